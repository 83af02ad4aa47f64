import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // jsdom screens render slowly on a busy machine; a slow pass is not a failure
    testTimeout: 15_000,
  },
});
