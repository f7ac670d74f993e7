/*
 * Drives the overlay director with script steps and frame taps, and checks the resulting nodes,
 * film pauses and opacity. Before each test a fake clock, a phone build, a film probe and an open
 * overlay for one film are set up, and the tests share that frame and probe. Most cases present or
 * dismiss something, then advance the clock to one millisecond before a delay ends and over it,
 * which pins the delay exactly. Taps count only after playInteractive has been called, and a
 * handler for a chosen answer has to be armed after its question is presented.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { QuestionsActor } from '../actors/QuestionsActor';
import { SettingsActor } from '../actors/SettingsActor';
import { QuestionComponent, UNTIMED } from '../components/QuestionComponent';
import { ActionKind } from '../models/enums';
import {
  closeOverlay,
  dismissStep,
  openOverlay,
  setWindowSize,
  step,
  textStep,
  watchFilm,
  type FilmProbe,
} from '../testing/overlayTestbed';
import { MainDirector } from './MainDirector';
import { OverlayDirector } from './OverlayDirector';
import { ScoreDirector } from './ScoreDirector';
import { UIDirector } from './UIDirector';
import { closeFilm, openFilm } from '../testing/filmFixture';
import { engineBuild as build } from '../config/engineBuild';

const overlay = () => OverlayDirector.instance;
let frame: HTMLElement;
let film: FilmProbe;

/** A tap at a height of the window, given as a share of the frame's height. */
function tapAt(shareOfFrameHeight: number): void {
  // The height is read from the inline style that the director's layout writes, so the frame must
  // have been laid out before a tap. The result is a distance from the window's top, which equals
  // the place in the frame only when there is no band above it.
  const height = Number.parseFloat(frame.style.height);
  frame.dispatchEvent(new MouseEvent('click', { bubbles: true, clientY: shareOfFrameHeight * height }));
}

/**
 * Falls back to the class for nodes without an id, so an unnamed leftover still shows up in the
 * list.
 */
const ids = () => [...frame.children].map((node) => node.id || node.className);
const lastOpacity = () => film.opacities.at(-1);

beforeEach(async () => {
  vi.useFakeTimers();
  // The build object is shared by the whole module and one case below turns this off, so it is set
  // again before each test.
  build.mobile = true;
  // The probe is in place before the overlay opens.
  film = watchFilm();
  frame = await openOverlay('harry');
});

afterEach(() => {
  closeOverlay();
  vi.useRealTimers();
});

describe('the letterboxed frame', () => {
  // The largest 16:9 box is centred in the window. For 844 by 390 the height decides: 390 × 16 / 9
  // = 693.333 wide, leaving (844 − 693.333) / 2 = 75.333 at the left. For 720 by 1280 the width
  // decides: 720 × 9 / 16 = 405 high, leaving (1280 − 405) / 2 = 437.5 above.
  it.each([
    ['a phone in landscape', 844, 390, { width: 693.333, height: 390, left: 75.333, top: 0 }],
    ['a 16:10 screen', 1920, 1200, { width: 1920, height: 1080, left: 0, top: 60 }],
    ['exactly 16:9', 1280, 720, { width: 1280, height: 720, left: 0, top: 0 }],
    ['a tall window', 720, 1280, { width: 720, height: 405, left: 0, top: 437.5 }],
  ])('fits %s (%i by %i)', (_case, width, height, expected) => {
    setWindowSize(width, height);
    overlay().onResize();
    // Rounds to three decimals, so that thirds such as 693.333… can be compared exactly.
    const px = (value: string) => Math.round(Number.parseFloat(value) * 1000) / 1000;
    const { style } = frame;
    expect({
      width: px(style.width),
      height: px(style.height),
      left: px(style.left),
      top: px(style.top),
    }).toEqual(expected);
  });

  it('lays out its elements again after the frame', () => {
    overlay().presentImage(
      step(ActionKind.PresentImage, 'pic', { image: 'pause.png', rect: [0.5, 0.5, 0.1, 0.1] }),
    );
    // This window is exactly 16:9, so the frame fills it and the picture's left edge is 0.5 × 640
    // = 320. Placing the elements before the frame is resized would use the old width and give
    // another number.
    setWindowSize(640, 360);
    overlay().onResize();
    expect(document.getElementById('pic')!.style.left).toBe('320px');
  });
});

