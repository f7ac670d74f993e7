/*
 * Plays short films through ScoreDirector and checks the rating, the live score bar, the failure
 * test and the stored level. Most tests start a film on a small HTML bar, run moves written as
 * strings, and compare the resulting energy, score, percentage, level and hearts with worked
 * figures. Each move first makes its question the current one and then reports the answer or
 * time-out, because the director scores against the current question. Timers are faked, so the
 * bar's delayed refresh and its delayed appearance happen only when a test advances the clock.
 * Closing the film after each test keeps the score of one from reaching the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIActor } from '../actors/APIActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import type { Answer } from '../models/Answer';
import type { Question } from '../models/Question';
import { AppDirector } from './AppDirector';
import { ScoreDirector } from './ScoreDirector';
import { closeFilm } from '../testing/filmFixture';

/**
 * Five hearts are needed because the best level lights all five. The ids are the ones the
 * assertions read, so a rename here has to be made in the helpers as well.
 */
const LIVE_BAR = `
  <div id="live-score">
    <div id="hearts-wrapper">${'<div><img alt="" /></div>'.repeat(5)}</div>
    <span>Answers</span><span id="general-score"></span>
    <span>Avg. Speed</span><span id="avg-time"></span>
  </div>`;

/**
 * Seconds. It equals the answer time of q1, and a time-out passes it as both reaction time and
 * maximum.
 */
const ANSWER_TIME = 5;
/**
 * These 25 uids are the denominator of the answers line, "n / 25". Each one answered right adds 40
 * / 25 = 1.6 points to the percentage, or 80 / 25 = 3.2 under the formula of the "rebecca"
 * episode. Confirmation questions such as q7 and CPR questions such as q20 are left out because
 * they don't add to that line.
 */
const IMPORTANT_QUESTIONS = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q9', 'q10', 'q11', 'q12', 'q13', 'q14', 'q15']
  .concat(['q16', 'q17', 'q18', 'q19', 'q21', 'q31', 'q32', 'q33', 'q34', 'q35', 'q36', 'q37']);

/**
 * Looked up at each call instead of being kept in a constant, since every test closes its film and
 * the next one must not score on an old director.
 */
const scoring = () => ScoreDirector.instance;
const question = (uid: string): Question => QuestionsActor.instance.getQuestionByKey(uid)!;

/**
 * The question must have an answer with exactly this rating. Otherwise find gives undefined, which
 * the non-null mark hides from the type checker, and updateScore would take the move for a
 * time-out.
 */
function answerRated(uid: string, rating: number): Answer {
  return question(uid).answers!.find((answer) => answer.rating === rating)!;
}

/** The live bar's first refresh comes as the rating starts, before the questions are loaded. */
function startFilm(episodeId: string): void {
  // The bar has to be in the document before setScene, which is handed its element. The rating
  // starts before the questions load, so the first refresh counts none of them and the total of 25
  // shows only at the refresh 100 ms later.
  document.body.innerHTML = LIVE_BAR;
  AppDirector.instance.videoId = episodeId;
  scoring().setScene(document.getElementById('live-score')!);
  scoring().initRating();
  QuestionsActor.instance.initQuestions(() => undefined);
}

/**
 * Returns the question so that a move can go on to its answers after making it current.
 */
function ask(uid: string): Question {
  scoring().setCurrentQuestion(question(uid));
  return question(uid);
}

/** One viewer action per move, as the overlay and the script runner report it. */
const MOVES: Record<string, (uid: string, value: number | undefined) => void> = {
  // The comma expression makes the question current while the arguments are evaluated, so this is
  // done before updateScore runs; its value is the answer alone.
  right: (uid, seconds = 1) => scoring().updateScore(seconds, ANSWER_TIME, (ask(uid), answerRated(uid, 1))),
  wrong: (uid, seconds = 1) => scoring().updateScore(seconds, ANSWER_TIME, (ask(uid), answerRated(uid, -1))),
  // A maximum of -1 with a reaction time of 0 stands for an answer without a timer. The rating of
  // 0 is what makes it a confirmation: it completes the question without adding score.
  confirm: (uid) => scoring().updateScore(0, -1, (ask(uid), answerRated(uid, 0))),
  untimed: (uid) => scoring().updateScore(0, -1, (ask(uid), answerRated(uid, 1))),
  // A time-out is a call without an answer. The comma expression still sets the current question
  // and then yields undefined.
  timeout: (uid) => scoring().updateScore(ANSWER_TIME, ANSWER_TIME, (ask(uid), undefined)),
  // The answer is cloned because the rating is overwritten here, and scoring itself raises a
  // rating below 0 to 0. Without the copy, one session's accuracy would stay on the question's own
  // answer.
  cpr: (uid, accuracy = 1) => {
    const given = ask(uid).answers![0].clone();
    given.rating = accuracy;
    scoring().updateScore(1, ANSWER_TIME, given);
  },
  failure: () => scoring().isExperienceFinishedWithFailure(),
};

