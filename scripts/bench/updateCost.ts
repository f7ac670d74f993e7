// The cost of one `Update` of the script runner on the jake script, measured on every timed
// action (the report that runs it) and on the report after it (a report with nothing due).
import { ScriptActor } from '../../app/services/video-engine/actors/ScriptActor';
import { MainDirector } from '../../app/services/video-engine/directors/MainDirector';
import { OverlayDirector } from '../../app/services/video-engine/directors/OverlayDirector';
import type { EpisodeRecord } from '../../app/config/content';
import { FakeFilmPlayer } from '../../app/services/video-engine/testing/FakeFilmPlayer';
import { initializeOnFilmMarkup, renderFilmMarkup } from '../../app/services/video-engine/testing/filmMarkup';
import { VideoEngine } from '../../app/services/video-engine/VideoEngine';
import { jakeWithSampleFilm } from '../../app/services/video-engine/testing/jakeRecord';

export interface UpdateCosts {
  /** Milliseconds per call. */
  readonly running: number[];
  readonly idle: number[];
}

const ROUNDS = 200;
/** Rounds run first and not counted, so the code is compiled before it is timed. */
const WARM_UP_ROUNDS = 20;
const REPORT_INTERVAL = 0.25;

const JAKE: EpisodeRecord = jakeWithSampleFilm();

const pause = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** The jake film started on the film page's layers, its player a fake one. */
async function startJake(): Promise<VideoEngine> {
  renderFilmMarkup();
  const player = new FakeFilmPlayer();
  const engine = new VideoEngine(JAKE, false, false, undefined, () => player);
  initializeOnFilmMarkup(engine);
  while (ScriptActor.instance.actions.length === 0) await pause(10);
  player.becomeReady();
  await pause(400);
  return engine;
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function measureUpdateCosts(): Promise<UpdateCosts> {
  const engine = await startJake();
  const director = MainDirector.instance;
  const actions = ScriptActor.instance.actions;
  const costs: UpdateCosts = { running: [], idle: [] };
  for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round++) {
    const counted = round >= 0;
    for (let index = 0; index < actions.length; index++) {
      const time = (actions[index].time ?? 0) + 0.01;
      director.changeCurrentActionByIndex(index);
      ScriptActor.instance.resetActionsToUndoneFrom(0);
      const running = timed(() => director.Update(time));
      const idle = timed(() => director.Update(time + REPORT_INTERVAL));
      if (counted) {
        costs.running.push(running);
        costs.idle.push(idle);
      }
    }
    OverlayDirector.instance.dismissCurrentElements();
  }
  engine.destroy();
  return costs;
}
