import { engineBuild } from '../config/engineBuild';
import { exitFullScreenUtils } from '../../../utils/fullScreen';
import { PendingTimers } from '../../../utils/PendingTimers';
import { FilmHold } from '../FilmHold';
import { QuestionsActor } from '../actors/QuestionsActor';
import { SettingsActor } from '../actors/SettingsActor';
import type { BaseComponent } from '../components/BaseComponent';
import { ButtonComponent } from '../components/ButtonComponent';
import { ImageComponent } from '../components/ImageComponent';
import { nodeWithId } from '../components/nodeWithId';
import { QuestionComponent, type AnswerTiming } from '../components/QuestionComponent';
import type { QuestionRequests } from '../components/QuestionRequests';
import { QuestionTimerTypeText } from '../components/QuestionTimerTypeText';
import { ScoreComponent } from '../components/ScoreComponent';
import { TextComponent } from '../components/TextComponent';
import type { Answer } from '../models/Answer';
import { QuestionKind } from '../models/enums';
import { KeyedDictionary } from '../models/KeyedDictionary';
import type { Question } from '../models/Question';
import type { SimpleAction } from '../models/SimpleAction';
import { BrowserMesure } from './BrowserMesure';
import { dismissMarkStep, PAUSE_MARK, PLAY_MARK, presentMarkStep } from './OverlayMarks';
import { ScoreDirector } from './ScoreDirector';
import { UIDirector } from './UIDirector';
import { VideoDirector } from './VideoDirector';
import { currentFilm } from '../filmScope';

/** What the overlay lists: elements presented for a script step or a question. */
export type OverlayElement = BaseComponent<SimpleAction | Question>;

/** A handler the script runner arms; the progress handler takes the progress value. */
export type OverlayHandler = () => void;
export type ProgressHandler = (value: number) => void;

/** A dismissed node leaves the document this long after its fade starts. */
const removalDelayMs = () => (engineBuild.mobile ? 2000 : 750);
/** Taps below this share of the frame's height belong to the control bar. */
const TAP_BAND = 0.9;
const DIMMED_FILM_OPACITY = 0.6;
const PLAY_MARK_SHOWN_MS = 500;
const SOFT_BLINK_MS = 500;
const ANSWER_EVENTS_DELAY_MS = 1050;
const TIMEOUT_EVENT_DELAY_MS = 1000;
const SPOT_RISE_DELAY_MS = 50;
const ERROR_FLASH_MS = 1500;

/** What a right and a wrong answer put on the answer, its spot and the question's timer. */
const RIGHT_FEEDBACK = {
  answerClass: 'positive',
  spotClass: 'scorePositive',
  timerEvent: QuestionTimerTypeText.OK,
};
const WRONG_FEEDBACK = {
  answerClass: 'negative',
  spotClass: 'scoreNegative',
  timerEvent: QuestionTimerTypeText.AGAIN,
};

/**
 * The "+1" or "-1" that pops up on the answer. Without points it stays empty, and the
 * rhythm interaction's spot is never shown.
 */
function scoreSpot(question: Question, right: boolean): HTMLElement {
  const spot = document.createElement('div');
  spot.classList.add('scoreSpot');
  const text = document.createElement('div');
  text.classList.add('scoreSpotTxt');
  spot.appendChild(text);
  if (question.showPoint) {
    text.textContent = right ? '+1' : '-1';
    if (question.kind !== QuestionKind.RhythmicKeyboardInteraction) spot.style.visibility = 'visible';
  }
  return spot;
}

const PROGRESS_KINDS: ReadonlySet<QuestionKind | undefined> = new Set([
  QuestionKind.DragRight,
  QuestionKind.DragLeft,
]);
const BEGIN_KINDS: ReadonlySet<QuestionKind | undefined> = new Set([
  QuestionKind.RhythmicKeyboardInteraction,
  QuestionKind.KeyboardInteraction,
]);

