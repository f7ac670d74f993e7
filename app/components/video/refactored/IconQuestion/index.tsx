import { Dots } from './Dots';
import { Icon } from './styled/Icon';
import { Overlay } from './styled/Overlay';
import { Text } from './styled/Text';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/**
 * The hidden picture answer that every picture question copies: the backdrop with its
 * dotted ring, the picture and the caption, in that order, which the engine relies on.
 */
export default function IconQuestion() {
  return (
    <Wrapper id={FILM_PAGE_IDS.pictureAnswerTemplate} className="hidden">
      <Overlay>
        <Dots />
      </Overlay>
      <Icon alt="" />
      <Text />
    </Wrapper>
  );
}
