// npm run bench: builds the app and the benchmark page and runs them in headless Chromium, printing one line per figure.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { entryTextCheck, firstLoadFigures } from '../bench/firstLoadJs.mjs';
import { launchChromium, launchPersistentChromium } from './lib/chromium.mjs';
import { ensureChromium, ensureDependencies, run } from './lib/setup.mjs';

ensureDependencies();
// loaded after the install: a fresh clone has no node_modules yet
const { startStaticServer } = await import('./lib/staticServer.mjs');
process.env.CHROMIUM_PATH = ensureChromium();
const APP_DIST = 'dist-bench-app';
if (run('npx', ['vite', 'build', '--outDir', APP_DIST, '--emptyOutDir']) !== 0) process.exit(1);
if (run('npx', ['vite', 'build', '--config', 'bench/vite.config.ts']) !== 0) process.exit(1);

const app = await startStaticServer(APP_DIST);
const server = await startStaticServer('dist-bench');
const browser = await launchChromium();
// a page without a profile on disk keeps its storage in memory: the archive benches store gigabytes and
// would run out, and the edit's writes would pay for what earlier benches stored and deleted
const profileFolder = await mkdtemp(join(tmpdir(), 'vellorin-bench-'));
let withProfile = null;

async function benchPage(owner) {
  const page = await owner.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(message.text());
  });
  await page.goto(`${server.url}/`);
  return page;
}

try {
  const entryTexts = entryTextCheck(APP_DIST);
  console.log(entryTexts.line);
  if (entryTexts.failed) process.exitCode = 1;
  for (const line of await firstLoadFigures(browser, app.url, APP_DIST)) console.log(line);
  const page = await benchPage(browser);
  for (const line of await page.evaluate(() => window.runBenchmarks())) console.log(line);
  // its storage lives in memory with what the benches left there: closed, it weighs on no later figure
  await browser.close();
  withProfile = await launchPersistentChromium(profileFolder);
  const diskPage = await benchPage(withProfile);
  for (const line of await diskPage.evaluate(() => window.runDiskBenchmarks())) console.log(line);
} catch (error) {
  console.error('[bench] failed:', error);
} finally {
  await withProfile?.close();
  await rm(profileFolder, { recursive: true, force: true });
  await browser.close();
  await server.close();
  await app.close();
}
