/*
 * Checks the text tables of three films and the way questions and script steps refer to them. The
 * first tests scan each whole table for capitals, line-break markers and semicolons. The later
 * ones start from the questions, look up `q.text` in the table and compare what they find with the
 * answer keys, or compare the ids themselves with the question's number. The last test goes
 * through the script to a text that bypasses the table.
 */
import { describe, expect, it } from 'vitest';
import { ALL_QUESTION_GROUPS } from '../../actors/QuestionsActor';
import { ActionKind, QuestionKind } from '../../models/enums';
import { LATER_FILMS, loadedEpisodesFor, type LaterFilm } from '../../testing/episodeTimeline';

const FILMS = LATER_FILMS;
type Film = LaterFilm;
const episode = loadedEpisodesFor(FILMS);
const texts = (id: Film) => episode(id).texts;
const questions = (id: Film) => episode(id).questions.getQuestions(ALL_QUESTION_GROUPS);
/**
 * Splitting gives one piece more than there are markers, so 'a;b;c' yields three pieces and a
 * count of 2.
 */
const countOf = (text: string, marker: string) => text.split(marker).length - 1;

/**
 * Texts without the marker are left out of the result, so comparing it whole also proves that no
 * other text holds one.
 */
function idsWith(id: Film, marker: string): Record<string, number> {
  const found: Record<string, number> = {};
  for (const [textId, text] of texts(id)) if (text.includes(marker)) found[textId] = countOf(text, marker);
  return found;
}

describe('film texts', () => {
  it.each(FILMS)('%s writes its texts in capitals', (id) => {
    for (const [textId, text] of texts(id)) {
      // The marker [nl] is taken out first, since its own small letters would fail the comparison.
      expect([textId, text.replaceAll('[nl]', '')]).toEqual([
        textId,
        text.replaceAll('[nl]', '').toUpperCase(),
      ]);
    }
  });

  it.each([
    [
      'rebecca',
      {
        ...Object.fromEntries(['12', '14', '15', '16', '17'].map((n) => [`QUESTION_${n}`, 3])),
        ...Object.fromEntries(['27', '29', '30', '31', '32'].map((n) => [`QUESTION_${n}`, 2])),
        QUESTION_35: 1,
      },
    ],
    ['peter', { QUESTION_28: 3 }],
    [
      'harry',
      {
        TITLE_A_1: 1,
        CPR_SCORE_1: 1,
        CPR_SCORE_2: 1,
        QUESTION_18: 4,
        QUESTION_25: 4,
        QUESTION_28: 4,
        QUESTION_30: 1,
        ANSWER_18_A: 1,
        ANSWER_30_A: 1,
      },
    ],
  ] as const)('%s breaks lines only in its stated texts', (id, breaks) => {
    expect(idsWith(id, '[nl]')).toEqual(breaks);
  });

  it.each([
    ['rebecca', ['12', '14', '15', '16', '17', '27', '29', '30', '31', '32'], {}],
    ['peter', ['28'], {}],
    ['harry', ['18', '25', '28'], { ANSWER_22_A: 1 }],
  ] as const)('%s splits only its interaction labels into variants', (id, labels, others) => {
    // Two semicolons make three variants in each label.
    expect(idsWith(id, ';')).toEqual({
      ...Object.fromEntries(labels.map((n) => [`QUESTION_${n}`, 2])),
      ...others,
    });
  });

  it('ends each CPR score caption of harry with a line break, for the accuracy that follows', () => {
    for (const textId of ['CPR_SCORE_1', 'CPR_SCORE_2'])
      expect(texts('harry').get(textId)).toMatch(/\[nl\]$/);
  });
});

describe('interaction labels', () => {
  const LABELS_IN_VARIANTS = [
    ...['q12', 'q14', 'q15', 'q16', 'q17', 'q27', 'q29', 'q30', 'q31', 'q32'].map(
      (uid) => ['rebecca', uid] as const,
    ),
    ['peter', 'q28'] as const,
    ...['q18', 'q25', 'q28'].map((uid) => ['harry', uid] as const),
  ];

  it('gives labels in variants to these interactions only', () => {
    const inVariants = FILMS.flatMap((id) =>
      questions(id)
        .filter((q) => texts(id).get(q.text)?.includes(';'))
        .map((q) => [id, q.uid]),
    );
    // The pairs are compared in order: films as in FILMS, then each film's questions as listed.
    expect(inVariants).toEqual(LABELS_IN_VARIANTS);
  });

  it.each(LABELS_IN_VARIANTS)(
    '%s %s tells the keyboard its keys and the touch screen where to tap',
    (id, uid) => {
      const q = episode(id).questions.getQuestionByKey(uid)!;
      // The middle variant is skipped. With the keys 'z,m' the keyboard text has to contain PRESS
      // Z AND M TOGETHER, the keys raised to capitals as the texts are.
      const [keyboard, , touch] = texts(id).get(q.text)!.split(';');
      const [first, second] = q.answers![0].data.key!.toUpperCase().split(',');
      expect(keyboard).toContain(`PRESS ${first} AND ${second} TOGETHER`);
      expect(touch).toMatch(/TAP|TOUCH/);
      expect(touch).not.toContain(`${first} AND ${second}`);
    },
  );
});

describe('captions', () => {
  it.each(FILMS)('%s names each caption of a choice after its question and place', (id) => {
    for (const q of questions(id).filter(
      (q) => q.kind === QuestionKind.Text || q.kind === QuestionKind.Icon,
    )) {
      const number = q.uid!.slice(1);
      expect([q.uid, q.text]).toEqual([q.uid, `QUESTION_${number}`]);
      // The letter comes from the place, not from the answer's uid. A fourth answer would find no
      // letter in 'ABC' and fail.
      expect(q.answers!.map((answer) => answer.text)).toEqual(
        q.answers!.map((_, i) => `ANSWER_${number}_${'ABC'[i]}`),
      );
    }
  });

  it('shows no label for the confirm steps of harry', () => {
    const blank = [...texts('harry')].filter(([, text]) => text === ' ').map(([textId]) => textId);
    const confirmSteps = questions('harry')
      .filter((q) => q.answers!.length === 1 && q.kind === QuestionKind.Text)
      .map((q) => q.text);
    expect([...blank].sort()).toEqual([...confirmSteps].sort());
    // Without a fixed count, two empty lists would pass as equal.
    expect(blank).toHaveLength(10);
  });

  it('carries texts that nothing shows: the chord captions of rebecca, nine of them empty', () => {
    const chordCaptions = ['12', '14', '15', '16', '17', '27', '29', '30', '31', '32'].map((n) =>
      texts('rebecca').get(`ANSWER_${n}_A`),
    );
    expect(chordCaptions.filter((text) => text === '')).toHaveLength(9);
    // An entry absent from the table would be undefined and not counted as empty, so this makes
    // sure that the tenth caption exists too.
    expect(chordCaptions.every((text) => text !== undefined)).toBe(true);
  });

  it.each(FILMS)('%s shows its final text as written in its step, not from the table', (id) => {
    const finalText = episode(id)
      .script.actions.flatMap((action) => action.sequence)
      .find((step) => step.kind === ActionKind.PresentText && step.data.customCSS === 'jakeFinalTxt')!;
    // A hit here would mean that the step holds a text id instead of the words themselves.
    expect(texts(id).has(finalText.data.text)).toBe(false);
    const words = finalText.data.text.replaceAll('[nl]', ' ');
    expect(words).toBe(words.toUpperCase());
  });
});
