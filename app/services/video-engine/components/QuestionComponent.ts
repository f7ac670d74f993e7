import { engineBuild } from '../config/engineBuild';
import { SettingsActor } from '../actors/SettingsActor';
import { SoundController } from '../actors/SoundController';
import { SoundType } from '../config/SoundType';
import { ScoreDirector } from '../directors/ScoreDirector';
import type { Answer } from '../models/Answer';
import { QuestionKind } from '../models/enums';
import type { Question } from '../models/Question';
import { SimpleAction } from '../models/SimpleAction';
import { AnswerComponent } from './AnswerComponent';
import { bringInFrameByFrame } from './bringInFrameByFrame';
import { defaultAnswerRect } from './defaultAnswerRect';
import { NodeComponent } from './NodeComponent';
import { nodeWithId } from './nodeWithId';
import { QuestionLabel } from './QuestionLabel';
import { QuestionTimer } from './QuestionTimer';
import type { QuestionRequests } from './QuestionRequests';
import type { QuestionTimerTypeText } from './QuestionTimerTypeText';

const FIRST_ANSWER_AT_MS = 1000;
const ANSWER_STAGGER_MS = 500;
/** A picture question keeps this much height per answer. */
const ICON_ANSWER_HEIGHT_VH = 21;

/** The kinds whose answers report begin and progress to the question. */
const RELAYING_KINDS: ReadonlySet<QuestionKind | undefined> = new Set([
  QuestionKind.DragRight,
  QuestionKind.DragLeft,
  QuestionKind.RhythmicKeyboardInteraction,
  QuestionKind.KeyboardInteraction,
]);

/** How the phone build lays out the label of a kind: gone for a drag, placed for the keyboard kinds. */
const PHONE_LABEL_LAYOUT: Partial<Record<QuestionKind, (label: QuestionLabel) => void>> = {
  [QuestionKind.DragRight]: (label) => label.hide(),
  [QuestionKind.DragLeft]: (label) => label.hide(),
  [QuestionKind.RhythmicKeyboardInteraction]: (label) => label.styleForMobile(),
  [QuestionKind.KeyboardInteraction]: (label) => label.styleForMobile(),
};

/**
 * The kinds whose answers nobody sees before their reveal: their style and layout can wait
 * for the frames after the question's entrance.
 */
const UNSEEN_UNTIL_REVEAL_KINDS: ReadonlySet<QuestionKind | undefined> = new Set([
  QuestionKind.Text,
  QuestionKind.Icon,
]);

/** A rhythm session this long shows its own minutes-and-seconds clock. */
const CPR_CLOCK_FROM_S = 30;

/** How long an answer took against the time it had, in seconds; an untimed one had -1 and took 0. */
export interface AnswerTiming {
  readonly reactionTime: number;
  readonly maxTime: number;
}

/** The timing of an answer to a question without a timer, or whose timer a key chord dropped. */
export const UNTIMED: AnswerTiming = { reactionTime: 0, maxTime: -1 };

/**
 * A question on screen: its timer, its label and one answer element per answer. It
 * reveals them in stages, takes only its first answer (or its time-out) and reports it,
 * with its timing, to the overlay director, which has it scored.
 */
export class QuestionComponent extends NodeComponent<Question> {
  completeCallback: ((answer: Answer, timing: AnswerTiming) => void) | undefined = undefined;
  /** Given the answer time that ran out. */
  timeoutCallback: ((maxTime: number) => void) | undefined = undefined;
  progressCallback: ((answer: Answer, value: number) => void) | undefined = undefined;
  beginCallback: ((answer: Answer, value: number) => void) | undefined = undefined;
  /** Where its gesture answers' requests go: the overlay, which passes them to the question presented last. */
  requests: QuestionRequests | undefined = undefined;

  timer: QuestionTimer | undefined = undefined;
  label: QuestionLabel | undefined = undefined;
  answerWrapper: HTMLElement | undefined = undefined;
  answers: AnswerComponent[] = [];
  answered = false;
  private bringInAnswersNow: (() => void) | undefined = undefined;

  protected override createNode(): void {
    this.domParent.appendChild(
      this.createRoot(['overlay-element', 'question-element', 'question-container']),
    );
    // The timer asks the scoring for the current question's time, so this comes first.
    ScoreDirector.instance.setCurrentQuestion(this.model);
  }

  protected override createChildren(): void {
    if (!this.dom) return;
    if (this.model.hasTimer()) this.createTimer(this.dom);
    if (this.model.text !== '') this.createLabel(this.dom);
    this.createAnswers(this.dom);
    if (UNSEEN_UNTIL_REVEAL_KINDS.has(this.model.kind))
      this.bringInAnswersNow = bringInFrameByFrame(this.answers.flatMap((answer) => answer.dom ?? []));
    this.onResize();
  }

  private createTimer(container: HTMLElement): void {
    const timer = QuestionTimer.create(this.model, container);
    timer.maxTime = ScoreDirector.instance.timeToAnswerForCurrentQuestion();
    timer.timeoutCallback = () => this.onTimeout();
    timer.setUp();
    this.addChild(timer);
    this.timer = timer;
  }

  private createLabel(container: HTMLElement): void {
    const action = new SimpleAction();
    action.data.text = this.model.text;
    const label = QuestionLabel.create(action, container);
    label.setUp();
    this.addChild(label);
    this.label = label;
  }

