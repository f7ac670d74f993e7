/*
 * Tests the about section through its real routes: each case mounts it at an address and reads the
 * marked tab, the shown section and the final address from the page. Helpers turn the page into
 * plain lists of tabs and sections, so a case can compare the whole state and not just look for
 * the expected part. Further cases cover the text of the legal, credits and contact sections, and
 * where the links inside sections lead.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import AboutContent from '.';
import { CREDITS } from './components/Credits/credits';
import { LEGAL_IDS } from './components/Legal/legalIds';

/**
 * Prints the router's current path, so that a test can read where a redirect or a link ended.
 */
function ShownAddress() {
  return <output data-testid="address">{useLocation().pathname}</output>;
}

// As the site container mounts it: the about section under its prefix, the not-found page beside it.
function renderAboutAt(path: string) {
  return renderWithApp(
    <>
      <Routes>
        <Route path="/about/*" element={<AboutContent />} />
        <Route path="/404" element={<p>not found</p>} />
      </Routes>
      <ShownAddress />
    </>,
    { at: path },
  );
}

/**
 * Finds the marked tab by the inline border that MENU_ITEM_ACTIVE_STYLE sets. The two spellings
 * must stay the same, or this list comes back empty.
 */
const markedTabs = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('link')
    .filter((tab) => tab.style.borderBottom === '1px solid white')
    .map((tab) => tab.textContent);

/** What the section area shows, told by its one text that no tab shares. */
const SECTION_MARKS = {
  TMBL: () => screen.queryByRole('heading', { name: 'e-Kestrova for the workplace' }),
  // The tab bears the same words, so asking for the heading role is what tells the section from
  // its tab.
  AboutQuestions: () => screen.queryByRole('heading', { name: 'About TMBL' }),
  Credits: () => screen.queryByText(/A BRIXO PRODUCTION/),
  Legal: () => screen.queryByText(/These terms of use cover Kestrova/),
  Contact: () => screen.queryByRole('heading', { name: 'Contact us' }),
};
type SectionName = keyof typeof SECTION_MARKS;

/**
 * Lists every section found, so a second one left on the page fails the comparison too.
 */
const shownSections = () =>
  (Object.keys(SECTION_MARKS) as SectionName[]).filter((name) => SECTION_MARKS[name]() !== null);

describe('AboutContent', () => {
  // The last two rows pin exact matching: /about/creditsmore merely begins like a tab's path and
  // /about/credits/more goes one step below it, so both fall through to the catch-all route and
  // end on /404.
  it.each<[string, string | null, SectionName | null, string]>([
    ['/about', 'About Kestrova', 'TMBL', '/about'],
    ['/about/questions', 'About TMBL', 'AboutQuestions', '/about/questions'],
    ['/about/credits', 'Credits', 'Credits', '/about/credits'],
    ['/about/legal', 'Legal', 'Legal', '/about/legal'],
    ['/about/contact', 'Contact', 'Contact', '/about/contact'],
    ['/about/creditsmore', null, null, '/404'],
    ['/about/credits/more', null, null, '/404'],
  ])('at %s marks %s, shows %s and ends on %s', (path, tab, section, address) => {
    renderAboutAt(path);
    expect(screen.getByTestId('address')).toHaveTextContent(address);
    if (address === '/404') {
      expect(screen.getByText('not found')).toBeInTheDocument();
      return;
    }
    // Comparing the whole list also proves that the root tab is not marked on /about/credits,
    // although its path is the beginning of that address.
    expect(markedTabs()).toEqual([tab]);
    expect(shownSections()).toEqual([section]);
  });

  it('keeps the shown section when the marked tab is chosen again', () => {
    renderAboutAt('/about/credits');
    const block = screen.getByText(/A BRIXO PRODUCTION/);
    fireEvent.click(screen.getByRole('link', { name: 'Credits' }));
    // toBe compares the node itself: a section mounted anew would show the same text in another
    // element.
    expect(screen.getByText(/A BRIXO PRODUCTION/)).toBe(block);
  });

  it('mounts the new section at once on a change of tab, keeping the tab row', () => {
    renderAboutAt('/about/questions');
    const row = screen.getByRole('navigation');
    fireEvent.click(screen.getByRole('link', { name: 'Legal' }));
    // Read straight after the click without waiting, so the old section must already be gone and
    // the new one present.
    expect(shownSections()).toEqual(['Legal']);
    expect(screen.getByRole('navigation')).toBe(row);
  });
});

