/*
 * Checks picture answers inside real questions of one film: the copied parts and their styling,
 * the timed reveal, and what a tap does. `ask` opens a question, runs fake time past the reveals
 * and records the reports, while `askAgain` presents the same question once more within the same
 * overlay. The cases then read the parts of each copy and tap the copies themselves. One film
 * question stands for square photographs and another for round target spots, which differ in
 * backdrop, caption side and animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { OverlayDirector } from '../directors/OverlayDirector';
import type { Answer } from '../models/Answer';
import { ActionKind } from '../models/enums';
import { closeOverlay, step, watchFilm } from '../testing/overlayTestbed';
import { openQuestion } from '../testing/questionTemplates';
import type { QuestionComponent } from './QuestionComponent';

const overlay = () => OverlayDirector.instance;

/** The copies of the picture template inside a question, in answer order. */
const copies = (question: QuestionComponent) => [
  ...question.dom!.querySelectorAll<HTMLElement>('.answer-component > *'),
];
/**
 * Relies on the template's child order: backdrop, caption, picture. The first case below pins that
 * order down.
 */
const partsOf = (copy: HTMLElement) => {
  const [backdrop, caption, picture] = [...copy.children] as HTMLElement[];
  return { backdrop, caption, picture: picture as HTMLImageElement };
};
/**
 * The event is sent to the copy as a whole, not to its picture, and the type can be changed to
 * stand for a touch.
 */
const tap = (copy: HTMLElement, type = 'click') => copy.dispatchEvent(new Event(type, { bubbles: true }));

/** A film's picture question on screen, with its answers revealed and its reports counted. */
async function ask(key: string) {
  const { question } = await openQuestion('jake', key, { pause: false });
  // Two seconds take the clock past the last reveal, which for the pair of photographs comes at
  // 1500 ms.
  vi.advanceTimersByTime(2000);
  const chosen: Answer[] = [];
  const report = question.completeCallback!;
  // The wrapper records the answer and then passes it on, so the question still reacts as it would
  // in the film.
  question.completeCallback = (answer, timing) => {
    chosen.push(answer);
    report(answer, timing);
  };
  return { question, chosen, pictures: copies(question).map(partsOf), copies: copies(question) };
}

/**
 * Presents the question under a new step while the overlay stays open, so what was chosen earlier
 * can still affect it. The component returned is the one now on screen, not the one `ask` gave.
 */
function askAgain(key: string): QuestionComponent {
  overlay().presentQuestion(step(ActionKind.PresentQuestion, 'again', { key, time: 0, pause: false }));
  vi.advanceTimersByTime(2000);
  return overlay().currentQuestion!;
}

beforeEach(() => {
  // Has to come before the film is watched and a question opened, so that their timers run on the
  // fake clock.
  vi.useFakeTimers();
  watchFilm();
  vi.spyOn(SoundController.instance, 'playSound').mockImplementation(() => undefined);
});

afterEach(() => {
  closeOverlay();
  vi.useRealTimers();
});

