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

/** The serious and critical violations on the page as it stands, one line of targets per rule. */
export async function blockingViolations(page: Page): Promise<AxeFinding[]> {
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
