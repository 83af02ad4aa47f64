// Store benchmarks in the real browser: the record API against the floor of the stored form itself.
import { deleteDB } from 'idb';
import { saveAccount, setSession } from '../src/core/session/accountStorage';
import { generateVaultKey, openBytes } from '../src/core/crypto/vaultCrypto';
import { loadDictionary } from '../src/core/i18n/translations';
import { PICTURE_DB_NAME } from '../src/core/pictures/pictureStore';
import { uploadFile } from '../src/core/pictures/uploadFile';
import { createEntityStore } from '../src/core/vault/recordApi';
import { encryptRecord } from '../src/core/vault/recordSealing';
import type { RecordEnvelope } from '../src/core/records/recordTypes';
import { openVaultDb, VAULT_DB_NAME } from '../src/core/vault/vaultDb';
import { clearVaultKey, setVaultKey } from '../src/core/vault/vaultKey';
import { archiveOfManyItems } from './archiveBench';
import { formatFigure, medianMs, mediansInTurns, mediansOfRunsInTurns, randomBytes, type Figure } from './benchTools';
import { cardGridWithPhotos } from './cardGridBench';
import { csvOfManyItems } from './csvBench';
import { homeWithManyItems } from './homeBench';
import { itemPageWithPhotos } from './itemPageBench';
import { listCacheAfterEdit } from './listCacheBench';
import { pdfDocumentsOfManyItems } from './pdfBench';
import { sampleItem } from './sampleItems';
import { searchKeystroke } from './searchBench';
import { statisticsPageReady } from './statisticsBench';
import { wizardWithPhotos } from './wizardBench';

/**
 * Applies to the 10,000-item listings; the photo comparison uses its own count.
 */
const RUNS = 5;
// short runs: more of them for a steady median
const PHOTO_RUNS = 15;
/**
 * Nothing passed to this store names an owner: what it lists follows the account signIn set last,
 * so each listing below needs the right sign-in before it.
 */
const items = createEntityStore('collectibles');

/**
 * Callers have to sign in again afterwards, since the vault key goes too. IndexedDB finishes a
 * deletion only once the open connections to that database have closed, so one that stayed open
 * would hold up the await here.
 */
async function freshStores(): Promise<void> {
  clearVaultKey();
  localStorage.clear();
  sessionStorage.clear();
  for (const name of [VAULT_DB_NAME, PICTURE_DB_NAME, 'vellorin_session_keys']) await deleteDB(name);
}

/**
 * No password is checked or key derived: the caller hands in the key, so two accounts can share
 * one. The old-form copies rely on that, as their bytes stay encrypted under the key of the
 * account they came from.
 */
async function signIn(userId: string, key: CryptoKey | null): Promise<void> {
  const account = { id: userId, email: `${userId}@bench.test`, full_name: '', avatar_url: null, passwordHash: null, pinHash: null, biometric_enabled: false, wrappedKeyByPassword: key ? 'w' : null };
  saveAccount(account);
  setSession(account);
  // The key has to change with the session in both cases; without the else branch an account
  // signed in without a key would keep the previous account's.
  if (key) setVaultKey(key, userId);
  else clearVaultKey();
}

/**
 * Writes straight to the database under the given owner, whoever is signed in; a null key stores
 * the records unsealed.
 */
async function storeMany(userId: string, count: number, key: CryptoKey | null): Promise<void> {
  // One clock reading for the whole batch puts creation dates exactly a second apart, item 0 the
  // newest; with 10,000 items the last is dated 9,999 seconds earlier.
  const now = Date.now();
  const records = await Promise.all(
    Array.from({ length: count }, (_, i) =>
      encryptRecord({ ...sampleItem(i), id: crypto.randomUUID(), user_id: userId, created_date: new Date(now - i * 1000).toISOString(), updated_date: new Date(now).toISOString() }, key),
    ),
  );
  const db = await openVaultDb();
  // Opened only after all records are encrypted: an IndexedDB transaction commits itself once it
  // has no request pending, so awaiting encryption inside it would make the next put fail.
  const tx = db.transaction('collectibles', 'readwrite');
  for (const record of records) void tx.store.put(record);
  // The puts are not awaited singly; this waits for the whole batch to be committed, so a listing
  // that follows sees all of it.
  await tx.done;
}

