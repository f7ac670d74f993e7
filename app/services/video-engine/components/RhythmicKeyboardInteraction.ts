import { engineBuild } from '../config/engineBuild';
import { SettingsActor } from '../actors/SettingsActor';
import type { Answer } from '../models/Answer';
import { ChordKeys } from './ChordKeys';
import { copyTemplate } from './copyTemplate';
import { NodeComponent } from './NodeComponent';
import type { QuestionRequests } from './QuestionRequests';
import {
  accuracyFor,
  averageScore,
  driftValue,
  gaugeValue,
  markerFraction,
  rhythmWordFor,
} from './rhythmFeedback';
import { FILM_PAGE_IDS } from '../filmPage';

const TICK_MS = 500;
const HIDE_TIMER_DELAY_MS = 100;

/**
 * Built: presses are not heard yet. Listening: from `show`, waiting for the first counted
 * press. Session: from that press, for the answer's duration. Over: completed or destroyed.
 */
type RhythmPhase = 'built' | 'listening' | 'session' | 'over';

/**
 * The CPR rhythm answer: a session of chest compressions kept in time by pressing a
 * two-key chord or tapping a target, once per compression. Every half second a marker on
 * a coloured arc and a word tell the viewer whether to go faster or slower; after the
 * session the answer is reported with its rating times the session's accuracy.
 *
 * The session belongs to its question: it starts only when the question takes its begin,
 * and once the question is gone nothing of it acts any more.
 */
export class RhythmicKeyboardInteraction extends NodeComponent<Answer> {
  completeCallback: ((answer: Answer) => void) | undefined = undefined;
  /** The question's begin relay: true when the question, still open, takes the begin. */
  beginCallback: ((answer: Answer, value: number) => boolean) | undefined = undefined;
  progressCallback: ((answer: Answer, value: number) => void) | undefined = undefined;
  /** The question on screen's timer and label, as the overlay relays them. */
  requests: QuestionRequests | undefined = undefined;

  /** The target interval between two presses, in seconds. */
  readonly averageTarget = this.model.data.time ?? 0.5;
  readonly duration = this.model.data.duration;
  /** Wall-clock times of the counted presses, in ms. */
  readonly pushes: number[] = [];
  lastPushScore = 0;
  /** True when no press came since the last tick. */
  fakePush = false;
  lastAverageScore = 1;
  autoStartCounter = 0;

  private readonly keys = new ChordKeys(this.model.data.key, this.timers, () => this.press());
  private phase: RhythmPhase = 'built';
  private path: SVGPathElement | undefined = undefined;
  private pathLength = 0;
  private target: SVGGElement | undefined = undefined;
  private text: HTMLElement | undefined = undefined;
  private tapButton: HTMLElement | undefined = undefined;
  private tick: ReturnType<typeof setInterval> | undefined = undefined;
  private drift: ReturnType<typeof setInterval> | undefined = undefined;

  private readonly onTapStart = () => this.press();
  private readonly onTapEnd = () => this.keys.rearm();

  protected override createNode(): void {
    const copy = copyTemplate(FILM_PAGE_IDS.rhythmTemplate, this.model.uid);
    if (!copy) return;
    this.dom = copy;
    const [slider, text, tapButton] = [...copy.children] as HTMLElement[];
    this.path = slider?.querySelector('path') ?? undefined;
    this.target = slider?.querySelector('g') ?? undefined;
    this.pathLength = Math.floor(this.path?.getTotalLength() ?? 0);
    this.text = text;
    this.tapButton = tapButton;
    this.domParent.appendChild(copy);
    this.moveMarker(0);
  }

  /** Shows at once, whatever the delay: the session may start as soon as the timer runs. */
  override show(): void {
    this.dom?.classList.remove('hidden');
    this.dom?.classList.add('visible');
    if (this.phase === 'built') this.startListening();
  }

  /** The session's accuracy over its presses: 1 on the target interval, 0 a quarter second off. */
  calculateAverageScore(): number {
    this.lastAverageScore = averageScore(this.pushes, this.averageTarget);
    return accuracyFor(this.lastAverageScore);
  }

  override destroy(immediately = false): void {
    if (this.phase === 'session') {
      // The session ends with its question; the timer setting it switched off comes back.
      SettingsActor.instance.setTimerActive(true);
    }
    this.phase = 'over';
    this.stopTicking();
    this.keys.releaseDocument();
    this.tapButton?.removeEventListener('touchstart', this.onTapStart);
    this.tapButton?.removeEventListener('touchend', this.onTapEnd);
    super.destroy(immediately);
  }

  private startListening(): void {
    this.phase = 'listening';
    this.keys.listenOnDocument();
    this.tapButton?.addEventListener('touchstart', this.onTapStart, { passive: true });
    this.tapButton?.addEventListener('touchend', this.onTapEnd, { passive: true });
    this.pushes.length = 0;
  }

  /** A compression, by the chord or a tap; counted only once the question's timer runs. */
  private press(): void {
    if (this.phase !== 'listening' && this.phase !== 'session') return;
    if ((this.requests?.showTimerCurrentTime() ?? 0) <= 0) return;
    this.keys.listening = false;
    if (this.phase === 'listening' && !this.beginSession()) return;
    if (!engineBuild.mobile) this.followDrift();
    this.fakePush = false;
    this.pushes.push(Date.now());
  }

  private beginSession(): boolean {
    if (!this.beginCallback?.(this.model, this.calculateAverageScore())) return false;
    this.phase = 'session';
    const requests = this.requests;
    requests?.hideQuestionLabel();
    this.timers.after(HIDE_TIMER_DELAY_MS, () => requests?.hideTimer());
    SettingsActor.instance.setTimerActive(false);
    this.tick = setInterval(() => this.onTick(), TICK_MS);
    this.timers.after(this.duration * 1000, () => this.complete());
    return true;
  }

  private onTick(): void {
    if (!this.progressCallback || this.pushes.length < 2) return;
    const [previous, last] = this.pushes.slice(-2);
    this.lastPushScore = gaugeValue(this.lastPushScore, !this.fakePush, (last - previous) / 1000);
    this.showRhythm(this.lastPushScore);
    this.fakePush = true;
  }

  /** Web build: between the first and the second press the gauge drifts towards "faster". */
  private followDrift(): void {
    if (this.pushes.length > 0) {
      clearInterval(this.drift);
      this.drift = undefined;
      return;
    }
    this.drift = setInterval(() => {
      this.autoStartCounter += 1;
      this.showRhythm(driftValue(this.autoStartCounter));
    }, TICK_MS);
  }

  private showRhythm(value: number): void {
    if (this.text) this.text.textContent = rhythmWordFor(value);
    this.moveMarker(value);
  }

  private moveMarker(value: number): void {
    if (!this.path || !this.target) return;
    const point = this.path.getPointAtLength(markerFraction(value) * this.pathLength);
    this.target.setAttribute('transform', `translate(${Math.round(point.x)}, ${Math.round(point.y)})`);
  }

  private complete(): void {
    this.phase = 'over';
    this.keys.releaseDocument();
    this.stopTicking();
    const result = this.model.clone();
    result.rating = (result.rating ?? 0) * this.calculateAverageScore();
    SettingsActor.instance.setTimerActive(true);
    this.completeCallback?.(result);
  }

  private stopTicking(): void {
    clearInterval(this.tick);
    clearInterval(this.drift);
    this.tick = undefined;
    this.drift = undefined;
  }
}
