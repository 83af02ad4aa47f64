/*
 * Runs the save hook inside a small wizard mounted on real routes, and judges it by what a user
 * would see: the rank dialog, the item page, the error toast, and what the item store then holds.
 * A test usually seeds the store, opens the wizard in one mode, presses Save and waits for the
 * outcome. The coin sound is silenced by a spy that also counts its plays, and every spy is undone
 * after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimatePresence } from 'motion/react';
import { useState } from 'react';
import { Route, Routes, useParams } from 'react-router-dom';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible, CollectibleForm } from '../../core/collectible/collectibleTypes';
import { collectibleFromForm, collectibleUpdateFromForm } from '../../core/collectible/collectibleFromForm';
import { EMPTY_ITEM_FORM } from '../../core/collectible/emptyItemForm';
import { dataClient } from '../../core/data/dataClient';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import * as sounds from '../../ui/playSound';
import { RankUpModal } from './RankUpModal';
import type { ItemWizardMode } from './saveItem';
import { SAVING_TEXTS } from './savingTexts';
import { useItemSave } from './useItemSave';

useMakerServer();
const items = dataClient.entities.Collectible;
/**
 * Sets no quantity of its own; the rank tests below rely on it counting as one piece.
 */
const COIN: CollectibleForm = { ...EMPTY_ITEM_FORM, title: 'Sovereign', category: 'coins' };

interface HarnessProps {
  mode: ItemWizardMode;
  id?: string;
  initialForm: CollectibleForm;
  loadedItem?: Collectible | null;
  /** What a running upload will put in the form, and when it ends. */
  upload?: { obverse: string; done: Promise<void> };
}

/** The wizard's part in a save: its form, the save buttons' state and the celebration. */
function Wizard({ mode, id, initialForm, loadedItem = null, upload }: HarnessProps) {
  const [form, setForm] = useState(initialForm);
  // The state initialiser attaches to the upload once, so later renders do not set the picture
  // again. The promise it keeps resolves after the form has been given the picture, which is the
  // order `waitForUploads` promises the hook.
  const [uploads] = useState(() => upload?.done.then(() => setForm((latest) => ({ ...latest, obverse_image: upload.obverse }))));
  // A duplicate is converted like a new item; only an edit takes the update converter.
  const toRecord = (latest: CollectibleForm) => (mode === 'edit' ? collectibleUpdateFromForm : collectibleFromForm)(latest, 'grams');
  const save = useItemSave({ mode, id, form, toRecord, loadedItem, waitForUploads: () => uploads ?? Promise.resolve() });
  return (
    <>
      <p>wizard for {form.title}</p>
      <button type="button" disabled={save.isSaving} onClick={save.startSave}>
        Save
      </button>
      <AnimatePresence>
        {save.celebration && <RankUpModal rank={save.celebration.rank} language="en" onClose={save.closeCelebration} />}
      </AnimatePresence>
    </>
  );
}

function ItemPage() {
  return <p>item page {useParams().id}</p>;
}

/**
 * The wizard takes its mode and id from the props, not from the route. A duplicate opens under
 * "/add" as well.
 */
function openWizard(props: HarnessProps) {
  const path = props.mode === 'edit' ? `/edit/${props.id}` : '/add';
  return renderInShell(
    <Routes>
      <Route path="/add" element={<Wizard {...props} />} />
      <Route path="/edit/:id" element={<Wizard {...props} />} />
      <Route path="/collectible/:id" element={<ItemPage />} />
    </Routes>,
    path,
  );
}

const pressSave = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
const itemPageOpened = () => screen.findByText(/^item page /);
/**
 * Looks once and does not wait, so a null only means something after the item page has opened.
 */
const celebration = () => screen.queryByRole('dialog');

/**
 * Written one after another; a lot's own fields replace the defaults.
 */
async function seed(...lots: Partial<Collectible>[]) {
  for (const lot of lots) await items.create({ title: 'Seeded', category: 'coins', ...lot });
}

let coinDrops: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  coinDrops = vi.spyOn(sounds, 'playCoinDrop').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests put on the store and the toast.
afterEach(() => vi.restoreAllMocks());

