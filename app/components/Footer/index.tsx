import Message from '../Message';
import { Group } from './styled/Group';
import { Line } from './styled/Line';
import { PublisherLogo } from './styled/PublisherLogo';
import { Wrapper } from './styled/Wrapper';

/** The web site's footer: the publisher's logo and rights notice, and its registration line. */
export default function Footer() {
  return (
    <Wrapper>
      <Group>
        <PublisherLogo />
        <Line>
          <Message id="app.footer.copy1" />
        </Line>
      </Group>
      <Line>
        <Message id="app.footer.copy2" />
      </Line>
    </Wrapper>
  );
}
