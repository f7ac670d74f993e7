import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { configureStore } from '../configureStore';
import LanguageProvider from '../containers/LanguageProvider';
import { translationMessages } from '../i18n';
import { theme } from '../styles/theme';

interface AppTestOptions {
  /** The router's address, "/" by default. */
  at?: string;
  preloadedState?: Parameters<typeof configureStore>[0];
}

/** Renders a component inside the app's own providers: the real store, catalogue, theme and a router. */
export function renderWithApp(ui: ReactNode, { at = '/', preloadedState = {} }: AppTestOptions = {}) {
  const store = configureStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <LanguageProvider messages={translationMessages}>
        <ThemeProvider theme={theme}>
          {/* As in the app: navigation renders at once. */}
          <MemoryRouter initialEntries={[at]} useTransitions={false}>
            {ui}
          </MemoryRouter>
        </ThemeProvider>
      </LanguageProvider>
    </Provider>,
  );
  return { ...view, store };
}