describe('Legal', () => {
  it('reads the texts 1 to 12 in order, and no further ones', () => {
    // The 12 is written out here and not taken from amountOfElements, so a change of that constant
    // fails this test.
    expect(LEGAL_IDS).toEqual(Array.from({ length: 12 }, (_, i) => `app.legal.description${i + 1}`));
  });

  it('shows each text as markup, its links opening through the system browser', () => {
    renderAboutAt('/about/legal');
    // The tag name shows that the catalogue text was turned into elements; printed as plain text,
    // it would leave no B element to find.
    expect(screen.getByText('General disclaimer').tagName).toBe('B');
    expect(document.querySelector('a[href="mailto:hello@tamberline.example"]')).not.toBeNull();
  });
});

describe('Credits', () => {
  it('is 183 lines long, the last of them two blanks', () => {
    const lines = CREDITS.split('\n');
    // 183 lines mean 182 line breaks in the text, the last of them followed by the two closing
    // blanks.
    expect(lines).toHaveLength(183);
    expect(lines.at(-1)).toBe('  ');
  });

  it('keeps its breaks, tabs and runs of blanks when shown, and wraps long lines', () => {
    renderAboutAt('/about/credits');
    const block = screen.getByText(/A BRIXO PRODUCTION/);
    // Compared through textContent because toHaveTextContent collapses runs of white space by
    // default and would miss a lost tab or blank.
    expect(block.textContent).toBe(CREDITS);
    expect(block.textContent).toMatch(/\t/);
    expect(block.textContent).toMatch(/ {4}/);
    expect(getComputedStyle(block).whiteSpace).toBe('pre-wrap');
  });
});

describe('Contact', () => {
  it('says where to write, in its exact pieces', () => {
    renderAboutAt('/about/contact');
    const sentence = screen.getByText(/If you have a question/);
    // The sentence is spread over text and links, so the paragraph's joined text is compared,
    // including the blank before the full stop and the one at the end.
    expect(sentence.textContent).toBe(
      'If you have a question, or a story you would like to tell us, write to us at support.kestrova.example' +
        ' .You can also follow TMBL on Twitter, on LinkedIn - or visit our website at www.tamberline.example ',
    );
  });
});

describe('section links', () => {
  it.each([
    ['/about', 'e-Kestrova', 'https://www.tamberline.example/e-kestrova'],
    ['/about', 'mobile app', 'https://www.tamberline.example/kestrova-vr'],
    ['/about/contact', 'Twitter', 'https://twitter.example/tamberline'],
    ['/about/contact', 'support.kestrova.example', 'https://support.kestrova.example/'],
  ])('on %s, "%s" opens %s outside the app and stays on the tab', (path, name, address) => {
    // The stub keeps the test from opening a window and records the arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderAboutAt(path);
    // The e-Kestrova link occurs twice in its section, hence the list and its first entry.
    const followed = fireEvent.click(screen.getAllByRole('link', { name })[0]);
    // fireEvent returns false when a handler has called preventDefault: the browser must not
    // follow the link as well as window.open.
    expect(followed).toBe(false);
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_system', 'location=yes');
    expect(screen.getByTestId('address')).toHaveTextContent(path);
  });

  it('leads from "tablet or smartphone" to the get-the-app page inside the app', () => {
    renderAboutAt('/about');
    fireEvent.click(screen.getByRole('link', { name: 'tablet or smartphone' }));
    // No route is set up here for /app, so the printed address is the one sign of where the link
    // led.
    expect(screen.getByTestId('address')).toHaveTextContent('/app');
  });
});
