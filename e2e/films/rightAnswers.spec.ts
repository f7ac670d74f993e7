import { test } from '@playwright/test';
import { expectFinalGrade } from './finalCard';
import type { FilmId } from './filmScript';
import { playFilm } from './playThrough';

// A whole film with its CPR sessions, which run at the normal rate.
test.describe.configure({ timeout: 8 * 60_000 });

const FILMS: readonly FilmId[] = ['jake', 'rebecca', 'peter', 'harry'];

for (const film of FILMS) {
  test(`${film} answered right the first time ends on an excellent final card`, async ({ page }) => {
    await playFilm(page, film);
    await expectFinalGrade(page, 'EXCELLENT', 5, 'Excellent');
  });
}