/** Moves read "right q1", "timeout q2", "cpr q20 0.5" or "failure". */
function play(moves: readonly string[]): void {
  // Moves run strictly in order, which matters: "wrong q1, right q1" gives no score, while "right
  // q1, wrong q1" keeps its point. A missing third word is passed as undefined so that the move's
  // own default of 1 applies; Number(undefined) would give NaN instead.
  for (const move of moves) {
    const [kind, uid, value] = move.split(' ');
    MOVES[kind](uid, value === undefined ? undefined : Number(value));
  }
}

const allRight = (uids: readonly string[]) => uids.map((uid) => `right ${uid}`);

function litHearts(): number {
  return document.querySelectorAll('#hearts-wrapper img.active').length;
}

/**
 * Gathers figures from three places: the player's actor, the computed stars, and the bar in the
 * document. A row therefore also fails when the rating is right but the bar was not refreshed.
 */
function outcome() {
  const player = scoring().getCurrentPlayer();
  const { actor } = player;
  const { label, percentage } = player.totalScoreStars();
  // The percentage is rounded to nine decimals because sums of fractions such as 16 + 1.6 can
  // carry floating-point noise, while the threshold cases need 38.99 and 39 kept apart.
  return {
    energy: actor.sessionCurrentEnergy(),
    score: actor.sessionCurrentScore(),
    rightFirstTime: actor.rightAnswersFirstTime(),
    losses: player.losses,
    answers: document.getElementById('general-score')!.textContent,
    percentage: Math.round(percentage * 1e9) / 1e9,
    level: label,
    hearts: litHearts(),
  };
}

/**
 * Losses may be omitted from a row; the tests then expect 0.
 */
interface Expected {
  energy: number;
  score: number;
  rightFirstTime: number;
  losses?: number;
  answers: string;
  percentage: number;
  level: string;
  hearts: number;
}

