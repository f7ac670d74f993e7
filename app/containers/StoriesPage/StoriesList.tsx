/*
 * Lays out the story tiles in a row that can scroll sideways, and opens a story's clip on a tap.
 * The tiles fade in one after another at mount and fade out the same way once `isExiting` turns
 * true. Both effects reach the tiles through the row's DOM children, so each direct child of
 * `Stories` counts as a tile.
 */
import { stagger } from 'motion';
import { animate } from 'motion/mini';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StoryRecord } from '../../config/content';
import { useHorizontalMobileScroll } from '../../hooks';
import { useOpenClip } from '../../hooks/useOpenClip';
import { CATEGORIES } from '../../utils/tracking';
import { isMobile } from '../../utils/userAgent';
import { Stories } from './styled/Stories';
import { Story } from './styled/Story';
import { ListWrapper } from './styled/ListWrapper';

interface StoriesListProps {
  stories: readonly StoryRecord[];
  isExiting: boolean;
}

/**
 * Each tile starts 0.3 s after the one before it and takes 0.7 s, so the third starts at 0.6 s and
 * ends at 1.3 s. Entry and exit share these timings.
 */
const STEP = { duration: 0.7, delay: stagger(0.3) };
/**
 * Kept outside the component, so the prop is the same function at every render.
 */
const ignoreHover = () => {};

/** The row of story tiles; a tap opens that story's clip. */
export default function StoriesList({ stories, isExiting }: StoriesListProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // The hook gets both elements: the outer viewport and the row inside it.
  useHorizontalMobileScroll(viewport, row, true);
  const openStory = useOpenClip({
    category: 'story',
    trackingCategory: CATEGORIES.PageRealStories,
    labelPrefix: 'story_0',
  });

  // Before the first paint, so that no tile shows ahead of its fade.
  useLayoutEffect(() => {
    // The tiles are collected once, at mount; a story added later would not take part in this
    // entrance.
    const tiles = Array.from(row.current?.children ?? []);
    const entry = animate(tiles, { opacity: [0, 1], transform: ['translateY(25%)', 'translateY(0)'] }, STEP);
    // Stops a fade still running when the list unmounts.
    return () => entry.stop();
  }, []);

  // Not waited for: the site container removes the page under its wipe.
  useEffect(() => {
    // The effect also runs at mount, when the page is normally not leaving yet.
    if (!isExiting) return;
    const tiles = Array.from(row.current?.children ?? []);
    // With a single target value, the fade starts from the opacity each tile has at that moment.
    animate(tiles, { opacity: 0 }, STEP);
  }, [isExiting]);

  const mobile = isMobile();
  return (
    <ListWrapper ref={viewport} $isMobile={mobile}>
      <Stories ref={row} $isMobile={mobile}>
        {stories.map((story) => (
          <Story key={story.id} story={story} onHover={ignoreHover} onVideoClick={openStory} />
        ))}
      </Stories>
    </ListWrapper>
  );
}
