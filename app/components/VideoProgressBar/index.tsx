import { useState, type MouseEvent, type Ref, type RefObject } from 'react';
import { Progress } from './styled/Progress';
import { ProgressBar } from './styled/ProgressBar';

interface VideoProgressBarProps {
  /** The clip's element, which the bar seeks. */
  video: RefObject<HTMLVideoElement | null>;
  /** True resumes the clip, false pauses it. */
  toggleVideo: (play: boolean) => void;
  /** The fill, whose width the player sets as the clip plays. */
  fillRef: Ref<HTMLDivElement>;
}

/** Moves the clip to the pointer's share of the bar; nothing while its length is unknown. */
function seekToPointer(video: HTMLVideoElement | null, event: MouseEvent<HTMLDivElement>): void {
  const bar = event.currentTarget.getBoundingClientRect();
  if (!video || !Number.isFinite(video.duration) || bar.width === 0) return;
  video.currentTime = ((event.clientX - bar.left) / bar.width) * video.duration;
}

/** The seek bar of a story clip: press pauses, dragging seeks, release or leaving resumes. */
export default function VideoProgressBar({ video, toggleVideo, fillRef }: VideoProgressBarProps) {
  const [isSeeking, setIsSeeking] = useState(false);

  return (
    <ProgressBar
      data-testid="seek-bar"
      onMouseDown={() => {
        toggleVideo(false);
        setIsSeeking(true);
      }}
      onMouseMove={(event) => {
        if (isSeeking) seekToPointer(video.current, event);
      }}
      onMouseUp={(event) => {
        seekToPointer(video.current, event);
        setIsSeeking(false);
        toggleVideo(true);
      }}
      onMouseLeave={() => {
        if (!isSeeking) return;
        setIsSeeking(false);
        toggleVideo(true);
      }}
    >
      <Progress ref={fillRef} />
    </ProgressBar>
  );
}
