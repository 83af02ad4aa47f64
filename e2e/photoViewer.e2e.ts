/*
 * Checks an item page's photos and their viewer: which copy of a photo is shown where, and how
 * keyboard, touch and mouse move, zoom and close the viewer. Each test builds its coin through the
 * wizard with coinWithTwoPhotos and opens the viewer from the obverse. A picture's natural size
 * tells which copy was loaded, however large it is drawn. The counter gives the position and the
 * transform style the zoom, so the tests can tell a swipe that pans from one that changes the
 * photo.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { applyCrop, drawnPicture, libraryInput } from './support/photoPage';
import { signUp } from './support/probePage';
import { nextStep, onStep, saveFromHeader, startAdding } from './support/wizardPage';

const { newDevice } = useBrowser();

const lightbox = (page: Page) => page.getByRole('dialog', { name: 'Photo viewer' });
const counter = (page: Page) => page.locator('.vl-lightbox-count');
/**
 * The zoom library writes its state into the inline style, where the factor can be read as text
 * such as scale(3).
 */
const zoom = (page: Page) => page.locator('.vl-lightbox .react-transform-component').evaluate((content: HTMLElement) => content.style.transform);

/** A new vault with one coin whose obverse and reverse are 2000 × 2000 photos; on its item page. */
async function coinWithTwoPhotos(page: Page, url: string, viewport = { width: 390, height: 844 }): Promise<void> {
  await page.setViewportSize(viewport);
  await page.goto(url);
  await signUp(page, 'ann@example.test', 'ann password');
  await startAdding(page);
  await onStep(page, 1);
  await page.getByRole('button', { name: 'Coins' }).click();
  await nextStep(page);
  await page.getByLabel('Title *').fill('Écu de Louis XV');
  // Both faces get this same picture, so they cannot be told apart by their looks or sizes; the
  // tests rely on the counter instead.
  const photo = await drawnPicture(page, 2000, 2000);
  for (const face of ['Obverse', 'Reverse']) {
    await page.getByRole('button', { name: face, exact: true }).click();
    await libraryInput(page).setInputFiles(photo);
    await applyCrop(page).click();
    // The slot's new label shows that the crop was taken over, before the next face is started or
    // the item saved.
    await page.getByRole('button', { name: `Replace ${face}` }).waitFor();
  }
  await saveFromHeader(page);
}

/** The natural sizes of the loaded pictures matching a selector. */
function pictureSizes(page: Page, selector: string): Promise<number[][]> {
  // The page function is polled until it returns something truthy: false while no picture matches
  // or one is still loading, then the list of sizes. The length check is needed because every() is
  // true for an empty list, and an empty array is truthy as well.
  return page.waitForFunction(
    (css) => {
      const shown = [...document.querySelectorAll<HTMLImageElement>(css)];
      return shown.length > 0 && shown.every((img) => img.complete && img.naturalWidth > 0) && shown.map((img) => [img.naturalWidth, img.naturalHeight]);
    },
    selector,
  ).then((handle) => handle.jsonValue() as Promise<number[][]>);
}

