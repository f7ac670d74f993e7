/*
 * Steps a fake clock frame by frame and records the inline `display` of detached nodes, to pin
 * down when `bringInFrameByFrame` restores them and what its returned function does midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bringInFrameByFrame } from './bringInFrameByFrame';

const FRAME_MS = 16;

function nodes(count: number): HTMLElement[] {
  return Array.from({ length: count }, () => document.createElement('div'));
}

const displays = (all: HTMLElement[]) => all.map((node) => node.style.display);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('bringing nodes in frame by frame', () => {
  it('takes them all out at once and brings one back per frame from the second frame on', () => {
    const all = nodes(3);
    // One node starts with its own `display`, which must come back instead of an empty value.
    all[1].style.display = 'block';
    bringInFrameByFrame(all);
    const seen = [displays(all)];
    // Four frames for three nodes: the first only waits, and the next three restore one node
    // apiece.
    for (let frame = 0; frame < 4; frame++) {
      vi.advanceTimersByTime(FRAME_MS);
      seen.push(displays(all));
    }
    expect(seen).toEqual([
      ['none', 'none', 'none'],
      ['none', 'none', 'none'],
      ['', 'none', 'none'],
      ['', 'block', 'none'],
      ['', 'block', ''],
    ]);
  });

  it('brings the rest back at once when asked, and nothing changes afterwards', () => {
    const all = nodes(3);
    const bringInNow = bringInFrameByFrame(all);
    vi.advanceTimersByTime(2 * FRAME_MS);
    // The first node is already back after two frames, so the early finish must leave this later
    // value alone.
    all[0].style.display = 'flex';
    bringInNow();
    expect(displays(all)).toEqual(['flex', '', '']);
    // A callback left running would overwrite this `none` with the saved empty value.
    all[1].style.display = 'none';
    vi.advanceTimersByTime(10 * FRAME_MS);
    expect(displays(all)).toEqual(['flex', 'none', '']);
  });
});
