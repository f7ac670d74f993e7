import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bridgeFiles } from '../../services/file-store/testing/fakeBridgeFiles';
import { renderWithApp } from '../../testing/renderWithApp';
import { animatedStyle } from '../../testing/webAnimationsDouble';
import { Tracking } from '../../utils/tracking';
import FilmPage from '.';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  ...(await import('../../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
}));

type DeviceClass = 'desktop' | 'phone' | 'tablet';
const device = vi.hoisted(() => ({ kind: 'desktop' as 'desktop' | 'phone' | 'tablet' }));
vi.mock('../../utils/userAgent', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/userAgent')>()),
  isPhone: () => device.kind === 'phone',
  isTablet: () => device.kind === 'tablet',
  isMobile: () => device.kind !== 'desktop',
}));

const startWidth = window.innerWidth;
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

function Address() {
  const { pathname, search } = useLocation();
  return <p data-testid="address">{pathname + search}</p>;
}

/** The films page, with a stand-in for the site container's word that the page starts to leave. */
function FilmsAt() {
  const [isExiting, setExiting] = useState(false);
  return (
    <>
      <FilmPage location={useLocation()} isExiting={isExiting} />
      <button type="button" onClick={() => setExiting(true)}>
        leave the page
      </button>
    </>
  );
}

function renderFilmsPage() {
  return renderWithApp(
    <Routes>
      <Route path="/films" element={<FilmsAt />} />
      <Route path="*" element={<Address />} />
    </Routes>,
    { at: '/films' },
  );
}

const card = (id: string) => document.querySelector<HTMLElement>(`[data-film="${id}"]`)!;
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-film]')];
const background = () => screen.getByTestId('films-background');

/** Lets the file store answer for every film. */
const fileCheckEnds = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  bridgeFiles.reset();
  device.kind = 'desktop';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setWindowWidth(startWidth);
});

describe('the film start', () => {
  it('stores the film, then sends one event, then opens the film page', async () => {
    const steps: string[] = [];
    const { store } = renderFilmsPage();
    await fileCheckEnds();
    vi.spyOn(Tracking, 'event').mockImplementation((record) => {
      const { currentVideo, type } = store.getState().app;
      steps.push(`stored ${currentVideo?.id} as ${type}`);
      steps.push(
        `event ${JSON.stringify(record)} at ${screen.queryByTestId('address')?.textContent ?? '/films'}`,
      );
    });
    fireEvent.click(within(card('rebecca')).getByText('Rebecca'));
    expect(steps).toEqual([
      'stored rebecca as film',
      `event ${JSON.stringify({
        category: 'Page - Interactive Films',
        action: 'Click',
        description: 'Start Film',
        label: 'rebecca',
      })} at /films`,
    ]);
    expect(screen.getByTestId('address')).toHaveTextContent('/interactive?id=rebecca');
  });

  it('starts from a click on the Start Now button, which is the card’s own', async () => {
    const event = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
    renderFilmsPage();
    fireEvent.click(within(card('peter')).getByRole('button', { name: 'Start Now' }));
    expect(event).toHaveBeenCalledTimes(1);
    expect(event.mock.calls[0][0].label).toBe('peter');
    expect(screen.getByTestId('address')).toHaveTextContent('/interactive?id=peter');
  });
});

