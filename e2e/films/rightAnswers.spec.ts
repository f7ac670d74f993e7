import { expect, test } from '../test';
import { expectFinalGrade } from './finalCard';
import type { FilmId } from './filmScript';
import { filmSeeks, PLAY_THROUGH, playFilm, shownOverFilm } from './playThrough';

// A whole film with its CPR sessions, which run at the normal rate.
test.describe.configure({ timeout: 8 * 60_000 });

const CPR_CARD = /^ACCURACY OF CPR: \d+\.\d\d%$/;

/**
 * What each film does on the way that the viewer sees, besides the questions; the longest
 * play-through first, so that the run's longest tests start at once.
 */
const ON_THE_WAY: Record<FilmId, { jumpsTo: number[]; shows: RegExp[]; cprCards: number }> = {
  // The session's first press, and the jump 5 s after its card.
  peter: { jumpsTo: [406, 527], shows: [/^THE PARAMEDICS HAVE TAKEN OVER\.YOUR CALL/], cprCards: 1 },
  // Each session seeks at its first press; the sessions' results are told by two texts, not cards.
  harry: {
    jumpsTo: [388, 462, 533, 562.5],
    shows: [
      /^A KESTROVAFIRST-AID FILM$/,
      /^CARDIAC ARREST ON THE PITCH$/,
      /^ACCURACY OF CPR:\s*\d+\.\d\d%$/,
      /^ACCURACY OF CPR:\s*\d+\.\d\d%$/,
      /^THE PARAMEDICS HAVE TAKEN OVER\.CPR AND THE DEFIBRILLATOR/,
    ],
    cprCards: 0,
  },
  // The opening jump past the titles; the first compressions of each session move the film on.
  jake: { jumpsTo: [5, 398.5, 492], shows: [/^WELL DONE\./], cprCards: 2 },
  rebecca: { jumpsTo: [], shows: [/^YOU DID IT\.$/], cprCards: 0 },
};

for (const [film, onTheWay] of Object.entries(ON_THE_WAY) as [FilmId, (typeof ON_THE_WAY)[FilmId]][]) {
  test(
    `${film} answered right the first time ends on an excellent final card`,
    PLAY_THROUGH,
    async ({ page }) => {
      await playFilm(page, film);
      await expectFinalGrade(page, 'EXCELLENT', 5, 'Excellent');

      // Without a mistake the film never goes back, even where a right answer's resume names
      // an earlier time.
      const seeks = await filmSeeks(page);
      expect(seeks).toEqual([...seeks].sort((a, b) => a - b));
      expect(seeks).toEqual(expect.arrayContaining(onTheWay.jumpsTo));
      const shown = await shownOverFilm(page);
      for (const text of onTheWay.shows) expect(shown).toContainEqual(expect.stringMatching(text));
      expect(shown.filter((text) => CPR_CARD.test(text))).toHaveLength(onTheWay.cprCards);
    },
  );
}
