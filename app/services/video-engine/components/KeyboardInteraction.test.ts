/*
 * Checks the two-key and two-finger chord at two levels. The first group drives the element alone,
 * with callbacks that record what it reports, and runs fake timers up to the reveal because
 * neither keys nor touches count before it. The second group presents whole questions through the
 * overlay director and looks at scores, sounds and the touch instruction. Both mount the question
 * templates first, as the element is a copy of one, and reset the document's key handlers
 * afterwards.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ScoreDirector } from '../directors/ScoreDirector';
import { Answer } from '../models/Answer';
import { ActionKind } from '../models/enums';
import { keys } from '../testing/keyboard';
import { mountQuestionTemplates } from '../testing/questionTemplates';
import { closeOverlay, dismissStep, openOverlay, step, watchFilm } from '../testing/overlayTestbed';
import { KeyboardInteraction, LABEL_HIDE_MARKER } from './KeyboardInteraction';

/**
 * The same delay goes to show() and to the fake clock, so advancing by it lands exactly on the
 * reveal.
 */
const REVEAL_MS = 1000;

function chordAnswer(key: string, hideLabel = true): Answer {
  const answer = new Answer();
  answer.uid = 'q12a1';
  answer.rating = 0;
  Object.assign(answer.data, { key, hideLabel, duration: 15, time: 0.5 });
  return answer;
}

/** A revealed key-chord answer whose question takes its first answer only, as a question does. */
function revealedChord(key = 'z,m', hideLabel = true) {
  const parent = document.createElement('div');
  document.body.append(parent);
  const element = KeyboardInteraction.create(chordAnswer(key, hideLabel), parent);
  // Accepts each begin. The element does not look at the result, so a refusal here would not hold
  // back the answer.
  const begins = vi.fn((_answer: Answer, _value: number) => true);
  // Takes every completion, repeats included, so a test can count how often the element reports.
  const answers: Answer[] = [];
  element.beginCallback = begins;
  element.completeCallback = (answer) => answers.push(answer);
  element.setUp();
  element.show(REVEAL_MS);
  // Runs the two timers that show() sets: the one that makes the node visible and the one that
  // starts listening.
  vi.advanceTimersByTime(REVEAL_MS);
  // The middle child holds the captions and is skipped; the outer two are the tap targets.
  const [first, , second] = [...element.dom!.children];
  return { element, begins, answers, targets: { '1': first, '2': second } };
}

/**
 * Looked up at each call, because the body is emptied after a test and the templates are mounted
 * anew.
 */
const template = () => document.getElementById('keyboard-question-container')!;