/**
 * The one owner of the overlay frame over the film: it keeps the frame letterboxed at
 * 1280 by 720, turns taps into pause and resume, dims the film while the overlay is busy,
 * and presents and dismisses what the episode script asks for. An element's uid is the
 * uid of the step that presented it (a question's: its key), and so is its node's id.
 */
export class OverlayDirector implements QuestionRequests {
  static get instance(): OverlayDirector {
    return currentFilm().member(OverlayDirector);
  }

  /** @param onFilmTap what a tap on the film does when no script event waits for it: pause or play. */
  constructor(private readonly onFilmTap: () => void = () => undefined) {}

  readonly videoSizeWidth = 1280;
  readonly videoSizeHeight = 720;
  scene: HTMLElement | undefined = undefined;
  currentChildrenComponents: OverlayElement[] = [];
  factor = 1;
  currentQuestion: QuestionComponent | undefined = undefined;
  softBlinking = false;

  preparedForInteractiveActorClickEvent = false;
  actorClickEventCallback: OverlayHandler | undefined = undefined;
  currentOnButtonClickCallback: OverlayHandler | undefined = undefined;
  currentOnSuccessCallback: OverlayHandler | undefined = undefined;
  currentOnErrorCallback: OverlayHandler | undefined = undefined;
  currentOnTimeoutCallback: OverlayHandler | undefined = undefined;
  currentOnBeginCallback: OverlayHandler | undefined = undefined;
  currentOnProgressCallback: ProgressHandler | undefined = undefined;
  currentOnChooseCallback = new KeyedDictionary<OverlayHandler>();

  private cancelPauseQuestionTimer: (() => void) | undefined = undefined;
  private readonly timers = new PendingTimers(FilmHold.instance);
  /** Dismissed nodes and flash layers waiting for their removal. */
  private readonly nodesToRemove = new Set<HTMLElement>();
  private readonly onFrameTap = (event: MouseEvent) => this.handleTap(event);

  // Set-up, layout and teardown

  setScene(scene: HTMLElement): void {
    this.scene = scene;
    this.currentChildrenComponents = [];
    this.onResize();
  }

  /** Letterboxes the frame: as large as the window allows at 16:9, centred in it. */
  onResize(): void {
    const mesure = BrowserMesure.instance;
    const windowWidth = mesure.getInnerWidth();
    const windowHeight = mesure.getInnerHeight();
    this.factor = Math.min(windowWidth / this.videoSizeWidth, windowHeight / this.videoSizeHeight);
    const width = this.videoSizeWidth * this.factor;
    const height = this.videoSizeHeight * this.factor;
    if (this.scene) {
      const { style } = this.scene;
      style.top = `${(windowHeight - height) / 2}px`;
      style.left = `${(windowWidth - width) / 2}px`;
      style.width = `${width}px`;
      style.height = `${height}px`;
    }
    this.currentChildrenComponents.forEach((element) => element.onResize());
  }

  playInteractive(): void {
    this.scene?.removeEventListener('click', this.onFrameTap);
    this.scene?.addEventListener('click', this.onFrameTap);
  }

  // Pause and play marks

  pause(): void {
    UIDirector.instance.hideBar();
    this.currentChildrenComponents.forEach((element) => element.pause());
    this.dismissImage(dismissMarkStep(PLAY_MARK));
    this.presentImage(presentMarkStep(PAUSE_MARK));
  }

  resume(): void {
    this.currentChildrenComponents.forEach((element) => element.resume());
    this.dismissImage(dismissMarkStep(PAUSE_MARK));
  }

  resumeFromPause(): void {
    this.resume();
    this.presentImage(presentMarkStep(PLAY_MARK));
    this.timers.after(PLAY_MARK_SHOWN_MS, () => this.dismissImage(dismissMarkStep(PLAY_MARK)));
  }

  // Presentation

  presentText(step: SimpleAction): void {
    this.present(TextComponent.create(step, this.frame()), step.uid, 50);
  }

