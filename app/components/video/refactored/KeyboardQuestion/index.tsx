import { Copy } from './styled/Copy';
import { TapButton } from './styled/TapButton';
import { Text } from './styled/Text';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/**
 * The hidden markup of the key-chord question, copied by the key-chord interaction: two tap
 * targets either side of two caption slots, which stay empty (the question's label is the
 * instruction). The template itself also carries the label marker the interaction sets.
 */
export default function KeyboardQuestion() {
  return (
    <Wrapper id={FILM_PAGE_IDS.keyChordTemplate} className="hidden">
      <TapButton id="tap-button-1" />
      <Text>
        <Copy id="copy_1" />
        <Copy id="copy_2" />
      </Text>
      <TapButton id="tap-button-2" />
    </Wrapper>
  );
}
