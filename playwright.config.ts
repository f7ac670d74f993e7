import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { BUILDS, type Build } from './e2e/builds';
import { CHROMIUM_FLAGS, findChromium } from './e2e/chromium';

// E2E_PORT moves the preview servers, so several checkouts can run their browser tests at once.
const firstPort = Number(process.env.E2E_PORT ?? 4173);
const PORTS = { phone: firstPort, web: firstPort + 1, telemetry: firstPort + 2 } as const;

/** The whole-film play-throughs, minutes each, which `npm run test:quick` leaves out by their tag. */
const WHOLE_FILMS = 'films/**/*.spec.ts';
const TELEMETRY = 'telemetry/**/*.spec.ts';
/** Tests that time a viewer's key presses, which drift while the play-throughs load every core. */
const PRESS_TIMING = 'questions/cprRhythm.spec.ts';
/** Walks that open the download manager through the download control, which only the test build draws. */
const DOWNLOAD_CONTROL_WALKS = 'walks/offline*.spec.ts';
/** The tests on the tests' own pages, which serve themselves (e2e/testPages.ts). */
const ON_TEST_PAGES = [
  'bridgeEvents.spec.ts',
  'deviceFileStore.spec.ts',
  'fileStore.spec.ts',
  'overlay/**/*.spec.ts',
  'pages/**/*.spec.ts',
];

type Project = NonNullable<PlaywrightTestConfig['projects']>[number];

/**
 * A project on a build served by the preview server. Two projects share the phone and the web
 * build; the one listed second finds the first one's server running and uses it.
 */
function onPreview(name: string, build: Build, port: number, shared: boolean, tests: Project): Project {
  return {
    name,
    webServer: {
      command: `npx vite preview --bypass-lock --outDir ${build.dir} --port ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: shared || !process.env.CI,
      stdout: 'ignore',
    },
    ...tests,
    use: { baseURL: `http://127.0.0.1:${port}/`, ...tests.use },
  };
}

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/findOrMakeBuilds.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  // A test that passes only on a second try is a fault to see, not to hide.
  retries: 0,
  failOnFlakyTests: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    // A failure's trace without page snapshots: a snapshot at every action and poll makes each
    // one slower (a key press three times so, which puts CPR presses off their beat) and the whole
    // run about a tenth longer; the failure's own page state is in its error context.
    trace: { mode: 'retain-on-failure', snapshots: false },
  },
  // The play-throughs come first, so the longest tests start at once instead of ending the run;
  // the web build's few go before the phone build's many, which would otherwise hold them back.
  projects: [
    // The engine is one in both builds: the web build plays jake alone.
    onPreview('web-films', BUILDS.web, PORTS.web, false, {
      testMatch: WHOLE_FILMS,
      grep: /\bjake\b/,
    }),
    onPreview('phone-films', BUILDS.phone, PORTS.phone, false, {
      testMatch: WHOLE_FILMS,
    }),
    // The longest of the other tests, so it does not end the run.
    onPreview('phone-debug', BUILDS.telemetry, PORTS.telemetry, false, { testMatch: DOWNLOAD_CONTROL_WALKS }),
    onPreview('phone', BUILDS.phone, PORTS.phone, true, {
      testIgnore: [WHOLE_FILMS, TELEMETRY, PRESS_TIMING, DOWNLOAD_CONTROL_WALKS, ...ON_TEST_PAGES],
    }),
    // Handed out once the play-throughs have mostly ended, as they load every core; no
    // dependency on them, which would hold the presses back until the very last one ends.
    onPreview('phone-press-timing', BUILDS.phone, PORTS.phone, true, {
      testMatch: PRESS_TIMING,
    }),
    onPreview('web', BUILDS.web, PORTS.web, true, {
      testIgnore: [WHOLE_FILMS, TELEMETRY, PRESS_TIMING, DOWNLOAD_CONTROL_WALKS, ...ON_TEST_PAGES],
    }),
    onPreview('telemetry', BUILDS.telemetry, PORTS.telemetry, true, { testMatch: TELEMETRY }),
    { name: 'test-pages', testMatch: ON_TEST_PAGES },
  ],
});
