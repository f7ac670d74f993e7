/*
 * Plays one clip at a time on a single video element that is kept from record to record. A new
 * record resets the per-clip refs, reads a stored copy on mobile builds, then sets the source and
 * captions and reloads the element. A self-renewing timer reads the element's time, draws the
 * progress and decides when the question appears or an answered clip ends. Answering seeks within
 * the same file and polls until playback can resume. `isPlaying` only mirrors the element for the
 * buttons, while the refs hold what the timer needs without a render.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { staticPath } from '../../config/paths';
import { readStoredCopy, replaceBlobUrl } from '../../services/file-store';
import { PendingTimers } from '../../utils/PendingTimers';
import Message from '../Message';
import PlayIcon from '../PlayIcon';
import SimpleQuestionComponent from '../SimpleQuestionComponent';
import FullScreenButton from '../video/refactored/FullScreenButton';
import SubtitlesButton from '../video/refactored/SubtitlesButton';
import VolumeControl from '../video/refactored/Volume';
import VideoProgressBar from '../VideoProgressBar';
import Backward from './Backward';
import { captionData } from './clipCaptions';
import { clipSource, isExpertClip, type PlayerClip } from './clipSource';
import { parseTime } from './parseTime';
import Pause from './Pause';
import { ControlButton } from './styled/ControlButton';
import { ControlGroup } from './styled/ControlGroup';
import { Controls } from './styled/Controls';
import { Expert } from './styled/Expert';
import { Icon } from './styled/Icon';
import { Overlay } from './styled/Overlay';
import { PlayerControls } from './styled/PlayerControls';
import { TimeText } from './styled/TimeText';
import { VideoProgress } from './styled/VideoProgress';
import { VideoWrapper } from './styled/VideoWrapper';
import { Wrapper } from './styled/Wrapper';

const poster = staticPath(IS_MOBILE_BUILD ? '/dummy_grey.jpg' : '/dummy.jpg');
/**
 * About 30 readings a second, so a question or an answer's end is noticed within roughly 33 ms.
 */
const TICK_MS = 33;
const READY_POLL_MS = 50;
/** Past this the answer's part plays from wherever the data has got to. */
const READY_POLL_LIMIT_MS = 10_000;
/**
 * The media element's HAVE_ENOUGH_DATA state: the browser expects to play on without stalling.
 */
const ENOUGH_DATA = 4;

/**
 * The 'hidden' mode stops the drawing but keeps the cues loaded, so showing them again is
 * immediate.
 */
function showCaptions(video: HTMLVideoElement | null, show: boolean): void {
  const track = video?.textTracks[0];
  if (track) track.mode = show ? 'showing' : 'hidden';
}

interface VideoPlayerProps {
  /**
   * While undefined, no source is set and the tick only draws 0:00.
   */
  video?: PlayerClip;
  /** Previous (-1) or next (+1) clip. */
  onNext: (direction: -1 | 1) => void;
  onEnd: () => void;
  /**
   * False removes the previous, play and next buttons; a click on the picture still plays or
   * pauses.
   */
  withPlayControls?: boolean;
  /** Comes at every start of playback. */
  onStartPlaying: () => void;
  /**
   * The value 'question' removes the seek bar and the time text.
   */
  currentCategory?: string;
  /** Stop each expert clip at its question. */
  shouldShowQuestion: boolean;
  className?: string;
}

