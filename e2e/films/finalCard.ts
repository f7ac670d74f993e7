import { expect, type Page } from '@playwright/test';

/** The final card as the viewer sees it: the copy whose panel is laid out. */
export const finalCard = (page: Page) =>
  page.locator('#app-container [id="final-score"]').filter({ visible: true });

/** The card's grade, its lit hearts and the level stored for the viewer. */
export async function expectFinalGrade(page: Page, grade: string, heartsLit: number, storedLevel: string) {
  const card = finalCard(page);
  await expect(card.locator('[id="grade"]')).toHaveText(grade);
  await expect(card.locator('[id="final-hearts"] > * > .active')).toHaveCount(heartsLit);
  expect(await page.evaluate(() => localStorage.getItem('my_level'))).toBe(storedLevel);
}
