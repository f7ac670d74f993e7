/*
 * Checks the analytics client by what it leaves behind on the page: the commands in
 * `window.dataLayer` and the script tag in the head. Nothing of the tracking code is mocked, so a
 * call is followed through `GATracking` down to the queue. Both traces are shared by the whole
 * page and are cleared after every test. `init` sends a page view itself, which the later checks
 * have to count in or skip.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACTIONS, CATEGORIES, DESCRIPTION, GATracking, SECTION } from './tracking';

/** What the analytics library would find in its queue, each command as a plain list. */
function queuedCommands(): unknown[][] {
  // The queue does not exist until tracking starts, hence the empty fallback. Its entries are
  // array-like Arguments objects, which become real lists here so that they can be compared with
  // plain ones.
  return (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>));
}

function queuedEvents(): unknown[][] {
  return queuedCommands().filter(([command]) => command === 'event');
}

function libraryScripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll<HTMLScriptElement>('script#gtag')];
}

const startFilm = {
  category: CATEGORIES.PageAdditionalResources,
  action: ACTIONS.Click,
  description: DESCRIPTION.Start_Film,
  label: 'Q&A_01faq_q1',
} as const;

beforeEach(() => {
  // The route is read from the fragment, so one left by an earlier test would change the page
  // counted by `init`.
  window.location.hash = '';
});

afterEach(() => {
  delete window.dataLayer;
  for (const script of libraryScripts()) script.remove();
});

describe('Tracking with a measurement id', () => {
  it('loads the library for the property and sends the start page view, with no page view of its own', () => {
    window.location.hash = '#/films';
    new GATracking('G-TEST000000').init();
    expect(libraryScripts().map((script) => script.src)).toEqual([
      'https://www.googletagmanager.com/gtag/js?id=G-TEST000000',
    ]);
    // The order counts: the property is configured before the first event. The empty `rest` shows
    // that the start gives exactly one page view, the client's own.
    const [js, config, pageView, ...rest] = queuedCommands();
    expect(js[0]).toBe('js');
    expect(config).toEqual(['config', 'G-TEST000000', { send_page_view: false }]);
    expect(pageView).toEqual([
      'event',
      'page_view',
      { page_path: '/films', page_location: window.location.href, page_title: document.title },
    ]);
    expect(rest).toEqual([]);
  });

  it('queues Arguments objects, the only entries the library reads as commands', () => {
    new GATracking('G-TEST000000').init();
    // Looks at the raw entry, since `queuedCommands` would turn an ordinary array and an Arguments
    // object into the same list.
    expect(Object.prototype.toString.call(window.dataLayer?.[0])).toBe('[object Arguments]');
  });

  it.each([
    ['', '/'],
    ['#/', '/'],
    ['#/questions/cpr', '/questions/cpr'],
    ['#/video?id=story1&category=story', '/video?id=story1&category=story'],
  ])('counts a page view at "%s" for the route %s', (hash, page) => {
    const tracking = new GATracking('G-TEST000000');
    tracking.init();
    window.location.hash = hash;
    tracking.pageview();
    // `init` has already counted the route that stood before the fragment changed, so the explicit
    // view is the last event. For "#/questions/cpr" only the leading "#" goes; an empty fragment
    // becomes "/".
    expect(queuedEvents().at(-1)?.[2]).toMatchObject({ page_path: page });
  });

  it('sends an event with its texts exactly, trailing blanks included', () => {
    const tracking = new GATracking('G-TEST000000');
    tracking.init();
    tracking.event(startFilm);
    tracking.event({ ...startFilm, category: CATEGORIES.PageExperience, label: 'Scene selector' });
    // Skips the page view sent by `init`, leaving the two events in call order.
    expect(queuedEvents().slice(1)).toEqual([
      [
        'event',
        'Click',
        {
          event_category: 'Page - Additional Resources  ',
          event_label: 'Q&A_01faq_q1',
          description: 'Start Film',
        },
      ],
      [
        'event',
        'Click',
        { event_category: 'Page - Experience ', event_label: 'Scene selector', description: 'Start Film' },
      ],
    ]);
  });

  it('drops what is called before init, and does not send it later', () => {
    const tracking = new GATracking('G-TEST000000');
    tracking.event(startFilm);
    tracking.pageview();
    expect(window.dataLayer).toBeUndefined();
    expect(tracking.initialized).toBe(false);
    tracking.init();
    // The single event is the view from `init`; had the two earlier calls been kept, there would
    // be three.
    expect(queuedEvents()).toHaveLength(1);
    expect(queuedEvents()[0][1]).toBe('page_view');
  });
});

describe('Tracking without a measurement id', () => {
  it('loads nothing and queues nothing, before or after init', () => {
    const tracking = new GATracking(undefined);
    tracking.init();
    tracking.pageview();
    tracking.event(startFilm);
    // `initialized` says only that `init` has run. Sending also needs a measurement id, so the
    // queue stays absent here.
    expect(tracking.initialized).toBe(true);
    expect(libraryScripts()).toEqual([]);
    expect(window.dataLayer).toBeUndefined();
  });
});

describe('the vocabulary', () => {
  it('keeps the texts as sent, odd blanks and spellings included', () => {
    expect(CATEGORIES.PageAdditionalResources).toBe('Page - Additional Resources  ');
    expect(SECTION.AdditionalResources).toBe('Additional Resources ');
    expect(DESCRIPTION.Dontate).toBe('Dontate');
  });
});
