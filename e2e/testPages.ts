import { test as base } from './test';
import type { LoopbackServer } from './loopbackServer';
import { startTestPagesServer } from './testPagesServer';

/** Browser tests on the tests' own pages, with addresses relative to the pages' server. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- no test-scoped fixtures of its own
export const test = base.extend<{}, { testPagesServer: LoopbackServer }>({
  testPagesServer: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const server = await startTestPagesServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ testPagesServer }, provide) => provide(testPagesServer.url),
});

export { expect } from '@playwright/test';
