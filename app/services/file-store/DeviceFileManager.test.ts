import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileTransferError } from '../../platform';
import { DeviceFileManager } from './DeviceFileManager';
import { bridgeFiles } from './testing/fakeBridgeFiles';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  ...(await import('./testing/fakeBridgeFiles')).bridgeFiles.device,
}));

const store = DeviceFileManager.instance;
const clip = (name: string) => ({
  videoMobileUrl: `https://media.example/${name}.mp4`,
  localSrc: `/${name}.mp4` as const,
});
const clips = (count: number) => Array.from({ length: count }, (_, i) => clip(`clip${i + 1}`));
const storedNames = () => [...bridgeFiles.files.keys()].sort();

/** Lets the store's promise chains run on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => bridgeFiles.reset());
afterEach(() => store.cancelDownload());

describe('one store', () => {
  it('serves the whole run', () => {
    expect(DeviceFileManager.instance).toBe(store);
  });
});

describe('the overall percent of a download list', () => {
  // Each file's progress reports as fractions of its length; null stands for a report without a length.
  it.each([
    ['one file reports its own percent', [[0.25, 0.5, 1]], [25, 50, 100]],
    [
      'two files, the first at 37 %',
      [
        [0.37, 1],
        [0, 1],
      ],
      [19, 50, 50, 100],
    ],
    ['two files, halves going up', [[0.01], [0.01, 0.999]], [1, 51, 100]],
    ['three files', [[0.5], [0.5], [1]], [17, 50, 100]],
    ['reports without a length change nothing', [[null, 0.5, null], [null]], [25]],
  ])('%s', async (_, fractionsPerFile, expected) => {
    const reports: number[] = [];
    const list = store.downloadFiles(clips(fractionsPerFile.length), (percent) => reports.push(percent));
    for (const [index, fractions] of fractionsPerFile.entries()) {
      const transfer = await bridgeFiles.transfer(index);
      for (const fraction of fractions)
        if (fraction === null) transfer.send(500);
        else transfer.send(fraction * 1000, 1000);
      transfer.finish();
    }
    await list;
    expect(reports).toEqual(expected);
  });

  it('is never reported for an empty list, which resolves at once', async () => {
    const onProgress = vi.fn();
    await store.downloadFiles([], onProgress);
    expect(onProgress).not.toHaveBeenCalled();
    expect(bridgeFiles.transfers).toEqual([]);
    expect(store.runningList).toBeNull();
  });
});

describe('a download list', () => {
  it('fetches the files one after another, each into its stored name', async () => {
    const list = store.downloadFiles(clips(2), () => undefined);
    const first = await bridgeFiles.transfer(0);
    await settle();
    expect(bridgeFiles.transfers).toHaveLength(1);
    first.finish(10);
    (await bridgeFiles.transfer(1)).finish(20);
    await list;
    expect(bridgeFiles.transfers.map(({ address, path }) => [address, path])).toEqual([
      ['https://media.example/clip1.mp4', '/clip1.mp4'],
      ['https://media.example/clip2.mp4', '/clip2.mp4'],
    ]);
    expect(storedNames()).toEqual(['/clip1.mp4', '/clip2.mp4']);
  });

  it('ends at the first failure, passed on unchanged, keeping what was saved', async () => {
    const failure = new FileTransferError(3, 'https://media.example/clip2.mp4', 'dropped');
    const list = store.downloadFiles(clips(3), () => undefined);
    (await bridgeFiles.transfer(0)).finish();
    (await bridgeFiles.transfer(1)).fail(failure);
    await expect(list).rejects.toBe(failure);
    await settle();
    expect(bridgeFiles.transfers).toHaveLength(2);
    expect(storedNames()).toEqual(['/clip1.mp4']);
  });

  it('fails without a code when the download cannot be set up', async () => {
    const list = store.downloadFiles(clips(1), () => undefined);
    (await bridgeFiles.transfer(0)).fail(
      new DOMException('The storage is refused.', 'NoModificationAllowedError'),
    );
    const failure: unknown = await list.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(DOMException);
    expect(failure).toMatchObject({ message: 'The storage is refused.' });
    expect(failure).not.toHaveProperty('code');
  });

  it('fails when the server sent nothing to store', async () => {
    const list = store.downloadFiles(clips(1), () => undefined);
    (await bridgeFiles.transfer(0)).finish(0);
    await expect(list).rejects.toThrow('gave nothing to store');
  });

  it('is kept by the store with its percent, for views that mount while it runs', async () => {
    const records = clips(2);
    const changes = vi.fn();
    const unsubscribe = store.subscribeToRunningList(changes);
    const list = store.downloadFiles(records, () => undefined);
    expect(store.runningList).toMatchObject({ records, percent: 0, finished: list });
    const first = await bridgeFiles.transfer(0);
    first.send(37, 100);
    first.send(37, 100);
    expect(store.runningList).toMatchObject({ records, percent: 19 });
    expect(changes).toHaveBeenCalledTimes(2);
    first.finish();
    (await bridgeFiles.transfer(1)).finish();
    await list;
    expect(store.runningList).toBeNull();
    unsubscribe();
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('is never run twice at once', async () => {
    const running = store.downloadFiles(clips(1), () => undefined);
    await expect(store.downloadFiles(clips(2), () => undefined)).rejects.toThrow('already running');
    (await bridgeFiles.transfer(0)).finish();
    await running;
    expect(bridgeFiles.transfers).toHaveLength(1);
  });
});

describe('a cancel', () => {
  it.each([
    ['before any download', 1],
    ['twice in a row', 2],
  ])('%s does nothing and does not fail', async (_, times) => {
    for (let i = 0; i < times; i++) expect(() => store.cancelDownload()).not.toThrow();
    const list = store.downloadFiles(clips(1), () => undefined);
    (await bridgeFiles.transfer(0)).finish();
    await expect(list).resolves.toBeUndefined();
  });

  it('during the third file of five fails the list with code 4 and fetches nothing more', async () => {
    const list = store.downloadFiles(clips(5), () => undefined);
    (await bridgeFiles.transfer(0)).finish();
    (await bridgeFiles.transfer(1)).finish();
    const third = await bridgeFiles.transfer(2);
    store.cancelDownload();
    await expect(list).rejects.toMatchObject({ code: 4 });
    expect(third.signal?.aborted).toBe(true);
    await settle();
    expect(bridgeFiles.transfers).toHaveLength(3);
    expect(storedNames()).toEqual(['/clip1.mp4', '/clip2.mp4']);
    expect(store.runningList).toBeNull();
  });

  it('between two files stops the list at once, before the next is fetched', async () => {
    const reports: number[] = [];
    const list = store.downloadFiles(clips(2), (percent) => reports.push(percent));
    const first = await bridgeFiles.transfer(0);
    first.send(100, 100);
    first.finish();
    // The first file is saved and the second not yet begun.
    store.cancelDownload();
    await expect(list).rejects.toMatchObject({ code: 4 });
    await settle();
    expect(bridgeFiles.transfers).toHaveLength(1);
    expect(storedNames()).toEqual(['/clip1.mp4']);
    expect(reports).toEqual([50]);
  });

  it('of one list leaves the next list alone', async () => {
    const cancelled = store.downloadFiles(clips(2), () => undefined);
    store.cancelDownload();
    await expect(cancelled).rejects.toMatchObject({ code: 4 });
    const next = store.downloadFiles(clips(2), () => undefined);
    (await bridgeFiles.transfer(1)).finish();
    (await bridgeFiles.transfer(2)).finish();
    await expect(next).resolves.toBeUndefined();
  });

  it('aborts a single download with code 4', async () => {
    const download = store.download('https://media.example/film.mp4', '/film.mp4');
    await bridgeFiles.transfer(0);
    store.cancelDownload();
    await expect(download).rejects.toBeInstanceOf(FileTransferError);
    await expect(download).rejects.toMatchObject({ code: 4 });
    expect(storedNames()).toEqual([]);
  });
});

describe('whether a file is stored', () => {
  it.each([
    ['a stored file', () => bridgeFiles.store('/jake.mp4', 4), true],
    ['nothing there', () => undefined, false],
    ['an empty file', () => bridgeFiles.store('/jake.mp4', 0), false],
    [
      'a storage that refuses',
      () => bridgeFiles.refusals.set('/jake.mp4', new DOMException('no', 'SecurityError')),
      false,
    ],
  ])('with %s is %s, and the question never rejects', async (_, arrange, expected) => {
    arrange();
    await expect(store.doesFileExist('/jake.mp4')).resolves.toBe(expected);
  });
});

describe('reading a stored file', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn((blob: Blob) => `blob:kestrova/${blob.type}/${blob.size}`);
  });

  it('gives an object address of the whole file, typed as a film', async () => {
    bridgeFiles.store('/jake.mp4', 12);
    expect(await store.readFile('/jake.mp4')).toBe('blob:kestrova/video/mp4/12');
  });

  it.each([
    ['nothing there', () => undefined],
    ['an empty file', () => bridgeFiles.store('/jake.mp4', 0)],
  ])('rejects with %s', async (_, arrange) => {
    arrange();
    await expect(store.readFile('/jake.mp4')).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe('deleting a list of files', () => {
  it.each([
    ['all stored', [1, 2, 3, 4, 5]],
    ['the third already missing', [1, 2, 4, 5]],
    ['none stored', []],
  ])('with %s reports 20 to 100 and leaves none', async (_, stored) => {
    for (const n of stored) bridgeFiles.store(`/clip${n}.mp4`);
    const reports: number[] = [];
    await store.deleteFiles(clips(5), (percent) => reports.push(percent));
    expect(reports).toEqual([20, 40, 60, 80, 100]);
    expect(storedNames()).toEqual([]);
  });

  it('ends at the first removal that fails, keeping the later files', async () => {
    for (const { localSrc } of clips(5)) bridgeFiles.store(localSrc);
    const refused = new DOMException('in use', 'NoModificationAllowedError');
    bridgeFiles.refusals.set('/clip3.mp4', refused);
    const reports: number[] = [];
    await expect(store.deleteFiles(clips(5), (percent) => reports.push(percent))).rejects.toBe(refused);
    expect(reports).toEqual([20, 40]);
    expect(storedNames()).toEqual(['/clip3.mp4', '/clip4.mp4', '/clip5.mp4']);
  });

  it('of none reports nothing', async () => {
    const onProgress = vi.fn();
    await store.deleteFiles([], onProgress);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('one by one rejects for a file that is not there', async () => {
    await expect(store.deleteFile('/jake.mp4')).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});
