/*
 * Runs the tap decision through a table of cases, with no router and nothing rendered. Each row
 * overrides a neutral tap that has no flag set, and the returned action is compared as plain data.
 * The rows pin the order of the checks: the clip flag first, then the film flag together with the
 * final score, and going back for the rest.
 */
import { describe, expect, it } from 'vitest';
import { backAction, type BackAction, type BackTap } from './backAction';

/**
 * The phone build is the default here, so the site's row has to set `isMobileBuild` to false to
 * reach '/films' instead of a reload.
 */
const tap = (overrides: Partial<BackTap>): BackTap => ({
  onMainClick: false,
  onInteractiveClick: false,
  isFinalScore: false,
  category: null,
  isMobileBuild: true,
  ...overrides,
});

const back: BackAction = { kind: 'back' };
const push = (path: string): BackAction => ({ kind: 'push', path });

describe('backAction', () => {
  it.each<[string, Partial<BackTap>, BackAction]>([
    ['a story clip returns to the stories', { onMainClick: true, category: 'story' }, push('/stories')],
    [
      'a question clip returns to the questions',
      { onMainClick: true, category: 'question' },
      push('/questions'),
    ],
    [
      'a clip of another category returns to the questions',
      { onMainClick: true, category: 'film' },
      push('/questions'),
    ],
    ['a clip without a category returns to the questions', { onMainClick: true }, push('/questions')],
    [
      'the clip flag wins over the film flag',
      { onMainClick: true, onInteractiveClick: true, isFinalScore: true, category: 'story' },
      push('/stories'),
    ],
    ['the film page before the final score goes back', { onInteractiveClick: true }, back],
    [
      'the phone app restarts after the final score',
      { onInteractiveClick: true, isFinalScore: true },
      { kind: 'reload' },
    ],
    [
      'the site opens the films after the final score',
      { onInteractiveClick: true, isFinalScore: true, isMobileBuild: false },
      push('/films'),
    ],
    ['the header goes back', {}, back],
    ['the header goes back even when marked', { isFinalScore: true }, back],
  ])('%s', (_case, overrides, expected) => {
    // Compared by content, since each action is a fresh object.
    expect(backAction(tap(overrides))).toEqual(expected);
  });
});
