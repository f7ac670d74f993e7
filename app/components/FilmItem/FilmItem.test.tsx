import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { videos } from '../../config/content';
import { renderWithApp } from '../../testing/renderWithApp';
import FilmItem from '.';

const device = vi.hoisted(() => ({ mobile: false }));
vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isMobile: () => device.mobile,
}));

const [harry] = videos;

function renderCard(onHover = vi.fn(), onVideoClick = vi.fn()) {
  const view = renderWithApp(<FilmItem video={harry} onHover={onHover} onVideoClick={onVideoClick} />);
  const card = view.container.querySelector<HTMLElement>('[data-film="harry"]')!;
  const trace = () => card.querySelector('path');
  const veil = () => getComputedStyle(card.children[1]).opacity;
  return { ...view, card, trace, veil };
}

describe('the pointer over a card', () => {
  it('tells the list of the card on entering and of nothing on leaving', () => {
    const onHover = vi.fn();
    const { card } = renderCard(onHover);
    fireEvent.mouseEnter(card);
    fireEvent.mouseLeave(card);
    expect(onHover.mock.calls).toEqual([[harry], [undefined]]);
  });

  it('draws the heartbeat trace afresh on each hover', () => {
    const { card, trace } = renderCard();
    expect(trace()).toBeNull();
    fireEvent.mouseEnter(card);
    const first = trace();
    expect(first).not.toBeNull();
    expect(card.querySelector('svg')).toHaveAttribute('viewBox', '0 0 93.48 117.36');
    fireEvent.mouseLeave(card);
    expect(trace()).toBeNull();
    fireEvent.mouseEnter(card);
    expect(trace()).not.toBeNull();
    expect(trace()).not.toBe(first);
  });

  it.each([
    [false, '0.7', '0.2'],
    [true, '0.4', '0.4'],
  ])('on a phone or tablet (%s) keeps the veil at %s, hovered %s', (mobile, resting, hovered) => {
    device.mobile = mobile;
    const { card, veil } = renderCard();
    expect(veil()).toBe(resting);
    fireEvent.mouseEnter(card);
    expect(veil()).toBe(hovered);
    device.mobile = false;
  });
});

describe('a click on the card', () => {
  it('stores the film, then calls the list', () => {
    const storedWhenCalled: unknown[] = [];
    const onVideoClick = vi.fn(() => {
      const { currentVideo, type } = store.getState().app;
      storedWhenCalled.push({ currentVideo, type });
    });
    const { card, store } = renderCard(vi.fn(), onVideoClick);
    fireEvent.click(card);
    expect(storedWhenCalled).toEqual([{ currentVideo: harry, type: 'film' }]);
  });
});
