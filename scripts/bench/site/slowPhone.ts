import type { CDPSession } from '@playwright/test';

/** How much slower than this machine a phone runs the page's work. */
export const CPU_SLOW_DOWN = 4;

/**
 * Lighthouse's "slow 4G" as Chromium's network emulation takes it: 150 ms round trip added to
 * each request, 1.6 Mbit/s down, 750 kbit/s up. (Lighthouse's own DevTools throttling adds
 * 562.5 ms per request instead, to stand for setting up connections; this is the plain one.)
 */
const SLOW_4G = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 } as const;

export const SLOW_PHONE_TEXT = `CPU ${CPU_SLOW_DOWN}x slower, slow 4G (${SLOW_4G.latency} ms, 1.6 Mbit/s down, 750 kbit/s up)`;

/** Every load of the page crosses the slow network. */
export async function slowDownNetwork(devtools: CDPSession): Promise<void> {
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
}

/**
 * Only the loads matching `urlPattern` (URLPattern syntax) cross the slow network: the phone
 * app carries its own code and pictures, and streams its films.
 */
export async function slowDownLoadsOf(devtools: CDPSession, urlPattern: string): Promise<void> {
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditionsByRule', {
    matchedNetworkConditions: [{ urlPattern, ...SLOW_4G }],
  });
}
