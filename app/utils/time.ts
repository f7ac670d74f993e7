/** The minutes of a duration text such as "13:21": everything up to the first colon. */
export function minsToFull(duration: string): string {
  const colon = duration.indexOf(':');
  return colon === -1 ? duration : duration.slice(0, colon);
}
