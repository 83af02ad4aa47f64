/*
 * Takes items through the six-step wizard in English and French, and follows the typed values to
 * the review, the item page and the edit form. Each test signs up a new account first, because the
 * wizard saves into the vault of whoever is signed in. The helpers here find fields and chips by
 * accessible name, run the accessibility check once the page is still, and fill in a whole coin up
 * to the review. Moving on goes through nextStep, which waits for the following panel, so a field
 * is looked for only once its step has settled. The number tests pin down how commas, dots and
 * spaces are read in either language.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser } from './support/browser';
import { signUp, storedRows } from './support/probePage';
import { createVaultInFrench, openInApp, reloadAndSignIn } from './support/signInPage';
import { addFacePhoto, continueButton, nextStep, onStep, saveFromHeader, startAdding } from './support/wizardPage';

const { newDevice } = useBrowser();

/**
 * Animations that repeat for ever are let through, since they never stop running and waiting for
 * them would end in a timeout.
 */
async function expectNoViolation(page: Page): Promise<void> {
  // colours are judged once the last press's transitions have ended
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  expect(await blockingViolations(page)).toEqual([]);
}

/**
 * A string label must match whole, because a loose match ignores case and takes parts: "Weight
 * (g)" would also find "Pure metal weight (g)". A RegExp sets its own limits.
 */
function field(page: Page, label: string | RegExp) {
  // the suggestion lists carry their field's name too
  return page.locator('input, textarea').and(page.getByLabel(label, { exact: typeof label === 'string' }));
}

/**
 * Looks inside the named group only, so a chip of the same name in another group of the step is
 * not pressed by mistake.
 */
function chip(page: Page, group: string, name: string) {
  return page.getByRole('group', { name: group, exact: true }).getByRole('button', { name, exact: true });
}

/**
 * Gives the text as the field shows it, not a number, so the tests can check separators and
 * trailing zeros, as in "5.8050".
 */
async function valueOf(page: Page, label: string | RegExp): Promise<string> {
  return field(page, label).inputValue();
}

