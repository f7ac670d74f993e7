/*
 * Joins one film record to the pointer, the store and the list around the card. Entering and
 * leaving set a local hover flag, which drives the veil, the trace and the start button, and
 * report the card to the list through onHover. A click anywhere on the frame puts the film in the
 * store and then calls onVideoClick.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { EpisodeRecord } from '../../config/content';
import { setCurrentVideo } from '../../containers/App/actions';
import { useFilmsLayout } from '../../hooks/useFilmsLayout';
import { minsToFull } from '../../utils/time';
import { isMobile } from '../../utils/userAgent';
import Message from '../Message';
import { Content } from './styled/Content';
import { Description } from './styled/Description';
import { HeartBeep } from './styled/HeartBeep';
import { Info } from './styled/Info';
import { Minutes } from './styled/Minutes';
import { Overlay } from './styled/Overlay';
import { CoverThumbnail as Picture } from '../Thumbnail/CoverThumbnail';
import { StartButton } from './styled/StartButton';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

interface FilmItemProps {
  /**
   * The title is shown as it stands, while the description is a message id that Message looks up.
   */
  video: EpisodeRecord;
  /** Told of the card under the pointer: its record on entering, nothing on leaving. */
  onHover: (video?: EpisodeRecord) => void;
  /** Called once the card has stored its film. */
  onVideoClick: () => void;
}

/** One film's card: picture, length, title and description, lit and traced while hovered. */
export default function FilmItem({ video, onHover, onVideoClick }: FilmItemProps) {
  const dispatch = useDispatch();
  // The frame, the content and the description get the same layout, so their sizes and spacing
  // change together.
  const layout = useFilmsLayout();
  // On touch devices the veil stays at 0.4 and the start button is left out, so the whole card is
  // the control.
  const onTouchDevice = isMobile();
  const [isHovered, setIsHovered] = useState(false);

  const enter = () => {
    setIsHovered(true);
    onHover(video);
  };
  const leave = () => {
    setIsHovered(false);
    onHover(undefined);
  };
  const start = () => {
    // Dispatched before the callback, so that onVideoClick already finds this film in the store.
    dispatch(setCurrentVideo({ video, type: 'film' }));
    onVideoClick();
  };

  return (
    <Wrapper $layout={layout} data-film={video.id} onMouseEnter={enter} onMouseLeave={leave} onClick={start}>
      <Picture src={video.thumbnail} />
      <Overlay $onTouchDevice={onTouchDevice} $isHovered={isHovered} />
      <Content $layout={layout}>
        {/* Mounted on each hover, so that it draws afresh. */}
        {isHovered && <HeartBeep beat="filmCard" thickness={1.5} />}
        <Info>
          <Minutes>
            {minsToFull(video.duration)} <Message id="app.units.min" />
          </Minutes>
          <Title>{video.title}</Title>
        </Info>
        <Description $layout={layout}>
          <Message id={video.description} />
        </Description>
        {!onTouchDevice && <StartButton id="app.film.start_now_cta" playIcon $isHovered={isHovered} />}
      </Content>
    </Wrapper>
  );
}
