/*
 * Drives the CPR rhythm interaction through the real overlay on fake time, with the keyboard and
 * touch as input and the marker, the word, the reported score and the timer setting as output. A
 * test presents the question, advances past the start of its timer, presses, and advances again to
 * the half-second tick or the session end it checks. Setup replaces sound playing and score
 * updating with stubs, so a result is read from a recorded list. Time moves by explicit advances,
 * which makes the order of presses and advances part of what is tested.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionsActor } from '../actors/QuestionsActor';
import { SettingsActor } from '../actors/SettingsActor';
import { SoundController } from '../actors/SoundController';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ScoreDirector } from '../directors/ScoreDirector';
import type { Answer } from '../models/Answer';
import { ActionKind } from '../models/enums';
import { keys } from '../testing/keyboard';
import { mountQuestionTemplates } from '../testing/questionTemplates';
import { TEST_PATH_LENGTH } from '../testing/svgGeometry';
import { closeOverlay, dismissStep, openOverlay, step, watchFilm } from '../testing/overlayTestbed';
import type { RhythmicKeyboardInteraction } from './RhythmicKeyboardInteraction';
import { engineBuild as build } from '../config/engineBuild';

/** The arc's length as the interaction takes it, rounded down. */
const ARC = Math.floor(TEST_PATH_LENGTH);
/** Jake's first CPR question, as its script step presents it: the timer starts 3.5 s in. */
const CPR_QUESTION = 'q20';
const TIMER_STARTS_MS = 1000 + 2000 + 500;
/** The timer's first tick has counted some time: presses count from here on. */
const TIMER_RUNS_MS = TIMER_STARTS_MS + 20;
const ANSWER_TIME_MS = 5000;

const overlay = () => OverlayDirector.instance;
let begins: number;
/**
 * The arguments of the score updates, in call order. The rating is undefined when no answer was
 * passed, as on a time-out.
 */
let scores: { reactionTime: number; maxTime: number; rating: number | undefined }[];

/** Presents jake's CPR question as its step does, with the answer's session length given. */
function presentCpr(duration = 15) {
  // The duration goes into the question's data before presenting, so the answer is built with it.
  // Writing it on every call, default included, keeps a 120 s session from carrying over to a
  // later presentation.
  QuestionsActor.instance.getQuestionByKey(CPR_QUESTION)!.answers![0].data.duration = duration;
  overlay().presentQuestion(
    step(ActionKind.PresentQuestion, 'ask', { key: CPR_QUESTION, time: 2, pause: false, timerDelay: 2 }),
  );
  const question = overlay().currentQuestion!;
  const copy = question.dom!.querySelector<HTMLElement>('[id="q20a1"]')!;
  const rhythm = question.answers[0]['childrenComponents'][0] as RhythmicKeyboardInteraction;
  return {
    question,
    copy,
    rhythm,
    // Word and marker are functions, so a call reads the page as it is then. They stay bound to
    // this presentation's copy, which lets a test look at an earlier question after a later one
    // has been presented.
    word: () => copy.children[1].textContent,
    marker: () => copy.querySelector('g')!.getAttribute('transform'),
    tapTarget: copy.children[2],
  };
}

/** One compression by the keys: both down, both up. */
function press(): void {
  // Both events fall at the same fake instant. Keys are heard again 150 ms after release, so
  // presses closer together than that would not all count.
  keys('keydown', 'q,p');
  keys('keyup', 'q,p');
}

/** Presses every `intervalMs` from now on while less than `forMs` have passed; ends at `forMs`. */
function pressEvery(intervalMs: number, forMs: number): void {
  // The last wait is cut to what is left: 800 ms over 14,999 ms presses at 0, 800 and so on up to
  // 14,400, then waits 599 ms. No press falls on the end itself.
  let at = 0;
  for (; at < forMs; at += intervalMs) {
    press();
    vi.advanceTimersByTime(Math.min(intervalMs, forMs - at));
  }
}

const markerAt = (fraction: number) => `translate(${Math.round(fraction * ARC)}, 0)`;

