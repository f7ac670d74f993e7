import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { SettingsActor } from '../actors/SettingsActor';
import type { Answer } from '../models/Answer';
import { KeyedDictionary } from '../models/KeyedDictionary';
import type { Question } from '../models/Question';
import type { SimpleAction } from '../models/SimpleAction';
import { TimerGroup, type TimerHandle } from '../utils/TimerGroup';
import { BrowserMesure } from './BrowserMesure';
import { MainDirector } from './MainDirector';
import { ScoreDirector } from './ScoreDirector';
import { UIDirector } from './UIDirector';
import { VideoDirector } from './VideoDirector';

// Stand-in for the film overlay: bare nodes named by uid, the armed handlers and the answer timings; the overlay of the film elements takes its place.

type Handler = () => void;
type ProgressHandler = (value: number) => void;

interface OverlayElement {
  readonly uid: string;
  readonly node: HTMLElement;
  /** The step key of a score card, which `hideCprScore` names. */
  readonly scoreKey?: string;
}

const FRAME_WIDTH = 1280;
const FRAME_HEIGHT = 720;
const ANSWER_EVENTS_DELAY_MS = 1050;
const TIMEOUT_EVENT_DELAY_MS = 1000;
const SOFT_BLINK_MS = 500;
const PLAY_MARK_MS = 500;
const DIMMED_FILM_OPACITY = 0.6;
/** Taps below this share of the layer's height leave the film alone. */
const TAP_AREA = 0.9;
const PAUSE_MARK = 'pauseImg';
const PLAY_MARK = 'playImg';

export class OverlayDirector {
  private static current: OverlayDirector | undefined;

  static get instance(): OverlayDirector {
    return (OverlayDirector.current ??= new OverlayDirector());
  }

  static destroy(): void {
    const overlay = OverlayDirector.current;
    if (!overlay) return;
    overlay.dismissCurrentElements();
    overlay.timers.cancelAll();
    overlay.listeners.abort();
    OverlayDirector.current = undefined;
  }

  /** The question presented last; it stays after its dismissal. */
  currentQuestion: Question | undefined = undefined;
  private scene: HTMLElement | undefined = undefined;
  private elements: OverlayElement[] = [];
  private softBlinking = false;
  private readonly timers = new TimerGroup();
  private readonly listeners = new AbortController();
  private pauseQuestionTimer: TimerHandle | undefined = undefined;

  private clickArmed = false;
  private onClick: Handler | undefined = undefined;
  private onButtonClick: Handler | undefined = undefined;
  private onSuccess: Handler | undefined = undefined;
  private onError: Handler | undefined = undefined;
  private onTimeout: Handler | undefined = undefined;
  private onBegin: Handler | undefined = undefined;
  private onProgress: ProgressHandler | undefined = undefined;
  private onChoose = new KeyedDictionary<Handler>();

  /** The uids of the elements on the layer, in the order they came. */
  get elementUids(): string[] {
    return this.elements.map((element) => element.uid);
  }

  setScene(scene: HTMLElement): void {
    this.scene = scene;
    this.elements = [];
    this.onResize();
  }

  onResize(): void {
    const scene = this.scene;
    if (!scene) return;
    const width = BrowserMesure.instance.getInnerWidth();
    const height = BrowserMesure.instance.getInnerHeight();
    const factor = Math.min(width / FRAME_WIDTH, height / FRAME_HEIGHT);
    Object.assign(scene.style, {
      width: `${FRAME_WIDTH * factor}px`,
      height: `${FRAME_HEIGHT * factor}px`,
      left: `${(width - FRAME_WIDTH * factor) / 2}px`,
      top: `${(height - FRAME_HEIGHT * factor) / 2}px`,
    });
  }

  playInteractive(): void {
    this.scene?.addEventListener('click', (event) => this.onTap(event), { signal: this.listeners.signal });
  }

  pause(): void {
    UIDirector.instance.hideBar();
    this.remove(PLAY_MARK);
    this.add(PAUSE_MARK);
  }

  resume(): void {
    this.remove(PAUSE_MARK);
  }

  resumeFromPause(): void {
    this.remove(PAUSE_MARK);
    this.add(PLAY_MARK);
    this.timers.after(PLAY_MARK_MS, () => this.remove(PLAY_MARK));
  }

  dismissCurrentElements(): void {
    this.clickArmed = false;
    this.onClick = undefined;
    for (const element of this.elements) element.node.remove();
    this.elements = [];
    this.applyOpacityRule();
  }

  softBlink(): void {
    const veil = document.createElement('div');
    veil.className = 'overlay-element softBlink';
    this.scene?.append(veil);
    this.softBlinking = true;
    this.applyOpacityRule();
    this.timers.after(SOFT_BLINK_MS, () => {
      veil.remove();
      this.softBlinking = false;
      this.applyOpacityRule();
    });
  }

  presentText(step: SimpleAction): void {
    this.add(step.uid);
    if (step.data.duration > 0) ScriptActor.instance.addRuntimeDismissTextFrom(step);
  }

  presentButton(step: SimpleAction): void {
    this.add(step.uid);
  }

  presentImage(step: SimpleAction): void {
    this.add(step.uid);
  }

