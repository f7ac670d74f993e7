import { useState, type MouseEvent } from 'react';
import { COOKIE_BAR } from '../../config/content/cookieBar';
import { buildEnv } from '../../config/env';
import { openLink } from '../../utils/link';
import { readStored, writeStored } from '../../utils/webStorage';
import Message from '../Message';
import { AcceptButton } from './styled/AcceptButton';
import { Copy } from './styled/Copy';
import { CopyText } from './styled/CopyText';
import { Cta } from './styled/Cta';
import { Wrapper } from './styled/Wrapper';

const NO_BREAK_SPACE = '\u00a0';
const openPrivacyPolicy = openLink(buildEnv.PRIVACY_POLICY_URL);

function followPrivacyLink(event: MouseEvent) {
  event.preventDefault();
  openPrivacyPolicy();
}

/** Tells a first-time visitor of the web site about cookies until they accept. */
export default function CookieBar() {
  // Any stored text counts as accepted, even "false"; only none or the empty text shows the bar.
  const [isVisible, setVisible] = useState(() => !readStored('localStorage', COOKIE_BAR));
  if (!isVisible) return null;

  const accept = () => {
    // A browser that refuses storage asks again at the next visit.
    writeStored('localStorage', COOKIE_BAR, 'true');
    setVisible(false);
  };

  return (
    <Wrapper role="region" aria-label="Cookies">
      <Copy>
        <CopyText>
          <Message id="app.cookie.copy1" />
        </CopyText>
        {NO_BREAK_SPACE}
        <Cta href={buildEnv.PRIVACY_POLICY_URL} onClick={followPrivacyLink}>
          <Message id="app.cookie.copy2" />
        </Cta>
      </Copy>
      <AcceptButton id="app.cookie.accept" onClick={accept} />
    </Wrapper>
  );
}
