import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceFileManager } from '../../services/file-store';
import { bridgeFiles } from '../../services/file-store/testing/fakeBridgeFiles';
import { renderWithApp } from '../../testing/renderWithApp';
import FileEraser from '.';

vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  ...(await import('../../services/file-store/testing/fakeBridgeFiles')).bridgeFiles.device,
}));

const store = DeviceFileManager.instance;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}\\s`) });
const button = (name: string) => screen.getByRole('button', { name });
const rows = () => screen.getAllByRole('checkbox').map((box) => box.textContent);
const storedNames = () => [...bridgeFiles.files.keys()].sort();

async function renderEraser(stored: string[]) {
  stored.forEach((path) => bridgeFiles.store(path));
  const onDismiss = vi.fn();
  const view = renderWithApp(<FileEraser onDismiss={onDismiss} />);
  await settle();
  return { ...view, onDismiss, errorPage: () => view.store.getState().app.errorPage };
}

beforeEach(() => bridgeFiles.reset());

describe('the eraser', () => {
  it('lists what is stored, all ticked and locked, the groups at (0mb)', async () => {
    await renderEraser(['/jake.mp4', '/peter.mp4', '/faq_q4.mp4']);
    expect(screen.getByRole('heading')).toHaveTextContent('Select videos to clear');
    expect(rows()).toEqual([
      'Interactive Films\u00a0(0mb)',
      'Jake\u00a0(305mb)',
      'Peter\u00a0(260mb)',
      'Q&A\u00a0(0mb)',
    ]);
    expect(screen.getAllByRole('checkbox').every((box) => box.getAttribute('aria-checked') === 'true')).toBe(
      true,
    );
    fireEvent.click(row('Jake'));
    expect(row('Jake')).toBeChecked();
  });

  it('keeps the clear button off until the storage check is over', async () => {
    let answer = () => undefined as void;
    const lookUp = store.doesFileExist.bind(store);
    vi.spyOn(store, 'doesFileExist').mockImplementationOnce(async (path) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return lookUp(path);
    });
    await renderEraser(['/harry.mp4']);
    // The whole tree shows, ticked, while the check runs.
    expect(rows()).toHaveLength(7);
    expect(button('Clear All')).toBeDisabled();
    await act(async () => answer());
    await settle();
    expect(rows()).toEqual(['Interactive Films\u00a0(0mb)', 'Harry\u00a0(303mb)']);
    expect(button('Clear All')).toBeEnabled();
  });

  it('counts up the percent while Clear All removes three files, then hands back to the downloader', async () => {
    const { onDismiss } = await renderEraser(['/harry.mp4', '/rebecca.mp4', '/peter.mp4']);
    const gates: (() => void)[] = [];
    const remove = store.deleteFile.bind(store);
    vi.spyOn(store, 'deleteFile').mockImplementation(async (path) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      return remove(path);
    });
    fireEvent.click(button('Clear All'));
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    const seen: string[] = [];
    for (let index = 0; index < 3; index++) {
      await settle();
      await act(async () => gates[index]());
      await settle();
      seen.push(screen.getByText(/%$/).textContent ?? '');
    }
    expect(seen).toEqual(['33%', '67%', '100%']);
    expect(storedNames()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with nothing stored shows only the films group, and Clear All returns at once', async () => {
    const { onDismiss, errorPage } = await renderEraser([]);
    expect(rows()).toEqual(['Interactive Films\u00a0(0mb)']);
    expect(row('Interactive Films')).toBeChecked();
    fireEvent.click(button('Clear All'));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(errorPage()).toBe(false);
  });

  it('clears the rows still ticked after Edit, and the stories whatever of them is stored', async () => {
    const { onDismiss } = await renderEraser(['/harry.mp4', '/jake.mp4', '/story2.mp4', '/story5.mp4']);
    fireEvent.click(button('Edit'));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.click(row('Jake'));
    expect(row('Interactive Films')).not.toBeChecked();
    fireEvent.click(button('Clear selected'));
    await settle();
    expect(storedNames()).toEqual(['/jake.mp4']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('Cancel in edit mode puts back the ticks from before Edit', async () => {
    await renderEraser(['/harry.mp4', '/jake.mp4']);
    fireEvent.click(button('Edit'));
    fireEvent.click(row('Jake'));
    fireEvent.click(button('Cancel'));
    expect(row('Jake')).toBeChecked();
    expect(row('Interactive Films')).toBeChecked();
    fireEvent.click(button('Clear All'));
    await settle();
    expect(storedNames()).toEqual([]);
  });

  it('Download more hands back to the downloader and removes nothing', async () => {
    const { onDismiss } = await renderEraser(['/peter.mp4']);
    fireEvent.click(button('Download more'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(storedNames()).toEqual(['/peter.mp4']);
  });

  it('shows the error page when a file cannot be removed, and goes no further', async () => {
    const { onDismiss, errorPage } = await renderEraser(['/harry.mp4', '/jake.mp4', '/peter.mp4']);
    bridgeFiles.refusals.set('/jake.mp4', new DOMException('refused', 'NoModificationAllowedError'));
    fireEvent.click(button('Clear All'));
    await settle();
    expect(errorPage()).toBe(true);
    expect(storedNames()).toEqual(['/jake.mp4', '/peter.mp4']);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
