import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDownloaderVisible } from '../../containers/App/actions';
import { DeviceFileManager } from '../../services/file-store';
import { bridgeFiles } from '../../services/file-store/testing/fakeBridgeFiles';
import { renderWithApp } from '../../testing/renderWithApp';
import FileManager from '.';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  ...(await import('../../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
  readConnectionType: vi.fn(async () => 'wifi'),
}));

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const layer = () => screen.getByRole('dialog', { hidden: true });
const title = () => screen.getByRole('heading', { hidden: true });

async function renderManager() {
  const view = renderWithApp(<FileManager />);
  await settle();
  const open = () => act(() => view.store.dispatch(setDownloaderVisible(true)));
  return { ...view, open, isOpen: () => view.store.getState().app.isDownloaderOpen };
}

beforeEach(() => {
  bridgeFiles.reset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the download manager', () => {
  it('while closed is not displayed, yet its downloader has asked the store about its tree', async () => {
    const lookups = vi.spyOn(DeviceFileManager.instance, 'doesFileExist');
    await renderManager();
    expect(layer()).toHaveStyle({ display: 'none' });
    expect(title()).toHaveTextContent('Select which videos you would like to download for offline mode.');
    expect(lookups).toHaveBeenCalledWith('/harry.mp4');
  });

  it.each([
    ['the X', () => screen.getByRole('button', { name: 'Close' })],
    ['the backdrop', () => screen.getByTestId('file-manager-backdrop')],
  ])('closes from %s after its 300 ms fade', async (_, control) => {
    const { open, isOpen } = await renderManager();
    open();
    expect(layer()).toHaveStyle({ display: 'flex' });
    fireEvent.click(control());
    act(() => vi.advanceTimersByTime(299));
    expect(isOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
    expect(layer()).toHaveStyle({ display: 'none' });
  });

  it('switches to the eraser once a download is over, and opens on the downloader after a close', async () => {
    const { open } = await renderManager();
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await settle();
    await settle();
    expect(title()).toHaveTextContent('Select videos to clear');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => vi.advanceTimersByTime(300));
    open();
    expect(title()).toHaveTextContent('Select which videos');
  });

  it('mounts the downloader afresh when the eraser hands the panel back', async () => {
    const { open } = await renderManager();
    open();
    fireEvent.click(screen.getByRole('checkbox', { name: /^Jake/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    (await bridgeFiles.transfer(0)).finish();
    await settle();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Download more' }));
    // The ticks stay on the downloader's tree; the new view shows Jake as stored.
    const jake = screen.getByRole('checkbox', { name: /^Jake/ });
    expect(jake).toBeChecked();
    await settle();
    fireEvent.click(jake);
    expect(jake).toBeChecked();
  });
});
