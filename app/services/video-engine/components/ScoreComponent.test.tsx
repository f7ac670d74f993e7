/*
 * Drives the score cards from scripted answers through the real score director and reads the
 * resulting texts, hearts and styles off the card's DOM. In most tests renderFilmPage puts the
 * template and the back button in the document, startJake prepares the scoring on them, play feeds
 * in the answers, and present builds and shows the card. That order matters: startJake looks the
 * back button up, and a card reads its figures once, when it is shown. The actors and directors
 * are singletons shared between tests, hence the clean-up after each one. The last group loads a
 * fixture script instead and looks at the dismissal that a card with a duration schedules.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ScoreContainer from '../../../components/video/containers/ScoreContainer';
import ScoreTemplate from '../../../components/video/refactored/ScoreTemplate';
import { videos } from '../../../config/content';
import { renderWithApp } from '../../../testing/renderWithApp';
import { APIActor } from '../actors/APIActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { AppDirector } from '../directors/AppDirector';
import { ScoreDirector } from '../directors/ScoreDirector';
import { ActionKind } from '../models/enums';
import type { Question } from '../models/Question';
import { Rect } from '../models/Rect';
import { SimpleAction } from '../models/SimpleAction';
import { scoreStarsFor } from '../scoring/scoreLevels';
import {
  FIXTURE_EPISODE_ID,
  loadEpisode,
  minimalScript,
  serveFixtureScript,
} from '../testing/episodeFixtures';
import { ScoreComponent } from './ScoreComponent';
import { closeFilm } from '../testing/filmFixture';

/**
 * Seconds allowed per question, passed along with each answer. A time-out reports this same number
 * as the time taken, so it weighs 5 s in the average speed.
 */
const ANSWER_TIME = 5;
const jake = videos.find((video) => video.id === 'jake')!;

const scoring = () => ScoreDirector.instance;
const question = (uid: string): Question => QuestionsActor.instance.getQuestionByKey(uid)!;

/**
 * Makes the question current before anything is scored, because updateScore receives only the
 * times and the answer, not the question.
 */
function ask(uid: string): Question {
  scoring().setCurrentQuestion(question(uid));
  return question(uid);
}

/**
 * Picks the answer by its rating, not its position. The question must have one with that rating:
 * otherwise find yields undefined, which is also what a time-out passes, and the move would be
 * scored as one.
 */
function answerRated(uid: string, rating: number) {
  return ask(uid).answers!.find((answer) => answer.rating === rating)!;
}

/** What the question elements report: "right q1 2" (2 s to answer), "wrong q5 3", "timeout q6", "cpr q20 0.8". */
const MOVES: Record<string, (uid: string, value: number | undefined) => void> = {
  right: (uid, seconds = 1) => scoring().updateScore(seconds, ANSWER_TIME, answerRated(uid, 1)),
  wrong: (uid, seconds = 1) => scoring().updateScore(seconds, ANSWER_TIME, answerRated(uid, -1)),
  // The comma expression still makes the question current, then passes undefined as the answer:
  // nothing was chosen.
  timeout: (uid) => scoring().updateScore(ANSWER_TIME, ANSWER_TIME, (ask(uid), undefined)),
  cpr: (uid, accuracy = 1) => {
    // The accuracy goes on a clone, as the rhythm interaction does on completion, so the
    // question's own answer keeps its rating for later moves and tests.
    const given = ask(uid).answers![0].clone();
    given.rating = accuracy;
    scoring().updateScore(1, ANSWER_TIME, given);
  },
};

function play(moves: readonly string[]): void {
  for (const move of moves) {
    const [kind, uid, value] = move.split(' ');
    // A move without a number must pass undefined and not NaN, since only undefined triggers the
    // default parameters: "right q1" takes 1 s, "cpr q20" has accuracy 1.
    MOVES[kind](uid, value === undefined ? undefined : Number(value));
  }
}

/** The film page's part of the document: the live bar and the overlay with its template. */
function renderFilmPage(): HTMLElement {
  renderWithApp(
    <>
      <div id="overlay">
        <ScoreTemplate />
      </div>
      <ScoreContainer />
    </>,
    { at: '/interactive?id=jake' },
  );
  return document.getElementById('overlay')!;
}

/** The engine's start of jake, as far as the scoring goes. */
function startJake(): void {
  AppDirector.instance.videoId = 'jake';
  APIActor.instance.video = jake;
  // The scene is the element around the back button, so the film page has to be rendered before
  // this runs.
  scoring().setScene(document.getElementById('goBackButton')!.parentElement!);
  scoring().initRating();
  QuestionsActor.instance.initQuestions(() => undefined);
  // Runs the timers due within the first 100 ms; this needs the fake timers installed before each
  // test.
  vi.advanceTimersByTime(100);
}

