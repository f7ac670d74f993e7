import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { openSystemBrowserLink } from './openSystemBrowserLink';
import { sanitizeMessageHtml } from './sanitizeMessageHtml';

/** The id that shows nothing at all. */
const ONE_BLANK = ' ';

interface CommonProps {
  /** A catalogue id; an id the catalogue lacks shows as itself. */
  id: string;
  values?: Record<string, string | number>;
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

/** A text of the message catalogue, as plain text or as HTML. */
export default function Message(props: MessageProps) {
  const intl = useIntl();
  const { id, values, showDefault, className } = props;
  if (id === ONE_BLANK) return null;

  const descriptor = { id, defaultMessage: showDefault ? ONE_BLANK : undefined };
  if (props.html) {
    // Tags are left to the HTML; only placeholders are filled.
    const text = intl.formatMessage(descriptor, values, { ignoreTag: true });
    return (
      <span
        className={className}
        onClick={openSystemBrowserLink}
        dangerouslySetInnerHTML={{ __html: sanitizeMessageHtml(String(text)) }}
      />
    );
  }
  return (
    <span className={className}>
      <FormattedMessage {...descriptor} values={values} ignoreTag>
        {props.children}
      </FormattedMessage>
    </span>
  );
}
