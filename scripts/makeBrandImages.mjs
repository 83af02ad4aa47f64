// Renders the brand drawings (assets/brand/*.svg) to the pictures the app and its manifest use.
// Run with: node scripts/makeBrandImages.mjs
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { launchChromium } from './lib/chromium.mjs';

/**
 * Paths are relative to the working directory, so run this from the project root. The target's
 * extension picks the format, and one drawing can serve several sizes.
 */
const OUTPUTS = [
  { source: 'assets/brand/monogram.svg', target: 'public/icons/icon-192.png', width: 192, height: 192 },
  { source: 'assets/brand/monogram.svg', target: 'public/icons/icon-512.png', width: 512, height: 512 },
  { source: 'assets/brand/monogram.svg', target: 'public/icons/apple-touch-icon.png', width: 180, height: 180 },
  { source: 'assets/brand/wordmark.svg', target: 'public/Vellorin-logo.png', width: 960, height: 240 },
  { source: 'assets/brand/login-background.svg', target: 'public/Vellorin-login-background-default.jpg', width: 540, height: 960 },
];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const { source, target, width, height } of OUTPUTS) {
    // Base64 lets the drawing sit in the src attribute without escaping its quotes and angle
    // brackets.
    const svg = (await readFile(source)).toString('base64');
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}img{display:block;width:${width}px;height:${height}px}</style>` +
        `<img src="data:image/svg+xml;base64,${svg}">`,
    );
    // Waits until the picture is decoded, since a screenshot taken earlier could miss it; a broken
    // drawing rejects here.
    await page.locator('img').evaluate((img) => img.decode());
    await mkdir(dirname(target), { recursive: true });
    const clip = { x: 0, y: 0, width, height };
    // Omitting the white page background keeps transparent areas in the PNG. JPEG has no
    // transparency, so that option is left out there.
    const picture = target.endsWith('.jpg') ? await page.screenshot({ type: 'jpeg', quality: 85, clip }) : await page.screenshot({ omitBackground: true, clip });
    await writeFile(target, picture);
    console.log(`wrote ${target}`);
  }
} finally {
  // Runs after a failed render too, so no browser process stays behind.
  await browser.close();
}
