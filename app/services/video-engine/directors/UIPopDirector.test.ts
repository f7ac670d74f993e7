/*
 * Exercises the device popups through the DOM they leave in a plain `div`: which nodes exist,
 * their inline visibility and the no-network picture. A shared `device` object stands in for the
 * phone, so a test turns the screen by changing a field and then calls `onResize`, as nothing is
 * re-read before that. Each test works on the current film's director, and closing the film
 * afterwards keeps its state from the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIPopDirector } from './UIPopDirector';
import { closeFilm } from '../testing/filmFixture';

// The device: its class and its screen's shape, as the popups read them.
const device = vi.hoisted(() => ({ mobile: true, landscape: true, iOS: false }));
// Vitest lifts this call above the imports, so the factory can only use `device` because it is
// hoisted too. The functions read the fields at each call, which lets a test change them midway.
vi.mock('../../../utils/userAgent', () => ({
  isMobile: () => device.mobile,
  isLandscape: () => device.landscape,
  isIOS: () => device.iOS,
}));

let layer: HTMLElement;

/**
 * Throws when the node is missing, so an absent popup can't pass for a hidden one.
 */
function popup(id: 'rotate-page' | 'wifi-page'): HTMLElement {
  const found = layer.querySelector<HTMLElement>(`#${id}`);
  if (!found) throw new Error(`no #${id}`);
  return found;
}

const isShown = (id: 'rotate-page' | 'wifi-page') => popup(id).style.visibility === 'visible';
const wifiPicture = () => popup('wifi-page').style.backgroundImage;

beforeEach(() => {
  // Fills the same object again, because the mocked functions hold a reference to it.
  Object.assign(device, { mobile: true, landscape: true, iOS: false });
  layer = document.createElement('div');
  document.body.appendChild(layer);
});

afterEach(() => {
  closeFilm();
  layer.remove();
  // Comes last, so that the film closes on the same clock the test ran on.
  vi.useRealTimers();
});

describe('setting the scene', () => {
  it('builds the rotate popup and then the no-network popup, hidden, once', () => {
    UIPopDirector.instance.setScene(layer);
    // `setScene` has already built both popups; these repeated calls must add no second node.
    UIPopDirector.instance.addRotatePopup();
    UIPopDirector.instance.addWifiPopup();
    expect([...layer.children].map((child) => child.id)).toEqual(['rotate-page', 'wifi-page']);
    expect(isShown('wifi-page')).toBe(false);
    expect(wifiPicture()).toContain('no_network_landscape');
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('mobile %s, landscape %s: the rotate popup shows %s', (mobile, landscape, shown) => {
    Object.assign(device, { mobile, landscape });
    UIPopDirector.instance.setScene(layer);
    expect(isShown('rotate-page')).toBe(shown);
  });
});

describe('turning the device', () => {
  it('hides the rotate popup at the next resize once the phone is in landscape', () => {
    device.landscape = false;
    UIPopDirector.instance.setScene(layer);
    device.landscape = true;
    expect(isShown('rotate-page')).toBe(true);
    UIPopDirector.instance.onResize();
    expect(isShown('rotate-page')).toBe(false);
  });

  it('on iOS settles 250 ms after the resize', () => {
    vi.useFakeTimers();
    device.iOS = true;
    device.landscape = false;
    UIPopDirector.instance.setScene(layer);
    device.landscape = true;
    UIPopDirector.instance.onResize();
    // One millisecond short of the 250 ms delay nothing may have changed; the next one completes
    // it.
    vi.advanceTimersByTime(249);
    expect(isShown('rotate-page')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown('rotate-page')).toBe(false);
  });

  it('lets no resize pending on iOS act once the page has gone', () => {
    vi.useFakeTimers();
    device.iOS = true;
    device.landscape = false;
    UIPopDirector.instance.setScene(layer);
    // Gives a late resize two things to change: the rotate popup would hide and the portrait
    // picture would become the landscape one.
    UIPopDirector.instance.showInternetPopup();
    device.landscape = true;
    UIPopDirector.instance.onResize();
    closeFilm();
    vi.runAllTimers();
    expect([isShown('rotate-page'), wifiPicture()]).toEqual([
      true,
      expect.stringContaining('no_network_portrait'),
    ]);
  });
});

describe('the no-network popup', () => {
  it.each([
    [true, 'no_network_landscape'],
    [false, 'no_network_portrait'],
  ])('shown in landscape %s, takes the %s picture', (landscape, picture) => {
    device.landscape = landscape;
    UIPopDirector.instance.setScene(layer);
    UIPopDirector.instance.showInternetPopup();
    // A repeated show must leave the popup visible with the same picture.
    UIPopDirector.instance.showInternetPopup();
    expect(isShown('wifi-page')).toBe(true);
    expect(wifiPicture()).toContain(picture);
  });

  it('swaps its picture at the resize after the screen turns while it shows', () => {
    UIPopDirector.instance.setScene(layer);
    UIPopDirector.instance.showInternetPopup();
    device.landscape = false;
    UIPopDirector.instance.onResize();
    expect(wifiPicture()).toContain('no_network_portrait');
  });

  it('hides again keeping its picture', () => {
    device.landscape = false;
    UIPopDirector.instance.setScene(layer);
    UIPopDirector.instance.showInternetPopup();
    UIPopDirector.instance.hideInternetPopup();
    expect(isShown('wifi-page')).toBe(false);
    expect(wifiPicture()).toContain('no_network_portrait');
  });
});

describe('calls outside a film', () => {
  it('change nothing before the scene is set', () => {
    const director = UIPopDirector.instance;
    director.showInternetPopup();
    director.hideInternetPopup();
    director.onResize();
    // The earlier show is not remembered: the popup built here starts hidden.
    director.setScene(layer);
    expect(isShown('wifi-page')).toBe(false);
  });

  it('change nothing after destroy, also through a director held from before', () => {
    const held = UIPopDirector.instance;
    held.setScene(layer);
    closeFilm();
    held.showInternetPopup();
    UIPopDirector.instance.showInternetPopup();
    // The `destroyed` flag stops this call; without it two more nodes would join the two left in
    // the layer, making four.
    held.setScene(layer);
    expect(layer.children).toHaveLength(2);
    expect(isShown('wifi-page')).toBe(false);
  });
});
