/*
 * Compares the question records of the films rebecca, peter and harry, once loaded, with values
 * written out here. The tests reach a film through the shared `episode` accessor and take either
 * its whole question list or one question by uid. Numbering, ratings, answer times and groups come
 * first, then the pictures and places of picture answers, then the single answers of the key
 * interactions. Comparisons inside loops put the uid on both sides, so a failure names the record.
 */
import { describe, expect, it } from 'vitest';
import { ALL_QUESTION_GROUPS } from '../../actors/QuestionsActor';
import { QuestionKind } from '../../models/enums';
import type { Question } from '../../models/Question';
import { LATER_FILMS, loadedEpisodesFor } from '../../testing/episodeTimeline';

const episode = loadedEpisodesFor<string>(LATER_FILMS);

/**
 * Asking for all groups matters: the CPR questions are part of the numbering, and a list of the
 * default group alone would have gaps in it.
 */
function questionsOf(id: string): Question[] {
  return episode(id).questions.getQuestions(ALL_QUESTION_GROUPS);
}

function question(id: string, uid: string): Question {
  const found = episode(id).questions.getQuestionByKey(uid);
  if (!found) throw new Error(`${id} has no ${uid}`);
  return found;
}

describe('question records', () => {
  it.each([
    ['rebecca', 37, 10],
    ['peter', 28, 1],
    ['harry', 37, 4],
  ])('%s numbers its %i questions in order and puts %i in the CPR group', (id, total, cpr) => {
    const loaded = episode(id);
    // The expected list is built from the total, for peter q1 to q28, and compared in order, so a
    // gap, a duplicate or two swapped questions fail.
    expect(questionsOf(id).map((q) => q.uid)).toEqual(Array.from({ length: total }, (_, i) => `q${i + 1}`));
    expect(loaded.questions.getTotalQuestions('CPR')).toBe(cpr);
    // Called without a group the total leaves CPR out, so for rebecca it has to be 27, which with
    // the 10 of CPR gives 37.
    expect(loaded.questions.getTotalQuestions() + cpr).toBe(total);
  });

  it.each(['rebecca', 'peter', 'harry'])('every choice in %s has exactly one right answer', (id) => {
    for (const q of questionsOf(id)) {
      // A question without answers yields an empty list. It passes the check of allowed values but
      // fails below, where `undefined >= 0` is false.
      const ratings = (q.answers ?? []).map((answer) => answer.rating);
      expect([q.uid, ratings.every((rating) => [1, -1, 0].includes(rating!))]).toEqual([q.uid, true]);
      // A single answer is one to confirm or an interaction, and cannot be wrong.
      if (ratings.length > 1)
        expect([q.uid, ratings.filter((rating) => rating === 1).length]).toEqual([q.uid, 1]);
      else expect([q.uid, ratings[0]! >= 0]).toEqual([q.uid, true]);
    }
  });

  it('gives every question an answer time of 5 s, but peter q10 6 s', () => {
    const timers = ['rebecca', 'peter', 'harry'].flatMap((id) =>
      questionsOf(id).map((q) => [`${id} ${q.uid}`, q.baseTimerTime]),
    );
    // Keeping the exceptions rather than testing each timer pins both facts at once: peter q10 has
    // 6, and no other question differs from 5.
    expect(timers.filter(([, timer]) => timer !== 5)).toEqual([['peter q10', 6]]);
  });

  it('puts only the compression and chord interactions in the CPR group', () => {
    for (const id of ['rebecca', 'peter', 'harry']) {
      for (const q of questionsOf(id)) {
        const isInteraction =
          q.kind === QuestionKind.RhythmicKeyboardInteraction || q.kind === QuestionKind.KeyboardInteraction;
        // peter and harry's rhythm questions and rebecca's chords; harry's settings name the same group.
        expect([`${id} ${q.uid}`, q.groupUid]).toEqual([`${id} ${q.uid}`, isInteraction ? 'CPR' : 'default']);
      }
    }
  });

  it('gives rebecca q26 three answers, one of them right', () => {
    expect(question('rebecca', 'q26').answers?.map((a) => [a.uid, a.rating])).toEqual([
      ['q26a1', 1],
      ['q26a2', -1],
      ['q26a3', -1],
    ]);
  });

  it('keeps rebecca q1 with its right answer shown first', () => {
    // The order of the records counts here, not the number in the uid: q1a2 comes first, and the
    // caption letters follow the place.
    expect(question('rebecca', 'q1').answers?.map((a) => [a.uid, a.rating, a.text])).toEqual([
      ['q1a2', 1, 'ANSWER_1_A'],
      ['q1a1', -1, 'ANSWER_1_B'],
    ]);
  });
});

