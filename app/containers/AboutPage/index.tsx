import AboutContent from '../../components/AboutContent';
import { Wrapper } from './styled/Wrapper';

export { default as messages } from 'virtual:screen-messages';

/** The about section: the product, the publisher, credits, legal terms and contact. */
export default function AboutPage() {
  return (
    <Wrapper data-page="AboutPage">
      <AboutContent />
    </Wrapper>
  );
}
