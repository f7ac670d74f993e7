import { startPlayback } from './startPlayback';

/**
 * Sets a clip on a video element one second in, after two zero-delay timeouts, and starts it
 * when asked; a refused start leaves it still. Returns the call that cancels a pending set.
 */
export function playFromOneSecond(
  element: HTMLVideoElement,
  videoUrl: string,
  autoplay: boolean,
): () => void {
  let timer = window.setTimeout(() => {
    timer = window.setTimeout(() => {
      element.src = `${videoUrl}#t=1`;
      element.load();
      if (autoplay) startPlayback(element);
    }, 0);
  }, 0);
  return () => window.clearTimeout(timer);
}
