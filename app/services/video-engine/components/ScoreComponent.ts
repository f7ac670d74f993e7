import { animate } from 'motion/mini';
import { staticPath } from '../../../config/paths';
import { errorMe } from '../../../utils/logging';
import { easeOutQuad } from '../../../utils/tween';
import { APIActor } from '../actors/APIActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { ScoreDirector } from '../directors/ScoreDirector';
import { ActionKind } from '../models/enums';
import type { SimpleAction } from '../models/SimpleAction';
import { isHeartLit } from '../scoring/scoreLevels';
import type { UserPlayer } from '../scoring/UserPlayer';
import { BaseComponent } from './BaseComponent';
import { answersFigures, cprAccuracyLine, speedFigures } from './scoreCardFigures';
import { openFacebook, openFilms, openTwitter } from './scoreCardLinks';
import { FILM_PAGE_IDS, FILM_PAGE_CLASSES } from '../filmPage';

/** The hidden markup that every score card copies; the film page renders it once. */
const SCORE_TEMPLATE_ID = FILM_PAGE_IDS.scoreCardTemplate;

const CPR_CARD_KINDS: ReadonlySet<ActionKind | undefined> = new Set([
  ActionKind.ShowSessionCpr,
  ActionKind.ShowSessionCprPlay,
]);

const CPR_FADE_IN_SECONDS = 0.5;

/**
 * A score over the film: the accuracy of the latest CPR session, or the final card with the
 * grade, hearts, answers, speed and share links. Its figures are read once, when it is shown.
 */
export class ScoreComponent extends BaseComponent<SimpleAction> {
  /** The card's own copy of the template. */
  dom: HTMLElement | undefined = undefined;

  /** A card with a duration leaves like a text: the script gets its dismissal. */
  protected override assignModel(model: SimpleAction): void {
    if (model.data.duration > 0) ScriptActor.instance.addRuntimeDismissTextFrom(model);
  }

  protected override createNode(): void {
    const template = document.getElementById(SCORE_TEMPLATE_ID);
    if (!template) {
      errorMe(`The page has no "${SCORE_TEMPLATE_ID}" template; the score card "${this.uid}" shows nothing.`);
      return;
    }
    const copy = template.cloneNode(true) as HTMLElement;
    copy.id = this.model.uid;
    this.domParent.appendChild(copy);
    this.dom = copy;
  }

  protected override createChildren(): void {
    if (!this.dom) return;
    if (CPR_CARD_KINDS.has(this.model.kind)) this.showSessionCpr();
    else this.showFinalScore(this.dom);
    this.onResize();
  }

  /** The card spans the whole window whatever the step's rectangle says. */
  override onResize(): void {
    if (this.dom) this.dom.style.width = '100%';
  }

  /** Without `immediately` the overlay director fades the card out and removes it. */
  override destroy(immediately = false): void {
    super.destroy(immediately);
    if (immediately) this.dom?.remove();
  }

  showSessionCpr(): void {
    const line = this.part('cpr');
    if (!line) return;
    line.textContent = cprAccuracyLine(this.player().actor.sessionCPRScore());
    line.style.display = 'block';
    animate(line, { opacity: [0, 1] }, { duration: CPR_FADE_IN_SECONDS, ease: easeOutQuad });
  }

  showFinalScore(card: HTMLElement): void {
    // From now on the live bar's back button leaves the film; the mark outlives the card.
    document.getElementById(FILM_PAGE_IDS.goBackButton)?.classList.add(FILM_PAGE_CLASSES.finalScore);
    const finalScene = APIActor.instance.video?.finalScene;
    if (finalScene) card.style.backgroundImage = `url("${staticPath(finalScene)}")`;

    const player = this.player();
    const { label, percentage } = player.totalScoreStars();
    const answers = answersFigures(
      player.actor.rightAnswersFirstTime(),
      QuestionsActor.instance.getTotalImportantQuestions(),
    );
    const speed = speedFigures(player.actor.averageSpeed());
    const texts: Record<string, string> = {
      grade: label.toUpperCase(),
      'answered-score': answers.score,
      'answered-score-details': answers.details,
      'answers-score-text': answers.level,
      'avg-speed-score': speed.score,
      'avg-score-text': speed.level,
    };
    for (const [id, text] of Object.entries(texts)) {
      const part = this.part(id);
      if (part) part.textContent = text;
    }
    this.lightHearts(percentage);

    const panel = this.part('final-score');
    if (panel) {
      panel.style.display = 'flex';
      panel.style.backgroundColor = 'black';
    }
    this.part('more-films')?.addEventListener('click', openFilms);
    this.part('facebook-icon')?.addEventListener('click', openFacebook);
    this.part('twitter-icon')?.addEventListener('click', openTwitter(answers.percent));
  }

  private lightHearts(percentage: number): void {
    const hearts = Array.from(this.part('final-hearts')?.children ?? []);
    hearts.forEach((heart, index) =>
      heart.firstElementChild?.classList.toggle('active', isHeartLit(index, percentage)),
    );
  }

  private player(): UserPlayer {
    return ScoreDirector.instance.getPlayerById(this.model.data.key ?? '');
  }

  /**
   * Every copy repeats the template's inner ids, so a part is looked up in this card only, by
   * attribute: some selector engines answer "#id" from the page-wide id index.
   */
  private part(id: string): HTMLElement | null {
    return this.dom?.querySelector<HTMLElement>(`[id="${id}"]`) ?? null;
  }
}
