/*
 * Checks what a viewer sees and which script handlers run after a question is answered or runs out
 * of time. Each case goes through ask, which puts a question on screen, arms handlers that write
 * their names into the shared fired list, and moves the fake clock to where the timer is running.
 * The case then answers or waits, reads classes, score spot and timer text straight away, and
 * steps the clock to the edges of each delay. The setup must come first, since the delays count
 * only on the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsActor } from '../actors/SettingsActor';
import { SoundController } from '../actors/SoundController';
import { UNTIMED, type QuestionComponent } from '../components/QuestionComponent';
import type { Answer } from '../models/Answer';
import { ActionKind } from '../models/enums';
import { closeOverlay, step, watchFilm, type FilmProbe } from '../testing/overlayTestbed';
import { answerButton, openQuestion } from '../testing/questionTemplates';
import { OverlayDirector } from './OverlayDirector';
import { UIDirector } from './UIDirector';

/**
 * Looked up on each call instead of being held, so a test works with whichever director is
 * current.
 */
const overlay = () => OverlayDirector.instance;
let film: FilmProbe;
let frame: HTMLElement;
/**
 * Names of the handlers that ran, in the order they ran, so one comparison checks both which and
 * when.
 */
let fired: string[];

/**
 * The comparison binds before the equality, so this reads ((rating ?? 0) >= 0) === right. A rating
 * of -1 is wrong, while 0 or a missing rating counts as right. The question must hold an answer of
 * the kind asked for.
 */
const rated = (question: QuestionComponent, right: boolean): Answer =>
  question.model.answers!.find((answer) => (answer.rating ?? 0) >= 0 === right)!;
const indexOf = (question: QuestionComponent, answer: Answer) => question.model.answers!.indexOf(answer);
const spotOf = (node: Element) => node.querySelector<HTMLElement>('.scoreSpot');
/**
 * Matches only a direct child of the frame, and gives null while no flash is up.
 */
const errorFlash = () => frame.querySelector(':scope > .backgroundError');
const timerMessage = (question: QuestionComponent) =>
  question.dom!.querySelector('[id="timer"]')!.querySelectorAll('div')[1].textContent;

/** A question of a film on screen with its handlers armed, its answers revealed and its timer running. */
async function ask(filmId: string, key: string) {
  // The parentheses make this an assignment to the outer frame variable. With pause off, the film
  // has not been paused yet, so a later pause count of 1 belongs to the answer or the time-out.
  ({ frame } = await openQuestion(filmId, key, { pause: false }));
  overlay().prepareOnSuccessEvent(() => fired.push('success'));
  overlay().prepareOnErrorEvent(() => fired.push('error'));
  overlay().prepareOnTimeoutEvent(() => fired.push('timeout'));
  // For harry's q1 the timer starts at 2 s, so this stops half a second into its 5 s.
  vi.advanceTimersByTime(2500);
  return overlay().currentQuestion!;
}

beforeEach(() => {
  vi.useFakeTimers();
  film = watchFilm();
  fired = [];
  vi.spyOn(SoundController.instance, 'playSound').mockImplementation(() => undefined);
});

afterEach(() => {
  // The overlay goes down while the fake clock is still in place, because its pending timers were
  // set on that clock.
  closeOverlay();
  vi.useRealTimers();
});

