import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { APIActor } from './actors/APIActor';
import { DebugController } from './actors/DebugController';
import { LanguageActor } from './actors/LanguageActor';
import { QuestionsActor } from './actors/QuestionsActor';
import { ScriptActor } from './actors/ScriptActor';
import { SettingsActor } from './actors/SettingsActor';
import { AppDirector } from './directors/AppDirector';
import { BrowserMesure } from './directors/BrowserMesure';
import { MainDirector } from './directors/MainDirector';
import { OverlayDirector } from './directors/OverlayDirector';
import { ScoreDirector } from './directors/ScoreDirector';
import { UIDirector } from './directors/UIDirector';
import { UIPopDirector } from './directors/UIPopDirector';
import { VideoDirector } from './directors/VideoDirector';
import { ActionKind } from './models/enums';
import { makeStep } from './models/makeStep';
import { FilmRun, JAKE } from './testing/filmHarness';
import { VideoEngine } from './VideoEngine';
import { engineBuild as build } from './config/engineBuild';

const device = vi.hoisted(() => ({ ios: false }));

vi.mock('../../utils/userAgent', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../utils/userAgent')>();
  return { ...original, isIOS: () => device.ios };
});

const films: FilmRun[] = [];

function openFilm(record = JAKE): FilmRun {
  const film = new FilmRun(record);
  films.push(film);
  return film;
}

beforeEach(() => {
  build.mobile = true;
  build.debug = false;
  vi.useFakeTimers();
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  films.splice(0).forEach((film) => film.engine.destroy());
  Object.assign(device, { ios: false });
  vi.useRealTimers();
});

/** The order in which the spied operations were first called; a spy never called fails the test. */
function callOrder(spies: Record<string, MockInstance>): string[] {
  for (const [name, spy] of Object.entries(spies)) expect(spy, name).toHaveBeenCalled();
  return Object.entries(spies)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
    .map(([name]) => name);
}

describe('the film source', () => {
  const stored = { ...JAKE, blobUrl: 'blob:http://localhost/5b1e6c8e' };
  const web = {
    ...JAKE,
    videoUrl: 'https://player.vimeo.com/external/1.hd.mp4',
    videoMobileUrl: 'static/media/jake.mp4',
  };

  it.each([
    ['a stored copy', stored, true, true, stored.blobUrl],
    ['the phone link in the phone build', web, false, true, 'static/media/jake.mp4'],
    ['the web link in the web build', web, false, false, web.videoUrl],
    ['the phone link for a local film whose copy is missing', web, true, true, 'static/media/jake.mp4'],
  ])('plays %s', (_case, record, isLocal, phoneBuild, source) => {
    build.mobile = phoneBuild;
    expect(new VideoEngine(record, isLocal).urlVideo).toBe(source);
  });
});

describe('the page parameters', () => {
  function engineAt(address: string): VideoEngine {
    window.history.replaceState(null, '', address);
    const engine = new VideoEngine(JAKE, false);
    engine.checkUrlParameters();
    return engine;
  }

  it('takes the flags from the route query', () => {
    const engine = engineAt('/#/interactive?id=jake&hd&preload&quality=1&1P');
    expect(engine).toMatchObject({ hd: true, preload: true });
    expect(VideoDirector.SOURCE_DEFAULT_INDEX).toBe(1);
    VideoDirector.SOURCE_DEFAULT_INDEX = 2;
  });

  it('takes a film link of this site from the route query in a debug build', () => {
    build.debug = true;
    const engine = engineAt('/#/interactive?id=jake&urlVideo=static%2Fmedia%2Fpeter.mp4');
    expect(engine.urlVideo).toBe('static/media/peter.mp4');
  });

  it.each([
    [
      'a link to another site',
      true,
      '/#/interactive?id=jake&urlVideo=https%3A%2F%2Ffilms.example.net%2Fx.mp4',
    ],
    ['an empty link', true, '/#/interactive?id=jake&urlVideo='],
    ['keys that merely begin with the names', true, '/#/interactive?id=jake&hdx&preloaded=1&qualityx=1'],
    ['a film link in a release build', false, '/#/interactive?id=jake&urlVideo=static%2Fmedia%2Fpeter.mp4'],
    [
      'parameters before the route',
      true,
      '/?urlVideo=static%2Fmedia%2Fpeter.mp4&hd&preload&quality=1#/interactive?id=jake',
    ],
  ])('ignores %s', (_case, debugBuild, address) => {
    build.debug = debugBuild;
    const engine = engineAt(address);
    expect(engine).toMatchObject({ urlVideo: JAKE.videoMobileUrl, hd: false, preload: false });
    expect(VideoDirector.SOURCE_DEFAULT_INDEX).toBe(2);
  });
});

