/*
 * Checks that the storage helpers round-trip texts and turn refusals into plain results, and that
 * the session token sits on top of them. Both real storages are emptied before every test;
 * refusals are staged by making the window's getters or `setItem` throw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSessionToken, removeSessionToken, setSessionToken, SESSION_TOKEN_KEY } from './sessionToken';
import { readStored, removeStored, writeStored, type StorageKind } from './webStorage';

const KINDS: StorageKind[] = ['localStorage', 'sessionStorage'];

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('web storage', () => {
  it.each(KINDS)('%s: reads back what was written, and nothing once removed', (kind) => {
    expect(readStored(kind, 'key')).toBeUndefined();
    // An empty text is a stored value, not an absent one: `readStored` falls back on null only,
    // through `??`.
    expect(writeStored(kind, 'key', '')).toBe(true);
    expect(readStored(kind, 'key')).toBe('');
    removeStored(kind, 'key');
    expect(readStored(kind, 'key')).toBeUndefined();
  });

  describe('in a browser that refuses storage', () => {
    // Runs after the outer `beforeEach`, so the clearing there still reaches the storages.
    beforeEach(() => {
      for (const kind of KINDS) {
        // The getter itself throws, which covers failures before a storage method is even called.
        vi.spyOn(window, kind, 'get').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        });
      }
    });

    it.each(KINDS)('%s: reads nothing, reports the refused write and removes without throwing', (kind) => {
      expect(readStored(kind, 'key')).toBeUndefined();
      expect(writeStored(kind, 'key', 'value')).toBe(false);
      expect(() => removeStored(kind, 'key')).not.toThrow();
    });
  });

  it('reports a write the browser rejects for space', () => {
    // Here the storage can be reached and only the write fails. Methods live on the shared
    // prototype, so the mock goes there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(writeStored('localStorage', 'key', 'value')).toBe(false);
  });
});

describe('session token', () => {
  it('is written under the fixed key and read and removed by the key given', () => {
    setSessionToken('user');
    expect(sessionStorage.getItem(SESSION_TOKEN_KEY)).toBe('user');
    // The literal key pins the constant's text: changing it would lose the tokens of sessions
    // already open.
    expect(getSessionToken('Kestrova')).toBe('user');
    expect(getSessionToken('other')).toBeUndefined();
    removeSessionToken('Kestrova');
    expect(getSessionToken('Kestrova')).toBeUndefined();
  });
});