/**
 * Builds a step by hand, without a script. The uid becomes the id of the card's element, and the
 * key selects the player whose figures are shown. No duration is set, so such a step schedules no
 * dismissal.
 */
function scoreStep(kind: ActionKind, uid: string, key: string): SimpleAction {
  const step = new SimpleAction();
  step.uid = uid;
  step.kind = kind;
  step.data.key = key;
  return step;
}

/**
 * Takes a card through creation, set-up and showing. Answers must be played before this call,
 * because later ones would not change the figures already written.
 */
function present(step: SimpleAction, overlay: HTMLElement): ScoreComponent {
  const card = ScoreComponent.create(step, overlay);
  card.uid = step.uid;
  card.setUp();
  card.show();
  return card;
}

/** The card's own part; a page-wide "#id" lookup would find the template's. */
function inCard(card: HTMLElement, id: string): HTMLElement {
  return card.querySelector<HTMLElement>(`[id="${id}"]`)!;
}

function finalCardTexts(card: HTMLElement) {
  const text = (id: string) => inCard(card, id).textContent;
  return {
    grade: text('grade'),
    hearts: inCard(card, 'final-hearts').querySelectorAll(':scope > * > svg.active').length,
    answers: text('answered-score'),
    answersDetails: text('answered-score-details'),
    answersLevel: text('answers-score-text'),
    speed: text('avg-speed-score'),
    speedLevel: text('avg-score-text'),
  };
}

/**
 * Finds the template even while cards are up, since each copy replaces this id with its step's
 * uid.
 */
function template(): HTMLElement {
  return document.getElementById('score-component')!;
}

