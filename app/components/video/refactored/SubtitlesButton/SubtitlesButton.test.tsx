/*
 * Checks the captions toggle through its picture and the values its handler receives, in both the
 * phone and the web build. The build flag is mocked and shared by all tests: it starts as the
 * phone build, one test turns it off, and the cleanup turns it back on.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ccOff from '../../../../assets/images/ui/cc_off.svg';
import ccOn from '../../../../assets/images/ui/cc_on.svg';
import SubtitlesButton from '.';

/**
 * `vi.mock` runs before the imports, so the flag its factory uses has to be hoisted as well.
 */
const build = vi.hoisted(() => ({ isMobile: true }));
vi.mock(import('../../../../config/debug-links'), async (importOriginal) => {
  const actual = await importOriginal();
  return {
    ...actual,
    // A getter is read at each access, so a test can change the build without importing the
    // component again.
    get IS_MOBILE_BUILD() {
      return build.isMobile;
    },
  };
});

const button = () => document.getElementById('subtitlesButton');
const picture = () => button()?.getAttribute('src') ?? '';

afterEach(() => {
  build.isMobile = true;
});

describe('the subtitles control', () => {
  it('starts off without a category and flips on each click, with or without a handler', () => {
    const onClick = vi.fn();
    const { rerender } = render(<SubtitlesButton onClick={onClick} />);
    expect(picture()).toBe(ccOff);
    fireEvent.click(button()!);
    expect([picture(), onClick.mock.calls]).toEqual([ccOn, [[true]]]);
    fireEvent.click(button()!);
    expect(onClick).toHaveBeenLastCalledWith(false);

    // Rerendering keeps the state: the second click left captions off, so this click turns them on
    // with no handler to call.
    rerender(<SubtitlesButton />);
    fireEvent.click(button()!);
    expect(picture()).toBe(ccOn);
  });

  it('switches on once per category in the phone app, even after the viewer switched it off', () => {
    const onClick = vi.fn();
    const { rerender } = render(<SubtitlesButton currentCategory="story" onClick={onClick} />);
    expect([picture(), onClick.mock.calls]).toEqual([ccOn, [[true]]]);

    fireEvent.click(button()!);
    // The category is unchanged, so the viewer's choice stands and nothing new is reported.
    rerender(<SubtitlesButton currentCategory="story" onClick={onClick} />);
    expect([picture(), onClick.mock.calls]).toEqual([ccOff, [[true], [false]]]);

    rerender(<SubtitlesButton currentCategory="question" onClick={onClick} />);
    expect([picture(), onClick.mock.calls.at(-1)]).toEqual([ccOn, [true]]);
    // The three calls are "story" on, the viewer's off and "question" on.
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('stays off with a category in the web build until the first click', () => {
    build.isMobile = false;
    const onClick = vi.fn();
    render(<SubtitlesButton currentCategory="story" onClick={onClick} />);
    expect(picture()).toBe(ccOff);
    expect(onClick).not.toHaveBeenCalled();
  });
});
