import { stagger } from 'motion';
import type { UIBarItem } from '../../../components/video/components/ui/UIBarItem';
import { UIBarItemFactory } from '../../../components/video/components/ui/UIBarItemFactory';
import type { UiMenuItemButton } from '../../../components/video/components/ui/UiMenuItemButton';
import type { UIQualitySwitchButton } from '../../../components/video/components/ui/UIQualitySwitchButton';
import { UISpinner } from '../../../components/video/components/ui/UISpinner';
import type { UITimerSwitchButton } from '../../../components/video/components/ui/UITimerSwitchButton';
import { pathPrefix } from '../../../config/paths';
import { logMe } from '../../../utils/logging';
import { isFireFox } from '../../../utils/userAgent';
import { ACTIONS, CATEGORIES, DESCRIPTION, Tracking } from '../../../utils/tracking';
import { easeOutQuad, PoseTween } from '../../../utils/tween';
import { APIActor } from '../actors/APIActor';
import { SettingsActor } from '../actors/SettingsActor';
import type { Question } from '../models/Question';
import { Rect } from '../models/Rect';
import { SimpleAction } from '../models/SimpleAction';
import type { UIBarMenuItem } from '../models/UIBarMenuItem';
import { PendingTimers } from '../../../utils/PendingTimers';
import { AppDirector } from './AppDirector';
import { BrowserMesure } from './BrowserMesure';
import { NO_SCRIPT, type ScriptControls } from './ScriptControls';
import { chapterUidOf, sceneChapters } from './sceneChapters';
import { VideoDirector } from './VideoDirector';
import { currentFilm } from '../filmScope';
import { FILM_PAGE_IDS } from '../filmPage';

const SHOW_DELAY_MS = 50;
const TILE_JUMP_DELAY_MS = 1000;
const DIMMED_OPACITY = '0.2';
const UNDIMMED_OPACITY = '1';

/** Where the tiles stand while the grid is open and while it is closed (a share of their own height lower). */
const OPEN_TILES = { opacity: 1, transform: 'translateY(0%)' } as const;
const CLOSED_TILES = { opacity: 0, transform: 'translateY(20%)' } as const;
type TilePose = typeof OPEN_TILES | typeof CLOSED_TILES;

const QUALITY_SWITCH_KEY = 'ui_qualitySwitch';
const TIMER_SWITCH_KEY = 'ui_timerSwitch';
/** Gap between item slots, in percent of the bar's width. */
const SLOT_MARGIN = 0.2;
/** An item slot's smallest side, in pixels times 100 (so that dividing by the width gives percent). */
const SLOT_SIDE_PX_PERCENT = 1900;
const SPINNER_SIDE_PX = 40;
const SPINNER_DESIGN_WIDTH = 1272;

/** A scene tile with the uid of its chapter, which it carries as its key. */
export interface SceneTile {
  readonly uid: string;
  readonly element: HTMLElement;
}

function swapClass(element: Element | undefined, from: string, to: string): void {
  element?.classList.remove(from);
  element?.classList.add(to);
}

/** A square of 40/1272 of the window width, centred in the layer. */
function spinnerRect(): Rect {
  const side = (SPINNER_SIDE_PX * window.innerWidth) / SPINNER_DESIGN_WIDTH;
  const w = side / window.innerWidth;
  const h = side / window.innerHeight;
  return new Rect((1 - w) / 2, (1 - h) / 2, w, h);
}

/**
 * The film page's bottom bar: the scene selector's grid of chapter tiles, which jump the film to
 * their question, the "Scene selector" button that opens and closes it, the marks of the current
 * scene and of solved questions, and the film's subtitles switch. It serves one film; its
 * teardown drops every pending jump and listener, so nothing reaches a later film.
 */
export class UIDirector {
  static get instance(): UIDirector {
    return currentFilm().member(UIDirector);
  }

  constructor(private readonly script: ScriptControls = NO_SCRIPT) {}

  /** The control-bar layer. */
  scene: HTMLElement | undefined = undefined;
  /** The scene grid. */
  uiBar: HTMLElement | undefined = undefined;
  /** The "Scene selector" button. */
  uiBarToggle: HTMLElement | undefined = undefined;
  uiBarHidden = true;
  chapters: UIBarMenuItem[] = [];
  /** The tiles, in the order of `chapters`. */
  chapterButtons: SceneTile[] = [];
  /** The tile of the current scene, when the bar's markup is in the page. */
  activeScene: SceneTile | undefined = undefined;
  /** A clicked tile's jump is waiting; further clicks wait for it. */
  isClicked = false;
  readonly factory = new UIBarItemFactory();
  spinner: UISpinner | undefined = undefined;
  /** Width of an item slot and left of the first one, in percent of the bar's width. */
  wItem = 0;
  firstMargin = 0;

  /** The style sheet starts the tiles closed. */
  private readonly tilesTween = new PoseTween<TilePose>(CLOSED_TILES);
  private readonly barItems = new Map<string, UIBarItem>();
  private dimmed = false;
  /** The chapter of the current scene; its tile carries the mark. */
  private activeUid: string | undefined = undefined;
  private readonly timers = new PendingTimers();
  private readonly listeners = new AbortController();
  /** Drops the closing tween a question left waiting, if it has not started. */
  private dropLateClosing = () => {};

