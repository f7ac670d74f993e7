import { act, screen } from '@testing-library/react';
import { Route, Routes, type NavigateFunction } from 'react-router-dom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigationDriver } from '../../testing/NavigationDriver';
import { renderWithApp } from '../../testing/renderWithApp';
import { animatedStyle } from '../../testing/webAnimationsDouble';
import { isChangeDevice } from '../../utils/userAgent';
import AboutPage from '../AboutPage/Loadable';
import FilmsPage from '../FilmsPage/Loadable';
import QuestionsPage from '../QuestionsPage/Loadable';
import StoriesPage from '../StoriesPage/Loadable';
import LandingPage from '.';

vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isChangeDevice: vi.fn(),
}));

/** Whether the films page was told it is leaving, at each of its renders. */
const filmsPageExiting = vi.hoisted((): boolean[] => []);

// The container is under test, not the films page: a stand-in shows which location it was given.
vi.mock('../FilmsPage', async () => {
  const { default: PlaceholderPage } = await import('../../components/PlaceholderPage');
  return {
    default: ({ isExiting }: { isExiting: boolean }) => {
      filmsPageExiting.push(isExiting);
      return <PlaceholderPage name="FilmPage" isExiting={isExiting} />;
    },
    messages: {},
  };
});

// From the start, so that the page change's timers and the tweens' clock are the fake ones.
vi.hoisted(() => {
  vi.useFakeTimers();
});

// These pages have their code from the start, so each comes in the moment the old page has gone.
beforeAll(() => Promise.all([FilmsPage, StoriesPage, QuestionsPage].map((page) => page.preload())));

let navigate: NavigateFunction;

function keepNavigate(given: NavigateFunction) {
  navigate = given;
}

/** The site container among the top-level screens it hands over to. */
function renderSiteAt(path: string) {
  renderWithApp(
    <>
      <NavigationDriver onReady={keepNavigate} />
      <Routes>
        <Route path="/video" element={<p>clip page</p>} />
        <Route path="/404" element={<p>not found page</p>} />
        <Route path="/*" element={<LandingPage />} />
      </Routes>
    </>,
    { at: path },
  );
}

function go(path: string) {
  act(() => {
    void navigate(path);
  });
}

/** Moves the clock on, running the page change's timers and the wipe's frames. */
function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The pages drawn, an exiting one marked. */
function shownPages(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-page]')].map(
    (page) => `${page.dataset.page}${page.dataset.exiting === 'true' ? ' (exiting)' : ''}`,
  );
}

/** Where the wipe panel stands, in percent of the container along each axis. */
function panelOffset() {
  const [x, y] = animatedStyle(screen.getByTestId('page-wipe'), 'translate').split(' ').map(parseFloat);
  return { x, y };
}

type Direction = 'vertical' | 'horizontal';

function isOutOfView({ x, y }: { x: number; y: number }): boolean {
  return Math.abs(x) >= 100 || Math.abs(y) >= 100;
}

/** Runs one section change to its end, checking each stretch of the wipe, and tells its direction. */
function runSectionChange(to: string): Direction {
  go(to);
  wait(450); // 0.45 s: not started
  expect(isOutOfView(panelOffset())).toBe(true);
  wait(300); // 0.75 s: sliding in
  const slidingIn = panelOffset();
  const direction: Direction = slidingIn.x === 0 ? 'vertical' : 'horizontal';
  const moving = direction === 'vertical' ? 'y' : 'x';
  const resting = direction === 'vertical' ? 'x' : 'y';
  expect(slidingIn[moving]).toBeGreaterThan(-100);
  expect(slidingIn[moving]).toBeLessThan(0);
  expect(slidingIn[resting]).toBe(0);
  for (const step of [300, 200, 200]) {
    wait(step); // 1.05 s, 1.25 s, 1.45 s: covering
    expect(panelOffset()).toEqual({ x: 0, y: 0 });
  }
  wait(300); // 1.75 s: sliding out
  expect(panelOffset()[moving]).toBeGreaterThan(0);
  expect(panelOffset()[moving]).toBeLessThan(100);
  wait(300); // 2.05 s: out on the far side
  expect(panelOffset()).toEqual({ [moving]: 100, [resting]: 0 });
  return direction;
}

