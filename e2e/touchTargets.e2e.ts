// The small controls answer a fingertip: their hit area (what a tap at a point reaches, not the
// drawn size) is at least 44 × 44 px, or 24 × 24 px for the dots of a row.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { addItem } from './support/probePage';
import { createVault, openInApp, setPin } from './support/signInPage';

/**
 * Supplies newDevice, from which the test takes its page and the url function that turns a path
 * such as /auth into an address.
 */
const { newDevice } = useBrowser();

/** The width and height, through its centre, over which a tap reaches this control. */
async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  // The callback runs inside the page, so it must hold all it uses: nothing from this module's
  // scope is visible to it.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reaches = (px: number, py: number) => {
      // The point is in viewport pixels, and one outside the viewport gives null, which counts as
      // a miss. A hit on a child, such as an icon in a button, counts for the control because the
      // click bubbles up to it.
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const reach = (dx: number, dy: number) => {
      let step = 0;
      // Looks one pixel ahead before stepping, so the count stops at the last pixel that still
      // reaches the control. The limit of 60 ends the walk on very wide controls, so a side
      // measures at most 121.
      while (step < 60 && reaches(x + dx * (step + 1), y + dy * (step + 1))) step += 1;
      return step;
    };
    // The added 1 is the centre pixel: 22 to the left and 21 to the right make a width of 44.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

async function expectHitAreas(controls: [string, Locator, number][]): Promise<void> {
  for (const [name, control, least] of controls) {
    // Must come before measuring, since a control outside the viewport cannot be hit at all.
    await control.scrollIntoViewIfNeeded();
    const area = await hitArea(control);
    // The smaller side decides, so 50 × 40 fails a least of 44. Being soft, a failure is recorded
    // with its name and size while the remaining controls are still measured.
    expect.soft(Math.min(area.width, area.height), `${name} ${area.width} × ${area.height}`).toBeGreaterThanOrEqual(least);
  }
}

describe('touch targets on a phone', () => {
  it('give the small controls a fingertip-sized hit area', async () => {
    const { page, url } = await newDevice({ firstVisit: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url('/auth'));
    await page.getByRole('button', { name: 'Create your vault' }).waitFor();
    await expectHitAreas([
      ['language flag', page.getByRole('button', { name: 'Français' }), 44],
      ['password eye', page.locator('.vl-auth-eye').first(), 44],
      ['footer link', page.locator('.vl-auth-links a').first(), 44],
    ]);

    await createVault(page, 'touch@example.test', 'a long pass phrase 42');
    const intro = page.getByRole('dialog');
    await intro.waitFor();
    await expectHitAreas([['introduction dot', page.getByRole('button', { name: 'Slide 2' }), 24]]);
    await page.getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone before the home page is measured, or its layer could take the hits.
    await intro.waitFor({ state: 'detached' });

    await addItem(page, 'Thaler');
    await expectHitAreas([
      ['price dot', page.locator('.vl-spot-dot').nth(1), 24],
      ['list view', page.getByRole('button', { name: /list view/i }).first(), 44],
      ['grid view', page.getByRole('button', { name: /grid view/i }).first(), 44],
      ['footer link', page.locator('.vl-home-links a').first(), 44],
    ]);

    await openInApp(page, '/search');
    await page.locator('.vl-chip').first().waitFor();
    await page.getByRole('button', { name: 'Filters' }).click();
    await expectHitAreas([
      ['filter chip', page.locator('.vl-chips[role="group"] .vl-chip').first(), 44],
      ['sort chip', page.locator('.vl-filter-panel .vl-chip').first(), 44],
    ]);

    // Leads to the security screen by itself, and the PIN must be set before the Change PIN button
    // is looked for.
    await setPin(page, '246810');
    await expectHitAreas([
      ['switch', page.getByRole('switch').first(), 44],
      ['Change PIN', page.getByRole('button', { name: 'Change PIN' }), 44],
    ]);
  }, 90_000);
});