describe('the cards', () => {
  it('stand in the table order with their minutes', () => {
    renderFilmsPage();
    expect(cards().map((element) => element.dataset.film)).toEqual(['harry', 'jake', 'rebecca', 'peter']);
    expect(cards().map((element) => element.textContent)).toEqual([
      expect.stringMatching(/^13 MINHarry/),
      expect.stringMatching(/^13 MINJake/),
      expect.stringMatching(/^10 MINRebecca/),
      expect.stringMatching(/^10 MINPeter/),
    ]);
  });

  it('stay the same, visible elements when the file check replaces the records', async () => {
    bridgeFiles.store('/jake.mp4');
    renderFilmsPage();
    await act(() => vi.advanceTimersByTimeAsync(1600));
    const before = cards();
    expect(before.map((element) => element.style.opacity)).toEqual(['1', '1', '1', '1']);
    await fileCheckEnds();
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(cards()).toEqual(before);
    cards().forEach((element, index) => expect(element).toBe(before[index]));
    expect(cards().map((element) => element.style.opacity)).toEqual(['1', '1', '1', '1']);
  });

  it('come in one after the other, 0.3 s apart, each over 0.7 s', async () => {
    renderFilmsPage();
    await act(() => vi.advanceTimersByTimeAsync(700));
    const opacities = () => cards().map((element) => Number(animatedStyle(element, 'opacity')));
    const [first, second, third, fourth] = opacities();
    expect(first).toBe(1);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(1);
    expect(third).toBeGreaterThan(0);
    expect(third).toBeLessThan(second);
    expect(fourth).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(opacities()).toEqual([1, 1, 1, 1]);
  });

  it('go out one after the other, 0.3 s apart, each over 0.7 s, when the page starts to leave', async () => {
    renderFilmsPage();
    await act(() => vi.advanceTimersByTimeAsync(1600));
    fireEvent.click(screen.getByRole('button', { name: 'leave the page' }));
    await act(() => vi.advanceTimersByTimeAsync(700));
    const opacities = () => cards().map((element) => Number(animatedStyle(element, 'opacity')));
    const [first, second, , fourth] = opacities();
    expect(first).toBe(0);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(1);
    expect(fourth).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(opacities()).toEqual([0, 0, 0, 0]);
  });
});

describe('the background', () => {
  it('shows the hovered film’s still with its transition and turns black when the pointer leaves', () => {
    renderFilmsPage();
    expect(background().style.backgroundImage).toBe('');
    fireEvent.mouseEnter(card('jake'));
    expect(background().style.backgroundImage).toBe('url("static/final_jake.jpg")');
    expect(background().style.transition).toBe('background-image 0.4s ease-in-out');
    fireEvent.mouseLeave(card('jake'));
    expect(background().style.backgroundImage).toBe('');
    expect(background().style.transition).toBe('');
  });

  it('follows the pointer from one card straight onto the next', () => {
    renderFilmsPage();
    fireEvent.mouseEnter(card('jake'));
    fireEvent.mouseLeave(card('jake'));
    fireEvent.mouseEnter(card('peter'));
    expect(background().style.backgroundImage).toBe('url("static/final_peter.jpg")');
  });
});

describe('the layout', () => {
  interface Layout {
    title: boolean;
    startButtons: number;
    row: string;
    drags: boolean;
  }
  const desktop: Layout = { title: true, startButtons: 4, row: '100%', drags: false };
  const touchNarrow: Layout = { title: false, startButtons: 0, row: '160%', drags: true };
  const touchWide: Layout = { title: true, startButtons: 0, row: '65%', drags: true };

  it.each<[DeviceClass, number, Layout]>([
    ['desktop', 800, desktop],
    ['desktop', 1600, desktop],
    ['desktop', 2560, desktop],
    ['phone', 844, touchNarrow],
    ['phone', 1600, touchNarrow],
    ['phone', 1601, touchWide],
    ['tablet', 1280, touchNarrow],
    ['tablet', 1920, touchWide],
  ])('on a %s %i px wide', (kind, width, expected) => {
    device.kind = kind;
    setWindowWidth(width);
    renderFilmsPage();
    expect(screen.queryByRole('heading', { name: 'Interactive Films' }) !== null).toBe(expected.title);
    expect(
      screen.getByText(
        'Four people need your help. Play the interactive films below and learn what to do in an emergency.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Start Now' })).toHaveLength(expected.startButtons);
    const row = card('harry').parentElement!;
    expect(getComputedStyle(row).width).toBe(expected.row);
    // The drag takes the sideways pans from the browser.
    expect(row.parentElement!.style.touchAction === 'pan-y').toBe(expected.drags);
  });

  it('changes with the window width', () => {
    device.kind = 'tablet';
    setWindowWidth(1920);
    renderFilmsPage();
    act(() => {
      setWindowWidth(1024);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('heading', { name: 'Interactive Films' })).toBeNull();
  });
});