describe('the load chain', () => {
  it('loads in its fixed order and builds the player last', async () => {
    const film = openFilm();
    const spies = {
      debugPanel: vi.spyOn(DebugController.prototype, 'init'),
      measure: vi.spyOn(BrowserMesure.prototype, 'checkBrowserSize'),
      script: vi.spyOn(APIActor.prototype, 'initializeApp'),
      app: vi.spyOn(AppDirector.prototype, 'setScene'),
      liveScore: vi.spyOn(ScoreDirector.prototype, 'setScene'),
      controlBar: vi.spyOn(UIDirector.prototype, 'setScene'),
      dictionary: vi.spyOn(LanguageActor.prototype, 'initDictionary'),
      settings: vi.spyOn(SettingsActor.prototype, 'initSettings'),
      scoringMode: vi.spyOn(SettingsActor.prototype, 'setScoringMode'),
      rating: vi.spyOn(ScoreDirector.prototype, 'initRating'),
      questions: vi.spyOn(QuestionsActor.prototype, 'initQuestions'),
      timeline: vi.spyOn(ScriptActor.prototype, 'initScript'),
      chapters: vi.spyOn(UIDirector.prototype, 'createBarContent'),
      player: vi.spyOn(VideoDirector.prototype, 'initScene'),
      playerReports: vi.spyOn(VideoDirector.prototype, 'initVideo'),
    };
    await film.initialize();
    expect(callOrder(spies)).toEqual(Object.keys(spies));
    expect(spies.dictionary).toHaveBeenCalledWith('en-uk', expect.any(Function));
    expect(spies.scoringMode).toHaveBeenCalledWith('SinglePlayer');
    expect(spies.app).toHaveBeenCalledWith('app-container');
    expect(APIActor.instance.video).toBe(JAKE);
    expect(AppDirector.instance.videoId).toBe('jake');
    expect(spies.player).toHaveBeenCalledWith(
      document.getElementById('film-layer'),
      JAKE.videoMobileUrl,
      false,
      false,
    );
    expect(document.getElementById('live-score')!.classList.contains('hidden')).toBe(true);
    expect(document.getElementById('control-bar-layer')!.classList.contains('hidden')).toBe(true);
  });

  it('makes the debug panel at each start without putting it in the page', async () => {
    await openFilm().initialize();
    expect(DebugController.instance.initializted).toBe(true);
    expect(DebugController.instance.dom?.id).toBe('debug');
    expect(document.getElementById('debug')).toBeNull();
  });

  it('stops when the episode has no script', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The content table only names films with scripts; a stale record could name another.
    const film = openFilm({ ...JAKE, id: 'nobody' as typeof JAKE.id });
    const app = vi.spyOn(AppDirector.prototype, 'setScene');
    const player = vi.spyOn(VideoDirector.prototype, 'initScene');
    await film.initialize();
    expect(app).not.toHaveBeenCalled();
    expect(player).not.toHaveBeenCalled();
  });

  it('drops a script that arrives after the page was left', async () => {
    const film = openFilm();
    const app = vi.spyOn(AppDirector.prototype, 'setScene');
    const player = vi.spyOn(VideoDirector.prototype, 'initScene');
    const loading = film.initialize();
    film.engine.destroy();
    await loading;
    expect(app).not.toHaveBeenCalled();
    expect(player).not.toHaveBeenCalled();
  });
});

describe('the start', () => {
  it('gives the popups and the overlay their layers when the player is ready, and starts the script 350 ms later', async () => {
    const film = openFilm();
    await film.initialize();
    const popups = vi.spyOn(UIPopDirector.prototype, 'setScene');
    const overlay = vi.spyOn(OverlayDirector.prototype, 'setScene');
    const start = vi.spyOn(MainDirector.prototype, 'startExperience');
    film.player.becomeReady();
    expect(callOrder({ popups, overlay })).toEqual(['popups', 'overlay']);
    expect(popups).toHaveBeenCalledWith(document.getElementById('popups-layer'));
    film.wait(349);
    expect([start.mock.calls.length, film.player.playing]).toEqual([0, false]);
    film.wait(1);
    expect([start.mock.calls.length, film.player.playing]).toEqual([1, true]);
    film.wait(50);
    expect(document.getElementById('live-score')!.classList.contains('visible')).toBe(true);
    expect(document.getElementById('control-bar-layer')!.classList.contains('visible')).toBe(true);
  });

  it('forwards the time reports to the script from the start on', async () => {
    const film = openFilm();
    await film.initialize();
    film.player.becomeReady();
    const update = vi.spyOn(MainDirector.prototype, 'Update');
    film.engine.onUpdate(3, 1);
    expect(update).not.toHaveBeenCalled();
    film.wait(350);
    film.playPast(1);
    expect(update).toHaveBeenLastCalledWith(1.25);
    expect(film.lastSeek).toEqual({ time: 5, andPlay: true });
  });
});

