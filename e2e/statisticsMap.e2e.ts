// The statistics page's map and timeline as a collector uses them: countries shaded from the
// shapes bundled with the app while every other host is out of reach, the zoom buttons, a tap on
// a country, and the timeline's bins, eras and chosen span.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { statisticsWith } from './support/statisticsPage';

const { newDevice } = useBrowser();

const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
/**
 * Read from an attribute, so the scale is a string and is compared with '1.5' and not 1.5.
 */
const zoomScale = (page: Page) => page.locator('.vl-map-box').getAttribute('data-zoom-scale');
// Germany lies by the map's centre, so it stays whole in the box at the zoom the test reaches
const germanyWidth = async (page: Page) => (await page.locator('path[data-key="Germany"]').boundingBox())?.width ?? 0;

/** A point of the map box where a country's shape is on top (a bounding box's centre may lie at sea). */
async function tapCountry(page: Page, key: string): Promise<void> {
  // Runs inside the page and tries points 6 pixels apart, starting 4 pixels in from the corner,
  // until the topmost element there carries the wanted key. `elementFromPoint` and `page.mouse`
  // both use viewport coordinates, so the point needs no conversion, but the box must be on
  // screen. A shape narrower than the grid's step can be missed.
  const point = await page.locator('.vl-map-box').evaluate((box, wanted) => {
    const { left, top, width, height } = box.getBoundingClientRect();
    for (let y = top + 4; y < top + height; y += 6) {
      for (let x = left + 4; x < left + width; x += 6) {
        if (document.elementFromPoint(x, y)?.getAttribute('data-key') === wanted) return { x, y };
      }
    }
    return null;
  }, key);
  if (!point) throw new Error(`${key} is not on the map`);
  await page.mouse.click(point.x, point.y);
}

describe('statistics map', () => {
  it('shades the countries from bundled shapes with other hosts blocked, zooms by steps and by the wheel, moves by a drag, resets and toggles a country', async () => {
    const device = await newDevice();
    const foreign: string[] = [];
    // Set on the context before `statisticsWith` opens the app, so that requests made during the
    // first load are caught too.
    await device.context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
      // Aborting alone could go unnoticed if the app copes with the failure; the recorded address
      // makes the last check of the test fail.
      foreign.push(route.request().url());
      return route.abort();
    });
    const page = await statisticsWith(device, 'map@example.test', [
      { title: 'Franc', country: 'France', estimated_value: 10 },
      { title: 'Mark', country: 'Germany', estimated_value: 4 },
      { title: 'Louis', country: 'France' },
      { title: 'Stray', country: '' },
    ]);
    await openTab(page, 'Map');
    const subtitle = page.locator('.vl-map-subtitle');
    await subtitle.waitFor();
    // Two of the four items share France, so three located items make two countries; the one with
    // an empty country is the unassigned one.
    expect(await subtitle.textContent()).toBe('2 countries · 3/4 items located · 1 unassigned');
    const france = page.locator('path[data-key="France"]');
    await france.waitFor();
    // Only countries that hold items carry a `data-key`, while the world's other shapes are drawn
    // without one.
    expect(await page.locator('path[data-key]').count()).toBe(2);
    expect(await page.locator('.vl-map-svg path').count()).toBeGreaterThan(200);

    const start = await germanyWidth(page);
    for (let press = 0; press < 3; press += 1) await page.getByRole('button', { name: 'Zoom in' }).click();
    // Each press multiplies the scale by 1.5, starting from 1.5: 2.25, 3.375, 5.0625. These values
    // are exact in binary, so comparing the text is reliable.
    expect(await zoomScale(page)).toBe('5.0625');
    // Three presses widen the country 1.5³ = 3.375 times; asking for more than 3 leaves some
    // slack. `germanyWidth` gives 0 for a missing shape, which fails here.
    expect(await germanyWidth(page)).toBeGreaterThan(start * 3);
    await page.getByRole('button', { name: 'Reset view' }).click();
    expect(await zoomScale(page)).toBe('1.5');
    expect(Math.abs((await germanyWidth(page)) - start)).toBeLessThan(1);

    // a drag moves the map and selects nothing; the wheel zooms apart from the buttons' scale
    const box = (await page.locator('.vl-map-box').boundingBox())!;
    const germanyLeft = async () => (await page.locator('path[data-key="Germany"]').boundingBox())?.x ?? 0;
    const left = await germanyLeft();
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    // Two legs of 30 pixels, each sent as several moves, make a drag of 60 to the left.
    await page.mouse.move(box.x + box.width / 2 - 30, box.y + 60, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + 60, { steps: 4 });
    await page.mouse.up();
    // The function runs in the page, so the old position is passed in. From 600 to 540 gives 540 −
    // 600 + 60 = 0, within the 3 pixels allowed. A missing shape falls back to the old position,
    // gives 60, and keeps the wait going.
    await page.waitForFunction((before) => Math.abs((document.querySelector('path[data-key="Germany"]')?.getBoundingClientRect().x ?? before) - before + 60) < 3, left);
    expect(await page.getByRole('region', { name: 'France' }).count()).toBe(0);
    // The wheel acts where the pointer rests, which after the drag is still inside the map box.
    await page.mouse.wheel(0, -400);
    await page.waitForFunction((width) => (document.querySelector('path[data-key="Germany"]')?.getBoundingClientRect().width ?? 0) > width * 1.5, start);
    // Waits until the map's group holds no `transform` attribute, so the steps that follow do not
    // act on a map still being zoomed.
    await page.waitForFunction(() => !document.querySelector('.vl-map-svg > g')?.hasAttribute('transform'));
    expect(await zoomScale(page)).toBe('1.5');
    await page.getByRole('button', { name: 'Reset view' }).click();

    await tapCountry(page, 'France');
    const panel = page.getByRole('region', { name: 'France' });
    await panel.waitFor();
    // The amount follows a non-breaking space, which a plain space would not equal. The Louis has
    // no value, so two items add up to $10.00.
    expect(await panel.getByText(/item\(s\)/).textContent()).toBe('2 item(s) ·\u00a0$10.00');
    expect(await blockingViolations(page)).toEqual([]);
    await tapCountry(page, 'France');
    await panel.waitFor({ state: 'detached' });
    expect(foreign).toEqual([]);
  });
});

