/*
 * Draws the prompt to turn the phone: one logo at each end and the icon with its message between
 * them. It holds no state and listens to no event. Wrapper's orientation rule does the switching,
 * so the page can stay mounted throughout.
 */
import rotateIcon from '../../../assets/images/rotate_icon.svg';
import Message from '../../Message';
import { Column } from './styled/Column';
import { ProductLogo } from './styled/ProductLogo';
import { PublisherLogo } from './styled/PublisherLogo';
import { RotateBlock } from './styled/RotateBlock';
import { RotateIcon } from './styled/RotateIcon';
import { RotateMessage } from './styled/RotateMessage';
import { Wrapper } from './styled/Wrapper';

/** Asks for landscape; its style alone shows it, while the screen is upright. */
export default function RotateScreen() {
  // The icon's alt is empty because the message beside it already carries the meaning.
  return (
    <Wrapper>
      <Column>
        <ProductLogo />
        <RotateBlock>
          <RotateIcon src={rotateIcon} alt="" />
          <RotateMessage>
            <Message id="app.error.rotate_screen" />
          </RotateMessage>
        </RotateBlock>
        <PublisherLogo />
      </Column>
    </Wrapper>
  );
}
