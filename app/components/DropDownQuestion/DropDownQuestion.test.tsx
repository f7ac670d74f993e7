/*
 * Renders one row at a time and drives it with clicks, checking what it shows, what it reports to
 * tracking and when it closes. The answer is in the DOM even while the row is closed, so the tests
 * judge openness by the panel's aria-hidden and not by whether the text can be found.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { questions } from '../../config/content';
import { renderWithApp } from '../../testing/renderWithApp';
import { Tracking } from '../../utils/tracking';
import DropDownQuestion from '.';

const cprThird = questions.cprQuestions[2];
const guidance = questions.chokingQuestions.find(
  (record) => record.answer === 'app.questions_chocking.ch_6_a',
)!;

const row = () => screen.getByTestId('drop-down-question');
const isOpen = () => screen.getByTestId('answer-panel').getAttribute('aria-hidden') === 'false';

describe('an expanding question row', () => {
  it('reports each opening, and no closing', () => {
    const events = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
    renderWithApp(<DropDownQuestion question={cprThird} />);
    fireEvent.click(row());
    expect(isOpen()).toBe(true);
    fireEvent.click(row());
    expect(isOpen()).toBe(false);
    fireEvent.click(row());
    // The category names choking even for this CPR record, since the row sends one category for
    // both kinds; the label carries the record's id.
    const opening = {
      category: 'Page - Choking Questions',
      action: 'Click',
      description: 'Show Question',
      label: 'cpr_q3',
    };
    // Three taps open, close and open the row, so exactly two equal events are expected.
    expect(events.mock.calls).toEqual([[opening], [opening]]);
  });

  it('shows a CPR record its own English question and answer', () => {
    renderWithApp(<DropDownQuestion question={cprThird} />);
    expect(row()).toHaveTextContent(cprThird.question);
    // The row is never tapped here; the closed panel already holds the answer.
    expect(row()).toHaveTextContent(cprThird.answer.slice(0, 40));
  });

  it('closes when the open answer is tapped, sending nothing', () => {
    const events = vi.spyOn(Tracking, 'event').mockImplementation(() => {});
    renderWithApp(<DropDownQuestion question={questions.chokingQuestions[0]} />);
    fireEvent.click(row());
    // The click lands inside the answer and bubbles up to the row's handler.
    fireEvent.click(screen.getByTestId('answer-panel').querySelector('span')!);
    expect(isOpen()).toBe(false);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('opens the guidance link in the system browser and closes the row', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<DropDownQuestion question={guidance} />);
    fireEvent.click(row());
    fireEvent.click(screen.getByRole('link', { hidden: true }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('https://www.tamberline.example/choking');
    // The same click that opens the link also bubbles to the row.
    expect(isOpen()).toBe(false);
  });
});