describe('the key-chord interaction', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mountQuestionTemplates();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Emptying the body does not touch handlers set on the document itself, so they are cleared
    // here or they would reach the next test.
    document.onkeydown = null;
    document.onkeyup = null;
    document.body.replaceChildren();
  });

  it('copies the template under the answer’s uid, relatively placed, and shows from its reveal', () => {
    const parent = document.createElement('div');
    document.body.append(parent);
    const element = KeyboardInteraction.create(chordAnswer('z,m'), parent);
    element.setUp();
    element.show(REVEAL_MS);
    const copy = parent.querySelector('#q12a1') as HTMLElement;
    expect(copy).toHaveClass('hidden');
    expect(copy.style.position).toBe('relative');
    // Pressed while the reveal timer is still running, so the element has not begun to listen.
    keys('keydown', 'z,m');
    vi.advanceTimersByTime(REVEAL_MS);
    expect(copy).toHaveClass('visible');
    expect(copy).not.toHaveClass('hidden');
    // The chord before the reveal was not heard.
    expect(element.keyCodes.Values()).toEqual([false, false]);
  });

  // The slots exclude each other: a chord in the element's set, such as "z,m", hides the first and
  // shows the second, and any other chord does the reverse. An empty display value means shown.
  it.each([
    ['z,m', 'none', ''],
    ['a,l', 'none', ''],
    ['x,y', '', 'none'],
  ])('for the chord "%s" shows the fitting caption slot', (key, first, second) => {
    const { element } = revealedChord(key);
    const [copy1, copy2] = [...element.dom!.children[1].children] as HTMLElement[];
    expect([copy1.id, copy2.id]).toEqual(['copy_1', 'copy_2']);
    expect([copy1.style.display, copy2.style.display]).toEqual([first, second]);
  });

  describe('by the keys', () => {
    it('answers once both are held, with a copy of the answer rated 0 after the begin at 0', () => {
      const { element, begins, answers } = revealedChord();
      keys('keydown', 'z');
      expect(answers).toHaveLength(0);
      // A capital M completes the chord just as m would.
      keys('keydown', 'M');
      // The begin gets the element's own record, while the answer is a clone, so setting the
      // rating to 0 leaves the record as it was.
      expect(begins).toHaveBeenCalledExactlyOnceWith(element.model, 0);
      expect(answers).toHaveLength(1);
      expect(answers[0]).not.toBe(element.model);
      expect([answers[0].uid, answers[0].rating]).toEqual(['q12a1', 0]);
    });

    it('counts held keys and their auto-repeat once', () => {
      const { answers } = revealedChord();
      keys('keydown', 'z,m');
      for (let repeat = 0; repeat < 10; repeat += 1) keys('keydown', 'z,m', true);
      // Leaves time for a delayed second answer to turn up, well past the 150 ms after which a
      // chord can count again.
      vi.advanceTimersByTime(1000);
      expect(answers).toHaveLength(1);
    });

    // z stays down throughout and m alone goes up. A press of m at 149 ms adds nothing; the same
    // press at 150 ms gives the second answer.
    it('hears the chord again 150 ms after one of its keys goes up and is pressed again', () => {
      const { answers } = revealedChord();
      keys('keydown', 'z,m');
      keys('keyup', 'm');
      vi.advanceTimersByTime(149);
      keys('keydown', 'm');
      expect(answers).toHaveLength(1);
      vi.advanceTimersByTime(1);
      keys('keydown', 'm');
      expect(answers).toHaveLength(2);
    });

    it('ignores keys outside the chord', () => {
      const { answers } = revealedChord();
      // One key of the chord is down with two strangers, so the number of held keys alone does not
      // make a hit.
      keys('keydown', 'z,x,Shift');
      expect(answers).toHaveLength(0);
    });
  });

  describe('by touch', () => {
    // "1+" a finger down on target 1, "1-" one lifted from it.
    it.each([
      ['one finger', '1+ 1-', []],
      ['a finger on each target, lifted one after the other', '1+ 2+ 1- 2-', [2, 3]],
      ['two fingers on one target', '2+ 2+ 2- 2-', [2, 3]],
      ['three fingers lifted one by one', '1+ 2+ 2+ 1- 2- 2-', [4, 5]],
      ['two taps one after the other', '1+ 1- 2+ 2-', []],
    ])('with %s answers at the lifts %j', (_case, sequence, answeredAt) => {
      // A lift is a hit when the count stands at 2, and a hit does not lower it. Three fingers
      // thus go from 3 to 2 at move 3, hit at move 4, and hit again at move 5 because the count is
      // still 2. Two separate taps go 1, 0, 1, 0 and never reach it.
      const { targets, answers } = revealedChord();
      const reports: number[] = [];
      sequence.split(' ').forEach((move, index) => {
        const target = targets[move[0] as '1' | '2'];
        if (move[1] === '+') fireEvent.touchStart(target);
        else fireEvent.touchEnd(target);
        // A move adds at most one answer, so the two lists grow in step and a longer answers list
        // means this move made one.
        if (answers.length > reports.length) reports.push(index);
      });
      expect(reports).toEqual(answeredAt);
    });

    // A single finger is enough: the marker is set or cleared before the fingers are counted. It
    // sits on the shared template and not on the copy, which is how one element's tap can affect a
    // later one.
    it('sets the label marker on the template at each lift when the answer hides labels, and clears it when not', () => {
      const hiding = revealedChord('z,m', true);
      fireEvent.touchStart(hiding.targets['1']);
      fireEvent.touchEnd(hiding.targets['1']);
      expect(template()).toHaveClass(LABEL_HIDE_MARKER);
      const showing = revealedChord('z,m', false);
      fireEvent.touchStart(showing.targets['2']);
      fireEvent.touchEnd(showing.targets['2']);
      expect(template()).not.toHaveClass(LABEL_HIDE_MARKER);
    });

    it('keys are not lost to a touch, nor touches to the keys', () => {
      const { targets, answers } = revealedChord();
      // The tap raises the count to 1 and the lift brings it back to 0 without a hit, so the chord
      // gives the first answer.
      fireEvent.touchStart(targets['1']);
      fireEvent.touchEnd(targets['1']);
      keys('keydown', 'z,m');
      expect(answers).toHaveLength(1);
    });
  });

  describe('when destroyed', () => {
    it('hears neither keys nor touches any more', () => {
      const { element, targets, answers } = revealedChord();
      element.destroy(true);
      keys('keydown', 'z,m');
      // The targets are out of the document but still referenced here, so a listener left on them
      // would hear this. Two starts and a lift would be a hit.
      fireEvent.touchStart(targets['1']);
      fireEvent.touchStart(targets['2']);
      fireEvent.touchEnd(targets['1']);
      expect(answers).toHaveLength(0);
      expect(document.getElementById('q12a1')).toBeNull();
    });

    // Both elements use the same document for their keys. The earlier one is released after the
    // later one has begun to listen, so the release must not take away the later one's handlers.
    it('leaves the keys of a later interaction alone', () => {
      const earlier = revealedChord();
      const later = revealedChord('a,l');
      earlier.element.destroy(true);
      keys('keydown', 'a,l');
      expect(later.answers).toHaveLength(1);
    });
  });
});

