import AboutContent from '../../components/AboutContent';
import { Wrapper } from './styled/Wrapper';

/** The about section: the product, the publisher, credits, legal terms and contact. */
export default function AboutPage() {
  return (
    <Wrapper data-page="AboutPage">
      <AboutContent />
    </Wrapper>
  );
}
