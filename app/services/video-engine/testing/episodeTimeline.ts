import { beforeAll } from 'vitest';
import { APIActor } from '../actors/APIActor';
import { LanguageActor } from '../actors/LanguageActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { SettingsActor } from '../actors/SettingsActor';
import type { ActionEventKind } from '../models/enums';
import { ActionKind } from '../models/enums';
import type { RatingSettings } from '../models/RatingSettings';
import type { ScriptAction } from '../models/ScriptAction';
import type { SimpleAction } from '../models/SimpleAction';
import { loadEpisode } from './episodeFixtures';
import { closeFilm, openFilm } from './filmFixture';

/** An episode's actors as one film load leaves them, kept so that several films can be compared. */
export interface LoadedEpisode {
  readonly language: LanguageActor;
  readonly questions: QuestionsActor;
  readonly script: ScriptActor;
  readonly settings: SettingsActor;
  readonly rating: RatingSettings;
  /** The `lang` table as the script gives it, to tell text ids from literal texts. */
  readonly texts: ReadonlyMap<string, string>;
}

export async function loadEpisodeTimeline(videoId: string): Promise<LoadedEpisode> {
  closeFilm();
  openFilm();
  if (!(await loadEpisode(videoId))) throw new Error(`The script of "${videoId}" did not load`);
  let rating: RatingSettings | undefined;
  let texts = new Map<string, string>();
  APIActor.instance.getRatingSettings((settings) => (rating = settings));
  APIActor.instance.getLanguageDictionary('en-uk', (dictionary) => (texts = new Map(dictionary.items)));
  if (!rating) throw new Error(`The script of "${videoId}" has no rating section`);
  return {
    language: LanguageActor.instance,
    questions: QuestionsActor.instance,
    script: ScriptActor.instance,
    settings: SettingsActor.instance,
    rating,
    texts,
  };
}

/** A step in short: its kind, then its key, time and delay where it has them ("JumpTo 81.2", "DismissText titA1 +5s"). */
export function stepLine(step: SimpleAction): string {
  const { key, time, delay } = step.data;
  return [step.kind ?? 'no kind', key, time, delay > 0 ? `+${delay}s` : undefined]
    .filter((part) => part !== undefined)
    .join(' ');
}

export function entryAt(episode: LoadedEpisode, time: number): ScriptAction {
  const entry = episode.script.actions.find((action) => action.time === time);
  if (!entry) throw new Error(`No entry at ${time} s`);
  return entry;
}

/** The entry that presents the question, and its presenting step. */
export function questionEntry(
  episode: LoadedEpisode,
  uid: string,
): { entry: ScriptAction; step: SimpleAction } {
  for (const entry of episode.script.actions) {
    const step = entry.sequence.find(
      (candidate) => candidate.kind === ActionKind.PresentQuestion && candidate.data.key === uid,
    );
    if (step) return { entry, step };
  }
  throw new Error(`No entry presents ${uid}`);
}

/** The steps an event of the question's presenting step runs, in short; none when the step lacks that event. */
export function eventLines(episode: LoadedEpisode, uid: string, kind: ActionEventKind): string[] | undefined {
  const event = questionEntry(episode, uid).step.events?.find((candidate) => candidate.kind === kind);
  return event?.actions().map(stepLine);
}

/** The first entry at or after a film time: where the script stands after a jump there. */
export function entryFrom(episode: LoadedEpisode, time: number): ScriptAction | undefined {
  return episode.script.getActionByIndex(episode.script.getIndexByTime(time));
}

export const isRetryEntry = (entry: ScriptAction | undefined): boolean =>
  entry?.sequence.length === 1 && entry.sequence[0].kind === ActionKind.OneMoreChance;

/** The three films written after jake, which several script tests cover together. */
export const LATER_FILMS = ['rebecca', 'peter', 'harry'] as const;
export type LaterFilm = (typeof LATER_FILMS)[number];

/** Loads the given films once before a test file's tests and hands each out by id. */
export function loadedEpisodesFor<Film extends string>(films: readonly Film[]): (id: Film) => LoadedEpisode {
  const episodes = new Map<Film, LoadedEpisode>();
  beforeAll(async () => {
    for (const id of films) episodes.set(id, await loadEpisodeTimeline(id));
  });
  return (id) => {
    const episode = episodes.get(id);
    if (!episode) throw new Error(`The film ${id} was not loaded`);
    return episode;
  };
}
