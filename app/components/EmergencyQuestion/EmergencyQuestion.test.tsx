/*
 * Renders real step records and checks the number label, the pictures and the HTML text, including
 * a step that has no pictures.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { questions } from '../../config/content';
import { staticPath } from '../../config/paths';
import { renderWithApp } from '../../testing/renderWithApp';
import EmergencyQuestion from '.';

/**
 * The gaps skip the second to fourth records, leaving the first and the fifth.
 */
const [collapsedFirst, , , , collapsedLast] = questions.someoneCollapsedQuestion;

describe('an emergency step', () => {
  // Positions count from zero, so 8 reads 9; at 99 the hundredth step is expected to show just 00.
  it.each([
    [0, '1'],
    [8, '9'],
    [9, '10'],
    [99, '00'],
  ])('at position %i reads STEP, a blank, a no-break space and %s', (idx, number) => {
    renderWithApp(<EmergencyQuestion question={collapsedFirst} idx={idx} />);
    const label = screen.getByTestId('emergency-step').firstElementChild;
    // The raw text is compared because toHaveTextContent would fold the blank and the no-break
    // space into one.
    expect(label?.textContent).toBe(`STEP \u00a0${number}`);
    expect(label?.lastElementChild?.textContent).toBe(number);
  });

  it('shows its pictures in list order from the static folder', () => {
    renderWithApp(<EmergencyQuestion question={questions.someoneIsChoking[1]} idx={1} />);
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(questions.someoneIsChoking[1].thumbnail.map(staticPath));
    // The fixed count keeps the comparison above from passing on two empty lists.
    expect(sources).toHaveLength(4);
  });

  it('shows the heading and the instruction as HTML, its line breaks included', () => {
    renderWithApp(<EmergencyQuestion question={questions.someoneCollapsedQuestion[2]} idx={2} />);
    expect(screen.getByTestId('emergency-step').querySelectorAll('br').length).toBeGreaterThan(0);
  });

  it('shows a step without pictures and with a blank instruction', () => {
    renderWithApp(<EmergencyQuestion question={collapsedLast} idx={4} />);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // Position 4 gives step 5, and the label must still appear when the instruction is blank.
    expect(screen.getByTestId('emergency-step')).toHaveTextContent(/^STEP\s+5/);
  });
});
