/** The fullscreen interface in its standard form and its Microsoft, Mozilla and WebKit forms. */
type FullScreenCall = () => unknown;

interface FullScreenElement {
  requestFullscreen?: FullScreenCall;
  msRequestFullscreen?: FullScreenCall;
  mozRequestFullScreen?: FullScreenCall;
  webkitRequestFullscreen?: (allowKeyboardInput?: number) => unknown;
}

interface FullScreenDocument {
  exitFullscreen?: FullScreenCall;
  msExitFullscreen?: FullScreenCall;
  mozCancelFullScreen?: FullScreenCall;
  webkitExitFullscreen?: FullScreenCall;
  fullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  webkitFullscreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitIsFullScreen?: boolean;
  mozFullScreen?: boolean;
}

const REQUESTS = [
  'requestFullscreen',
  'msRequestFullscreen',
  'mozRequestFullScreen',
  'webkitRequestFullscreen',
] as const;
const EXITS = ['exitFullscreen', 'msExitFullscreen', 'mozCancelFullScreen', 'webkitExitFullscreen'] as const;

/** The change events of the four forms. */
export const FULL_SCREEN_CHANGE_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
] as const;

const vendorDocument = (): FullScreenDocument => document;

/** A refused request rejects its promise; a refusal is no failure here. */
function ignoreRefusal(result: unknown): void {
  if (result instanceof Promise) result.catch(() => {});
}

/** Calls the first of the operations the target offers, once. */
function callFirst<Target extends object>(
  target: Target,
  names: readonly (keyof Target)[],
  argumentFor: (name: keyof Target) => number | undefined,
): void {
  for (const name of names) {
    const operation = target[name];
    if (typeof operation !== 'function') continue;
    ignoreRefusal(operation.call(target, argumentFor(name)));
    return;
  }
}

/**
 * Only WebKit defines the allow-keyboard-input flag, and only its prefixed request takes it: the
 * standard request takes an options record, and a number there would make it refuse.
 */
function keyboardFlagFor(name: keyof FullScreenElement): number | undefined {
  return name === 'webkitRequestFullscreen'
    ? (Element as { ALLOW_KEYBOARD_INPUT?: number }).ALLOW_KEYBOARD_INPUT
    : undefined;
}

export function enterFullScreenModeUtils(element: Element): void {
  const target: FullScreenElement = element;
  callFirst(target, REQUESTS, keyboardFlagFor);
}

/** Leaves fullscreen for the whole document, without asking first whether it is in it. */
export function exitFullScreenUtils(): void {
  callFirst(vendorDocument(), EXITS, () => undefined);
}

export function toggleFullScreen(element: Element): void {
  const page = vendorDocument();
  const fullScreenElement =
    page.fullscreenElement ??
    page.mozFullScreenElement ??
    page.webkitFullscreenElement ??
    page.msFullscreenElement;
  if (fullScreenElement) exitFullScreenUtils();
  else enterFullScreenModeUtils(element);
}

/** Whether any form says the document is in fullscreen. */
export function isDocumentFullScreen(): boolean {
  const page = vendorDocument();
  return Boolean(
    page.fullscreenElement || page.webkitIsFullScreen || page.mozFullScreen || page.msFullscreenElement,
  );
}
