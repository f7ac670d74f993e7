/*
 * Checks at which moments of a wipe its panel counts as being in view, by running tweens on a bare
 * element under a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPanelInView, PANEL_AT_REST, wipePage } from './wipeTimeline';

let panel: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  panel = document.createElement('div');
  panel.style.translate = PANEL_AT_REST;
  document.body.append(panel);
});

afterEach(() => {
  panel.remove();
  vi.useRealTimers();
});

describe('whether the panel covers part of the page', () => {
  // A wipe lasts 2000 ms. A fresh one counts strictly between 500 and 2000, so both ends give
  // false; one taken from view counts from just after 0, so 10 ms is enough.
  it.each([
    ['a fresh wipe before it slides in', false, 500, false],
    ['a fresh wipe sliding in', false, 510, true],
    ['a fresh wipe sliding out', false, 1990, true],
    ['a wipe that came back from view, at once', true, 10, true],
    ['a wipe after its end', false, 2000, false],
  ])('%s', (_case, fromView, ms, expected) => {
    const wipe = wipePage(panel, 'vertical', fromView);
    vi.advanceTimersByTime(ms);
    expect(isPanelInView(wipe)).toBe(expected);
  });

  it('no longer once the wipe is stopped, nor before any wipe', () => {
    const wipe = wipePage(panel, 'horizontal', false);
    vi.advanceTimersByTime(1000);
    wipe.tween.stop();
    expect([isPanelInView(wipe), isPanelInView(null)]).toEqual([false, false]);
  });
});
