// The item wizard in the real browser: opening an edit and saving it, for an item with twelve
// 4000 × 3000 photos beside the same item without any. The photos travel as references only, so
// both should cost about the same.
import { QueryClientProvider } from '@tanstack/react-query';
import { domMax, LazyMotion } from 'motion/react';
import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { ItemWizard } from '../src/collection/wizard/ItemWizard';
import { AuthProvider } from '../src/core/auth/AuthProvider';
import { AppContextProvider } from '../src/core/context/AppContextProvider';
import { createQueryClient } from '../src/core/context/queryClient';
import { uploadFile } from '../src/core/pictures/uploadFile';
import { createEntityStore } from '../src/core/vault/recordApi';
import { largePhoto, mediansOfRunsInTurns, waitForFrame, type Figure } from './benchTools';
import { sampleItem } from './sampleItems';

const RUNS = 5;
const PHOTO_COUNT = 12;
const items = createEntityStore('collectibles');

function SavedPage({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/** Mounts the wizard on "/edit/<id>" inside the app's providers; resolves `saved` when it opens the item page. */
function mountWizard(id: string) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let shownSaved = () => {};
  const saved = new Promise<void>((resolve) => (shownSaved = resolve));
  root.render(
    h(LazyMotion, { features: domMax },
      h(AppContextProvider, null,
        h(AuthProvider, null,
          h(QueryClientProvider, { client: createQueryClient() },
            h(MemoryRouter, { initialEntries: [`/edit/${id}`] },
              h(Routes, null,
                h(Route, { path: '/edit/:id', element: h(ItemWizard) }),
                h(Route, { path: '/collectible/:id', element: h(SavedPage, { onShown: shownSaved }) }))))))),
  );
  const unmount = () => {
    root.unmount();
    container.remove();
  };
  return { container, saved, unmount };
}

const titleField = (container: HTMLElement) => container.querySelector<HTMLInputElement>('input[aria-required="true"]');

/** The time until the form is filled; the photos are then let finish, untimed, so no run pays for the last one's. */
async function openEdit(id: string, title: string, photos: number): Promise<number> {
  const start = performance.now();
  const wizard = mountWizard(id);
  await waitForFrame(() => titleField(wizard.container)?.value === title);
  const elapsed = performance.now() - start;
  await waitForFrame(() => photosShown(wizard.container, photos));
  wizard.unmount();
  return elapsed;
}

/** The photos the details step shows have all been drawn. */
function photosShown(container: HTMLElement, count: number): boolean {
  const pictures = [...container.querySelectorAll('img')];
  return pictures.length === count && pictures.every((picture) => picture.complete);
}

async function saveEdit(id: string, title: string, photos: number): Promise<number> {
  const wizard = mountWizard(id);
  // pressed as a user would, once the form and its photos are shown
  await waitForFrame(() => titleField(wizard.container)?.value === title && photosShown(wizard.container, photos));
  const start = performance.now();
  wizard.container.querySelector<HTMLButtonElement>('.vl-wizard-save')!.click();
  await wizard.saved;
  const elapsed = performance.now() - start;
  wizard.unmount();
  return elapsed;
}

/** Needs a signed-in account with its key loaded. */
export async function wizardWithPhotos(figures: Figure[]): Promise<void> {
  const photo = await largePhoto();
  const refs: string[] = [];
  for (let i = 0; i < PHOTO_COUNT; i++) refs.push((await uploadFile({ file: photo, sealed: true })).file_url);
  const fields = sampleItem(1);
  const title = String(fields.title);
  const withPhotos = await items.create({ ...fields, obverse_image: refs[0], reverse_image: refs[1], images: refs.slice(2) });
  const without = await items.create({ ...fields });

  const [openWith, openWithout] = await mediansOfRunsInTurns(RUNS, [() => openEdit(withPhotos.id, title, PHOTO_COUNT), () => openEdit(without.id, title, 0)]);
  const [saveWith, saveWithout] = await mediansOfRunsInTurns(RUNS, [() => saveEdit(withPhotos.id, title, PHOTO_COUNT), () => saveEdit(without.id, title, 0)]);
  figures.push(
    { name: 'open the wizard on an item with twelve 4000×3000 photos', value: openWith, unit: 'ms' },
    { name: 'open the wizard on the same item without photos', value: openWithout, unit: 'ms' },
    { name: 'wizard open with photos / without', value: openWith / openWithout, unit: 'x', target: 1.5 },
    { name: 'save the edit of the item with twelve photos', value: saveWith, unit: 'ms' },
    { name: 'save the edit of the same item without photos', value: saveWithout, unit: 'ms' },
    { name: 'wizard save with photos / without', value: saveWith / saveWithout, unit: 'x', target: 1.5 },
  );
}
