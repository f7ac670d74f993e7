import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { Build } from '../builds';
import { fileBelow } from '../loopbackServer';

/** Films and clips come from the video host; everything else ships inside the phone app. */
const VIDEO_HOST_PATH = /\/static\/media\//;

/**
 * Answers the app's own files from the build folder, as the phone app carries them, so that
 * they load with the network off too; only the films and clips go over the network.
 */
export async function carryAppFiles(page: Page, appOrigin: string, build: Build): Promise<void> {
  const folder = resolve(import.meta.dirname, '..', '..', build.dir);
  await page.route(
    (url) => url.origin === appOrigin && !VIDEO_HOST_PATH.test(url.pathname),
    (route) => {
      const { pathname } = new URL(route.request().url());
      const file = fileBelow(folder, pathname === '/' ? build.entry : pathname);
      return file ? route.fulfill({ path: file }) : route.fulfill({ status: 404, body: 'Not found' });
    },
  );
}
