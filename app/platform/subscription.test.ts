/*
 * Checks the unsubscribe function made from a promised plugin handle in three situations: called
 * before the handle arrives, called twice, and called when the handle never comes.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { unsubscribeFrom } from './subscription';

function pendingHandle() {
  const remove = vi.fn(async () => undefined);
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before the helper returns.
  let arrive: (handle: PluginListenerHandle) => void = () => undefined;
  const handle = new Promise<PluginListenerHandle>((resolve) => (arrive = resolve));
  return { handle, remove, arrive: () => arrive({ remove }) };
}

describe('unsubscribing from a plugin listener', () => {
  it('removes the listener once its handle arrives, even when asked before', async () => {
    const { handle, remove, arrive } = pendingHandle();
    const unsubscribe = unsubscribeFrom(handle);
    unsubscribe();
    expect(remove).not.toHaveBeenCalled();
    arrive();
    await handle;
    // One more microtask turn lets the removal chained on the handle run before the check.
    await Promise.resolve();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('removes it only once when called twice', async () => {
    const { handle, remove, arrive } = pendingHandle();
    arrive();
    const unsubscribe = unsubscribeFrom(handle);
    unsubscribe();
    unsubscribe();
    // Removal happens asynchronously, so the test waits for the first call before counting.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledOnce();
  });

  it('accepts a listener that could never be added', async () => {
    const failed = Promise.reject(new Error('not implemented on web'));
    unsubscribeFrom(failed)();
    await expect(failed).rejects.toThrow();
  });
});