describe('the film’s opacity', () => {
  // The rule goes by the number of elements up: one leaves the film at 1, two bring it to 0.6, and
  // dropping back to one restores it.
  it('dims while more than one element is up and comes back as they go', () => {
    overlay().presentText(textStep('t1', 'TITLE_A_1'));
    expect(lastOpacity()).toBe(1);
    overlay().presentText(textStep('t2', 'TITLE_A_2'));
    expect(lastOpacity()).toBe(0.6);
    overlay().dismissText(dismissStep(ActionKind.DismissText, 't1'));
    expect(lastOpacity()).toBe(1);
  });

  it('dims for a text with the pause mark, and brightens when the film resumes', () => {
    overlay().presentText(textStep('t1', 'TITLE_A_1'));
    // Without this call the film does not count as started and taps are ignored.
    overlay().playInteractive();
    // The pause mark counts as an element, so together with the text there are two.
    tapAt(0.5);
    expect(lastOpacity()).toBe(0.6);
    tapAt(0.5);
    // The play mark stands in for the pause mark, then goes too.
    expect(lastOpacity()).toBe(0.6);
    vi.advanceTimersByTime(500);
    expect(lastOpacity()).toBe(1);
  });

  it('counts a soft blink only where the rule is applied while it runs, and at its end', () => {
    overlay().presentText(textStep('t1', 'TITLE_A_1'));
    const before = film.opacities.length;
    overlay().softBlink();
    // Starting the blink does not apply the opacity rule, although its node is already in the
    // frame.
    expect(film.opacities).toHaveLength(before);
    expect(frame.querySelector('.overlay-element.softBlink')).not.toBeNull();
    vi.advanceTimersByTime(200);
    overlay().presentText(textStep('t2', 'TITLE_A_2'));
    overlay().dismissText(dismissStep(ActionKind.DismissText, 't2'));
    // The second text is gone, yet the first text and the running blink still make two.
    expect(lastOpacity()).toBe(0.6);
    // 200 + 300 = 500 ms is the blink's full length. Its end applies the rule again, with only the
    // first text left.
    vi.advanceTimersByTime(300);
    expect(lastOpacity()).toBe(1);
    expect(frame.querySelector('.softBlink')).toBeNull();
  });

  it('comes back when the overlay is cleared', () => {
    overlay().presentText(textStep('t1', 'TITLE_A_1'));
    overlay().presentText(textStep('t2', 'TITLE_A_2'));
    overlay().dismissCurrentElements();
    expect(lastOpacity()).toBe(1);
    // The clock has not moved, so clearing takes the nodes out at once instead of after the usual
    // dismissal delay.
    expect(ids()).toEqual([]);
  });
});

