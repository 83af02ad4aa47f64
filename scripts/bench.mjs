// npm run bench: builds the benchmark page and runs it in headless Chromium, printing one line per figure.
import { ensureChromium, ensureDependencies, run } from './lib/setup.mjs';
import { launchChromium } from './lib/chromium.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

ensureDependencies();
process.env.CHROMIUM_PATH = ensureChromium();
if (run('npx', ['vite', 'build', '--config', 'bench/vite.config.ts']) !== 0) process.exit(1);

const server = await startStaticServer('dist-bench');
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(message.text());
  });
  await page.goto(`${server.url}/`);
  const lines = await page.evaluate(() => window.runBenchmarks());
  for (const line of lines) console.log(line);
} catch (error) {
  console.error('[bench] failed:', error);
} finally {
  await browser.close();
  await server.close();
}