describe('the re-layout', () => {
  async function startedFilm(): Promise<FilmRun> {
    return openFilm().start();
  }

  it.each([
    ['at once on a window resize elsewhere than iOS', false, 'resize', 0],
    ['500 ms after a window resize on iOS', true, 'resize', 500],
    ['400 ms after a fullscreen change', false, 'fullscreenchange', 400],
  ])('lays the layers out again %s', async (_case, ios, eventName, delay) => {
    const film = await startedFilm();
    device.ios = ios;
    const overlay = vi.spyOn(OverlayDirector.prototype, 'onResize');
    const order = {
      measure: vi.spyOn(BrowserMesure.prototype, 'checkBrowserSize'),
      app: vi.spyOn(AppDirector.prototype, 'onResize'),
      popups: vi.spyOn(UIPopDirector.prototype, 'onResize'),
      overlay,
      score: vi.spyOn(ScoreDirector.prototype, 'onResize'),
      controlBar: vi.spyOn(UIDirector.prototype, 'onResize'),
    };
    const target = eventName === 'resize' ? window : document;
    target.dispatchEvent(new Event(eventName));
    if (delay > 0) {
      film.wait(delay - 1);
      expect(overlay).not.toHaveBeenCalled();
      film.wait(1);
    }
    expect(callOrder(order)).toEqual(Object.keys(order));
    expect(film.engine.resizeCounter).toBe(2);
  });

  it('does not follow the window before the player is ready', async () => {
    const film = openFilm();
    await film.initialize();
    window.dispatchEvent(new Event('resize'));
    expect(film.engine.resizeCounter).toBe(1);
  });
});

describe('the scroll lock', () => {
  it('locks the page while the film is open and unlocks it on leaving, even after the page took its root away', async () => {
    const film = openFilm();
    await film.initialize();
    expect(document.body.style.overflow).toBe('hidden');
    document.getElementById('app-container')!.remove();
    film.engine.destroy();
    expect(document.body.style.overflow).toBe('');
  });
});

describe('the teardown', () => {
  const existing = () => ({
    app: AppDirector.instance.scene !== null,
    overlayElements: OverlayDirector.instance.currentChildrenComponents.length,
    chapters: UIDirector.instance.getChapters().length,
    player: VideoDirector.instance.videoPlayer !== undefined,
    questions: QuestionsActor.instance.getTotalQuestions(),
    actions: ScriptActor.instance.actions.length,
  });

  it('drops the film singletons and keeps those of the run', async () => {
    const film = await openFilm().start();
    film.playPast(71.5);
    const api = APIActor.instance;
    film.engine.destroy();
    expect(existing()).toEqual({
      app: false,
      overlayElements: 0,
      chapters: 0,
      player: false,
      questions: 0,
      actions: 0,
    });
    expect(APIActor.instance).toBe(api);
  });

  it('leaves no error when the page closes while the film is loading', async () => {
    const film = openFilm();
    await film.initialize();
    expect(() => film.engine.destroy()).not.toThrow();
    film.player.becomeReady();
    film.wait(1000);
    expect(document.getElementById('wifi-page')).toBeNull();
    expect(film.player.playing).toBe(false);
  });

  it('never lets the first film act on the next one, whatever it had pending', async () => {
    device.ios = true;
    const first = await openFilm().start();
    const director = first.director;
    // A time-out sting still playing, whose end would retry the question.
    first.playPast(71.5);
    first.timeOut();
    first.wait(1000);
    expect(first.stingsPending).toHaveLength(1);
    // A retry waiting for its 500 ms, a step waiting for its delay and an ending just started.
    director.processSimpleAction(makeStep(ActionKind.OneMoreChance));
    director.processSimpleAction(makeStep(ActionKind.ResumeVideo, { delay: 3 }));
    director.playFinalSequence('failure');
    // A re-layout waiting for its 500 ms and one for its 400 ms.
    window.dispatchEvent(new Event('resize'));
    document.dispatchEvent(new Event('fullscreenchange'));
    const firstSeeks = first.seeks.length;
    first.engine.destroy();

    const next = await openFilm().start();
    first.endSting();
    first.player.becomeReady();
    first.engine.onUpdate(800, 1);
    next.wait(30_000);
    expect(next.seeks).toEqual([{ time: 5, andPlay: true }]);
    expect([next.player.playing, next.player.time > 30]).toEqual([true, true]);
    expect(next.director).not.toBe(director);
    expect([next.director.isInteracting, next.director.IsQuestioning, next.controlBar.isBarDimmed]).toEqual([
      false,
      false,
      false,
    ]);
    expect(next.overlayUids()).toEqual([]);
    expect(first.seeks).toHaveLength(firstSeeks);
    expect(first.engine.resizeCounter).toBe(1);
  });
});