/** Every field of a coin, as the user types them, step by step; checks axe on each step. */
async function fillCoin(page: Page): Promise<void> {
  // Expects the wizard on step 1 and moves on five times, which leaves the caller on step 6 with
  // the coin filled in but not saved.
  await page.getByRole('button', { name: 'Coins', exact: true }).click();
  await expectNoViolation(page);
  await nextStep(page);

  await field(page, 'Title *').fill('Marianne 20 francs');
  await field(page, 'Country').fill('franc');
  // The suggestion has to be on screen before Enter is pressed, as that key takes it and turns
  // "franc" into "France". The check in between judges the page with the list open.
  await page.getByRole('option', { name: 'France', exact: true }).waitFor();
  await expectNoViolation(page);
  await field(page, 'Country').press('Enter');
  await field(page, 'Year').fill('1907');
  await field(page, 'Issuer').fill('third');
  // Enter takes the suggestion here too: the edit form later shows "French Third Republic", not
  // "third".
  await field(page, 'Issuer').press('Enter');
  await field(page, 'Mint').fill('Paris');
  await field(page, 'Engraver').fill('Chaplain');
  await field(page, 'Denomination').fill('20 Francs');
  await chip(page, 'Subcategory', 'Modern Era').click();
  await addFacePhoto(page, /^Obverse$/);
  await addFacePhoto(page, /^Reverse$/);
  await expectNoViolation(page);
  await nextStep(page);

  await chip(page, 'Material', 'Gold').click();
  await field(page, 'Weight (g)').fill('6.45');
  await field(page, 'Diameter (mm)').fill('21');
  await field(page, 'Fineness ‰').fill('900');
  // The field is worked out from the two above: 6.45 × 900 / 1000 = 5.805, shown with four
  // decimals.
  expect(await valueOf(page, 'Pure metal weight (g)')).toBe('5.8050');
  await field(page, 'Thickness (mm)').fill('1.3');
  await field(page, 'Edge').fill('Reeded');
  await field(page, 'Mintage (pieces struck)').fill('1,200,000');
  await page.getByRole('button', { name: 'MS65', exact: true }).click();
  await chip(page, 'Rarity', 'Rare').click();
  await expectNoViolation(page);
  await nextStep(page);

  await page.getByRole('button', { name: 'One piece more' }).click();
  // The quantity begins at one piece, so two presses make the lot of three on which the totals
  // below rest.
  await page.getByRole('button', { name: 'One piece more' }).click();
  // Entered per piece, so the review multiplies it: 1,240.50 × 3 = 3,721.50.
  await field(page, 'Estimated value ($) — per piece').fill('1,240.50');
  await field(page, 'Purchase price ($) — per piece').fill('980');
  await field(page, 'Purchase date').fill('2024-01-15');
  await chip(page, 'Acquisition source', 'Auction').click();
  await field(page, 'Seller / Auction house name').fill('Spink');
  await field(page, 'Insurance value ($)').fill('2,000');
  await page.getByRole('switch', { name: 'Mark as sold' }).click();
  await field(page, 'Sale date').fill('2024-06-15');
  await field(page, 'Sale price ($)').fill('3,500');
  // The sale price is for the whole lot while the purchase price is per piece: 3,500 − 3 × 980 =
  // 560.
  expect(await page.getByTestId('sale-result').textContent()).toBe('▲ P&L +$560.00 (lot ×3)');
  await chip(page, 'Sale channel', 'Online sale').click();
  await field(page, 'Buyer / Auction house').fill('Bob');
  await expectNoViolation(page);
  await nextStep(page);

  await field(page, 'Catalog reference(s)').fill('KM 857 · Gad. 1063');
  await chip(page, 'Grading service', 'NGC').click();
  await field(page, 'Certification number').fill('6635822-001');
  await field(page, 'Certified grade (as printed on the slab)').fill('NGC MS 65');
  await field(page, 'Description').fill('Rooster reverse');
  await field(page, 'Historical context').fill('Third Republic gold');
  await field(page, 'Notes').fill('From an old album');
  await expectNoViolation(page);
  await nextStep(page);
  // The review is the one step with nothing to fill in, so it is checked as soon as it has slid
  // in.
  await expectNoViolation(page);
}