describe('ScoreDirector with the rating settings of jake', () => {
  // The settings are loaded once for the whole suite, and a failed load stops it here instead of
  // showing up as wrong percentages in every test.
  beforeAll(async () => {
    expect(await APIActor.instance.initializeApp('jake')).toBeDefined();
  });

  // Faked before a film starts, so that the timers the film sets are the ones a test can advance.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The film closes while the timers are still fake, and the storage is cleared after that, so a
  // level written by one test can't satisfy the next.
  afterEach(() => {
    closeFilm();
    vi.useRealTimers();
    window.localStorage.clear();
  });

  // Advancing 100 ms lets the second refresh run, so the bar already counts the loaded questions
  // when the moves begin.
  function startedFilm(episodeId = 'jake'): void {
    startFilm(episodeId);
    vi.advanceTimersByTime(100);
  }

  describe('a film of answers, time-outs and CPR sessions', () => {
    // The percentage is energy × 4, plus score × 1.6, plus 40 × the mean CPR accuracy. For 38.99:
    // energy 4 gives 16, five right answers give 8, and 0.37475 × 40 gives 14.99. An accuracy of
    // 0.375 gives 15 and so reaches 39, where the level becomes FAIR; the first heart comes by 40.
    // A wrong answer forfeits its question's score without costing energy, whereas a time-out
    // costs one energy but leaves the score to be won.
    it.each<[string, readonly string[], Expected]>([
      [
        'nothing yet',
        [],
        { energy: 5, score: 0, rightFirstTime: 0, answers: '0 / 25', percentage: 20, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'one right answer',
        ['right q1'],
        { energy: 5, score: 1, rightFirstTime: 1, answers: '1 / 25', percentage: 21.6, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'wrong, then right: no score, but counted in the answers line',
        ['wrong q1', 'right q1'],
        { energy: 5, score: 0, rightFirstTime: 0, answers: '1 / 25', percentage: 20, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'a wrong answer alone costs nothing',
        ['wrong q1'],
        { energy: 5, score: 0, rightFirstTime: 0, answers: '0 / 25', percentage: 20, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'time-out, then right: scores, but not first time',
        ['timeout q1', 'right q1'],
        { energy: 4, score: 1, rightFirstTime: 0, answers: '1 / 25', percentage: 17.6, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'a question right before scores no more, but a time-out on it costs energy',
        ['right q1', 'right q1', 'wrong q1', 'timeout q1'],
        { energy: 4, score: 1, rightFirstTime: 1, answers: '1 / 25', percentage: 17.6, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'a confirmation step only completes its question',
        ['confirm q7', 'confirm q23'],
        { energy: 5, score: 0, rightFirstTime: 0, answers: '0 / 25', percentage: 20, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'a CPR session at half accuracy: 40',
        ['cpr q20 0.5'],
        { energy: 5, score: 0, rightFirstTime: 0, answers: '0 / 25', percentage: 40, level: 'FAIR', hearts: 1 },
      ],
      [
        'a CPR time-out is a point that costs energy',
        ['timeout q20'],
        { energy: 4, score: 0, rightFirstTime: 0, answers: '0 / 25', percentage: 16, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'a CPR session rated below 0 counts as 0',
        ['cpr q20 -1', 'cpr q29 1'],
        { energy: 5, score: 0, rightFirstTime: 0, answers: '0 / 25', percentage: 40, level: 'FAIR', hearts: 1 },
      ],
      [
        '38.99',
        ['timeout q1', ...allRight(['q1', 'q2', 'q3', 'q4', 'q5']), 'cpr q20 0.37475'],
        { energy: 4, score: 5, rightFirstTime: 4, answers: '5 / 25', percentage: 38.99, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        '39: fair, with no heart yet',
        ['timeout q1', ...allRight(['q1', 'q2', 'q3', 'q4', 'q5']), 'cpr q20 0.375'],
        { energy: 4, score: 5, rightFirstTime: 4, answers: '5 / 25', percentage: 39, level: 'FAIR', hearts: 0 },
      ],
      [
        'every important question right, no CPR session yet',
        allRight(IMPORTANT_QUESTIONS),
        { energy: 5, score: 25, rightFirstTime: 25, answers: '25 / 25', percentage: 60, level: 'QUITE GOOD', hearts: 2 },
      ],
      [
        '88.99',
        [...allRight(IMPORTANT_QUESTIONS), 'cpr q20 0.72475'],
        { energy: 5, score: 25, rightFirstTime: 25, answers: '25 / 25', percentage: 88.99, level: 'Very Good', hearts: 4 },
      ],
      [
        '89',
        [...allRight(IMPORTANT_QUESTIONS), 'cpr q20 0.725'],
        { energy: 5, score: 25, rightFirstTime: 25, answers: '25 / 25', percentage: 89, level: 'Excellent', hearts: 5 },
      ],
      [
        'a perfect film',
        [...allRight(IMPORTANT_QUESTIONS), 'cpr q20 1', 'cpr q29 1'],
        { energy: 5, score: 25, rightFirstTime: 25, answers: '25 / 25', percentage: 100, level: 'Excellent', hearts: 5 },
      ],
      [
        'six time-outs before the failure test: the energy share goes below 0',
        ['timeout q1', 'timeout q1', 'timeout q1', 'timeout q1', 'timeout q1', 'timeout q1'],
        { energy: -1, score: 0, rightFirstTime: 0, answers: '0 / 25', percentage: -4, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
      [
        'after a failure the energy is 1',
        ['timeout q1', 'timeout q1', 'timeout q1', 'timeout q1', 'timeout q1', 'timeout q1', 'failure'],
        { energy: 1, score: 0, rightFirstTime: 0, losses: 1, answers: '0 / 25', percentage: 4, level: 'NOT ACHIEVED - TRY AGAIN', hearts: 0 },
      ],
    ])('%s', (_name, moves, expected) => {
      startedFilm();
      play(moves);
      // The default comes first in the spread, so a row that names its losses overrides the 0.
      expect(outcome()).toEqual({ losses: 0, ...expected });
    });

    // Here CPR sessions carry no weight: energy still gives up to 20 and the answers share the
    // other 80. Ten right answers make 20 + 10 × 3.2 = 52, although a perfect CPR session was
    // played as well.
    it.each<[string, readonly string[], Expected]>([
      [
        'every important question right at the first answer',
        allRight(IMPORTANT_QUESTIONS),
        { energy: 5, score: 25, rightFirstTime: 25, answers: '25 / 25', percentage: 100, level: 'Excellent', hearts: 5 },
      ],
      [
        'CPR results do not count',
        ['cpr q20 1', ...allRight(IMPORTANT_QUESTIONS.slice(0, 10))],
        { energy: 5, score: 10, rightFirstTime: 10, answers: '10 / 25', percentage: 52, level: 'FAIR', hearts: 1 },
      ],
    ])('rebecca\'s own formula: %s', (_name, moves, expected) => {
      startedFilm('rebecca');
      play(moves);
      expect(outcome()).toEqual({ losses: 0, ...expected });
    });
  });

  describe('the failure test', () => {
    // Energy starts at 5, so the sixth time-out takes it to -1 and the test fires. The failure
    // sets it back to 1; the seventh time-out leaves 0, which is no failure yet, and the eighth
    // brings -1 again.
    it('fires at the sixth time-out and then at every second one', () => {
      startedFilm();
      const failures = Array.from({ length: 12 }, () => {
        play(['timeout q1']);
        return scoring().isExperienceFinishedWithFailure();
      });
      // Turns the booleans into the ordinal numbers of the time-outs that failed, counted from 1.
      expect(failures.flatMap((failed, index) => (failed ? [index + 1] : []))).toEqual([6, 8, 10, 12]);
      expect(scoring().getCurrentPlayer().losses).toBe(4);
    });

    it('changes nothing while energy is left', () => {
      startedFilm();
      play(['timeout q1', 'timeout q1', 'timeout q1', 'timeout q1', 'timeout q1']);
      // Energy 0 is still alive; only a value below 0 counts as failure.
      expect(scoring().isExperienceFinishedWithFailure()).toBe(false);
      expect(outcome()).toMatchObject({ energy: 0, losses: 0 });
    });

    it('reports a point that left the energy below 0', () => {
      startedFilm();
      const results = Array.from({ length: 6 }, () => scoring().updateScore(5, 5, (ask('q1'), undefined)));
      // The return value tells whether energy is still at 0 or more after the point. Five
      // time-outs go from 5 down to 0, and the sixth reaches -1.
      expect(results).toEqual([true, true, true, true, true, false]);
    });
  });

  describe('CPR sessions', () => {
    // The caller relies on this change to its own object: OverlayDirector reads the rating after
    // scoring and shows right feedback for 0 or more.
    it('sets a rating below 0 to 0 on the answer itself, so the feedback treats it as right', () => {
      startedFilm();
      const given = ask('q20').answers![0].clone();
      given.rating = -0.4;
      scoring().updateScore(1, ANSWER_TIME, given);
      expect(given.rating).toBe(0);
      expect(scoring().getCurrentPlayer().actor.historyCPRData).toEqual([{ id: 'q20', value: 0 }]);
    });

    it('records every session, a repeated one too, and gives the means of sessions 1-2 and 3-4', () => {
      startedFilm();
      play(['cpr q20 0.5', 'cpr q20 0.75', 'cpr q29 1']);
      const { actor } = scoring().getCurrentPlayer();
      // Accuracies are stored as percentages, and the second session on q20 is added instead of
      // replacing the first. The latest is 100, and the mean of the first pair is (50 + 75) / 2 =
      // 62.5. The second pair has only one session and is still divided by two, giving 50. The
      // game score is 225 / 3 = 75.
      expect(actor.historyCPR).toEqual([50, 75, 100]);
      expect(actor.sessionCPRScore()).toBe(100);
      expect(actor.sessionCPRScoreWithoutO()).toBe(62.5);
      expect(actor.sessionCPRScoreWithO()).toBe(50);
      expect(actor.gameCprScore()).toBe(75);
      expect(question('q20').completed).toBe(false);
    });

    it('has no latest result before the first session', () => {
      startedFilm();
      expect(scoring().getCurrentPlayer().actor.sessionCPRScore()).toBeUndefined();
    });
  });

  describe('scoring groups', () => {
    // The 60 is the full energy share of 20 plus 40 for the perfect session on q20, played while
    // the CPR group was still enabled. Neither the time-out nor the right answer on q1 left a
    // trace.
    it('leaves the rating alone for a question of a disabled group that is not yet right', () => {
      startedFilm();
      scoring().enableScoringQuestionsGroup('default', false);
      play(['timeout q1', 'right q1', 'cpr q20 1']);
      scoring().enableScoringQuestionsGroup('CPR', false);
      play(['cpr q29 1']);
      expect(outcome()).toMatchObject({ energy: 5, score: 0, percentage: 60 });
    });

    // The order is what counts: q1 was answered right before its group was disabled, so the later
    // time-out still lowers the energy from 5 to 4.
    it('still takes the energy of a time-out on a question answered right, with its group disabled', () => {
      startedFilm();
      play(['right q1']);
      scoring().enableScoringQuestionsGroup('default', false);
      play(['timeout q1']);
      expect(outcome()).toMatchObject({ energy: 4, score: 1 });
    });
  });

  describe('answers shown again', () => {
    it('refuses only a wrong answer chosen before', () => {
      startedFilm();
      play(['wrong q1', 'right q2']);
      expect(scoring().isAnswerEnabled(answerRated('q1', -1))).toBe(false);
      expect(scoring().isAnswerEnabled(answerRated('q1', 1))).toBe(true);
      expect(scoring().isAnswerEnabled(answerRated('q2', 1))).toBe(true);
      expect(scoring().isAnswerEnabled(answerRated('q3', -1))).toBe(true);
    });
  });

  describe('the live score bar', () => {
    it('leaves the hearts at the first refresh and sets them at the second, 100 ms later', () => {
      document.body.innerHTML = LIVE_BAR;
      // A heart is lit by hand so that an untouched row can be told from one that was set to none.
      // The second refresh puts it out, because the starting 20 percent earns no heart.
      document.querySelector('#hearts-wrapper img')!.classList.add('active');
      scoring().setScene(document.getElementById('live-score')!);
      scoring().initRating();
      expect(litHearts()).toBe(1);
      expect(document.getElementById('general-score')!.textContent).toBe('0 / 0');
      expect(document.getElementById('avg-time')!.textContent).toBe('0.00s');
      QuestionsActor.instance.initQuestions(() => undefined);
      vi.advanceTimersByTime(100);
      expect(litHearts()).toBe(0);
      expect(document.getElementById('general-score')!.textContent).toBe('0 / 25');
    });

    it('averages the reaction times, time-outs at the full time and untimed answers at 0', () => {
      startedFilm();
      play(['right q1 2', 'timeout q2', 'untimed q3']);
      // (2 + 5 + 0) / 3 = 2.33: the untimed answer adds nothing to the sum but still counts in the
      // divisor.
      expect(document.getElementById('avg-time')!.textContent).toBe('2.33s');
    });

    it('stays hidden until it is shown 50 ms after the start, and at once for a question', () => {
      startedFilm();
      const layer = document.getElementById('live-score')!;
      expect(layer.className).toBe('hidden');
      scoring().show();
      vi.advanceTimersByTime(49);
      expect(layer.className).toBe('hidden');
      vi.advanceTimersByTime(1);
      expect(layer.className).toBe('visible');

      layer.className = 'hidden';
      scoring().showSessionScores();
      expect(layer.className).toBe('visible');
    });

    it('does nothing more once its film has closed', () => {
      // Uses startFilm without advancing the clock, so the second refresh and the delayed showing
      // are both still pending when the film closes. The 200 ms would cover both delays if either
      // had survived.
      startFilm('jake');
      scoring().show();
      closeFilm();
      window.localStorage.clear();
      vi.advanceTimersByTime(200);
      expect(window.localStorage.getItem('my_level')).toBeNull();
      expect(document.getElementById('live-score')!.className).toBe('hidden');
    });
  });

  describe('the stored level', () => {
    it('is written at every computation', () => {
      startedFilm();
      play([...allRight(IMPORTANT_QUESTIONS)]);
      expect(window.localStorage.getItem('my_level')).toBe('QUITE GOOD');
      play(['cpr q20 1']);
      expect(window.localStorage.getItem('my_level')).toBe('Excellent');
    });

    it('does not stop the scoring when the storage refuses it', () => {
      // Mocked before the film starts, so that writes made during its start-up meet the refusal
      // too.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      startedFilm();
      play(['right q1']);
      expect(outcome()).toMatchObject({ score: 1, answers: '1 / 25' });
    });
  });

  it('gives the answer time of the current question and the one player "DP" everywhere', () => {
    startedFilm();
    ask('q1');
    expect(scoring().timeToAnswerForCurrentQuestion()).toBe(5);
    expect(scoring().getWinner().uid).toBe('DP');
    expect(scoring().getPlayerById('anyone')).toBe(scoring().getCurrentPlayer());
    expect(scoring().doWeHaveOneOnlyWinner()).toBe(true);
    expect(scoring().hasToPresentPlayerLabel()).toBe(false);
  });

  // No film is started here. The call without an answer takes no energy, as there is no current
  // question to time out, so the total stays at the energy share of 5 × 4 = 20.
  it('answers neutrally before the rating starts', () => {
    expect(scoring().updateScore(1, 5)).toBe(true);
    expect(scoring().isExperienceFinishedWithFailure()).toBe(false);
    expect(scoring().timeToAnswerForCurrentQuestion()).toBe(0);
    expect(scoring().getCurrentPlayer().totalGameScore()).toBe(20);
  });
});