  presentButton(step: SimpleAction): void {
    if (step.uid === 'btnSkipCredits') exitFullScreenUtils();
    const button = ButtonComponent.create(step, this.frame());
    button.clickCallback = () => this.executeButtonComponentClick();
    this.present(button, step.uid, 50);
  }

  presentImage(step: SimpleAction): void {
    this.present(ImageComponent.create(step, this.frame()), step.uid, step.data.time ?? 50);
  }

  presentScore(step: SimpleAction): void {
    this.present(ScoreComponent.create(step, this.frame()), step.uid);
  }

  presentQuestion(step: SimpleAction): void {
    const key = step.data.key ?? '';
    const question = QuestionsActor.instance.getQuestionByKey(key);
    if (!question) {
      console.warn('Something wrong with the question');
      return;
    }
    // A question step's time is in seconds: how long the film runs on under the question.
    if (step.data.pause) {
      this.destroyPauseQuestionTimer();
      this.cancelPauseQuestionTimer = this.timers.after((step.data.time ?? 0) * 1000, () => {
        this.cancelPauseQuestionTimer = undefined;
        VideoDirector.instance.pause();
      });
    }
    this.currentOnChooseCallback = new KeyedDictionary<OverlayHandler>();
    ScoreDirector.instance.setCurrentQuestionIndex(
      QuestionsActor.instance.getQuestionIndexByKey(key, question.groupUid),
    );
    question.data.timerDelay = step.data.timerDelay;
    question.data.time = step.data.time;
    question.data.stackMode = step.data.stackMode;

    const element = QuestionComponent.create(question, this.frame());
    element.requests = this;
    element.completeCallback = (answer, timing) =>
      this.executeQuestionCompleteCallback(answer, question, timing);
    element.timeoutCallback = (maxTime) => this.executeOnTimeoutEvent(maxTime);
    if (PROGRESS_KINDS.has(question.kind))
      element.progressCallback = (answer, value) => this.executeQuestionProgressCallback(answer, value);
    if (BEGIN_KINDS.has(question.kind)) element.beginCallback = () => this.executeQuestionBeginCallback();
    this.present(element, key, 0);
    this.currentQuestion = element;
  }

  // Dismissal

  dismissText(step: SimpleAction): void {
    this.dismissByKey(step.data.key);
  }

  dismissButton(step: SimpleAction): void {
    this.dismissByKey(step.data.key);
  }

  dismissScore(step: SimpleAction): void {
    this.dismissByKey(step.data.key);
  }

  /** A picture leaves at once; its step's time (ms) only delays a node that still bears its id. */
  dismissImage(step: SimpleAction): void {
    const { key, time } = step.data;
    if (key === undefined) return;
    this.removeChildComponentById(key, true);
    this.removeNodeByKey(key, time);
  }

  dismissQuestion(step: SimpleAction): void {
    const { key, time } = step.data;
    if (key === undefined) return;
    if (engineBuild.mobile) document.getElementById(key)?.classList.add('nonVisible');
    this.removeChildComponentById(key);
    this.removeNodeByKey(key, time);
  }

  hideCprScore(key: string): void {
    const card = this.getChildComponentById(key);
    if (card) this.dismissByKey(card.uid);
  }

  dismissCurrentElements(): void {
    this.preparedForInteractiveActorClickEvent = false;
    this.actorClickEventCallback = undefined;
    this.currentChildrenComponents.forEach((element) => element.destroy(true));
    this.currentChildrenComponents = [];
    this.checkOpacity();
  }

  /**
   * Fades the node that bears the id now and removes that same node `time` ms later (0: at
   * once), even if another node with the id has come meanwhile.
   */
  removeNodeByKey(key: string, time: number = removalDelayMs()): void {
    const node = document.getElementById(key);
    if (!node) return;
    node.classList.add('hidden');
    node.classList.remove('visible');
    if (time <= 0) node.remove();
    else this.removeLater(node, time);
  }

  removeChildComponentById(uid: string, immediately = false): void {
    const index = this.currentChildrenComponents.findIndex((element) => element.uid === uid);
    if (index < 0) return;
    const [element] = this.currentChildrenComponents.splice(index, 1);
    element.destroy(immediately);
    this.checkOpacity();
  }

