/**
 * A page link of the video host (only the `urlVideo` page parameter can give one) plays in
 * the host's embeddable player; the host's progressive file links carry "external", and
 * stored films' object addresses name no host.
 */
export function isHostPageLink(link: string): boolean {
  return link.includes('vimeo') && !link.includes('external');
}

/** A stored film's object address: the film is on the device and needs no network. */
export function isObjectAddress(link: string): boolean {
  return link.startsWith('blob:');
}
