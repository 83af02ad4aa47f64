// Runs axe-core inside the page. It is injected by evaluating its source, as the app's
// Content-Security-Policy refuses an inline script tag.
import type { Page } from 'playwright-core';
import axe from 'axe-core';

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

// entrances fade cards in for up to about a second; a colour is judged once they have ended
const SETTLE_MS = 3000;
const RETRY_MS = 400;

/**
 * The serious and critical violations on the page, one line of targets per rule. A finding must
 * still stand once entrance animations have had time to end: half-faded text is not a fault.
 */
export async function blockingViolations(page: Page): Promise<AxeFinding[]> {
  const until = Date.now() + SETTLE_MS;
  let found = await violationsNow(page);
  while (found.length > 0 && Date.now() < until) {
    await page.waitForTimeout(RETRY_MS);
    found = await violationsNow(page);
  }
  return found;
}

async function violationsNow(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(axe.source);
  const violations = await page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations.filter((violation) => BLOCKING.has(violation.impact));
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}
