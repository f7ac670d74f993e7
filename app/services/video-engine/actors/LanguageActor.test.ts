/*
 * Checks how script ids become film texts and how the mode key gets into a name. The actor belongs
 * to the current film, so the tests ask for the instance at each use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadEpisode } from '../testing/episodeFixtures';
import { LanguageActor } from './LanguageActor';
import { closeFilm } from '../testing/filmFixture';

beforeEach(closeFilm);

describe('translate', () => {
  it('gives every id back as it is until the dictionary is loaded', () => {
    expect(LanguageActor.instance.translate('QUESTION_1')).toBe('QUESTION_1');
  });

  it.each([
    ['an id of the table', 'QUESTION_16', 'WHERE DO YOU PUSH?'],
    ['a text with typographic apostrophes', 'ANSWER_5_A', 'GOOD IDEA, LET’S SIT HIM UP'],
    ['an id the table lacks', 'QUESTION_M_20', 'QUESTION_M_20'],
    ['a literal text', 'WELL DONE.[nl]YOUR CPR KEPT JAKE ALIVE', 'WELL DONE.[nl]YOUR CPR KEPT JAKE ALIVE'],
  ])('of %s', async (_, id, text) => {
    // The episode must be loaded first, or the two ids of the table would come back unchanged too.
    await loadEpisode('jake');
    expect(LanguageActor.instance.translate(id)).toBe(text);
  });
});

describe('translateKey', () => {
  // No episode is needed here: the mode key is a constant of the actor, not part of the
  // dictionary.
  it.each([
    ['final_[MODE]', 'final_1P'],
    ['success_[MODE]_[MODE]', 'success_1P_[MODE]'],
    ['failure', 'failure'],
  ])('%j gives %j', (value, expected) => {
    expect(LanguageActor.instance.translateKey(value)).toBe(expected);
  });
});
