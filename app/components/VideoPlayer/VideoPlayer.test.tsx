import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { questions, stories } from '../../config/content';
import { advanceClock } from '../../testing/advanceClock';
import { renderWithApp } from '../../testing/renderWithApp';
import { fakeClipElement } from '../../testing/fakeClipElement';
import type { PlayerClip } from './clipSource';
import VideoPlayer from '.';

vi.mock('../../config/debug-links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/debug-links')>()),
  IS_MOBILE_BUILD: false,
}));

const { clipState, play } = fakeClipElement();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function renderPlayer(clip: PlayerClip, category: 'story' | 'question') {
  const onEnd = vi.fn();
  const onStartPlaying = vi.fn();
  renderWithApp(
    <VideoPlayer
      video={clip}
      currentCategory={category}
      shouldShowQuestion={category === 'question'}
      onEnd={onEnd}
      onNext={() => undefined}
      onStartPlaying={onStartPlaying}
    />,
  );
  // The source step, and the start of playback it makes.
  await settle();
  advanceClock(0);
  await settle();
  return { onEnd, onStartPlaying };
}

/** The clip has moved to `seconds`, and one tick has seen it. */
function clipAt(seconds: number) {
  clipState.currentTime = seconds;
  advanceClock(33);
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

const video = () => document.querySelector('video') as HTMLVideoElement;

describe('the clip player on a story', () => {
  it('reads 0:00 / 0:00 with an empty fill until the length is known, then the clock', async () => {
    await renderPlayer({ ...stories[0] }, 'story');
    const fill = screen.getByTestId('seek-bar').firstElementChild as HTMLElement;
    clipAt(0);
    expect(screen.getByTestId('clip-time')).toHaveTextContent('0:00 / 0:00');
    expect(fill.style.width).toBe('0%');

    clipState.duration = 201;
    clipAt(5);
    expect(screen.getByTestId('clip-time')).toHaveTextContent('0:05 / 3:21');
    expect(parseFloat(fill.style.width)).toBeCloseTo((5 / 201) * 100);
  });

  it('takes the record up with its source, captions and volume, and reports the start', async () => {
    const { onStartPlaying } = await renderPlayer({ ...stories[1] }, 'story');
    expect(video().querySelector('source')?.getAttribute('src')).toBe(stories[1].videoUrl);
    expect(video().querySelector('track')?.getAttribute('src')).toMatch(/^data:text\/vtt;base64,/);
    expect(video().volume).toBe(0.5);
    expect(onStartPlaying).toHaveBeenCalledTimes(1);
  });

  it('shows the intro with its line breaks', async () => {
    await renderPlayer({ ...stories[5] }, 'story');
    expect(screen.getByTestId('clip-intro').textContent).toBe(`${stories[5].intro} `);
  });

  it('a press on the seek bar pauses, a release seeks to its share of the length and resumes', async () => {
    await renderPlayer({ ...stories[0] }, 'story');
    clipState.duration = 200;
    const bar = screen.getByTestId('seek-bar');
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 400 } as DOMRect);
    play.mockClear();

    fireEvent.mouseMove(bar, { clientX: 300 });
    expect(clipState.currentTime).toBe(0);
    fireEvent.mouseDown(bar, { clientX: 150 });
    expect(clipState.paused).toBe(true);
    fireEvent.mouseMove(bar, { clientX: 300 });
    expect(clipState.currentTime).toBe(100);
    fireEvent.mouseUp(bar, { clientX: 200 });
    expect(clipState.currentTime).toBe(50);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('the clip player on an expert clip', () => {
  const faqQ2 = questions.faq[1];

  async function atQuestion() {
    const handlers = await renderPlayer({ ...faqQ2 }, 'question');
    clipState.duration = 29;
    clipAt(4.9);
    expect(screen.queryByText('WHEN SHOULD I START CPR?')).not.toBeInTheDocument();
    clipAt(5);
    return handlers;
  }

  it('holds at the question, in capitals, with the play controls gone and the picture dead', async () => {
    await atQuestion();
    expect(screen.getByText('WHEN SHOULD I START CPR?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'WHEN THEY ARE NOT BREATHING NORMALLY' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ONLY WHEN I CANNOT FEEL A PULSE' })).toBeInTheDocument();
    expect(clipState.paused).toBe(true);
    expect(screen.queryByRole('button', { name: /^(Play|Pause|Next clip|Previous clip)$/ })).toBeNull();
    expect(screen.queryByTestId('seek-bar')).toBeNull();

    play.mockClear();
    fireEvent.click(video());
    expect(play).not.toHaveBeenCalled();
  });

  it('plays the first answer once the data is there and ends once at finalTime', async () => {
    const { onEnd } = await atQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'WHEN THEY ARE NOT BREATHING NORMALLY' }));
    expect(screen.queryByText('WHEN SHOULD I START CPR?')).not.toBeInTheDocument();
    expect(clipState.currentTime).toBe(5.5);

    play.mockClear();
    advanceClock(200);
    expect(play).not.toHaveBeenCalled();
    clipState.readyState = 4;
    advanceClock(50);
    expect(play).toHaveBeenCalledTimes(1);

    clipAt(12.4);
    expect(onEnd).not.toHaveBeenCalled();
    clipAt(12.5);
    clipAt(12.6);
    fireEvent(video(), new Event('ended'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays the second answer to the end of the file', async () => {
    const { onEnd } = await atQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'ONLY WHEN I CANNOT FEEL A PULSE' }));
    expect(clipState.currentTime).toBe(13.5);
    clipAt(20);
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent(video(), new Event('ended'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting for the data after 10 s and plays from where the clip stands', async () => {
    await atQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'ONLY WHEN I CANNOT FEEL A PULSE' }));
    play.mockClear();
    advanceClock(9_900);
    expect(play).not.toHaveBeenCalled();
    advanceClock(150);
    expect(play).toHaveBeenCalledTimes(1);
    advanceClock(1_000);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('the captions over the picture', () => {
  const [faqQ1, faqQ2, faqQ4] = questions.faq;

  function playerFor(clip: PlayerClip) {
    return (
      <VideoPlayer
        video={clip}
        currentCategory="question"
        shouldShowQuestion
        onEnd={() => undefined}
        onNext={() => undefined}
        onStartPlaying={() => undefined}
      />
    );
  }

  /** The player over each clip in turn, as previous and next move it on. */
  function Clips({ clips }: { clips: PlayerClip[] }) {
    const [shown, setShown] = useState(0);
    return (
      <>
        <button onClick={() => setShown(shown + 1)}>move on</button>
        {playerFor(clips[shown])}
      </>
    );
  }
  const moveOn = () => fireEvent.click(screen.getByRole('button', { name: 'move on' }));

  it('plays the expert caption again only for another expert, and the intro for every clip', () => {
    renderWithApp(<Clips clips={[faqQ2, faqQ4, faqQ1]} />);
    const caption = () => screen.getByText('Tobias Renwick-Hale, Resuscitation Officer').parentElement;
    const intro = () => screen.getByTestId('clip-intro');
    const [firstCaption, firstIntro] = [caption(), intro()];

    moveOn();
    expect(caption()).toBe(firstCaption);
    expect(intro()).not.toBe(firstIntro);

    moveOn();
    expect(
      screen.getByText('Dr Annelise Marchetti-Vale, Consultant in Emergency Medicine'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Tobias Renwick-Hale, Resuscitation Officer')).toBeNull();
  });
});
