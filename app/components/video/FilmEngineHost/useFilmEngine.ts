import { useEffect, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import type { EpisodeRecord } from '../../../config/content';
import type { AppDispatch } from '../../../configureStore';
import { setErrorPage } from '../../../containers/App/actions';
import { VideoEngine } from '../../../services/video-engine/VideoEngine';

function layer<T extends HTMLElement>(ref: RefObject<T | null>, name: string): T {
  if (!ref.current) throw new Error(`The film page's ${name} layer is not in the document.`);
  return ref.current;
}

/**
 * One engine per film record, started once the page's layers are in the document and
 * taken down exactly once when the record changes or the page goes, however far it got.
 * A film that cannot be played at all brings up the error page. Gives the references of
 * the layers that the engine draws into.
 */
export function useFilmEngine(video: EpisodeRecord | undefined) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const overlayRef = useRef<HTMLDivElement>(null);
  const scoreRef = useRef<HTMLDivElement>(null);
  const uiRef = useRef<HTMLDivElement>(null);
  const popupsRef = useRef<HTMLDivElement>(null);
  const debugRef = useRef<HTMLDivElement>(null);
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    if (!video) return;
    const engine = new VideoEngine(video, Boolean(video.blobUrl), false, () => dispatch(setErrorPage(true)));
    engine.initialize(
      layer(videoRef, 'video'),
      layer(overlayRef, 'overlay'),
      layer(scoreRef, 'live score'),
      layer(uiRef, 'control bar'),
      layer(popupsRef, 'popups'),
      layer(debugRef, 'debug'),
    );
    return () => engine.destroy();
  }, [video, dispatch]);

  return { videoRef, overlayRef, scoreRef, uiRef, popupsRef, debugRef };
}