describe('the feedback on a tapped answer', () => {
  it('right: the film pauses, the answer turns green with a rising "+1", the tile is solved, then its events', async () => {
    const question = await ask('harry', 'q1');
    const solved = vi.spyOn(UIDirector.prototype, 'questionSolved');
    const right = rated(question, true);
    // The handler is filed under the uid of one answer, unlike the success and error handlers,
    // which serve the whole question.
    overlay().prepareOnChooseEvent(right.uid!, () => fired.push('choose'));
    const button = answerButton(question, indexOf(question, right));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    // The clock has not moved since the tap, so everything up to the first advance must happen
    // within the tap itself.
    expect(film.pauses.count).toBe(1);
    expect(button).toHaveClass('positive');
    const spot = spotOf(button)!;
    expect(spot).toHaveClass('scorePositive');
    expect(spot.style.visibility).toBe('visible');
    // The pattern is anchored because a plain string would also match as part of a longer text
    // such as "+10".
    expect(spot.querySelector('.scoreSpotTxt')).toHaveTextContent(/^\+1$/);
    expect(solved).toHaveBeenCalledWith(question.model);
    expect(errorFlash()).toBeNull();
    expect(timerMessage(question)).toBe('');

    // The steps add up from the tap: 49 + 1 = 50 ms starts the animation, and 50 + 999 + 1 = 1050
    // ms runs the handlers, the answer's own before the general one.
    vi.advanceTimersByTime(49);
    expect(spot).not.toHaveClass('scoreSpotAnimation');
    vi.advanceTimersByTime(1);
    expect(spot).toHaveClass('scoreSpotAnimation');
    vi.advanceTimersByTime(999);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['choose', 'success']);
  });

  it('wrong: the answer turns red with "-1", red bands for 1.5 s, the timer hears "again", then the error events', async () => {
    const question = await ask('harry', 'q1');
    const solved = vi.spyOn(UIDirector.prototype, 'questionSolved');
    const wrong = rated(question, false);
    const button = answerButton(question, indexOf(question, wrong));
    // This event does not bubble, unlike the click in the case above, and covers the touch way of
    // answering.
    button.dispatchEvent(new Event('touchstart'));

    expect(button).toHaveClass('negative');
    expect(spotOf(button)).toHaveClass('scoreNegative');
    expect(spotOf(button)).toHaveTextContent(/^-1$/);
    expect(solved).not.toHaveBeenCalled();
    expect(errorFlash()).toHaveClass('overlay-element');
    expect(timerMessage(question)).toBe('SORRY, TRY AGAIN');
    vi.advanceTimersByTime(1050);
    expect(fired).toEqual(['error']);
    // 1050 + 449 = 1499 ms after the tap the bands must still be there, and one more millisecond
    // removes them. They outlast the error handler by 450 ms.
    vi.advanceTimersByTime(449);
    expect(errorFlash()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(errorFlash()).toBeNull();
  });

  it('marks the answer of the new copy on a quick retry, while the old copy with the same ids is still in the page', async () => {
    const first = await ask('harry', 'q1');
    const wrong = rated(first, false);
    answerButton(first, indexOf(first, wrong)).click();
    overlay().dismissQuestion(step(ActionKind.DismissQuestion, '', { key: 'q1' }));
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1', time: 0, pause: false }));
    const second = overlay().currentQuestion!;
    // Both copies carry the same id here, so a lookup by id across the page could mark the old
    // one.
    expect(frame.querySelectorAll('[id="q1"]')).toHaveLength(2);
    vi.advanceTimersByTime(1500);

    const right = rated(second, true);
    answerButton(second, indexOf(second, right)).click();
    expect(answerButton(second, indexOf(second, right))).toHaveClass('positive');
    expect(spotOf(answerButton(second, indexOf(second, right)))).toHaveTextContent('+1');
    expect(answerButton(first, indexOf(first, right))).not.toHaveClass('positive');
    // The wrong choice made on the first copy carries over: the retry shows it as already used up.
    expect(answerButton(second, indexOf(second, wrong))).toHaveClass('disabledActionButton', 'negative');
  });

  it('gives no colour to a picture answer and puts its spot inside the answer node', async () => {
    const question = await ask('jake', 'q14');
    const right = rated(question, true);
    question.answerCallback(right);
    // The attribute form accepts any uid, whereas a "#" selector would need escaping for one that
    // starts with a digit.
    const node = question.dom!.querySelector(`[id="${right.uid}"]`)!;
    expect(node).not.toHaveClass('positive');
    expect(spotOf(node)).toHaveTextContent('+1');
  });

  it('keeps the spot of a CPR session hidden and still', async () => {
    const question = await ask('jake', 'q20');
    // The rating goes on a clone, so the question's own answer is not changed. At 0.8 it still
    // counts as right and shows a whole point.
    const session = question.model.answers![0].clone();
    session.rating = 0.8;
    overlay().executeQuestionCompleteCallback(session, question.model, UNTIMED);
    const spot = question.dom!.querySelector<HTMLElement>('.scoreSpot')!;
    expect(spot).toHaveTextContent('+1');
    expect(spot.style.visibility).toBe('');
    // Long enough for both delays: the animation would have begun at 50 ms, and the success
    // handler is due at 1050 ms.
    vi.advanceTimersByTime(1050);
    expect(spot).not.toHaveClass('scoreSpotAnimation');
    expect(fired).toEqual(['success']);
  });

  it('leaves the spot empty and hidden for a question that shows no points', async () => {
    const question = await ask('harry', 'q1');
    // Switched off after the question is already up, so the flag has to be read when the answer
    // comes in.
    question.model.showPoint = false;
    const right = rated(question, true);
    question.answerCallback(right);
    const spot = spotOf(answerButton(question, indexOf(question, right)))!;
    expect(spot).toHaveTextContent(/^$/);
    expect(spot.style.visibility).toBe('');
  });
});

describe('the feedback on a time-out', () => {
  it.each([
    [true, true, ['timeout']],
    [false, false, []],
  ])(
    'with the timer setting %s: film paused, red bands %s, events %j, no spot',
    async (on, flash, events) => {
      const question = await ask('harry', 'q1');
      // Set while the timer is already running: the setting does not stop the time-out itself,
      // only the bands and the handler.
      SettingsActor.instance.setTimerActive(on);
      // 2500 + 4510 = 7010 ms, just past the timer's last tick at 7008 ms.
      vi.advanceTimersByTime(4510);
      expect(film.pauses.count).toBe(1);
      expect(errorFlash() !== null).toBe(flash);
      expect(timerMessage(question)).toBe('SORRY, TOO SLOW');
      expect(question.dom!.querySelector('.scoreSpot')).toBeNull();
      // The time-out handler follows after 1000 ms, not the 1050 ms of an answer: 7008 + 1000 =
      // 8008, and the clock now stands at 8010.
      vi.advanceTimersByTime(1000);
      expect(fired).toEqual(events);
    },
  );
});