describe('statistics timeline', () => {
  it('bins the dated items, labels the years before the era, and lists the span and the eras', async () => {
    const device = await newDevice();
    await device.page.setViewportSize({ width: 1280, height: 800 });
    const page = await statisticsWith(device, 'timeline@example.test', [
      { title: 'Franc', year: '1900', country: 'France', estimated_value: 10, quantity: 3 },
      { title: 'Mark', year: '1949' },
      { title: 'Lira', year: '1950' },
      { title: 'Denarius', year: '-1' },
      { title: 'Token', year: 'c. 1900' },
    ]);
    await openTab(page, 'Timeline');
    const ticks = page.locator('.recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value');
    await ticks.first().waitFor();
    // The bins are 50 years wide: 1900 and 1949 share one, 1950 opens the next, and the year −1
    // falls in the one starting at 50 BC. Empty bins between them get no label here, and 'c. 1900'
    // is not taken as a year.
    expect(await ticks.allTextContents()).toEqual(['50 BC', '1900', '1950']);
    const eras = page.getByRole('region', { name: 'Historical Proportion' }).getByRole('button');
    // Each button's text is its name followed directly by its count. Eras count rows: Franc, Mark
    // and Lira make 3, although the Franc alone has quantity 3.
    expect(await eras.allTextContents()).toEqual(['Antiquity1', 'Contemporary3']);

    const dots = page.locator('.recharts-area-dots circle');
    const second = await dots.nth(1).boundingBox();
    if (!second) throw new Error('the 1900 point is not drawn');
    // `boundingBox` gives the top left corner, so half the size is added to press the dot's
    // centre.
    await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const span = page.getByRole('region', { name: '1900 – 1949' });
    await span.waitFor();
    expect(await span.getByText(/item\(s\)/).textContent()).toBe('2 item(s)');
    // The row shows the value of all its pieces, 3 × 10 = 30, while the span's heading above
    // counts it as one item.
    expect(await span.getByRole('button', { name: /Franc/ }).textContent()).toContain('France · 1900$30.00');
    expect(await page.getByText('Token').count()).toBe(0);
    expect(await blockingViolations(page)).toEqual([]);

    await eras.filter({ hasText: 'Antiquity' }).click();
    await page.getByRole('region', { name: 'Antiquity' }).waitFor();
    // An era and a span are not shown together: choosing Antiquity takes the span's panel away.
    await span.waitFor({ state: 'detached' });

    // by keyboard: the arrows move the chart's mark, Enter picks the marked span
    await page.locator('.vl-timeline-chart svg').focus();
    // One step right reaches the second of the three points, 1900 – 1949. The later step goes on
    // from there, so picking a span with Enter must not send the mark back to the start.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await span.waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByRole('region', { name: '1950 – 1999' }).waitFor();
  });

  it('on a touch screen, in French at phone size, a tap opens the period of the point tapped', async () => {
    const device = await newDevice({ touch: true });
    // Set before the app is opened, so the chart is laid out at phone width from the start.
    await device.page.setViewportSize({ width: 390, height: 844 });
    const page = await statisticsWith(device, 'touch@example.test', [
      { title: 'Denarius', year: '-1' },
      { title: 'Franc', year: '1900' },
      { title: 'Lira', year: '1950' },
    ], 'fr');
    await openTab(page, 'Chronologie');
    const dots = page.locator('.recharts-area-dots circle');
    // Waiting for the third dot means that the points tapped below are all drawn.
    await dots.nth(2).waitFor();
    // Measures afresh on each call, because the panel opened by the first tap may shift the chart.
    const centre = async (index: number) => {
      const box = (await dots.nth(index).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Begins with the last point, with no earlier hover to mark it, so the tap alone has to settle
    // which period opens.
    const last = await centre(2);
    await page.touchscreen.tap(last.x, last.y);
    await page.getByRole('region', { name: '1950 – 1999' }).waitFor();
    expect(await page.getByRole('region', { name: '50 – 1 BC' }).count()).toBe(0);
    expect(await blockingViolations(page)).toEqual([]);

    const middle = await centre(1);
    await page.touchscreen.tap(middle.x, middle.y);
    await page.getByRole('region', { name: '1900 – 1949' }).waitFor();
  });
});
