/*
 * Drives `TextComponent` in an overlay opened for each test, from creation to the text that ends
 * up in the page. Most cases go through `shownText`, which builds, sets up and shows a step's
 * text, and then read the inner text node or its holder. The CPR case first feeds `ScoreDirector`
 * two sessions, because that text is computed from scores. The duration cases stop after `create`
 * and look at what was added to the actions of `ScriptActor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { ScoreDirector } from '../directors/ScoreDirector';
import { ActionKind } from '../models/enums';
import { closeOverlay, openOverlay, textStep } from '../testing/overlayTestbed';
import { TextComponent } from './TextComponent';

let frame: HTMLElement;

/**
 * Runs the calls in the order the component needs: `setUp` puts the holder in `frame`, and `show`
 * then starts the fade of the child made there. The holder is looked up by the step's uid and its
 * first child, the text's own node, is returned. The fade has not run yet at that point, so the
 * node still carries `hidden`.
 */
function shownText(step: ReturnType<typeof textStep>): HTMLElement {
  const text = TextComponent.create(step, frame);
  text.setUp();
  text.show();
  return document.getElementById(step.uid)!.firstElementChild as HTMLElement;
}

/** The text's lines as the viewer reads them, a line break as " / ". */
function lines(node: HTMLElement): string {
  // A `BR` has no text of its own, so joining `textContent` alone would hide a missing or extra
  // break.
  return [...node.childNodes].map((child) => (child.nodeName === 'BR' ? ' / ' : child.textContent)).join('');
}

describe('an overlay text', () => {
  beforeEach(async () => {
    frame = await openOverlay('harry');
  });
  afterEach(closeOverlay);

  it.each([
    ['a text id of the film', 'TITLE_A_2', 'CARDIAC ARREST ON THE PITCH'],
    ['"[nl]" as a line break', 'TITLE_A_1', 'A KESTROVA / FIRST-AID FILM'],
    ['an id the film lacks, as written', 'No_Such_Id', 'NO_SUCH_ID'],
    ['a literal text with breaks', 'Well done.[nl]You kept him alive.', 'WELL DONE. / YOU KEPT HIM ALIVE.'],
    ['the second CPR score before any session', 'CPR_SCORE_2', 'ACCURACY OF CPR: / 0.00%'],
  ])('shows %s in upper case', (_case, text, expected) => {
    expect(lines(shownText(textStep('t1', text)))).toBe(expected);
  });

  it('shows the mean CPR accuracy of the first two sessions after its lead-in', () => {
    const scoring = ScoreDirector.instance;
    // Starts the rating before the two sessions are scored, so the mean rests on 0.5 and 0.75
    // alone.
    scoring.initRating();
    for (const accuracy of [0.5, 0.75]) {
      const session = QuestionsActor.instance.getQuestionByKey('q18')!;
      scoring.setCurrentQuestion(session);
      // The accuracy is written to a clone, so the answer held by the question keeps its own
      // rating for the second round.
      const given = session.answers![0].clone();
      given.rating = accuracy;
      scoring.updateScore(1, 5, given);
    }
    // (0.5 + 0.75) / 2 = 0.625, written as a percentage with two decimals.
    expect(lines(shownText(textStep('cpr', 'CPR_SCORE_1')))).toBe('ACCURACY OF CPR: / 62.50%');
  });

  it('writes script texts as text, never as markup', () => {
    // Parsed as markup, this string would create an `img` element; written as a text node it stays
    // readable, merely in upper case.
    const node = shownText(textStep('t1', '<img src=x onerror=alert(1)>'));
    expect(node.querySelector('img')).toBeNull();
    expect(node.textContent).toBe('<IMG SRC=X ONERROR=ALERT(1)>');
  });

  it.each([
    ['ff0000', '', 'rgb(255, 0, 0)', []],
    ['', 'jakeFinalTxt', '', ['jakeFinalTxt']],
  ])('takes the colour %j and the class %j', (color, customCSS, shownColour, classes) => {
    const node = shownText(textStep('t1', 'TITLE_A_2', { color, customCSS }));
    expect(node.style.color).toBe(shownColour);
    // The exact list also proves that an empty `customCSS` adds no class. `hidden` is still there
    // because the check runs before the 50 ms are over.
    expect([...node.classList]).toEqual(['overlayText', 'hidden', ...classes]);
  });

  it('lets its text fade in 50 ms after it is shown, inside a holder that bears the step’s uid', () => {
    // The fake clock must be in place before `shownText`, since `show` starts its timer inside
    // that call.
    vi.useFakeTimers();
    try {
      const node = shownText(textStep('titA1', 'TITLE_A_1'));
      expect(node.parentElement).toHaveAttribute('id', 'titA1');
      expect(node.parentElement).toHaveClass('overlay-element', 'text-info');
      vi.advanceTimersByTime(49);
      expect(node).toHaveClass('hidden');
      vi.advanceTimersByTime(1);
      expect(node).toHaveClass('visible');
      expect(node).not.toHaveClass('hidden');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('stands under the texts presented before it, whatever its rect says', () => {
    shownText(textStep('first', 'TITLE_A_1', { rect: [0, 0.09, 1, 1] }));
    shownText(textStep('second', 'TITLE_A_2', { rect: [0, -0.05, 1, 1] }));
    expect([...frame.children].map((holder) => holder.id)).toEqual(['first', 'second']);
    // An empty inline style shows that the second rect, with its y of -0.05, was not turned into a
    // position; the order in the column alone places the holder.
    expect(frame.querySelector<HTMLElement>('#second')!.style.cssText).toBe('');
  });

  describe('with a duration', () => {
    it('asks for its own dismissal that many seconds after the script entry that shows it', () => {
      const script = ScriptActor.instance;
      const holder = script.actions.find((action) => action.sequence.some((s) => s.uid === 'titA2'))!;
      const titleStep = holder.sequence.find((s) => s.uid === 'titA2')!;
      // Has to be set before `create`, because the duration is read when the model is assigned,
      // without waiting for `setUp` or `show`.
      titleStep.data.duration = 2.5;
      TextComponent.create(titleStep, frame);
      // The dismissal is found by its time: the showing entry's time plus 2.5. If none was added,
      // `dismissal` is undefined and the comparison below fails without throwing.
      const dismissal = script.actions.find((action) => action.time === holder.time! + 2.5);
      expect(dismissal?.sequence.map((s) => [s.kind, s.data.key])).toEqual([
        [ActionKind.DismissText, 'titA2'],
      ]);
    });

    it('asks for nothing without one', () => {
      // The script already has actions of its own, so the test compares counts instead of
      // expecting an empty list.
      const before = ScriptActor.instance.actions.length;
      TextComponent.create(textStep('titA2', 'TITLE_A_2'), frame);
      expect(ScriptActor.instance.actions).toHaveLength(before);
    });
  });
});
