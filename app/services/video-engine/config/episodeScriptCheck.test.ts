/*
 * Loads each shipped episode script through the engine's actors, then checks it against a table of
 * counts and against its own cross-references. The tests read the actors' shared instances, so the
 * episode has to be loaded before each of them. Steps are gathered from the timeline and the
 * endings alike, down through the steps nested in their events, so a wrong target deep inside an
 * event is found too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { APIActor } from '../actors/APIActor';
import { LanguageActor } from '../actors/LanguageActor';
import { QuestionsActor } from '../actors/QuestionsActor';
import { ScriptActor } from '../actors/ScriptActor';
import { ActionKind, QuestionKind } from '../models/enums';
import { isImportantQuestion } from '../models/Question';
import type { SimpleAction } from '../models/SimpleAction';
import { loadEpisode } from '../testing/episodeFixtures';
import { episodeScriptFiles } from './episodeScriptFiles';
import { closeFilm } from '../testing/filmFixture';

/** What each episode's script must hold; a new script file needs its line here. */
const EXPECTED: Record<
  string,
  {
    questions: number;
    important: number;
    texts: number;
    /**
     * Timeline entries alone; those of the endings are not counted.
     */
    entries: number;
    /**
     * Leave out a kind that does not occur: a 0 here would not match the counted result. The
     * numbers add up to the questions, for jake 29 + 4 + 2 + 2 = 37.
     */
    kinds: Partial<Record<QuestionKind, number>>;
  }
> = {
  jake: {
    questions: 37,
    important: 25,
    texts: 111,
    entries: 46,
    kinds: { Text: 29, Icon: 4, DragLeft: 2, RhythmicKeyboardInteraction: 2 },
  },
  rebecca: {
    questions: 37,
    important: 27,
    texts: 108,
    entries: 44,
    kinds: { Text: 25, Icon: 2, KeyboardInteraction: 10 },
  },
  peter: {
    questions: 28,
    important: 18,
    texts: 80,
    entries: 35,
    kinds: { Text: 25, Icon: 2, RhythmicKeyboardInteraction: 1 },
  },
  harry: {
    questions: 37,
    important: 23,
    texts: 107,
    entries: 51,
    kinds: { Text: 30, Icon: 3, RhythmicKeyboardInteraction: 4 },
  },
};

const ENDING_NAMES = ['failure', 'final_1P', 'success_1P_DP'];
/**
 * Tells a text id from literal text in a text step: CPR_SCORE_1 matches, "YOU DID IT." does not
 * because of its spaces and full stop.
 */
const TEXT_ID = /^[A-Z][A-Z0-9_]*$/;

/** Every step of the timeline and the endings, with the steps of their events, read as the engine reads them. */
function everyStep(): SimpleAction[] {
  const script = ScriptActor.instance;
  // A missing ending adds no steps here; the test of the three endings is the one that reports it.
  const entries = [...script.actions, ...ENDING_NAMES.flatMap((name) => script.getEndingByKey(name) ?? [])];
  const steps: SimpleAction[] = [];
  const visit = (step: SimpleAction) => {
    // The step goes in before the steps of its events, which may carry events of their own.
    steps.push(step);
    for (const event of step.events ?? []) event.actions().forEach(visit);
  };
  entries.forEach((entry) => entry.sequence.forEach(visit));
  return steps;
}

function textIds(): string[] {
  let ids: string[] = [];
  // The ids are returned right after this call, so the list is filled only if the callback runs
  // before the call returns.
  APIActor.instance.getLanguageDictionary('en-uk', (dictionary) => (ids = dictionary.Keys()));
  return ids;
}

/**
 * Read while the tests are being collected, since describe.each needs the ids before any test
 * runs.
 */
const episodeIds = episodeScriptFiles.episodeIds();

// With no ids at all the block below would register no tests and nothing would fail, so one known
// episode is asked for by name.
it('finds the script files of the episodes', () => {
  expect(episodeIds).toContain('jake');
});