  get activeChapterUid(): string | undefined {
    return this.activeUid;
  }

  get isSelectorOpen(): boolean {
    return !this.uiBarHidden;
  }

  get isBarDimmed(): boolean {
    return this.dimmed;
  }

  setScene(scene: HTMLElement): void {
    this.scene = scene;
    scene.classList.add('hidden');
    this.uiBar = document.getElementById(FILM_PAGE_IDS.sceneGrid) ?? undefined;
    this.uiBarToggle = document.getElementById(FILM_PAGE_IDS.sceneSelectorButton) ?? undefined;
    this.uiBarToggle?.addEventListener('click', () => this.toggleSceneSelector(), this.listening());
  }

  /** Builds the chapters and their tiles once the script is loaded; the first tile is the current scene. */
  createBarContent(): void {
    this.chapters = sceneChapters(AppDirector.instance.videoId);
    this.measureItemSlots();
    const template = document.getElementById(FILM_PAGE_IDS.sceneTileTemplate);
    this.chapterButtons = template
      ? this.chapters.map((chapter, position) => this.addTile(chapter, position, template))
      : [];
    if (this.chapters.length > 0) this.markActive(this.chapters[0].uid);
    document
      .getElementById(FILM_PAGE_IDS.subtitlesButton)
      ?.addEventListener('click', () => this.switchSubtitles(), this.listening());
  }

  show(delay = SHOW_DELAY_MS): void {
    this.timers.after(delay, () => swapClass(this.scene, 'hidden', 'visible'));
  }

  /** Opens the grid unless a question or the final score is on; closes it in every other case. */
  toggleSceneSelector(): void {
    if (this.uiBarHidden && !this.script.IsQuestioning && !this.script.isEnd) this.showBar();
    else this.hideBar();
  }

  showBar(): void {
    if (!this.uiBarHidden || this.script.IsQuestioning) return;
    this.dropLateClosing();
    swapClass(this.uiBar, 'invisibleBar', 'visibleBar');
    this.animateTiles(OPEN_TILES);
    this.uiBarToggle?.classList.add('opened');
    this.uiBarHidden = false;
  }

  hideBar(): void {
    if (this.close()) this.animateTiles(CLOSED_TILES);
  }

  /**
   * Closes the grid as `hideBar` does for a question entering in this same task; the tiles' tween
   * starts in a task of its own once the question's first frame is drawn, so that neither the
   * entrance nor that frame pays for starting it.
   */
  hideBarForQuestion(): void {
    if (!this.close()) return;
    const frame = requestAnimationFrame(() => {
      this.dropLateClosing = this.timers.after(0, () => this.animateTiles(CLOSED_TILES));
    });
    this.dropLateClosing = () => cancelAnimationFrame(frame);
  }

  /** False when the grid was closed already. */
  private close(): boolean {
    if (this.uiBarHidden) return false;
    swapClass(this.uiBar, 'visibleBar', 'invisibleBar');
    this.uiBarToggle?.classList.remove('opened');
    this.uiBarHidden = true;
    return true;
  }

  /** Dims the button only; a click on it still toggles. */
  disableBar(): void {
    this.setDimmed(true);
  }

  enableBar(): void {
    this.setDimmed(false);
  }

  /** The question's tile keeps its done mark for the rest of the film. */
  questionSolved(question: Question): void {
    this.tileOf(chapterUidOf(question.uid))?.element.classList.add('completed');
  }

  /** Moves the current-scene mark to the tile of a chapter or tile; an unknown uid changes nothing. */
  activateScene(item: { readonly uid: string }): void {
    if (this.activeUid === item.uid) return;
    if (this.chapters.some((chapter) => chapter.uid === item.uid)) this.markActive(item.uid);
  }

  getChapters(): readonly UIBarMenuItem[] {
    return this.chapters;
  }

  /** Takes a chapter uid or the question uid it was made from. */
  setCurrentMenuItem(key: string): void {
    const chapter = this.chapters.find(
      (candidate) => candidate.uid === key || candidate.uid === chapterUidOf(key),
    );
    if (chapter) this.activateScene(chapter);
  }

  onResize(): void {
    if (!this.spinner) return;
    this.spinner.updateRect(spinnerRect());
    this.spinner.onResize();
  }

  addQualitySwitchButton(slot: number): UIQualitySwitchButton {
    const item = this.factory.prepareQualitySwitch();
    this.placeInSlot(item, QUALITY_SWITCH_KEY, slot);
    return item;
  }

  addTimerSwitchButton(slot: number): UITimerSwitchButton {
    const item = this.factory.prepareTimerSwitch();
    this.placeInSlot(item, TIMER_SWITCH_KEY, slot);
    item.onClick(() => this.toggleTimerSwitch());
    return item;
  }

  addUIMenuButton(): UiMenuItemButton {
    const item = this.factory.prepareMenu();
    item.scaleTo(1, this.wItem);
    item.onClick(() => (this.uiBarHidden ? this.showBar() : this.hideBar()));
    if (this.uiBar) item.appendTo(this.uiBar);
    return item;
  }

