import { vi } from 'vitest';
import { APIActor } from '../actors/APIActor';
import { LanguageActor } from '../actors/LanguageActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { SettingsActor } from '../actors/SettingsActor';
import { episodeScriptFiles } from '../config/episodeScriptFiles';

export const FIXTURE_EPISODE_ID = 'fixture';

const realLoaderFor = episodeScriptFiles.loaderFor.bind(episodeScriptFiles);

/** A script with every section present and empty, to be filled by each test. */
export function minimalScript(sections: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    endings: {},
    lang: { 'en-uk': {} },
    main: {},
    questionsAnswers: [],
    rating: {},
    settings: {},
    ...sections,
  };
}

/** Serves the text as the script file of the fixture episode, beside the real files. */
export function serveFixtureScript(text: string): void {
  vi.spyOn(episodeScriptFiles, 'loaderFor').mockImplementation((videoId) =>
    videoId === FIXTURE_EPISODE_ID ? () => Promise.resolve(text) : realLoaderFor(videoId),
  );
}

/** The engine's load order for the script's sections; resolves false when the script did not load. */
export async function loadEpisode(videoId: string): Promise<boolean> {
  const script = await APIActor.instance.initializeApp(videoId);
  if (!script) return false;
  LanguageActor.instance.initDictionary('en-uk', () => {
    SettingsActor.instance.initSettings(() => {
      QuestionsActor.instance.initQuestions(() => {
        ScriptActor.instance.initScript(() => undefined);
      });
    });
  });
  return true;
}
