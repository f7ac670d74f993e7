import { memo, type ReactElement } from 'react';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';
import { useSelector } from 'react-redux';
import { DEFAULT_LOCALE, type Catalogue } from '../../i18n';
import { makeSelectLocale } from './selectors';

interface LanguageProviderProps {
  /** The catalogue of every locale (`translationMessages`). */
  messages: Readonly<Record<string, Catalogue>>;
  children: ReactElement;
}

// Callers pass literal English as ids on purpose, so a missing id is no fault.
const reportFormatError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) console.error(error);
};

// Start-up makes one provider for the whole run, so one selector serves it.
const selectLocale = makeSelectLocale();

/** Hands the current locale and its catalogue to every message below it. */
function LanguageProvider({ messages, children }: LanguageProviderProps) {
  const locale = useSelector(selectLocale);
  return (
    // A new locale re-creates the whole tree below, so nothing keeps texts of the old one.
    <IntlProvider
      key={locale}
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages[locale]}
      fallbackOnEmptyString={false}
      onError={reportFormatError}
    >
      {children}
    </IntlProvider>
  );
}

export default memo(LanguageProvider);
