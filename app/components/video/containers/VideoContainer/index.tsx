import { memo, type Ref } from 'react';
import { IS_MOBILE_BUILD } from '../../../../config/debug-links';
import { staticPath } from '../../../../config/paths';
import { Video } from './styled/Video';

const poster = staticPath(IS_MOBILE_BUILD ? '/dummy_grey.jpg' : '/dummy.jpg');

interface VideoContainerProps {
  /** The film element, which the film player takes over. */
  ref: Ref<HTMLVideoElement>;
}

/** The film's layer; drawn once, since the player owns the element afterwards. */
export default memo(function VideoContainer({ ref }: VideoContainerProps) {
  return (
    <div>
      <Video ref={ref} playsInline poster={poster} />
    </div>
  );
});
