/*
 * Renders Message within a real store and language provider and checks the text, elements and
 * clicks that come out. renderMessage puts the output in a host element, so a case can also prove
 * that nothing was rendered. Cases that need special markup compile a message of their own; the
 * others use the app's catalogue. The link cases replace window.open with a spy and look at
 * whether the click's default action was prevented.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Message, { type MessageProps } from '.';
import { compileMessage } from '../../../scripts/build/compiledCatalogues';
import LanguageProvider from '../../containers/LanguageProvider';
import { languageProviderReducer } from '../../containers/LanguageProvider/reducer';
import { translationMessages, type Catalogue } from '../../i18n';
import catalogue from '../../translations/en.json';

// Queries search the whole document body, so a host left over from an earlier case would make the
// test id ambiguous.
afterEach(cleanup);

/**
 * Passing messages replaces the whole catalogue for that case, so the ids it does not list count
 * as missing.
 */
function renderMessage(
  props: MessageProps,
  messages: Readonly<Record<string, Catalogue>> = translationMessages,
) {
  const store = configureStore({ reducer: { language: languageProviderReducer } });
  return render(
    <Provider store={store}>
      <LanguageProvider messages={messages}>
        <div data-testid="host">
          <Message {...props} />
        </div>
      </LanguageProvider>
    </Provider>,
  );
}

describe('Message', () => {
  // Two expected texts are worked out from the JSON catalogue, so rewording it does not break
  // them: the placeholder e becomes 303, and the b tags are cut out because textContent carries no
  // markup.
  it.each<{ name: string; props: MessageProps; text: string }>([
    { name: 'a known id shows its text', props: { id: 'app.404.cta' }, text: 'Go to Home' },
    { name: 'a missing id shows itself', props: { id: 'Sorry!' }, text: 'Sorry!' },
    { name: 'a missing id shows itself as HTML', props: { id: 'Sorry!', html: true }, text: 'Sorry!' },
    { name: 'two blanks are an id like any other', props: { id: '  ' }, text: '  ' },
    {
      name: 'showDefault gives one blank for a missing id',
      props: { id: 'Edit', showDefault: true },
      text: ' ',
    },
    {
      name: 'showDefault gives one blank for a missing id as HTML',
      props: { id: 'Edit', html: true, showDefault: true },
      text: ' ',
    },
    { name: 'an empty text shows nothing', props: { id: 'app.legal.description13', html: true }, text: '' },
    {
      name: 'a text of one blank is shown',
      props: { id: 'app.medical.collapsed_5_a', html: true },
      text: ' ',
    },
    {
      name: 'values fill placeholders',
      props: { id: 'app.downloader.offline_mode', values: { e: 303 } },
      text: catalogue['app.downloader.offline_mode'].replace('{e}', '303'),
    },
    {
      name: 'an HTML id takes effect as markup',
      props: { id: 'app.home.subtitle', html: true },
      text: catalogue['app.home.subtitle'].replace(/<\/?b>/g, ''),
    },
  ])('$name', ({ props, text }) => {
    const { getByTestId } = renderMessage(props);
    // With no element the text below is undefined, which does not equal an empty string; the
    // empty-text row therefore also proves that a span is there.
    const element = getByTestId('host').firstElementChild;
    // Compared exactly, without trimming, so an empty text, one blank and two blanks remain three
    // different results.
    expect(element?.textContent).toBe(text);
  });

  // Message returns null for this id before it looks at html, so not even an empty span may
  // appear.
  it.each([false, true])('the id of one blank renders no element (html %s)', (html) => {
    const { getByTestId } = renderMessage(html ? { id: ' ', html: true } : { id: ' ' });
    expect(getByTestId('host')).toBeEmptyDOMElement();
  });

  it('hands the className to its element', () => {
    const { getByText } = renderMessage({ id: 'app.nav.about', className: 'styled-title' });
    expect(getByText('About')).toHaveClass('styled-title');
  });

  it('shows the catalogue markup as elements', () => {
    const { getByText } = renderMessage({ id: 'app.home.subtitle', html: true });
    // The DOM reports tag names of HTML elements in upper case.
    expect(getByText('ODILE MARCHBANKS').tagName).toBe('B');
  });

  // An id the catalogue lacks skips the HTML branch and is rendered by React as a text node, even
  // with html set.
  it('shows the markup of an id the catalogue lacks as text, never as elements', () => {
    const id = '<img src="x" onerror="alert(1)"><b onclick="alert(2)">Hi</b>';
    const { getByTestId } = renderMessage({ id, html: true });
    const host = getByTestId('host');
    // Matches whatever is nested in the span, so a single element made from the id would fail the
    // case.
    expect(host.querySelectorAll('span *')).toHaveLength(0);
    expect(host.textContent).toBe(id);
  });

  // The value carries both a tag and an entity. Escaping adds one layer and the HTML parser takes
  // that one layer off again, so the text must come back letter for letter.
  it('puts values into an HTML text as text', () => {
    // The provider is given messages that are already parsed, so a text written here goes through
    // compileMessage first.
    const messages = { en: { 'app.greeting': compileMessage('<b>Hello {name}</b>') } };
    const { getByTestId } = renderMessage(
      { id: 'app.greeting', html: true, values: { name: '<img src="x" onerror="alert(1)">&amp;' } },
      messages,
    );
    const host = getByTestId('host');
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('b')?.textContent).toBe('Hello <img src="x" onerror="alert(1)">&amp;');
  });
});

describe('Message links', () => {
  it('opens the marked choking-guide link in the system browser instead of following it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getByText } = renderMessage({ id: 'app.questions_chocking.ch_6_a', html: true });
    const link = getByText('Open the choking guide');

    // fireEvent returns false when a handler called preventDefault, so false means the browser
    // would not have followed the link.
    const followed = fireEvent.click(link);

    expect(followed).toBe(false);
    expect(open).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith(link.getAttribute('href'), '_system', 'location=yes');
  });

  // Covers both kinds of outside address: web pages on another origin, and a mail link, which is
  // told by its protocol alone.
  it.each([
    ['app.legal.description2', 'https://www.tamberline.example'],
    ['app.legal.description2', 'https://www.tamberline.example/privacy'],
    ['app.legal.description12', 'mailto:hello@tamberline.example'],
  ])('opens the link of %s to %s in the system browser instead of following it', (id, address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = renderMessage({ id, html: true });
    const link = container.querySelector(`a[href="${address}"]`);
    // Fails here, with a clear cause, if the catalogue text no longer holds the link; the cast
    // below relies on it.
    expect(link).not.toBeNull();

    const followed = fireEvent.click(link as Element);

    expect(followed).toBe(false);
    expect(open).toHaveBeenCalledOnce();
    // The address must arrive as written in the href, not in a resolved form.
    expect(open).toHaveBeenCalledWith(address, '_system', 'location=yes');
  });

  // A bare fragment resolves against the page's own address and keeps its origin, so the handler
  // returns before preventDefault and the click goes on as usual.
  it('leaves a link inside the app to the router', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const messages = { en: { 'app.inside': compileMessage('See <a href="#/questions">the questions</a>') } };
    const { getByText } = renderMessage({ id: 'app.inside', html: true }, messages);

    const followed = fireEvent.click(getByText('the questions'));

    expect(followed).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
