/*
 * Draws the film miniatures in a horizontally scrolling row, headed by a toggle on phones and by a
 * link elsewhere. The open state belongs to the caller: a tap only calls `onToggle`, and the
 * `isOpen` that comes back turns the chevron, swaps the label and reaches the panel.
 */
import { useRef, type RefObject } from 'react';
import type { EpisodeId, EpisodeRecord } from '../../config/content';
import { useHorizontalMobileScroll } from '../../hooks/useHorizontalMobileScroll';
import { isMobile, isPhone } from '../../utils/userAgent';
import Message from '../Message';
import VideoMiniature from '../VideoMiniature';
import { Chevron } from './styled/Chevron';
import { ChevronRing } from './styled/ChevronRing';
import { FilmsLink } from './styled/FilmsLink';
import { MobileOff } from './styled/MobileOff';
import { MobileOn } from './styled/MobileOn';
import { Scroll } from './styled/Scroll';
import { ScrollContainer } from './styled/ScrollContainer';
import { ToggleBar } from './styled/ToggleBar';
import { Videos } from './styled/Videos';
import { Wrapper } from './styled/Wrapper';

interface InteractiveFilmsBarProps {
  /**
   * Drawn in this order; an empty list leaves the head above an empty row.
   */
  videos: readonly EpisodeRecord[];
  /**
   * Receives the film's id, which each miniature's click handler fills in from its own record.
   */
  onVideoClick: (id: EpisodeId) => void;
  /** The phone panel is raised. */
  isOpen: boolean;
  onToggle: () => void;
  /** Attached to the row whose direct children are the miniatures. */
  rowRef: RefObject<HTMLDivElement | null>;
  className?: string;
}

/** The films' miniatures under a phone toggle or a link to the films page. */
export default function InteractiveFilmsBar({
  videos,
  onVideoClick,
  isOpen,
  onToggle,
  rowRef,
  className,
}: InteractiveFilmsBarProps) {
  // The scrolling box's ref stays private to the bar, while the row's ref comes from the caller;
  // the hook needs both.
  const viewportRef = useRef<HTMLDivElement>(null);
  useHorizontalMobileScroll(viewportRef, rowRef);
  // Asked separately from `isPhone`: this answer pins the panel and sets up the scroll box, while
  // `isPhone` chooses between toggle and link.
  const isTouchDevice = isMobile();

  return (
    <Wrapper className={className}>
      {isPhone() ? (
        <ToggleBar onClick={onToggle} aria-expanded={isOpen}>
          <ChevronRing>
            <Chevron $isOpen={isOpen} width="35%" height="45%" />
          </ChevronRing>
          {isOpen ? (
            <MobileOn>
              <Message id="app.landing_page.hide_bar" />
            </MobileOn>
          ) : (
            <MobileOff>
              <Message id="app.landing_page.interactive_films" />
            </MobileOff>
          )}
        </ToggleBar>
      ) : (
        <FilmsLink to="/films">
          <Message id="app.landing_page.interactive_films" />
        </FilmsLink>
      )}
      <Videos $isPinned={isTouchDevice} $isOpen={isOpen} data-testid="films-panel">
        <ScrollContainer ref={viewportRef} $isTouchDevice={isTouchDevice}>
          <Scroll ref={rowRef}>
            {videos.map((video) => (
              <VideoMiniature key={video.id} video={video} onVideoClick={() => onVideoClick(video.id)} />
            ))}
          </Scroll>
        </ScrollContainer>
      </Videos>
    </Wrapper>
  );
}
