import { readFileSync } from 'node:fs';

export type FilmId = 'jake' | 'rebecca' | 'peter' | 'harry';

export interface ScriptAnswer {
  uid: string;
  rating?: number;
  data?: { key?: string; duration?: number };
}

export interface ScriptQuestion {
  uid: string;
  kind: 'Text' | 'Icon' | 'DragLeft' | 'RhythmicKeyboardInteraction' | 'KeyboardInteraction';
  answers: ScriptAnswer[];
}

interface Script {
  questionsAnswers: ScriptQuestion[];
  /** The timed actions, by uid, each at a film time. */
  main: Record<string, { time?: number }>;
  /** Each ending's entries, at seconds from the ending's start. */
  endings: Record<string, { time?: number }[]>;
}

function scriptOf(film: FilmId): Script {
  const address = new URL(
    `../../app/services/video-engine/config/scripts/${film}_0_9_6.json`,
    import.meta.url,
  );
  return JSON.parse(readFileSync(address, 'utf8')) as Script;
}

/** The questions of a film's script, by uid, as the app loads them. */
export function questionsOf(film: FilmId): ReadonlyMap<string, ScriptQuestion> {
  return new Map(scriptOf(film).questionsAnswers.map((question) => [question.uid, question]));
}

/** The film times at which the script acts, each once. */
export function actionTimesOf(film: FilmId): number[] {
  return Object.values(scriptOf(film).main).map((action) => action.time ?? 0);
}

/** How long the failure ending runs, by the clock, from its start to its last entry. */
export function failureEndingSecondsOf(film: FilmId): number {
  return Math.max(...scriptOf(film).endings['failure'].map((entry) => entry.time ?? 0));
}

/** The answer the film counts as right: the best rated one (a lone answer rated 0 is right too). */
export function rightAnswerOf(question: ScriptQuestion): ScriptAnswer {
  const best = question.answers.reduce((kept, answer) =>
    (answer.rating ?? 0) > (kept.rating ?? 0) ? answer : kept,
  );
  if ((best.rating ?? 0) < 0) throw new Error(`Question ${question.uid} has no right answer`);
  return best;
}

/** A wrong answer of the question, if it has one. */
export function wrongAnswerOf(question: ScriptQuestion): ScriptAnswer {
  const wrong = question.answers.find((answer) => (answer.rating ?? 0) < 0);
  if (!wrong) throw new Error(`Question ${question.uid} has no wrong answer`);
  return wrong;
}
