/*
 * Drives the phone's file store in a real browser, on the bridge's test page, and checks what is
 * stored, what is fetched and how long a blob address stays readable. The work runs inside the
 * page through window.fileStore and window.probes, and only plain values such as percents, paths
 * and addresses come back. A blob address is passed between evaluations as a string and works
 * because the page that made it stays open.
 */
import { expect, test } from './bridgeTest';

const MB = 1024 * 1024;

/** Two sample clips, as records of the content table name them for the store. */
const CLIPS = [
  { videoMobileUrl: 'media/story2.mp4', localSrc: '/story2.mp4' },
  { videoMobileUrl: 'media/story4.mp4', localSrc: '/story4.mp4' },
] as const;

test('a list of two clips downloads with rising percents to 100, and each plays from a blob address', async ({
  bridgePage: page,
}) => {
  const percents = await page.evaluate(async (clips) => {
    // The progress callback runs in the page, so the reports are gathered there and returned
    // together.
    const reports: number[] = [];
    await window.fileStore.DeviceFileManager.instance.downloadFiles(clips, (percent) =>
      reports.push(percent),
    );
    return reports;
  }, CLIPS);
  // A list equal to its sorted self never falls, though a percent may repeat. The comparison
  // function is needed because a plain sort compares text and would put 100 before 50.
  expect(percents).toEqual([...percents].sort((a, b) => a - b));
  expect(percents.at(-1)).toBe(100);
  // The first file's last chunk brings the list to half way, whatever the chunks' sizes.
  expect(percents).toContain(50);
  expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual(['/story2.mp4', '/story4.mp4']);

  for (const { localSrc } of CLIPS) {
    const address = await page.evaluate(
      (path) => window.fileStore.DeviceFileManager.instance.readFile(path),
      localSrc,
    );
    expect(address).toMatch(/^blob:/);
    // An address may look right and still lead to nothing playable, so the clip is played as well.
    const played = await page.evaluate((from) => window.probes.playAddress(from), address);
    expect(played.currentTime).toBeGreaterThan(0.5);
  }
});

test('a cancel between the two files of a list leaves only the first stored, and fetches nothing more', async ({
  bridgePage: page,
}) => {
  const code = await page.evaluate(async (clips) => {
    const store = window.fileStore.DeviceFileManager.instance;
    // The cancel comes the moment the first file has taken its stored name.
    const move = FileSystemFileHandle.prototype.move;
    // A plain function is used because an arrow function would not receive the file handle as
    // this. The original method is put back before the cancel, so the hook acts once.
    FileSystemFileHandle.prototype.move = async function (this: FileSystemFileHandle, ...args) {
      await move.apply(this, args);
      FileSystemFileHandle.prototype.move = move;
      store.cancelDownload();
    };
    // The outcome is turned into a plain value, so that a list that wrongly runs to its end shows
    // up as 'completed' against the expected code.
    try {
      await store.downloadFiles(clips, () => undefined);
      return 'completed';
    } catch (failure) {
      return (failure as { code?: number }).code;
    }
  }, CLIPS);
  expect(code).toBe(4);
  expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual(['/story2.mp4']);
  // The browser's resource timing lists what the page loaded. Each path is cut from its last
  // '/media/', so '/bridge/media/story2.mp4' becomes '/media/story2.mp4' wherever the page is
  // served.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname)
      .filter((path) => path.includes('/media/'))
      .map((path) => path.slice(path.lastIndexOf('/media/'))),
  );
  expect(fetched).toEqual(['/media/story2.mp4']);
});

test('reading the same clip twice releases the first address once the second is on the record', async ({
  bridgePage: page,
}) => {
  await page.evaluate(() =>
    window.fileStore.DeviceFileManager.instance.download('media/faq_q2.mp4', '/faq_q2.mp4'),
  );
  const readings = await page.evaluate(async () => {
    const { DeviceFileManager, replaceBlobUrl } = window.fileStore;
    // Fetching a released blob address rejects, which is turned into false here.
    const readable = (address: string) =>
      fetch(address).then(
        (response) => response.ok,
        () => false,
      );
    const record: { blobUrl?: string } = {};
    const first = await DeviceFileManager.instance.readFile('/faq_q2.mp4');
    replaceBlobUrl(record, first);
    // This has to be asked before the second address goes on the record, since that step releases
    // the first.
    const firstWhileOnRecord = await readable(first);
    const second = await DeviceFileManager.instance.readFile('/faq_q2.mp4');
    replaceBlobUrl(record, second);
    return {
      fresh: first !== second,
      firstWhileOnRecord,
      firstAfterward: await readable(first),
      second: await readable(second),
      onRecord: record.blobUrl === second,
    };
  });
  expect(readings).toEqual({
    fresh: true,
    firstWhileOnRecord: true,
    firstAfterward: false,
    second: true,
    onRecord: true,
  });
});

test('reading a stored film gives an address of the file on disk, not of a copy in memory', async ({
  bridgePage: page,
}) => {
  // The size goes into the requested path as a number of bytes: 40 MB gives 'bytes/41943040'.
  await page.evaluate((bytes) => window.probes.runDownload(`bytes/${bytes}`, '/jake.mp4'), 40 * MB);
  const address = await page.evaluate(() =>
    window.fileStore.DeviceFileManager.instance.readFile('/jake.mp4'),
  );
  const read = (from: string) =>
    page.evaluate(async (at) => {
      // The same helper serves before and after the deletion, so a failed fetch is returned as a
      // value to compare and does not end the test.
      try {
        const film = await (await fetch(at)).blob();
        return { size: film.size, type: film.type };
      } catch (failure) {
        return { failure: (failure as Error).name };
      }
    }, from);
  expect(await read(address)).toEqual({ size: 40 * MB, type: 'video/mp4' });
  // Only an address of the file itself stops reading once the file is gone; a copy would read on.
  await page.evaluate(() => window.fileStore.DeviceFileManager.instance.deleteFile('/jake.mp4'));
  expect(await read(address)).toEqual({ failure: 'TypeError' });
});

test('asking for or reading a clip that is not stored creates nothing, and an empty file is no copy', async ({
  bridgePage: page,
}) => {
  const answers = await page.evaluate(async () => {
    const store = window.fileStore.DeviceFileManager.instance;
    const exists = await store.doesFileExist('/jake.mp4');
    // Both outcomes become text: 'read' if an address came back, otherwise the error's name.
    const read = await store.readFile('/jake.mp4').then(
      () => 'read',
      (failure: Error) => failure.name,
    );
    return { exists, read };
  });
  expect(answers).toEqual({ exists: false, read: 'NotFoundError' });
  // Looking a file up with the create option would leave an empty entry behind, which this list
  // would show.
  expect(await page.evaluate(() => window.probes.allStoredFiles())).toEqual([]);

  await page.evaluate(async () => {
    // Asking for a handle with create makes a file of zero length at once, and nothing is written
    // to it.
    const root = await navigator.storage.getDirectory();
    await root.getFileHandle('jake.mp4', { create: true });
  });
  expect(
    await page.evaluate(() => window.fileStore.DeviceFileManager.instance.doesFileExist('/jake.mp4')),
  ).toBe(false);
});