describe('the item wizard in a real browser', () => {
  it('opens on 1 / 6 and moves on only with a category, then a title', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'ada@example.test', 'a good password 1');
    await startAdding(page);
    await onStep(page, 1);
    expect(await continueButton(page).isDisabled()).toBe(true);
    // the focus stands on the step's first field
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Coins');
    // Presses whatever has the focus, so it chooses the category only because the line above
    // waited for the focus to reach Coins.
    await page.keyboard.press('Enter');
    expect(await continueButton(page).isEnabled()).toBe(true);
    await nextStep(page);
    // The category opened the first step only; the second stays shut until it has a title.
    expect(await continueButton(page).isDisabled()).toBe(true);
    // the new step slides in after the old one left
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder'))).toContain('Napoleon');
    // Typing also goes to the focused element, so the wait for the title field's placeholder must
    // come first or the letters would be lost.
    await page.keyboard.type('Sovereign');
    expect(await continueButton(page).isEnabled()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();
    await onStep(page, 1);
  });

  it('adds a coin with every field, keeps every value across a reload, and edits one value and the weight', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'bea@example.test', 'a good password 2');
    await startAdding(page);
    await fillCoin(page);
    const review = await page.getByTestId('review').innerText();
    // Several of these are derived, not typed: 5.805 g from weight and fineness, the lot's total
    // from the quantity, and the grading service joined with the grade.
    for (const shown of ['Marianne 20 francs', '1907 · France', 'French Third Republic', 'Chaplain', '6.45 g', '5.805 g', 'MS65', '×3 pieces',
      '$1,240.50 × 3 = $3,721.50', '1,200,000', 'NGC · NGC MS 65', 'auction — Spink', '$2,000.00', 'SOLD', '$3,500.00', 'online', 'Bob']) {
      expect(review).toContain(shown);
    }
    expect(await page.getByRole('img', { name: /^photo [12]$/ }).count()).toBe(2);
    await page.getByRole('button', { name: 'Archive Collectible' }).click();
    await page.waitForURL('**/collectible/*');
    // The id is the last part of the path, so /collectible/abc gives "abc"; the edit and duplicate
    // addresses below are built from it.
    const id = new URL(page.url()).pathname.split('/').pop() ?? '';

    // From here on the values are read from storage, since the reload has cleared whatever the
    // wizard held.
    await reloadAndSignIn(page, 'a good password 2');
    await page.getByTestId('item-title').filter({ hasText: 'Marianne 20 francs' }).waitFor();
    await openInApp(page, `/edit/${id}`);
    // An existing item already has its category, so editing begins on step 2.
    await onStep(page, 2);
    expect(await valueOf(page, 'Title *')).toBe('Marianne 20 francs');
    expect(await valueOf(page, 'Country')).toBe('France');
    expect(await valueOf(page, 'Issuer')).toBe('French Third Republic');
    expect(await page.getByRole('button', { name: /^Replace/ }).count()).toBe(2);
    await nextStep(page);
    expect(await valueOf(page, 'Weight (g)')).toBe('6.45');
    expect(await valueOf(page, 'Fineness ‰')).toBe('900');
    expect(await valueOf(page, 'Pure metal weight (g)')).toBe('5.8050');
    // Typed as 1,200,000 but given back without separators when the form is filled from the stored
    // item.
    expect(await valueOf(page, 'Mintage (pieces struck)')).toBe('1200000');
    expect(await valueOf(page, 'Edge')).toBe('Reeded');
    expect(await page.getByRole('button', { name: 'MS65', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await nextStep(page);
    expect(await valueOf(page, 'Estimated value ($) — per piece')).toBe('1240.50');
    // Amounts come back with two decimals whatever was typed, so 2,000 returns as 2000.00.
    expect(await valueOf(page, 'Insurance value ($)')).toBe('2000.00');
    expect(await valueOf(page, 'Sale price ($)')).toBe('3500.00');
    expect(await valueOf(page, 'Buyer / Auction house')).toBe('Bob');
    await nextStep(page);
    expect(await valueOf(page, 'Certification number')).toBe('6635822-001');
    // The reference is made of the first six characters of the id in capitals: an id beginning
    // "ab12cd34" would show VLX-AB12CD.
    expect(await page.getByText(`VLX-${id.slice(0, 6).toUpperCase()}`).count()).toBe(1);

    // one change and an emptied weight
    await page.getByRole('button', { name: 'Back' }).click();
    // The form stood on step 5, so the second press brings it to step 3, where the weight is.
    await page.getByRole('button', { name: 'Back' }).click();
    await onStep(page, 3);
    await field(page, 'Weight (g)').fill('');
    // Without a weight the derived field must be empty too, not 0 and not the earlier 5.8050.
    expect(await valueOf(page, 'Pure metal weight (g)')).toBe('');
    await field(page, 'Edge').fill('Plain');
    // Saves straight from step 3, so an edit need not pass through the remaining steps.
    await saveFromHeader(page);
    await openInApp(page, `/edit/${id}`);
    await onStep(page, 2);
    await nextStep(page);
    // An emptied field has to be stored as empty; if the save skipped blanks, 6.45 would return
    // here.
    expect(await valueOf(page, 'Weight (g)')).toBe('');
    expect(await valueOf(page, 'Pure metal weight (g)')).toBe('');
    expect(await valueOf(page, 'Edge')).toBe('Plain');
    // A field that was not touched must come through the edit unchanged.
    expect(await valueOf(page, 'Diameter (mm)')).toBe('21');

    // a duplicate: its banner, no photos, one piece, no sale
    await openInApp(page, `/add?from=${id}`);
    await page.getByTestId('duplicate-banner').waitFor();
    await onStep(page, 2);
    expect(await valueOf(page, 'Title *')).toBe('Marianne 20 francs');
    expect(await page.getByRole('button', { name: /^Replace/ }).count()).toBe(0);
    await expectNoViolation(page);
    await nextStep(page);
    await nextStep(page);
    // The original is a sold lot of three, so the 1 here and the switch that is off below show
    // that quantity and sale were not copied.
    expect(await page.locator('.vl-quantity-number').textContent()).toBe('1');
    expect(await page.getByRole('switch', { name: 'Mark as sold' }).getAttribute('aria-checked')).toBe('false');
    await saveFromHeader(page);
    // One row is the original and one the duplicate: the edit in between replaced its row and
    // added none.
    expect(await storedRows(page, 'collectibles')).toHaveLength(2);
  });

  it('reads 0,999 and 31,1035 g of a French user as 31,0724 g pure', async () => {
    const { page, url } = await newDevice();
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'claire@example.test', 'mot de passe solide 42');
    await openInApp(page, '/add');
    await page.getByRole('button', { name: 'Lingots et Bullions', exact: true }).click();
    await nextStep(page);
    await field(page, 'Titre *').fill('Maple Leaf');
    await nextStep(page);
    await field(page, 'Poids (g)').fill('31,1035');
    await field(page, 'Titrage ‰').fill('0,999');
    // A fineness of 0,999 is taken as a fraction, where the English coin's 900 was taken per
    // thousand: 31.1035 × 0.999 = 31.0723965, rounded to 31,0724.
    expect(await valueOf(page, 'Poids métal pur (g)')).toBe('31,0724');
    await nextStep(page);
    await field(page, 'Valeur estimée ($)').fill('1 234,50');
    await nextStep(page);
    await nextStep(page);
    const review = await page.getByTestId('review').innerText();
    expect(review).toContain('31,0724 g');
    // French groups thousands with a narrow no-break space, written as an escape because it looks
    // like an ordinary space; the typed amount used an ordinary one.
    expect(review).toContain('$1\u202f234,50');
    await expectNoViolation(page);
    await saveFromHeader(page);
  });

  it('in English, refuses a number it cannot read, reads "7,98" as 7.98, and the review and the item page agree', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(url());
    await signUp(page, 'numbers@example.test', 'numbers pass phrase');
    await startAdding(page);
    await page.getByRole('button', { name: 'Coins', exact: true }).click();
    await nextStep(page);
    await field(page, 'Title *').fill('Sovereign');
    await nextStep(page);

    const weight = field(page, 'Weight (g)');
    // The number itself is readable, but the unit after it makes the whole entry refused instead
    // of being cut off.
    await weight.fill('7,98 g');
    await field(page, 'Diameter (mm)').fill('21,5');
    await page.getByText('Type a number, such as 1,234.5 or 7.98.').waitFor();
    expect(await weight.getAttribute('aria-invalid')).toBe('true');
    expect(await continueButton(page).isDisabled()).toBe(true);
    // The header's Save is checked as well as Continue, since it could otherwise store the item
    // without leaving this step.
    expect(await page.getByRole('button', { name: 'Save', exact: true }).isDisabled()).toBe(true);
    await expectNoViolation(page);
    await weight.fill('7,98');
    // The same comma is read in two ways: before three digits it groups thousands, so this is
    // 2500, while 7,98 has two digits after it and becomes 7.98. Filling this field also takes the
    // focus off the weight before its text is read.
    await field(page, 'Mintage (pieces struck)').fill('2,500');
    expect(await valueOf(page, 'Weight (g)')).toBe('7.98');
    expect(await valueOf(page, 'Diameter (mm)')).toBe('21.5');
    // The message must go once the entry is readable, and 21,5 must not have raised one of its
    // own.
    expect(await page.getByText('Type a number, such as 1,234.5 or 7.98.').count()).toBe(0);
    await nextStep(page);
    await field(page, 'Estimated value ($)').fill('12,5');
    await nextStep(page);
    await nextStep(page);
    const review = await page.getByTestId('review').innerText();
    for (const shown of ['7.98 g', '21.5 mm', '$12.50', '2,500']) expect(review).toContain(shown);
    await page.getByRole('button', { name: 'Archive Collectible' }).click();
    await page.waitForURL('**/collectible/*');
    await page.getByTestId('item-title').filter({ hasText: 'Sovereign' }).waitFor();
    // Read only after the title has appeared, because the address can change before the item page
    // is drawn.
    const shownOnPage = await page.locator('main').innerText();
    for (const shown of ['7.98 g', '21.5 mm', '$12.50', '2,500 pieces']) expect(shownOnPage).toContain(shown);
  });

  it('in French, reads a mintage grouped with dots and "1,000" as 1, at phone size, and the review and the item page agree', async () => {
    const { page, url } = await newDevice();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url('/auth'));
    await createVaultInFrench(page, 'therese@example.test', 'mot de passe solide 42', 'Thérèse Dupré');
    // The greeting uses the first word of the display name, so "Dupré" is left out.
    expect(await page.getByText('Bienvenue, Thérèse').count()).toBe(1);
    await openInApp(page, '/add');
    await page.getByRole('button', { name: 'Pièces', exact: true }).click();
    await nextStep(page);
    await field(page, 'Titre *').fill('Napoléon');
    await nextStep(page);
    // Dots between groups of three are taken as separators, giving 2500000, while the single dot
    // of the weight below is a decimal mark, giving 1,5.
    await field(page, "Nombre d'exemplaires (tirage)").fill('2.500.000');
    await field(page, 'Poids (g)').fill('1.5');
    // The space is followed by one digit, so it cannot be grouping thousands, and the entry is
    // refused rather than read as 125 or 12,5.
    await field(page, 'Diamètre (mm)').fill('12 5');
    await field(page, 'Épaisseur (mm)').fill('1,25');
    await page.getByText('Saisissez un nombre, par exemple 1 234,5 ou 7,98.').waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    await expectNoViolation(page);
    // Emptying the field is enough to lift the refusal: the diameter may be left out, and nextStep
    // below needs Continue to be enabled again.
    await field(page, 'Diamètre (mm)').fill('');
    expect(await valueOf(page, "Nombre d'exemplaires (tirage)")).toBe('2\u202f500\u202f000');
    expect(await valueOf(page, 'Poids (g)')).toBe('1,5');
    await nextStep(page);
    // In French the comma is a decimal mark even before three digits, so this is 1, where the
    // English form would read a thousand.
    await field(page, 'Valeur estimée ($)').fill('1,000');
    await nextStep(page);
    await nextStep(page);
    const review = await page.getByTestId('review').innerText();
    for (const shown of ['1,5 g', '1,25 mm', '$1,00', '2\u202f500\u202f000']) expect(review).toContain(shown);
    await expectNoViolation(page);
    await page.getByRole('button', { name: 'Archiver', exact: true }).click();
    await page.waitForURL('**/collectible/*');
    await page.getByTestId('item-title').filter({ hasText: 'Napoléon' }).waitFor();
    const shownOnPage = await page.locator('main').innerText();
    // The same values as in the review, written by this page with a dot and two decimals: 1,5 g
    // there is 1.50 g here.
    for (const shown of ['1.50 g', '1.25 mm', '$1.00']) expect(shownOnPage).toContain(shown);
  });

  it('shows not found for an id of no item of this account and writes nothing', async () => {
    const { page, url } = await newDevice();
    await page.goto(url());
    await signUp(page, 'cid@example.test', 'a good password 3');
    await openInApp(page, '/edit/no-such-item');
    await page.getByTestId('wizard-notice').filter({ hasText: 'Item not found' }).waitFor();
    // Covers the header's Save and the last step's button under both its names, so the notice
    // leaves no way to store anything.
    expect(await page.getByRole('button', { name: /^(Save|Archive Collectible|Save Changes)$/ }).count()).toBe(0);
    await expectNoViolation(page);
    // Opening an unknown id must not create an item under it, and this account has added none of
    // its own.
    expect(await storedRows(page, 'collectibles')).toHaveLength(0);
  });
});
