import { useDispatch } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import type { ClipRecord } from '../config/content';
import { setCurrentVideo } from '../containers/App/actions';
import { clipAddress } from '../containers/VideoPage/clipList';
import { ACTIONS, DESCRIPTION, Tracking, type TrackingEvent } from '../utils/tracking';

type ClipListCategory = 'story' | 'question';

interface ClipOpener {
  category: ClipListCategory;
  trackingCategory: TrackingEvent['category'];
  /** Put straight before the record's id in the event's label. */
  labelPrefix: string;
}

/** Opens a list's clip on the clip page: stores the choice, goes there, then counts the start. */
export function useOpenClip({ category, trackingCategory, labelPrefix }: ClipOpener) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  return (record: ClipRecord) => {
    dispatch(setCurrentVideo({ video: record, type: category }));
    void navigate(clipAddress(record.id, category));
    Tracking.event({
      category: trackingCategory,
      action: ACTIONS.Click,
      description: DESCRIPTION.Start_Film,
      label: labelPrefix + record.id,
    });
  };
}