  getChildComponentById(key: string): OverlayElement | undefined {
    return this.currentChildrenComponents.find((element) => element.model.data.key === key);
  }

  /** The film dims while more than one element is up or a soft blink runs. */
  checkOpacity(): void {
    const busy = this.currentChildrenComponents.length > 1 || this.softBlinking;
    VideoDirector.instance.opacity = busy ? DIMMED_FILM_OPACITY : 1;
  }

  // Script events: the script runner arms them, the viewer's actions fire them

  prepareOnClickEvent(handler: OverlayHandler): void {
    this.preparedForInteractiveActorClickEvent = true;
    this.actorClickEventCallback = handler;
  }

  prepareOnButtonClickEvent(handler: OverlayHandler): void {
    this.currentOnButtonClickCallback = handler;
  }

  prepareOnChooseEvent(answerUid: string, handler: OverlayHandler): void {
    this.currentOnChooseCallback.Add(answerUid, handler);
  }

  prepareOnSuccessEvent(handler: OverlayHandler): void {
    this.currentOnSuccessCallback = handler;
  }

  prepareOnErrorEvent(handler: OverlayHandler): void {
    this.currentOnErrorCallback = handler;
  }

  prepareOnTimeoutEvent(handler: OverlayHandler): void {
    this.currentOnTimeoutCallback = handler;
  }

  prepareOnBeginEvent(handler: OverlayHandler): void {
    this.currentOnBeginCallback = handler;
  }

  prepareOnProgressEvent(handler: ProgressHandler): void {
    this.currentOnProgressCallback = handler;
  }

  executeButtonComponentClick(): void {
    this.currentOnButtonClickCallback?.();
  }

  /**
   * An answer: it is scored, the film stops, the answer shows right or wrong with its score
   * spot, and its events run 1050 ms later, read when they fire.
   */
  executeQuestionCompleteCallback(answer: Answer, question: Question, timing: AnswerTiming): void {
    // Scoring comes first: a CPR session's rating below 0 becomes 0, and counts as right.
    ScoreDirector.instance.updateScore(timing.reactionTime, timing.maxTime, answer);
    this.destroyPauseQuestionTimer();
    VideoDirector.instance.pause();
    const right = (answer.rating ?? 0) >= 0;
    const node = this.answerNode(answer);
    const spot = scoreSpot(question, right);
    node?.appendChild(spot);
    const feedback = right ? RIGHT_FEEDBACK : WRONG_FEEDBACK;
    if (question.kind === QuestionKind.Text) node?.classList.add(feedback.answerClass);
    spot.classList.add(feedback.spotClass);
    if (right) UIDirector.instance.questionSolved(question);
    else this.playError();
    this.currentQuestion?.setTimerEvent(feedback.timerEvent);
    if (question.kind !== QuestionKind.RhythmicKeyboardInteraction)
      this.timers.after(SPOT_RISE_DELAY_MS, () => spot.classList.add('scoreSpotAnimation'));

    this.timers.after(ANSWER_EVENTS_DELAY_MS, () => {
      if (answer.uid !== undefined) this.currentOnChooseCallback.Item(answer.uid)?.();
      const handler = right ? this.currentOnSuccessCallback : this.currentOnErrorCallback;
      handler?.();
    });
  }

  /**
   * A time-out stops the film; only with the timer setting on, which closes the question,
   * is it scored and do the flash and its events follow.
   */
  executeOnTimeoutEvent(maxTime: number): void {
    const closesQuestion = SettingsActor.instance.timerIsActive;
    if (closesQuestion) ScoreDirector.instance.updateScore(maxTime, maxTime);
    this.destroyPauseQuestionTimer();
    this.currentQuestion?.setTimerEvent(QuestionTimerTypeText.TO_SLOW);
    VideoDirector.instance.pause();
    if (!closesQuestion) return;
    this.playError();
    this.timers.after(TIMEOUT_EVENT_DELAY_MS, () => this.currentOnTimeoutCallback?.());
  }

