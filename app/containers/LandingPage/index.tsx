/*
 * Ties the router's location to the page wipe: a location in a new section makes the old page
 * exit, that exit calls startWipe, and startWipe moves the Overlay.
 */
import { useLocation } from 'react-router-dom';
import Footer from '../../components/Footer';
import Header from '../../components/Header';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import PageTransition from './PageTransition';
import { Overlay } from './styled/Overlay';
import { Wrapper } from './styled/Wrapper';
import { useDeviceWatch } from './useDeviceWatch';
import { usePageWipe } from './usePageWipe';

export { default as messages } from 'virtual:screen-messages';

/** The site container: header, the site's pages with the page wipe, and the web footer. */
export default function LandingPage() {
  const location = useLocation();
  // The panel must carry panelRef, since startWipe returns without a wipe while the ref is empty.
  const { panelRef, startWipe } = usePageWipe();
  useDeviceWatch();
  return (
    <Wrapper>
      <Header />
      <Overlay ref={panelRef} data-testid="page-wipe" aria-hidden="true" />
      <PageTransition location={location} onExit={startWipe} />
      {!IS_MOBILE_BUILD && <Footer />}
    </Wrapper>
  );
}
