import { describe, expect, it } from 'vitest';
import { loadEpisodeTimeline } from '../../testing/episodeTimeline';

// The questions the scene selector has a picture for, tiles 1 to 16 of each film.
const TILE_QUESTIONS = {
  rebecca: [
    'q1',
    'q4',
    'q5',
    'q7',
    'q9',
    'q12',
    'q13',
    'q15',
    'q19',
    'q20',
    'q25',
    'q28',
    'q30',
    'q33',
    'q35',
    'q37',
  ],
  peter: [
    'q1',
    'q2',
    'q3',
    'q7',
    'q8',
    'q10',
    'q12',
    'q17',
    'q20',
    'q21',
    'q22',
    'q23',
    'q26',
    'q27',
    'q29',
    'q30',
  ],
  harry: [
    'q1',
    'q2',
    'q5',
    'q9',
    'q11',
    'q12',
    'q14',
    'q17',
    'q20',
    'q22',
    'q23',
    'q24',
    'q26',
    'q34',
    'q35',
    'q36',
  ],
};

describe('scene tiles', () => {
  // A tile becomes a chapter only for a question of the default group that the script presents.
  it.each([
    ['rebecca', 13, ['q12', 'q15', 'q30']],
    ['peter', 14, ['q29', 'q30']],
    ['harry', 16, []],
  ] as const)('%s gets %i chapters; the tiles of %j get none', async (id, chapters, without) => {
    const film = await loadEpisodeTimeline(id);
    const defaultGroup = new Set(film.questions.getQuestions().map((question) => question.uid));
    const withChapter = TILE_QUESTIONS[id].filter((uid) => defaultGroup.has(uid));
    expect(withChapter).toHaveLength(chapters);
    expect(TILE_QUESTIONS[id].filter((uid) => !defaultGroup.has(uid))).toEqual(without);
    for (const uid of withChapter)
      expect([uid, film.script.getActionTimeByQuestionUid(uid) >= 0]).toEqual([uid, true]);
  });
});
