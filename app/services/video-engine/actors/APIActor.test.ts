/*
 * Exercises the path from an episode id to the records the film's load chain consumes, and each
 * way that path can stop. Every test works on its own actor: a load is awaited first, then the
 * section readers are asked, because they answer only while a script is current. Fixture text
 * stands in where a test needs exact content, while the id "jake" loads through the regular file
 * table. Failures are judged by three signs together: the promise resolves with nothing, one error
 * is logged, and the readers stay silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { episodeScriptFiles } from '../config/episodeScriptFiles';
import { FIXTURE_EPISODE_ID, minimalScript, serveFixtureScript } from '../testing/episodeFixtures';
import { APIActor } from './APIActor';

let api: APIActor;
let errorLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A new actor instead of the shared instance, so neither a current script nor the request
  // counter carries over between tests.
  api = new APIActor();
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** Whether any section reader calls back, i.e. whether the load chain could go on. */
function sectionsAnswer(): boolean {
  // The readers call back synchronously and at most once each, so the shared mock's count is final
  // when it is compared. True needs all six; a single silent reader gives false.
  const answered = vi.fn();
  api.getLanguageDictionary('en-uk', answered);
  api.getQuestions(answered);
  api.getScript(answered);
  api.getEndings(answered);
  api.getRatingSettings(answered);
  api.getSettings(answered);
  return answered.mock.calls.length === 6;
}

describe('a script that cannot be used stops the load', () => {
  const withoutQuestions = minimalScript();
  // Removed while the table of cases is still being built, before the row below turns the object
  // into text.
  delete withoutQuestions.questionsAnswers;
  it.each([
    ['an episode without a file', 'nobody', undefined, 'no script file ships'],
    ['a text that is not JSON', FIXTURE_EPISODE_ID, '{"endings": {', 'not valid JSON'],
    ['a document that is no object', FIXTURE_EPISODE_ID, '[1, 2]', 'does not hold a JSON object'],
    [
      'a missing section',
      FIXTURE_EPISODE_ID,
      JSON.stringify(withoutQuestions),
      'lacks the section "questionsAnswers"',
    ],
    [
      'a section of the wrong kind',
      FIXTURE_EPISODE_ID,
      JSON.stringify(minimalScript({ main: [] })),
      'section "main" is not an object',
    ],
  ])('%s: one logged error, no section read, nothing thrown', async (_, videoId, text, problem) => {
    if (text !== undefined) serveFixtureScript(text);
    // The engine chains only a then on this promise, so a rejection would go unhandled; failure
    // has to arrive as undefined.
    await expect(api.initializeApp(videoId)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(String(errorLog.mock.calls[0][0])).toContain(problem);
    expect(String(errorLog.mock.calls[0][0])).toContain(`"${videoId}"`);
    expect(sectionsAnswer()).toBe(false);
  });

  it('a file whose chunk fails to load', async () => {
    // The loader itself is found here and only its promise rejects, which reaches the catch in
    // loadScript rather than the branch for an episode without a file.
    vi.spyOn(episodeScriptFiles, 'loaderFor').mockReturnValue(() =>
      Promise.reject(new Error('network down')),
    );
    await expect(api.initializeApp('jake')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(String(errorLog.mock.calls[0][0])).toContain('network down');
  });

  it('and leaves no script of an earlier film current', async () => {
    await api.initializeApp('jake');
    expect(sectionsAnswer()).toBe(true);
    // The current script is cleared before the new load begins, so a failed load cannot fall back
    // to the sections of "jake".
    await api.initializeApp('nobody');
    expect(sectionsAnswer()).toBe(false);
  });
});

describe('initializeApp', () => {
  it('resolves with the script and its sections answer at once', async () => {
    const script = await api.initializeApp('jake');
    expect(Object.keys(script ?? {})).toEqual([
      'endings',
      'lang',
      'main',
      'questionsAnswers',
      'rating',
      'settings',
    ]);
    expect(sectionsAnswer()).toBe(true);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('gives the later of two films that were asked for quickly', async () => {
    serveFixtureScript(JSON.stringify(minimalScript({ questionsAnswers: [{ uid: 'only' }] })));
    // Not awaited, so both requests overlap: they take numbers 1 and 2, and when the first load
    // finishes, 1 no longer equals the latest number 2 and its script is dropped.
    const first = api.initializeApp('jake');
    const second = api.initializeApp(FIXTURE_EPISODE_ID);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeDefined();
    const questions = vi.fn();
    api.getQuestions(questions);
    expect(questions.mock.calls[0][0].map((question: { uid: string }) => question.uid)).toEqual(['only']);
  });

  it('builds new records at every load, so no run marks the next', async () => {
    await api.initializeApp('jake');
    let first: { done: boolean }[] = [];
    api.getScript((actions) => (first = actions));
    // Marks a record as a run would; the next load parses the text again, so the mark must not
    // show up there.
    first[0].done = true;
    await api.initializeApp('jake');
    api.getScript((actions) => {
      expect(actions[0]).not.toBe(first[0]);
      expect(actions[0].done).toBe(false);
    });
  });
});

describe('the section readers', () => {
  beforeEach(() => {
    // B_ID stands before A_ID and time 9 before time 1, so any sorting by name or time would show.
    // The number under lang and the string under endings are entries the readers must skip.
    serveFixtureScript(
      JSON.stringify(
        minimalScript({
          lang: { 'en-uk': { B_ID: 'Bee', A_ID: 'Ay', NOT_TEXT: 3 } },
          main: { late: { time: 9 }, early: { time: 1 } },
          endings: { failure: [{ time: 0 }, { time: 20 }], broken: 'x' },
          rating: { startSessionEnergy: 5, groups: [{ uid: 'CPR', ratingMultiplier: 100 }] },
        }),
      ),
    );
    // Returning the promise makes Vitest wait for the load before each test reads a section.
    return api.initializeApp(FIXTURE_EPISODE_ID);
  });

  it('give the language table in key order, leaving out what is no text; an absent language is empty', () => {
    api.getLanguageDictionary('en-uk', (dictionary) => expect(dictionary.Keys()).toEqual(['B_ID', 'A_ID']));
    api.getLanguageDictionary('fr', (dictionary) => expect(dictionary.count).toBe(0));
  });

  it('give the entries of main in key order and the endings by name', () => {
    api.getScript((actions) => expect(actions.map((action) => action.time)).toEqual([9, 1]));
    api.getEndings((endings) => {
      expect([...endings.keys()]).toEqual(['failure']);
      expect(endings.get('failure')?.map((entry) => entry.time)).toEqual([0, 20]);
    });
  });

  it('complete the rating and settings with the defaults', () => {
    api.getRatingSettings((rating) => {
      expect(rating).toMatchObject({ startSessionEnergy: 5, startSessionScore: 0, timeoutWeight: 1 });
      expect(rating.groups[0]).toMatchObject({
        uid: 'CPR',
        label: 'Default',
        ratingMultiplier: 100,
        enabled: true,
      });
    });
    api.getSettings((settings) =>
      expect(settings).toMatchObject({ timerIsActive: true, subtitlesAreActive: false }),
    );
  });
});
