/*
 * Checks which size BrowserMesure reports as the window changes and the device turns. Outside iOS
 * the size follows the window; on iOS the first measurement is locked, and a start in portrait
 * still lets the height change later. The cases use their own instances instead of the singleton,
 * since a lock taken in one case would carry over into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserMesure, LockedPostionType } from './BrowserMesure';

const device = vi.hoisted(() => ({ ios: false, landscape: true, iosInnerHeight: 0 }));

vi.mock('../../../utils/userAgent', () => ({
  isIOS: () => device.ios,
  isLandscape: () => device.landscape,
}));
vi.mock('ios-inner-height', () => ({ default: () => device.iosInnerHeight }));

/**
 * The screen takes the window's size unless given, which is enough for the cases that never read
 * it.
 */
function setWindow(innerWidth: number, innerHeight: number, screenWidth = innerWidth, screenHeight = innerHeight) {
  Object.assign(window, { innerWidth, innerHeight });
  // The screen's sides are read-only accessors, so they are redefined instead of assigned;
  // configurable lets the next call redefine them again.
  Object.defineProperty(window.screen, 'width', { value: screenWidth, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: screenHeight, configurable: true });
}

function measure(mesure: BrowserMesure): [number, number] {
  mesure.checkBrowserSize();
  return [mesure.getInnerWidth(), mesure.getInnerHeight()];
}

describe('BrowserMesure', () => {
  beforeEach(() => {
    Object.assign(device, { ios: false, landscape: true, iosInnerHeight: 0 });
  });

  it('knows no size before the first measurement', () => {
    expect([new BrowserMesure().getInnerWidth(), new BrowserMesure().getInnerHeight()]).toEqual([0, 0]);
  });

  it('follows every window resize outside iOS', () => {
    const mesure = new BrowserMesure();
    setWindow(1280, 720);
    expect(measure(mesure)).toEqual([1280, 720]);
    setWindow(700, 1000);
    expect(measure(mesure)).toEqual([700, 1000]);
  });

  it('keeps the first landscape size on iOS, even after the device turns', () => {
    device.ios = true;
    device.iosInnerHeight = 390;
    setWindow(844, 370);
    const mesure = new BrowserMesure();
    // The height is the 390 from ios-inner-height, not the window's 370; the width is the
    // window's.
    expect(measure(mesure)).toEqual([844, 390]);
    expect(mesure.lockedPosition).toBe(LockedPostionType.Landscape);

    device.landscape = false;
    setWindow(390, 800);
    // The lock skips a second measurement, and the height update applies only to a lock taken in
    // portrait.
    expect(measure(mesure)).toEqual([844, 390]);
  });

  it('swaps the screen sides when iOS starts in portrait, then takes the height from the window in landscape', () => {
    device.ios = true;
    device.landscape = false;
    setWindow(375, 700, 375, 812);
    const mesure = new BrowserMesure();
    // The width is 812 - (812 - 700) / 2 = 756, and the height is the screen's width, 375.
    expect(measure(mesure)).toEqual([756, 375]);
    expect(mesure.lockedPosition).toBe(LockedPostionType.Portrait);

    device.landscape = true;
    setWindow(812, 340, 812, 375);
    // Only the height is taken from the window now; the width stays at the locked 756 although the
    // window is 812 wide.
    expect(measure(mesure)).toEqual([756, 340]);
    setWindow(812, 330, 812, 375);
    expect(measure(mesure)).toEqual([756, 330]);
  });
});
