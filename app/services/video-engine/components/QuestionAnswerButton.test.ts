/*
 * Checks the text answer buttons inside real questions: how they are built from the template, when
 * they can be tapped, and which sounds they make. Fake timers carry each question past its reveal,
 * and sounds are collected by name instead of played. Several tests present the same question a
 * second time, because what was chosen or changed the first time shows in the newly built buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { ScoreDirector } from '../directors/ScoreDirector';
import { LanguageActor } from '../actors/LanguageActor';
import { OverlayDirector } from '../directors/OverlayDirector';
import { ActionKind, type QuestionKind } from '../models/enums';
import { closeOverlay, step, watchFilm } from '../testing/overlayTestbed';
import { answerButton, openQuestion } from '../testing/questionTemplates';

let sounds: string[];
const rollovers = () => sounds.filter((name) => name === 'SFX_ROLLOVER').length;

beforeEach(() => {
  vi.useFakeTimers();
  watchFilm();
  sounds = [];
  vi.spyOn(SoundController.instance, 'playSound').mockImplementation((_type, name) => {
    sounds.push(name);
  });
});

afterEach(() => {
  closeOverlay();
  vi.useRealTimers();
});

describe('text answers', () => {
  it('are copies of the button template bearing the answer uids, each in an answer node of its own', async () => {
    const { question } = await openQuestion('harry', 'q1');
    const nodes = question.dom!.querySelectorAll('.answer-component');
    expect(nodes).toHaveLength(2);
    question.model.answers!.forEach((answer, index) => {
      const holder = nodes[index].firstElementChild!;
      const button = holder.firstElementChild!;
      expect(holder).toHaveClass('overlayText');
      expect(button.id).toBe(answer.uid);
      expect(button).toHaveStyle({ display: 'block' });
      expect(button.textContent).toBe(LanguageActor.instance.translate(answer.text!).toUpperCase());
    });
  });

  it('cannot be seen or tapped before their reveal', async () => {
    const { question } = await openQuestion('harry', 'q1');
    // Watches the calls on the prototype without replacing the method, to show that becoming
    // tappable reports no answer by itself.
    const report = vi.spyOn(ScoreDirector.prototype, 'updateScore');
    const button = answerButton(question, 1);
    expect(button).toHaveStyle({ opacity: '0', pointerEvents: 'none' });
    // Long enough for the reveal to have passed, which turns both the opacity and the pointer
    // events on.
    vi.advanceTimersByTime(1500);
    expect(button).toHaveStyle({ opacity: '1', pointerEvents: 'auto' });
    expect(report).not.toHaveBeenCalled();
  });

  it('play the rollover sound on every mouse-over until chosen', async () => {
    const { question } = await openQuestion('harry', 'q1');
    vi.advanceTimersByTime(1500);
    const [chosen, other] = [answerButton(question, 0), answerButton(question, 1)];
    chosen.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    chosen.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(rollovers()).toBe(2);
    chosen.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    chosen.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(rollovers()).toBe(2);
    // The choice silences the chosen button alone; the other still adds a third sound.
    other.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    expect(rollovers()).toBe(3);
  });

  it('bring a wrong answer chosen earlier back red, without sound or input', async () => {
    let { question } = await openQuestion('harry', 'q1');
    // Wrong means a rating below zero; an answer without a rating is taken as 0 and so is not
    // picked.
    const wrong = question.model.answers!.find((answer) => (answer.rating ?? 0) < 0)!;
    const index = question.model.answers!.indexOf(wrong);
    // Answers through the question directly, without a click, so no button of the first showing
    // has to be revealed.
    question.answerCallback(wrong);
    // The parentheses are needed to assign to the existing variable, since a statement that starts
    // with a brace is read as a block. From here on question is the second showing.
    ({ question } = reopen('q1'));
    const button = answerButton(question, index);
    expect(button).toHaveClass('disabledActionButton', 'negative');
    // Runs past the reveal, so the silence below comes from the button being disabled and not from
    // its still being hidden.
    vi.advanceTimersByTime(2000);
    button.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(rollovers()).toBe(0);
    expect(question.answered).toBe(false);
    // With two answers, 1 - index is the other one: 0 gives 1 and 1 gives 0.
    expect(answerButton(question, 1 - index)).not.toHaveClass('negative');
  });

  it('show "[MODE]" as "1P", and a text the dictionary lacks as its id in capitals', async () => {
    const record = (await openQuestion('harry', 'q1')).question.model;
    // The record is changed in place, and the question presented next under the same key reads the
    // changed text.
    record.answers![0].text = 'call_for_help_[MODE]';
    const { question } = reopen('q1');
    // The pattern is anchored at both ends because a plain string would also match as part of a
    // longer text.
    expect(answerButton(question, 0)).toHaveTextContent(/^CALL_FOR_HELP_1P$/);
  });

  it('answer a question of a kind no answer element is registered for', async () => {
    const record = (await openQuestion('harry', 'q1')).question.model;
    // The cast gets a value outside the type past the compiler; the question then falls back to
    // the text button, recognised by its overlayText holder.
    record.kind = 'Unknown' as QuestionKind;
    const { question } = reopen('q1');
    expect(answerButton(question, 0).parentElement).toHaveClass('overlayText');
  });
});

/** The same question presented again, as a retry does. */
function reopen(key: string) {
  // The first showing is dismissed before the second is presented, so currentQuestion below is the
  // new one.
  OverlayDirector.instance.dismissCurrentElements();
  OverlayDirector.instance.presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key, time: 0 }));
  return { question: OverlayDirector.instance.currentQuestion! };
}
