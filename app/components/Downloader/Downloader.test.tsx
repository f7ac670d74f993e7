import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { questions, stories } from '../../config/content';
import { FileTransferError, readConnectionType, TRANSFER_ERROR } from '../../platform';
import { DeviceFileManager } from '../../services/file-store';
import { bridgeFiles } from '../../services/file-store/testing/fakeBridgeFiles';
import { renderWithApp } from '../../testing/renderWithApp';
import { setSubtree } from '../FileList/tickRules';
import Downloader, { downloadTree } from '.';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  ...(await import('../../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
  readConnectionType: vi.fn(async () => 'wifi'),
}));

const store = DeviceFileManager.instance;
const FAQ_FILES = questions.faq.map(({ localSrc }) => localSrc);
const STORY_FILES = stories.map(({ localSrc }) => localSrc);

/** Lets the store's and the view's promise chains run on. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}\\s`) });
const button = (name: string) => screen.getByRole('button', { name });
const fetchedPaths = () => bridgeFiles.transfers.map(({ path }) => path);

async function renderDownloader() {
  const onDismiss = vi.fn();
  const view = renderWithApp(<Downloader onDismiss={onDismiss} />);
  await settle();
  return { ...view, onDismiss, errorPage: () => view.store.getState().app.errorPage };
}

/** Finishes every transfer that begins, until the list is done. */
async function finishTransfers(count: number) {
  for (let index = 0; index < count; index++) (await bridgeFiles.transfer(index)).finish();
  await settle();
}

beforeEach(() => {
  bridgeFiles.reset();
  // The tree is kept for the run; each test starts it anew.
  setSubtree(downloadTree[0], false);
  const unmark = (node: (typeof downloadTree)[0]) => {
    delete node.isDownloaded;
    node.children.forEach(unmark);
  };
  unmark(downloadTree[0]);
});
afterEach(async () => {
  store.cancelDownload();
  await settle();
});

describe('the downloader', () => {
  it('fetches ticked Jake, then the five expert clips, and hands over to the eraser', async () => {
    const { onDismiss } = await renderDownloader();
    fireEvent.click(row('Jake'));
    fireEvent.click(row('Q&A'));
    fireEvent.click(button('Download'));
    await finishTransfers(6);
    expect(fetchedPaths()).toEqual(['/jake.mp4', ...FAQ_FILES]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the rising percent with Cancel in place of the list while it runs', async () => {
    await renderDownloader();
    fireEvent.click(row('Harry'));
    fireEvent.click(row('Peter'));
    fireEvent.click(button('Download'));
    const first = await bridgeFiles.transfer(0);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('0%')).toBeInTheDocument();
    act(() => first.send(50, 100));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    expect(screen.getByText('25%')).toBeInTheDocument();
    expect(button('Cancel')).toBeInTheDocument();
  });

  it('with only the first story stored counts the stories as not stored and fetches the five it lacks', async () => {
    bridgeFiles.store('/story4.mp4');
    await renderDownloader();
    fireEvent.click(row('Stories'));
    expect(row('Stories')).toBeChecked();
    fireEvent.click(button('Download'));
    await finishTransfers(5);
    expect(fetchedPaths()).toEqual(STORY_FILES.slice(1));
  });

  it('leaves a stored group unticked and fetches nothing, then hands over to the eraser', async () => {
    STORY_FILES.forEach((path) => bridgeFiles.store(path));
    const { onDismiss } = await renderDownloader();
    fireEvent.click(row('Stories'));
    expect(row('Stories')).not.toBeChecked();
    fireEvent.click(button('Download'));
    expect(screen.getByText('0%')).toBeInTheDocument();
    await settle();
    expect(bridgeFiles.transfers).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('Select all ticks every row, stored ones included, and a second tap unticks them', async () => {
    bridgeFiles.store('/harry.mp4');
    await renderDownloader();
    fireEvent.click(button('Select all'));
    expect(screen.getAllByRole('checkbox').every((box) => box.getAttribute('aria-checked') === 'true')).toBe(
      true,
    );
    fireEvent.click(button('Select all'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('Select all queues everything not stored, in tree order', async () => {
    bridgeFiles.store('/harry.mp4');
    await renderDownloader();
    fireEvent.click(button('Select all'));
    fireEvent.click(button('Download'));
    await finishTransfers(3 + 6 + 5);
    expect(fetchedPaths()).toEqual(['/jake.mp4', '/rebecca.mp4', '/peter.mp4', ...STORY_FILES, ...FAQ_FILES]);
  });

  it('Cancel goes back to the list at once, reports nothing and keeps the ticks for the next Download', async () => {
    const { onDismiss, errorPage } = await renderDownloader();
    fireEvent.click(row('Jake'));
    fireEvent.click(row('Rebecca'));
    fireEvent.click(button('Download'));
    (await bridgeFiles.transfer(0)).finish();
    const second = await bridgeFiles.transfer(1);
    act(() => second.send(10, 100));
    fireEvent.click(button('Cancel'));
    await settle();
    expect(row('Jake')).toBeChecked();
    expect(row('Rebecca')).toBeChecked();
    expect(second.signal?.aborted).toBe(true);
    expect(errorPage()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
    // Jake is stored now, so the next list is Rebecca alone, from 0 %.
    fireEvent.click(button('Download'));
    await bridgeFiles.transfer(2);
    expect(screen.getByText('0%')).toBeInTheDocument();
    await finishTransfers(3);
    expect(fetchedPaths()).toEqual(['/jake.mp4', '/rebecca.mp4', '/rebecca.mp4']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server failure', new FileTransferError(TRANSFER_ERROR.CONNECTION, 'x', 'no answer')],
    ['a target that cannot be made', new Error('storage refused')],
  ])('shows the error page after %s, fetches nothing more and checks the tree again', async (_, failure) => {
    const { onDismiss, errorPage } = await renderDownloader();
    fireEvent.click(row('Harry'));
    fireEvent.click(row('Jake'));
    fireEvent.click(button('Download'));
    const lookups = vi.spyOn(store, 'doesFileExist');
    (await bridgeFiles.transfer(0)).fail(failure);
    await settle();
    expect(errorPage()).toBe(true);
    expect(bridgeFiles.transfers).toHaveLength(1);
    expect(lookups).toHaveBeenCalledWith('/harry.mp4');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows a list that is running when it mounts, and follows it to the eraser', async () => {
    const list = store.downloadFiles(questions.faq.slice(0, 2), () => undefined);
    const first = await bridgeFiles.transfer(0);
    first.send(1, 2);
    const { onDismiss } = await renderDownloader();
    expect(screen.getByText('25%')).toBeInTheDocument();
    first.finish();
    (await bridgeFiles.transfer(1)).finish();
    await list;
    await settle();
    expect(bridgeFiles.transfers).toHaveLength(2);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the downloader offline', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('counts as online for the first 500 ms, then ignores Download until the network is back', async () => {
    vi.mocked(readConnectionType).mockClear().mockResolvedValue('none');
    renderWithApp(<Downloader onDismiss={() => {}} />);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(readConnectionType).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(row('Jake'));
    fireEvent.click(button('Download'));
    expect(screen.getByRole('checkbox', { name: /^Jake/ })).toBeChecked();
    expect(button('Select all')).toBeInTheDocument();

    vi.mocked(readConnectionType).mockResolvedValue('wifi');
    await act(async () => window.dispatchEvent(new Event('online')));
    fireEvent.click(button('Download'));
    expect(await bridgeFiles.transfer(0)).toMatchObject({ path: '/jake.mp4' });
  });
});
