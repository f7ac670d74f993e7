/*
 * Pins the contents of the sound table and two promises of the controller: a sound it cannot look
 * up throws at once, and a prepared clip is not loaded a second time. The lookup tests share the
 * controller instance, while the ticking test builds its own and replaces the clip's load and
 * play.
 */
import { describe, expect, it, vi } from 'vitest';
import { soundData } from '../config/soundData';
import { SoundType } from '../config/SoundType';
import { SoundController } from './SoundController';
import { SoundFile } from './SoundFile';

describe('the sound table', () => {
  const rows = soundData.SFX ?? {};

  it('names 14 effects over 13 clip files, only under SFX', () => {
    expect(Object.keys(soundData)).toEqual(['SFX']);
    expect(Object.keys(rows)).toHaveLength(14);
    // Fourteen rows give thirteen distinct files because exactly one file serves two names.
    expect(new Set(Object.values(rows).map((row) => row.file)).size).toBe(13);
  });

  it('shares one clip between the lost sound and the third timeout sting', () => {
    expect(rows.SFX_LOST_1P.file).toBe(rows.SFX_TIMEOUT2_1P.file);
  });

  it.each([
    ['SFX_RIGHT', 1],
    ['SFX_WRONG2_1P', 1],
    ['SFX_TIMEOUT0_1P', 1],
    ['SFX_TIMER_1', 0.8],
    ['SFX_TIMER_4', 0.8],
    ['SFX_ROLLOVER', 0.7],
  ])('plays %s at volume %d', (name, volume) => {
    expect(rows[name].volume).toBe(volume);
  });
});

describe('an unknown sound', () => {
  const sounds = SoundController.instance;

  it.each([
    ['playSound', () => sounds.playSound(SoundType.SFX, 'NOPE')],
    ['stopSound', () => sounds.stopSound(SoundType.SFX, 'NOPE')],
    ['muteSound', () => sounds.muteSound(SoundType.SFX, 'NOPE')],
    ['getSound', () => sounds.getSound(SoundType.SFX, 'NOPE')],
  ])('makes %s throw "Invalid sound NOPE"', (_operation, call) => {
    // The lookup runs before any promise is made, so the error is thrown synchronously and not
    // delivered as a rejection.
    expect(call).toThrow(new Error('Invalid sound NOPE'));
  });

  it.each([
    ['a type without a cache', SoundType.Theme, 'SFX_RIGHT'],
    ['a type without rows', SoundType.Background, 'SFX_RIGHT'],
    ['a name inherited by every object', SoundType.SFX, 'constructor'],
  ])('is %s', (_case, type, name) => {
    // Each row fails for its own reason: Theme is no key of the cache map, Background has a cache
    // but no table rows, and 'constructor' would be found on a plain object through its prototype.
    expect(() => sounds.playSound(type, name)).toThrow(`Invalid sound ${name}`);
  });
});

describe('the answer timer’s ticking', () => {
  it('loads once when prepared, and a later play uses that load', async () => {
    const loads = vi.spyOn(SoundFile.prototype, 'load').mockImplementation(function (this: SoundFile) {
      return Promise.resolve(this);
    });
    const plays = vi.spyOn(SoundFile.prototype, 'play').mockImplementation(() => {});
    // A fresh controller starts with an empty cache, so the load count belongs to this test alone.
    const sounds = new SoundController();
    sounds.prepareTimerLoop();
    expect(loads.mock.calls).toEqual([[soundData.SFX?.SFX_TIMER_1.file]]);
    sounds.playTimerLoop();
    // The mocked load is already resolved, so one microtask turn is enough for `play` to be
    // reached.
    await Promise.resolve();
    expect([loads, plays].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });
});
