/*
 * Checks the lookups, counts and completion marks of a film's questions, mostly against the fixed
 * numbers of the jake script and once against a small script built for a single rule. Some tests
 * write flags onto the loaded questions, so they rely on the film being closed and the script
 * loaded again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FIXTURE_EPISODE_ID,
  loadEpisode,
  minimalScript,
  serveFixtureScript,
} from '../testing/episodeFixtures';
import { QuestionsActor } from './QuestionsActor';
import { closeFilm } from '../testing/filmFixture';

beforeEach(closeFilm);

/**
 * A function rather than a constant, because the instance depends on which film is current at the
 * call.
 */
const questions = () => QuestionsActor.instance;
const uids = (list: { uid?: string }[]) => list.map((question) => question.uid);

describe('QuestionsActor over the jake script', () => {
  beforeEach(() => loadEpisode('jake'));

  it('holds 37 questions of which 25 are important', () => {
    expect(questions().getTotalQuestions('*')).toBe(37);
    expect(questions().getTotalImportantQuestions()).toBe(25);
  });

  it('leaves the two CPR sessions out of the default group', () => {
    expect(questions().getTotalQuestions()).toBe(35);
    expect(uids(questions().getQuestions())).not.toContain('q20');
    expect(uids(questions().getQuestions('CPR'))).toEqual(['q20', 'q29']);
    expect(uids(questions().getQuestions('*'))).toHaveLength(37);
  });

  // Positions count within the group: q20 belongs to CPR and takes no place in the default group.
  // The group '*' finds nothing here, as this lookup compares it like an ordinary group name.
  it.each([
    ['q1', 'default', 0],
    ['q21', 'default', 19],
    ['q29', 'CPR', 1],
    ['q29', 'default', -1],
    ['q1', '*', -1],
    ['q38', 'default', -1],
  ])('places %s in the group %s at %i', (uid, group, index) => {
    expect(questions().getQuestionIndexByKey(uid, group)).toBe(index);
  });

  it('finds a question by position within its group', () => {
    expect(questions().getQuestionByIndex(19)?.uid).toBe('q21');
    expect(questions().getQuestionByIndex(0, 'CPR')?.uid).toBe('q20');
  });

  // Two questions are set right but the count is 1, because only one of them is important.
  it('counts the important questions answered right, whatever their completion', () => {
    questions().getQuestionByKey('q1')!.isSuccess = true;
    questions().getQuestionByKey('q2')!.isSuccess = false;
    questions().getQuestionByKey('q7')!.isSuccess = true;
    expect(questions().getTotalCompletedImportantQuestions()).toBe(1);
  });

  it('marks a question completed by uid and ignores a uid of no question', () => {
    questions().completeCurrentQuestion('q3');
    questions().completeFromHistory('q4');
    // An unknown uid must neither throw nor mark another question.
    questions().completeCurrentQuestion('q99');
    expect(
      questions()
        .getQuestions('*')
        .filter((question) => question.completed)
        .map((question) => question.uid),
    ).toEqual(['q3', 'q4']);
  });
});

describe('getQuestionByIndex outside the list', () => {
  // The default group has 35 questions, so 34 is its last index and 35 the first one outside.
  // Before loading the list is empty, and even 0 is outside.
  it.each([
    ['before the questions are loaded', false, 0],
    ['past the last question', true, 35],
    ['at a negative position', true, -1],
  ])('%s warns and gives nothing', async (_, loaded, index) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (loaded) await loadEpisode('jake');
    expect(questions().getQuestionByIndex(index)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('getQuestionByIndex outOfBound error');
  });
});

describe('important questions', () => {
  it('are those with more than one answer', async () => {
    // q1 with three answers and q3 with two count, whatever their group; q2 with one answer and q4
    // with none do not.
    serveFixtureScript(
      JSON.stringify(
        minimalScript({
          questionsAnswers: [
            { uid: 'q1', answers: [{ uid: 'q1a1' }, { uid: 'q1a2' }, { uid: 'q1a3' }] },
            { uid: 'q2', answers: [{ uid: 'q2a1' }] },
            { uid: 'q3', groupUid: 'CPR', answers: [{ uid: 'q3a1' }, { uid: 'q3a2' }] },
            { uid: 'q4' },
          ],
        }),
      ),
    );
    await loadEpisode(FIXTURE_EPISODE_ID);
    expect(questions().getTotalImportantQuestions()).toBe(2);
  });
});
