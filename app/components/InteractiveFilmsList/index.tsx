import { animate } from 'motion/mini';
import { useEffect, useRef, type RefObject } from 'react';
import type { EpisodeId, EpisodeRecord } from '../../config/content';
import { useHorizontalMobileScroll } from '../../hooks';
import { useFilmsLayout } from '../../hooks/useFilmsLayout';
import { easeOutQuad } from '../../utils/tween';
import FilmItem from '../FilmItem';
import { Row } from './styled/Row';
import { Wrapper } from './styled/Wrapper';

interface InteractiveFilmsProps {
  className?: string;
  videos: readonly EpisodeRecord[];
  onVideoClick: (id: EpisodeId) => void;
  isExiting: boolean;
  onHover: (video?: EpisodeRecord) => void;
}

const CARD_SECONDS = 0.7;
const CARD_GAP_SECONDS = 0.3;
// motion's own stagger would add its easing code to the first screen for this one sum.
const oneAfterAnother = (index: number) => index * CARD_GAP_SECONDS;

/** The cards' own frames, which each card keeps outermost. */
const cardsIn = (row: RefObject<HTMLDivElement | null>) => [...(row.current?.children ?? [])];

/** The films' cards in one row, coming in one after the other and going out the same way. */
export default function InteractiveFilms({
  className,
  videos,
  onVideoClick,
  isExiting,
  onHover,
}: InteractiveFilmsProps) {
  const layout = useFilmsLayout();
  const viewportRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  useHorizontalMobileScroll(viewportRef, rowRef);

  // Once: the cards are keyed by film, so the file check's flagged copies keep these elements.
  useEffect(() => {
    animate(
      cardsIn(rowRef),
      { opacity: [0, 1], transform: ['translateX(-25%)', 'translateX(0%)'] },
      { duration: CARD_SECONDS, delay: oneAfterAnother, ease: easeOutQuad },
    );
  }, []);

  useEffect(() => {
    if (!isExiting) return;
    animate(
      cardsIn(rowRef),
      { opacity: 0 },
      { duration: CARD_SECONDS, delay: oneAfterAnother, ease: easeOutQuad },
    );
  }, [isExiting]);

  return (
    <Wrapper className={className} ref={viewportRef}>
      <Row $layout={layout} ref={rowRef}>
        {videos.map((video) => (
          <FilmItem
            key={video.id}
            video={video}
            onHover={onHover}
            onVideoClick={() => onVideoClick(video.id)}
          />
        ))}
      </Row>
    </Wrapper>
  );
}
