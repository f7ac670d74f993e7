/*
 * Checks the bare markup that the score cards copy: which faces are hidden, which ids exist and
 * which wording is already in place. Each test renders the template afresh through the app wrapper
 * and looks parts up by id, as a card does.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../testing/renderWithApp';
import ScoreTemplate from '.';

describe('ScoreTemplate', () => {
  it('shows neither face until a card fills its copy', () => {
    renderWithApp(<ScoreTemplate />);
    // The final score is hidden by `display: none` alone, so an inline `display` shows it; the CPR
    // line also starts at opacity 0.
    expect(document.getElementById('cpr')).not.toBeVisible();
    expect(document.getElementById('final-score')).not.toBeVisible();
    // What a card does to its own copy.
    document.getElementById('final-score')!.style.display = 'flex';
    expect(document.getElementById('final-score')).toBeVisible();
  });

  it('holds the parts the score card fills, and five hearts in their row', () => {
    renderWithApp(<ScoreTemplate />);
    const ids = ['grade', 'answered-score', 'answered-score-details', 'answers-score-text'];
    ids.push('avg-speed-score', 'avg-score-text', 'more-films', 'facebook-icon', 'twitter-icon');
    for (const id of ids) expect(document.getElementById(id)).toBeInTheDocument();
    expect(document.getElementById('final-hearts')!.children).toHaveLength(5);
  });

  it('reads the films button from the catalogue and invites to share', () => {
    renderWithApp(<ScoreTemplate />);
    expect(document.getElementById('more-films')).toHaveTextContent('See other interactive films');
    // The bold tag splits the sentence, so the exact name matches the `b` alone and its parent
    // holds the whole line.
    expect(screen.getByText('Kestrova').tagName).toBe('B');
    expect(screen.getByText('Kestrova').parentElement).toHaveTextContent(
      /^Share Kestrova with your friends$/,
    );
    expect(screen.getByText('sec')).toBeInTheDocument();
  });
});
