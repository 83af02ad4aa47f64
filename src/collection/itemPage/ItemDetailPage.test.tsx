/*
 * Drives the item page as a user would: an item is stored through the data client, the page is
 * opened on its route, and the tests read its text and press its buttons. Each test starts on a
 * fresh device signed in as u1, with the sounds silenced. `openItem` stores, opens and waits for
 * the title; tests that need an earlier page in the history call `seed` and `openPage` themselves.
 * Many then read the store as well, since the screen alone does not prove what was written.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { dataClient } from '../../core/data/dataClient';
import { imageStore } from '../../core/pictures/imageStore';
import { putPicture } from '../../core/pictures/pictureStore';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { browserAgain, standInPhone } from '../../core/testing/standInPhone';
import { storedPictureRows } from '../../core/testing/storedPictureRows';
import { phoneShell } from '../../core/shell/phoneShell';
import * as sounds from '../../ui/playSound';
import { ItemDetailPage } from './ItemDetailPage';

useMakerServer();
/**
 * The delete tests put their spies on this same object, so they see the calls the page makes
 * through it.
 */
const items = dataClient.entities.Collectible;

/**
 * The given fields come last and can replace the title. The returned record carries the id that
 * the route needs.
 */
async function seed(fields: Partial<Collectible>): Promise<Collectible> {
  return items.create({ title: 'Sovereign', category: 'coins', ...fields });
}

/** The page on its route, with "/" and the wizard's routes as plain markers; `from` puts a page before it in the history. */
function openPage(id: string, from?: string) {
  // The item's page is the last entry and the one shown. With `from` there is a page to go back
  // to; without it the item's page is the first in the history.
  const entries = from ? [from, `/collectible/${id}`] : [`/collectible/${id}`];
  return renderInShell(
    <Routes>
      <Route path="/" element={<p>home page</p>} />
      <Route path="/previous" element={<p>previous page</p>} />
      <Route path="/add" element={<p>wizard add</p>} />
      <Route path="/edit/:id" element={<p>wizard edit</p>} />
      <Route path="/collectible/:id" element={<ItemDetailPage />} />
    </Routes>,
    entries,
  );
}

async function openItem(fields: Partial<Collectible>): Promise<Collectible> {
  const item = await seed(fields);
  openPage(item.id);
  // The item is read asynchronously, so a test may query the page directly only after its title is
  // on screen.
  await screen.findByRole('heading', { level: 1, name: item.title });
  return item;
}

/**
 * Throws when the section is missing, so using it also asserts that the card is there; tests for
 * an absent card use a query instead.
 */
const card = (name: string) => screen.getByRole('region', { name });
/**
 * textContent joins labels and values without blanks, which is why expected texts read like "Sale
 * price$0.00".
 */
const text = (element: HTMLElement) => element.textContent ?? '';

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
  // `as const` keeps the literal names, which spyOn needs to accept them as functions of the
  // module.
  for (const sound of ['playFavoriteHeart', 'playDeleteSweep', 'playStealthToggle'] as const) vi.spyOn(sounds, sound).mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Run after every test, so a phone test that fails halfway does not leave the next ones in the
  // phone shell.
  browserAgain();
});

