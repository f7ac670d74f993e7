import { isJsonObject, type JsonObject } from './reader';

/** An episode script file whose six sections are present and of the right JSON kind. */
export interface EpisodeScript {
  readonly endings: JsonObject;
  readonly lang: JsonObject;
  readonly main: JsonObject;
  readonly questionsAnswers: readonly unknown[];
  readonly rating: JsonObject;
  readonly settings: JsonObject;
}

export type EpisodeScriptReading = { readonly script: EpisodeScript } | { readonly problem: string };

const SECTION_KINDS: { readonly [Section in keyof EpisodeScript]: 'an object' | 'an array' } = {
  endings: 'an object',
  lang: 'an object',
  main: 'an object',
  questionsAnswers: 'an array',
  rating: 'an object',
  settings: 'an object',
};

/** Parses a script file's text; what is wrong with it comes back as a sentence for the error log. */
export function parseEpisodeScript(text: string): EpisodeScriptReading {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch (error) {
    return { problem: `it is not valid JSON (${error instanceof Error ? error.message : String(error)})` };
  }
  if (!isJsonObject(root)) return { problem: 'it does not hold a JSON object' };
  for (const [section, kind] of Object.entries(SECTION_KINDS)) {
    if (!Object.hasOwn(root, section)) return { problem: `it lacks the section "${section}"` };
    const value = root[section];
    const fits = kind === 'an array' ? Array.isArray(value) : isJsonObject(value);
    if (!fits) return { problem: `its section "${section}" is not ${kind}` };
  }
  // Every section has just been checked against SECTION_KINDS.
  return { script: root as unknown as EpisodeScript };
}