describe('a pair of photographs', () => {
  it('copies the template in the order backdrop, caption, picture, the picture bearing the answer’s uid', async () => {
    const { question, copies: made, pictures } = await ask('q14');
    // Both copies keep the template's own id; the answer's uid goes to the picture inside. Look a
    // copy up through its question, not by id.
    expect(made.map((copy) => copy.id)).toEqual(['icon-question', 'icon-question']);
    expect(pictures.map(({ picture }) => picture.id)).toEqual(['q14a1', 'q14a2']);
    expect(made.map((copy) => [...copy.children].map((part) => part.tagName))).toEqual([
      ['DIV', 'SPAN', 'IMG'],
      ['DIV', 'SPAN', 'IMG'],
    ]);
    // The page-wide lookup still finds the template, which comes first.
    expect(question.dom!.contains(document.getElementById('icon-question'))).toBe(false);
  });

  it('shows square photographs on white backdrops, captioned below, left and right of the centre', async () => {
    const { copies: made, pictures } = await ask('q14');
    expect(pictures.map(({ backdrop }) => backdrop.className)).toEqual(
      pictures.map(() => expect.stringMatching(/\bicon\b/)),
    );
    expect(pictures.map(({ picture }) => [picture.style.borderRadius, picture.style.width])).toEqual([
      ['0px', '26vh'],
      ['0px', '26vh'],
    ]);
    // Checks just that a source was found for each picture, not which one.
    expect(pictures.every(({ picture }) => picture.getAttribute('src'))).toBe(true);
    expect(
      pictures.map(({ caption }) => [caption.textContent, caption.classList.contains('align-bottom')]),
    ).toEqual([
      ['DEFIBRILLATOR SIGN', true],
      ['FIRST AID SIGN', true],
    ]);
    // The phone app on a system it does not recognise lifts the pictures to 47.5 %.
    expect(made.map((copy) => [copy.style.left, copy.style.top])).toEqual([
      ['35%', '47.5%'],
      ['65%', '47.5%'],
    ]);
  });

  it('pops each picture in at its reveal', async () => {
    const { question } = await openQuestion('jake', 'q14', { pause: false });
    const made = copies(question);
    // The first picture is due at 1000 ms and the second 500 ms later, so one millisecond before
    // the first both are still hidden.
    vi.advanceTimersByTime(999);
    expect(made.map((copy) => copy.classList.contains('hidden'))).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect(made.map((copy) => copy.className)).toEqual([
      expect.stringMatching(/\bvisible\b/),
      expect.stringMatching(/\bhidden\b/),
    ]);
    vi.advanceTimersByTime(500);
    expect(made.every((copy) => copy.classList.contains('visible'))).toBe(true);
  });

  it('a wrong choice bounces and turns red; the other picture then takes no tap', async () => {
    const { copies: made, pictures, chosen } = await ask('q14');
    tap(made[1]);
    expect(pictures[1].backdrop.style.animation).toBe('clicked 1s forwards ease-in');
    expect(pictures[1].backdrop).toHaveClass('icon', 'wrong');
    // The first answer has settled the question, so the right picture stays unmarked, does not
    // animate and sends no report.
    tap(made[0]);
    expect(pictures[0].backdrop.style.animation).toBe('');
    expect(pictures[0].backdrop).not.toHaveClass('correct');
    expect(chosen.map((answer) => answer.uid)).toEqual(['q14a2']);
  });

  it('on a phone the touch start answers, and the click after it does nothing', async () => {
    const { copies: made, pictures, chosen } = await ask('q14');
    tap(made[0], 'touchstart');
    // A phone sends a click after the touch. Both events reach the same copy here, yet just one
    // answer may be reported.
    tap(made[0], 'click');
    expect(chosen.map((answer) => answer.uid)).toEqual(['q14a1']);
    expect(pictures[0].backdrop).toHaveClass('correct');
  });

  it('a picture chosen wrongly before comes back red and takes no tap', async () => {
    const { copies: made } = await ask('q14');
    // This choice is what the second asking has to remember.
    tap(made[1]);
    const again = askAgain('q14');
    const [right, wrong] = copies(again);
    expect(partsOf(wrong).backdrop).toHaveClass('wrong');
    expect(partsOf(right).backdrop).not.toHaveClass('wrong');
    const report = vi.fn();
    // The callback is replaced after the question is back on screen, so it would catch any report
    // from the tap below.
    again.completeCallback = report;
    tap(wrong);
    expect(report).not.toHaveBeenCalled();
    expect(partsOf(wrong).backdrop.style.animation).toBe('');
  });

  it('a picture key the table lacks leaves the picture without a source', async () => {
    const { question } = await ask('q14');
    // The answer is changed on the model of the first asking, and the second asking shows the
    // change, so both draw on the same answer data.
    question.model.answers![0].data.image = 'no_such_picture.png';
    const { picture, backdrop } = partsOf(copies(askAgain('q14'))[0]);
    // The attribute is absent altogether, not empty, and the backdrop is still styled as usual.
    expect(picture.hasAttribute('src')).toBe(false);
    expect(backdrop).toHaveClass('icon');
  });
});

describe('two target spots', () => {
  it('are round rings with a dotted backdrop and padding, captioned on their left in the script’s colour', async () => {
    const { copies: made, pictures } = await ask('q16');
    expect(pictures.map(({ backdrop }) => backdrop.classList.contains('dotted-icon'))).toEqual([true, true]);
    expect(pictures.map(({ picture }) => [picture.style.width, picture.style.borderRadius])).toEqual([
      ['7.5vh', '50%'],
      ['7.5vh', '50%'],
    ]);
    expect(pictures.every(({ picture }) => picture.classList.contains('padding-icon'))).toBe(true);
    // The caption's colour is set inline and reads back in the `rgb()` form, however the script
    // writes it.
    expect(pictures.map(({ caption }) => [caption.className, caption.style.color])).toEqual([
      [expect.stringMatching(/\balign-right\b/), 'rgb(26, 25, 25)'],
      [expect.stringMatching(/\balign-right\b/), 'rgb(26, 25, 25)'],
    ]);
    expect(made.map((copy) => [copy.style.left, copy.style.top])).toEqual([
      ['60%', '50.5%'],
      ['74%', '67.5%'],
    ]);
  });

  it('the right spot spins and fills its ring green', async () => {
    const { copies: made, pictures } = await ask('q16');
    tap(made[0]);
    // Round spots have an animation of their own; the square photographs use `clicked`.
    expect(pictures[0].backdrop.style.animation).toBe('clickedCircleIcon 1s forwards ease-in');
    // The result class is added beside the dotted one, which has to stay for the ring to keep its
    // look.
    expect(pictures[0].backdrop).toHaveClass('dotted-icon', 'correct');
  });
});
