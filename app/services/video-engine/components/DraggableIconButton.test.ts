/*
 * Checks the drag answer in two settings: alone in a bare holder, and inside a film's question run
 * on fake time. A faked arc and a faked track box give the pointer positions known results, so the
 * knob's place can be compared as an exact transform string. The alone cases go through
 * `dragAnswer`, then send mouse or touch events to the knob and the drag area. The question cases
 * go through `askDrag` and also cover how often an answer is reported and what a time-out does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundController } from '../actors/SoundController';
import { Answer } from '../models/Answer';
import { closeOverlay, watchFilm } from '../testing/overlayTestbed';
import { mountQuestionTemplates, openQuestion } from '../testing/questionTemplates';
import { DraggableElementDirection } from './DraggableElementDirection';
import { DraggableIconButton } from './DraggableIconButton';
import { QuestionTimerTypeText } from './QuestionTimerTypeText';

/**
 * A fake track: the arc climbs gently from (29, 68.36), one unit along and a tenth up per
 * unit of length, clamped to its 576.4 units; the track's box spans x 100 to 500 on screen.
 */
const ARC_LENGTH = 576.4;
const BOX = { left: 100, right: 500, width: 400, top: 0, bottom: 50, height: 50, x: 100, y: 0 };

/**
 * Has to run before a drag answer is set up, because `createNode` measures the path and places the
 * knob straight away. The component floors the length, so progress is a share of 576 units, not of
 * 576.4.
 */
function fakeTrack(): void {
  Object.assign(SVGElement.prototype, {
    getTotalLength: () => ARC_LENGTH,
    getPointAtLength: (length: number) => {
      const along = Math.min(Math.max(length, 0), ARC_LENGTH);
      return { x: 29 + along, y: 68.36 - along / 10 };
    },
  });
  // The real method is kept before the spy replaces it, so that other elements are still measured
  // normally and the mock does not call itself.
  const measure = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return this.id === 'tunel' ? ({ ...BOX, toJSON: () => BOX } as DOMRect) : measure.call(this);
  });
}

/**
 * The two path methods are plain properties written onto the shared prototype, not spies, so they
 * are taken off by hand.
 */
function dropFakeTrack(): void {
  const prototype = SVGElement.prototype as Partial<SVGPathElement>;
  delete prototype.getTotalLength;
  delete prototype.getPointAtLength;
}

function dragAnswer(direction: DraggableElementDirection) {
  const answer = new Answer();
  answer.uid = 'q8a1';
  answer.rating = 0;
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  const drag = DraggableIconButton.create(answer, holder);
  // The direction has to be set before `setUp`, which reads it once to decide whether to mirror
  // the drag area.
  drag.direction = direction;
  const reported = vi.fn();
  drag.completeCallback = reported;
  drag.setUp();
  const copy = holder.firstElementChild as HTMLElement;
  const area = copy.firstElementChild as HTMLElement;
  return { drag, copy, area, knob: area.querySelector('g')!, caption: copy.children[1], reported };
}

const mouse = (node: Element, type: string, clientX = 0) =>
  node.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX }));
function touch(node: Element, type: string, clientX = 0): void {
  const event = new Event(type, { bubbles: true });
  // A plain `Event` has no `touches`, so the list is defined on it. It is empty at `touchend`,
  // when the finger has left the screen.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX }] });
  node.dispatchEvent(event);
}
/**
 * The fixed shift comes first, as the component writes it; x and y are the arc point rounded to
 * whole pixels.
 */
const knobAt = (x: number, y: number) => `translate(3%, 10%) translate(${x}px, ${y}px)`;

beforeEach(() => {
  document.body.replaceChildren();
  mountQuestionTemplates();
  fakeTrack();
});

afterEach(() => {
  dropFakeTrack();
  document.body.replaceChildren();
});

describe('the drag answer’s copy', () => {
  it.each([
    ['rightward', DraggableElementDirection.Right, ''],
    ['leftward', DraggableElementDirection.Left, 'scaleX(-1)'],
  ])('%s: bears the answer’s uid, and its drag area is turned "%s"', (_way, direction, transform) => {
    const { copy, area, knob, caption } = dragAnswer(direction);
    expect(copy.id).toBe('q8a1');
    expect(copy.style.position).toBe('relative');
    expect(copy).toHaveClass('hidden');
    expect(area.style.transform).toBe(transform);
    // The caption stands outside the drag area and is never mirrored.
    expect(caption.textContent).toBe('DRAG ARROW LEFT TO TILT THE HEAD AND LIFT THE CHIN');
    // At progress 0 the arc point is (29, 68.36), which rounds to 29 and 68.
    expect(knob.style.transform).toBe(knobAt(29, 68));
  });
});

