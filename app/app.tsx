/*
 * Boots the app in the page: crash reporting is set up first, then tracking, and then the view
 * tree is drawn into the element with the id app. A mobile build holds the drawing back until the
 * device is ready, while other builds go straight on. Both ways lead through runMain, which loads
 * a locale supplement first where the engine lacks locale formatting.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { HashRouter } from 'react-router-dom';
import { IS_MOBILE_BUILD } from './config/debug-links';
import { configureStore } from './configureStore';
import App from './containers/App';
import LanguageProvider from './containers/LanguageProvider';
import { translationMessages } from './i18n';
import { onDeviceReady, removeLeftoverDownloads, routeWindowOpenThroughBridge } from './platform';
import { GlobalStyle } from './styles/GlobalStyle';
import { initialize as initializeCrashReports } from './utils/crashReports';
import { injectFavicon } from './utils/injectFavicon';
import { lacksLocaleFormatting, loadLocaleSupplement } from './utils/localeSupplement';
import { Tracking } from './utils/tracking';
// The engine's sheets reach the page as a style file, ahead of the view layer's styles.
import './styles/engineSheets.css';

const store = configureStore({});
const mountElement = document.getElementById('app');

injectFavicon();

function render(): void {
  if (!mountElement) throw new Error('The page has no element "app" to draw into.');
  createRoot(mountElement).render(
    <StrictMode>
      <Provider store={store}>
        <LanguageProvider messages={translationMessages}>
          {/* Navigation renders at once, together with the state changes made beside it. */}
          <HashRouter useTransitions={false}>
            <GlobalStyle />
            <App />
          </HashRouter>
        </LanguageProvider>
      </Provider>
    </StrictMode>,
  );
}

async function runMain(): Promise<void> {
  // Awaited so that the tree is not drawn before the supplement has loaded.
  if (lacksLocaleFormatting()) await loadLocaleSupplement();
  render();
}

async function start(): Promise<void> {
  await initializeCrashReports();
  Tracking.init();
  if (IS_MOBILE_BUILD) {
    // Window opening is rerouted before the tree is drawn, so its links find the bridge in place;
    // removing old downloads is not awaited and does not hold up the drawing.
    onDeviceReady(() => {
      routeWindowOpenThroughBridge();
      void removeLeftoverDownloads();
      void runMain();
    });
  } else {
    await runMain();
  }
}

void start();