describe('a key-chord question', () => {
  const overlay = () => OverlayDirector.instance;
  let sounds: string[];
  let scores: unknown[][];

  function ask(key: string) {
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key, time: 3 }));
    const question = overlay().currentQuestion!;
    const answer = question.model.answers![0];
    // An attribute selector takes the uid as plain text, whereas a # selector would need some
    // characters escaped.
    const copy = question.dom!.querySelector(`[id="${answer.uid}"]`)!;
    return { question, label: question.label!.dom!, firstTarget: copy.children[0] };
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    watchFilm();
    sounds = [];
    vi.spyOn(SoundController.instance, 'playSound').mockImplementation((_type, name) => {
      sounds.push(name);
    });
    await openOverlay('rebecca');
    mountQuestionTemplates();
    scores = [];
    // Stands in for the real scoring and keeps the first two arguments and the answer's rating, so
    // one answer reads as [0, -1, 0].
    vi.spyOn(ScoreDirector.instance, 'updateScore').mockImplementation((...score) => {
      scores.push([score[0], score[1], score[2]?.rating]);
      return true;
    });
  });
  afterEach(() => {
    closeOverlay();
    vi.useRealTimers();
    document.onkeydown = null;
    document.onkeyup = null;
  });

  it('is answered by its two keys together, as right and untimed, whatever the timer showed', () => {
    const begins = vi.fn();
    overlay().prepareOnBeginEvent(begins);
    const { question } = ask('q12');
    // Lets the question's timer play its sound first, to show that the elapsed time does not
    // change the score reported.
    vi.advanceTimersByTime(3000);
    keys('keydown', 'z,m');
    expect(begins).toHaveBeenCalledOnce();
    // The last 0 is the rating the element puts on its clone, and the right-answer sound below
    // shows that 0 counts as right.
    expect(scores).toEqual([[0, -1, 0]]);
    expect(sounds).toEqual(['SFX_TIMER_1', 'SFX_RIGHT']);
    expect(question.dom!.querySelector('[id="timer"]')).toBeNull();
  });

  // The marker stays on the template from one question to the next. The tap on q12 sets it, so q14
  // to q17 are built without the instruction; by q27 it has been cleared, and the tap there sets
  // it again for q29.
  it('shows its touch instruction on the first question of each run of five, once the viewer has tapped', () => {
    const run = ['q12', 'q14', 'q15', 'q16', 'q17', 'q27', 'q29'];
    const shown = run.map((key) => {
      const { label, firstTarget } = ask(key);
      // Read before the tap, which decides about the questions built later and not about this one.
      const displayed = label.style.display !== 'none';
      // The targets get their touch listeners at the reveal, so an earlier tap would leave the
      // marker unchanged.
      vi.advanceTimersByTime(1000);
      fireEvent.touchStart(firstTarget);
      fireEvent.touchEnd(firstTarget);
      overlay().dismissQuestion(dismissStep(ActionKind.DismissQuestion, key, 0));
      return displayed;
    });
    expect(shown).toEqual([true, false, false, false, false, true, false]);
  });
});
