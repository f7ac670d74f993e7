import { useIntl } from 'react-intl';

/** A catalogue text as it stands, its markup kept as text; empty when the catalogue lacks it. */
export function useCatalogueText(id: string): string {
  const intl = useIntl();
  if (!Object.hasOwn(intl.messages, id)) return '';
  return intl.formatMessage({ id }, undefined, { ignoreTag: true });
}
