import type { Ref } from 'react';
import { BackButton } from './styled/BackButton';
import { Heart } from './styled/Heart';
import { ScoreValue } from './styled/ScoreValue';
import { ScoreWrapper } from './styled/ScoreWrapper';
import { Stars } from './styled/Stars';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

const HEART_KEYS = ['heart1', 'heart2', 'heart3', 'heart4', 'heart5'] as const;

interface ScoreContainerProps {
  /** The bar element, which the engine takes as its live-score scene. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The live score bar across the top of the film page. The engine's score keeping finds the
 * hearts and the two values by their ids and fills them; the page renders them empty.
 */
export default function ScoreContainer({ ref }: ScoreContainerProps) {
  return (
    <Wrapper ref={ref}>
      <BackButton onInteractiveClick />
      <Stars id={FILM_PAGE_IDS.liveHearts}>
        {HEART_KEYS.map((key) => (
          <Heart key={key} />
        ))}
      </Stars>
      <ScoreWrapper>
        <span>
          Answers <ScoreValue id={FILM_PAGE_IDS.liveAnswers} />
        </span>
        <span>
          Avg. Speed <ScoreValue id={FILM_PAGE_IDS.liveSpeed} />
        </span>
      </ScoreWrapper>
    </Wrapper>
  );
}