describe('useItemSave: the rank-up check', () => {
  it('celebrates the 50th piece held with "Collector", then opens the new item', async () => {
    // 49 held plus the one coin saved makes 50, the first count that gives this rank.
    await seed({ quantity: 49 });
    openWizard({ mode: 'add', initialForm: COIN });
    await pressSave();
    const dialog = await screen.findByRole('dialog', { name: 'Collector' });
    expect(dialog.textContent).toContain('Rank 2 of 7');
    // The hook either celebrates or navigates, so the item page has to wait for the dialog to
    // close.
    expect(screen.queryByText(/^item page/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '🎉 Awesome!' }));
    // The store gives the id, so the test reads it back by title to know which page to expect.
    const created = (await items.list()).find((item) => item.title === 'Sovereign');
    expect((await itemPageOpened()).textContent).toBe(`item page ${created?.id}`);
  });

  // The held pieces end at 48 + 1 = 49, then at 49 since the new one is sold, then at 39 + 1 = 40.
  // If sold pieces counted, the second and third cases would reach 50 and celebrate.
  it.each([
    ['stays below a threshold', [{ quantity: 48 }], { ...COIN }],
    ['adds a piece already sold', [{ quantity: 49 }], { ...COIN, sold: true }],
    ['counts no sold piece towards the rank', [{ quantity: 39 }, { quantity: 10, sold: true }], { ...COIN }],
  ])('opens the item without celebration when the save %s', async (_, lots, form) => {
    await seed(...lots);
    openWizard({ mode: 'add', initialForm: form });
    await pressSave();
    await itemPageOpened();
    expect(celebration()).toBeNull();
  });

  // 45 + 60 = 105 passes the "Collector" rank at 50 on the way; the single dialog names the rank
  // reached at the end.
  it('celebrates the rank a lot jumps to: 45 held and 60 more reach "Numismatist"', async () => {
    await seed({ quantity: 45 });
    openWizard({ mode: 'duplicate', initialForm: { ...COIN, quantity: 60 } });
    await pressSave();
    expect(await screen.findByRole('dialog', { name: 'Numismatist' })).toBeTruthy();
  });

  it('never celebrates an edit, even one that lifts a quantity from 1 to 100', async () => {
    // With the edited coin, 50 are held before the save and 149 after it, a climb that would
    // celebrate in another mode. In edit mode the hook does not read the earlier pieces, so it has
    // nothing to compare.
    await seed({ quantity: 49 });
    const edited = await items.create({ title: 'Sovereign', category: 'coins', quantity: 1 });
    openWizard({ mode: 'edit', id: edited.id, loadedItem: edited, initialForm: { ...COIN, quantity: 100 } });
    await pressSave();
    expect((await itemPageOpened()).textContent).toBe(`item page ${edited.id}`);
    expect(celebration()).toBeNull();
    expect((await items.get(edited.id))?.quantity).toBe(100);
  });
});

describe('useItemSave: the write', () => {
  it('waits for a running upload and saves the photo it brings', async () => {
    // The promise's executor replaces this at once; the empty function only gives the variable a
    // value the type checker accepts.
    let endUpload: () => void = () => {};
    const done = new Promise<void>((resolve) => (endUpload = resolve));
    // A spy without a replacement still calls the real method, so the item is really stored.
    const create = vi.spyOn(items, 'create');
    openWizard({ mode: 'add', initialForm: COIN, upload: { obverse: 'pic:late-obverse', done } });
    await pressSave();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', true);
    // Gives a save that did not wait the time to reach the store; without the pause the next check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(create).not.toHaveBeenCalled();

    // The upload's end first sets the picture in the form and then lets the save go on, so the
    // stored item must carry it.
    act(() => endUpload());
    await itemPageOpened();
    expect((await items.list()).map((item) => item.obverse_image)).toEqual(['pic:late-obverse']);
  });

  // The null case leaves the setting unstored and so checks that sounds are on by default.
  it.each([
    ['on', null, 1],
    ['off', 'false', 0],
  ])('plays the coin with sounds %s', async (_, stored, plays) => {
    if (stored) localStorage.setItem('vl_sounds', stored);
    openWizard({ mode: 'add', initialForm: COIN });
    await pressSave();
    await itemPageOpened();
    expect(coinDrops).toHaveBeenCalledTimes(plays);
  });

  it('keeps the wizard and its entries when the store refuses the write, and says so', async () => {
    const failed = vi.spyOn(toast, 'error');
    // Only the first create is refused; the retry below reaches the real store.
    vi.spyOn(items, 'create').mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    openWizard({ mode: 'add', initialForm: COIN });
    await pressSave();
    await waitFor(() => expect(failed).toHaveBeenCalledWith(SAVING_TEXTS.en.saveFailed));
    expect(screen.getByText('wizard for Sovereign')).toBeTruthy();
    // A click on a disabled button does nothing, so the retry has to wait for the pending state to
    // end.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false));
    expect(coinDrops).not.toHaveBeenCalled();
    expect(await items.list()).toEqual([]);

    // Shows that a failure also releases the hook's guard against a second press; the list then
    // holds one item, not two.
    await pressSave();
    await itemPageOpened();
    expect((await items.list()).map((item) => item.title)).toEqual(['Sovereign']);
  });

  it('writes nothing back for an edit of an item deleted meanwhile, and says so', async () => {
    const failed = vi.spyOn(toast, 'error');
    const edited = await items.create({ title: 'Sovereign', category: 'coins' });
    openWizard({ mode: 'edit', id: edited.id, loadedItem: edited, initialForm: COIN });
    // Deleted after the wizard has its loaded copy, so the save starts from an item the store no
    // longer has.
    await items.delete(edited.id);
    await pressSave();
    await waitFor(() => expect(failed).toHaveBeenCalledWith(SAVING_TEXTS.en.saveFailed));
    expect(await items.list()).toEqual([]);
  });
});
