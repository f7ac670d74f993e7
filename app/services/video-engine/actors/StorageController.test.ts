/*
 * Checks which key a write uses, what a read gives without a user, and that a refused write stays
 * inside the controller. Writes go to the window's real storage object, so it is cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageController, StorageType } from './StorageController';

describe('StorageController', () => {
  afterEach(() => window.localStorage.clear());

  it('writes under the bare key text', () => {
    StorageController.instance.setItem(StorageType.my_level, 'FAIR');
    StorageController.instance.setItem(StorageType.speed_of_answer, '1.5');
    expect(window.localStorage.getItem('my_level')).toBe('FAIR');
    // The key is the enum member's text, not its name: `speed_of_answer` is stored under
    // 'incomplete'.
    expect(window.localStorage.getItem('incomplete')).toBe('1.5');
  });

  it('reads the empty text while no user is known, whatever is stored', () => {
    window.localStorage.setItem('my_energy', '4');
    expect(StorageController.instance.getItem(StorageType.my_energy)).toBe('');
  });

  it('ignores a storage that refuses the write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => StorageController.instance.setItem(StorageType.my_level, 'GOOD')).not.toThrow();
  });
});
