/*
 * Checks the box AppDirector gives the page element: a centred 16:9 frame on iOS in landscape, the
 * full page otherwise. The device answers come from one mutable object and the window size from
 * spies on BrowserMesure. A case must set its device before it calls setScene, which does the
 * layout at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDirector } from './AppDirector';
import { BrowserMesure } from './BrowserMesure';
import { closeFilm } from '../testing/filmFixture';

/**
 * The vi.mock factory is moved above the imports, so the object it reads has to be hoisted with
 * it.
 */
const device = vi.hoisted(() => ({ ios: true, landscape: true }));

vi.mock('../../../utils/userAgent', () => ({
  isIOS: () => device.ios,
  isLandscape: () => device.landscape,
}));

function sceneStyle() {
  const { width, height, top, left } = document.getElementById('app-container')!.style;
  return { width, height, top, left };
}

const FULL_PAGE = { width: '100%', height: '100%', top: '0px', left: '0px' };

describe('AppDirector letterbox', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="app-container"></div>';
    vi.spyOn(BrowserMesure.instance, 'getInnerWidth').mockReturnValue(1000);
    vi.spyOn(BrowserMesure.instance, 'getInnerHeight').mockReturnValue(700);
  });

  afterEach(() => {
    closeFilm();
    Object.assign(device, { ios: true, landscape: true });
  });

  it('fits the film frame into the usable size on iOS in landscape', () => {
    AppDirector.instance.setScene('app-container');
    // The scale is min(1000 / 1280, 700 / 720) = 0.78125, so the width decides. The height is 720
    // * 0.78125 = 562.5, which leaves (700 - 562.5) / 2 = 68.75 above the frame.
    expect(sceneStyle()).toEqual({ width: '1000px', height: '562.5px', top: '68.75px', left: '0px' });
    expect(AppDirector.instance.factor).toBe(0.78125);
  });

  it.each([
    ['iOS in portrait', true, false],
    ['Android in landscape', false, true],
  ])('fills the page on %s', (_name, ios, landscape) => {
    Object.assign(device, { ios, landscape });
    AppDirector.instance.setScene('app-container');
    expect(sceneStyle()).toEqual(FULL_PAGE);
  });

  it('does nothing without its element', () => {
    AppDirector.instance.setScene('missing');
    // setScene stored null for the missing id, so a later resize has to return before it touches a
    // style.
    expect(() => AppDirector.instance.onResize()).not.toThrow();
  });

  it('starts each film with an empty episode id', () => {
    AppDirector.instance.videoId = 'jake';
    closeFilm();
    expect(AppDirector.instance.videoId).toBe('');
  });
});
