// Makes a fresh clone ready: installs npm packages when missing or stale, and Chromium for the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Blocks until the command ends, with its output going straight to the terminal. A null status,
 * from a command that could not start or was killed by a signal, becomes 1, so callers need only
 * compare with 0.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  // A missing marker or a lock file modified after it means stale; equal times count as fresh. The
  // paths are relative to the working directory.
  const stale = !existsSync(marker) || (existsSync('package-lock.json') && statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs);
  if (!stale) return;
  console.log('[setup] installing npm packages');
  const args = existsSync('package-lock.json') ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  if (run('npm', args) !== 0) throw new Error('npm install failed');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where getuid does not exist, as on Windows, this compares undefined with 0 and throws too.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH');
  }
  console.log('[setup] installing Debian chromium');
  run('apt-get', ['update', '-qq']);
  if (run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }) !== 0) {
    throw new Error('apt-get install chromium failed');
  }
  // Looks again, because apt-get's success alone does not give the executable's path.
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}
