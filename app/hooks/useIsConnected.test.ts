import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readConnectionType, type ConnectionType } from '../platform';
import { useIsConnected } from './useIsConnected';

vi.mock('../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform')>()),
  readConnectionType: vi.fn(),
}));

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const networkEvent = (name: 'online' | 'offline') => act(() => void window.dispatchEvent(new Event(name)));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(readConnectionType).mockClear().mockResolvedValue('none');
});
afterEach(() => vi.useRealTimers());

describe('the connection reading', () => {
  it('counts as online for the first half second, then reads the network', async () => {
    const { result } = renderHook(() => useIsConnected());
    await pass(499);
    expect(result.current).toBe(true);
    expect(readConnectionType).not.toHaveBeenCalled();
    await pass(1);
    expect(result.current).toBe(false);
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ] as [ConnectionType, boolean][])(
    'reads %s as connected: %s, at every network event',
    async (type, connected) => {
      const { result } = renderHook(() => useIsConnected());
      await pass(500);
      vi.mocked(readConnectionType).mockResolvedValue(type);
      await networkEvent('online');
      expect(result.current).toBe(connected);
      vi.mocked(readConnectionType).mockResolvedValue('none');
      await networkEvent('offline');
      expect(result.current).toBe(false);
    },
  );

  it('keeps the newest reading when an older one answers later', async () => {
    let answerFirst = (_: ConnectionType) => undefined as void;
    vi.mocked(readConnectionType)
      .mockReturnValueOnce(new Promise((answer) => (answerFirst = answer)))
      .mockResolvedValueOnce('none');
    const { result } = renderHook(() => useIsConnected());
    await pass(500);
    await networkEvent('offline');
    await act(async () => answerFirst('wifi'));
    expect(result.current).toBe(false);
  });

  it('stops when the control is removed', async () => {
    const { unmount } = renderHook(() => useIsConnected());
    unmount();
    await pass(1000);
    await networkEvent('online');
    await networkEvent('offline');
    expect(readConnectionType).not.toHaveBeenCalled();
  });
});
