// Lint with type information: a promise nobody handles, a value of type any spreading through
// the code and a broken rule of hooks are faults, so every finding fails the check.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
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
