// Renders SVG drawings to picture files with the system Chromium: JPEG for ".jpg", else PNG.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { launchChromium } from './chromium.mjs';

/** @param {{ svg: string, target: string, width: number, height: number }[]} outputs */
export async function renderSvgPictures(outputs) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const { svg, target, width, height } of outputs) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}img{display:block;width:${width}px;height:${height}px}</style>` +
          `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      await mkdir(dirname(target), { recursive: true });
      const clip = { x: 0, y: 0, width, height };
      const picture = target.endsWith('.jpg') ? await page.screenshot({ type: 'jpeg', quality: 82, clip }) : await page.screenshot({ omitBackground: true, clip });
      await writeFile(target, picture);
      console.log(`wrote ${target}`);
    }
  } finally {
    await browser.close();
  }
}
