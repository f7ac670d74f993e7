/*
 * Draws the question list it is given, with a title and a curtain over the rows, and animates both
 * on arrival. The list's `type` picks the row component, its length sets the curtain's pace, and
 * two refs hand the elements to the effect. The component can stay mounted while the list changes,
 * so the replay depends on the effect's dependencies, not on a new mount.
 */
import { animate } from 'motion/mini';
import { useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import DownloadStatus from '../../components/DownloadStatus';
import DropDownQuestion from '../../components/DropDownQuestion';
import EmergencyQuestion from '../../components/EmergencyQuestion';
import Message from '../../components/Message';
import VideoQuestion from '../../components/VideoQuestion';
import { questions as families } from '../../config/content';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { useCheckForDownloadedFiles } from '../../hooks';
import { easeOutQuad } from '../../utils/tween';
import type { QuestionList } from './questionLists';
import { ListOverlay, ListTitle, ListWrapper, Rows, StatusWrapper } from './styled/list';

/**
 * Checking `type` narrows the records, so each row component gets its own kind. A new kind needs a
 * case here, or the function returns undefined and no rows appear.
 */
function rowsOf(list: QuestionList) {
  switch (list.type) {
    case 'video':
      return list.questions.map((record) => <VideoQuestion key={record.id} question={record} />);
    case 'dropDown':
      return list.questions.map((record) => <DropDownQuestion key={record.id} question={record} />);
    case 'emergency':
      return list.questions.map((record, idx) => (
        <EmergencyQuestion key={record.id} question={record} idx={idx} />
      ));
  }
}

/** One list of the questions section; its entrance plays again at every change of address. */
export default function Questions(list: QuestionList) {
  const location = useLocation();
  const title = useRef<HTMLHeadingElement>(null);
  const curtain = useRef<HTMLDivElement>(null);
  // Once per mount, whichever list shows: only the expert clips can be stored.
  const [faq] = useCheckForDownloadedFiles(families.faq);
  const count = list.questions.length;

  // A layout effect runs before the browser paints, so new rows are not seen uncovered first.
  useLayoutEffect(() => {
    if (!title.current || !curtain.current) return;
    // Scaled by 1.3 from its bottom edge, the curtain reaches above the rows and over the title.
    // It then shrinks at 0.4 s per row, so five rows take 2 s.
    animate(
      curtain.current,
      { transform: ['scale(1.3, 1.3)', 'scale(1.3, 0)'] },
      { duration: 0.4 * count, ease: easeOutQuad },
    );
    // The title starts after 0.5 s and takes 1 s, so it is in place at 1.5 s whatever the length
    // of the list.
    animate(
      title.current,
      { opacity: [0, 1], transform: ['translateX(-5%) scale(0.9)', 'translateX(0) scale(1)'] },
      { duration: 1, delay: 0.5, ease: easeOutQuad },
    );
    // Every new address, the same list's included, replays the entrance.
  }, [location, count]);

  return (
    <ListWrapper>
      <ListTitle ref={title}>
        <Message id={list.title} />
        {IS_MOBILE_BUILD && list.type === 'video' && (
          <StatusWrapper>
            <DownloadStatus isDownloaded={faq[0]?.isDownloaded} size="1" />
          </StatusWrapper>
        )}
      </ListTitle>
      <Rows>
        {rowsOf(list)}
        <ListOverlay ref={curtain} data-testid="list-curtain" />
      </Rows>
    </ListWrapper>
  );
}
