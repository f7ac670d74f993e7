import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { escape } from 'es-toolkit/string';
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { openSystemBrowserLink } from './openSystemBrowserLink';

/** The id that shows nothing at all. */
const ONE_BLANK = ' ';
// Precompiled like the catalogue: the page has no parser for message syntax.
const ONE_BLANK_MESSAGE: MessageFormatElement[] = [{ type: TYPE.literal, value: ONE_BLANK }];

type Values = Record<string, string | number>;

interface CommonProps {
  /** A catalogue id; an id the catalogue lacks shows as itself. */
  id: string;
  values?: Values;
  /** Show one blank instead of an id the catalogue lacks. */
  showDefault?: boolean;
  className?: string;
}

interface PlainProps extends CommonProps {
  html?: false;
  children?: (nodes: ReactNode[]) => ReactNode;
}

interface HtmlProps extends CommonProps {
  html: true;
}

export type MessageProps = PlainProps | HtmlProps;

// A value is text inside the markup, never markup of its own.
function escapedValues(values: Values | undefined): Values | undefined {
  return (
    values && Object.fromEntries(Object.entries(values).map(([name, value]) => [name, escape(String(value))]))
  );
}

/**
 * A text of the message catalogue, as plain text or as HTML. Only the catalogue's own texts,
 * which the build has checked against the markup allow-list, go in as HTML; an id the
 * catalogue lacks shows as text in either form.
 */
export default function Message(props: MessageProps) {
  const intl = useIntl();
  const { id, values, showDefault, className } = props;
  if (id === ONE_BLANK) return null;

  const descriptor = { id, defaultMessage: showDefault ? ONE_BLANK_MESSAGE : undefined };
  if (props.html && Object.hasOwn(intl.messages, id)) {
    // Tags are left to the HTML; only placeholders are filled.
    const text = intl.formatMessage(descriptor, escapedValues(values), { ignoreTag: true });
    return (
      <span
        className={className}
        onClick={openSystemBrowserLink}
        dangerouslySetInnerHTML={{ __html: text }}
      />
    );
  }
  return (
    <span className={className}>
      <FormattedMessage {...descriptor} values={values} ignoreTag>
        {props.html ? undefined : props.children}
      </FormattedMessage>
    </span>
  );
}
