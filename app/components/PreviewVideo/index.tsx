import { useRef } from 'react';
import VideoSurface, { type SurfaceClip } from '../VideoSurface';
import { Wrapper } from './styled/Wrapper';

interface PreviewVideoProps {
  video: SurfaceClip;
}

/** A muted clip that starts by itself and covers its positioned parent. */
export default function PreviewVideo({ video }: PreviewVideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  return (
    <Wrapper>
      <VideoSurface ref={videoRef} video={video} />
    </Wrapper>
  );
}