beforeEach(async () => {
  // Faked before the overlay opens, so that timers set while opening are under the test's control.
  // The clock is faked too, and the question's timer counts from it.
  vi.useFakeTimers();
  // Set again before each test because the web build's test switches it off and does not restore
  // it.
  build.mobile = true;
  watchFilm();
  vi.spyOn(SoundController.instance, 'playSound').mockImplementation(() => undefined);
  await openOverlay('jake');
  mountQuestionTemplates();
  begins = 0;
  overlay().prepareOnBeginEvent(() => {
    begins += 1;
  });
  scores = [];
  vi.spyOn(ScoreDirector.instance, 'updateScore').mockImplementation(
    (reactionTime, maxTime, answer?: Answer) => {
      scores.push({ reactionTime, maxTime, rating: answer?.rating });
      return true;
    },
  );
});

afterEach(() => {
  // Closed while time is still fake, so timers cleared on closing are the fake ones that were set.
  closeOverlay();
  vi.useRealTimers();
  // The key handlers sit on the document, which outlives a test, so they are cleared by hand.
  document.onkeydown = null;
  document.onkeyup = null;
});

describe('the CPR rhythm interaction before its session', () => {
  it('shows at once with the marker in the middle and no word', () => {
    const { copy, word, marker } = presentCpr();
    expect(copy).toHaveClass('visible');
    expect(copy).not.toHaveClass('hidden');
    expect(marker()).toBe(markerAt(0.5));
    expect(word()).toBe('');
  });

  it('takes no press until the question’s timer runs', () => {
    const { rhythm } = presentCpr();
    // At this instant the timer has started but reads exactly 0, as its first draw uses the
    // start's own clock reading. The next tick, 16 ms later, makes it 0.016 s, so 20 ms is enough
    // for a press to count.
    vi.advanceTimersByTime(TIMER_STARTS_MS);
    press();
    expect([begins, rhythm.pushes.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(20);
    press();
    expect([begins, rhythm.pushes.length]).toEqual([1, 1]);
  });
});

describe('a CPR rhythm session', () => {
  it('starts at the first counted press: the label fades, the ring hides, the timer setting goes off', () => {
    const hideLabel = vi.spyOn(overlay(), 'hideQuestionLabel');
    const hideTimer = vi.spyOn(overlay(), 'hideTimer');
    presentCpr();
    vi.advanceTimersByTime(TIMER_STARTS_MS + 1000);
    press();
    expect(begins).toBe(1);
    expect(hideLabel).toHaveBeenCalledOnce();
    expect(SettingsActor.instance.timerIsActive).toBe(false);
    // The two advances straddle the delay: the ring is still there 99 ms after the press and is
    // hidden at 100.
    vi.advanceTimersByTime(99);
    expect(hideTimer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hideTimer).toHaveBeenCalledOnce();
  });

  // The expected ratings fit 1 - sqrt(|interval - 500| / 250), held at 0. For 550 ms that is 1 -
  // sqrt(0.2), about 0.553; for 800 ms the quotient is 1.2, which would fall below 0.
  it.each([
    [500, 1],
    [550, 1 - Math.sqrt(0.2)],
    [700, 1 - Math.sqrt(0.8)],
    [800, 0],
  ])(
    'with presses every %s ms ends after exactly its duration, reported at a rating of %s',
    (interval, accuracy) => {
      presentCpr();
      vi.advanceTimersByTime(TIMER_STARTS_MS + 1000);
      // The timer stopped at the first press and kept its count: the later presses count too.
      pressEvery(interval, 15_000 - 1);
      // The session is timed from its first press, so at 14,999 ms nothing may have been reported
      // yet.
      expect(scores).toEqual([]);
      expect(SettingsActor.instance.timerIsActive).toBe(false);
      vi.advanceTimersByTime(1);
      expect(scores).toHaveLength(1);
      expect(scores[0].rating).toBeCloseTo(accuracy, 9);
      // Checked to one decimal because the timer's count moves in 16 ms steps and can lag the full
      // second slightly.
      expect(scores[0].reactionTime).toBeCloseTo(1, 1);
      expect(scores[0].maxTime).toBe(ANSWER_TIME_MS / 1000);
      expect(SettingsActor.instance.timerIsActive).toBe(true);
    },
  );

  it('with a single press ends at rating 0', () => {
    presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    press();
    vi.advanceTimersByTime(15_000);
    expect(scores.map((score) => score.rating)).toEqual([0]);
  });

  // The marker's place is the interval in seconds as a fraction of the arc, so the ideal 500 ms
  // sits in the middle. Too long an interval asks for "FASTER", too short a one for "SLOWER".
  it.each([
    [500, 0.5, 'GOOD'],
    [550, 0.55, 'GOOD'],
    [700, 0.7, 'FASTER'],
    [300, 0.3, 'SLOWER'],
  ])(
    'after an interval of %s ms puts the marker at %s of the arc with "%s" at the next tick',
    (interval, fraction, word) => {
      const session = presentCpr();
      vi.advanceTimersByTime(TIMER_RUNS_MS);
      press();
      vi.advanceTimersByTime(interval);
      press();
      expect(session.word()).toBe('');
      // Advances to the next half-second tick counted from the first press: 550 waits 450 and 300
      // waits 200. At 500 the tick has already passed before the second press, so a whole 500 more
      // is needed.
      vi.advanceTimersByTime(Math.ceil(interval / 500) * 500 - interval + (interval % 500 === 0 ? 500 : 0));
      expect(session.word()).toBe(word);
      expect(session.marker()).toBe(markerAt(fraction));
    },
  );

  it('drifts towards "FASTER" by a tenth each half second without a press, up to just inside the arc’s end', () => {
    const session = presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    press();
    vi.advanceTimersByTime(500);
    press();
    const seen: string[] = [];
    for (let tick = 0; tick < 7; tick += 1) {
      vi.advanceTimersByTime(500);
      seen.push(`${session.word()} ${session.marker()}`);
    }
    // The first tick shows the measured interval and the following ones add a tenth each. The
    // marker touches the end for one tick, then is set back to 0.99.
    expect(seen).toEqual([
      `GOOD ${markerAt(0.5)}`,
      `GOOD ${markerAt(0.6)}`,
      `FASTER ${markerAt(0.7)}`,
      `FASTER ${markerAt(0.8)}`,
      `FASTER ${markerAt(0.9)}`,
      `FASTER ${markerAt(1)}`,
      `FASTER ${markerAt(0.99)}`,
    ]);
  });

  it('counts held keys and their auto-repeat once, and a key pressed again 150 ms after its release', () => {
    const { rhythm } = presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    keys('keydown', 'q,p');
    for (let repeat = 0; repeat < 10; repeat += 1) keys('keydown', 'q,p', true);
    expect(rhythm.pushes).toHaveLength(1);
    // Releasing one of the two held keys is enough to start the 150 ms wait. The press ignored at
    // 149 ms does not restart it, or the one at 150 would not count.
    keys('keyup', 'p');
    vi.advanceTimersByTime(149);
    keys('keydown', 'p');
    expect(rhythm.pushes).toHaveLength(1);
    vi.advanceTimersByTime(1);
    keys('keydown', 'p');
    expect(rhythm.pushes).toHaveLength(2);
  });

  it('counts a tap at once, even while the keys are not heard, and hears the keys 150 ms after the tap ends', () => {
    const { rhythm, tapTarget } = presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    keys('keydown', 'q,p');
    fireEvent.touchStart(tapTarget);
    fireEvent.touchStart(tapTarget);
    // One press by the keys plus two taps, the second without a touch end in between.
    expect(rhythm.pushes).toHaveLength(3);
    fireEvent.touchEnd(tapTarget);
    keys('keydown', 'q');
    expect(rhythm.pushes).toHaveLength(3);
    vi.advanceTimersByTime(150);
    keys('keydown', 'q');
    expect(rhythm.pushes).toHaveLength(4);
  });

  it.each([
    [120, true, '02:00'],
    [15, false, '00:00'],
  ])('of %s s shows the CPR clock from its first press: %s', (duration, shown, reading) => {
    const { question } = presentCpr(duration);
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    press();
    const clock = question.dom!.querySelector('#timerTextLeft')!;
    if (shown) expect(clock.textContent).toBe(reading);
    // The clock's text is written at once, but its swap with the ring waits 50 ms.
    vi.advanceTimersByTime(50);
    expect(clock.classList.contains('visible')).toBe(shown);
    vi.advanceTimersByTime(duration * 1000);
    if (shown) expect(clock.textContent).toBe('00:00');
  });
});

describe('a CPR rhythm session belongs to its question', () => {
  it('does not start on a question that has timed out, and the retried question’s session keeps its keys', () => {
    presentCpr();
    // The time-out needs a count above 5 s, which the 16 ms ticks first reach at 5,008 ms; the
    // extra 100 ms covers that.
    vi.advanceTimersByTime(TIMER_STARTS_MS + ANSWER_TIME_MS + 100);
    expect(scores).toEqual([{ reactionTime: 5, maxTime: 5, rating: undefined }]);
    const hideLabel = vi.spyOn(overlay(), 'hideQuestionLabel');
    press();
    expect([begins, hideLabel.mock.calls.length, SettingsActor.instance.timerIsActive]).toEqual([0, 0, true]);
    // The time-out's events: the question goes and is asked again.
    vi.advanceTimersByTime(1000);
    overlay().dismissQuestion(dismissStep(ActionKind.DismissQuestion, CPR_QUESTION));
    const retried = presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    pressEvery(500, 15_000);
    expect(begins).toBe(1);
    // Presses at 0, 500 and so on up to 14,500 ms make 30, and the session ends just as the helper
    // returns.
    expect(retried.rhythm.pushes).toHaveLength(30);
    expect(scores.at(-1)?.rating).toBe(1);
  });

  it('ends with its question: no tick, no result, the timer setting back on, a later question’s keys untouched', () => {
    const first = presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    pressEvery(500, 2000);
    overlay().dismissQuestion(dismissStep(ActionKind.DismissQuestion, CPR_QUESTION));
    expect(SettingsActor.instance.timerIsActive).toBe(true);
    const word = first.word();
    const later = presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    pressEvery(500, 15_000);
    expect(first.word()).toBe(word);
    expect(later.rhythm.pushes).toHaveLength(30);
    // A single rating shows that the dismissed session reported nothing, though its 15 s ran out
    // during the later one.
    expect(scores.map((score) => score.rating)).toEqual([1]);
  });

  it('leaves a later interaction’s keys alone when it completes', () => {
    presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    press();
    // Another interaction takes the keys over while this session runs.
    const later = presentCpr();
    vi.advanceTimersByTime(15_000);
    // The earlier session's result, from its single press.
    expect(scores.map((score) => score.rating)).toEqual([0]);
    // The earlier session has completed by now, so this press counts only if its ending left the
    // later interaction's handlers in place.
    press();
    expect(later.rhythm.pushes).toHaveLength(1);
  });
});

describe('the web build’s CPR rhythm interaction', () => {
  it('drifts the marker up with "FASTER" between the first and the second press', () => {
    build.mobile = false;
    const session = presentCpr();
    vi.advanceTimersByTime(TIMER_RUNS_MS);
    press();
    const seen: string[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      vi.advanceTimersByTime(500);
      seen.push(`${session.word()} ${session.marker()}`);
    }
    expect(seen).toEqual([
      `FASTER ${markerAt(0.79)}`,
      `FASTER ${markerAt(0.89)}`,
      `FASTER ${markerAt(0.99)}`,
      `FASTER ${markerAt(0.99)}`,
    ]);
    // The second press comes at 2,100 ms, and the 400 ms after it reach the session's tick at
    // 2,500.
    vi.advanceTimersByTime(100);
    press();
    vi.advanceTimersByTime(400);
    // The session's own tick takes over: 2.1 s between the presses is far too slow.
    expect(`${session.word()} ${session.marker()}`).toBe(`FASTER ${markerAt(0.99)}`);
    vi.advanceTimersByTime(2000);
    // Still the four steps from before the second press: that press ended the opening drift, and
    // two more seconds add none.
    expect(session.rhythm.autoStartCounter).toBe(4);
  });
});