describe('the item page’s photos', () => {
  it('show the gallery copy in the gallery and the small copies as thumbnails; the viewer works by keyboard and returns the focus', async () => {
    const { page, url } = await newDevice();
    await coinWithTwoPhotos(page, url());
    // pictureSizes accepts any loaded picture, so this first waits until the gallery shows its
    // 1280 copy, in case another size is there before it.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.vl-gallery-open img')?.naturalWidth === 1280);
    const [[width, height]] = await pictureSizes(page, '.vl-gallery-open img');
    expect([width, height]).toEqual([1280, 1280]);
    expect(await pictureSizes(page, '.vl-thumb img')).toEqual([
      [320, 320],
      [320, 320],
    ]);
    // the page's sections fade in one after another
    await page.waitForTimeout(1000);
    expect(await blockingViolations(page)).toEqual([]);

    const open = page.getByRole('button', { name: 'Enlarge: Obverse' });
    // Opening from a focused button gives the viewer a place to return the focus to, which the
    // last line of the test checks.
    await open.focus();
    await page.keyboard.press('Enter');
    await lightbox(page).waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Close');
    expect(await counter(page).textContent()).toBe('1 / 2');
    expect(await pictureSizes(page, '.vl-lightbox img')).toEqual([[width, height]]);
    expect(await blockingViolations(page)).toEqual([]);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => counter(page).textContent()).toBe('2 / 2');
    // Focus went to Close on opening and the arrow key did not need it elsewhere, so one Tab
    // reaches the control that goes back from 2 / 2 to 1 / 2.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => counter(page).textContent()).toBe('1 / 2');
    await page.keyboard.press('Escape');
    await lightbox(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Enlarge: Obverse');
  });

  it('in the viewer, a double tap zooms to 3 and back, a swipe acts only unzoomed, and a swipe down closes', async () => {
    const { page, url, context } = await newDevice();
    await coinWithTwoPhotos(page, url());
    await page.getByRole('button', { name: 'Enlarge: Obverse' }).click();
    await pictureSizes(page, '.vl-lightbox img');

    // Touches are sent through the DevTools protocol, which needs Chromium, because a swipe takes
    // separate start, move and end events.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) });
    const tap = async () => {
      await touch('touchStart', [[195, 380]]);
      await page.waitForTimeout(60);
      // An empty list of points means that no finger is left on the screen.
      await touch('touchEnd', []);
    };
    const doubleTap = async () => {
      await tap();
      await page.waitForTimeout(60);
      await tap();
      // Lets the zoom animation finish and keeps the next touch from being taken as a further tap
      // of this one.
      await page.waitForTimeout(500);
    };
    // Moves in five equal steps, as a finger would: with dx at -150 the touch passes x = 165, 135,
    // 105, 75 and 45.
    const swipe = async (dx: number, dy: number) => {
      await touch('touchStart', [[195, 380]]);
      for (let step = 1; step <= 5; step++) await touch('touchMove', [[195 + (dx * step) / 5, 380 + (dy * step) / 5]]);
      await touch('touchEnd', []);
      await page.waitForTimeout(500);
    };

    await doubleTap();
    expect(await zoom(page)).toContain('scale(3)');
    // The same swipe is made twice. At scale 3 it leaves the counter at 1 / 2; after zooming back
    // it turns to the second photo.
    await swipe(-150, 0);
    expect(await counter(page).textContent()).toBe('1 / 2');
    await doubleTap();
    expect(await zoom(page)).toContain('scale(1)');
    await swipe(-150, 0);
    expect(await counter(page).textContent()).toBe('2 / 2');
    // A little sideways drift is included: 20 px across against 200 px down must still count as a
    // swipe down.
    await swipe(20, 200);
    await lightbox(page).waitFor({ state: 'detached' });
  });

  it('on a wide screen, the viewer shows the gallery copy until a zoom goes past its detail, then the original', async () => {
    const { page, url } = await newDevice();
    await coinWithTwoPhotos(page, url(), { width: 1280, height: 800 });
    await page.getByRole('button', { name: 'Enlarge: Obverse' }).click();
    await lightbox(page).waitFor();
    const viewed = () => pictureSizes(page, '.vl-lightbox img');
    await expect.poll(viewed).toEqual([[1280, 1280]]);
    expect(await blockingViolations(page)).toEqual([]);
    // the picture is drawn about 600 px wide: 3 times that asks for more than the copy's 1280
    const box = (await page.locator('.vl-lightbox img').boundingBox())!;
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    // Polled because the larger picture loads after the zoom. Until then the 1280 copy may still
    // be shown.
    await expect.poll(async () => (await viewed())[0][0]).toBeGreaterThan(1280);
    // Changing to the larger picture must not throw the zoom back to its start.
    expect(await zoom(page)).not.toContain('scale(1)');
  });
});
