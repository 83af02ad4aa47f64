// Finds and starts the system Chromium; browsers are never downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

// The background-networking flags keep Chromium from calling hosts this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // the benchmarks read the JavaScript heap, which is otherwise rounded and seldom refreshed, and
  // collect garbage before they read what the app holds
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
];

function chromiumPath() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
  return executablePath;
}

export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

/** A browser whose profile lies on disk in the folder: its storage and large blobs too, as on a device. */
export async function launchPersistentChromium(profileFolder) {
  const { chromium } = await import('playwright-core');
  return chromium.launchPersistentContext(profileFolder, { executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}
