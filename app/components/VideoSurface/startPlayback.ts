/** Starts a video; a start the web view refuses leaves it still. Older web views return no promise. */
export function startPlayback(element: HTMLVideoElement): void {
  Promise.resolve(element.play()).catch(() => {});
}
