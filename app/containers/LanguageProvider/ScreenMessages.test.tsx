/*
 * Checks how a screen's own messages join those of the provider above it. `shown` renders one
 * paragraph per id under a provider that holds just the app's title, and returns the texts in the
 * order of the ids. The cases vary the locale and the screen's catalogues.
 */
import { render } from '@testing-library/react';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { compileMessage } from '../../../scripts/build/compiledCatalogues';
import type { Catalogue } from '../../i18n';
import ScreenMessages from './ScreenMessages';

const APP = { 'app.title': compileMessage('Kestrova') };

/**
 * An id found in neither set of messages shows as the id itself, which the last case relies on;
 * the empty `onError` keeps react-intl's report of it out of the test output.
 */
function shown(locale: string, screen: Readonly<Record<string, Catalogue>>, ids: readonly string[]) {
  const { container } = render(
    <IntlProvider locale={locale} defaultLocale="en" messages={APP} onError={() => {}}>
      <ScreenMessages messages={screen}>
        {ids.map((id) => (
          <p key={id}>
            <FormattedMessage id={id} />
          </p>
        ))}
      </ScreenMessages>
    </IntlProvider>,
  );
  return [...container.querySelectorAll('p')].map((line) => line.textContent);
}

describe("a screen's own messages", () => {
  it("are shown beside the app's", () => {
    const screen = { en: { 'app.about.title': compileMessage('About us') } };
    expect(shown('en', screen, ['app.title', 'app.about.title'])).toEqual(['Kestrova', 'About us']);
  });

  it("fill another locale's empty texts from the screen's default-locale messages", () => {
    const screen = {
      en: { 'app.about.title': compileMessage('About us') },
      fr: { 'app.about.title': compileMessage('') },
    };
    expect(shown('fr', screen, ['app.about.title'])).toEqual(['About us']);
  });

  it("leave the app's messages alone when the screen brings none", () => {
    expect(shown('en', { en: {} }, ['app.title', 'app.about.title'])).toEqual([
      'Kestrova',
      'app.about.title',
    ]);
  });
});
