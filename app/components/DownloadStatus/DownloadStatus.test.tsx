import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readConnectionType } from '../../platform';
import { renderWithApp } from '../../testing/renderWithApp';
import DownloadStatus from '.';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  readConnectionType: vi.fn(async () => 'wifi'),
}));

const build = vi.hoisted(() => ({ showsControl: false }));
vi.mock(import('../../config/debug-links'), async (importOriginal) => ({
  ...(await importOriginal()),
  get SHOWS_DOWNLOAD_CONTROL() {
    return build.showsControl;
  },
}));

beforeEach(() => vi.mocked(readConnectionType).mockClear());
afterEach(() => {
  build.showsControl = false;
  vi.useRealTimers();
});

describe('the download status control', () => {
  it.each([
    [true, 200],
    [false, '1'],
    [undefined, undefined],
  ])('draws nothing and takes no room (stored %s, size %s)', (isDownloaded, size) => {
    const { container } = renderWithApp(<DownloadStatus isDownloaded={isDownloaded} size={size} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('reads the network while placed, and not after', async () => {
    vi.useFakeTimers();
    const { unmount } = renderWithApp(<DownloadStatus />);
    await vi.advanceTimersByTimeAsync(500);
    expect(readConnectionType).toHaveBeenCalledTimes(1);
    unmount();
    window.dispatchEvent(new Event('offline'));
    expect(readConnectionType).toHaveBeenCalledTimes(1);
  });

  it('with the download control switched on shows its icon, and a tap opens the download manager', () => {
    build.showsControl = true;
    const { store } = renderWithApp(<DownloadStatus />);
    expect(store.getState().app.isDownloaderOpen).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Downloads' }));
    expect(store.getState().app.isDownloaderOpen).toBe(true);
  });
});