/** The least any reader of the stored form pays: one getAll, one decryption and one parse per record, its bytes stored as `Uint8Array`. */
async function floorRead(userId: string, key: CryptoKey): Promise<number> {
  const db = await openVaultDb();
  const stored = (await db.getAllFromIndex('collectibles', 'user_id', userId)) as RecordEnvelope[];
  const decoder = new TextDecoder();
  const pending: Promise<ArrayBuffer>[] = [];
  // Starts every decryption before waiting for any, so they can overlap; awaiting each in turn
  // would raise the floor and flatter the ratio measured against it.
  for (const envelope of stored) pending.push(openBytes(key, envelope.iv as Uint8Array<ArrayBuffer>, envelope.data as Uint8Array<ArrayBuffer>));
  const plain = await Promise.all(pending);
  let parsed = 0;
  // Broken JSON throws here, as a failed decryption rejects above, so a partial read is never
  // timed as a full one.
  for (const bytes of plain) if (JSON.parse(decoder.decode(bytes))) parsed++;
  return parsed;
}

/** The same envelopes for another owner, their bytes as lists of numbers as vaults stored them before. */
async function copyInOldForm(fromUser: string, toUser: string): Promise<void> {
  const db = await openVaultDb();
  const stored = (await db.getAllFromIndex('collectibles', 'user_id', fromUser)) as RecordEnvelope[];
  const tx = db.transaction('collectibles', 'readwrite');
  for (const envelope of stored) {
    // The encrypted bytes keep their values and only their container changes: a Uint8Array holding
    // 7 and 255 becomes the plain list [7, 255]. The fresh id keeps a copy from replacing its
    // source.
    void tx.store.put({ ...envelope, id: crypto.randomUUID(), user_id: toUser, iv: Array.from(envelope.iv as Uint8Array), data: Array.from(envelope.data as Uint8Array) });
  }
  await tx.done;
}

/**
 * Stops the whole run if the account lists too few items or another owner's as well, which would
 * make the timings meaningless. It also means one untimed listing precedes the timed ones.
 */
async function listedCount(expected: number): Promise<void> {
  const listed = (await items.list()).length;
  if (listed !== expected) throw new Error(`listed ${listed} items, not ${expected}`);
}

async function sealedListing(figures: Figure[]): Promise<void> {
  const key = await generateVaultKey();
  await signIn('sealed-user', key);
  await storeMany('sealed-user', 10_000, key);
  await listedCount(10_000);
  // Bound to the first account and its key, not to the session, so it reads the same 10,000
  // records after the sign-in changes.
  const floor = () => floorRead('sealed-user', key);
  const [api, bytesFloor] = await mediansInTurns(RUNS, [() => items.list(), floor]);
  // Has to run while sealed-user is still signed in and before the copies below join the store.
  await homeWithManyItems(figures, floor);
  await copyInOldForm('sealed-user', 'old-form-user');
  await signIn('old-form-user', key);
  await listedCount(10_000);
  // The floor is taken again because the store now holds 20,000 records, not 10,000; each ratio
  // thus compares figures from the same state of the store.
  const [oldForm, oldFormFloor] = await mediansInTurns(RUNS, [() => items.list(), floor]);
  // records an account holds in clear until they are sealed after its next sign-in
  await storeMany('clear-user', 10_000, null);
  // The records were written without a key but the account has one, so this listing meets unsealed
  // records in a vault that can seal.
  await signIn('clear-user', key);
  await listedCount(10_000);
  const clear = await medianMs(RUNS, () => items.list());
  figures.push(
    { name: 'list 10000 sealed items through the record API', value: api, unit: 'ms' },
    { name: 'floor of the stored form (getAll of Uint8Array bytes, decrypt, parse)', value: bytesFloor, unit: 'ms' },
    { name: 'sealed list / floor', value: api / bytesFloor, unit: 'x', target: 1.1 },
    { name: 'list 10000 sealed items stored as number lists (older vaults) / the same floor', value: oldForm / oldFormFloor, unit: 'x' },
    { name: 'list 10000 unsealed items (held in clear until sealed) through the record API', value: clear, unit: 'ms' },
  );
}

