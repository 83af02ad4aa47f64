/*
 * Runs the photo section of the wizard's form against the app's own picture store, with only the
 * opening of a file and the cropper replaced. `Wizard` owns the form as the real parent would and
 * copies it to `form`, where the tests read it. `addPhoto` walks the usual path of sheet, file and
 * crop, and returns without waiting for the upload, so several can run at once. Some tests let the
 * upload go through to the store; others hold it back with `controlledUploads` and end it by hand.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import type { Language } from '../../core/i18n/language';
import { imageStore } from '../../core/pictures/imageStore';
import { readPicture } from '../../core/pictures/pictureStore';
import type { UploadResult } from '../../core/pictures/uploadFile';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { storedPictureRows } from '../../core/testing/storedPictureRows';
import { openPictureFile } from './openPictureFile';
import type { PhotoForm } from './photoFormEdits';
import { PhotoManager } from './PhotoManager';
import { photoUploads } from './photoUploads';

// The test sets the answer: an address for a picture that opens, null for one the browser cannot
// decode.
vi.mock('./openPictureFile', () => ({ openPictureFile: vi.fn() }));
// the cropper has its own tests; here it hands back a cut at once
vi.mock('./PhotoCropper', () => ({
  // The text "cut" stands in for the JPEG's content, so the storing test can look for it in the
  // stored bytes and read it back.
  PhotoCropper: ({ onConfirm, onCancel }: { onConfirm: (jpeg: Blob) => void; onCancel: () => void }) => (
    <div role="dialog" aria-label="cropper">
      <button type="button" onClick={() => onConfirm(new Blob(['cut'], { type: 'image/jpeg' }))}>
        confirm crop
      </button>
      <button type="button" onClick={onCancel}>
        cancel crop
      </button>
    </div>
  ),
}));

useMakerServer();

/**
 * Shared by all tests, so variants are spread into new objects and it is not changed itself.
 */
const EMPTY: PhotoForm = { obverse_image: '', reverse_image: '', images: [] };
/**
 * A different address for each k, so that the order tests can tell the photos apart. These are
 * data addresses, not the `vlpic:` references an upload gives.
 */
const shown = (k: number) => `data:image/png;base64,${btoa(`photo-${k}`)}`;
const picture = new File([new Uint8Array([137, 80, 78, 71])], 'coin.png', { type: 'image/png' });

/**
 * The form as of the last render. `Wizard` assigns it anew each time, so tests read it after an
 * action and do not keep an earlier copy.
 */
let form: PhotoForm = EMPTY;

function Wizard({ initial, labels }: { initial: PhotoForm; labels?: [string, string] }) {
  const [values, setValues] = useState(initial);
  form = values;
  return <PhotoManager form={values} setForm={setValues} obverseLabel={labels?.[0]} reverseLabel={labels?.[1]} />;
}

async function renderManager(initial: PhotoForm = EMPTY, language: Language = 'en', labels?: [string, string]) {
  // The language travels through storage and not as a prop, so it has to be there before the shell
  // renders.
  localStorage.setItem('vl_lang', language);
  renderInShell(<Wizard initial={initial} labels={labels} />);
  return screen.findByRole('heading', { name: 'Photos' });
}

/** Opens the sheet with a button, picks the file from the library and confirms the crop. */
async function addPhoto(trigger: HTMLElement) {
  // The field is looked up inside the sheet's dialog, under its English or French label.
  await userEvent.click(trigger);
  await userEvent.upload(within(screen.getByRole('dialog')).getByLabelText(/^(Gallery|Galerie)$/), picture);
  // The file is opened asynchronously, so the cropper's button has to be waited for.
  await userEvent.click(await screen.findByRole('button', { name: 'confirm crop' }));
}

/**
 * Matches both names, as the button's text changes while a further photo is uploading.
 */
const addButton = () => screen.getByRole('button', { name: /Add photo|Uploading/ });

/**
 * Replaces the upload by promises that stay open. The list is in the order the uploads began, so
 * `uploads[0]` is the first photo confirmed, and each one ends only when a test calls its `done`
 * or `fail`.
 */
function controlledUploads() {
  const pending: { file: File; done: (result: UploadResult) => void; fail: () => void }[] = [];
  vi.spyOn(dataClient.integrations.Core, 'UploadFile').mockImplementation(
    ({ file }) =>
      new Promise((resolve, reject) => {
        pending.push({ file: file as File, done: resolve, fail: () => reject(new Error('full')) });
      }),
  );
  return pending;
}

// Each test gets a fresh device with an account signed in. `photoUploads` is one object for the
// whole module, so it is released here rather than carried from one test to the next.
beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  await photoUploads.release([]);
  vi.mocked(openPictureFile).mockResolvedValue('blob:chosen');
});

