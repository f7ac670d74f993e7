import { EPISODE_SCRIPT_VERSION, episodeScriptFiles } from '../config/episodeScriptFiles';
import type { EpisodeRecord } from '../models/EpisodeRecord';
import { parseEpisodeScript, type EpisodeScript } from '../models/EpisodeScript';
import { KeyedDictionary } from '../models/KeyedDictionary';
import { Question } from '../models/Question';
import { RatingSettings } from '../models/RatingSettings';
import { isJsonObject, readList, readRecord } from '../models/reader';
import { ScriptAction } from '../models/ScriptAction';
import { SettingsObject } from '../models/SettingsObject';

function reportUnloadable(videoId: string, problem: string): undefined {
  // A broken or missing script is a real fault of the build, so it is logged in every build.
  console.error(`The episode script "${videoId}" cannot be loaded: ${problem}. The film does not start.`);
  return undefined;
}

/**
 * Picks the episode script of a film and reads its sections into fresh records. It serves the
 * whole run; a script file's chunk is fetched once (the module loader keeps it), and each film
 * load parses its text anew, so no marks of an earlier run survive. Without a current script
 * no section reader calls back, so the load chain stops there.
 */
export class APIActor {
  private static singleton: APIActor | undefined;

  static get instance(): APIActor {
    return (APIActor.singleton ??= new APIActor());
  }

  static readonly QUEST_ROOT_PATH = 'questionsAnswers';
  static readonly SCRIPT_ROOT_PATH = 'main';
  static readonly ENDINGS_ROOT_PATH = 'endings';
  static readonly RATING_ROOT_PATH = 'rating';
  static readonly SETTINGS_ROOT_PATH = 'settings';
  private static readonly LANGUAGE_ROOT_PATH = 'lang';

  readonly version = EPISODE_SCRIPT_VERSION;
  /** The content-table record of the film being played. */
  video: EpisodeRecord | undefined = undefined;

  private currentScript: EpisodeScript | undefined = undefined;
  private latestRequest = 0;

  /**
   * Makes the film's script the current one. Resolves with it, or with none when it cannot be
   * loaded (logged) or when another film was asked for meanwhile; never rejects.
   */
  async initializeApp(videoId: string): Promise<EpisodeScript | undefined> {
    const request = ++this.latestRequest;
    this.currentScript = undefined;
    const script = await this.loadScript(videoId);
    if (request !== this.latestRequest) return undefined;
    this.currentScript = script;
    return script;
  }

  getLanguageDictionary(language: string, callback: (dictionary: KeyedDictionary<string>) => void): void {
    const script = this.currentScript;
    if (!script) return;
    const lang = script[APIActor.LANGUAGE_ROOT_PATH];
    const table = Object.hasOwn(lang, language) ? lang[language] : undefined;
    const dictionary = new KeyedDictionary<string>();
    if (isJsonObject(table)) {
      for (const [id, text] of Object.entries(table)) if (typeof text === 'string') dictionary.Add(id, text);
    }
    callback(dictionary);
  }

  getQuestions(callback: (questions: Question[]) => void): void {
    const script = this.currentScript;
    if (script) callback(readList(Question, script[APIActor.QUEST_ROOT_PATH]));
  }

  /** The entries of `main` in the file's key order. */
  getScript(callback: (actions: ScriptAction[]) => void): void {
    const script = this.currentScript;
    if (script) callback(readList(ScriptAction, Object.values(script[APIActor.SCRIPT_ROOT_PATH])));
  }

  getEndings(callback: (endings: Map<string, ScriptAction[]>) => void): void {
    const script = this.currentScript;
    if (!script) return;
    const endings = new Map<string, ScriptAction[]>();
    for (const [name, entries] of Object.entries(script[APIActor.ENDINGS_ROOT_PATH])) {
      if (Array.isArray(entries)) endings.set(name, readList(ScriptAction, entries));
    }
    callback(endings);
  }

  getRatingSettings(callback: (settings: RatingSettings) => void): void {
    const script = this.currentScript;
    if (script) callback(readRecord(RatingSettings, script[APIActor.RATING_ROOT_PATH]));
  }

  getSettings(callback: (settings: SettingsObject) => void): void {
    const script = this.currentScript;
    if (script) callback(readRecord(SettingsObject, script[APIActor.SETTINGS_ROOT_PATH]));
  }

  private async loadScript(videoId: string): Promise<EpisodeScript | undefined> {
    const loader = episodeScriptFiles.loaderFor(videoId);
    if (!loader) return reportUnloadable(videoId, 'no script file ships for this episode');
    let text: string;
    try {
      text = await loader();
    } catch (error) {
      return reportUnloadable(
        videoId,
        `its file did not load (${error instanceof Error ? error.message : String(error)})`,
      );
    }
    const reading = parseEpisodeScript(text);
    return 'problem' in reading ? reportUnloadable(videoId, reading.problem) : reading.script;
  }
}
