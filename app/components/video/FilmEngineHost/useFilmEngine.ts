import { useEffect, useRef, type RefObject } from 'react';
import type { EpisodeRecord } from '../../../config/content';
import { VideoEngine } from '../../../services/video-engine/VideoEngine';

/** What the page does with a film that cannot be played. */
export type FilmFailureListener = (film: EpisodeRecord, failure: Error) => void;

function layer<T extends HTMLElement>(ref: RefObject<T | null>, name: string): T {
  if (!ref.current) throw new Error(`The film page's ${name} layer is not in the document.`);
  return ref.current;
}

/**
 * One engine per film record, started once the page's layers are in the document and
 * taken down exactly once when the record changes or the page goes, however far it got.
 * A film that cannot be played at all is handed to `onFilmFailure`. Gives the references of
 * the layers that the engine draws into.
 */
export function useFilmEngine(video: EpisodeRecord | undefined, onFilmFailure: FilmFailureListener) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const overlayRef = useRef<HTMLDivElement>(null);
  const scoreRef = useRef<HTMLDivElement>(null);
  const uiRef = useRef<HTMLDivElement>(null);
  const popupsRef = useRef<HTMLDivElement>(null);
  const debugRef = useRef<HTMLDivElement>(null);
  // The latest listener is called; a new one does not restart the film.
  const failureListener = useRef(onFilmFailure);
  useEffect(() => {
    failureListener.current = onFilmFailure;
  });

  useEffect(() => {
    if (!video) return;
    const engine = new VideoEngine(video, Boolean(video.blobUrl), false, (failure) =>
      failureListener.current(video, failure),
    );
    engine.initialize(
      layer(videoRef, 'video'),
      layer(overlayRef, 'overlay'),
      layer(scoreRef, 'live score'),
      layer(uiRef, 'control bar'),
      layer(popupsRef, 'popups'),
      layer(debugRef, 'debug'),
    );
    return () => engine.destroy();
  }, [video]);

  return { videoRef, overlayRef, scoreRef, uiRef, popupsRef, debugRef };
}