  executeQuestionBeginCallback(): void {
    this.currentOnBeginCallback?.();
  }

  executeQuestionProgressCallback(_answer: Answer, value: number): void {
    this.currentOnProgressCallback?.(value);
  }

  // Requests of the CPR rhythm interaction, passed on to the question presented last

  hideQuestionLabel(): void {
    this.currentQuestion?.hideLabel();
  }

  hideTimer(): void {
    this.currentQuestion?.hideTimer();
  }

  showTimerCurrentTime(): number {
    return this.currentQuestion?.showTimerCurrentTime() ?? 0;
  }

  destroyPauseQuestionTimer(): void {
    this.cancelPauseQuestionTimer?.();
    this.cancelPauseQuestionTimer = undefined;
  }

  /** Red bands at the frame's top and bottom edges for a moment. */
  playError(): void {
    const flash = this.addFrameLayer('backgroundError');
    this.timers.after(ERROR_FLASH_MS, () => {
      flash.remove();
      this.nodesToRemove.delete(flash);
    });
  }

  /** A black veil that comes and goes over the frame, covering a jump back. */
  softBlink(): void {
    this.softBlinking = true;
    const veil = this.addFrameLayer('softBlink');
    this.timers.after(SOFT_BLINK_MS, () => {
      veil.remove();
      this.nodesToRemove.delete(veil);
      this.softBlinking = false;
      this.checkOpacity();
    });
  }

  // Internals

  private frame(): HTMLElement {
    if (!this.scene) throw new Error('The overlay has no frame: setScene comes first.');
    return this.scene;
  }

  /** The chosen answer's node, looked up inside the question: an old copy with its id may linger. */
  private answerNode(answer: Answer): Element | null {
    const container = this.currentQuestion?.dom;
    return container && answer.uid !== undefined ? nodeWithId(container, answer.uid) : null;
  }

  private present(element: OverlayElement, uid: string, showAfterMs?: number): void {
    element.uid = uid;
    this.currentChildrenComponents.push(element);
    this.checkOpacity();
    element.setUp();
    element.show(showAfterMs);
  }

  private dismissByKey(key: string | undefined): void {
    if (key === undefined) return;
    this.removeChildComponentById(key);
    this.removeNodeByKey(key);
  }

  private removeLater(node: HTMLElement, ms: number): void {
    this.nodesToRemove.add(node);
    this.timers.after(ms, () => {
      this.nodesToRemove.delete(node);
      if (node.isConnected) node.remove();
    });
  }

  /** A full-frame layer over the film that takes no input; it is gone with the director. */
  private addFrameLayer(look: string): HTMLElement {
    const layer = document.createElement('div');
    layer.classList.add('overlay-element', look);
    this.frame().appendChild(layer);
    this.nodesToRemove.add(layer);
    return layer;
  }

  private handleTap(event: MouseEvent): void {
    if (this.preparedForInteractiveActorClickEvent) {
      const handler = this.actorClickEventCallback;
      this.preparedForInteractiveActorClickEvent = false;
      this.actorClickEventCallback = undefined;
      handler?.();
      return;
    }
    // Measured from the window's top over the frame's height, as the film's layout has it.
    const frameHeight = this.videoSizeHeight * this.factor;
    if (event.clientY / frameHeight < TAP_BAND) this.onFilmTap();
  }

  /** Ends the film's overlay: nothing it has scheduled acts afterwards. */
  dispose(): void {
    this.currentQuestion?.destroy(false);
    this.dismissCurrentElements();
    this.shutDown();
  }

  /** Pending timers end here; what was waiting to leave the frame leaves now. */
  private shutDown(): void {
    this.timers.cancelAll(true);
    this.cancelPauseQuestionTimer = undefined;
    this.nodesToRemove.forEach((node) => node.remove());
    this.nodesToRemove.clear();
    this.scene?.removeEventListener('click', this.onFrameTap);
  }
}
