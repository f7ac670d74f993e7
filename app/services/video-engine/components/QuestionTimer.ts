import { SoundController } from '../actors/SoundController';
import { StorageController, StorageType } from '../actors/StorageController';
import type { Question } from '../models/Question';
import { BaseComponent } from './BaseComponent';
import { FilmHold } from '../FilmHold';
import { QuestionTimerTypeText } from './QuestionTimerTypeText';
import { FILM_PAGE_IDS } from '../filmPage';

const TICK_MS = 16;
const CPR_CLOCK_SWAP_DELAY_MS = 50;

/** The text each message writes; `OK` leaves the text as it is. */
const MESSAGE_TEXTS: Record<QuestionTimerTypeText, string | undefined> = {
  [QuestionTimerTypeText.OK]: undefined,
  [QuestionTimerTypeText.TO_SLOW]: 'SORRY, TOO SLOW',
  [QuestionTimerTypeText.AGAIN]: 'SORRY, TRY AGAIN',
  [QuestionTimerTypeText.FASTER]: 'FASTER',
  [QuestionTimerTypeText.SLOWER]: 'SLOWER',
};

/** The messages that mark a lost try in storage. */
const ENERGY_MESSAGES: ReadonlySet<QuestionTimerTypeText> = new Set([
  QuestionTimerTypeText.TO_SLOW,
  QuestionTimerTypeText.AGAIN,
]);

function swapClass(element: Element | undefined, from: string, to: string): void {
  element?.classList.remove(from);
  element?.classList.add(to);
}

/**
 * The answer countdown of a timed question: a ring that empties, seconds and hundredths
 * left, and a minutes-and-seconds clock for long CPR sessions. Every value is taken from
 * the wall clock, so late ticks never make it drift.
 */
export class QuestionTimer extends BaseComponent<Question> {
  /** Seconds to answer. */
  maxTime = 0;
  timeoutCallback: (() => void) | undefined = undefined;
  /** Seconds counted so far; 0 until the countdown starts. */
  currentTime = 0;
  /** Milliseconds counted before the latest start. */
  elapsedTime = 0;
  startTime = 0;
  /** Set once a rhythm interaction has taken over: the countdown never starts again. */
  keyboardInteraction = false;
  currentTimeCpr = 0;
  elapsedTimeCpr = 0;
  startTimeCpr = 0;
  maxTimeCpr = 0;

  /** The ring copy. */
  dom: HTMLElement | undefined = undefined;
  private ring: SVGCircleElement | undefined = undefined;
  private circumference = 0;
  private countDownText: HTMLElement | undefined = undefined;
  private messageText: HTMLElement | undefined = undefined;
  private cprClock: HTMLElement | undefined = undefined;

  private countdownTick: ReturnType<typeof setInterval> | undefined = undefined;
  private cprClockTick: ReturnType<typeof setInterval> | undefined = undefined;
  private pendingShow: ReturnType<typeof setTimeout> | undefined = undefined;
  private pendingCprSwap: ReturnType<typeof setTimeout> | undefined = undefined;
  private pendingMeasure: number | undefined = undefined;
  private hasStarted = false;
  private destroyed = false;
  /** Which clocks the film's hold stopped, to run on when it is released. */
  private heldClocks = { countdown: false, cpr: false };
  private readonly stopWatchingHold = FilmHold.instance.watch((held) =>
    held ? this.holdClocks() : this.releaseClocks(),
  );

  protected override createNode(): void {
    const template = document.getElementById(FILM_PAGE_IDS.timerTemplate);
    if (template) {
      const copy = template.cloneNode(true) as HTMLElement;
      copy.id = 'timer';
      copy.classList.add('hidden');
      this.domParent.appendChild(copy);
      this.dom = copy;
    }
    this.initCPRTimer();
    const drawing = this.dom?.querySelector('svg');
    const ring = drawing?.querySelectorAll('circle')[1];
    if (drawing && ring) {
      this.ring = ring;
      // In the frame that first draws the copy, where the page is laid out anyway: measured here,
      // mid-task, it would make the browser lay the page out once more for the question's entrance.
      this.pendingMeasure = requestAnimationFrame(() => this.measureRing(drawing, ring));
    }
    if (!this.dom) return;
    const [countDownText, messageText] = this.dom.querySelectorAll('div');
    this.countDownText = countDownText;
    this.messageText = messageText;
  }

  private initCPRTimer(): void {
    const clock = document.createElement('div');
    clock.id = 'timerTextLeft';
    clock.classList.add('overlayText', 'hidden', 'overlayTextTimerCpr');
    clock.textContent = '00:00';
    this.domParent.appendChild(clock);
    this.cprClock = clock;
  }

  /**
   * The ring's radius is a percentage of the drawing's width, measured once. The layout
   * width is taken: the drawing is still scaled to nothing by its entrance when copied.
   */
  private measureRing(drawing: SVGSVGElement, ring: SVGCircleElement): void {
    const radius = (Number.parseFloat(ring.getAttribute('r') ?? '') / 100) * drawing.clientWidth;
    this.circumference = 2 * Math.PI * (Number.isFinite(radius) ? radius : 0);
    ring.style.strokeDasharray = `${this.circumference}px`;
  }

  override show(time = 50): void {
    if (this.destroyed) return;
    this.pendingShow = setTimeout(() => swapClass(this.dom, 'hidden', 'visible'), time);
    SoundController.instance.playTimerLoop();
    super.show(time);
  }

  hide(): void {
    clearTimeout(this.pendingShow);
    swapClass(this.dom, 'visible', 'hidden');
  }

