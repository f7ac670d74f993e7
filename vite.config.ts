import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { translation } from './package.json';
import { cleanHtmlTexts } from './scripts/build/cleanHtmlTexts.ts';
import { compiledCatalogues } from './scripts/build/compiledCatalogues.ts';
import { contentSecurityPolicyPlugin } from './scripts/build/contentSecurityPolicy.ts';

// The two builds: "mobile" is the phone-app build (relative asset addresses, so it
// works from the web view's file folder), "web" the web site (addresses from the root).
const BUILDS = {
  mobile: { base: './', outDir: 'dist' },
  web: { base: '/', outDir: 'dist-web' },
  // The phone-app build with analytics and crash reports pointed at test doubles; browser tests only.
  e2e: { base: './', outDir: 'dist-e2e' },
} as const;

type BuildName = keyof typeof BUILDS;

function buildFor(mode: string): (typeof BUILDS)[BuildName] {
  return mode in BUILDS ? BUILDS[mode as BuildName] : BUILDS.mobile;
}

// The static folder is served from the project root in development; a build copies
// it beside the page under the same name, so "static/..." resolves in both.
function copyStaticFolder(): Plugin {
  let outDir = '';
  return {
    name: 'copy-static-folder',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      cpSync(resolve(import.meta.dirname, 'static'), resolve(outDir, 'static'), { recursive: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const build = buildFor(mode);
  return {
    base: build.base,
    define: { __BUILD_TIME__: JSON.stringify(new Date().toUTCString()) },
    publicDir: false,
    plugins: [
      react(),
      compiledCatalogues({
        appEntry: resolve(import.meta.dirname, 'app/app.tsx'),
        folder: resolve(import.meta.dirname, 'app/translations'),
        locales: translation.locales,
      }),
      cleanHtmlTexts(),
      copyStaticFolder(),
      contentSecurityPolicyPlugin(),
    ],
    // The page formats only precompiled messages, so the parser stays out of it. Unit tests
    // keep the parser: they compile texts to compare with the build's.
    resolve: process.env.VITEST
      ? {}
      : {
          alias: { '@formatjs/icu-messageformat-parser': '@formatjs/icu-messageformat-parser/no-parser.js' },
        },
    build: {
      outDir: build.outDir,
      emptyOutDir: true,
      sourcemap: false,
      // A browser without module preloading still loads each module, only later.
      modulePreload: { polyfill: false },
      // Enough passes to carry the build switch through the config modules, so each build's
      // code for the other build drops out.
      rolldownOptions: { optimization: { inlineConst: { mode: 'smart', pass: 3 } } },
    },
    preview: { host: '127.0.0.1', strictPort: true },
    test: {
      environment: 'jsdom',
      include: ['app/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['app/test-setup.ts'],
      restoreMocks: true,
      // The page-sized tests can take several seconds each on a busy machine.
      testTimeout: 20_000,
    },
  };
});
