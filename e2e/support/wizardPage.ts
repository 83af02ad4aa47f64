// Steps a user takes through the item wizard ("/add", "/edit/:id", "/add?from=<id>"), in either language.
import type { Page } from 'playwright-core';
import { TINY_PNG } from './fixtures';

export const CONTINUE = /^(Continue|Continuer)$/;

export function continueButton(page: Page) {
  return page.getByRole('button', { name: CONTINUE });
}

export function progress(page: Page) {
  return page.getByTestId('wizard-progress');
}

/** Waits until the wizard shows the given step, counted from 1, with its panel fully slid in. */
export async function onStep(page: Page, step: number): Promise<void> {
  await page.locator(`[data-testid="wizard-progress"]:text-is("${step} / 6")`).waitFor();
  await page.waitForFunction(() => {
    const panels = document.querySelectorAll('.vl-wizard-steps > div');
    return panels.length === 1 && getComputedStyle(panels[0]).opacity === '1' && getComputedStyle(panels[0]).transform === 'none';
  });
}

export async function nextStep(page: Page): Promise<void> {
  const current = Number((await progress(page).textContent())?.split(' / ')[0]);
  await continueButton(page).click();
  await onStep(page, current + 1);
}

/** Adds a photo to a face slot through the source sheet's library chooser and the cropper. */
export async function addFacePhoto(page: Page, slot: RegExp): Promise<void> {
  await page.getByRole('button', { name: slot, exact: false }).first().click();
  await page.locator('input[type="file"]:not([capture])').setInputFiles({ name: 'coin.png', mimeType: 'image/png', buffer: TINY_PNG });
  await page.getByRole('button', { name: /^(Apply crop|Valider le recadrage)$/ }).click();
  await page.getByRole('button', { name: /^(Replace|Remplacer)/ }).first().waitFor();
}

/** Saves from the header shortcut and waits for the item page; gives the saved item's id. */
export async function saveFromHeader(page: Page): Promise<string> {
  await page.getByRole('button', { name: /^(Save|Enreg\.)$/ }).click();
  await page.waitForURL('**/collectible/*');
  // the page's own code may still be on its way, with the wizard shown meanwhile
  await page.getByTestId('item-title').waitFor();
  return new URL(page.url()).pathname.split('/').pop() ?? '';
}

/** Opens the wizard from the home page's quick action. */
export async function startAdding(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Add Item|Ajouter)$/ }).click();
}

/** From the home page, the wizard's shortest road: a coin with a title, optionally an obverse photo; back on "/" after. */
export async function addCoin(page: Page, title: string, withPhoto = false): Promise<string> {
  await startAdding(page);
  await onStep(page, 1);
  await page.getByRole('button', { name: /^(Coins|Pièces)$/ }).click();
  await nextStep(page);
  await page.getByLabel(/^(Title|Titre) \*$/).fill(title);
  if (withPhoto) await addFacePhoto(page, /^(Obverse|Avers)$/);
  const id = await saveFromHeader(page);
  // back as the phone's back button goes: through the wizard's page to the home page
  await page.goBack();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  return id;
}
