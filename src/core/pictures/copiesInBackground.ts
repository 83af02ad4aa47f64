// Copies missing from photos stored before they existed are made here, one photo at a time while the
// page is idle, never in a screen's path. Each photo's copies are written whole or not at all, so a
// run cut short (a closed app, a sign-out) loses nothing and the next start goes on where it stopped.
import { fillMissingCopies, picturesMissingCopies } from './pictureStore';

const waiting = new Set<string>();
let draining: Promise<void> | null = null;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

async function drain(): Promise<void> {
  for (let [next] = waiting; next !== undefined; [next] = waiting) {
    waiting.delete(next);
    await whenIdle();
    await fillMissingCopies(next).catch(() => undefined);
  }
  // cleared in the same step that found the queue empty, so a photo asked for later starts a new run
  draining = null;
}

/** Asks for the missing copies of photos; resolves once the run that makes them has ended. */
export function queueMissingCopies(refs: readonly string[]): Promise<void> {
  for (const ref of refs) waiting.add(ref);
  if (!draining && waiting.size > 0) draining = drain();
  return draining ?? Promise.resolve();
}

/** After start-up: every photo of the signed-in account that lacks a copy gets it, in the background. */
export async function makeMissingCopies(): Promise<void> {
  await queueMissingCopies(await picturesMissingCopies());
}
