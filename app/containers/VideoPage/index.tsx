import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import GoBackButton from '../../components/GoBackButton';
import VideoPlayer from '../../components/VideoPlayer';
import { logMe } from '../../utils/logging';
import type { RouteProps } from '../../utils/routeProps';
import { clipAddress, clipListFor, findClip, listPageFor, neighbourId } from './clipList';
import { ControlGroup } from './styled/ControlGroup';
import { Controls } from './styled/Controls';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

export { default as messages } from 'virtual:screen-messages';

const categoryOf = (search: string) => new URLSearchParams(search).get('category');

/**
 * The clip page at `/video?id=...&category=...`: one story or expert clip under a top bar,
 * with previous and next through the clip's list and a return to the list at its end.
 */
export default function VideoPage({ location }: RouteProps) {
  const navigate = useNavigate();
  const { search } = location;
  // Looked up again at every change of location; the record is the content table's own.
  const clip = useMemo(() => findClip(search), [search]);
  // Read once: previous and next keep the category.
  const [category] = useState(() => categoryOf(search) ?? undefined);
  const [videoHasStarted, setVideoHasStarted] = useState(false);

  useEffect(() => {
    if (!clip) void navigate('/404');
  }, [clip, navigate]);

  const onNextVideo = (direction: -1 | 1) => {
    const queryCategory = categoryOf(search);
    const target = clip && neighbourId(clipListFor(queryCategory), clip.id, direction);
    if (target !== undefined && queryCategory !== null) void navigate(clipAddress(target, queryCategory));
  };

  const onEndVideo = () => {
    logMe('onEndVideo');
    void navigate(listPageFor(categoryOf(search)));
  };

  const onStartPlaying = () => {
    logMe('onStartPlaying');
    setVideoHasStarted(true);
  };

  return (
    <Wrapper>
      <Controls>
        <ControlGroup>
          <GoBackButton onMainClick />
        </ControlGroup>
        <Title $hidden={videoHasStarted} data-testid="clip-title">
          {clip && 'title' in clip ? clip.title : null}
        </Title>
        <ControlGroup />
      </Controls>
      <VideoPlayer
        video={clip}
        currentCategory={category}
        shouldShowQuestion={category === 'question'}
        onStartPlaying={onStartPlaying}
        onNext={onNextVideo}
        onEnd={onEndVideo}
      />
    </Wrapper>
  );
}