  presentScore(step: SimpleAction): void {
    this.add(step.uid, step.data.key);
    if (step.data.duration > 0) ScriptActor.instance.addRuntimeDismissTextFrom(step);
  }

  presentQuestion(step: SimpleAction): void {
    const question = QuestionsActor.instance.getQuestionByKey(step.data.key ?? '');
    if (!question?.uid) {
      console.warn('Something wrong with the question');
      return;
    }
    this.destroyPauseQuestionTimer();
    if (step.data.pause) {
      this.pauseQuestionTimer = this.timers.after((step.data.time ?? 0) * 1000, () =>
        VideoDirector.instance.pause(),
      );
    }
    this.onChoose = new KeyedDictionary();
    const questions = QuestionsActor.instance;
    ScoreDirector.instance.setCurrentQuestionIndex(
      questions.getQuestionIndexByKey(question.uid, question.groupUid),
    );
    question.data.timerDelay = step.data.timerDelay;
    question.data.time = step.data.time;
    question.data.stackMode = step.data.stackMode;
    this.currentQuestion = question;
    this.add(question.uid);
  }

  dismissText(step: SimpleAction): void {
    this.remove(step.data.key);
  }

  dismissButton(step: SimpleAction): void {
    this.remove(step.data.key);
  }

  dismissImage(step: SimpleAction): void {
    this.remove(step.data.key);
  }

  dismissScore(step: SimpleAction): void {
    this.remove(step.data.key);
  }

  dismissQuestion(step: SimpleAction): void {
    this.remove(step.data.key);
  }

  hideCprScore(key: string | undefined): void {
    this.remove(
      this.elements.find((element) => element.scoreKey !== undefined && element.scoreKey === key)?.uid,
    );
  }

  prepareOnClickEvent(handler: Handler): void {
    this.clickArmed = true;
    this.onClick = handler;
  }

  prepareOnButtonClickEvent(handler: Handler): void {
    this.onButtonClick = handler;
  }

  prepareOnChooseEvent(answerUid: string, handler: Handler): void {
    this.onChoose.Add(answerUid, handler);
  }

  prepareOnSuccessEvent(handler: Handler): void {
    this.onSuccess = handler;
  }

  prepareOnErrorEvent(handler: Handler): void {
    this.onError = handler;
  }

  prepareOnTimeoutEvent(handler: Handler): void {
    this.onTimeout = handler;
  }

  prepareOnBeginEvent(handler: Handler): void {
    this.onBegin = handler;
  }

  prepareOnProgressEvent(handler: ProgressHandler): void {
    this.onProgress = handler;
  }

  executeButtonComponentClick(): void {
    this.onButtonClick?.();
  }

  /** The question was answered: the film pauses, and the answer's events follow. */
  executeQuestionCompleteCallback(answer: Answer, _question: Question): void {
    this.destroyPauseQuestionTimer();
    VideoDirector.instance.pause();
    this.timers.after(ANSWER_EVENTS_DELAY_MS, () => {
      this.onChoose.Item(answer.uid ?? '')?.();
      const outcome = (answer.rating ?? 0) >= 0 ? this.onSuccess : this.onError;
      outcome?.();
    });
  }

  /** The question's time ran out: the film pauses; with the answer timer on, its time-out events follow. */
  executeOnTimeoutEvent(): void {
    this.destroyPauseQuestionTimer();
    VideoDirector.instance.pause();
    if (SettingsActor.instance.timerIsActive)
      this.timers.after(TIMEOUT_EVENT_DELAY_MS, () => this.onTimeout?.());
  }

  executeQuestionBeginCallback(): void {
    this.onBegin?.();
  }

  executeQuestionProgressCallback(_answer: Answer, value: number): void {
    this.onProgress?.(value);
  }

  destroyPauseQuestionTimer(): void {
    this.timers.cancel(this.pauseQuestionTimer);
    this.pauseQuestionTimer = undefined;
  }

  private onTap(event: MouseEvent): void {
    if (this.clickArmed) {
      const handler = this.onClick;
      this.clickArmed = false;
      this.onClick = undefined;
      handler?.();
      return;
    }
    const layer =
      event.currentTarget instanceof HTMLElement ? event.currentTarget.getBoundingClientRect() : undefined;
    if (layer && event.clientY - layer.top < layer.height * TAP_AREA)
      MainDirector.instance.toggleExperience();
  }

  private add(uid: string, scoreKey?: string): void {
    const node = document.createElement('div');
    node.id = uid;
    node.className = 'overlay-element';
    this.scene?.append(node);
    this.elements.push({ uid, node, scoreKey });
    this.applyOpacityRule();
  }

  private remove(uid: string | undefined): void {
    const index = this.elements.findIndex((element) => element.uid === uid);
    if (index < 0) return;
    const [element] = this.elements.splice(index, 1);
    element.node.remove();
    this.applyOpacityRule();
  }

  /** The film dims while several elements or a soft blink cover it. */
  private applyOpacityRule(): void {
    VideoDirector.instance.opacity = this.elements.length > 1 || this.softBlinking ? DIMMED_FILM_OPACITY : 1;
  }
}
