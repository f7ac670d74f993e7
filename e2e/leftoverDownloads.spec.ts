/*
 * Plants a file in the browser's origin private file system, reloads the page and polls until the
 * folder is empty.
 */
import { expect, test } from './test';

test('the phone app removes the partial files of downloads cut short before it started', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'only the phone app stores films');
  await page.goto('./');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('partial-downloads', { create: true });
    const writable = await (await folder.getFileHandle('cut-short', { create: true })).createWritable();
    await writable.write(new Uint8Array(4096));
    // What is written reaches the file only on close, so this must finish before the reload.
    await writable.close();
  });

  await page.reload();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        // Without `create`, a missing folder rejects here instead of passing as an empty one.
        const folder = await root.getDirectoryHandle('partial-downloads');
        const names: string[] = [];
        for await (const name of folder.keys()) names.push(name);
        return names;
      }),
    )
    .toEqual([]);
});