describe.each(episodeIds)('the script of %s', (episodeId) => {
  beforeEach(async () => {
    closeFilm();
    // A load that fails stops the test here, before it can read an episode that is not there.
    expect(await loadEpisode(episodeId)).toBe(true);
  });

  it('has the six sections in their order', async () => {
    const text = await episodeScriptFiles.loaderFor(episodeId)!();
    // Parsing keeps the keys in the order of the file, and comparing arrays checks that order as
    // well as the names.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'endings',
      'lang',
      'main',
      'questionsAnswers',
      'rating',
      'settings',
    ]);
  });

  it('holds the counts of its episode', () => {
    const expected = EXPECTED[episodeId];
    // Asserted first, so that a new script fails with this hint and not with a bare mismatch of
    // counts.
    expect(expected, `add the counts of "${episodeId}" to EXPECTED`).toBeDefined();
    const questions = QuestionsActor.instance.getQuestions('*');
    const kinds: Record<string, number> = {};
    // A question without a kind is counted under "undefined", which then shows up as a difference
    // from the table.
    for (const question of questions) kinds[String(question.kind)] = (kinds[String(question.kind)] ?? 0) + 1;
    expect({
      questions: questions.length,
      important: questions.filter(isImportantQuestion).length,
      texts: textIds().length,
      entries: ScriptActor.instance.actions.length,
      kinds,
    }).toEqual(expected);
  });

  it('names its questions once each and prefixes every answer uid with its question uid', () => {
    const questions = QuestionsActor.instance.getQuestions('*');
    const uids = questions.map((question) => question.uid);
    expect(new Set(uids).size).toBe(uids.length);
    for (const question of questions) {
      expect(question.uid).toMatch(/^q\d+$/);
      expect(question.kind, `kind of ${question.uid}`).toBeDefined();
      expect(question.answers?.length, `answers of ${question.uid}`).toBeGreaterThan(0);
      // For q7 the pattern accepts q7a1 but neither q71a1 nor q8a1.
      for (const answer of question.answers ?? [])
        expect(answer.uid).toMatch(new RegExp(`^${question.uid}a\\d+$`));
    }
  });

  it('writes only member names as step and event kinds', () => {
    for (const step of everyStep()) {
      expect(step.kind, `the step with key ${step.data.key}, time ${step.data.time}`).toBeDefined();
      for (const event of step.events ?? [])
        expect(event.kind, `an event of the step ${step.data.key}`).toBeDefined();
    }
  });

  it('presents and dismisses only what exists', () => {
    const steps = everyStep();
    const questionUids = new Set(QuestionsActor.instance.getQuestions('*').map((question) => question.uid));
    const uidsOf = (kind: ActionKind) =>
      new Set(steps.filter((step) => step.kind === kind).map((step) => step.uid));
    // Questions are checked against the question list, dismissals of texts and scores against the
    // uids of the steps that present them. The order in time is not checked.
    const targets: Partial<Record<ActionKind, Set<string | undefined>>> = {
      [ActionKind.PresentQuestion]: questionUids,
      [ActionKind.DismissQuestion]: questionUids,
      [ActionKind.DismissText]: uidsOf(ActionKind.PresentText),
      [ActionKind.DismissScore]: uidsOf(ActionKind.PresentScore),
    };
    for (const step of steps) {
      // Steps of a kind without a set of targets are passed over.
      const existing = step.kind && targets[step.kind];
      if (existing) expect(existing.has(step.data.key), `${step.kind} ${step.data.key}`).toBe(true);
      if (step.kind === ActionKind.PresentSequence) {
        // A key may hold a placeholder, as in final_[MODE], so it is translated before it is
        // compared with the ending names.
        expect(ENDING_NAMES).toContain(LanguageActor.instance.translateKey(step.data.key ?? ''));
      }
    }
  });

  it('has a text in lang for every text id a question, an answer or a text step uses', () => {
    const ids = new Set(textIds());
    const used = QuestionsActor.instance
      .getQuestions('*')
      .flatMap((question) => [question.text, ...(question.answers ?? []).map((answer) => answer.text ?? '')]);
    const shown = everyStep()
      .filter((step) => step.kind === ActionKind.PresentText && TEXT_ID.test(step.data.text))
      .map((step) => step.data.text);
    // Blank texts are left out, among them the '' that stands in for an answer without a text.
    for (const id of [...used, ...shown].filter((text) => text.trim() !== ''))
      expect(ids.has(id), id).toBe(true);
  });

  it('has the three endings', () => {
    // A missing ending gives undefined and an empty one gives 0; both fail.
    for (const name of ENDING_NAMES)
      expect(ScriptActor.instance.getEndingByKey(name)?.length, name).toBeGreaterThan(0);
  });
});
