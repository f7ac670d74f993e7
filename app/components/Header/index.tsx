import { usePageViewTracking } from '../../hooks/usePageViewTracking';
import { HomeMark } from './styled/HomeMark';
import { Wrapper } from './styled/Wrapper';

/** The site header: the first row of the site container, above the page wipe. */
export default function Header() {
  usePageViewTracking();
  return (
    <Wrapper>
      <HomeMark />
    </Wrapper>
  );
}
