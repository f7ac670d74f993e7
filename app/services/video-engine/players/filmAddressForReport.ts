/** A film address as crash reports name it: without its query, which may carry the host's signature. */
export function filmAddressForReport(address: string): string {
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'blob:' ? 'a stored copy' : `${url.origin}${url.pathname}`;
  } catch {
    return 'an unreadable address';
  }
}