describe('ScoreComponent', () => {
  // Loads the app's data once for the whole group, while the real timers are still in place.
  beforeAll(async () => {
    expect(await APIActor.instance.initializeApp('jake')).toBeDefined();
  });

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    closeFilm();
    // The final card takes its background from this video, so one left behind would show up in a
    // later test.
    APIActor.instance.video = undefined;
    vi.useRealTimers();
    window.localStorage.clear();
  });

  describe('the final card after a film of jake', () => {
    it('shows the grade, hearts and levels that the answers imply', () => {
      const overlay = renderFilmPage();
      startJake();
      play([
        ...['right q1', 'right q2', 'right q3 2', 'right q4 2'],
        // Right only at the second try: counted neither first time nor, after the wrong one, in the score.
        ...['wrong q5 3', 'right q5'],
        // A time-out costs energy; the right answer after it still scores.
        ...['timeout q6', 'right q6'],
        'cpr q20 0.8',
        'right q9',
      ]);
      // Right at the first try are q1 to q4 and q9, hence 5 / 25 = 20%. The score of 6 also takes
      // in q6, answered after its time-out. The CPR move's second is not among the nine times
      // averaged.
      const card = present(scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP'), overlay);

      // Score 6 of 25 (9.6) + CPR 80 (32) + energy 4 of 5 (16) = 57.6.
      expect(finalCardTexts(card.dom!)).toEqual({
        grade: 'QUITE GOOD',
        hearts: 2,
        answers: '20%',
        answersDetails: '5 / 25',
        answersLevel: 'NOT ACHIEVED - TRY AGAIN',
        // (1 + 1 + 2 + 2 + 3 + 1 + 5 + 1 + 1) / 9 points = 1.89 s.
        speed: '1.89',
        speedLevel: 'QUITE GOOD',
      });
      expect(inCard(card.dom!, 'final-score').style.display).toBe('flex');
      expect(card.dom!.style.backgroundImage).toBe('url("static/final_jake.jpg")');
      expect(document.getElementById('goBackButton')).toHaveClass('finalScore');
    });

    // With no times to average the speed is 0.00, which falls in the fastest level. Only the grade
    // is upper-cased by the card, so "Excellent" keeps the case it was given.
    it('reads 0.00 s (Excellent) and 0% (NOT ACHIEVED) when nothing was scored', () => {
      const overlay = renderFilmPage();
      startJake();
      const card = present(scoreStep(ActionKind.PresentScoreInMovie, 'scoreInMovie', 'DP'), overlay);
      expect(finalCardTexts(card.dom!)).toEqual({
        grade: 'NOT ACHIEVED - TRY AGAIN',
        hearts: 0,
        answers: '0%',
        answersDetails: '0 / 25',
        answersLevel: 'NOT ACHIEVED - TRY AGAIN',
        speed: '0.00',
        speedLevel: 'Excellent',
      });
    });

    it('shares the answers figure through the system browser', () => {
      const overlay = renderFilmPage();
      startJake();
      // Five first-time answers of 25 give 20%, which appears as "20%25" in the tweet's encoded
      // text.
      play(['right q1', 'right q2', 'right q3', 'right q4', 'right q5']);
      const card = present(scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP'), overlay);
      const opened = { focus: vi.fn(), opener: window } as unknown as Window;
      const open = vi.spyOn(window, 'open').mockReturnValue(opened);

      fireEvent.click(inCard(card.dom!, 'twitter-icon'));
      fireEvent.click(inCard(card.dom!, 'facebook-icon'));

      // Comparing the full list of calls also proves that each click opens one window and no more.
      expect(open.mock.calls).toEqual([
        [
          "https://twitter.com/intent/tweet?url=https%3A%2F%2Fwww.kestrova.example%2F&text=I've%20got%2020%25%20on%20kestrova.example",
          '_system',
          'location=yes',
        ],
        [
          'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.kestrova.example%2F',
          '_system',
          'location=yes',
        ],
      ]);
    });
  });

  describe('grade and hearts of the total score', () => {
    // The rows sit on each threshold and 0.01 below it. Grades change at 39, 53, 65, 77 and 89;
    // the first heart lights only at 40, so 39 and 39.5 are FAIR with no heart.
    it.each([
      [38.99, 'NOT ACHIEVED - TRY AGAIN', 0],
      [39, 'FAIR', 0],
      [39.5, 'FAIR', 0],
      [40, 'FAIR', 1],
      [52.99, 'FAIR', 1],
      [53, 'QUITE GOOD', 2],
      [64.99, 'QUITE GOOD', 2],
      [65, 'GOOD', 3],
      [76.99, 'GOOD', 3],
      [77, 'VERY GOOD', 4],
      [88.99, 'VERY GOOD', 4],
      [89, 'EXCELLENT', 5],
    ])('%s: %s with %s hearts, lit from the left', (percentage, grade, hearts) => {
      const overlay = renderFilmPage();
      startJake();
      // Fixes the total directly, as exact percentages are hard to reach by playing answers; the
      // grading by scoreStarsFor stays real. It works because the key "DP" leads the card to this
      // same player object.
      vi.spyOn(scoring().getCurrentPlayer(), 'totalScoreStars').mockReturnValue(scoreStarsFor(percentage));
      const card = present(scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP'), overlay);

      expect(finalCardTexts(card.dom!)).toMatchObject({ grade, hearts });
      const lit = Array.from(inCard(card.dom!, 'final-hearts').children, (heart) =>
        heart.firstElementChild!.classList.contains('active'),
      );
      // Checks the order as well as the number: 2 hearts must give true, true, false, false,
      // false.
      expect(lit).toEqual([0, 1, 2, 3, 4].map((index) => index < hearts));
    });
  });

  describe('the CPR card', () => {
    it.each([ActionKind.ShowSessionCpr, ActionKind.ShowSessionCprPlay])(
      '%s shows the latest session with two decimals and leaves the final panel hidden',
      (kind) => {
        const overlay = renderFilmPage();
        startJake();
        // Two different sessions tell the latest from a mean: 0.73456 reads 73.46%, while
        // averaging with 0.5 would give 61.73%.
        play(['cpr q20 0.5', 'cpr q29 0.73456']);
        const card = present(scoreStep(kind, 'cprCard', 'sessionCPR'), overlay);
        const line = inCard(card.dom!, 'cpr');
        expect(line.textContent).toBe('ACCURACY OF CPR: 73.46%');
        expect(line.style.display).toBe('block');
        // An empty inline display means the final branch, which sets "flex", did not run for this
        // card.
        expect(inCard(card.dom!, 'final-score').style.display).toBe('');
        expect(document.getElementById('goBackButton')).not.toHaveClass('finalScore');
      },
    );

    it('reads 0.00% before any session', () => {
      const overlay = renderFilmPage();
      startJake();
      const card = present(scoreStep(ActionKind.ShowSessionCpr, 'cprCard', 'sessionCPR'), overlay);
      expect(inCard(card.dom!, 'cpr').textContent).toBe('ACCURACY OF CPR: 0.00%');
    });
  });

  describe('its copy of the template', () => {
    it('leaves the template untouched, however many cards stand at once', () => {
      const overlay = renderFilmPage();
      startJake();
      play(['cpr q20 0.9']);
      // The serialized markup covers ids, classes, inline styles and texts, so a write to the
      // template instead of a copy makes the comparison fail.
      const before = template().outerHTML;

      const cpr = present(scoreStep(ActionKind.ShowSessionCpr, 'cprCard', 'sessionCPR'), overlay);
      const final = present(scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP'), overlay);

      expect(template().outerHTML).toBe(before);
      expect([cpr.dom!.id, final.dom!.id]).toEqual(['cprCard', 'scoreDP']);
      // Cards are appended behind the template; that order is what makes getElementById answer
      // with the template's parts.
      expect(Array.from(overlay.children, (child) => child.id)).toEqual([
        'score-component',
        'cprCard',
        'scoreDP',
      ]);
      // Page-wide lookups still reach the template, which comes first and stays empty.
      expect(document.getElementById('cpr')!.textContent).toBe('');
      expect(document.getElementById('grade')!.textContent).toBe('');
      // The final card has filled in its own grade by now, and the CPR card beside it must not
      // have received it.
      expect(inCard(cpr.dom!, 'grade').textContent).toBe('');
    });

    it("spans the window whatever the step's rectangle, also after a re-layout", () => {
      const overlay = renderFilmPage();
      startJake();
      const step = scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP');
      // A rectangle that would be visible if applied: x 0.31 would set a left offset, and w 0.33 a
      // third of the width.
      step.data.rect = Object.assign(new Rect(), { x: 0.31, y: 0, w: 0.33, h: 0.33 });
      const card = present(step, overlay);
      expect(card.dom!.style.width).toBe('100%');
      // Disturbs the width so that the next check can pass only if onResize writes it again.
      card.dom!.style.width = '40%';
      card.onResize();
      expect(card.dom!.style.width).toBe('100%');
      expect(card.dom!.style.left).toBe('');
    });

    it('is removed at once only when destroyed immediately', () => {
      const overlay = renderFilmPage();
      startJake();
      const kept = present(scoreStep(ActionKind.ShowSessionCpr, 'kept', 'sessionCPR'), overlay);
      const removed = present(scoreStep(ActionKind.ShowSessionCpr, 'removed', 'sessionCPR'), overlay);
      // The plain destroy leaves the element to the overlay director's fade-out, which does not
      // run here, so the card stays in the document.
      kept.destroy();
      removed.destroy(true);
      expect(document.getElementById('kept')).not.toBeNull();
      expect(document.getElementById('removed')).toBeNull();
    });

    it('keeps the back button marked once the final card is gone', () => {
      const overlay = renderFilmPage();
      startJake();
      present(scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP'), overlay).destroy(true);
      expect(document.getElementById('goBackButton')).toHaveClass('finalScore');
    });

    // Replacing the body removes the template, so createNode returns before dom is set; the later
    // steps must all cope with an undefined dom.
    it('shows nothing, and throws nothing, on a page without the template', () => {
      document.body.innerHTML = '<div id="overlay"></div>';
      const overlay = document.getElementById('overlay')!;
      const card = present(scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP'), overlay);
      expect(card.dom).toBeUndefined();
      expect(overlay.children).toHaveLength(0);
    });
  });
});

describe('a score card with a duration', () => {
  afterEach(() => {
    closeFilm();
  });

  // The step enters at 10 s and lasts 4 s, so its dismissal belongs at 14 s. The fixture has to be
  // served before loadEpisode asks for the script.
  it('has the script dismiss it like a text, that many seconds after its entry', async () => {
    serveFixtureScript(
      JSON.stringify(
        minimalScript({
          main: {
            a1: {
              time: 10,
              sequence: [{ uid: 'card', kind: 'PresentScoreInMovie', data: { key: 'DP', duration: 4 } }],
            },
          },
        }),
      ),
    );
    expect(await loadEpisode(FIXTURE_EPISODE_ID)).toBe(true);
    const step = ScriptActor.instance.actions[0].sequence[0];
    document.body.innerHTML = '<div id="overlay"></div>';

    // Creation alone schedules the dismissal; neither setUp nor show is called, so the overlay
    // needs no template.
    ScoreComponent.create(step, document.getElementById('overlay')!);

    const dismissals = ScriptActor.instance.actions.filter((action) => action.time === 14);
    expect(dismissals).toHaveLength(1);
    const [dismissal] = dismissals;
    // The dismissal names the card by its uid, "card", and not by the step's own key "DP".
    expect(dismissal?.sequence.map(({ kind, data }) => [kind, data.key])).toEqual([
      [ActionKind.DismissText, 'card'],
    ]);
  });

  it('is left alone by the script without one', () => {
    const step = scoreStep(ActionKind.PresentScore, 'scoreDP', 'DP');
    // Watches the call itself, so the check needs no loaded script.
    const schedule = vi.spyOn(ScriptActor.instance, 'addRuntimeDismissTextFrom');
    ScoreComponent.create(step, document.body);
    expect(schedule).not.toHaveBeenCalled();
  });
});
