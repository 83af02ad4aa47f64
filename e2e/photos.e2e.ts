/*
 * Follows photos through the item wizard, from the chosen file through the crop step to the sealed
 * rows in storage. onDetailsStep brings a new vault to the step with the photo slots, where the
 * tests feed the file inputs and work the crop frame. The stored rows serve as a running account:
 * none at first, more after each photo, unchanged by a save, fewer after a removal and none once
 * the wizard is left without saving. Natural sizes in the slots show how much was cut.
 */
import { describe, expect, it } from 'vitest';
import { blockingViolations } from './support/axe';
import { useBrowser, type Device } from './support/browser';
import { applyCrop, cameraInput, cropBox, cropStage, dragCrop, drawnPicture, libraryInput, shownSize } from './support/photoPage';
import { listedPhoto, signUp } from './support/probePage';
import { storedPictureRows } from './support/sessionPage';
import { nextStep, onStep, saveFromHeader, startAdding } from './support/wizardPage';
import { openInApp } from './support/signInPage';

const { newDevice } = useBrowser();

/** A new vault, on the wizard's details step of a coin with a title. */
async function onDetailsStep({ page, url }: Device): Promise<void> {
  await page.goto(url());
  await signUp(page, 'ann@example.test', 'ann password');
  await startAdding(page);
  await onStep(page, 1);
  await page.getByRole('button', { name: 'Coins' }).click();
  await nextStep(page);
  await page.getByLabel('Title *').fill('Napoléon 20 francs');
}

describe('photos in the item wizard', () => {
  // the slots show the photos' small copies, which are the cut itself while it is small: the cuts here stay small
  it('crops a photo as framed, also after the screen turns, and keeps it sealed through the save', async () => {
    const device = await newDevice();
    const { page } = device;
    await page.setViewportSize({ width: 390, height: 844 });
    await onDetailsStep(device);
    const photo = await drawnPicture(page, 1200, 900);

    expect(await storedPictureRows(page)).toEqual([]);
    await page.getByRole('button', { name: 'Obverse', exact: true }).click();
    await libraryInput(page).setInputFiles(photo);
    await cropBox(page).waitFor();
    expect(await blockingViolations(page)).toEqual([]);
    await dragCrop(page, 'br', -150, -150);
    // Both boxes are measured before the screen turns, since their sizes on screen may change with
    // it.
    const [box, stage] = [await cropBox(page).boundingBox(), await cropStage(page).boundingBox()];
    // Turns the frame's width on screen into photo pixels by its share of the stage, which shows a
    // photo 1200 wide. A frame of 180 on a stage of 360 would give 600.
    const side = Math.round((box!.width / stage!.width) * 1200);

    // Turning between framing and applying shows that the cut follows the framed part of the photo
    // and not old screen positions.
    await page.setViewportSize({ width: 844, height: 390 });
    await applyCrop(page).click();
    await page.getByRole('button', { name: 'Replace Obverse' }).waitFor();
    const [width, height] = await shownSize(page, 'Obverse');
    expect(width).toBe(height);
    // One pixel of difference is allowed for rounding between screen and photo sizes.
    expect(Math.abs(width - side)).toBeLessThanOrEqual(1);
    const afterObverse = await storedPictureRows(page);
    expect(afterObverse.length).toBeGreaterThan(0);
    // Each row is compared in full with the first row's owner and a sealed flag, so one unsealed
    // or foreign row fails the test.
    expect(afterObverse).toEqual(afterObverse.map(() => ({ user_id: afterObverse[0].user_id, sealed: true })));

    await page.getByRole('button', { name: 'Reverse', exact: true }).click();
    await libraryInput(page).setInputFiles(photo);
    await page.getByRole('button', { name: 'Free' }).click();
    await applyCrop(page).click();
    await page.getByRole('button', { name: 'Replace Reverse' }).waitFor();
    const [freeWidth, freeHeight] = await shownSize(page, 'Reverse');
    // The whole photo has a ratio of 1200 / 900, about 1.33, and a square cut has 1, so more than
    // 1.2 shows that the square was lifted.
    expect(freeWidth / freeHeight).toBeGreaterThan(1.2);

    const beforeSave = await storedPictureRows(page);
    expect(beforeSave.length).toBeGreaterThan(afterObverse.length);
    await saveFromHeader(page);
    await openInApp(page, '/');
    // the list shows the kept photo, in whatever size it picks
    const listed = listedPhoto(page, 'Napoléon 20 francs');
    // The width counts as 0 until the picture has loaded, and a broken one stays at 0, so a
    // picture that cannot be opened fails here.
    await expect.poll(() => listed.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
    // Saving must neither add rows nor drop any: the photos were already stored when they were
    // cropped.
    expect(await storedPictureRows(page)).toEqual(beforeSave);
  });

  it('refuses a file that is no picture, adds further photos in order by keyboard, and frees what the item does not keep', async () => {
    const device = await newDevice();
    const { page } = device;
    await onDetailsStep(device);

    await page.getByRole('button', { name: '+ Add photo' }).click();
    // Name and type claim a JPEG while the bytes are plain text, so the refusal has to come from
    // reading the content.
    await cameraInput(page).setInputFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
    await page.getByRole('alert').filter({ hasText: 'This file cannot be read as a picture.' }).waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await storedPictureRows(page)).toEqual([]);

    // The two pictures differ in size so that their cuts do too, 152 and 202, which makes the
    // later change of order visible.
    for (const size of [[300, 200], [250, 400]] as const) {
      await page.getByRole('button', { name: '+ Add photo' }).focus();
      await page.keyboard.press('Enter');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Camera');
      await cameraInput(page).setInputFiles(await drawnPicture(page, size[0], size[1], 'image/png'));
      await cropStage(page).focus();
      await page.keyboard.press('ArrowRight');
      await applyCrop(page).focus();
      await page.keyboard.press('Enter');
      // The button must be enabled again, not just present, before the next round can press it.
      await page.getByRole('button', { name: '+ Add photo' }).and(page.locator(':enabled')).waitFor();
      await expect.poll(() => cropStage(page).count()).toBe(0);
    }
    expect(await shownSize(page, 'photo 1')).toEqual([152, 152]);
    expect(await shownSize(page, 'photo 2')).toEqual([202, 202]);
    await page.getByRole('button', { name: 'Move photo 2 left' }).click();
    // Labels follow the position and not the picture: the 202 cut is now photo 1, so removing
    // photo 2 below takes away the 152 one.
    expect(await shownSize(page, 'photo 1')).toEqual([202, 202]);
    const withTwo = (await storedPictureRows(page)).length;

    await page.getByRole('button', { name: 'Remove photo 2' }).click();
    // Freeing may finish after the click, hence the polling. The count must fall but not to zero,
    // as the other photo is still in use.
    await expect.poll(async () => (await storedPictureRows(page)).length).toBeLessThan(withTwo);
    expect((await storedPictureRows(page)).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Close without saving' }).click();
    await page.waitForURL((address) => address.pathname === '/');
    // Pictures are stored before the item is saved, so leaving without saving has to remove them
    // again.
    await expect.poll(async () => (await storedPictureRows(page)).length).toBe(0);
  });
});
