/*
 * Shows a film tile and, on a click, records the film in the store before telling the parent.
 * Hovering or a touch device mounts the details, while the heart trace is kept for hovering on
 * other devices. Both the tile and its "Play Now" button end in the same start step.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { EpisodeRecord } from '../../config/content';
import { setCurrentVideo } from '../../containers/App/actions';
import { minsToFull } from '../../utils/time';
import { isMobile } from '../../utils/userAgent';
import Message from '../Message';
import { Content } from './styled/Content';
import { Description } from './styled/Description';
import { Info } from './styled/Info';
import { Minutes } from './styled/Minutes';
import { Overlay } from './styled/Overlay';
import { PlayButton } from './styled/PlayButton';
import { CoverThumbnail as Picture } from '../Thumbnail/CoverThumbnail';
import { Trace } from './styled/Trace';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

interface VideoMiniatureProps {
  video: EpisodeRecord;
  /**
   * Carries no film: by the time it is called, the store already holds the chosen one.
   */
  onVideoClick: () => void;
  className?: string;
}

/** A film's tile: picture, veil, and its details while hovered or always on phones and tablets. */
export default function VideoMiniature({ video, onVideoClick, className }: VideoMiniatureProps) {
  const dispatch = useDispatch();
  const [isHovered, setIsHovered] = useState(false);
  const isTouchDevice = isMobile();

  // The order matters: a parent that reads the current video inside its callback would otherwise
  // find the previous one.
  const start = () => {
    dispatch(setCurrentVideo({ video, type: 'film' }));
    onVideoClick();
  };

  // The click handler sits on the wrapper alone, and clicks on the button bubble up to it; a
  // second handler on the button would start the film twice. The details are unmounted when
  // hovering ends, so their fade-in plays again on the next entry.
  return (
    <Wrapper
      className={className}
      data-testid={`miniature-${video.id}`}
      $isTouchDevice={isTouchDevice}
      onMouseEnter={() => setIsHovered(true)}
      onMouseLeave={() => setIsHovered(false)}
      onClick={start}
    >
      <Picture src={video.thumbnail} />
      <Overlay $isHovered={isHovered} />
      {(isHovered || isTouchDevice) && (
        <Content>
          <Info $isTouchDevice={isTouchDevice}>
            {!isTouchDevice && <Trace />}
            <Minutes $isTouchDevice={isTouchDevice}>
              {minsToFull(video.duration)} <Message id="app.units.min" />
            </Minutes>
            <Title $isTouchDevice={isTouchDevice}>{video.title}</Title>
            <Description $isTouchDevice={isTouchDevice}>
              <Message id={video.description} />
            </Description>
          </Info>
          <PlayButton id="app.landing_page.play_cta" playIcon $isTouchDevice={isTouchDevice} />
        </Content>
      )}
    </Wrapper>
  );
}
