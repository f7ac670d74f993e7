/*
 * Lays a full-size film over its container and holds playback back until the layer has faded in.
 * Once isVisible is true, a layout effect scales the layer up and starts the opacity animation;
 * its end sets videoPlay, which is handed to VideoSurface. Closing is left to the owner through
 * onDismiss.
 */
import { animate } from 'motion/mini';
import { useLayoutEffect, useRef, useState } from 'react';
import { introductionVideo } from '../../config/content/introduction';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { easeOutQuad } from '../../utils/tween';
import { loadable } from '../../utils/loadable';
import Message from '../Message';
import VideoSurface from '../VideoSurface';
import { ControlGroup } from './styled/ControlGroup';
import { Icon } from './styled/Icon';
import { SkipIntroduction } from './styled/SkipIntroduction';
import { Wrapper } from './styled/Wrapper';

// Only the web build has them, and only once the introduction is opened.
const WebControls = loadable(() => import('./WebControls'));

interface IntroductionProps {
  isVisible: boolean;
  onDismiss: () => void;
}

/** The introduction film over the home page: in at once, fading in from 1 s to 2 s, then played with sound. */
export default function Introduction({ isVisible, onDismiss }: IntroductionProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [videoPlay, setVideoPlay] = useState(false);

  // A layout effect runs before the browser paints, so the layer is at full size from the first
  // frame, though transparent through the one-second delay.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer || !isVisible) return;
    layer.style.transform = 'scale(1)';
    const fade = animate(layer, { opacity: [0, 1] }, { duration: 1, delay: 1, ease: easeOutQuad });
    // Belongs to this run of the effect: a fade that settles after the cleanup must not start the
    // film.
    let isPlaced = true;
    fade.then(() => {
      if (isPlaced) setVideoPlay(true);
    });
    // Runs on unmount and when isVisible changes. The flag drops before the stop, so nothing the
    // stop settles can set videoPlay.
    return () => {
      isPlaced = false;
      fade.stop();
    };
  }, [isVisible]);

  // The mobile build gets one empty Icon box where the web build has its controls.
  return (
    <Wrapper ref={layerRef} data-testid="introduction">
      <VideoSurface
        ref={videoRef}
        video={introductionVideo}
        play={videoPlay}
        autoplay={false}
        muted={false}
      />
      <SkipIntroduction onClick={onDismiss}>
        <Message id="app.intro.skip" />
      </SkipIntroduction>
      <ControlGroup>{IS_MOBILE_BUILD ? <Icon /> : <WebControls videoRef={videoRef} />}</ControlGroup>
    </Wrapper>
  );
}
