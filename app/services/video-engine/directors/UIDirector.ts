import { LanguageActor } from '../actors/LanguageActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { sceneThumbnails } from '../config/sceneThumbnails';
import { ActionKind } from '../models/enums';
import { makeStep } from '../models/makeStep';
import type { Question } from '../models/Question';
import { UIBarMenuItem } from '../models/UIBarMenuItem';
import { TimerGroup } from '../utils/TimerGroup';
import { AppDirector } from './AppDirector';
import { MainDirector } from './MainDirector';

// Stand-in for the control bar: its chapters, selector and dimming as state only, no tiles; the film page's control bar takes its place.

function chapterFor(question: Question, src: string): UIBarMenuItem {
  const uid = question.uid ?? '';
  const jump = makeStep(ActionKind.JumpToQuestion, { key: uid });
  const chapter = new UIBarMenuItem(jump, ScriptActor.instance.getActionTimeByQuestionUid(uid), src);
  chapter.uid = `ui_${uid}`;
  chapter.label = LanguageActor.instance.translate(question.text);
  return chapter;
}

export class UIDirector {
  private static current: UIDirector | undefined;

  static get instance(): UIDirector {
    return (UIDirector.current ??= new UIDirector());
  }

  static destroy(): void {
    UIDirector.current?.timers.cancelAll();
    UIDirector.current = undefined;
  }

  private scene: HTMLElement | undefined = undefined;
  private chapters: UIBarMenuItem[] = [];
  private activeSceneUid: string | undefined = undefined;
  private selectorOpen = false;
  private dimmed = false;
  private readonly timers = new TimerGroup();

  /** The chapter tile that carries the active mark. */
  get activeChapterUid(): string | undefined {
    return this.activeSceneUid;
  }

  get isSelectorOpen(): boolean {
    return this.selectorOpen;
  }

  get isBarDimmed(): boolean {
    return this.dimmed;
  }

  setScene(scene: HTMLElement): void {
    this.scene = scene;
    scene.classList.add('hidden');
  }

  /** One chapter per question of the default group that has a scene picture, sorted by film time. */
  createBarContent(): void {
    const tiles = sceneThumbnails[AppDirector.instance.videoId] ?? [];
    this.chapters = QuestionsActor.instance
      .getQuestions()
      .flatMap((question) => {
        const tile = tiles.find((candidate) => candidate.uid === question.uid);
        return tile ? [chapterFor(question, tile.src)] : [];
      })
      .sort((first, second) => first.time - second.time);
    this.activeSceneUid = this.chapters[0]?.uid;
  }

  show(delay = 50): void {
    this.timers.after(delay, () => {
      this.scene?.classList.remove('hidden');
      this.scene?.classList.add('visible');
    });
  }

  hideBar(): void {
    this.selectorOpen = false;
  }

  disableBar(): void {
    this.dimmed = true;
  }

  enableBar(): void {
    this.dimmed = false;
  }

  toggleSceneSelector(): void {
    const film = MainDirector.instance;
    if (!this.selectorOpen && !film.IsQuestioning && !film.isEnd) this.selectorOpen = true;
    else this.hideBar();
  }

  getChapters(): readonly UIBarMenuItem[] {
    return this.chapters;
  }

  activateScene(item: { readonly uid: string }): void {
    if (item.uid === this.activeSceneUid) return;
    if (this.chapters.some((chapter) => chapter.uid === item.uid)) this.activeSceneUid = item.uid;
  }

  onResize(): void {}

  /** Takes a chapter uid or the question uid it was made from. */
  setCurrentMenuItem(key: string): void {
    const chapter = this.chapters.find((candidate) => candidate.uid === key || candidate.uid === `ui_${key}`);
    if (chapter) this.activateScene(chapter);
  }
}