describe('the progress of a drag', () => {
  it.each([
    ['right, at 97 %', DraggableElementDirection.Right, 488, false, knobAt(588, 12)],
    ['right, at 98 %', DraggableElementDirection.Right, 492, true, knobAt(593, 12)],
    ['right, past the far end', DraggableElementDirection.Right, 600, true, knobAt(605, 11)],
    ['right, left of the track', DraggableElementDirection.Right, 40, false, knobAt(29, 68)],
    ['left, at 97 %', DraggableElementDirection.Left, 112, false, knobAt(588, 12)],
    ['left, at 98 %', DraggableElementDirection.Left, 108, true, knobAt(593, 12)],
    ['left, past the far end', DraggableElementDirection.Left, 0, true, knobAt(605, 11)],
    [
      'left, right of the track by 98 % of its width',
      DraggableElementDirection.Left,
      892,
      true,
      knobAt(593, 12),
    ],
  ])('%s: answered %s, the knob at the rounded arc point', (_case, direction, pointerX, answered, knob) => {
    const drag = dragAnswer(direction);
    mouse(drag.knob, 'mousedown');
    mouse(drag.area, 'mousemove', pointerX);
    // Rightward, 488 gives (488 − 100) / 400 = 0.97, so 558.72 units along: x 587.72 and y 12.49,
    // rounded to 588 and 12. Leftward progress is the distance from the right edge, so 112 gives
    // (500 − 112) / 400 = 0.97 as well. That distance has no sign, which is why 892, beyond the
    // right edge, counts as 0.98 and answers.
    expect(drag.knob.style.transform).toBe(knob);
    expect(drag.reported).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(drag.area.classList.contains('correct')).toBe(answered);
    // Reaching 98 % ends the drag by itself, without a mouse-up; below that it goes on.
    expect(drag.drag.isDragging).toBe(!answered);
  });

  it('jumps at once to where the pointer stands, and ends at 98 % with one report', () => {
    const drag = dragAnswer(DraggableElementDirection.Right);
    mouse(drag.knob, 'mousedown');
    mouse(drag.area, 'mousemove', 300);
    expect(drag.knob.style.transform).toBe(knobAt(317, 40));
    mouse(drag.area, 'mousemove', 492);
    // The drag already ended at 492, so this move is ignored: no second report, and the knob stays
    // at the point for 98 %.
    mouse(drag.area, 'mousemove', 498);
    expect(drag.reported).toHaveBeenCalledOnce();
    expect(drag.reported).toHaveBeenCalledWith(expect.objectContaining({ uid: 'q8a1' }));
    expect(drag.knob.style.transform).toBe(knobAt(593, 12));
  });

  it('follows no pointer before the knob is pressed, nor after the finger is lifted', () => {
    const drag = dragAnswer(DraggableElementDirection.Right);
    mouse(drag.area, 'mousemove', 300);
    expect(drag.knob.style.transform).toBe(knobAt(29, 68));
    touch(drag.knob, 'touchstart');
    touch(drag.area, 'touchmove', 200);
    touch(drag.area, 'touchend');
    touch(drag.area, 'touchmove', 400);
    // The knob keeps the point for 200, a quarter of the way: 144 units along, so x 173 and y
    // 53.96, rounded to 54. The move to 400 came after the lift and changed nothing.
    expect(drag.knob.style.transform).toBe(knobAt(173, 54));
    touch(drag.knob, 'touchstart');
    touch(drag.area, 'touchmove', 400);
    expect(drag.knob.style.transform).toBe(knobAt(461, 25));
  });

  it('takes no drag once destroyed', () => {
    const drag = dragAnswer(DraggableElementDirection.Right);
    drag.drag.destroy(false);
    // The press listener is gone after `destroy`, so `isDragging` stays false and the move below
    // has nothing to act on.
    mouse(drag.knob, 'mousedown');
    mouse(drag.area, 'mousemove', 492);
    expect(drag.reported).not.toHaveBeenCalled();
  });
});

describe('the timer’s messages', () => {
  it.each([
    [QuestionTimerTypeText.AGAIN, true],
    [QuestionTimerTypeText.TO_SLOW, true],
    [QuestionTimerTypeText.OK, false],
    [QuestionTimerTypeText.FASTER, false],
  ])('message %s turns the track red: %s', (message, red) => {
    const drag = dragAnswer(DraggableElementDirection.Left);
    drag.drag.setTimerEvent(message);
    expect(drag.area.classList.contains('incorrect')).toBe(red);
  });
});

describe('jake’s drag question', () => {
  beforeEach(() => {
    // Fake time has to be in place before the question opens, so that its reveal and time-out
    // follow the test's clock.
    vi.useFakeTimers();
    watchFilm();
    vi.spyOn(SoundController.instance, 'playSound').mockImplementation(() => undefined);
  });

  afterEach(() => {
    closeOverlay();
    vi.useRealTimers();
  });

  async function askDrag() {
    const { question } = await openQuestion('jake', 'q8', { pause: false });
    const copy = question.dom!.querySelector<HTMLElement>('[id="q8a1"]')!;
    const area = copy.firstElementChild as HTMLElement;
    return { question, copy, area, knob: area.querySelector('g')! };
  }

  it('a leftward drag across the track answers the question once, right', async () => {
    const { question, area, knob } = await askDrag();
    const chosen: Answer[] = [];
    // The question's own callback is still called from the wrapper, so the answer is processed as
    // usual while being recorded.
    const report = question.completeCallback!;
    question.completeCallback = (answer, timing) => {
      chosen.push(answer);
      report(answer, timing);
    };
    vi.advanceTimersByTime(1000);
    mouse(knob, 'mousedown');
    mouse(area, 'mousemove', 108);
    // A new press starts a new drag even after an answer, and 100 is full progress leftward. The
    // single entry in `chosen` therefore shows that a repeat is stopped before it reaches the
    // question's callback.
    mouse(knob, 'mousedown');
    mouse(area, 'mousemove', 100);
    expect(chosen.map((answer) => [answer.uid, answer.rating])).toEqual([['q8a1', 0]]);
    expect(question.answered).toBe(true);
  });

  it('a time-out turns the track red and leaves the knob where it was', async () => {
    const { area, knob } = await askDrag();
    vi.advanceTimersByTime(1500);
    mouse(knob, 'mousedown');
    // Leftward, 300 is (500 − 300) / 400 = 0.5, short of 98 %, so the question is still unanswered
    // when its time runs out.
    mouse(area, 'mousemove', 300);
    vi.advanceTimersByTime(5100);
    expect(area).toHaveClass('incorrect');
    // A time-out adds a class to the drag area and does not move the knob, which stays at the
    // halfway point.
    expect(knob.style.transform).toBe(knobAt(317, 40));
  });
});
