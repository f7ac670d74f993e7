import { fireEvent, screen } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { initialState as appInitialState, type AppState } from '../../containers/App/reducer';
import { layersIn, type LayerName } from '../../testing/blockingLayers';
import { renderWithApp } from '../../testing/renderWithApp';
import FunctionalPages from '.';

// The phone-app build, on a phone whose browser the web site would turn away.
vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isMobile: () => true,
  isSupportedBrowser: false,
}));

type Flags = Partial<
  Pick<AppState, 'connectionError' | 'errorPage' | 'downloadMobileApp' | 'unsupportedBrowser'>
>;

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderLayers(flags: Flags, at = '/') {
  const view = renderWithApp(
    <>
      <div data-testid="layers">
        <FunctionalPages />
      </div>
      <Where />
    </>,
    { at, preloadedState: { app: { ...appInitialState, ...flags } } },
  );
  return { ...view, layers: () => layersIn(screen.getByTestId('layers')) };
}

describe('FunctionalPages in the phone-app build', () => {
  it.each<[string, Flags, LayerName[]]>([
    ['no flag: only the rotate screen, which shows itself when upright', {}, ['RotateScreen']],
    ['no network', { connectionError: true }, ['ConnectionError', 'RotateScreen']],
    [
      'no network and an error: the error page over the network page',
      { connectionError: true, errorPage: true },
      ['ConnectionError', 'ErrorPage', 'RotateScreen'],
    ],
    [
      'every flag',
      { connectionError: true, errorPage: true, downloadMobileApp: true, unsupportedBrowser: true },
      ['ConnectionError', 'ErrorPage', 'DownloadMobileApp', 'RotateScreen', 'UnsupportedBrowser'],
    ],
  ])('%s', (_case, flags, expected) => {
    expect(renderLayers(flags).layers()).toEqual(expected);
  });

  it('stacks every layer fixed over the window at one level', () => {
    renderLayers({
      connectionError: true,
      errorPage: true,
      downloadMobileApp: true,
      unsupportedBrowser: true,
    });
    const roots = [...screen.getByTestId('layers').children];
    expect(roots).toHaveLength(5);
    for (const root of roots) expect(root).toHaveStyle({ position: 'fixed', zIndex: '9999' });
  });

  it('never sets the download-the-app or unsupported-browser flags', () => {
    const { store } = renderLayers({});
    expect(store.getState().app).toMatchObject({ downloadMobileApp: false, unsupportedBrowser: false });
  });

  it('clears the network flag and goes home from the connection error button', () => {
    const { store, layers } = renderLayers({ connectionError: true }, '/films');
    fireEvent.click(screen.getByText('Back to Home'));
    expect(store.getState().app.connectionError).toBe(false);
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/);
    expect(layers()).toEqual(['RotateScreen']);
  });
});
