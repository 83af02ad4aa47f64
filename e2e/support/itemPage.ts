// Items added through the wizard as a user adds them, for the item page's journeys, and what the page shows.
import type { Page } from 'playwright-core';
import { applyCrop, drawnPicture, libraryInput } from './photoPage';
import { nextStep, onStep, saveFromHeader, startAdding } from './wizardPage';

export interface WizardItem {
  category: 'Coins' | 'Banknotes';
  title: string;
  /** The face slots to fill, by their labels. */
  faces?: string[];
  extraPhotos?: number;
  quantity?: number;
  estimate?: string;
  certifier?: string;
  certificateNumber?: string;
}

async function cropAndApply(page: Page, input: ReturnType<typeof libraryInput>, width: number, height: number): Promise<void> {
  await input.setInputFiles(await drawnPicture(page, width, height));
  await applyCrop(page).click();
  await page.getByRole('button', { name: '+ Add photo' }).and(page.locator(':enabled')).waitFor();
}

/** From "/", through the wizard's steps; the save opens the item's page, whose id is given back. */
export async function addThroughWizard(page: Page, item: WizardItem): Promise<string> {
  await startAdding(page);
  await onStep(page, 1);
  await page.getByRole('button', { name: item.category, exact: true }).click();
  await nextStep(page);
  await page.getByLabel('Title *').fill(item.title);
  for (const face of item.faces ?? []) {
    await page.getByRole('region', { name: 'Photos' }).getByRole('button', { name: face, exact: true }).click();
    await cropAndApply(page, libraryInput(page), 640, 480);
    await page.getByRole('button', { name: `Replace ${face}` }).waitFor();
  }
  for (let k = 0; k < (item.extraPhotos ?? 0); k++) {
    await page.getByRole('button', { name: '+ Add photo' }).click();
    await cropAndApply(page, libraryInput(page), 480, 640);
  }
  await nextStep(page);
  await nextStep(page);
  for (let q = 1; q < (item.quantity ?? 1); q++) await page.getByRole('button', { name: 'One piece more' }).click();
  if (item.estimate) await page.getByLabel(/^Estimated value/).fill(item.estimate);
  await nextStep(page);
  if (item.certifier) {
    await page.getByRole('button', { name: item.certifier, exact: true }).click();
    await page.getByLabel('Certification number').fill(item.certificateNumber ?? '');
  }
  return saveFromHeader(page);
}

/** The item page once its title shows and its cards have come in. */
export async function onItemPage(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { level: 1, name: title }).waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('.vl-item-card')].every((card) => getComputedStyle(card).opacity === '1'));
}

/** Width and height of a JPEG file, from its frame header. */
export function jpegSize(bytes: Buffer): [number, number] {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}