describe('amounts', () => {
  it('shows a lot of three at 100 per piece as the lot, the piece and the count', async () => {
    // The lot is 3 × 100 = 300 and cost 3 × 80 = 240. The return is the same for the lot and for
    // one piece: (100 − 80) / 80 = 25 %.
    await openItem({ quantity: 3, estimated_value: 100, purchase_price: 80, weight_g: 8, metal_weight_oz: 0.2354, material: 'gold' });
    const estimate = screen.getByTestId('estimate-card');
    expect(text(estimate)).toContain('$300.00');
    expect(text(estimate)).toContain('$100.00 /piece');
    const specs = card('Technical Specifications');
    // The count has to be the first row of the specifications.
    expect(within(specs).getAllByRole('definition')[0].textContent).toBe('×3 pieces');
    expect(text(specs)).toContain('8.00 g × 3 = 24.00 g');
    // 3 × 0.2354 oz at the gold price of the rates file
    expect(text(screen.getByTestId('metal-card'))).toContain('$2,259.84');
    // 3 × 0.2354 is 0.7062 oz, and at 3,200 per ounce that makes 2,259.84.
    expect(text(screen.getByTestId('metal-card'))).toContain('(3×)');
    const purchase = card('Purchase Information');
    expect(text(purchase)).toContain('$240.00');
    expect(text(purchase)).toContain('$80.00 /piece');
    expect(text(purchase)).toContain('+25.0%');
  });

  // The last column is the value expected on the card: null means no card at all, "—" a card
  // without a price. Paper drops the card even though a metal weight is stored.
  it.each([
    ['paper holds no metal worth a value', { material: 'paper', metal_weight_oz: 0.1 }, null],
    ['billon has no spot price', { material: 'billon', metal_weight_oz: 0.1 }, '—'],
    ['no material says nothing of a price', { metal_weight_oz: 0.1 }, '—'],
    ['silver is valued at its price', { material: 'silver', metal_weight_oz: 1 }, '$32.00'],
  ])('metal card: %s', async (_, fields, value) => {
    await openItem(fields);
    const metal = screen.queryByTestId('metal-card');
    if (value === null) expect(metal).toBeNull();
    else {
      expect(within(metal!).getByText(value)).toBeTruthy();
      // The weight stays on the card even where no price is known.
      expect(text(metal!)).toMatch(/oz|g/);
    }
  });

  it('reads "N/A" without an estimate, with the rarity beneath', async () => {
    await openItem({ estimated_value: 0, rarity: 'rare' });
    // An estimate of 0 counts as none. Comparing the whole text also shows that nothing else is on
    // the card.
    expect(text(screen.getByTestId('estimate-card'))).toBe('Est. NumismaticN/ARare');
  });

  it('hides every amount in stealth mode, keeps weights and the return, and survives a new page', async () => {
    // The return that stays visible is (120 − 100) / 100 = 20 %, taken from the estimate and not
    // from the sale at 150.
    const item = await openItem({ estimated_value: 120, purchase_price: 100, insurance_value: 500, weight_g: 8, sold: true, sold_price: 150 });
    await userEvent.click(screen.getByRole('button', { name: 'Enable stealth mode' }));
    await screen.findByRole('button', { name: 'Disable stealth mode', pressed: true });
    const page = screen.getByRole('main');
    // Looks at the whole page, so an amount left open in any card fails the test.
    expect(text(page)).not.toMatch(/\$/);
    expect(text(page)).toContain('••••');
    expect(text(page)).toContain('+20.0%');
    expect(text(page)).toContain('8.00 g');

    // The first page is still mounted, so a second one is drawn beside it; two "Disable" buttons
    // mean the new page started in stealth mode too.
    openPage(item.id);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Disable stealth mode' })).toHaveLength(2));
  });

  it('shows a sale of 0 for a lot of two bought at 10, with its channel and its loss', async () => {
    // A price of 0 is a real sale and must keep its row, which a plain truthiness test would drop.
    // The loss is 0 − 2 × 10 = −20.
    await openItem({ sold: true, sold_price: 0, purchase_price: 10, quantity: 2, sold_platform: 'online', sold_date: '2026-03-01' });
    const sale = card('Sale Information');
    expect(text(sale)).toContain('Sale price$0.00');
    expect(text(sale)).toContain('Sale channelOnline Sale');
    expect(within(sale).getByText('▼ $-20.00').className).toBe('vl-item-loss');
  });

  // The casts let texts into number fields, as an import may bring them. "22abc" and "12,5" begin
  // with digits, so a parse that stops at the first odd character would show 22 and 12.
  it('gives no row and no "NaN" for imported fields that are no number', async () => {
    await openItem({
      quantity: 2,
      weight_g: 'heavy' as unknown as number,
      diameter_mm: '22abc' as unknown as number,
      metal_weight_oz: 'n/a' as unknown as number,
      estimated_value: 'lots' as unknown as number,
      purchase_price: '12,5' as unknown as number,
      mintage: 'many' as unknown as number,
      sold: true,
      sold_price: 'x' as unknown as number,
    });
    const page = text(screen.getByRole('main'));
    expect(page).not.toMatch(/NaN|Infinity/);
    // The labels must be gone too, not only their values.
    expect(page).not.toMatch(/Weight|Diameter|Metal Weight|Purchase|Mintage|Sale price|P&L/);
    expect(screen.queryByTestId('metal-card')).toBeNull();
    // The estimate card is the exception: it stays and says "N/A".
    expect(text(screen.getByTestId('estimate-card'))).toContain('N/A');
  });
});

