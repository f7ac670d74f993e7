/*
 * Walks through the download manager in a landscape phone window: ticking rows, downloading,
 * cancelling, meeting a server failure and clearing the store. Each test first calls
 * startWithStored with the files already on the phone and, where needed, a function that decides
 * by path how the server answers. It then opens the manager and works its rows and buttons.
 * Results are read from the title, which tells the downloader from the eraser, from the paths the
 * server was asked for, and from the files stored.
 */
import { expect, test } from '../test';
import {
  box,
  control,
  DOWNLOADER_TITLE,
  ERASER_TITLE,
  expectRoseTo100,
  manager,
  openManager,
  phoneOnly,
  row,
  startWithStored,
  STORED_BOX,
  storedFiles,
  title,
  watchPercents,
} from './downloadManagerPage';

/**
 * The order counts: it is the order in which the stories are fetched, not that of their numbers.
 */
const STORIES = ['/story4.mp4', '/story6.mp4', '/story5.mp4', '/story3.mp4', '/story2.mp4', '/story1.mp4'];
/**
 * Also in fetch order, and compared as such after a film.
 */
const EXPERT_CLIPS = ['/faq_q1.mp4', '/faq_q2.mp4', '/faq_q4.mp4', '/faq_q5.mp4', '/faq_q6.mp4'];

test.describe('the download manager', () => {
  test.use({ viewport: { width: 915, height: 412 } });
  // The page fixture names the argument; only the project matters here.
  test.beforeEach(({ page: _page }, info) => phoneOnly(info));

  test('with every story stored, the Stories box is grey and locked, and Download fetches nothing', async ({
    page,
  }) => {
    const server = await startWithStored(page, STORIES);
    await openManager(page);
    const stories = row(page, 'Stories');
    await expect(box(stories)).toHaveCSS('background-color', STORED_BOX);
    await stories.click();
    // The click on the locked row must leave it unticked, so Download is then pressed with nothing
    // chosen.
    await expect(stories).toHaveAttribute('aria-checked', 'false');
    await control(page, 'Download').click();
    // The eraser's title is awaited first, so the list of fetches is read after the manager has
    // moved on, not before it had a chance to ask for anything.
    await expect(title(page)).toHaveText(ERASER_TITLE);
    expect(server.fetched()).toEqual([]);
  });

  test('with only the first story stored, Download fetches the five stories it lacks', async ({ page }) => {
    const server = await startWithStored(page, ['/story4.mp4']);
    await openManager(page);
    await row(page, 'Stories').click();
    await expect(row(page, 'Stories')).toHaveAttribute('aria-checked', 'true');
    await control(page, 'Download').click();
    await expect(title(page)).toHaveText(ERASER_TITLE, { timeout: 15_000 });
    // Dropping the first entry takes out /story4.mp4, the one already stored, and leaves five
    // paths in their order.
    expect(server.fetched()).toEqual(STORIES.slice(1));
    // The array is copied before sorting, because sort works in place and the other tests share
    // this one.
    expect(await storedFiles(page)).toEqual([...STORIES].sort());
  });

  test('ticked Jake and Q&A download in order with a rising percent, then the eraser lists them', async ({
    page,
  }) => {
    const server = await startWithStored(page, []);
    await openManager(page);
    await row(page, 'Jake').click();
    await row(page, 'Q&A').click();
    // Watching starts before the press on Download, so that the first percents are not missed.
    const percentsShown = await watchPercents(page);
    await control(page, 'Download').click();
    await expect(title(page)).toHaveText(ERASER_TITLE, { timeout: 15_000 });
    // One film and then the five expert clips make six requests, and no file is asked for twice.
    expect(server.fetched()).toEqual(['/jake.mp4', ...EXPERT_CLIPS]);
    expectRoseTo100(await percentsShown());
    // A list of texts must match in number and order, so a row for anything not stored would fail
    // here.
    await expect(manager(page).getByRole('checkbox')).toHaveText([
      'Interactive Films\u00a0(0mb)',
      'Jake\u00a0(305mb)',
      'Q&A\u00a0(0mb)',
    ]);
  });

  test('Cancel during a download goes back to the list, fetches nothing more and shows no error', async ({
    page,
  }) => {
    // Holding the first file's answer keeps the download under way, so that the cancel falls in
    // the middle of it.
    const server = await startWithStored(page, [], (path) => (path === '/rebecca.mp4' ? 'hold' : 'serve'));
    await openManager(page);
    await row(page, 'Rebecca').click();
    await row(page, 'Peter').click();
    await control(page, 'Download').click();
    await expect(manager(page).getByText('0%')).toBeVisible();
    // Cancel is pressed only once the request has reached the server.
    await expect.poll(() => server.fetched()).toEqual(['/rebecca.mp4']);
    await control(page, 'Cancel').click();
    await expect(row(page, 'Rebecca')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'Peter')).toHaveAttribute('aria-checked', 'true');
    // Gives the second ticked film, Peter, time to be requested if the cancel had not stopped the
    // list.
    await page.waitForTimeout(1000);
    expect(server.fetched()).toEqual(['/rebecca.mp4']);
    await expect(page.getByText('Sorry!')).toBeHidden();
    expect(await storedFiles(page)).toEqual([]);
    // The next list starts from nothing again.
    await control(page, 'Download').click();
    await expect(manager(page).getByText('0%')).toBeVisible();
  });

  test('a server failure brings the full-window error page', async ({ page }) => {
    await startWithStored(page, [], (path) => (path === '/harry.mp4' ? 500 : 'serve'));
    await openManager(page);
    await row(page, 'Harry').click();
    await row(page, 'Jake').click();
    await control(page, 'Download').click();
    await expect(page.getByText('Sorry!')).toBeVisible();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // Neither the film that failed nor Jake, which was ticked along with it, may be left in the
    // store.
    expect(await storedFiles(page)).toEqual([]);
  });

  test('Clear All removes every stored file and hands back to the downloader with nothing stored', async ({
    page,
  }) => {
    await startWithStored(page, ['/harry.mp4', '/peter.mp4', ...STORIES, '/faq_q2.mp4']);
    await openManager(page);
    // No row is ticked, so this fetches no new choice and leads on to the eraser.
    await control(page, 'Download').click();
    await expect(title(page)).toHaveText(ERASER_TITLE);
    // One stored expert clip of the five is enough for Q&A to be listed here.
    await expect(manager(page).getByRole('checkbox')).toHaveText([
      'Interactive Films\u00a0(0mb)',
      'Harry\u00a0(303mb)',
      'Peter\u00a0(260mb)',
      'Stories\u00a0(0mb)',
      'Q&A\u00a0(0mb)',
    ]);
    await control(page, 'Clear All').click();
    await expect(title(page)).toHaveText(DOWNLOADER_TITLE);
    // The title has changed back by now, so the store is read after the clearing has led back to
    // the downloader.
    expect(await storedFiles(page)).toEqual([]);
    await expect(row(page, 'Stories')).toHaveAttribute('aria-checked', 'false');
    await expect(row(page, 'Stories').locator('svg')).toHaveCount(0);
  });
});
