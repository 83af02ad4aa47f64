// Photos as a user hands them to the wizard: pictures drawn in the page, and the crop tool's parts.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A picture of the given size drawn and encoded by the browser itself, as a camera or a library gives one. */
export async function drawnPicture(page: Page, width: number, height: number, mimeType = 'image/jpeg'): Promise<PictureFile> {
  const bytes = await page.evaluate(
    async ({ w, h, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c9a84c';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#333';
      context.beginPath();
      context.arc(w / 2, h / 2, Math.min(w, h) / 3, 0, 2 * Math.PI);
      context.fill();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
      return Array.from(new Uint8Array(await blob!.arrayBuffer()));
    },
    { w: width, h: height, type: mimeType },
  );
  return { name: mimeType === 'image/png' ? 'coin.png' : 'coin.jpg', mimeType, buffer: Buffer.from(bytes) };
}

export const cameraInput = (page: Page) => page.locator('input[type="file"][capture="environment"]');
export const libraryInput = (page: Page) => page.locator('input[type="file"]:not([capture])');
export const cropBox = (page: Page) => page.getByTestId('crop-box');
export const cropStage = (page: Page) => page.getByTestId('crop-stage');
export const applyCrop = (page: Page) => page.getByRole('button', { name: /^(Apply crop|Valider le recadrage)$/ });

/** Drags a corner of the crop box (or its middle, "move") by (dx, dy) on screen with the mouse. */
export async function dragCrop(page: Page, grip: 'br' | 'move', dx: number, dy: number): Promise<void> {
  const box = await cropBox(page).boundingBox();
  if (!box) throw new Error('no crop box');
  const from = grip === 'br' ? { x: box.x + box.width - 2, y: box.y + box.height - 2 } : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 5 });
  await page.mouse.up();
}

/** The natural size of a shown picture, once it has loaded. */
export async function shownSize(page: Page, name: string): Promise<[number, number]> {
  const image = page.getByRole('img', { name, exact: true });
  await image.waitFor();
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
}
