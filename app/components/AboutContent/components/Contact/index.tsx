/*
 * Says where to write and whom to follow, in one paragraph with links set into it. Where a link
 * shows a host name, text and target come from the same outsideLinks entry, so they change
 * together. The blanks at line ends are written out because JSX drops white space around a line
 * break; the tests compare the sentence exactly.
 */
import { hostName, outsideLinks } from '../../../../config/outsideLinks';
import Message from '../../../Message';
import { SectionDescription, SectionWrapper } from '../../styled/section';
import { ExternalLink } from '../../styled/SectionLinks';
import { Title } from './styled/Title';

/** Where to write to and follow the publisher. */
export default function Contact() {
  return (
    <SectionWrapper>
      <Title>
        <Message id="app.about.contactTitle" />
      </Title>
      <SectionDescription>
        If you have a question, or a story you would like to tell us, write to us at{' '}
        <ExternalLink address={outsideLinks.supportSite}>{hostName(outsideLinks.supportSite)}</ExternalLink>{' '}
        .You can also follow TMBL on <ExternalLink address={outsideLinks.twitter}>Twitter</ExternalLink>, on{' '}
        <ExternalLink address={outsideLinks.linkedIn}>LinkedIn</ExternalLink> - or visit our website at{' '}
        <ExternalLink
          address={outsideLinks.publisherSite}
        >{`${hostName(outsideLinks.publisherSite)} `}</ExternalLink>
      </SectionDescription>
    </SectionWrapper>
  );
}
