/** The builds the browser tests run on: where each is, a file it always has, and its npm script. */
export const BUILDS = {
  phone: { dir: 'dist', entry: 'index.html', script: 'build' },
  web: { dir: 'dist-web', entry: 'index.html', script: 'build:web' },
  // The phone-app build with analytics and crash reports on and the download control drawn,
  // for the telemetry tests and the walks through the download manager.
  telemetry: { dir: 'dist-e2e', entry: 'index.html', script: 'build:e2e' },
  // The tests' own pages, which drive parts of the app directly.
  testPages: { dir: 'dist-test-pages', entry: 'pages/index.html', script: 'build:test-pages' },
} as const;

export type Build = (typeof BUILDS)[keyof typeof BUILDS];
