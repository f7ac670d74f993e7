/*
 * Runs the questions section inside a small route table, with fake timers driving its animations.
 * The cases cover unknown addresses, the timing of the curtain and the title, the replay when the
 * list changes, and the opening of an expert clip. Styles are read through the animation double
 * after the clock is moved by hand, so the checks do not depend on real time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { questions } from '../../config/content';
import { advanceClock } from '../../testing/advanceClock';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { animatedStyle } from '../../testing/webAnimationsDouble';
import { Tracking } from '../../utils/tracking';
import QuestionsPage from '.';

// Hoisted above the imports, so modules that pick up timers or the clock while loading already get
// the fake ones.
vi.hoisted(() => {
  vi.useFakeTimers();
});

// Drops timers a case left pending, so they cannot fire during the next one.
afterEach(() => {
  vi.clearAllTimers();
});

/**
 * Prints the address of any route outside the section, which lets a case read where a redirect or
 * a click led.
 */
function Elsewhere() {
  const { pathname, search } = useLocation();
  return <p data-testid="elsewhere">{pathname + search}</p>;
}

/**
 * Passes the router's location on as the prop from which the page picks its list.
 */
function Section() {
  const location = useLocation();
  return <QuestionsPage location={location} />;
}

function renderSectionAt(at: string) {
  return renderWithNavigation(
    <Routes>
      <Route path="/questions/*" element={<Section />} />
      <Route path="*" element={<Elsewhere />} />
    </Routes>,
    { at },
  );
}

const curtain = () => screen.getByTestId('list-curtain');
/**
 * Takes the vertical factor out of `scale(1.3, y)`. If the transform has another form the result
 * is NaN, which fails the comparisons below instead of passing by accident.
 */
const curtainHeight = () =>
  Number(/scale\(1\.3, ([\d.]+)\)/.exec(animatedStyle(curtain(), 'transform'))?.[1]);
const title = () => screen.getByRole('heading', { level: 2 });

describe('the questions section', () => {
  it.each(['/questions/cpr/extra', '/questions/emergencyInfo/x'])(
    'replaces %s with the not-found page',
    (at) => {
      renderSectionAt(at);
      expect(screen.getByTestId('elsewhere')).toHaveTextContent(/^\/404$/);
    },
  );

  // The times follow from the content: 5, 16 and 3 rows at 400 ms each. Adding or removing a row
  // in one of these lists changes its number here.
  it.each([
    ['/questions', 2000],
    ['/questions/chokingQuestions', 6400],
    ['/questions/emergencyInfo/choking', 1200],
  ])('uncovers %s in 0.4 s per row (%i ms)', (at, ms) => {
    renderSectionAt(at);
    expect(curtainHeight()).toBeCloseTo(1.3);
    // Looking 100 ms before the end and again at the end shows that the curtain closes neither
    // early nor late.
    advanceClock(ms - 100);
    expect(curtainHeight()).toBeGreaterThan(0);
    advanceClock(100);
    expect(curtainHeight()).toBe(0);
  });

  it('brings the title in after 0.5 s, in place at 1.5 s', () => {
    renderSectionAt('/questions/cpr');
    advanceClock(500);
    // The delay has just run out, so the fade is still at its first keyframe.
    expect(Number(animatedStyle(title(), 'opacity'))).toBe(0);
    advanceClock(1000);
    expect(Number(animatedStyle(title(), 'opacity'))).toBe(1);
  });

  it('keeps the list mounted across lists and replays its entrance', () => {
    const { go } = renderSectionAt('/questions/cpr');
    // This is past the title's 1.5 s, so an opacity of 0 after the navigation can come only from a
    // replay.
    advanceClock(3000);
    const list = title();
    go('/questions/emergencyInfo');
    // The same DOM element proves that the heading was kept and not mounted anew.
    expect(title()).toBe(list);
    expect(title()).toHaveTextContent('Someone has collapsed');
    expect(curtainHeight()).toBeCloseTo(1.3);
    expect(Number(animatedStyle(title(), 'opacity'))).toBe(0);
    expect(screen.getAllByTestId('emergency-step')).toHaveLength(questions.someoneCollapsedQuestion.length);
  });

  it('opens an expert clip: stores it, goes to it and counts one start with the two-blank category', () => {
    const events = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
    const { store } = renderSectionAt('/questions');
    const rows = screen.getAllByTestId('video-question');
    // The rows follow the order of the content records, so one index serves for both the record
    // and its row.
    expect(rows.map((row) => row.textContent)).toEqual(questions.faq.map((record) => record.question));
    const faqQ4 = questions.faq.findIndex((record) => record.id === 'faq_q4');
    fireEvent.click(rows[faqQ4]);
    expect(store.getState().app).toMatchObject({ currentVideo: questions.faq[faqQ4], type: 'question' });
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('/video?id=faq_q4&category=question');
    expect(events.mock.calls).toEqual([
      [
        {
          category: 'Page - Additional Resources  ',
          action: 'Click',
          description: 'Start Film',
          label: 'Q&A_01faq_q4',
        },
      ],
    ]);
  });
});
