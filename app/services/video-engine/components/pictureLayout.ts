import type { Rect } from '../models/Rect';

/** What the picture answers' sizes and places depend on besides the answer. */
export interface PictureDevice {
  /** The phone-app build. */
  phoneBuild: boolean;
  /** The user agent names a mobile operating system. */
  systemKnown: boolean;
}

/** How a picture answer looks and reacts, by its picture. */
export interface PictureLook {
  backdropClass: 'icon' | 'dotted-icon';
  /** Round pictures keep their 50 % corner radius; photographs get square corners. */
  round: boolean;
  /** The small target ring gets extra space round it. */
  padded: boolean;
  /** Vh per unit of the rect's width, in place of the device rule. */
  fixedWidthScale: number | undefined;
  clickAnimation: string;
}

const TARGET_CLICK = 'clickedCircleIcon 1s forwards ease-in';

const PHOTOGRAPH: PictureLook = {
  backdropClass: 'icon',
  round: false,
  padded: false,
  fixedWidthScale: undefined,
  clickAnimation: 'clicked 1s forwards ease-in',
};

const TARGET_LOOKS: Readonly<Record<string, PictureLook>> = {
  'target_1.png': {
    backdropClass: 'dotted-icon',
    round: true,
    padded: false,
    fixedWidthScale: undefined,
    clickAnimation: TARGET_CLICK,
  },
  'target_2.png': {
    backdropClass: 'dotted-icon',
    round: true,
    padded: true,
    fixedWidthScale: 125,
    clickAnimation: TARGET_CLICK,
  },
};

export function pictureLookFor(image: string): PictureLook {
  return Object.hasOwn(TARGET_LOOKS, image) ? TARGET_LOOKS[image] : PHOTOGRAPH;
}

/** On a recognised phone or tablet the phone app draws pictures this much wider. */
const PHONE_EXTRA_WIDTH = 0.07;
/** Where the operating system is not recognised, the phone app lifts pictures a little. */
const UNKNOWN_SYSTEM_TOP = 0.475;
const CENTRE = 0.5;

/** Without float dust: 0.35 × 100 is written "35", not "35.00000000000001". */
const css = (value: number, unit: string) => `${+value.toFixed(4)}${unit}`;

/** The picture's width in vh: the rect's width is a fraction of the viewport height. */
export function pictureWidth(image: string, w: number, device: PictureDevice): string {
  const { fixedWidthScale } = pictureLookFor(image);
  if (fixedWidthScale !== undefined) return css(w * fixedWidthScale, 'vh');
  const extra = device.phoneBuild && device.systemKnown ? PHONE_EXTRA_WIDTH : 0;
  return css((w + extra) * 100, 'vh');
}

/** The point of the frame the picture is centred on: the rect's x and y are offsets from the frame's centre. */
export function picturePlace(rect: Rect, device: PictureDevice): { left: string; top: string } {
  const top = device.phoneBuild && !device.systemKnown ? UNKNOWN_SYSTEM_TOP : CENTRE;
  return { left: css((CENTRE + rect.x) * 100, '%'), top: css((top + rect.y) * 100, '%') };
}
