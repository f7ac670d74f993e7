/*
 * Walks the site's information pages: the about tabs, the app page with its store badges, the
 * privacy page and the licence page. Each test starts the app through `person`, reaches its page
 * and checks a text or control that belongs there. The phone and the web differ in the route to
 * the app page and in how much fits on screen.
 */
import { expect, test, where } from './person';

test('the about section shows each tab’s own section', async ({ page, person }) => {
  await person.start();
  await person.goToSection('About');
  await expect.poll(() => where(page)).toBe('#/about');
  // The plain '#/about' tab comes last on purpose: the walk already stands at that address, so
  // only after another tab does its press have to change anything.
  for (const [tab, address, shown] of [
    ['About TMBL', '#/about/questions', 'About TMBL'],
    ['Credits', '#/about/credits', 'A BRIXO PRODUCTION'],
    ['Legal', '#/about/legal', 'General disclaimer'],
    ['Contact', '#/about/contact', 'Contact us'],
    ['About Kestrova', '#/about', 'e-Kestrova for the workplace'],
  ]) {
    await person.press(page.getByRole('link', { name: tab, exact: true }));
    await expect.poll(() => where(page)).toBe(address);
    // `first` allows for a text that occurs more than once, and the second argument names the
    // failing tab in the report.
    await expect(page.getByRole('main').getByText(shown).first(), tab).toBeVisible();
  }
});

test('the get-the-app page, from the web header or the phone’s about section, shows the store badges', async ({
  page,
  person,
}) => {
  await person.start();
  if (person.onPhone) {
    await person.goToSection('About');
    const link = page.getByRole('link', { name: 'tablet or smartphone' });
    await person.scrollTo(link);
    await person.press(link);
  } else {
    await person.press(page.getByRole('button', { name: 'Get the App' }));
  }
  await expect.poll(() => where(page)).toBe('#/app');
  await expect(page.getByRole('heading', { name: 'Kestrova VR' })).toBeVisible();
  const badges = page.getByRole('button', { name: 'GET IT ON Google Play' });
  // The count has to settle before `all()`, which does not wait: with no badges yet, the loop
  // would run zero times and pass.
  await expect(badges).toHaveCount(person.onPhone ? 1 : 2);
  for (const badge of await badges.all()) await expect(badge).toBeVisible();
});

test('the privacy page scrolls down to its two buttons', async ({ page, person }) => {
  // No link leads to it: it opens only at its own address.
  await person.start('/privacy');
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  const lastButton = page.getByRole('button', { name: 'Learn More' });
  // The desktop shows the whole page at once; the phone's short screen does not.
  if (person.onPhone) await expect(lastButton).not.toBeInViewport();
  // `scrollTo` stops as soon as part of the last button shows, so the next check finds both
  // buttons on screen together.
  await person.scrollTo(lastButton);
  await expect(page.getByRole('button', { name: 'Go to the Tamberline website' })).toBeInViewport();
});

test('the train-your-staff page shows how to buy licences', async ({ page, person }) => {
  await person.start();
  await person.goToSection('Train Your Staff');
  await expect.poll(() => where(page)).toBe('#/covid');
  await expect(page.getByText('Purchasing your e-Kestrova licences')).toBeVisible();
});
