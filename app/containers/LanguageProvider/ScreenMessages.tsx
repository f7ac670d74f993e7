import { useMemo, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { formatTranslationMessages, type Catalogue } from '../../i18n';

interface ScreenMessagesProps {
  /** Per locale, the messages that come with the screen's code (`virtual:screen-messages`). */
  messages: Readonly<Record<string, Catalogue>>;
  children: ReactNode;
}

/** Adds a lazily loaded screen's own messages to those of the provider above it. */
export default function ScreenMessages({ messages, children }: ScreenMessagesProps) {
  const intl = useIntl();
  // The app's providers hold precompiled catalogues only.
  const above = intl.messages as Catalogue;
  const own = messages[intl.locale];
  const merged = useMemo(
    () =>
      own && Object.keys(own).length > 0
        ? {
            ...above,
            ...formatTranslationMessages(intl.locale, own, messages[intl.defaultLocale]),
          }
        : undefined,
    [above, intl.locale, intl.defaultLocale, own, messages],
  );
  if (!merged) return children;
  return (
    <IntlProvider
      locale={intl.locale}
      defaultLocale={intl.defaultLocale}
      messages={merged}
      fallbackOnEmptyString={intl.fallbackOnEmptyString}
      onError={intl.onError}
    >
      {children}
    </IntlProvider>
  );
}
