// Lint with type information: a promise nobody handles, a value of type any spreading through
// the code and a broken rule of hooks are faults, so every finding fails the check.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const TESTS = ['**/*.test.{ts,tsx}', 'e2e/**', 'src/core/testing/**', 'src/testSetup.ts'];

export default defineConfig(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'public/', '.vite/'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: globals.browser,
      parserOptions: {
        // the scripts' tests sit outside tsconfig.json: they get a project of their own
        projectService: {
          allowDefaultProject: ['scripts/*.ts', 'scripts/*.d.mts', 'scripts/lib/*.ts'],
          // more than the default eight of them
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 16,
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // `async` on a function that does not await is deliberate here: it implements a promise
      // contract, so a synchronous throw becomes a rejection; forgotten awaits are the floating
      // promises caught above
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    ignores: TESTS,
    extends: [reactHooks.configs.flat['recommended-latest']],
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // the layers, bottom up: core (the vault's own modules apart), the UI kit, the catalogues, the
    // frame, the screen subsystems, the app root; screens and the frame reach the vault's own modules
    // only through the data client (cycles between folders are scripts/layering.test.ts's to find)
    files: ['src/**/*.{ts,tsx}'],
    // tests and their stand-ins set up the vault as they need
    ignores: [...TESTS, 'src/**/testing/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      'boundaries/elements': [
        { type: 'vault', pattern: 'src/core/(vault|crypto|accounts|session|storage|biometrics)' },
        { type: 'core', pattern: 'src/core' },
        { type: 'ui', pattern: 'src/ui' },
        { type: 'catalogues', pattern: 'src/catalogues' },
        { type: 'frame', pattern: 'src/frame' },
        { type: 'screens', pattern: 'src/(collection|files|insights|profile)' },
        { type: 'app', pattern: 'src/app' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { element: { types: ['vault', 'core'] } }, allow: { to: { element: { types: ['vault', 'core'] } } } },
            { from: { element: { type: 'ui' } }, allow: { to: { element: { types: ['vault', 'core', 'ui'] } } } },
            { from: { element: { type: 'catalogues' } }, allow: { to: { element: { types: ['vault', 'core', 'ui', 'catalogues'] } } } },
            { from: { element: { type: 'frame' } }, allow: { to: { element: { types: ['core', 'ui', 'catalogues', 'frame'] } } } },
            { from: { element: { type: 'screens' } }, allow: { to: { element: { types: ['core', 'ui', 'catalogues', 'frame', 'screens'] } } } },
            { from: { element: { type: 'app' } }, allow: { to: { element: { types: ['vault', 'core', 'ui', 'catalogues', 'frame', 'screens', 'app'] } } } },
          ],
        },
      ],
    },
  },
  {
    // tests hand a stand-in's method to `expect` without calling it, which is no lost `this`
    files: TESTS,
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // plain JavaScript (the scripts and this file) runs on Node and is linted without types
    files: ['**/*.{js,mjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
);