  private createAnswers(container: HTMLElement): void {
    const { kind, data } = this.model;
    const records = this.model.answers ?? [];
    const wrapper = document.createElement('div');
    wrapper.classList.add('answer-wrapper');
    container.appendChild(wrapper);
    if (kind === QuestionKind.Icon) wrapper.style.minHeight = `${ICON_ANSWER_HEIGHT_VH * records.length}vh`;
    this.answerWrapper = wrapper;

    records.forEach((record, index) => {
      // The default is kept on the record, so later presentations find it in place.
      if (record.data.rect.isIdentity())
        record.data.rect = defaultAnswerRect(data.stackMode, index, records.length);
      const answer = AnswerComponent.create(record, wrapper);
      answer.kind = kind;
      answer.answerCallback = (chosen) => this.answerCallback(chosen);
      if (RELAYING_KINDS.has(kind)) {
        answer.answerBeginCallback = (chosen, value) => this.answerBeginCallback(chosen, value);
        answer.answerProgressCallback = (chosen, value) => this.answerProgressCallback(chosen, value);
        answer.requests = this.requests;
      }
      const phoneLayout = kind && PHONE_LABEL_LAYOUT[kind];
      if (engineBuild.mobile && phoneLayout && this.label) phoneLayout(this.label);
      answer.setUp();
      this.addChild(answer);
      this.answers.push(answer);
    });
  }

  /** The label shows from its creation; the answers follow one by one, then the timer. */
  override show(): void {
    this.answered = false;
    this.answers.forEach((answer, index) => answer.show(FIRST_ANSWER_AT_MS + ANSWER_STAGGER_MS * index));
    const timer = this.timer;
    if (!timer) return;
    const timerAt =
      FIRST_ANSWER_AT_MS + 1000 * this.model.data.timerDelay + ANSWER_STAGGER_MS * this.answers.length;
    // Dropped with the question's other timeouts when it is destroyed.
    this.timers.after(timerAt, () => {
      if (this.answered || this.timer !== timer) return;
      if (SettingsActor.instance.timerIsActive) timer.show(0);
      timer.start();
    });
  }

  /** The first answer is taken; everything after it is refused. */
  answerCallback(answer: Answer): boolean {
    if (this.answered) return false;
    if (this.dom) this.dom.style.pointerEvents = 'none';
    const timing = this.stopTimer();
    const right = (answer.rating ?? 0) >= 0;
    SoundController.instance.playSound(SoundType.SFX, right ? 'SFX_RIGHT' : 'SFX_WRONG');
    this.answered = true;
    this.completeCallback?.(answer, timing);
    this.answers.forEach((element) => element.disableButtons());
    return true;
  }

  /** The timer stops where it stands and stays in view until the question goes. */
  private stopTimer(): AnswerTiming {
    const timer = this.timer;
    if (!timer) return UNTIMED;
    const times = { reactionTime: timer.currentTime, maxTime: timer.maxTime };
    timer.pause();
    timer.destroy();
    return times;
  }

  private onTimeout(): void {
    if (this.answered) return;
    const timer = this.timer;
    // With the timer setting off the question stays open, untimed.
    if (SettingsActor.instance.timerIsActive) {
      if (this.dom) this.dom.style.pointerEvents = 'none';
      SoundController.instance.playSound(SoundType.SFX, 'SFX_WRONG');
      this.answered = true;
    }
    timer?.destroy();
    this.timeoutCallback?.(timer?.maxTime ?? -1);
  }

  /** False when the question is closed: the interaction then starts nothing. */
  answerBeginCallback(answer: Answer, value: number): boolean {
    if (this.answered) return false;
    const timer = this.timer;
    if (this.model.kind === QuestionKind.RhythmicKeyboardInteraction) {
      if (timer) {
        timer.reset();
        timer.keyboardInteraction = true;
        if (answer.data.duration > CPR_CLOCK_FROM_S) timer.showCprTimer(answer.data.duration);
      }
    } else if (timer) {
      // The answer that follows is scored as untimed.
      timer.destroy(true);
      this.dropChild(timer);
      this.timer = undefined;
    }
    this.beginCallback?.(answer, value);
    return true;
  }

  answerProgressCallback(answer: Answer, value: number): void {
    if (!this.answered) this.progressCallback?.(answer, value);
  }

  /** Only while the question has its timer (a stopped or expired one still counts). */
  setTimerEvent(type: QuestionTimerTypeText): void {
    if (!this.timer) return;
    this.timer.setText(type);
    this.answers.forEach((answer) => answer.setTimerEvent(type));
  }

  hideLabel(): void {
    this.label?.hideWithAnimation();
  }

  hideTimer(): void {
    this.timer?.hide();
  }

  showTimerCurrentTime(): number {
    return this.timer?.currentTime ?? 0;
  }

  override destroy(immediately = false): void {
    this.answers.forEach((answer) => {
      answer.answerCallback = undefined;
    });
    if (this.timer) this.timer.timeoutCallback = undefined;
    this.bringInAnswersNow?.();
    this.answers = [];
    super.destroy(immediately);
  }

  /** An old copy of this question may still be in the page; only this one's nodes are hidden. */
  protected override nodeOfChild(uid: string): Element | null {
    return this.dom ? nodeWithId(this.dom, uid) : null;
  }

  private dropChild(child: QuestionTimer): void {
    const index = this.childrenComponents.indexOf(child);
    if (index >= 0) this.childrenComponents.splice(index, 1);
  }
}
