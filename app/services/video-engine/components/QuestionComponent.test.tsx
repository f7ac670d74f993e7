/*
 * Presents questions by film and key on the overlay, moves a fake clock forward and checks what
 * the question shows, plays, scores and reports. Sound names are recorded instead of played, and
 * spies on the scoring, overlay and video directors catch what leaves the question. The expected
 * moments come from the reveal schedule in QuestionComponent: answers at 1000 ms plus 500 ms per
 * index, then the timer. A step that waits 3000 ms on a two-answer question therefore lands one
 * second into its countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsActor } from '../actors/SettingsActor';
import { SoundController } from '../actors/SoundController';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ScoreDirector } from '../directors/ScoreDirector';
import { VideoDirector } from '../directors/VideoDirector';
import type { Answer } from '../models/Answer';
import { ActionKind } from '../models/enums';
import { closeOverlay, step, watchFilm, type FilmProbe } from '../testing/overlayTestbed';
import { answerButton, openQuestion } from '../testing/questionTemplates';
import { AnswerComponent } from './AnswerComponent';
import type { QuestionComponent } from './QuestionComponent';
import { QuestionTimer } from './QuestionTimer';
import { engineBuild as build } from '../config/engineBuild';

const overlay = () => OverlayDirector.instance;
let film: FilmProbe;
let sounds: string[];

const present = openQuestion;
/**
 * The button's show sets both styles in the same callback, so one without the other means the
 * reveal has not happened.
 */
const isRevealed = (button: HTMLElement) =>
  button.style.opacity === '1' && button.style.pointerEvents === 'auto';
// Looked up by attribute: the page holds the template under the same id.
const ring = (question: QuestionComponent) => question.dom!.querySelector('[id="timer"]')!;
/**
 * The first div of the ring holds the countdown; it is empty until the timer starts, which makes
 * it a sign of the start even while the ring is hidden.
 */
const countDown = (question: QuestionComponent) => ring(question).querySelector('div')!.textContent;
/**
 * Uses the question's own rule: a rating of 0 or more is right, and so is a missing one. A rating
 * of -1 is found with right set to false.
 */
const rated = (question: QuestionComponent, right: boolean): Answer =>
  question.model.answers!.find((answer) => (answer.rating ?? 0) >= 0 === right)!;

beforeEach(() => {
  vi.useFakeTimers();
  // The flag is shared by the whole module graph, so it is set again before each test; the label
  // layouts for drag and keyboard kinds apply only with it on.
  build.mobile = true;
  film = watchFilm();
  sounds = [];
  vi.spyOn(SoundController.instance, 'playSound').mockImplementation((_type, name) => {
    sounds.push(name);
  });
});

afterEach(() => {
  // The overlay closes while the fake clock is still in place, so timeouts it cancels belong to
  // the clock that made them.
  closeOverlay();
  vi.useRealTimers();
});

