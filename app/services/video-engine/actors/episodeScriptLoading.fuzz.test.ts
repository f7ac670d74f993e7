/*
 * Damages the jake script at random, a few changes per copy, and sends each copy through the load
 * chain and the lookups made on a loaded script. It asserts only that nothing throws; a copy that
 * is refused at loading counts as a pass. The random numbers come from one seeded generator shared
 * by all copies, so adding or removing a draw changes every copy that follows.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { episodeScriptFiles } from '../config/episodeScriptFiles';
import { ActionKind } from '../models/enums';
import type { SimpleAction } from '../models/SimpleAction';
import { FIXTURE_EPISODE_ID, loadEpisode, serveFixtureScript } from '../testing/episodeFixtures';
import { APIActor } from './APIActor';
import { LanguageActor } from './LanguageActor';
import { QuestionsActor } from './QuestionsActor';
import { ScriptActor } from './ScriptActor';
import { SettingsActor } from './SettingsActor';
import { closeFilm } from '../testing/filmFixture';

const COPIES = 300;
const SEED = 20240806;

/** mulberry32: a small seeded generator, so every run mutates the same copies. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // `| 0` wraps the sum to 32 bits, so the state never grows past what the bit operations
    // handle.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned, and dividing by 2 to the power 32 puts it from 0 up to
    // but not including 1, so `pick` cannot index past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Container = Record<string, unknown> | unknown[];
type Slot = { container: Container; key: string | number };

/** Every place in the document that holds a value: object keys and array positions. */
function slotsOf(value: unknown, slots: Slot[] = []): Slot[] {
  if (typeof value !== 'object' || value === null) return slots;
  const container = value as Container;
  for (const key of Array.isArray(container) ? container.keys() : Object.keys(container)) {
    // A container's own slot is listed before the slots inside it, so a mutation may hit a whole
    // branch as well as a single value.
    slots.push({ container, key });
    slotsOf(Array.isArray(container) ? container[Number(key)] : container[key], slots);
  }
  return slots;
}

const WRONG_VALUES: unknown[] = [
  null,
  0,
  -7.5,
  1e9,
  'q1',
  '',
  ' ',
  true,
  false,
  [],
  {},
  [null],
  [{}],
  { kind: 'Nope' },
  'NaN',
];
/**
 * Besides misspelt kinds, the list has names such as 'constructor' that a plain-object lookup
 * finds by inheritance, so a handler table indexed by kind is tested against them too.
 */
const WRONG_KINDS = [
  'NoSuchKind',
  'ToogleExperience',
  'presentQuestion',
  '__proto__',
  'constructor',
  'hasOwnProperty',
  '',
];

/**
 * Changes the script in place. One roll picks the damage: below 0.15 a wrong kind, below 0.55 a
 * removal, otherwise a wrong value. A roll of 0.3, for example, removes the picked slot.
 */
function mutate(script: unknown, random: () => number): void {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const slots = slotsOf(script);
  const roll = random();
  if (roll < 0.15) {
    const kinds = slots.filter((slot) => slot.key === 'kind');
    const slot = pick(kinds);
    // With no kind left in the script, `pick` reads index 0 of an empty list and gives
    // `undefined`, so this mutation is skipped.
    if (slot) (slot.container as Record<string, unknown>).kind = pick(WRONG_KINDS);
    return;
  }
  const { container, key } = pick(slots);
  if (roll < 0.55) {
    // `splice` closes the gap and moves later entries up, so the array gets shorter instead of
    // gaining a hole.
    if (Array.isArray(container)) container.splice(Number(key), 1);
    else delete container[key];
  } else if (Array.isArray(container)) container[Number(key)] = pick(WRONG_VALUES);
  else container[key] = pick(WRONG_VALUES);
}

/** Runs the load chain and the lookups the engine makes on a loaded script. */
async function loadAndUse(text: string): Promise<void> {
  serveFixtureScript(text);
  // Closes the film of the previous copy before this one loads, so the actors are not asked about
  // an earlier script.
  closeFilm();
  if (!(await loadEpisode(FIXTURE_EPISODE_ID))) return;
  APIActor.instance.getRatingSettings((rating) => rating.groups.map((group) => group.uid));
  SettingsActor.instance.setScoringMode();
  const questionsActor = QuestionsActor.instance;
  const script = ScriptActor.instance;
  for (const question of questionsActor.getQuestions('*')) {
    const uid = question.uid ?? '';
    script.getActionTimeByQuestionUid(uid);
    questionsActor.getQuestionIndexByKey(uid, question.groupUid);
    LanguageActor.instance.translate(question.text);
    question.hasTimer();
    for (const answer of question.answers ?? []) answer.clone().data.rect.isIdentity();
  }
  questionsActor.getTotalImportantQuestions();
  questionsActor.getQuestionByIndex(0);
  const visit = (step: SimpleAction, depth: number) => {
    script.getActionTimeBySimpleActionUid(step.uid);
    if (step.kind === ActionKind.PresentText) script.addRuntimeDismissTextFrom(step);
    if (step.kind === ActionKind.PresentSequence)
      script.getEndingByKey(LanguageActor.instance.translateKey(step.data.key ?? ''));
    // Bounds the descent: steps at depths 0 to 4 are visited, and those at depth 4 do not open
    // their events.
    if (depth < 4)
      for (const event of step.events ?? []) for (const child of event.actions()) visit(child, depth + 1);
  };
  // Walks a snapshot, so a visit that changes the script's action list cannot disturb the loop.
  for (const action of [...script.actions]) {
    script.getIndexByTime(action.time ?? 0);
    action.isValid(1000);
    for (const step of action.sequence) visit(step, 0);
  }
  for (const name of ['failure', 'final_1P', 'success_1P_DP'])
    script.getEndingByKey(name)?.forEach((entry) => entry.sequence.forEach((step) => visit(step, 0)));
  script.setActionsToDoneUntil(3);
  script.resetActionsToUndoneFrom(1);
}

beforeEach(() => {
  // Keeps the messages logged for hundreds of damaged copies out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it(`loads ${COPIES} damaged copies of the jake script without an exception`, async () => {
  const original = await episodeScriptFiles.loaderFor('jake')!();
  const random = seededRandom(SEED);
  const failures: string[] = [];
  for (let copy = 0; copy < COPIES; copy++) {
    // Parses the text anew, so damage does not add up from one copy to the next.
    const script: unknown = JSON.parse(original);
    // Gives 1 to 6 mutations: a draw of 0.5 makes 1 + 3 = 4.
    const mutations = 1 + Math.floor(random() * 6);
    for (let count = 0; count < mutations; count++) mutate(script, random);
    let text = JSON.stringify(script);
    // About one copy in twenty is also cut off at a random place, which tests text that is no
    // longer complete JSON.
    if (random() < 0.05) text = text.slice(0, Math.floor(random() * text.length));
    try {
      await loadAndUse(text);
    } catch (error) {
      // Collects the failure and goes on, so one run reports every copy that throws, with its
      // number and stack.
      failures.push(`copy ${copy}: ${error instanceof Error ? error.stack : String(error)}`);
    }
  }
  expect(failures).toEqual([]);
  // Hundreds of whole load chains: give a busy machine room beyond the default five seconds.
}, 60_000);
