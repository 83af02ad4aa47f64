// npm test: install what is missing, then lint, type-check, run the unit tests and the browser tests against the built app.
import { ensureChromium, ensureDependencies, run } from './lib/setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
// its own build folder, so that a running npm start keeps serving dist/
const E2E_DIST = 'dist-test';
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST };

const steps = [
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['type check', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['unit tests', ['vitest', 'run']],
  ['build', ['vite', 'build', '--mode', 'e2e', '--outDir', E2E_DIST, '--emptyOutDir']],
  ['browser tests', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];
for (const [name, args] of steps) {
  console.log(`\n[test] ${name}`);
  if (run('npx', args, { env }) !== 0) {
    console.error(`[test] ${name} failed`);
    process.exit(1);
  }
}
console.log('\n[test] all steps passed');