  start(): void {
    if (this.keyboardInteraction || this.destroyed || this.countdownTick !== undefined) return;
    this.hasStarted = true;
    if (FilmHold.instance.isHeld) {
      this.heldClocks.countdown = true;
      return;
    }
    const now = Date.now();
    this.startTime = now;
    this.countdownTick = setInterval(() => this.tickCountdown(), TICK_MS);
    // Drawn at once from the same clock reading, so the first text shows the whole time left
    // (a millisecond later "05:00" would read "04:00", the hundredths not carrying).
    this.tickCountdown(now);
  }

  override pause(): void {
    if (this.countdownTick !== undefined) this.elapsedTime += Date.now() - this.startTime;
    this.heldClocks = { countdown: false, cpr: false };
    this.stopCountdown();
    this.stopCprClock();
    SoundController.instance.stopTimerLoop();
  }

  /** Counts on from the time already counted; a timer that never started stays idle. */
  override resume(): void {
    if (this.hasStarted) this.start();
  }

  reset(): void {
    this.timeoutCallback = undefined;
    this.stopCountdown();
    SoundController.instance.stopTimerLoop();
    if (this.messageText) this.messageText.textContent = '';
    if (this.cprClock) this.cprClock.textContent = '';
  }

  override destroy(immediately = false): void {
    this.destroyed = true;
    this.stopWatchingHold();
    this.timeoutCallback = undefined;
    clearTimeout(this.pendingShow);
    clearTimeout(this.pendingCprSwap);
    if (this.pendingMeasure !== undefined) cancelAnimationFrame(this.pendingMeasure);
    this.stopCountdown();
    this.stopCprClock();
    SoundController.instance.stopTimerLoop();
    if (!immediately) return;
    this.cprClock?.remove();
    this.dom?.remove();
  }

  setText(type: QuestionTimerTypeText): void {
    if (ENERGY_MESSAGES.has(type)) this.markTryLost();
    const text = MESSAGE_TEXTS[type];
    if (text !== undefined && this.messageText) this.messageText.textContent = text;
  }

  /** Replaces the ring by a minutes-and-seconds clock that counts down the CPR session. */
  showCprTimer(seconds: number): void {
    if (this.destroyed) return;
    this.pendingCprSwap = setTimeout(() => {
      swapClass(this.dom, 'visible', 'hidden');
      swapClass(this.cprClock, 'hidden', 'visible');
    }, CPR_CLOCK_SWAP_DELAY_MS);
    this.stopCprClock();
    this.maxTimeCpr = seconds;
    this.elapsedTimeCpr = 0;
    if (FilmHold.instance.isHeld) this.heldClocks.cpr = true;
    else this.runCprClock();
  }

  private runCprClock(): void {
    this.startTimeCpr = Date.now();
    this.cprClockTick = setInterval(() => this.tickCprClock(), TICK_MS);
    this.tickCprClock();
  }

  /** The film is held up: each running clock keeps what it counted and stops. */
  private holdClocks(): void {
    const now = Date.now();
    if (this.countdownTick !== undefined) {
      this.elapsedTime += now - this.startTime;
      this.stopCountdown();
      this.heldClocks.countdown = true;
    }
    if (this.cprClockTick !== undefined) {
      this.elapsedTimeCpr += now - this.startTimeCpr;
      this.stopCprClock();
      this.heldClocks.cpr = true;
    }
  }

  private releaseClocks(): void {
    const { countdown, cpr } = this.heldClocks;
    this.heldClocks = { countdown: false, cpr: false };
    if (countdown) this.start();
    if (cpr) this.runCprClock();
  }

  /** The ring is measured once, when first drawn. */
  override onResize(): void {}

  padNumber(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  private tickCountdown(now = Date.now()): void {
    this.currentTime = (now + this.elapsedTime - this.startTime) / 1000;
    this.update();
    if (this.currentTime > this.maxTime && this.timeoutCallback) {
      const callback = this.timeoutCallback;
      this.timeoutCallback = undefined;
      this.stopCountdown();
      callback();
    }
  }

  private update(): void {
    if (this.ring)
      this.ring.style.strokeDashoffset = `${(this.currentTime / this.maxTime) * this.circumference}px`;
    const left = Math.max(this.maxTime - this.currentTime, 0);
    const seconds = Math.floor(left);
    // The hundredths do not carry into the seconds: 4.996 s left reads "04:00".
    const hundredths = Math.round((left - seconds) * 100) % 100;
    if (this.countDownText)
      this.countDownText.textContent = `${this.padNumber(seconds)}:${this.padNumber(hundredths)}`;
  }

  private tickCprClock(): void {
    this.currentTimeCpr = (Date.now() + this.elapsedTimeCpr - this.startTimeCpr) / 1000;
    const left = Math.max(this.maxTimeCpr - this.currentTimeCpr, 0);
    const minutes = Math.floor(left / 60);
    const seconds = Math.floor(left) % 60;
    if (this.cprClock) this.cprClock.textContent = `${this.padNumber(minutes)}:${this.padNumber(seconds)}`;
  }

  private stopCountdown(): void {
    clearInterval(this.countdownTick);
    this.countdownTick = undefined;
  }

  private stopCprClock(): void {
    clearInterval(this.cprClockTick);
    this.cprClockTick = undefined;
  }

  /** A wrong answer or a time-out counts down the stored tries, never below one. */
  private markTryLost(): void {
    const storage = StorageController.instance;
    const left = (Number(storage.getItem(StorageType.my_energy)) || 0) - 1;
    storage.setItem(StorageType.my_energy, String(left <= 0 ? 1 : left));
  }
}
