/**
 * What the start-up does to the page, recorded from before the app's code runs. Each
 * moment gets the next number of one counter, so the numbers give the order of events.
 */
export interface StartupRecord {
  headAdditions: string[];
  firstRenderAt: number | null;
  windowOpenReplacedAt: number | null;
  /** The crash-report client listens for the window's errors from the moment it starts. */
  errorListenerAddedAt: number | null;
  /** Commands handed to the analytics library's queue (command and name), until the library takes the queue over. */
  analyticsCommands: { at: number; command: string[] }[];
}

declare global {
  interface Window {
    __startup: StartupRecord;
  }
}

/** The init script; it runs in the page, so it may use nothing from outside its own body. */
export function recordStartup(): void {
  const record: StartupRecord = {
    headAdditions: [],
    firstRenderAt: null,
    windowOpenReplacedAt: null,
    errorListenerAddedAt: null,
    analyticsCommands: [],
  };
  window.__startup = record;
  let step = 0;

  const describe = (node: Node): string | null => {
    if (!(node instanceof HTMLElement)) return null;
    if (node instanceof HTMLStyleElement) return `style:${node.dataset.sheet ?? 'other'}`;
    if (node instanceof HTMLLinkElement) return `link:${node.rel}:${node.getAttribute('sizes') ?? ''}`;
    if (node instanceof HTMLMetaElement) return `meta:${node.name}`;
    return null;
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations)
      for (const node of mutation.addedNodes) {
        const name = describe(node);
        if (name) record.headAdditions.push(name);
      }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => {
    const app = document.getElementById('app');
    if (!app) return;
    new MutationObserver(() => {
      record.firstRenderAt ??= ++step;
    }).observe(app, { childList: true });
  });

  let open = window.open;
  Object.defineProperty(window, 'open', {
    configurable: true,
    get: () => open,
    set: (replacement) => {
      record.windowOpenReplacedAt ??= ++step;
      open = replacement;
    },
  });

  // Look the method up at each call, so that wrappers added later to the prototypes still run.
  window.addEventListener = function (this: Window, ...args: Parameters<Window['addEventListener']>) {
    if (args[0] === 'error') record.errorListenerAddedAt ??= ++step;
    return Object.getPrototypeOf(window).addEventListener.apply(this, args);
  } as Window['addEventListener'];

  let dataLayer: unknown[] | undefined;
  Object.defineProperty(window, 'dataLayer', {
    configurable: true,
    get: () => dataLayer,
    set: (queue: unknown[]) => {
      dataLayer = queue;
      const push = queue.push.bind(queue);
      queue.push = (...entries: unknown[]) => {
        for (const entry of entries)
          record.analyticsCommands.push({
            at: ++step,
            command: Array.from(entry as ArrayLike<unknown>)
              .slice(0, 2)
              .map(String),
          });
        return push(...entries);
      };
    },
  });
}
