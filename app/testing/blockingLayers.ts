/** A text that only each blocking layer (and the not-found page) shows. */
const LAYER_TEXTS = {
  ConnectionError: 'No network connection!',
  ErrorPage: 'Something went wrong. Please try again later.',
  WindowIsTooSmall: 'This experience has been designed for a larger browser window.',
  DownloadMobileApp: 'Get the free App|Learn CPR skills through interactive films.',
  RotateScreen: 'Please rotate your phone to landscape view',
  UnsupportedBrowser: 'Browser is not supported',
  NotFound: 'Sorry, the page you requested could not be found.',
} as const;

export type LayerName = keyof typeof LAYER_TEXTS;

/** Names the layer whose text an element holds, if it is one. */
export function layerNamed(text: string): LayerName | undefined {
  return (Object.keys(LAYER_TEXTS) as LayerName[]).find((name) =>
    LAYER_TEXTS[name].split('|').some((part) => text.includes(part)),
  );
}

/** The blocking layers among the children of an element, in page order. */
export function layersIn(parent: Element): LayerName[] {
  return [...parent.children]
    .map((child) => layerNamed(child.textContent ?? ''))
    .filter((name) => name !== undefined);
}
