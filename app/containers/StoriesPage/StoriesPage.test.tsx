/*
 * Runs the list inside a small router under fake timers and checks its order, its fades and what a
 * tap does. `renderList` starts at `/stories` with `ExitingList`, and a tap that navigates to
 * `/video` swaps it for `ClipPage`, which prints the address it was given. The fade tests move the
 * clock by hand and read the opacities after each step, so each step counts from where the last
 * one ended.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stories } from '../../config/content';
import { advanceClock } from '../../testing/advanceClock';
import { renderWithApp } from '../../testing/renderWithApp';
import { animatedStyle } from '../../testing/webAnimationsDouble';
import { Tracking } from '../../utils/tracking';
import StoriesList from './StoriesList';

// Hoisted above the imports, so a module that takes hold of a timer function while loading already
// gets the fake one.
vi.hoisted(() => {
  vi.useFakeTimers();
});

// Drops timers still pending, so that one test's animation cannot run on into the next.
afterEach(() => {
  vi.clearAllTimers();
});

function ClipPage() {
  const { pathname, search } = useLocation();
  return <p data-testid="clip-page">{pathname + search}</p>;
}

/** The list as the site container drives it: the button turns `isExiting` on. */
function ExitingList() {
  const [isExiting, setIsExiting] = useState(false);
  return (
    <>
      <button onClick={() => setIsExiting(true)}>leave</button>
      <StoriesList stories={stories} isExiting={isExiting} />
    </>
  );
}

function renderList() {
  const view = renderWithApp(
    <Routes>
      <Route path="/stories" element={<ExitingList />} />
      <Route path="/video" element={<ClipPage />} />
    </Routes>,
    { at: '/stories' },
  );
  // `exit` only sets `isExiting`; the route stays the same, so the tiles can still be read while
  // they fade.
  return { ...view, exit: () => fireEvent.click(screen.getByText('leave')) };
}

/**
 * Queried afresh at each call, and throws when no tile is on the page.
 */
const tiles = () => screen.getAllByTestId('story-tile');
const opacities = () => tiles().map((tile) => Number(animatedStyle(tile, 'opacity')));

describe('the story list', () => {
  it('shows every story in table order with its duration and description', () => {
    renderList();
    // The pictures follow the table, not their own numbers, and the pattern fixes only the file
    // name, not its folder.
    expect(tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual(
      ['s4', 's6', 's5', 's3', 's2', 's1'].map((name) =>
        expect.stringMatching(new RegExp(`/${name}_thumb\\.jpg$`)),
      ),
    );
    expect(tiles()[0]).toHaveTextContent('03:21');
    expect(tiles()[0]).toHaveTextContent(stories[0].description);
  });

  it('fades the tiles in 0.3 s apart, each over 0.7 s', () => {
    renderList();
    expect(opacities()).toEqual([0, 0, 0, 0, 0, 0]);
    advanceClock(700);
    // At 0.7 s the first tile is done, the second is 0.4 s into its fade and the third 0.1 s.
    const [first, second, third] = opacities();
    expect(first).toBe(1);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(1);
    expect(third).toBeGreaterThan(0);
    advanceClock(800);
    // At 1.5 s the sixth tile is only due to start (5 × 0.3 s); it ends at 2.2 s, which the last
    // step reaches.
    expect(opacities().at(-1)).toBe(0);
    advanceClock(700);
    expect(opacities()).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('fades the tiles out in row order once the page starts to leave', () => {
    const { exit } = renderList();
    advanceClock(2200);
    exit();
    // The page is removed 1 s into its exit; by then only the first tile has finished.
    advanceClock(900);
    const faded = opacities();
    expect(faded[0]).toBe(0);
    expect(faded[1]).toBeGreaterThan(0);
    expect(faded[1]).toBeLessThan(1);
    expect(faded.slice(4)).toEqual([1, 1]);
  });

  it('opens a tapped story: stores it, goes to its clip and counts one start', () => {
    const events = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
    const { store } = renderList();
    fireEvent.click(tiles()[2]);
    expect(store.getState().app).toMatchObject({ currentVideo: stories[2], type: 'story' });
    // The third tile is `stories[2]`, whose id `story3` goes into the address and, after
    // `story_0`, into the tracking label.
    expect(screen.getByTestId('clip-page')).toHaveTextContent('/video?id=story3&category=story');
    expect(events.mock.calls).toEqual([
      [
        {
          category: 'Page - Real Stories',
          action: 'Click',
          description: 'Start Film',
          label: 'story_0story3',
        },
      ],
    ]);
  });

  it('opens the story once when its play button is tapped', () => {
    const events = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
    renderList();
    // A click bubbles, so handlers on both the button and an element around it would count two
    // starts.
    fireEvent.click(screen.getAllByTestId('play-background')[0]);
    expect(events).toHaveBeenCalledTimes(1);
    expect(events.mock.calls[0][0].label).toBe('story_0story1');
  });
});