describe('dismissal', () => {
  it.each([
    ['phone', 2000, true],
    ['web', 750, false],
  ])('on the %s hides a text and removes its node %i ms later', (_build, delay, mobile) => {
    build.mobile = mobile;
    overlay().presentText(textStep('t1', 'TITLE_A_1'));
    vi.advanceTimersByTime(50);
    overlay().dismissText(dismissStep(ActionKind.DismissText, 't1'));
    const holder = document.getElementById('t1')!;
    // Only the phone build adds this class, while both builds add the hidden one.
    expect(holder.classList.contains('nonVisible')).toBe(mobile);
    expect(holder).toHaveClass('hidden');
    vi.advanceTimersByTime(delay - 1);
    expect(holder.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(holder.isConnected).toBe(false);
  });

  it('removes the node it looked up, not a newer one with the same id', () => {
    overlay().presentText(textStep('title', 'TITLE_A_1'));
    overlay().dismissText(dismissStep(ActionKind.DismissText, 'title'));
    // Once the old node has left early, a lookup by id at removal time would find the new one.
    document.getElementById('title')!.remove();
    overlay().presentText(textStep('title', 'TITLE_A_2'));
    const fresh = document.getElementById('title')!;
    // The phone's full removal delay, so the removal planned for the first title has come due by
    // now.
    vi.advanceTimersByTime(2000);
    expect(fresh.isConnected).toBe(true);
    expect(overlay().currentChildrenComponents.map((element) => element.uid)).toEqual(['title']);
  });

  // The dismissal time works in milliseconds here, whereas the time of a step that presents a
  // question is in seconds.
  it.each([
    ['at once', 0],
    ['after its time', 300],
  ])('removes a question’s node %s, hiding it first on the phone', (_case, time) => {
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1' }));
    overlay().dismissQuestion(dismissStep(ActionKind.DismissQuestion, 'q1', time));
    const node = frame.querySelector('#q1');
    if (time === 0) expect(node).toBeNull();
    else {
      expect(node).toHaveClass('nonVisible');
      vi.advanceTimersByTime(time);
      expect(frame.querySelector('#q1')).toBeNull();
    }
    // The list of elements has to be empty as well as the page, since the opacity rule goes by how
    // many elements are up.
    expect(overlay().currentChildrenComponents).toEqual([]);
  });

  it('takes a picture out at once', () => {
    overlay().presentImage(step(ActionKind.PresentImage, 'pic', { image: 'pause.png' }));
    overlay().dismissImage(dismissStep(ActionKind.DismissImage, 'pic'));
    expect(document.getElementById('pic')).toBeNull();
  });

  it('finds the CPR card by its key and does nothing once it is gone', () => {
    overlay().presentScore(step(ActionKind.ShowSessionCpr, 'cprCard', { key: 'sessionCPR' }));
    overlay().presentText(textStep('t1', 'TITLE_A_1'));
    // The card was presented under the uid cprCard, so this finds it only through the key in its
    // data.
    overlay().hideCprScore('sessionCPR');
    expect(overlay().currentChildrenComponents.map((element) => element.uid)).toEqual(['t1']);
    // The second call matches nothing and must leave the text alone. Removing at a not-found index
    // of -1, for example, would take the last element of the list.
    overlay().hideCprScore('sessionCPR');
    expect(overlay().currentChildrenComponents.map((element) => element.uid)).toEqual(['t1']);
  });
});

describe('taps on the frame', () => {
  beforeEach(() => overlay().playInteractive());

  it('pause a playing film with the pause mark 50 ms later, and resume it with the play mark for 500 ms', () => {
    const hideBar = vi.spyOn(UIDirector.prototype, 'hideBar');
    tapAt(0.5);
    expect(film.playing).toBe(false);
    expect(hideBar).toHaveBeenCalledOnce();
    // The node exists from the moment of the tap, but stays hidden for its first 50 ms.
    const pauseMark = document.getElementById('pauseImg')!;
    vi.advanceTimersByTime(49);
    expect(pauseMark).toHaveClass('hidden');
    vi.advanceTimersByTime(1);
    expect(pauseMark).toHaveClass('visible');

    tapAt(0.5);
    expect(film.playing).toBe(true);
    expect(document.getElementById('pauseImg')).toBeNull();
    expect(document.getElementById('playImg')).not.toBeNull();
    vi.advanceTimersByTime(500);
    expect(document.getElementById('playImg')).toBeNull();
  });

  // With a frame 1280 wide the disc measures 131 / 1920 × 1280 = 87.33, and its left edge is (1280
  // − 87.33) / 2 = 596.33.
  it('draw the marks as centred discs 131/1920 of the frame wide', () => {
    tapAt(0.5);
    const mark = document.getElementById('pauseImg')!;
    const disc = mark.firstElementChild as HTMLElement;
    expect(Number.parseFloat(mark.style.left)).toBeCloseTo(596.33, 1);
    expect(Number.parseFloat(disc.style.width)).toBeCloseTo(87.33, 1);
    expect(disc.style.borderRadius).toBe('50%');
  });

  // The last two rows set a flag on the main director and then tap in the middle, where a tap
  // would otherwise pause the film.
  it.each([
    ['in the lowest tenth', () => tapAt(0.95)],
    ['during a question', () => ((MainDirector.instance.isInteracting = true), tapAt(0.5))],
    ['after the final card', () => ((MainDirector.instance.isEnd = true), tapAt(0.5))],
  ])('change nothing %s', (_case, tap) => {
    tap();
    expect(film.playing).toBe(true);
    expect(document.getElementById('pauseImg')).toBeNull();
  });

  it('measure from the window’s top over the frame’s height, as the letterbox has it', () => {
    // The frame now starts 60 px down. Measured from its own top the tap would be at (1000 − 60) /
    // 1080 = 0.87, above the lowest tenth, and would pause the film.
    setWindowSize(1920, 1200);
    overlay().onResize();
    // 1000 px down the window: 0.926 of the 1080 px frame, though inside the frame itself.
    frame.dispatchEvent(new MouseEvent('click', { clientY: 1000 }));
    expect(film.playing).toBe(true);
  });

  it('run an armed handler once, even in the lowest tenth, and toggle again afterwards', () => {
    const armed = vi.fn();
    overlay().prepareOnClickEvent(armed);
    // The armed handler takes this tap in place of the pause toggle and is used up by it. The
    // second tap finds no handler and falls under the lowest-tenth rule, so it does nothing.
    tapAt(0.95);
    tapAt(0.95);
    expect(armed).toHaveBeenCalledOnce();
    expect(film.playing).toBe(true);
    tapAt(0.5);
    expect(film.playing).toBe(false);
  });

  it('forget an armed handler when the overlay is cleared', () => {
    const armed = vi.fn();
    overlay().prepareOnClickEvent(armed);
    overlay().dismissCurrentElements();
    // With the handler gone, the tap is an ordinary one again and pauses the film.
    tapAt(0.5);
    expect(armed).not.toHaveBeenCalled();
    expect(film.playing).toBe(false);
  });

  it('are not counted before the film starts', () => {
    // The setup above has already started the first film, so a fresh one is opened and given the
    // frame without playInteractive.
    closeFilm();
    openFilm();
    overlay().setScene(frame);
    tapAt(0.5);
    expect(film.playing).toBe(true);
  });
});

describe('a button', () => {
  it('leaves full screen first when it skips the credits, and runs the armed handler on a click', () => {
    const exit = vi.fn(() => Promise.resolve());
    document.exitFullscreen = exit;
    // The stub sits on the document itself, so deleting it brings back whatever was there before
    // and keeps it from later tests.
    onTestFinished(() => {
      Reflect.deleteProperty(document, 'exitFullscreen');
    });
    const clicked = vi.fn();
    overlay().prepareOnButtonClickEvent(clicked);
    overlay().presentButton(step(ActionKind.PresentButton, 'btnSkipCredits', { text: 'SKIP' }));
    // Full screen is left when the button is presented, before anyone clicks it.
    expect(exit).toHaveBeenCalledOnce();
    document.querySelector<HTMLButtonElement>('#btnSkipCredits button')!.click();
    expect(clicked).toHaveBeenCalledOnce();
  });
});

describe('a question', () => {
  it('warns and does nothing when the script has no such question', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept to compare by identity: a question that is not found must stop before the table of
    // OnChoose handlers is replaced.
    const choose = overlay().currentOnChooseCallback;
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q999', time: 0 }));
    vi.advanceTimersByTime(10);
    expect(warn).toHaveBeenCalledWith('Something wrong with the question');
    expect(film.pauses.count).toBe(0);
    expect(overlay().currentOnChooseCallback).toBe(choose);
    expect(overlay().currentChildrenComponents).toEqual([]);
  });

  it.each([
    ['pauses the film at once by default', {}, 0],
    ['pauses it after its time in seconds', { time: 2 }, 2000],
    ['lets the film play on with pause off', { pause: false, time: 2 }, undefined],
  ])('%s', (_case, data, pausedAt) => {
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1', ...data }));
    // Undefined stands for a film that is not paused by the step at all.
    if (pausedAt === undefined) {
      // Short of the question's own time-out, which pauses the film at 7 s.
      vi.advanceTimersByTime(6_000);
      expect(film.pauses.count).toBe(0);
      return;
    }
    if (pausedAt > 0) {
      vi.advanceTimersByTime(pausedAt - 1);
      expect(film.pauses.count).toBe(0);
    }
    // Advancing by 0 still runs timers that are already due, so a pause set with no delay is also
    // counted.
    vi.advanceTimersByTime(pausedAt === 0 ? 0 : 1);
    expect(film.pauses.count).toBe(1);
  });

  it('is answered before its pause: the film pauses at the answer, and the timer never fires', () => {
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1', time: 2 }));
    const question = overlay().currentQuestion!;
    question.answerCallback(question.model.answers![0]);
    // The count is 1 although the step's own pause is not due until 2 s.
    expect(film.pauses.count).toBe(1);
    // Goes well past the 2 s mark. If the answer had left the planned pause in place, the count
    // would become 2.
    vi.advanceTimersByTime(5000);
    expect(film.pauses.count).toBe(1);
  });

  it('keeps the step’s reveal values on the record, renews the OnChoose table and tells the scoring its index', () => {
    const setIndex = vi.spyOn(ScoreDirector.prototype, 'setCurrentQuestionIndex');
    const oldTable = overlay().currentOnChooseCallback;
    overlay().presentQuestion(
      step(ActionKind.PresentQuestion, 'ask', { key: 'q3', time: 1.5, timerDelay: 2, stackMode: 1 }),
    );
    // Read back from the questions store, which shows that the step's values were written to the
    // stored record.
    const record = QuestionsActor.instance.getQuestionByKey('q3')!;
    expect([record.data.timerDelay, record.data.time, record.data.stackMode]).toEqual([2, 1.5, 1]);
    // A new table for each question keeps handlers of an earlier one from running. It also means
    // that handlers for an answer must be armed after presenting.
    expect(overlay().currentOnChooseCallback).not.toBe(oldTable);
    // The index is looked up with the question's group as well as its key.
    expect(setIndex).toHaveBeenCalledWith(
      QuestionsActor.instance.getQuestionIndexByKey('q3', record.groupUid),
    );
    expect(overlay().currentQuestion?.uid).toBe('q3');
    expect(frame.querySelector('#q3')).toHaveClass('question-element');
  });

  // Complete and time-out callbacks are wired for all five kinds. Progress is added only for
  // dragging, and begin only for the CPR rhythm and the key chord.
  it.each([
    ['jake', 'q1', 'a tap question', false, false],
    ['jake', 'q14', 'a picture question', false, false],
    ['jake', 'q8', 'a drag question', true, false],
    ['jake', 'q20', 'a CPR rhythm question', false, true],
    ['rebecca', 'q12', 'a key-chord question', false, true],
  ])('%s %s, %s, reports progress: %s, begin: %s', async (film, key, _case, progress, begin) => {
    // Opens the row's own film over the one from the setup. The parameter film hides the outer
    // probe of that name inside this case.
    frame = await openOverlay(film);
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key }));
    const question: QuestionComponent = overlay().currentQuestion!;
    expect(question.completeCallback).toBeDefined();
    expect(question.timeoutCallback).toBeDefined();
    expect(question.progressCallback !== undefined).toBe(progress);
    expect(question.beginCallback !== undefined).toBe(begin);
  });

  it('runs the answer’s OnChoose handler and then the success handler 1050 ms after a right answer', () => {
    const order: string[] = [];
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1' }));
    const question = overlay().currentQuestion!;
    const right = question.model.answers!.find((answer) => (answer.rating ?? 0) >= 0)!;
    overlay().prepareOnSuccessEvent(() => order.push('success'));
    overlay().prepareOnErrorEvent(() => order.push('error'));
    // Calls the completion directly, with no tap and no timer running.
    question.completeCallback?.(right, UNTIMED);
    // Handlers armed after the answer but before the firing are the ones that run.
    overlay().prepareOnChooseEvent(right.uid!, () => order.push('choose'));
    vi.advanceTimersByTime(1049);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['choose', 'success']);
  });

  it.each([
    [true, ['timeout']],
    [false, []],
  ])(
    'after a time-out with the timer setting %s runs the time-out handler 1000 ms later: %j',
    (on, fired) => {
      SettingsActor.instance.setTimerActive(on);
      const order: string[] = [];
      // Armed before the question is presented and still run later, so presenting does not reset
      // this handler as it does the OnChoose table.
      overlay().prepareOnTimeoutEvent(() => order.push('timeout'));
      overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1', pause: false }));
      // The 5 s timer starts at 2 s, after the two answers, and runs out at its first tick
      // past 7 s, 7008 ms.
      vi.advanceTimersByTime(7000);
      expect(film.pauses.count).toBe(0);
      // 7000 + 8 = 7008 ms, the tick at which the time runs out and the film is paused.
      vi.advanceTimersByTime(8);
      expect(film.pauses.count).toBe(1);
      vi.advanceTimersByTime(999);
      expect(order).toEqual([]);
      // The first millisecond of this completes the 1000 ms delay. The rest shows that the handler
      // runs once at most and that no second pause follows.
      vi.advanceTimersByTime(5000);
      expect(order).toEqual(fired);
      expect(film.pauses.count).toBe(1);
    },
  );
});

