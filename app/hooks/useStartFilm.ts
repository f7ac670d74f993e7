/*
 * Reports the start of a film to analytics and then navigates to its page, through one callback
 * that takes the film's id.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import type { EpisodeId } from '../config/content';
import { Tracking } from '../utils/tracking';
import { ACTIONS, CATEGORIES, DESCRIPTION } from '../utils/trackingVocabulary';

/** Starts a film: one analytics event, then the film page for its id. */
export function useStartFilm(): (id: EpisodeId) => void {
  const navigate = useNavigate();
  // The callback keeps its identity between renders for as long as `navigate` does.
  return useCallback(
    (id: EpisodeId) => {
      Tracking.event({
        category: CATEGORIES.PageInteractiveFilms,
        action: ACTIONS.Click,
        description: DESCRIPTION.Start_Film,
        label: id,
      });
      navigate(`/interactive?id=${id}`);
    },
    [navigate],
  );
}
