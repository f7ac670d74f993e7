import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's three houses meet only at declared doors. Tests look inside on purpose, so the
// zones hold for the code that ships.
const TESTS = ['**/*.test.{ts,tsx}', 'app/**/testing/**', 'app/test-setup.ts'];

const PHONE_BRIDGE_ENTRY = {
  group: ['**/platform/*'],
  message: 'The phone bridge is reached only through app/platform (its index).',
};

/** The engine's door for the pages: its entry and the film page's shared ids. */
const ENGINE_DOOR = {
  group: [
    '**/services/video-engine/**',
    '!**/services/video-engine/VideoEngine',
    '!**/services/video-engine/filmPage',
  ],
  message: 'Pages use the film engine through VideoEngine and filmPage only.',
};

/** The control-bar items and device popups are the engine's own plain DOM pieces, kept beside the film's templates. */
const ENGINE_PIECES = 'app/components/video/components/ui/**';

const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/** The site seen from an engine file `depth` folders below the engine's root. */
function siteFromEngine(depth) {
  return {
    regex: `^(\\.\\./){${depth + 2}}(containers|components)/(?!video/components/ui/)`,
    message: 'The film engine imports no page or site component; the page hands it its layers.',
  };
}

const ENGINE_DEPTHS = [0, 1, 2];

export default tseslint.config(
  { ignores: ['dist', 'dist-web', 'dist-*', 'node_modules', 'static', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', ...TESTS],
    rules: restrictedImports(PHONE_BRIDGE_ENTRY),
  },
  {
    files: ['app/containers/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: [ENGINE_PIECES, ...TESTS],
    rules: restrictedImports(PHONE_BRIDGE_ENTRY, ENGINE_DOOR),
  },
  ...ENGINE_DEPTHS.map((depth) => ({
    files: [`app/services/video-engine/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: TESTS,
    rules: restrictedImports(PHONE_BRIDGE_ENTRY, siteFromEngine(depth)),
  })),
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Browser tests take `test` from e2e/test.ts, which fails a test on a load the page refused.',
            },
          ],
        },
      ],
    },
  },
);
