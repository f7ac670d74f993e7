import Message from '../Message';
import { Wrapper } from './styled/Wrapper';

/** The web site's footer: the last row of the site container, above the page wipe. */
export default function Footer() {
  return (
    <Wrapper>
      <Message id="app.footer.copy1" />
    </Wrapper>
  );
}
