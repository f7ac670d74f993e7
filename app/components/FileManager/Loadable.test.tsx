import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDownloaderVisible } from '../../containers/App/actions';
import { renderWithApp } from '../../testing/renderWithApp';
import LoadableFileManager from './Loadable';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  ...(await import('../../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
  readConnectionType: vi.fn(async () => 'wifi'),
}));

// The manager's code loads while other test files run.
const LAZY_SCREEN = { timeout: 15_000 };
const layer = () => screen.queryByRole('dialog', { hidden: true });

describe('the download manager loaded on first opening', () => {
  it('is not there until opened, then shows open and stays mounted, its ticks kept, after a close', async () => {
    const { store } = renderWithApp(<LoadableFileManager />);
    await act(() => Promise.resolve());
    expect(layer()).toBeNull();

    act(() => store.dispatch(setDownloaderVisible(true)));
    expect(await screen.findByRole('dialog', {}, LAZY_SCREEN)).toHaveStyle({ display: 'flex' });
    const jake = await screen.findByRole('checkbox', { name: /^Jake/ }, LAZY_SCREEN);
    fireEvent.click(jake);
    expect(jake).toBeChecked();

    act(() => store.dispatch(setDownloaderVisible(false)));
    expect(layer()).toHaveStyle({ display: 'none' });
    act(() => store.dispatch(setDownloaderVisible(true)));
    expect(screen.getByRole('checkbox', { name: /^Jake/ })).toBeChecked();
  });
});
