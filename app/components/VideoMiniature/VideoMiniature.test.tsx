import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { videos, type EpisodeRecord } from '../../config/content';
import { renderWithApp } from '../../testing/renderWithApp';
import VideoMiniature from '.';

const device = vi.hoisted(() => ({ mobile: false }));
vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isMobile: () => device.mobile,
}));

const [harry, jake, rebecca, peter] = videos;

function renderTile(video: EpisodeRecord, onVideoClick = vi.fn()) {
  const view = renderWithApp(<VideoMiniature video={video} onVideoClick={onVideoClick} />);
  return { ...view, tile: screen.getByTestId(`miniature-${video.id}`), onVideoClick };
}

describe('VideoMiniature', () => {
  beforeEach(() => {
    device.mobile = false;
  });

  it.each([
    [harry, '13 MIN', 'Harry, 15, has gone into cardiac arrest - learn CPR and how to use a defibrillator'],
    [jake, '13 MIN', 'Jake is not breathing - learn CPR and how to use an AED'],
    [rebecca, '10 MIN', 'Rebecca cannot breathe\u200b - learn back blows and abdominal thrusts'],
    [peter, '10 MIN', 'Peter is unconscious - learn how to place him in the recovery position'],
  ])('shows $id: minutes, title, description and "Play Now"', (video, minutes, description) => {
    device.mobile = true;
    const { tile } = renderTile(video);
    expect(tile).toHaveTextContent(minutes);
    expect(screen.getByRole('heading', { name: video.title })).toBeInTheDocument();
    expect(screen.getByText(description)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play Now' })).toBeInTheDocument();
  });

  it('shows a duration without a colon whole', () => {
    device.mobile = true;
    const { tile } = renderTile({ ...harry, duration: '45' as EpisodeRecord['duration'] });
    expect(tile).toHaveTextContent('45 MIN');
  });

  it('on a desktop shows its details and the heart trace only while hovered', () => {
    const { tile } = renderTile(jake);
    expect(screen.queryByText('Jake')).toBeNull();
    fireEvent.mouseEnter(tile);
    expect(screen.getByText('Jake')).toBeInTheDocument();
    expect(tile.querySelector('svg path')).not.toBeNull();
    fireEvent.mouseLeave(tile);
    expect(screen.queryByText('Jake')).toBeNull();
  });

  it('on phones and tablets always shows its details, without the heart trace', () => {
    device.mobile = true;
    const { tile } = renderTile(peter);
    expect(screen.getByText('Peter')).toBeInTheDocument();
    expect(tile.querySelector('svg')).toBeNull();
  });

  it('stores the film, then starts it once, from "Play Now" as from the tile', () => {
    device.mobile = true;
    const { store, onVideoClick } = renderTile(rebecca, vi.fn());
    const storedWhenStarted: unknown[] = [];
    onVideoClick.mockImplementation(() => storedWhenStarted.push(store.getState().app.currentVideo));
    fireEvent.click(screen.getByRole('button', { name: 'Play Now' }));
    expect(onVideoClick).toHaveBeenCalledTimes(1);
    expect(storedWhenStarted).toEqual([rebecca]);
    expect(store.getState().app.type).toBe('film');
  });
});
