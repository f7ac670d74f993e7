import { CountDown } from './styled/CountDown';
import { Svg } from './styled/Svg';
import { TextPopup } from './styled/TextPopup';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/**
 * The hidden answer-countdown ring that every timed question copies. The question timer
 * finds its parts by position: the drawing's second circle is the progress arc, the first
 * `div` takes the countdown and the second the (never shown) message.
 */
export default function Timer() {
  return (
    <Wrapper id={FILM_PAGE_IDS.timerTemplate} className="hidden">
      <Svg id="timer-outline" aria-hidden="true">
        <circle cx="50%" cy="50%" r="42%" />
        <circle cx="50%" cy="50%" r="42%" />
      </Svg>
      <CountDown />
      <TextPopup id="timer-info" />
    </Wrapper>
  );
}