describe('the staged reveal', () => {
  // The timer's moment is 1000 + 1000 × timerDelay + 500 × answers. Two answers with a delay of 2
  // give 1000 + 2000 + 1000 = 4000 ms; three answers with no delay give 2500 ms.
  it.each([
    ['harry', 'q7', 0, [1000], 1500],
    ['harry', 'q1', 0, [1000, 1500], 2000],
    ['rebecca', 'q26', 0, [1000, 1500, 2000], 2500],
    ['harry', 'q1', 2, [1000, 1500], 4000],
  ])(
    '%s %s with timerDelay %s: answers at %j ms, the timer at %s ms',
    async (filmId, key, timerDelay, answersAt, timerAt) => {
      const { question } = await present(filmId, key, { timerDelay });
      const buttons = question.model.answers!.map((_answer, index) => answerButton(question, index));
      const events: string[] = [];
      // Steps of one millisecond let the list hold the exact moment and order of each reveal; a
      // larger step would blur both.
      for (let ms = 1; ms <= timerAt; ms += 1) {
        vi.advanceTimersByTime(1);
        buttons.forEach((button, index) => {
          if (isRevealed(button) && !events.includes(`answer ${index}`))
            events.push(`answer ${index}`, String(ms));
        });
        if (countDown(question) !== '' && !events.includes('timer')) events.push('timer', String(ms));
      }
      expect(events).toEqual([
        ...answersAt.flatMap((ms, index) => [`answer ${index}`, String(ms)]),
        'timer',
        String(timerAt),
      ]);
      expect(countDown(question)).toBe('05:00');
      expect(sounds).toEqual(['SFX_TIMER_1']);
      // The ring's swap is asked for with delay 0 while the clock is ticking, so it falls due one
      // millisecond later. The countdown and the sound have already begun by then.
      expect(ring(question)).toHaveClass('hidden');
      vi.advanceTimersByTime(1);
      expect(ring(question)).toHaveClass('visible');
    },
  );

  // Text and picture kinds wait out of the layout because nobody sees them before their reveal.
  // The rhythm and drag kinds are not in that set and are displayed from creation.
  it.each([
    ['harry', 'q1', 'text answers', true],
    ['jake', 'q16', 'picture answers', true],
    ['jake', 'q20', 'a CPR rhythm, shown at once', false],
    ['jake', 'q8', 'a drag', false],
  ])(
    '%s %s, %s: out of style and layout until the frames after the entrance: %s',
    async (filmId, key, _case, out) => {
      const { question } = await present(filmId, key);
      const outNow = () => question.answers.map((answer) => answer.dom!.style.display === 'none');
      expect(outNow()).toEqual(question.answers.map(() => out));
      // One frame for the entrance, then one per answer: all in long before the first reveal.
      vi.advanceTimersByTime(16 * (question.answers.length + 1));
      expect(outNow()).toEqual(question.answers.map(() => false));
    },
  );

  it('leaves the label as it came: displayed from the start', async () => {
    const { question } = await present('harry', 'q1');
    const label = question.label!.dom!;
    expect(label.style.display).toBe('block');
    // Index 2, because the timer is created first and puts two nodes, the ring and the CPR clock,
    // ahead of the label.
    expect(question.dom!.children[2]).toBe(label);
    // Passes both answer reveals and the timer's start at 2000 ms, so any stage that touched the
    // label would show here.
    vi.advanceTimersByTime(3000);
    expect(label.style.display).toBe('block');
    expect(label.style.opacity).toBe('');
  });

  it('puts the ring and the CPR clock first, then the label, then the answers in their wrapper', async () => {
    const { question } = await present('harry', 'q1');
    const parts = [...question.dom!.children].map((node) => node.id || node.className);
    expect(parts).toEqual(['timer', 'timerTextLeft', question.label!.model.uid, 'answer-wrapper']);
    expect(question.dom!.querySelectorAll('.answer-wrapper > .answer-component')).toHaveLength(2);
  });

  it('with the timer setting off counts unseen and times out unscored, and still takes an answer', async () => {
    const score = vi.spyOn(ScoreDirector.prototype, 'updateScore');
    const { question } = await present('harry', 'q1', { pause: false });
    // Switching the setting off after the question is up still works, since it is read when the
    // timer starts and again when it runs out, not at creation.
    SettingsActor.instance.setTimerActive(false);
    vi.advanceTimersByTime(4000);
    expect(ring(question)).toHaveClass('hidden');
    expect(question.timer!.currentTime).toBeCloseTo(2, 1);
    // The clock now stands at 7010 ms, or 5.01 s after the start at 2000 ms: just past the five
    // seconds allowed.
    vi.advanceTimersByTime(3010);
    expect(film.pauses.count).toBe(1);
    expect(score).not.toHaveBeenCalled();
    expect(sounds).toEqual([]);
    expect(question.answered).toBe(false);

    // With the setting off the time-out leaves the question open. The expired timer stays on the
    // question, so a late answer is still scored with the time it counted and its maximum of 5.
    expect(question.answerCallback(rated(question, true))).toBe(true);
    expect(score).toHaveBeenCalledWith(question.timer!.currentTime, 5, rated(question, true));
    expect(question.timer!.currentTime).toBeGreaterThan(5);
  });

  it('with the timer setting on times out once: the wrong sting, a scored time-out, no more answers', async () => {
    const score = vi.spyOn(ScoreDirector.prototype, 'updateScore');
    const { question } = await present('harry', 'q1', { pause: false });
    vi.advanceTimersByTime(7010);
    expect(sounds).toEqual(['SFX_TIMER_1', 'SFX_WRONG']);
    // The time-out hands on the answer time itself, 5, not the slightly larger time counted at the
    // tick that noticed it.
    expect(score).toHaveBeenCalledExactlyOnceWith(5, 5);
    expect(question.dom!.style.pointerEvents).toBe('none');
    expect(countDown(question)).toBe('00:00');
    expect(question.answerCallback(rated(question, true))).toBe(false);
    expect(score).toHaveBeenCalledOnce();
  });
});

