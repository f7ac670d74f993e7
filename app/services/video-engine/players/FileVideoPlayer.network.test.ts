import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIPopDirector } from '../directors/UIPopDirector';
import { FilmHold } from '../FilmHold';
import { openFilmScope } from '../filmScope';
import { FileVideoPlayer } from './FileVideoPlayer';
import { STALL_LIMIT_MS } from './streamRecovery';

// The device's network as the phone bridge reports it; the test switches it.
const network = vi.hoisted(() => ({ listener: undefined as ((type: string) => void) | undefined }));
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform')>()),
  onConnectionTypeChange: (listener: (type: string) => void) => {
    network.listener = listener;
    return () => (network.listener = undefined);
  },
}));

// The page has no text tracks; the subtitles play no part here.
vi.mock('../subtitles/FilmCaptions', () => ({
  FilmCaptions: class {
    show() {}
    hide() {}
    destroy() {}
  },
}));

const HAVE_METADATA = 1;
const HAVE_CURRENT_DATA = 2;
const HAVE_ENOUGH_DATA = 4;

/**
 * A video element whose media state the test sets: it plays, pauses, seeks and loads as the
 * browser's does, but data, stalls and errors come when the test says.
 */
function mediaElement() {
  const video = document.createElement('video');
  const media = {
    paused: true,
    readyState: HAVE_ENOUGH_DATA,
    seeking: false,
    error: null as { code: number; message: string } | null,
    time: 0,
    loads: 0,
  };
  const fire = (name: string) => video.dispatchEvent(new Event(name));
  Object.defineProperties(video, {
    paused: { get: () => media.paused },
    readyState: { get: () => media.readyState },
    seeking: { get: () => media.seeking },
    error: { get: () => media.error },
    currentTime: {
      get: () => media.time,
      set: (time: number) => {
        media.time = time;
        media.seeking = true;
      },
    },
  });
  video.play = () => {
    media.paused = false;
    fire('playing');
    return Promise.resolve();
  };
  video.pause = () => {
    if (media.paused) return;
    media.paused = true;
    fire('pause');
  };
  video.load = () => {
    Object.assign(media, { paused: true, error: null, readyState: 0, time: 0, seeking: false });
    media.loads += 1;
  };
  return {
    video,
    media,
    /** Playing on the network, `seconds` into the film. */
    playingAt(seconds: number) {
      media.time = seconds;
      void video.play();
    },
    /** The data runs out while the film plays. */
    stall() {
      media.readyState = HAVE_CURRENT_DATA;
      fire('waiting');
    },
    networkError() {
      media.error = { code: 2, message: 'net::ERR_CONNECTION_RESET' };
      fire('error');
    },
    /** The server answers a new load: the length comes, and the seek it sets off lands with data. */
    answers() {
      media.readyState = HAVE_METADATA;
      fire('loadedmetadata');
      if (!media.seeking) return;
      media.seeking = false;
      media.readyState = HAVE_ENOUGH_DATA;
      fire('seeked');
      fire('canplay');
    },
  };
}

function goOffline(offline: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
  network.listener?.(offline ? 'none' : 'wifi');
}

async function startPlayer(link = 'static/media/jake.mp4') {
  const element = mediaElement();
  const failures: Error[] = [];
  const player = new FileVideoPlayer(element.video, link);
  player.initVideo(
    () => {},
    () => {},
    () => {},
    (failure) => failures.push(failure),
  );
  await Promise.resolve();
  players.push(player);
  return { ...element, player, failures };
}

const players: FileVideoPlayer[] = [];
const popupShown = () => document.getElementById('wifi-page')?.style.visibility === 'visible';
const held = () => FilmHold.instance.isHeld;

beforeEach(() => {
  vi.useFakeTimers();
  openFilmScope();
  document.body.innerHTML = '<div id="popups"></div>';
  UIPopDirector.instance.setScene(document.getElementById('popups')!);
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
});

