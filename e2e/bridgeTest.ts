import { test as base, expect, type Page } from '@playwright/test';
import { startBridgeServer, type BridgeServer } from './bridgeServer';

/** Browser tests of the phone bridge, each with the bridge's test page open. */
export const test = base.extend<{ bridgePage: Page }, { bridgeServer: BridgeServer }>({
  bridgeServer: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const server = await startBridgeServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  bridgePage: async ({ page, bridgeServer }, provide, info) => {
    // The bridge is the same in both builds; its tests run once.
    test.skip(info.project.name !== 'phone', 'the bridge is tested once, with the phone build');
    await page.goto(bridgeServer.url);
    await expect(page.locator('body[data-bridge="ready"]')).toBeAttached();
    await provide(page);
  },
});

export { expect };
