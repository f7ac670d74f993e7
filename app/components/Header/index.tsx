import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { usePageViewTracking } from '../../hooks/usePageViewTracking';
import PhoneHeader from './PhoneHeader';
import { Wrapper } from './styled/Wrapper';
import WebHeader from './WebHeader';

/** The site header: the first row of the site container, above the page wipe, in either build's layout. */
export default function Header() {
  usePageViewTracking();
  return <Wrapper>{IS_MOBILE_BUILD ? <PhoneHeader /> : <WebHeader />}</Wrapper>;
}
