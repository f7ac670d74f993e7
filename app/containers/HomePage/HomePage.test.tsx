import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { compileMessage } from '../../../scripts/build/compiledCatalogues';
import { translationMessages } from '../../i18n';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { standInMediaPlayback } from '../../testing/standInMediaPlayback';
import { Tracking } from '../../utils/tracking';
import HomePage from '.';

const device = vi.hoisted(() => ({ phone: false }));
vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isPhone: () => device.phone,
}));

function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{pathname + search}</output>;
}

const english = translationMessages.en;

/** The page over the English catalogue, or over one changed by `texts` (undefined removes a text). */
function renderHome(texts: Record<string, string | undefined> = {}) {
  const messages = { ...english };
  for (const [id, text] of Object.entries(texts)) {
    if (text === undefined) delete messages[id];
    else messages[id] = compileMessage(text);
  }
  const view = renderWithApp(
    <IntlProvider locale="en" messages={messages}>
      <HomePage location={{} as never} isExiting={false} />
      <Where />
    </IntlProvider>,
  );
  const content = view.container.querySelector('[data-page="HomePage"] h1')!.parentElement!;
  return {
    ...view,
    blocks: () => Array.from(content.children) as HTMLElement[],
    letters: () => Array.from(content.querySelectorAll('h1 > span')) as HTMLElement[],
    lines: () => Array.from(content.querySelector('h1 + div')!.children) as HTMLElement[],
    tiles: () => screen.getAllByTestId(/^miniature-/),
  };
}

/** When each element's latest tween starts, counted from mount (`now` is when it was made), and how long it lasts. */
function timings(elements: HTMLElement[], now: number) {
  return elements.map((element) => {
    const timing = element.getAnimations().at(-1)?.effect?.getComputedTiming();
    return (
      timing && { start: Math.round(now + Number(timing.delay)), lasts: Math.round(Number(timing.duration)) }
    );
  });
}

const every = (count: number, first: number, step: number, lasts: number) =>
  Array.from({ length: count }, (_, k) => ({ start: first + k * step, lasts }));

/** Moves the clock to `to` ms after mount. */
function clockTo(to: number, from: { at: number }) {
  act(() => void vi.advanceTimersByTime(to - from.at));
  from.at = to;
}

describe('HomePage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    standInMediaPlayback();
    device.phone = false;
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['a desktop', false, 6],
    ['a phone', true, 3],
  ])(
    'on %s runs its entry: blocks, letters from 0.7 s, tiles from 1 s, lines from 1.2 s',
    (_, phone, count) => {
      device.phone = phone;
      const page = renderHome();
      const clock = { at: 0 };
      expect(page.blocks()).toHaveLength(count);
      expect(timings(page.blocks(), 0)).toEqual(every(count, 0, 300, 1000));
      expect(page.letters()).toHaveLength(26);

      clockTo(699, clock);
      expect(timings(page.letters(), clock.at)).toEqual(Array(26).fill(undefined));
      clockTo(700, clock);
      expect(timings(page.letters(), clock.at)).toEqual(every(26, 700, 50, 100));

      clockTo(999, clock);
      expect(timings(page.tiles(), clock.at)).toEqual(Array(4).fill(undefined));
      clockTo(1000, clock);
      expect(page.tiles().map((tile) => tile.dataset.testid)).toEqual([
        'miniature-harry',
        'miniature-jake',
        'miniature-rebecca',
        'miniature-peter',
      ]);
      expect(timings(page.tiles(), clock.at)).toEqual(every(4, 1000, 500, 1000));

      clockTo(1199, clock);
      expect(timings(page.lines(), clock.at)).toEqual(Array(3).fill(undefined));
      clockTo(1200, clock);
      expect(page.lines().map((line) => line.textContent)).toEqual([
        'Anyone can suffer a cardiac arrest, anywhere and at any time.',
        'Kestrova puts you in the middle of the emergency, making the choices',
        'and learning the skills that can keep someone alive.',
      ]);
      expect(timings(page.lines(), clock.at)).toEqual(every(3, 1200, 333, 1000));
    },
  );

  it('left less than 1.2 s after it mounted, its pending steps find nothing and raise nothing', () => {
    const page = renderHome();
    const letters = page.letters();
    const lines = page.lines();
    act(() => void vi.advanceTimersByTime(500));
    page.unmount();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(letters.every((letter) => letter.getAnimations().length === 0)).toBe(true);
    expect(lines.every((line) => line.getAnimations().length === 0)).toBe(true);
  });

  it('opening the introduction places it and fades the blocks out; closing it removes it at once and brings them back', () => {
    const page = renderHome();
    act(() => void vi.advanceTimersByTime(4000));
    fireEvent.click(screen.getByRole('button', { name: 'Watch Introduction' }));
    expect(page.store.getState().app.isIntroOpen).toBe(true);
    expect(screen.getByTestId('introduction')).toBeInTheDocument();
    expect(timings(page.blocks(), 0)).toEqual(every(6, 0, 100, 200));

    fireEvent.click(screen.getByRole('button', { name: '< Back To Home' }));
    expect(page.store.getState().app.isIntroOpen).toBe(false);
    expect(screen.queryByTestId('introduction')).toBeNull();
    expect(timings(page.blocks(), 0)).toEqual(every(6, 0, 300, 1000));
  });

  it('starts a film: stores it, sends one event, then opens the film page', () => {
    const page = renderHome();
    const event = vi.spyOn(Tracking, 'event').mockImplementation(() => {
      seenAtEvent.push({
        stored: page.store.getState().app.currentVideo?.id,
        at: screen.getByTestId('where').textContent,
      });
    });
    const seenAtEvent: { stored?: string; at: string | null }[] = [];
    fireEvent.click(screen.getByTestId('miniature-jake'));
    expect(event).toHaveBeenCalledExactlyOnceWith({
      category: 'Page - Interactive Films',
      action: 'Click',
      description: 'Start Film',
      label: 'jake',
    });
    expect(seenAtEvent).toEqual([{ stored: 'jake', at: '/' }]);
    expect(screen.getByTestId('where')).toHaveTextContent('/interactive?id=jake');
  });

  it('without its title and copy in the catalogue shows them empty and still runs', () => {
    const page = renderHome({ 'app.home.title': undefined, 'app.home.description': undefined });
    expect(page.letters()).toHaveLength(0);
    expect(page.lines()).toHaveLength(0);
    expect(() => act(() => void vi.runAllTimers())).not.toThrow();
    expect(screen.getByRole('button', { name: 'Watch Introduction' })).toBeInTheDocument();
  });

  it('shows markup in its copy as text, never as HTML', () => {
    const page = renderHome({ 'app.home.description': 'one<br /><img src="x" alt="picture">two' });
    expect(page.lines().map((line) => line.textContent)).toEqual(['one', '<img src="x" alt="picture">two']);
    expect(screen.queryByRole('img', { name: 'picture' })).toBeNull();
  });
});