describe('texts the user or an archive gave', () => {
  it('shows notes, history, detection method and title as text, never as markup', async () => {
    // Put into five fields at once. Read as HTML it would create an image and a bold element
    // inside the page.
    const markup = '<img src=x onerror="window.hacked=1"><b>bold</b>';
    await openItem({ title: markup, notes: markup, historical_context: markup, detection_method: markup, mint: markup });
    expect(document.querySelector('main img, main b')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(markup);
    // The literal text has to be visible in at least four places, so the fields are shown as given
    // and not emptied.
    expect(screen.getAllByText(markup).length).toBeGreaterThanOrEqual(4);
  });

  it('expands the historical context from its header, which says whether it is open', async () => {
    await openItem({ historical_context: 'Struck under George III.' });
    // The button stays the same element when pressed, so its attribute can be read again through
    // this reference.
    const toggle = screen.getByRole('button', { name: 'Historical Context' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
  });

  it('shows the heading, the provenance with a vendor given alone, and the breadcrumb', async () => {
    const item = await openItem({ country: 'France', period: 'modern', year: '1810', issuer: 'Napoléon Ier', acquisition_vendor: 'Maison Dupont', insurance_value: 900, quantity: 4, material: 'gold' });
    expect(screen.getByText(/^France/).textContent).toContain(' · 1810');
    // Selected by class, so that the name matches only in the issuer line, which must also carry
    // an icon.
    expect(screen.getByText(/Napoléon Ier/, { selector: '.vl-item-issuer' }).querySelector('svg')).toBeTruthy();
    // Only the vendor and the insured value are given, so only they have rows. The insured value
    // is for the whole item: 900 stays 900 with a quantity of 4.
    expect(text(card('Provenance'))).toBe('ProvenanceVendorMaison DupontInsured value$900.00');
    // The reference is "VLX-" and the first six characters of the id in capitals.
    expect(screen.getByText(`VLX-${item.id.slice(0, 6).toUpperCase()}`)).toBeTruthy();
  });
});

describe('certificates', () => {
  it('links an NGC number to its page outside the app, encoded as one path segment', async () => {
    // The number holds a slash, a blank, a question mark and a hash. Left as they are, they would
    // split the path or start a query or a fragment; encoded they become %2F, %20, %3F and %23.
    await openItem({ certifier: 'NGC', certification_number: '12/34 ?5#', certified_grade: 'MS 64' });
    const link = screen.getByRole('link', { name: /^#12\/34 \?5# ↗/ });
    expect(link.getAttribute('href')).toBe('https://www.ngccoin.com/certlookup/12%2F34%20%3F5%23');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('opens a PCGS page in the system browser inside the phone shell', async () => {
    standInPhone();
    // Taken after standInPhone, so that the spy sits on the shell the link asks for when it is
    // pressed.
    const open = vi.spyOn(phoneShell(), 'openInSystemBrowser').mockResolvedValue();
    await openItem({ certifier: 'PCGS', certification_number: '4455' });
    await userEvent.click(screen.getByRole('link', { name: /^#4455 ↗/ }));
    expect(open).toHaveBeenCalledWith('https://www.pcgs.com/cert/4455');
  });

  // Neither case makes a link. ICG still shows "#77" in the references card, while "raw" hides
  // both the number and the card although a number is stored.
  it.each([
    ['ICG shows its number as plain text', { certifier: 'ICG', certification_number: '77' }, true],
    ['a raw coin has no certification and no references card', { certifier: 'raw', certification_number: '77' }, false],
  ])('%s', async (_, fields, shown) => {
    await openItem(fields);
    expect(screen.queryByRole('link', { name: /#77/ })).toBeNull();
    expect(screen.queryByText('#77') !== null).toBe(shown);
    expect(screen.queryByRole('region', { name: 'References' }) !== null).toBe(shown);
  });
});

describe('favourite', () => {
  it('stores the heart and shows the stored value', async () => {
    const item = await openItem({});
    await userEvent.click(screen.getByRole('button', { name: 'Add to favourites', pressed: false }));
    await screen.findByRole('button', { name: 'Remove from favourites', pressed: true });
    // Reads the record back, so a heart that changed only on screen would fail.
    expect((await items.get(item.id))?.is_favorite).toBe(true);
    expect(sounds.playFavoriteHeart).toHaveBeenCalledTimes(1);
  });

  it('writes nothing once the item is deleted elsewhere, and shows it as not found', async () => {
    const item = await openItem({});
    // Deleted through the store while the page still shows the item, so the press acts on a record
    // that is gone.
    await items.delete(item.id);
    await userEvent.click(screen.getByRole('button', { name: 'Add to favourites' }));
    await screen.findByText('Item not found');
    // The list stays empty: the press must not write the deleted item back.
    expect(await items.list()).toEqual([]);
  });
});

describe('delete', () => {
  async function storedPhoto(): Promise<string> {
    // The bytes need not be a drawable picture; the tests only look at whether its rows are
    // stored.
    return putPicture(new Uint8Array([1, 2, 3]), 'image/jpeg');
  }

  async function confirmDelete(): Promise<void> {
    await userEvent.click(screen.getByRole('button', { name: 'Delete this item' }));
    const sheet = await screen.findByRole('alertdialog', { name: 'Delete this item?' });
    // The focus starts on Cancel, so pressing Enter straight away deletes nothing.
    expect(document.activeElement?.textContent).toBe('Cancel');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }));
  }

  it('removes the record, then frees its photos, and goes back', async () => {
    // One photo goes into `obverse_image` and one into `images`, so the delete has to free both
    // fields.
    const photos = [await storedPhoto(), await storedPhoto()];
    const order: string[] = [];
    const removeRecord = items.delete.bind(items);
    vi.spyOn(items, 'delete').mockImplementation(async (id) => {
      order.push('record');
      return removeRecord(id);
    });
    // The real function is kept here too, so the photos are really freed while the order is noted.
    const freePhotos = imageStore.deleteCollectibleImages;
    vi.spyOn(imageStore, 'deleteCollectibleImages').mockImplementation(async (item) => {
      order.push('photos');
      await freePhotos(item);
    });
    const item = await seed({ obverse_image: photos[0], images: [photos[1]] });
    openPage(item.id, '/previous');
    await screen.findByRole('heading', { level: 1 });
    await confirmDelete();
    await screen.findByText('previous page');
    // The record goes first: if its delete fails, the photos it points to are still there.
    expect(order).toEqual(['record', 'photos']);
    expect(await items.list()).toEqual([]);
    expect(await storedPictureRows()).toEqual([]);
    expect(sounds.playDeleteSweep).toHaveBeenCalled();
  });

  // Opened without an earlier page, so there is nothing to go back to and the page goes to "/".
  it('goes home after a delete on a page opened first', async () => {
    await openItem({});
    await confirmDelete();
    await screen.findByText('home page');
  });

  it('keeps the record and its photos, and says so, when the record cannot be deleted', async () => {
    const photo = await storedPhoto();
    const shown = vi.spyOn(toast, 'error');
    // Only the delete fails; reading still works, so the checks below see the real store.
    vi.spyOn(items, 'delete').mockRejectedValue(new Error('QuotaExceededError'));
    const item = await openItem({ obverse_image: photo });
    await confirmDelete();
    await waitFor(() => expect(shown).toHaveBeenCalledWith('The item could not be deleted. Try again.'));
    // The sheet is still open and can be confirmed again after the failure.
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveProperty('disabled', false);
    expect(await items.get(item.id)).not.toBeNull();
    expect((await storedPictureRows()).length).toBeGreaterThan(0);
  });

  it('closes the sheet on Escape and puts the focus back on the delete button', async () => {
    await openItem({});
    await userEvent.click(screen.getByRole('button', { name: 'Delete this item' }));
    await screen.findByRole('alertdialog');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Without this, a keyboard user would lose their place when the sheet closes.
    expect(document.activeElement?.textContent).toBe('Delete this item');
  });
});

describe('not found', () => {
  // The ids come from functions run inside the test, because the second case has to store an item
  // and change accounts after the device is made fresh.
  it.each([
    ['an unknown id', async () => 'no-such-id'],
    [
      "another account's item",
      async () => {
        const theirs = await seed({ title: 'Not yours' });
        // The item was stored by u1. Its id exists on the device, yet the page must answer u2
        // exactly as for an unknown id.
        await signedIn('u2');
        return theirs.id;
      },
    ],
  ])('shows "Item not found" for %s, whose button goes back', async (_, idOf) => {
    openPage(await idOf(), '/previous');
    await screen.findByText('Item not found');
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await screen.findByText('previous page');
  });
});

describe('navigation', () => {
  it('opens the wizard to duplicate and to edit', async () => {
    const item = await openItem({});
    // Only the address of the duplicate link is checked; the edit link is followed to its route.
    expect(screen.getByRole('link', { name: 'Duplicate this item' }).getAttribute('href')).toBe(`/add?from=${item.id}`);
    await userEvent.click(screen.getByRole('link', { name: 'Edit' }));
    await screen.findByText('wizard edit');
  });

  it('puts the focus on the title, and the French page reads French', async () => {
    // Set before the page is drawn, so that it starts in French.
    localStorage.setItem('vl_lang', 'fr');
    await openItem({ quantity: 2, estimated_value: 10 });
    // The focus moves once the item has loaded, which may be after the heading is found.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 })));
    expect(text(screen.getByTestId('estimate-card'))).toContain('/pièce');
    expect(screen.getByRole('button', { name: 'Activer le mode furtif' })).toBeTruthy();
  });
});