describe('taking the overlay down', () => {
  it('leaves nothing pending that could act on the next film', () => {
    // Piles up delayed work on purpose: a text's removal after 2 s, a question's pause, the
    // handlers 1050 ms after an answer, and a blink of 500 ms.
    overlay().playInteractive();
    overlay().presentText(textStep('t1', 'TITLE_A_1'));
    overlay().dismissText(dismissStep(ActionKind.DismissText, 't1'));
    overlay().presentQuestion(step(ActionKind.PresentQuestion, 'ask', { key: 'q1', time: 2 }));
    overlay().currentQuestion!.completeCallback?.(overlay().currentQuestion!.model.answers![0], UNTIMED);
    const success = vi.fn();
    overlay().prepareOnSuccessEvent(success);
    tapAt(0.2);
    overlay().softBlink();
    // Taken before closing, so a pause caused by the teardown itself would also show as a
    // difference.
    const pausesBefore = film.pauses.count;

    closeFilm();
    expect(ids()).toEqual([]);
    // Emptied after closing, so that only opacity calls made later by leftover timers would be
    // recorded.
    film.opacities.length = 0;
    // Longer than each of the delays started above, including the question's 7 s time-out.
    vi.advanceTimersByTime(10_000);
    expect(success).not.toHaveBeenCalled();
    expect(film.pauses.count).toBe(pausesBefore);
    expect(film.opacities).toEqual([]);

    // The next film's overlay in the same frame sees no taps through the old one.
    openFilm();
    // Reuses the same frame node, so a tap listener left by the old overlay would still be
    // attached to it. One tap would then be handled twice.
    overlay().setScene(frame);
    overlay().playInteractive();
    tapAt(0.5);
    expect(document.querySelectorAll('#pauseImg')).toHaveLength(1);
  });

  it('does nothing without an overlay', () => {
    // The first call closes the film from the setup, and the second finds nothing left to take
    // down.
    closeFilm();
    expect(() => closeFilm()).not.toThrow();
  });
});