  /** Switches the question timer, except while the viewer is in an interaction. */
  toggleTimerSwitch(): void {
    if (this.script.isInteracting) return;
    this.barItems.get(TIMER_SWITCH_KEY)?.toggle();
    if (SettingsActor.instance.timerIsActive) this.disableTimer();
    else this.enableTimer();
  }

  showLoadingSpinner(): void {
    this.hideLoadingSpinner();
    if (!this.scene) return;
    const step = new SimpleAction();
    step.data.rect = spinnerRect();
    this.spinner = new UISpinner(step, this.scene);
    this.spinner.setUp();
    this.spinner.show();
  }

  hideLoadingSpinner(): void {
    this.spinner?.destroy(true);
    this.spinner = undefined;
  }

  private enableTimer(): void {
    SettingsActor.instance.setTimerActive(true);
  }

  private disableTimer(): void {
    SettingsActor.instance.setTimerActive(false);
  }

  private addTile(chapter: UIBarMenuItem, position: number, template: HTMLElement): SceneTile {
    // A deep copy carries the template's heart trace; only the template keeps the id.
    const element = template.cloneNode(true) as HTMLElement;
    element.removeAttribute('id');
    element.dataset.key = chapter.uid;
    const tile: SceneTile = { uid: chapter.uid, element };
    element.addEventListener('click', () => this.onTileClick(chapter, tile, position), this.listening());
    // Passive, so a tap still delivers its click.
    element.addEventListener('touchstart', () => this.onTileTouch(chapter, tile), {
      ...this.listening(),
      passive: true,
    });
    if (chapter.src) element.style.backgroundImage = `url("${pathPrefix}${chapter.src}")`;
    this.uiBar?.appendChild(element);
    return tile;
  }

  private onTileClick(chapter: UIBarMenuItem, tile: SceneTile, position: number): void {
    if (this.isClicked) return;
    this.timers.after(TILE_JUMP_DELAY_MS, () => {
      this.isClicked = false;
      this.script.onNavigationItem(chapter);
    });
    this.activateScene(tile);
    this.isClicked = true;
    logMe('click question ', chapter.label);
    Tracking.event({
      category: CATEGORIES.PageChokingQuestions,
      action: ACTIONS.Click,
      description: DESCRIPTION.Show_Question,
      label: `${APIActor.instance.video?.id ?? ''}_scene_${position}`,
    });
  }

  private onTileTouch(chapter: UIBarMenuItem, tile: SceneTile): void {
    this.timers.after(TILE_JUMP_DELAY_MS, () => this.script.onNavigationItem(chapter));
    this.activateScene(tile);
  }

  private switchSubtitles(): void {
    const settings = SettingsActor.instance;
    if (!settings.subtitlesAreActive) {
      settings.setSubtitlesActive(true);
      VideoDirector.instance.showCC();
    } else {
      settings.setSubtitlesActive(false);
      VideoDirector.instance.disableCC();
    }
  }

  private tileOf(uid: string): SceneTile | undefined {
    return this.chapterButtons.find((tile) => tile.uid === uid);
  }

  private markActive(uid: string): void {
    this.activeUid = uid;
    this.activeScene?.element.classList.remove('active');
    this.activeScene = this.tileOf(uid);
    this.activeScene?.element.classList.add('active');
  }

  private setDimmed(dimmed: boolean): void {
    this.dimmed = dimmed;
    if (this.uiBarToggle) this.uiBarToggle.style.opacity = dimmed ? DIMMED_OPACITY : UNDIMMED_OPACITY;
  }

  /** Each tile takes 2/n s and starts 1/n s after the one before it, from wherever it stands. */
  private animateTiles(pose: TilePose): void {
    const count = this.chapterButtons.length;
    if (count === 0) return;
    // Each tile's new tween stops its last one where it stands.
    this.tilesTween.to(
      this.chapterButtons.map((tile) => tile.element),
      pose,
      { duration: 2 / count, delay: stagger(1 / count), ease: easeOutQuad },
    );
  }

  private measureItemSlots(): void {
    const slots = this.chapters.length + (isFireFox() ? 1 : 2);
    this.wItem = (100 - SLOT_MARGIN * slots) / slots;
    this.firstMargin =
      Math.max(0, this.wItem - SLOT_SIDE_PX_PERCENT / BrowserMesure.instance.getInnerWidth()) / 2;
  }

  private slotLeft(slot: number): number {
    return this.firstMargin + (this.wItem + SLOT_MARGIN) * slot;
  }

  private placeInSlot(item: UIBarItem, key: string, slot: number): void {
    item.uid = key;
    item.positionTo(this.slotLeft(slot), this.wItem);
    item.scaleTo(1, this.wItem);
    if (this.uiBar) item.appendTo(this.uiBar);
    this.barItems.set(key, item);
  }

  private listening(): AddEventListenerOptions {
    return { signal: this.listeners.signal };
  }

  dispose(): void {
    this.timers.cancelAll();
    this.dropLateClosing();
    this.listeners.abort();
    this.tilesTween.stop();
  }
}