async function listingWithPhotos(figures: Figure[]): Promise<void> {
  await freshStores();
  const key = await generateVaultKey();
  await signIn('photo-user', key);
  // Stores about 200 MB of pictures in all, yet only one item's two photos are in the making at a
  // time. The records themselves carry just the file URLs.
  for (let i = 0; i < 1000; i++) {
    const [obverse, reverse] = await Promise.all(
      [0, 1].map(() => uploadFile({ file: new Blob([randomBytes(100 * 1024)], { type: 'image/jpeg' }), sealed: true })),
    );
    await items.create({ ...sampleItem(i), obverse_image: obverse.file_url, reverse_image: reverse.file_url });
  }
  // the same writes one by one, so that both sides are stored alike
  await signIn('plain-user', key);
  for (let i = 0; i < 1000; i++) await items.create(sampleItem(i));
  // Returns its own time so that the sign-in, needed before each run because the two accounts
  // alternate, stays out of the figure.
  const listAs = (userId: string) => async () => {
    await signIn(userId, key);
    const start = performance.now();
    await items.list();
    return performance.now() - start;
  };
  const [withPhotos, without] = await mediansOfRunsInTurns(PHOTO_RUNS, [listAs('photo-user'), listAs('plain-user')]);
  figures.push(
    { name: 'list 1000 items with two 100 KB photos each', value: withPhotos, unit: 'ms' },
    { name: 'list 1000 items without photos', value: without, unit: 'ms' },
    { name: 'with photos / without', value: withPhotos / without, unit: 'x', target: 1.1 },
  );
}

/**
 * Figures are formatted only at the end, so a bench that throws rejects the call and no figures
 * come back. The wipes between benches keep one bench's records out of the next one's timings.
 */
async function runBenchmarks(): Promise<string[]> {
  const figures: Figure[] = [];
  // as in the app, the pages' language has arrived before any of them renders
  await loadDictionary('en');
  await freshStores();
  await sealedListing(figures);
  await listingWithPhotos(figures);
  await freshStores();
  await signIn('wizard-user', await generateVaultKey());
  await wizardWithPhotos(figures);
  await freshStores();
  await signIn('cards-user', await generateVaultKey());
  await cardGridWithPhotos(figures);
  await freshStores();
  await searchKeystroke(figures, { signIn, storeMany });
  // No wipe or sign-in comes before this one: it starts from the state the search bench leaves, so
  // the two cannot be reordered freely.
  await csvOfManyItems(figures);
  await freshStores();
  await statisticsPageReady(figures, { signIn, storeMany });
  await freshStores();
  await signIn('pdf-user', await generateVaultKey());
  await pdfDocumentsOfManyItems(figures);
  await freshStores();
  return figures.map(formatFigure);
}

/**
 * Run in a page whose storage lies on disk, as a device's does. The edit and the item page are timed
 * here: in a page without a profile every read and write of the store pays for the hundreds of
 * megabytes the photo benches stored and deleted, which no device's storage does.
 */
async function runDiskBenchmarks(): Promise<string[]> {
  const figures: Figure[] = [];
  await loadDictionary('en');
  await freshStores();
  // Gets signIn and storeMany instead of a signed-in account, because it fills and switches
  // between several accounts itself.
  await listCacheAfterEdit(figures, { signIn, storeMany });
  await freshStores();
  await itemPageWithPhotos(figures, { signIn, storeMany });
  await freshStores();
  await archiveOfManyItems(figures, { signIn, storeMany });
  return figures.map(formatFigure);
}

declare global {
  interface Window {
    runBenchmarks: () => Promise<string[]>;
    runDiskBenchmarks: () => Promise<string[]>;
  }
}

// Functions of a module are not visible outside it, so these assignments are what lets a caller
// start a run by name; loading the module alone measures nothing.
window.runBenchmarks = runBenchmarks;
window.runDiskBenchmarks = runDiskBenchmarks;



