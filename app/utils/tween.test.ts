/*
 * Checks where `PoseTween` starts each tween from: the pose it last rested at, or the element's
 * present state after an interruption. Fake timers drive the tweens, and the linear one-second
 * curve makes each expected opacity simple arithmetic. The element is attached to the document
 * anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animatedStyle } from '../testing/webAnimationsDouble';
import { PoseTween } from './tween';

const LINEAR = { duration: 1, ease: 'linear' } as const;
let element: HTMLElement;

/** The first and last opacity of each tween running on the element. */
const runningFromTo = () =>
  element.getAnimations().map((tween) => {
    const frames = (tween.effect as KeyframeEffect).getKeyframes();
    return [frames[0].opacity, frames.at(-1)?.opacity];
  });

beforeEach(() => {
  vi.useFakeTimers();
  element = document.createElement('div');
  document.body.append(element);
});

afterEach(() => {
  element.remove();
  vi.useRealTimers();
});

describe('a pose tween', () => {
  it('starts from the pose the last tween rested at, without reading the page’s styles', async () => {
    const fade = new PoseTween({ opacity: 1 });
    const reads = vi.spyOn(window, 'getComputedStyle');
    fade.to(element, { opacity: 0.6 }, LINEAR);
    // The async form also lets promise callbacks run; `PoseTween` records its resting pose in one,
    // once the tween has finished.
    await vi.advanceTimersByTimeAsync(1000);
    fade.to(element, { opacity: 1 }, LINEAR);
    expect(runningFromTo()).toEqual([['0.6', '1']]);
    expect(reads).not.toHaveBeenCalled();
  });

  it('hands over from where the element stands when the last tween is cut short', async () => {
    const fade = new PoseTween({ opacity: 1 });
    fade.to(element, { opacity: 0 }, LINEAR);
    await vi.advanceTimersByTimeAsync(250);
    fade.to(element, { opacity: 1 }, LINEAR);
    // A quarter of the way from 1 to 0 is 0.75. Half of the new second then covers half of the
    // remaining 0.25, which gives 0.875.
    expect(runningFromTo()).toEqual([['0.75', '1']]);
    await vi.advanceTimersByTimeAsync(500);
    expect(animatedStyle(element, 'opacity')).toBe('0.875');
  });

  it('changes nothing when sent to the pose it is already headed for', async () => {
    const fade = new PoseTween({ opacity: 1 });
    fade.to(element, { opacity: 0 }, LINEAR);
    await vi.advanceTimersByTimeAsync(500);
    const [first] = element.getAnimations();
    fade.to(element, { opacity: 0 }, LINEAR);
    // The same animation object must still be running: a restart would begin a new second and miss
    // the end checked below.
    expect(element.getAnimations()).toEqual([first]);
    await vi.advanceTimersByTimeAsync(500);
    expect(element.style.opacity).toBe('0');
  });

  it('leaves the element where it stands when stopped, and tweens afresh afterwards', async () => {
    const fade = new PoseTween({ opacity: 1 });
    fade.to(element, { opacity: 0 }, LINEAR);
    await vi.advanceTimersByTimeAsync(400);
    fade.stop();
    await vi.advanceTimersByTimeAsync(1000);
    // Stopped after 400 ms, at 1 - 0.4 = 0.6; the further second shows that nothing moves on.
    expect([element.style.opacity, element.getAnimations()]).toEqual(['0.6', []]);
    // The target equals the one before the stop. It starts a tween only because `stop` forgets the
    // target; otherwise `to` would return early.
    fade.to(element, { opacity: 0 }, LINEAR);
    expect(runningFromTo()).toEqual([['0.6', '0']]);
  });
});
