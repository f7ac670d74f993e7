import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.unstubAllEnvs());

describe('the download control setting', () => {
  // An empty variable is an unset one; only the text "false" is false.
  it.each([
    ['', false],
    ['false', false],
    ['true', true],
    ['yes', true],
  ])('"%s" draws the control: %s', async (value, drawn) => {
    vi.stubEnv('VITE_DOWNLOAD_CONTROL', value);
    vi.resetModules();
    const { SHOWS_DOWNLOAD_CONTROL } = await import('./debug-links');
    expect(SHOWS_DOWNLOAD_CONTROL).toBe(drawn);
  });
});
