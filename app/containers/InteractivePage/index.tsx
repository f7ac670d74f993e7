import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import FilmEngineHost from '../../components/video/FilmEngineHost';
import FilmUnplayable from '../../components/FunctionalPages/FilmUnplayable';
import type { EpisodeRecord } from '../../config/content';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import type { AppDispatch } from '../../configureStore';
import type { RouteProps } from '../../utils/routeProps';
import { scheduleConnectionCheck } from './connectionCheck';
import { findEpisode } from './findEpisode';
import { readStoredCopy, removeStoredCopy, replaceBlobUrl } from '../../services/file-store';

export { default as messages } from 'virtual:screen-messages';

/**
 * The film page at `/interactive?id=...`: finds the film, lets a copy stored on the phone
 * stand in for the streamed file, and hands the film to the engine's host. A stored copy
 * that does not play is removed and the film streams; a film that cannot be played at all
 * shows a way home.
 */
export default function InteractivePage({ location }: RouteProps) {
  const navigate = useNavigate();
  const dispatch = useDispatch<AppDispatch>();
  // Read once: another id takes another opening of the page.
  const [query] = useState(location.search);
  const [video, setVideo] = useState<EpisodeRecord>();
  /** Counts the film's starts on this page: a new start takes a fresh host. */
  const [start, setStart] = useState(0);
  const [unplayable, setUnplayable] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const film = findEpisode(query);
    if (!film) {
      void navigate('/404');
      return;
    }
    let shown = true;
    void (IS_MOBILE_BUILD ? readStoredCopy(film) : Promise.resolve(undefined)).then((address) => {
      // An opening the page did not live to finish leaves the film as it found it.
      if (!shown) {
        if (address !== undefined) URL.revokeObjectURL(address);
        return;
      }
      if (IS_MOBILE_BUILD) replaceBlobUrl(film, address);
      setVideo(film);
      if (film.blobUrl === undefined) scheduleConnectionCheck(dispatch);
    });
    return () => {
      shown = false;
    };
  }, [query, navigate, dispatch]);

  const onFilmFailure = useCallback(
    (film: EpisodeRecord) => {
      if (film.blobUrl === undefined) {
        setUnplayable(true);
        return;
      }
      void removeStoredCopy(film).then(() => {
        if (!mounted.current) return;
        setStart((count) => count + 1);
        scheduleConnectionCheck(dispatch);
      });
    },
    [dispatch],
  );

  return (
    <>
      <FilmEngineHost key={start} video={video} onFilmFailure={onFilmFailure} />
      {unplayable && <FilmUnplayable />}
    </>
  );
}
