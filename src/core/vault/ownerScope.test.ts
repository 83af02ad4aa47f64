import { openDB } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearSession } from '../session/accountStorage';
import { imageStore } from '../pictures/imageStore';
import { acquirePictureUrl, releasePictureUrl } from '../pictures/pictureSource';
import { PICTURE_DB_NAME, PICTURE_REF_PREFIX, readPicture } from '../pictures/pictureStore';
import { uploadFile } from '../pictures/uploadFile';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { storedPictureRows, type PictureRow } from '../testing/storedPictureRows';
import { NOT_OWNER, SIGNED_OUT, VAULT_LOCKED } from '../config/errorCodes';
import { createEntityStore } from './recordApi';
import { openVaultDb } from './vaultDb';
import { clearVaultKey } from './vaultKey';

/** A sealed store as the owner check sees it: one row of u1's, and the three ways to reach it. */
interface StoreUnderTest {
  /** Writes u1's row while u1 is signed in with its key; its reference. */
  seed(): Promise<string>;
  /** Whether each way of reading the row gave its content. */
  read(ref: string): Promise<boolean[]>;
  write(ref: string): Promise<unknown>;
  remove(ref: string): Promise<unknown>;
  /** u1's rows as stored. */
  rowsOfU1(): Promise<unknown[]>;
}

const items = createEntityStore('collectibles');

async function putClearPicture(row: PictureRow & { type: string }): Promise<void> {
  const db = await openDB(PICTURE_DB_NAME);
  await db.put('pictures', row);
  db.close();
}
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

const records = (seed: StoreUnderTest['seed']): StoreUnderTest => ({
  seed,
  read: async (id) => [(await items.get(id))?.title === 'Aureus', (await items.list()).some((item) => item.id === id), (await items.filter({ id })).length === 1],
  write: (id) => items.update(id, { title: 'Changed' }),
  remove: (id) => items.delete(id),
  rowsOfU1: async () => ((await (await openVaultDb()).getAll('collectibles')) as { user_id?: string }[]).filter((row) => row.user_id === 'u1'),
});

const pictures = (seed: StoreUnderTest['seed']): StoreUnderTest => ({
  seed,
  read: async (ref) => {
    const url = await acquirePictureUrl(ref);
    releasePictureUrl(ref);
    return [(await readPicture(ref)) !== null, url !== null];
  },
  // a picture is only ever written as the writer's own
  write: () => uploadFile({ file: new Blob([PHOTO]), sealed: true }),
  remove: (ref) => imageStore.deleteFile(ref),
  rowsOfU1: async () => (await storedPictureRows()).filter((row) => row.user_id === 'u1'),
});

// rows an older version left in clear open without a key: only the owner check keeps them to u1
const STORES: Record<string, StoreUnderTest> = {
  records: records(async () => (await items.create({ title: 'Aureus' })).id),
  'records left in clear': records(async () => {
    await (await openVaultDb()).put('collectibles', { id: 'old', user_id: 'u1', title: 'Aureus' });
    return 'old';
  }),
  pictures: pictures(async () => (await uploadFile({ file: new Blob([PHOTO]), sealed: true })).file_url),
  'pictures left in clear': pictures(async () => {
    // the app makes the picture database with its first picture
    await uploadFile({ file: new Blob([PHOTO]), sealed: true });
    await putClearPicture({ id: 'old', user_id: 'u1', type: 'image/jpeg', iv: null, data: PHOTO.buffer });
    return `${PICTURE_REF_PREFIX}old`;
  }),
};

type Situation = 'owner' | 'another account' | 'signed out' | 'locked';

/** After u1's row is written: who asks next. The owner comes back with the same key. */
const SITUATIONS: Record<Situation, (key: CryptoKey) => Promise<unknown>> = {
  owner: (key) => signedIn('u1', key),
  'another account': () => signedIn('u2'),
  'signed out': async () => clearSession(),
  locked: async () => clearVaultKey(),
};

/** What each act gives: the row reached, a refusal, or a write that stays the writer's own. */
const EXPECTED: Record<Situation, { read: boolean; write: string; remove: string }> = {
  owner: { read: true, write: 'done', remove: 'done' },
  'another account': { read: false, write: NOT_OWNER, remove: NOT_OWNER },
  'signed out': { read: false, write: SIGNED_OUT, remove: SIGNED_OUT },
  locked: { read: false, write: VAULT_LOCKED, remove: VAULT_LOCKED },
};
const OWN_WRITES: Partial<Record<string, Situation[]>> = { pictures: ['another account'], 'pictures left in clear': ['another account'] };

const outcome = (act: Promise<unknown>) => act.then(() => 'done', (failure: Error) => failure.message);

const cases = Object.keys(STORES).flatMap((store) =>
  (Object.keys(SITUATIONS) as Situation[]).flatMap((situation) => (['read', 'write', 'remove'] as const).map((act) => [store, situation, act] as const)),
);

describe('the owner scope of every sealed store', () => {
  beforeEach(freshDevice);

  it.each(cases)('%s, %s: %s', async (storeName, situation, act) => {
    const store = STORES[storeName];
    const { key } = await signedIn('u1');
    const ref = await store.seed();
    const before = await store.rowsOfU1();
    await SITUATIONS[situation](key!);
    const expected = EXPECTED[situation];

    if (act === 'read') {
      expect(new Set(await store.read(ref))).toEqual(new Set([expected.read]));
      expect(await store.rowsOfU1()).toEqual(before);
      return;
    }
    const ownWrite = act === 'write' && OWN_WRITES[storeName]?.includes(situation);
    expect(await outcome(act === 'write' ? store.write(ref) : store.remove(ref))).toBe(ownWrite ? 'done' : expected[act]);
    const after = await store.rowsOfU1();
    if (situation !== 'owner') expect(after).toEqual(before);
    else expect(after).not.toEqual(before);
    if (situation === 'owner' && act === 'remove') expect(await store.read(ref)).not.toContain(true);
  });
});
