/*
 * Drives the control bar layer through clicks and through the engine's bar object, opened by a
 * shared fixture. It checks the tracking events, the muting, and the classes and tiles that must
 * outlast a React re-render. Tracking is stubbed before each test, and the fixture closes the bar
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { QuestionsActor } from '../../../../services/video-engine/actors/QuestionsActor';
import { MainDirector } from '../../../../services/video-engine/directors/MainDirector';
import { VideoDirector } from '../../../../services/video-engine/directors/VideoDirector';
import {
  activeKeys,
  closeControlBar,
  grid,
  openControlBar,
  selectorButton,
  tileKeys,
  tiles,
} from '../../../../services/video-engine/testing/controlBarFixture';
import { Tracking } from '../../../../utils/tracking';

let events: MockInstance<typeof Tracking.event>;

beforeEach(() => {
  // The empty implementation keeps events from being sent while the spy records their arguments,
  // which the tests compare as whole lists.
  events = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
});

afterEach(closeControlBar);

const SCENE_SELECTOR_EVENT = {
  category: 'Page - Experience ',
  action: 'Click',
  description: 'Scene selector',
  label: 'Scene selector',
};

describe('the control bar layer', () => {
  it('sends the "Scene selector" event with the first click and every other one after, whatever the grid does', async () => {
    await openControlBar('jake');
    fireEvent.click(selectorButton());
    fireEvent.click(selectorButton());
    // Two clicks give one event, because the second click only flips the component's flag back.
    expect(events.mock.calls).toEqual([[SCENE_SELECTOR_EVENT]]);

    // A question keeps the grid closed; the event still follows the clicks.
    vi.spyOn(MainDirector.instance, 'IsQuestioning', 'get').mockReturnValue(true);
    // The third click sends again and the fourth does not, so the list ends at two.
    fireEvent.click(selectorButton());
    expect(grid()).toHaveClass('invisibleBar');
    fireEvent.click(selectorButton());
    expect(events.mock.calls).toEqual([[SCENE_SELECTOR_EVENT], [SCENE_SELECTOR_EVENT]]);
  });

  it('mutes the film and its effects with the first volume click and brings them back with the second', async () => {
    // Spied on the prototype, so the call is caught whichever director instance the fixture uses.
    const mute = vi.spyOn(VideoDirector.prototype, 'mute');
    await openControlBar('jake');
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    fireEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(mute.mock.calls).toEqual([[true], [false]]);
  });

  it("keeps the director's tiles and classes through a re-render", async () => {
    const { bar, layer, rerender } = await openControlBar('jake');
    // The click opens the grid and flips the layer's own flag, which re-renders it.
    fireEvent.click(selectorButton());
    bar.activateScene(bar.getChapters()[3]);
    bar.questionSolved(QuestionsActor.instance.getQuestionByKey('q7')!);
    bar.disableBar();
    // React rewrites a class attribute only when its className prop changes, so the classes set by
    // the engine are left alone here.
    rerender();

    expect(tileKeys()).toHaveLength(16);
    expect(tiles().every((tile) => tile.parentElement === grid())).toBe(true);
    expect(grid().firstElementChild?.id).toBe('scene-archetype');
    // Both classes are read, since the markup still names invisibleBar and a rewrite would bring
    // it back.
    expect([grid().classList.contains('visibleBar'), grid().classList.contains('invisibleBar')]).toEqual([
      true,
      false,
    ]);
    expect(activeKeys()).toEqual(['ui_q7']);
    expect(tiles()[3]).toHaveClass('completed');
    expect([selectorButton().classList.contains('opened'), selectorButton().style.opacity]).toEqual([
      true,
      '0.2',
    ]);
    expect(layer).toHaveClass('hidden');
  });

  it('keeps an empty fullscreen box before the volume and subtitles boxes in the phone app', async () => {
    await openControlBar('jake');
    // Two parents up from the selector button is the controls strip; its last three children are
    // the fullscreen, volume and subtitles boxes.
    const controls = [...selectorButton().parentElement!.parentElement!.children].slice(-3);
    expect(controls[0]).toBeEmptyDOMElement();
    expect(controls[1].querySelector('svg')).not.toBeNull();
    expect(controls[2].querySelector('#subtitlesButton')).not.toBeNull();
  });
});