describe('the answer handler', () => {
  it('stops the timer, plays the sting, reports, has it scored before the feedback, then disables the buttons', async () => {
    const { question } = await present('harry', 'q1');
    // The timer started at 2000 ms, hence the reaction time of about 1 s expected below.
    vi.advanceTimersByTime(3000);
    const pause = vi.spyOn(QuestionTimer.prototype, 'pause');
    const destroyTimer = vi.spyOn(QuestionTimer.prototype, 'destroy');
    const sting = vi.mocked(SoundController.instance.playSound);
    const report = vi.spyOn(overlay(), 'executeQuestionCompleteCallback');
    const score = vi.spyOn(ScoreDirector.prototype, 'updateScore');
    const filmPause = vi.mocked(VideoDirector.prototype.pause);
    const disable = vi.spyOn(AnswerComponent.prototype, 'disableButtons');
    const wrong = rated(question, false);

    expect(question.answerCallback(wrong)).toBe(true);
    // Vitest numbers calls across all mocks, so the last call of each spy can be compared; the
    // list equals its sorted copy only if the calls came in this order.
    const order = [pause, destroyTimer, sting, report, score, filmPause, disable].map((spy) =>
      spy.mock.invocationCallOrder.at(-1)!,
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(sounds.at(-1)).toBe('SFX_WRONG');
    expect(score).toHaveBeenCalledWith(expect.closeTo(1, 1), 5, wrong);
    // Takes the reaction time from the scoring call, so the report and the score must carry the
    // very same measurement.
    expect(report).toHaveBeenCalledWith(wrong, question.model, {
      reactionTime: score.mock.calls[0][0],
      maxTime: 5,
    });
    expect(disable).toHaveBeenCalledTimes(2);
    expect(question.dom!.style.pointerEvents).toBe('none');
  });

  // A phone sends a click after a touch start, and the button listens to both. Dispatched events
  // ignore pointer-events, so the style set on the question cannot be what turns the later ones
  // away.
  it('takes only the first answer: a touch start answers and the click after it is refused', async () => {
    const { question } = await present('harry', 'q1');
    vi.advanceTimersByTime(1500);
    const score = vi.spyOn(ScoreDirector.prototype, 'updateScore');
    const button = answerButton(question, 0);
    button.dispatchEvent(new Event('touchstart'));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    answerButton(question, 1).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(score).toHaveBeenCalledOnce();
    expect(sounds).toEqual(['SFX_RIGHT']);
  });

  // The timer exists but has counted nothing, so the maximum is still 5; the -1 of an untimed
  // answer applies only when there is no timer.
  it('scores an answer before the timer starts with reaction time 0, and the timer never shows', async () => {
    const score = vi.spyOn(ScoreDirector.prototype, 'updateScore');
    const { question } = await present('harry', 'q1');
    vi.advanceTimersByTime(1200);
    question.answerCallback(rated(question, true));
    expect(score).toHaveBeenCalledWith(0, 5, rated(question, true));
    // Runs past the start pending at 2000 ms, which finds the question answered and returns.
    vi.advanceTimersByTime(10_000);
    expect(ring(question)).toHaveClass('hidden');
    expect(sounds).toEqual(['SFX_RIGHT']);
  });

  it('scores an untimed answer with max time -1 once a key chord has dropped the timer', async () => {
    const score = vi.spyOn(ScoreDirector.prototype, 'updateScore');
    const { question } = await present('rebecca', 'q12');
    const answer = question.model.answers![0];
    // For a kind other than rhythm, beginning an answer destroys the timer with its nodes and
    // clears the field, so the answer that follows gets the untimed values 0 and -1.
    question.answerBeginCallback(answer, 0);
    expect(question.timer).toBeUndefined();
    expect(question.dom!.querySelector('[id="timer"]')).toBeNull();
    question.answerCallback(answer);
    expect(score).toHaveBeenCalledWith(0, -1, answer);
  });
});

describe('a destroyed question', () => {
  it('never starts, shows or sounds its timer, and reports nothing more', async () => {
    const { question } = await present('harry', 'q1', { pause: false });
    const report = vi.spyOn(overlay(), 'executeQuestionCompleteCallback');
    const timeOut = vi.spyOn(overlay(), 'executeOnTimeoutEvent');
    const button = answerButton(question, 0);
    // Both answers are revealed at 1600 ms and the timer's start is still 400 ms away, so the
    // dismissal has a pending timeout to drop.
    vi.advanceTimersByTime(1600);
    overlay().dismissQuestion(step(ActionKind.DismissQuestion, '', { key: 'q1' }));
    vi.advanceTimersByTime(10_000);
    expect(question.timer!.currentTime).toBe(0);
    expect(sounds).toEqual([]);
    button.dispatchEvent(new MouseEvent('click'));
    expect(report).not.toHaveBeenCalled();
    expect(timeOut).not.toHaveBeenCalled();
  });

  it('on the phone hides its own nodes, not an older copy that bears the same ids', async () => {
    const { frame, question: first } = await present('harry', 'q1');
    // A quick retry: the old copy is still in the page, hidden, when the new one comes.
    first.destroy(false);
    // Takes the mark off the old copy again, so that it can tell whether destroying the second
    // question reached the wrong nodes.
    first.dom!.classList.remove('nonVisible');
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1', time: 0 }));
    const second = overlay().currentQuestion!;
    expect(frame.querySelectorAll('[id="q1"]')).toHaveLength(2);
    second.destroy(false);
    expect(second.dom).toHaveClass('nonVisible');
    expect(answerButton(second, 0)).toHaveClass('nonVisible');
    expect(first.dom).not.toHaveClass('nonVisible');
  });
});

describe('the requests of the rhythm interaction', () => {
  // Only a session longer than 30 s gets the minutes-and-seconds clock: 15 s stays below the
  // limit, 120 s is above it.
  it.each([
    ['jake', 'q20', 'a 15 s session keeps its ring', 'hidden'],
    ['peter', 'q28', 'a 120 s session shows the CPR clock', 'visible'],
  ])(
    '%s %s: reset the timer at the first press, %s, fade the label',
    async (filmId, key, _case, clockState) => {
      const { question } = await present(filmId, key);
      const answer = question.model.answers![0];
      const begin = vi.spyOn(overlay(), 'executeQuestionBeginCallback');
      // Computes the timer's start from the same formula as the question and adds 100 ms, so that
      // there is a counted time to freeze.
      vi.advanceTimersByTime(
        question.answers.length * 500 + 1000 + 1000 * question.model.data.timerDelay + 100,
      );
      expect(overlay().showTimerCurrentTime()).toBeGreaterThan(0);
      question.answerBeginCallback(answer, 1);
      expect(begin).toHaveBeenCalledOnce();
      expect(question.timer!.keyboardInteraction).toBe(true);
      const counted = overlay().showTimerCurrentTime();
      // A second passes with the count unchanged, and it also covers the short delay before the
      // CPR clock becomes visible.
      vi.advanceTimersByTime(1000);
      expect(overlay().showTimerCurrentTime()).toBe(counted);
      const clock = question.dom!.querySelector('[id="timerTextLeft"]')!;
      expect(clock).toHaveClass(clockState);

      overlay().hideTimer();
      expect(ring(question)).toHaveClass('hidden');
      overlay().hideQuestionLabel();
      const label = question.label!.dom!;
      const [fade] = label.getAnimations();
      expect(fade.effect?.getComputedTiming()).toMatchObject({ delay: 0, duration: 1000 });
      // The label is hidden only when the fade completes, so one millisecond before the end it
      // must still be visible.
      vi.advanceTimersByTime(999);
      expect(label.style.visibility).not.toBe('hidden');
      vi.advanceTimersByTime(1);
      expect([label.style.opacity, label.style.visibility]).toEqual(['0', 'hidden']);
    },
  );
});
