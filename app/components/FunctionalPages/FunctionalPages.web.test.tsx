import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layersIn, type LayerName } from '../../testing/blockingLayers';
import { renderWithApp } from '../../testing/renderWithApp';
import FunctionalPages from '.';
import { isWindowTooSmall } from './WindowIsTooSmall/isWindowTooSmall';

const device = vi.hoisted(() => ({ phone: false, tablet: false, supported: true }));

vi.mock('../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/debug-links')>()),
  IS_MOBILE_BUILD: false,
}));

vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isMobile: () => device.phone || device.tablet,
  isTablet: () => device.tablet,
  get isSupportedBrowser() {
    return device.supported;
  },
}));

function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
}

function renderLayers() {
  const view = renderWithApp(
    <div data-testid="layers">
      <FunctionalPages />
    </div>,
  );
  return { ...view, layers: () => layersIn(screen.getByTestId('layers')) };
}

function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  Object.assign(device, { phone: false, tablet: false, supported: true });
  setWindowSize(1280, 720);
});

describe('FunctionalPages in the web build', () => {
  it.each<[string, Partial<typeof device>, LayerName[]]>([
    ['a supported desktop browser', {}, []],
    ['a desktop browser below the allowed versions', { supported: false }, ['UnsupportedBrowser']],
    ['a phone', { phone: true }, ['DownloadMobileApp']],
    [
      'a phone with a browser the site does not list',
      { phone: true, supported: false },
      ['DownloadMobileApp'],
    ],
    ['a tablet', { tablet: true }, ['DownloadMobileApp']],
  ])('%s', (_case, onDevice, expected) => {
    Object.assign(device, onDevice);
    const { store, layers } = renderLayers();
    expect(layers()).toEqual(expected);
    expect(store.getState().app).toMatchObject({
      downloadMobileApp: expected.includes('DownloadMobileApp'),
      unsupportedBrowser: expected.includes('UnsupportedBrowser'),
    });
  });

  it.each([
    [
      'a tablet',
      { tablet: true },
      'Kestrova teaches CPR and defibrillator use through interactive films. Get the free App',
    ],
    ['a phone', { phone: true }, 'Learn CPR skills through interactive films.'],
  ])('gives %s its own texts on the download-the-app page', (_case, onDevice, subtitle) => {
    Object.assign(device, onDevice);
    renderLayers();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kestrova' })).toBeInTheDocument();
  });
});

describe('the window-too-small page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [749, 800, true],
    [750, 550, false],
    [750, 549, true],
    [1280, 720, false],
  ])('judges a window %i x %i too small: %s', (width, height, tooSmall) => {
    expect(isWindowTooSmall(width, height)).toBe(tooSmall);
  });

  it('first judges the window 600 ms after it is mounted', () => {
    setWindowSize(700, 800);
    const { layers } = renderLayers();
    wait(599);
    expect(layers()).toEqual([]);
    wait(1);
    expect(layers()).toEqual(['WindowIsTooSmall']);
  });

  it('judges a burst of resizes 100 ms after its last event, both ways', () => {
    const { layers } = renderLayers();
    wait(1000);
    for (const width of [1000, 800, 700]) {
      setWindowSize(width, 720);
      window.dispatchEvent(new Event('resize'));
      wait(50);
    }
    expect(layers()).toEqual([]);
    wait(50);
    expect(layers()).toEqual(['WindowIsTooSmall']);

    setWindowSize(1280, 720);
    window.dispatchEvent(new Event('resize'));
    wait(99);
    expect(layers()).toEqual(['WindowIsTooSmall']);
    wait(1);
    expect(layers()).toEqual([]);
  });

  it('lies under the download-the-app and unsupported-browser pages', () => {
    Object.assign(device, { phone: true });
    setWindowSize(700, 800);
    const { layers } = renderLayers();
    wait(600);
    expect(layers()).toEqual(['WindowIsTooSmall', 'DownloadMobileApp']);
  });
});
