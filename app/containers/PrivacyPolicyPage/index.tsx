/*
 * Shows the privacy copy with two buttons that open the publisher's site and its apps page outside
 * the app. The copy is a message rendered as HTML, so its marked paragraphs get their colour from
 * a rule in `Content`, not from elements written here.
 */
import ActionButton from '../../components/ActionButton';
import Message from '../../components/Message';
import ScrollTop from '../../components/ScrollTop';
import { outsideLinks } from '../../config/outsideLinks';
import { openLink } from '../../utils/link';
import { Buttons } from './styled/Buttons';
import { Content } from './styled/Content';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

export { default as messages } from 'virtual:screen-messages';

/**
 * Both handlers are made once, when the module loads, so every render hands the buttons the same
 * functions.
 */
const openPublisherSite = openLink(outsideLinks.publisherSite);
const openPublisherApps = openLink(outsideLinks.publisherApps);

/** What the app records and why, with the publisher's pages outside the app. */
export default function PrivacyPolicyPage() {
  return (
    <Wrapper data-page="PrivacyPolicyPage">
      <Title>
        <Message id="app.privacy.title" />
      </Title>
      <Content>
        <Message id="app.privacy.copy" html />
        <Buttons>
          <ActionButton id="app.privacy.cta1" onClick={openPublisherSite} />
          <ActionButton id="app.privacy.cta2" onClick={openPublisherApps} />
        </Buttons>
      </Content>
      <ScrollTop />
    </Wrapper>
  );
}