describe('PhotoManager layout', () => {
  // A single photo, here on the reverse alone, is enough to make the hint go.
  it.each<[Language, PhotoForm, string | null]>([
    ['en', EMPTY, 'Add up to 12 photos (obverse, reverse, details…)'],
    ['fr', EMPTY, "Ajoutez jusqu'à 12 photos (avers, revers, détails…)"],
    ['en', { ...EMPTY, reverse_image: shown(1) }, null],
  ])('in %s, a form %o shows the hint %s', async (language, initial, hint) => {
    await renderManager(initial, language);
    // The pattern fits the hint in both languages by its "photos (", and a missing hint becomes
    // null, so one assertion serves all rows.
    expect(screen.queryByText(/photos \(/)?.textContent ?? null).toBe(hint);
  });

  it('names the faces from the dictionary, or with the labels given', async () => {
    // No labels are passed here, so the names come from the dictionary. The next test passes its
    // own and finds the face button by "Front".
    await renderManager(EMPTY, 'fr');
    expect(screen.getByRole('button', { name: 'Avers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Revers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ Ajouter une photo' })).toBeTruthy();
  });

  it('with 10 further photos gives way to the limit notice until one is removed; the faces stay open', async () => {
    // Ten further photos and the two faces make the twelve. The limit counts both faces even while
    // they are empty.
    const images = Array.from({ length: 10 }, (_none, k) => shown(k));
    await renderManager({ ...EMPTY, images }, 'en', ['Front', 'Back']);
    expect(screen.getByText('Maximum 12 photos reached')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Add photo/ })).toBeNull();
    // The add button is gone, yet an empty face still takes its photo.
    await addPhoto(screen.getByRole('button', { name: 'Front' }));
    await waitFor(() => expect(form.obverse_image).toMatch(/^vlpic:/));
    await userEvent.click(screen.getByRole('button', { name: 'Remove photo 4' }));
    // Names count from 1, so "photo 4" is the entry at index 3.
    expect(form.images).toEqual(images.filter((_ref, at) => at !== 3));
    expect(addButton()).toBeTruthy();
  });

  it('moves further photos within their order, never past either end', async () => {
    await renderManager({ ...EMPTY, images: [shown(1), shown(2), shown(3)] });
    const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
    // The first photo has nothing to its left and the last nothing to its right, so those two
    // buttons are disabled.
    expect([button('Move photo 1 left').disabled, button('Move photo 3 right').disabled]).toEqual([true, true]);
    await userEvent.click(button('Move photo 2 left'));
    expect(form.images).toEqual([shown(2), shown(1), shown(3)]);
    // Positions are counted anew after each move: photo 2 is now `shown(1)`, which goes from the
    // middle to the end.
    await userEvent.click(button('Move photo 2 right'));
    expect(form.images).toEqual([shown(2), shown(3), shown(1)]);
  });
});