describe('choice pictures', () => {
  // Which picture shows the right way, as the picture table describes them.
  const RIGHT_PICTURES = new Set([
    'p14_back_blows.jpg',
    'p26_bent.jpg',
    'p101_interlocked.jpg',
    'p76_interlocked.jpg',
    'p158_right.jpg',
  ]);

  it.each([
    ['rebecca', 'q5', ['p14_back_blows.jpg', 'p14_ab_thrusts.jpg'], [-0.18, 0.18], 0.26],
    ['rebecca', 'q10', ['p26_fist.jpg', 'p26_bent.jpg'], [-0.15, 0.15], 0.26],
    ['peter', 'q25', ['p101_closed.jpg', 'p101_interlocked.jpg'], [-0.15, 0.15], 0.18],
    ['harry', 'q14', ['p76_sidebyside.jpg', 'p76_interlocked.jpg'], [-0.15, 0.15], 0.18],
    ['harry', 'q33', ['p158_right.jpg', 'p158_wrong.jpg'], [-0.15, 0.15], 0.18],
  ])('%s %s offers two pictures side by side, rated as they show', (id, uid, images, xs, width) => {
    const answers = question(id, uid).answers ?? [];
    expect(answers.map((a) => a.data.image)).toEqual(images);
    // The rows give only x and the width, y and height being the same for all. For rebecca q5 this
    // expects [-0.18, 0, 0.26, 0.32] and [0.18, 0, 0.26, 0.32].
    expect(answers.map((a) => [a.data.rect.x, a.data.rect.y, a.data.rect.w, a.data.rect.h])).toEqual(
      xs.map((x) => [x, 0, width, 0.32]),
    );
    expect(answers.map((a) => a.data.textAlign)).toEqual(['bottom', 'bottom']);
    // Ratings are derived from the file names, so pictures and ratings can't be swapped against
    // each other unnoticed. For harry q14 the side-by-side picture gives -1 and the interlocked
    // one 1.
    expect(answers.map((a) => a.rating)).toEqual(images.map((image) => (RIGHT_PICTURES.has(image) ? 1 : -1)));
  });

  it.each([
    [
      'peter',
      'q23',
      [
        [0.1, -0.03],
        [0.24, 0.18],
      ],
    ],
    [
      'harry',
      'q13',
      [
        [0.1, 0.18],
        [0, 0],
      ],
    ],
  ])('%s %s asks for one of two spots on the film, the first one right', (id, uid, spots) => {
    const answers = question(id, uid).answers ?? [];
    expect(
      answers.map((a) => [
        a.data.image,
        a.data.rect.x,
        a.data.rect.y,
        a.data.rect.w,
        a.data.rect.h,
        a.data.textAlign,
      ]),
    ).toEqual(spots.map(([x, y]) => ['target_2.png', x, y, 0.06, 0.06, 'right']));
    // Both spots use the same picture, so the order of the rows is what ties the right rating to
    // its place.
    expect(answers.map((a) => a.rating)).toEqual([1, -1]);
  });
});

describe('interaction answers', () => {
  // The chords share interval, length and the rating 0; only the keys and the label flag vary.
  const chord = (uid: string, key: string, hideLabel: boolean) =>
    ['rebecca', uid, key, 0.5, 15, hideLabel, 0] as const;
  const rhythm = (id: string, uid: string, duration: number) =>
    [id, uid, 'q,p', 0.5, duration, true, 1] as const;

  it.each([
    chord('q12', 'z,m', true),
    chord('q14', 'z,m', true),
    chord('q15', 'z,m', true),
    chord('q16', 'z,m', true),
    chord('q17', 'z,m', false),
    chord('q27', 'a,l', true),
    chord('q29', 'a,l', true),
    chord('q30', 'a,l', true),
    chord('q31', 'a,l', true),
    chord('q32', 'a,l', false),
    rhythm('peter', 'q28', 120),
    rhythm('harry', 'q18', 15),
    rhythm('harry', 'q25', 15),
    rhythm('harry', 'q28', 16),
    rhythm('harry', 'q30', 16),
  ])(
    '%s %s takes the keys %s, %s s apart, for %s s',
    (id, uid, key, interval, duration, hideLabel, rating) => {
      const q = question(id, uid);
      expect(q.answers).toHaveLength(1);
      const [answer] = q.answers!;
      expect([
        answer.uid,
        answer.data.key,
        answer.data.time,
        answer.data.duration,
        answer.data.hideLabel,
        answer.rating,
      ]).toEqual([`${uid}a1`, key, interval, duration, hideLabel, rating]);
      // Interactions carry no caption: empty, or one blank in peter.
      expect(answer.text?.trim()).toBe('');
    },
  );
});