describe('the page change', () => {
  it('lets the old page exit for 1 s against its old location, then mounts the new one', () => {
    renderSiteAt('/');
    expect(shownPages()).toEqual(['HomePage']);
    go('/films');
    expect(shownPages()).toEqual(['HomePage (exiting)']);
    // Only the old location draws the home page.
    expect(screen.getByRole('heading', { name: 'Would you know what to do?' })).toBeInTheDocument();
    wait(999);
    expect(shownPages()).toEqual(['HomePage (exiting)']);
    wait(1);
    expect(shownPages()).toEqual(['FilmPage']);
    expect(screen.getByText('/films')).toBeInTheDocument();
    wait(1000);
    expect(shownPages()).toEqual(['FilmPage']);
  });

  it("lets the old page exit at once and keeps it until the new page's code is there", async () => {
    renderSiteAt('/');
    go('/about');
    expect(shownPages()).toEqual(['HomePage (exiting)']);
    wait(1500);
    expect(shownPages()).toEqual(['HomePage (exiting)']);
    await act(() => AboutPage.preload());
    await act(() => Promise.resolve());
    expect(shownPages()).toEqual(['AboutPage']);
  });

  it('never tells a page that comes in that it is leaving, not even at its first render', () => {
    renderSiteAt('/');
    go('/films');
    filmsPageExiting.length = 0;
    wait(2000);
    expect(filmsPageExiting.length).toBeGreaterThan(0);
    expect(filmsPageExiting).not.toContain(true);
  });

  it('shows the first page at once, without a wipe', () => {
    renderSiteAt('/stories');
    expect(shownPages()).toEqual(['StoriesPage']);
    wait(2500);
    expect(panelOffset()).toEqual({ x: 0, y: -100 });
  });

  it('updates a page in place while the section stays the same', () => {
    renderSiteAt('/questions/cpr');
    const page = document.querySelector('[data-page="QuestionsPage"]');
    go('/questions/chokingQuestions');
    expect(shownPages()).toEqual(['QuestionsPage']);
    expect(document.querySelector('[data-page="QuestionsPage"]')).toBe(page);
    expect(screen.getByRole('heading', { name: 'Choking questions' })).toBeInTheDocument();
    go('/questions/chokingQuestions?open=2');
    wait(2000);
    expect(document.querySelector('[data-page="QuestionsPage"]')).toBe(page);
    expect(screen.getByTestId('page-wipe').getAnimations()).toHaveLength(0);
  });

  it('wipes vertically first, then horizontally and vertically by turns', () => {
    renderSiteAt('/');
    expect(['/films', '/stories', '/', '/about'].map(runSectionChange)).toEqual([
      'vertical',
      'horizontal',
      'vertical',
      'horizontal',
    ]);
  });

  it('starts vertical again when the container is mounted afresh', () => {
    renderSiteAt('/');
    runSectionChange('/films');
    go('/video');
    expect(screen.getByText('clip page')).toBeInTheDocument();
    go('/stories');
    expect(shownPages()).toEqual(['StoriesPage']);
    expect(runSectionChange('/films')).toBe('vertical');
  });

  it('brings in only the latest location when the user navigates during an exit', () => {
    renderSiteAt('/');
    go('/films');
    wait(300);
    go('/stories');
    expect(shownPages()).toEqual(['HomePage (exiting)']);
    wait(400);
    go('/questions');
    wait(300);
    expect(shownPages()).toEqual(['QuestionsPage']);
    wait(2000);
    expect(shownPages()).toEqual(['QuestionsPage']);
    // One wipe ran, so the next one is horizontal.
    expect(runSectionChange('/films')).toBe('horizontal');
  });

  it('takes an entering page out again while the panel stays over the page', () => {
    renderSiteAt('/');
    go('/films');
    wait(1200);
    expect(shownPages()).toEqual(['FilmPage']);
    go('/stories');
    expect(shownPages()).toEqual(['FilmPage (exiting)']);
    for (const step of [0, 500, 490]) {
      wait(step);
      expect(panelOffset()).toEqual({ x: 0, y: 0 });
    }
    wait(10);
    expect(shownPages()).toEqual(['StoriesPage']);
    wait(440);
    expect(panelOffset()).toEqual({ x: 0, y: 0 });
    wait(600);
    expect(panelOffset()).toEqual({ x: 100, y: 0 });
    expect(runSectionChange('/films')).toBe('vertical');
  });

  it('brings a panel that is sliding out back over the page for a new change', () => {
    renderSiteAt('/');
    go('/films');
    wait(1750);
    expect(panelOffset().y).toBeGreaterThan(0);
    go('/stories');
    expect(shownPages()).toEqual(['FilmPage (exiting)']);
    wait(520);
    expect(panelOffset()).toEqual({ x: 0, y: 0 });
    wait(480);
    expect(shownPages()).toEqual(['StoriesPage']);
    expect(panelOffset()).toEqual({ x: 0, y: 0 });
    wait(1050);
    expect(panelOffset()).toEqual({ x: 100, y: 0 });
  });

  it('sends an unknown path to the not-found page once the old page has exited', () => {
    renderSiteAt('/films');
    go('/nowhere');
    expect(shownPages()).toEqual(['FilmPage (exiting)']);
    wait(999);
    expect(screen.queryByText('not found page')).not.toBeInTheDocument();
    wait(1);
    expect(screen.getByText('not found page')).toBeInTheDocument();
  });

  it('sends an unknown path at a start to the not-found page at once', () => {
    renderSiteAt('/films/extra');
    expect(screen.getByText('not found page')).toBeInTheDocument();
  });
});

describe('the device watch', () => {
  function resize() {
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  }

  it('checks the device once, 100 ms after the last resize of a burst, while the container is shown', () => {
    renderSiteAt('/');
    const checksBefore = vi.mocked(isChangeDevice).mock.calls.length;
    const checks = () => vi.mocked(isChangeDevice).mock.calls.length - checksBefore;
    for (let i = 0; i < 3; i++) {
      resize();
      wait(60);
    }
    expect(checks()).toBe(0);
    wait(40);
    expect(checks()).toBe(1);

    resize();
    go('/video');
    wait(500);
    resize();
    wait(500);
    expect(checks()).toBe(1);
  });
});