/** Plays one story or expert clip on the page's own video element. */
export default function VideoPlayer({
  video,
  onNext,
  onEnd,
  withPlayControls = true,
  onStartPlaying,
  currentCategory,
  shouldShowQuestion,
  className,
}: VideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const sourceRef = useRef<HTMLSourceElement>(null);
  const trackRef = useRef<HTMLTrackElement>(null);
  const fillRef = useRef<HTMLDivElement>(null);
  const timeTextRef = useRef<HTMLSpanElement>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [questionVisible, setQuestionVisible] = useState(false);
  // Per record: the question is still to come; the chosen answer's part ends at `finalTime`; it has ended.
  const armed = useRef(false);
  // Stays false until an answer that starts before `finalTime` is chosen, so an unanswered clip is
  // not cut short there.
  const goodAnswer = useRef(false);
  const ended = useRef(false);
  // The lazy initialiser makes one set of timers per mounted player, shared by `seekTo` and both
  // cleanups.
  const [answerTimers] = useState(() => new PendingTimers());

  // The returned promise also fulfils after a refusal, so callers can drop it without an unhandled
  // rejection.
  const startPlayback = (element: HTMLVideoElement) =>
    element.play().then(
      () => setIsPlaying(true),
      // Refused (no gesture yet, say): the poster stays until the viewer starts the clip.
      () => undefined,
    );

  // The end of the file and the tick at `finalTime` both end the clip, once.
  const moveToMainScreen = () => {
    // The tick keeps running past `finalTime`, so without this check `onEnd` would be called about
    // every 33 ms.
    if (ended.current) return;
    ended.current = true;
    onEnd();
  };

  // As an effect event this sees the latest props, so a new callback or question setting does not
  // reload the clip.
  const takeUp = useEffectEvent((clip: PlayerClip, isCurrent: () => boolean) => {
    const element = videoRef.current;
    if (!element || !sourceRef.current || !trackRef.current) return;
    sourceRef.current.src = clipSource(clip, IS_MOBILE_BUILD);
    const captions = captionData(clip.subtitles);
    // The track element outlives the record, so a clip without captions has to drop the previous
    // clip's address.
    if (captions) trackRef.current.src = captions;
    else trackRef.current.removeAttribute('src');
    // A changed `src` on a source child has no effect on an element that has already chosen its
    // source until `load` is called.
    element.load();
    // Armed only now: until the reload the element still holds the last clip's time.
    armed.current = shouldShowQuestion;
    void element.play().then(
      () => {
        // The start may settle after another record has come in, and must not be reported for that
        // one.
        if (!isCurrent()) return;
        onStartPlaying();
        setIsPlaying(true);
      },
      () => undefined,
    );
  });

  // Sets half volume once per mount, so a change of clip keeps the level; the cleanup drops any
  // answer still waiting to resume.
  useEffect(() => {
    if (videoRef.current) videoRef.current.volume = 0.5;
    return () => answerTimers.cancelAll();
  }, [answerTimers]);

  useEffect(() => {
    if (!video) return;
    // Disarmed until `takeUp` has reloaded the element. Otherwise the last clip's time, say 40 s,
    // would at once trigger a question set for 12 s.
    armed.current = false;
    goodAnswer.current = false;
    ended.current = false;
    // A resume still polling for the last clip's answer would otherwise start the new clip.
    answerTimers.cancelAll();
    let current = true;
    const timers = new PendingTimers();
    // A late reading still lands on its record; only the newest record gets the element.
    const reading = IS_MOBILE_BUILD
      ? readStoredCopy(video).then((address) => replaceBlobUrl(video, address))
      : Promise.resolve();
    void reading.then(() => {
      // The flag covers a reading that finishes after the cleanup; cancelling the timers covers a
      // `takeUp` already queued.
      if (current) timers.after(0, () => takeUp(video, () => current));
    });
    return () => {
      current = false;
      timers.cancelAll(true);
    };
  }, [video, answerTimers]);

  // Writes the bar and the time straight to the DOM, which spares a React render on each tick.
  const onTick = useEffectEvent(() => {
    const element = videoRef.current;
    if (!element) return;
    const time = element.currentTime;
    const length = element.duration;
    // The duration is NaN until the metadata has loaded and can be Infinity for a stream; both
    // show an empty bar. At 30 s of 120 s the fill is 25%.
    const known = Number.isFinite(length) && length > 0;
    if (fillRef.current) fillRef.current.style.width = known ? `${(time / length) * 100}%` : '0%';
    if (timeTextRef.current)
      timeTextRef.current.textContent = `${parseTime(known ? time : 0)} / ${parseTime(length)}`;
    if (!video || !isExpertClip(video)) return;
    // `qtime` and `finalTime` count hundredths of a second: a `qtime` of 1250 is reached at 12.5
    // s. Disarming first lets the question come up once per record.
    if (armed.current && time * 100 >= video.qtime) {
      armed.current = false;
      setQuestionVisible(true);
    }
    if (goodAnswer.current && time * 100 >= video.finalTime) moveToMainScreen();
  });

  // Each run sets the next timer only after its own work, so ticks cannot pile up. It also runs
  // while the clip is paused, which keeps the bar right after a seek.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const run = () => {
      onTick();
      timer = setTimeout(run, TICK_MS);
    };
    timer = setTimeout(run, TICK_MS);
    return () => clearTimeout(timer);
  }, []);

  // The clip holds while the question is up, and stays paused as it goes.
  useEffect(() => {
    videoRef.current?.pause();
  }, [questionVisible]);

  // Called with the index of the chosen answer. It hides the question, moves to that answer's part
  // and resumes when the data is there.
  const seekTo = (index: number) => {
    const element = videoRef.current;
    if (!element || !video || !isExpertClip(video)) return;
    const answer = video.answers[index];
    setQuestionVisible(false);
    element.pause();
    // Answer times are hundredths too: 4500 seeks to 45 s.
    element.currentTime = answer.time / 100;
    // With a `finalTime` of 6000, an answer at 4500 ends at 60 s. One at 6000 or later would be
    // ended by the next tick, so it plays to the end of the file instead.
    if (answer.time < video.finalTime) goodAnswer.current = true;
    const startedAt = Date.now();
    const resumeWhenReady = () => {
      // An element that is already playing, started by the viewer perhaps, also ends the polling.
      const ready = !element.paused || element.readyState === ENOUGH_DATA;
      if (ready || Date.now() - startedAt >= READY_POLL_LIMIT_MS) void startPlayback(element);
      else answerTimers.after(READY_POLL_MS, resumeWhenReady);
    };
    // The first check waits 50 ms, which gives the pause that follows hiding the question time to
    // run before playback resumes.
    answerTimers.after(READY_POLL_MS, resumeWhenReady);
  };

  // Serves both the picture and the play button. While the question is up it does nothing, so a
  // click cannot play past it.
  const toggleVideo = () => {
    const element = videoRef.current;
    if (questionVisible || !element) return;
    if (isPlaying) element.pause();
    else {
      element.play().catch(() => undefined);
      onStartPlaying();
    }
    setIsPlaying(!isPlaying);
  };

  // For the seek bar: false on press, true on release, whether or not the clip was playing before
  // the press.
  const setVideoPlayback = (play: boolean) => {
    const element = videoRef.current;
    if (!element) return;
    if (play) void startPlayback(element);
    else element.pause();
  };

  const handleSubtitlesToggle = (show: boolean) => showCaptions(videoRef.current, show);

  // The flag is the state before the click, so true unmutes and false mutes.
  const onVolumeToggle = (wasMuted: boolean) => {
    if (videoRef.current) videoRef.current.muted = !wasMuted;
  };

  const expert = video && isExpertClip(video) ? video : undefined;
  const showsControls = withPlayControls && !questionVisible;

  // The source and track carry no `src` here because `takeUp` sets it on the elements. The keys on
  // the expert's name and the intro remount those boxes when the key changes, which restarts their
  // CSS animations.
  return (
    <Wrapper className={className}>
      <VideoWrapper>
        <video
          ref={videoRef}
          autoPlay
          playsInline
          poster={poster}
          onClick={toggleVideo}
          onPause={() => setIsPlaying(false)}
          onEnded={moveToMainScreen}
        >
          <source ref={sourceRef} type="video/mp4" />
          <track ref={trackRef} kind="captions" srcLang="en" label="English" />
        </video>
        {expert && (
          <SimpleQuestionComponent questionVisible={questionVisible} question={expert} seekTo={seekTo} />
        )}
        {currentCategory !== 'question' && (
          <VideoProgress>
            <VideoProgressBar video={videoRef} toggleVideo={setVideoPlayback} fillRef={fillRef} />
            <TimeText ref={timeTextRef} data-testid="clip-time">
              0:00 / 0:00
            </TimeText>
          </VideoProgress>
        )}
        {expert && (
          <Expert key={expert.expert}>
            <Message id={expert.expert} />
          </Expert>
        )}
      </VideoWrapper>
      <Controls>
        {showsControls && (
          <PlayerControls>
            <ControlButton aria-label="Previous clip" onClick={() => onNext(-1)}>
              <Backward />
            </ControlButton>
            <ControlButton aria-label={isPlaying ? 'Pause' : 'Play'} onClick={toggleVideo}>
              {isPlaying ? <Pause /> : <PlayIcon />}
            </ControlButton>
            <ControlButton aria-label="Next clip" onClick={() => onNext(1)}>
              <Backward reverse />
            </ControlButton>
          </PlayerControls>
        )}
        <ControlGroup>
          <Icon>
            <FullScreenButton />
          </Icon>
          <Icon>
            <VolumeControl onToggle={onVolumeToggle} />
          </Icon>
          <Icon>
            <SubtitlesButton currentCategory={currentCategory} onClick={handleSubtitlesToggle} />
          </Icon>
        </ControlGroup>
      </Controls>
      {video && (
        <Overlay key={video.id} data-testid="clip-intro">
          {`${'intro' in video ? video.intro : ''} `}
        </Overlay>
      )}
    </Wrapper>
  );
}
