/*
 * Puts the volume and fullscreen buttons side by side, each in its own Icon box. The volume button
 * reports whether sound is wanted, and the answer goes straight to the video element in the
 * caller's ref, with no React state in between.
 */
import type { RefObject } from 'react';
import FullScreenButton from '../video/refactored/FullScreenButton';
import VolumeControl from '../video/refactored/Volume';
import { Icon } from './styled/Icon';

export { default as messages } from 'virtual:screen-messages';

interface WebControlsProps {
  videoRef: RefObject<HTMLVideoElement | null>;
}

/** The introduction's sound and fullscreen controls of the web build. */
export default function WebControls({ videoRef }: WebControlsProps) {
  // The flag is the reverse of muted: true clears it, false sets it. While the ref is null nothing
  // is written.
  const setSound = (wantsSound: boolean) => {
    if (videoRef.current) videoRef.current.muted = !wantsSound;
  };
  return (
    <>
      <Icon>
        <VolumeControl onToggle={setSound} />
      </Icon>
      <Icon>
        <FullScreenButton />
      </Icon>
    </>
  );
}
