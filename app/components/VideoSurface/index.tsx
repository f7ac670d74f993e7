import { useEffect, useRef, type RefObject } from 'react';
import { staticPath } from '../../config/paths';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { playFromOneSecond } from './playFromOneSecond';
import { startPlayback } from './startPlayback';

/** What a surface plays: a clip record's own address. */
export interface SurfaceClip {
  videoUrl: string;
}

interface VideoSurfaceProps {
  /** The owner's reference; it can act on the element through it. */
  ref: RefObject<HTMLVideoElement | null>;
  video?: SurfaceClip;
  controls?: boolean;
  autoplay?: boolean;
  muted?: boolean;
  /** After the first render, each change plays or pauses the clip. */
  play?: boolean;
  className?: string;
}

const PLACEHOLDER = staticPath(IS_MOBILE_BUILD ? '/dummy_grey.jpg' : '/dummy.jpg');

/** One video element, never looping, whose source is set two ticks after each new clip. */
export default function VideoSurface({
  ref,
  video,
  controls = false,
  autoplay = true,
  muted = true,
  play = true,
  className,
}: VideoSurfaceProps) {
  useEffect(() => {
    const element = ref.current;
    if (!element || !video) return;
    return playFromOneSecond(element, video.videoUrl, autoplay);
    // A new clip restarts the source; the autoplay setting is read only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, video]);

  const isFirstPlay = useRef(true);
  useEffect(() => {
    if (isFirstPlay.current) {
      isFirstPlay.current = false;
      return;
    }
    const element = ref.current;
    if (!element) return;
    if (play) startPlayback(element);
    else element.pause();
  }, [ref, play]);

  // Emptying the source stops the download as well as the playback.
  useEffect(() => {
    const element = ref.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [ref]);

  return (
    <video
      ref={ref}
      className={className}
      poster={PLACEHOLDER}
      preload="auto"
      playsInline
      controls={controls}
      muted={muted}
      onError={ignore}
    />
  );
}

// Failures show nothing: the surface stays on its placeholder or its last frame.
function ignore(): void {}
