import type { EpisodeRecord } from '../../../config/content';
import DebugContainer from '../containers/DebugContainer';
import LogContainer from '../containers/LogContainer';
import OverlayContainer from '../containers/OverlayContainer';
import ScoreContainer from '../containers/ScoreContainer';
import UIContainer from '../containers/UIContainer';
import UIPopups from '../containers/UIPopups';
import VideoContainer from '../containers/VideoContainer';
import { useFilmEngine, type FilmFailureListener } from './useFilmEngine';
import { usePauseSoundsWithDevice } from './usePauseSoundsWithDevice';
import { FILM_PAGE_IDS } from '../../../services/video-engine/filmPage';

interface FilmEngineHostProps {
  /** The film, once the page has resolved it. */
  video?: EpisodeRecord;
  /** Told when the film cannot be played at all. */
  onFilmFailure: FilmFailureListener;
}

/**
 * The film page's frame: seven layers, each painting over the ones before it, which the
 * film engine draws into. The engine finds the frame by its id.
 */
export default function FilmEngineHost({ video, onFilmFailure }: FilmEngineHostProps) {
  const { videoRef, overlayRef, scoreRef, uiRef, popupsRef, debugRef } = useFilmEngine(video, onFilmFailure);
  usePauseSoundsWithDevice();

  return (
    <div id={FILM_PAGE_IDS.frame}>
      <VideoContainer ref={videoRef} />
      <OverlayContainer ref={overlayRef} />
      <LogContainer />
      <UIContainer ref={uiRef} />
      <UIPopups ref={popupsRef} />
      <DebugContainer ref={debugRef} />
      <ScoreContainer ref={scoreRef} />
    </div>
  );
}
