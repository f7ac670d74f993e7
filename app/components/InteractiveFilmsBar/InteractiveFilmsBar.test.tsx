import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { videos, type EpisodeRecord } from '../../config/content';
import { renderWithApp } from '../../testing/renderWithApp';
import InteractiveFilmsBar from '.';

const device = vi.hoisted(() => ({ phone: false }));
vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isPhone: () => device.phone,
  isMobile: () => device.phone,
}));

function renderBar({
  isOpen = false,
  list = videos,
}: { isOpen?: boolean; list?: readonly EpisodeRecord[] } = {}) {
  const rowRef = createRef<HTMLDivElement>();
  const onVideoClick = vi.fn();
  const onToggle = vi.fn();
  const view = renderWithApp(
    <InteractiveFilmsBar
      videos={list}
      onVideoClick={onVideoClick}
      isOpen={isOpen}
      onToggle={onToggle}
      rowRef={rowRef}
    />,
  );
  return { ...view, rowRef, onVideoClick, onToggle };
}

describe('InteractiveFilmsBar', () => {
  beforeEach(() => {
    device.phone = false;
  });

  it('hands the row whose children are the miniatures, in list order, to its caller', () => {
    const { rowRef } = renderBar();
    const tiles = Array.from(rowRef.current!.children).map((tile) => tile.getAttribute('data-testid'));
    expect(tiles).toEqual(['miniature-harry', 'miniature-jake', 'miniature-rebecca', 'miniature-peter']);
  });

  it('starts the clicked film by its id', () => {
    const { onVideoClick } = renderBar();
    fireEvent.click(screen.getByTestId('miniature-peter'));
    expect(onVideoClick).toHaveBeenCalledExactlyOnceWith('peter');
  });

  it('off phones heads the row with a link to the films page', () => {
    renderBar();
    expect(screen.getByRole('link', { name: 'Interactive Films' })).toHaveAttribute('href', '/films');
    expect(screen.queryByRole('button', { name: /Interactive Films/ })).toBeNull();
  });

  it.each([
    [false, 'Interactive Films', 'rotate(-90deg)'],
    [true, 'Hide Interactive Films', 'rotate(90deg)'],
  ])('on phones, open %s, the toggle reads "%s" with the chevron at %s', (isOpen, label, turn) => {
    device.phone = true;
    const { onToggle } = renderBar({ isOpen });
    const toggle = screen.getByRole('button', { name: label });
    expect(getComputedStyle(toggle.querySelector('svg')!).transform).toBe(turn);
    fireEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('with no films shows the head and an empty panel', () => {
    const { rowRef } = renderBar({ list: [] });
    expect(screen.getByRole('link', { name: 'Interactive Films' })).toBeInTheDocument();
    expect(rowRef.current?.children).toHaveLength(0);
  });
});
