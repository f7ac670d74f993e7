/*
 * Renders the side menu at each list's address and checks that one link is lit. The address
 * '/questions' is a prefix of the other four, so without exact matching its link would light up at
 * those as well.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import QuestionsMenu from './QuestionsMenu';

/**
 * Reads the whole document, so a second lit link would show up as an extra entry.
 */
const litLinks = () => [...document.querySelectorAll('a.active')].map((link) => link.textContent);

describe('the side menu of the question lists', () => {
  it.each([
    ['/questions', 'Q&A'],
    ['/questions/cpr', 'CPR Questions'],
    ['/questions/chokingQuestions', 'Choking questions'],
    ['/questions/emergencyInfo', 'Someone has collapsed'],
    ['/questions/emergencyInfo/choking', 'Someone is choking'],
  ])('at %s lights only %s', (at, label) => {
    renderWithApp(<QuestionsMenu />, { at });
    expect(litLinks()).toEqual([label]);
    // The lit look is the section's, never the shared link's own inline style.
    expect(screen.getByRole('link', { name: label })).not.toHaveAttribute('style');
  });
});
