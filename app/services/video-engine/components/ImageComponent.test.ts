/*
 * Checks where an overlay picture stands, how large it is and what it draws, by reading the inline
 * styles left on its two nodes. Each test opens a fresh frame and puts one picture step in it; the
 * outer node carries the position, the inner one the size and the look. The expected pixels rest
 * on a frame of 1280 by 720.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageAddressFor } from '../config/imagesData';
import { ActionKind } from '../models/enums';
import { closeOverlay, openOverlay, step } from '../testing/overlayTestbed';
import { ImageComponent } from './ImageComponent';

let frame: HTMLElement;

function picture(data: Parameters<typeof step>[2]): {
  holder: HTMLElement;
  img: HTMLElement;
  element: ImageComponent;
} {
  const element = ImageComponent.create(step(ActionKind.PresentImage, 'pic', data), frame);
  element.setUp();
  const holder = document.getElementById('pic')!;
  return { holder, img: holder.firstElementChild as HTMLElement, element };
}

describe('an overlay picture', () => {
  beforeEach(async () => {
    frame = await openOverlay('jake');
  });
  afterEach(closeOverlay);

  it('stands absolutely at its rect in the frame and takes its size from it', () => {
    const { holder, img } = picture({ image: 'pause.png', rect: [0.25, 0.5, 0.1, 0.2] });
    expect(holder).toHaveClass('overlay-element', 'hidden');
    // A quarter of 1280 is 320 and half of 720 is 360; likewise 0.1 and 0.2 give the inner node
    // its 128 by 144 pixels.
    expect([holder.style.position, holder.style.left, holder.style.top]).toEqual([
      'absolute',
      '320px',
      '360px',
    ]);
    expect([img.style.width, img.style.height]).toEqual(['128px', '144px']);
  });

  it('follows the frame when the window changes', async () => {
    const { holder, img, element } = picture({ image: 'pause.png', rect: [0.25, 0.5, 0.1, 0.2] });
    // The stored pixels do not follow the frame by themselves; onResize has to compute them again,
    // so 0.25 of 640 gives 160.
    frame.style.width = '640px';
    frame.style.height = '360px';
    element.onResize();
    expect([holder.style.left, holder.style.top, img.style.width, img.style.height]).toEqual([
      '160px',
      '180px',
      '64px',
      '72px',
    ]);
  });

  // A number becomes pixels, so 0 gives 0px, while a text such as 50% is used as it stands.
  it.each([
    ['no corner radius given: a disc', {}, '50%'],
    ['a corner radius of 0: a square', { borderRadius: 0 }, '0px'],
  ])('shows %s', (_case, data, radius) => {
    expect(picture({ image: 'pause.png', ...data }).img.style.borderRadius).toBe(radius);
  });

  it('draws the table’s picture over its colour, covering its box', () => {
    const { img } = picture({ image: 'play_png.png', color: '1a1919', animation: 'clicked 1s forwards' });
    expect(img.style.backgroundImage).toBe(`url("${imageAddressFor('play_png.png')}")`);
    // Hexadecimal 1a is 26 and 19 is 25; the style reads back in rgb form.
    expect(img.style.backgroundColor).toBe('rgb(26, 25, 25)');
    expect(img.style.backgroundSize).toBe('cover');
    expect(img.style.animation).toBe('clicked 1s forwards');
  });

  it('shows only its colour for a key the table lacks', () => {
    const { img } = picture({ image: 'missing.png', color: 'ff0000' });
    expect(img.style.backgroundImage).toBe('');
    expect(img.style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
