import Version from '../../components/Version';
import { CAN_DEBUG, IS_MOBILE_BUILD } from '../../config/debug-links';
import { usePageViewTracking } from '../../hooks/usePageViewTracking';
import { isMobile } from '../../utils/platform';

/** The root component; the route table replaces this page. */
export default function App() {
  // Until the site header exists, the root counts the page views of site navigation.
  usePageViewTracking();
  const showsVersion = !IS_MOBILE_BUILD && CAN_DEBUG && !isMobile();
  return (
    <>
      <main data-testid="app-root">Kestrova</main>
      {showsVersion && <Version />}
    </>
  );
}