describe('PhotoManager storing photos', () => {
  it('stores the cut sealed as photo.jpg and keeps only its reference in the form', async () => {
    // Only watched, not replaced, so the cut really reaches the store and can be read back below.
    const upload = vi.spyOn(dataClient.integrations.Core, 'UploadFile');
    await renderManager();
    await addPhoto(screen.getByRole('button', { name: 'Obverse' }));
    await waitFor(() => expect(form.obverse_image).toMatch(/^vlpic:/));
    const [{ file, sealed }] = upload.mock.calls[0];
    expect([(file as File).name, file.type, sealed]).toEqual(['photo.jpg', 'image/jpeg', true]);
    const [row] = await storedPictureRows();
    // The stored row has an iv and its bytes do not show the text, so it was encrypted; the next
    // check reads it through the form's reference and gets "cut" again.
    expect(row.iv).not.toBeNull();
    expect(new TextDecoder().decode(row.data)).not.toContain('cut');
    expect(await (await readPicture(form.obverse_image))?.text()).toBe('cut');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each<[Language, string]>([
    ['en', 'This file cannot be read as a picture.'],
    ['fr', 'Ce fichier ne peut pas être lu comme une image.'],
  ])('refuses a file the browser cannot decode, in %s', async (language, message) => {
    // Null from the opener ends the path before the cropper, so neither the form nor the upload
    // may be touched.
    vi.mocked(openPictureFile).mockResolvedValue(null);
    const upload = vi.spyOn(dataClient.integrations.Core, 'UploadFile');
    await renderManager(EMPTY, language);
    const trigger = screen.getByRole('button', { name: language === 'fr' ? 'Avers' : 'Obverse' });
    await userEvent.click(trigger);
    await userEvent.upload(within(screen.getByRole('dialog')).getByLabelText(language === 'fr' ? 'Galerie' : 'Gallery'), picture);
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(screen.queryByRole('dialog', { name: 'cropper' })).toBeNull();
    expect(form).toEqual(EMPTY);
    expect(upload).not.toHaveBeenCalled();
    // The focus returns to the button that opened the sheet, so a keyboard user can try again from
    // there.
    expect(document.activeElement).toBe(trigger);
  });

  it.each<[Language, string, string]>([
    ['en', 'The photo could not be stored. Try again.', '+ Add photo'],
    ['fr', "La photo n'a pas pu être enregistrée. Réessayez.", '+ Ajouter une photo'],
  ])('says so when the upload fails, in %s, and leaves the form as it was', async (language, message, add) => {
    const uploads = controlledUploads();
    await renderManager(EMPTY, language);
    await addPhoto(screen.getByRole('button', { name: add }));
    // The upload is still open at this point, so the button is held back until it ends.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: /Uploading|Envoi/ }).disabled).toBe(true);
    uploads[0].fail();
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(form).toEqual(EMPTY);
    // After the failure the button has its usual name again and can be used at once.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: add }).disabled).toBe(false);
  });

  it('lands overlapping uploads each in its own slot, in whatever order they end', async () => {
    const uploads = controlledUploads();
    await renderManager();
    await addPhoto(screen.getByRole('button', { name: 'Obverse' }));
    await addPhoto(addButton());
    await addPhoto(screen.getByRole('button', { name: 'Reverse' }));
    // The two dots texts belong to the faces. The add button reads "Uploading..." and is not
    // counted, as the match is on the whole text.
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(addButton().textContent).toBe('Uploading...');
    // The uploads began as obverse, further photo, reverse, and end as reverse, obverse, further
    // photo. Each reference must still land where its photo was chosen.
    for (const [at, ref] of [[2, 'vlpic:r'], [0, 'vlpic:o'], [1, 'vlpic:x']] as const) uploads[at].done({ file_url: ref });
    await waitFor(() => expect(form).toEqual({ obverse_image: 'vlpic:o', reverse_image: 'vlpic:r', images: ['vlpic:x'] }));
    expect(addButton().textContent).toBe('+ Add photo');
  });

  it('keeps the latest photo chosen for a face when an earlier upload ends after it, and frees the earlier', async () => {
    const uploads = controlledUploads();
    const deleteFile = vi.spyOn(imageStore, 'deleteFile');
    await renderManager({ ...EMPTY, obverse_image: shown(0) });
    await addPhoto(screen.getByRole('button', { name: 'Replace Obverse' }));
    await addPhoto(screen.getByRole('button', { name: 'Replace Obverse' }));
    // A face that already has a photo shows no waiting dots while its replacement is on the way.
    expect(screen.queryByText('...')).toBeNull();
    // The second choice ends first and takes the face. The first one ends later and must not
    // overwrite it: its picture is deleted instead, since nothing refers to it.
    uploads[1].done({ file_url: 'vlpic:new' });
    await waitFor(() => expect(form.obverse_image).toBe('vlpic:new'));
    uploads[0].done({ file_url: 'vlpic:old' });
    // Waiting for the deletion makes sure the late upload has been dealt with before the form is
    // checked again.
    await waitFor(() => expect(deleteFile).toHaveBeenCalledWith('vlpic:old'));
    expect(form.obverse_image).toBe('vlpic:new');
  });

  it('frees a replaced face photo at once when no saved item holds it, and never a saved one', async () => {
    const deleteFile = vi.spyOn(imageStore, 'deleteFile');
    // `shown(0)` is in the form from the start and counts as held by a saved item. The photo added
    // next, `first`, was never saved.
    await renderManager({ ...EMPTY, reverse_image: shown(0) });
    await addPhoto(screen.getByRole('button', { name: 'Replace Reverse' }));
    await waitFor(() => expect(form.reverse_image).toMatch(/^vlpic:/));
    const first = form.reverse_image;
    await addPhoto(screen.getByRole('button', { name: 'Replace Reverse' }));
    await waitFor(() => expect(form.reverse_image).not.toBe(first));
    // Exactly one deletion, that of `first`: had `shown(0)` been freed at the first replacement,
    // it would be in this list too.
    await waitFor(() => expect(deleteFile.mock.calls).toEqual([[first]]));
    expect(await readPicture(first)).toBeNull();
    expect(await readPicture(form.reverse_image)).not.toBeNull();
  });

  it('leaves the form unchanged when the crop is cancelled, and gives the focus back', async () => {
    const upload = vi.spyOn(dataClient.integrations.Core, 'UploadFile');
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await renderManager({ ...EMPTY, images: [shown(1)] });
    // Opened from the keyboard, so the button surely holds the focus before the sheet takes it;
    // the last line expects it back there.
    addButton().focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.upload(within(screen.getByRole('dialog')).getByLabelText('Gallery'), picture);
    await userEvent.click(await screen.findByRole('button', { name: 'cancel crop' }));
    expect(form).toEqual({ ...EMPTY, images: [shown(1)] });
    expect(upload).not.toHaveBeenCalled();
    // The temporary address keeps the chosen file in memory until it is revoked, so a cancelled
    // crop has to revoke it too.
    expect(revoke).toHaveBeenCalledWith('blob:chosen');
    expect(document.activeElement).toBe(addButton());
  });

  it('lets go of the chosen file when the wizard closes with the cropper open', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // Rendered directly instead of through `renderManager`, because the test needs the view to
    // unmount it.
    const view = renderInShell(<Wizard initial={EMPTY} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Obverse' }));
    await userEvent.upload(within(screen.getByRole('dialog')).getByLabelText('Gallery'), picture);
    // The unmount has to come while the cropper is open, when neither confirm nor cancel has had a
    // chance to revoke the address.
    await screen.findByRole('button', { name: 'confirm crop' });
    view.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:chosen');
  });
});
