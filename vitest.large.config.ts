import { defineConfig } from 'vitest/config';

// The opt-in browser suite of very large vaults: minutes per test and gigabytes of storage, so it
// stays out of `npm test` (see the README).
export default defineConfig({
  test: {
    include: ['e2e/**/*.large.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 3_600_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