afterEach(() => {
  players.splice(0).forEach((player) => player.destroy());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a streamed film online', () => {
  it('that stalls for the limit goes under the popup, is loaded again from where it stood and plays on', async () => {
    const film = await startPlayer();
    film.playingAt(120.5);
    film.stall();
    vi.advanceTimersByTime(STALL_LIMIT_MS - 1);
    expect(popupShown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect([popupShown(), held(), film.media.paused]).toEqual([true, true, true]);
    vi.advanceTimersByTime(1000);
    expect(film.media.loads).toBe(1);
    film.answers();
    expect(film.media.time).toBe(120.5);
    expect([popupShown(), held(), film.media.paused]).toEqual([false, false, false]);
  });

  it('whose data comes back before the limit plays on with no popup', async () => {
    const film = await startPlayer();
    film.playingAt(30);
    film.stall();
    vi.advanceTimersByTime(STALL_LIMIT_MS - 100);
    film.video.dispatchEvent(new Event('playing'));
    vi.advanceTimersByTime(STALL_LIMIT_MS);
    expect(popupShown()).toBe(false);
    expect(film.media.loads).toBe(0);
  });

  it('with a network error is covered at once and tried again, backing off while the server stays away', async () => {
    const film = await startPlayer();
    film.playingAt(200);
    film.networkError();
    expect(popupShown()).toBe(true);
    expect(film.failures).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(film.media.loads).toBe(1);
    // The new load is refused, then the next one gets no answer at all.
    film.networkError();
    vi.advanceTimersByTime(1999);
    expect(film.media.loads).toBe(1);
    vi.advanceTimersByTime(1);
    expect(film.media.loads).toBe(2);
    vi.advanceTimersByTime(STALL_LIMIT_MS + 4000);
    expect(film.media.loads).toBe(3);
    film.answers();
    expect(film.media.time).toBe(200);
    expect([popupShown(), film.media.paused]).toEqual([false, false]);
    expect(film.failures).toEqual([]);
  });

  it('paused by its script when the network breaks stays paused once it can play again', async () => {
    const film = await startPlayer();
    film.media.time = 366;
    film.networkError();
    expect(held()).toBe(true);
    vi.advanceTimersByTime(1000);
    film.answers();
    expect([popupShown(), held(), film.media.paused, film.media.time]).toEqual([false, false, true, 366]);
  });

  it('keeps a play or a pause asked for under the popup until it lifts', async () => {
    const film = await startPlayer();
    film.media.time = 80;
    film.networkError();
    film.player.play();
    expect(film.media.paused).toBe(true);
    vi.advanceTimersByTime(1000);
    film.answers();
    expect(film.media.paused).toBe(false);

    film.networkError();
    film.player.pause();
    vi.advanceTimersByTime(1000);
    film.answers();
    expect([popupShown(), film.media.paused]).toEqual([false, true]);
  });

  it('that cannot be played at all (a missing file) is reported, with no popup', async () => {
    const film = await startPlayer();
    film.media.error = { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' };
    film.video.dispatchEvent(new Event('error'));
    expect(film.failures.map((failure) => failure.message)).toEqual([
      'The film cannot be played (media error 4: DEMUXER_ERROR_COULD_NOT_OPEN)',
    ]);
    expect(popupShown()).toBe(false);
  });

  it('left while it waits for a new load makes no more', async () => {
    const film = await startPlayer();
    film.playingAt(10);
    film.networkError();
    film.player.destroy();
    // Its own teardown empties the element once.
    const loadsAtTeardown = film.media.loads;
    vi.advanceTimersByTime(120_000);
    expect(film.media.loads).toBe(loadsAtTeardown);
  });
});

describe('a streamed film with the device offline', () => {
  it('pauses under the popup, tries nothing until the network is back, then loads again and stays paused', async () => {
    const film = await startPlayer();
    film.playingAt(50);
    goOffline(true);
    expect([popupShown(), held(), film.media.paused]).toEqual([true, true, true]);
    film.stall();
    film.networkError();
    vi.advanceTimersByTime(120_000);
    expect(film.media.loads).toBe(0);
    goOffline(false);
    expect(film.media.loads).toBe(1);
    film.answers();
    expect([popupShown(), held(), film.media.paused, film.media.time]).toEqual([false, false, true, 50]);
  });

  it('whose stream never broke is uncovered as soon as the network is back, and waits to be played', async () => {
    const film = await startPlayer();
    film.playingAt(50);
    goOffline(true);
    goOffline(false);
    expect([popupShown(), held(), film.media.paused]).toEqual([false, false, true]);
    expect(film.media.loads).toBe(0);
  });
});

describe('a film played from its stored copy', () => {
  it('plays on with the network gone and never shows the popup', async () => {
    const film = await startPlayer('blob:http://localhost/5b1e6c8e');
    film.playingAt(50);
    goOffline(true);
    film.stall();
    vi.advanceTimersByTime(STALL_LIMIT_MS * 3);
    expect([popupShown(), held(), film.media.paused]).toEqual([false, false, false]);
  });

  it('that fails to play is reported as unplayable, even as a network error', async () => {
    const film = await startPlayer('blob:http://localhost/5b1e6c8e');
    film.playingAt(5);
    film.networkError();
    expect(film.failures).toHaveLength(1);
    expect(popupShown()).toBe(false);
    vi.advanceTimersByTime(120_000);
    expect(film.media.loads).toBe(0);
  });
});
