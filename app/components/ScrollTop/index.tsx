import Message from '../Message';
import PlayIcon from '../PlayIcon';
import { IconWrapper } from './styled/IconWrapper';
import { Wrapper } from './styled/Wrapper';

/** The "Back to Top" hint that ends a long page on phones and tablets; it only shows, it does nothing. */
export default function ScrollTop() {
  return (
    <Wrapper>
      <IconWrapper>
        <PlayIcon width="1.5rem" height="1.5rem" />
      </IconWrapper>
      <Message id="app.scroll" />
    </Wrapper>
  );
}
