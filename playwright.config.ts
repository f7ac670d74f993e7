import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from './e2e/chromium';

/** The builds under test, each served from its own folder by the preview server. */
// E2E_PORT moves the servers, so several checkouts can run their browser tests at once.
const firstPort = Number(process.env.E2E_PORT ?? 4173);
export const SERVED_BUILDS = {
  phone: { dir: 'dist', port: firstPort },
  web: { dir: 'dist-web', port: firstPort + 1 },
  // The phone-app build with analytics and crash reports on; only the telemetry tests use it.
  telemetry: { dir: 'dist-e2e', port: firstPort + 2 },
  // The tests' own pages that drive parts of the app directly (npm run build:test-pages).
  pages: { dir: 'dist-test-pages', port: firstPort + 3 },
} as const;

/** The builds that serve only their own tests, which the other builds skip. */
const OWN_TESTS: Readonly<Record<string, string>> = {
  telemetry: 'telemetry/**/*.spec.ts',
  pages: 'pages/**/*.spec.ts',
};

export default defineConfig({
  testDir: 'e2e',
  // The phone bridge's tests drive it on a test page of their own, built here once.
  globalSetup: './e2e/buildBridgeFixture.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    trace: 'off',
  },
  projects: Object.entries(SERVED_BUILDS).map(([name, build]) => ({
    name,
    use: { baseURL: `http://127.0.0.1:${build.port}/` },
    ...(Object.hasOwn(OWN_TESTS, name)
      ? { testMatch: OWN_TESTS[name] }
      : { testIgnore: Object.values(OWN_TESTS) }),
  })),
  webServer: Object.values(SERVED_BUILDS).map((build) => ({
    command: `npx vite preview --bypass-lock --outDir ${build.dir} --port ${build.port}`,
    url: `http://127.0.0.1:${build.port}/`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  })),
});
