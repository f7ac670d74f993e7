import { useEffect, useRef, useState } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import CookieBar from '../../components/CookieBar';
import FullscreenPopup from '../../components/FullscreenPopup';
import FunctionalPages from '../../components/FunctionalPages';
import Responsive from '../../components/Responsive';
import Version from '../../components/Version';
import { CAN_DEBUG, IS_MOBILE_BUILD } from '../../config/debug-links';
import { theme } from '../../styles/theme';
import { isMobile, isSafari } from '../../utils/userAgent';
import { getSessionToken, SESSION_TOKEN_KEY, setSessionToken } from '../../utils/sessionToken';
import CookiePage from '../CookiePage';
import InteractivePage from '../InteractivePage/Loadable';
import LandingPage from '../LandingPage/Loadable';
import NotFoundPage from '../NotFoundPage/Loadable';
import VideoPage from '../VideoPage/Loadable';
import { Wrapper } from './styled/Wrapper';

const SESSION_TOKEN_VALUE = 'user';

/** Whether the start prompt stays: once per browser session, except on Safari, which gets it every start. */
function keepsStartPrompt(): boolean {
  if (isSafari()) return true;
  if (getSessionToken(SESSION_TOKEN_KEY)) return false;
  setSessionToken(SESSION_TOKEN_VALUE);
  return true;
}

/** The root: blocking layers, screen scaling and the top-level routes; the web build adds its extras. */
export default function App() {
  const location = useLocation();
  const [{ isFirstRender, showsStartPrompt }, setMountState] = useState({
    isFirstRender: true,
    showsStartPrompt: true,
  });
  const mountStepDone = useRef(false);

  useEffect(() => {
    // Once per start, also when development mode runs mount effects twice.
    if (mountStepDone.current) return;
    mountStepDone.current = true;
    // The mount step changes what the first render showed; that is its purpose.
    setMountState({ isFirstRender: false, showsStartPrompt: keepsStartPrompt() });
  }, []);

  const showsVersion = CAN_DEBUG && !isMobile();
  return (
    <ThemeProvider theme={theme}>
      <Wrapper>
        <FunctionalPages />
        <Responsive />
        <Routes>
          <Route
            path="/interactive"
            // A start or reload at a film's address lands on the home page.
            element={isFirstRender ? <Navigate to="/" replace /> : <InteractivePage location={location} />}
          />
          <Route path="/cookie" element={<CookiePage />} />
          <Route path="/video" element={<VideoPage location={location} />} />
          <Route path="/404" element={<NotFoundPage />} />
          <Route path="/*" element={<LandingPage />} />
        </Routes>
        {!IS_MOBILE_BUILD && (
          <>
            <CookieBar />
            {showsVersion && <Version />}
            {showsStartPrompt && <FullscreenPopup />}
          </>
        )}
      </Wrapper>
    </ThemeProvider>
  );
}
