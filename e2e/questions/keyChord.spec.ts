import { expect, test } from '../test';
import { answer, filmTime, jumpToTile, node, openFilm, pressChord } from './filmQuestions';

test('rebecca’s first back blow is given by pressing Z and M together', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the keyboard works alike in both builds');
  test.setTimeout(90_000);
  await openFilm(page, 'rebecca');
  await jumpToTile(page, 'q9');
  for (const uid of ['q9a2', 'q10a2', 'q11a2']) await answer(page, uid);
  const chord = node(page, 'q12a1');
  // The chord is heard from the answer's reveal on.
  await expect(chord).toHaveClass(/\bvisible\b/, { timeout: 20_000 });
  await pressChord(page, ['z', 'm']);
  // Right: the story goes on from the blow's outcome, and the question goes.
  await expect.poll(() => filmTime(page), { timeout: 5000 }).toBeGreaterThanOrEqual(204);
  await expect(node(page, 'q12')).toHaveCount(0, { timeout: 5000 });
});
