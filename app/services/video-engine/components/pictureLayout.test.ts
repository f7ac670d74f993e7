/*
 * Checks the pure functions that size, place and style a picture answer. Width and place depend on
 * the device as well as the answer, so their tables name one of the `DEVICES`; the look depends on
 * the picture's name alone.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../models/Rect';
import { pictureLookFor, picturePlace, pictureWidth, type PictureDevice } from './pictureLayout';

/**
 * The four combinations of the two flags. Width gets its extra only when both are true, while the
 * lifted top needs a phone build with an unknown system.
 */
const DEVICES: Record<string, PictureDevice> = {
  'phone app, known system': { phoneBuild: true, systemKnown: true },
  'phone app, unknown system': { phoneBuild: true, systemKnown: false },
  'web site, known system': { phoneBuild: false, systemKnown: true },
  'web site, unknown system': { phoneBuild: false, systemKnown: false },
};

describe('the width of a picture answer', () => {
  // The usual width is w × 100, with 0.07 added to w on a phone app with a known system: (0.26 +
  // 0.07) × 100 = 33vh. `target_2.png` has a scale of its own, 0.06 × 125 = 7.5vh, so the device
  // makes no difference to it.
  it.each([
    ['p62_right.png', 0.26, 'phone app, known system', '33vh'],
    ['p62_right.png', 0.26, 'phone app, unknown system', '26vh'],
    ['p62_right.png', 0.26, 'web site, known system', '26vh'],
    ['p62_right.png', 0.26, 'web site, unknown system', '26vh'],
    ['target_1.png', 0.06, 'phone app, known system', '13vh'],
    ['target_1.png', 0.06, 'web site, unknown system', '6vh'],
    ['target_2.png', 0.06, 'phone app, known system', '7.5vh'],
    ['target_2.png', 0.06, 'phone app, unknown system', '7.5vh'],
    ['target_2.png', 0.06, 'web site, known system', '7.5vh'],
    // The default rect of an answer without one, before the template's cap.
    ['p62_right.png', 0.9, 'phone app, known system', '97vh'],
    ['p62_right.png', 0.9, 'web site, known system', '90vh'],
  ])('%s with w %s on the %s is %s', (image, w, device, width) => {
    expect(pictureWidth(image, w, DEVICES[device])).toBe(width);
  });
});

describe('the place of a picture answer', () => {
  // Offsets are added to the centre as fractions: x = -0.15 gives 0.5 - 0.15 = 35%. In the lifted
  // case the top starts from 0.475, so y = 0.2 gives 67.5% instead of 70%.
  it.each([
    [[-0.15, 0], 'phone app, known system', '35%', '50%'],
    [[0.15, 0], 'web site, known system', '65%', '50%'],
    [[0.15, 0], 'web site, unknown system', '65%', '50%'],
    [[-0.15, 0], 'phone app, unknown system', '35%', '47.5%'],
    [[0.1, 0.03], 'phone app, known system', '60%', '53%'],
    [[0.24, 0.2], 'phone app, unknown system', '74%', '67.5%'],
  ])('centred from the frame’s centre by %j on the %s: left %s, top %s', ([x, y], device, left, top) => {
    // The rect's width and height are fixed here because the place does not depend on them.
    expect(picturePlace(new Rect(x, y, 0.26, 0.32), DEVICES[device])).toEqual({ left, top });
  });
});

describe('the look of a picture answer', () => {
  // A picture name without an entry of its own, such as `no_such_picture.png`, gets the photograph
  // look.
  it.each([
    ['p62_right.png', 'icon', false, 'clicked 1s forwards ease-in'],
    ['no_such_picture.png', 'icon', false, 'clicked 1s forwards ease-in'],
    ['target_1.png', 'dotted-icon', true, 'clickedCircleIcon 1s forwards ease-in'],
    ['target_2.png', 'dotted-icon', true, 'clickedCircleIcon 1s forwards ease-in'],
  ])('%s: a %s backdrop, round %s, clicked with "%s"', (image, backdropClass, round, clickAnimation) => {
    // A partial match: `padded` and `fixedWidthScale` are not compared here, though the scale
    // shows in the widths above.
    expect(pictureLookFor(image)).toMatchObject({ backdropClass, round, clickAnimation });
  });
});
