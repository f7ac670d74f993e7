import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { videos } from '../config/content';
import { DeviceFileManager } from '../services/file-store';
import { bridgeFiles } from '../services/file-store/testing/fakeBridgeFiles';
import { useCheckForDownloadedFiles } from './useCheckForDownloadedFiles';

vi.mock('../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform')>()),
  ...(await import('../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
}));

const build = vi.hoisted(() => ({ isMobile: true }));
vi.mock(import('../config/debug-links'), async (importOriginal) => ({
  ...(await importOriginal()),
  get IS_MOBILE_BUILD() {
    return build.isMobile;
  },
}));

const store = DeviceFileManager.instance;

/** The hook over the four films, with the lists it gave at each render. */
async function renderCheck(data = videos) {
  const renders: unknown[] = [];
  const view = renderHook(
    ({ records }) => {
      const result = useCheckForDownloadedFiles(records);
      renders.push(result[0]);
      return result;
    },
    { initialProps: { records: data } },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, renders };
}

beforeEach(() => {
  bridgeFiles.reset();
  bridgeFiles.store('/jake.mp4');
  bridgeFiles.store('/peter.mp4');
});
afterEach(() => {
  build.isMobile = true;
});

describe('the downloaded flags of a list', () => {
  it('come on shallow copies, in one redraw, leaving the records unflagged', async () => {
    const { result, renders } = await renderCheck();
    expect(result.current[0].map(({ isDownloaded }) => isDownloaded)).toEqual([false, true, false, true]);
    expect(result.current[0].map(({ id }) => id)).toEqual(['harry', 'jake', 'rebecca', 'peter']);
    expect(renders).toEqual([videos, result.current[0]]);
    expect(videos.some((video) => 'isDownloaded' in video)).toBe(false);
  });

  it('are checked again on the current list', async () => {
    const { result } = await renderCheck();
    bridgeFiles.store('/harry.mp4');
    await act(() => result.current[1]());
    expect(result.current[0].map(({ isDownloaded }) => isDownloaded)).toEqual([true, true, false, true]);
  });

  it('ignore a later list', async () => {
    const { result, rerender } = await renderCheck();
    rerender({ records: videos.slice(0, 1) });
    await act(() => result.current[1]());
    expect(result.current[0]).toHaveLength(4);
  });

  it('stay off when a lookup fails', async () => {
    vi.spyOn(store, 'doesFileExist').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('refused'));
    const { result, renders } = await renderCheck();
    expect(result.current[0]).toBe(videos);
    expect(renders).toHaveLength(1);
  });

  it('are never asked for in the web build', async () => {
    build.isMobile = false;
    const lookups = vi.spyOn(store, 'doesFileExist');
    const { result } = await renderCheck();
    expect(result.current[0]).toBe(videos);
    expect(lookups).not.toHaveBeenCalled();
  });
});
