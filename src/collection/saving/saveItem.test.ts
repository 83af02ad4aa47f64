/*
 * Exercises saveItem with fake services, so the tests can look at which write was made and which
 * pictures were freed. A shared edit request drops three of the stored item's four pictures. Tests
 * that depend on order or failure hand the fakes a promise they settle themselves, which separates
 * what happens before the write from what happens after it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { collectibleFromForm, collectibleUpdateFromForm } from '../../core/collectible/collectibleFromForm';
import { EMPTY_ITEM_FORM } from '../../core/collectible/emptyItemForm';
import { makeCollectible } from '../../core/collectible/makeCollectible';
import type { UpdateOptions } from '../../core/vault/recordApi';
import { EDITED_ITEM_NOT_LOADED, saveItem, type SaveRequest, type SaveServices } from './saveItem';

/**
 * A promise settled from outside. Its executor runs synchronously, so both placeholders are
 * replaced before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Given a promise, create and update both return it, so the test controls when and how the write
 * ends. Without one they succeed at once and echo the data, create under the id "new-1", update
 * under the id it was passed.
 */
function fakeServices(write?: Promise<Collectible>) {
  const services = {
    collectibles: {
      create: vi.fn((record: Partial<Collectible>) => write ?? Promise.resolve({ ...record, id: 'new-1' } as Collectible)),
      update: vi.fn((id: string, patch: Partial<Collectible>, _options?: UpdateOptions<Collectible>) => write ?? Promise.resolve({ ...patch, id } as Collectible)),
    },
    deleteFile: vi.fn((_ref: string) => Promise.resolve()),
  } satisfies SaveServices;
  return services;
}

const stored = makeCollectible({ id: 'c1', obverse_image: 'pic:old-obv', reverse_image: 'pic:rev', images: ['pic:x1', 'pic:x2'], weight_g: 8 });

/** The edit form of `stored` with the reverse removed, the obverse replaced and the first further photo dropped. */
const editRequest: SaveRequest = {
  mode: 'edit',
  id: 'c1',
  loadedItem: stored,
  record: collectibleUpdateFromForm(
    { ...EMPTY_ITEM_FORM, title: 'Sovereign', category: 'coins', obverse_image: 'pic:new-obv', reverse_image: '', images: ['pic:x2'] },
    'grams',
  ),
};

describe('saveItem', () => {
  it.each(['add', 'duplicate'] as const)('in %s mode creates the record, a new item', async (mode) => {
    const services = fakeServices();
    const record = collectibleFromForm({ ...EMPTY_ITEM_FORM, title: 'Napoléon', category: 'coins', quantity: '3' }, 'grams');
    // An id and a loaded item are passed on purpose: outside edit mode both must be ignored. A
    // duplicate's source still holds its pictures, so none of them may be freed.
    const saved = await saveItem({ mode, id: 'c1', record, loadedItem: stored }, services);
    expect(saved.id).toBe('new-1');
    expect(services.collectibles.create).toHaveBeenCalledWith(record);
    expect(services.collectibles.update).not.toHaveBeenCalled();
    expect(services.deleteFile).not.toHaveBeenCalled();
  });

  it('in edit mode merges the record into the route\'s item', async () => {
    const services = fakeServices();
    await saveItem(editRequest, services);
    // existingOnly keeps an item deleted meanwhile from being written back, and base hands over
    // the version the form was filled from.
    expect(services.collectibles.update).toHaveBeenCalledWith('c1', editRequest.record, { existingOnly: true, base: editRequest.loadedItem });
    expect(services.collectibles.create).not.toHaveBeenCalled();
  });

  it('frees the pictures the edit dropped once the item is written, and not before', async () => {
    const write = deferred<Collectible>();
    const services = fakeServices(write.promise);
    const saving = saveItem(editRequest, services);
    // Gives queued promise callbacks a turn, so a deletion started too early would show up in the
    // next expectation.
    await Promise.resolve();
    expect(services.deleteFile).not.toHaveBeenCalled();

    // The dropped pictures are worked out from what the write returns, not from the request, so
    // the resolved item has to carry the new photos.
    write.resolve({ ...stored, obverse_image: 'pic:new-obv', reverse_image: '', images: ['pic:x2'] });
    await saving;
    // The written item keeps pic:new-obv and pic:x2. Of the stored pic:old-obv, pic:rev, pic:x1
    // and pic:x2, that leaves the first three to free.
    expect(services.deleteFile.mock.calls.map(([ref]) => ref)).toEqual(['pic:old-obv', 'pic:rev', 'pic:x1']);
  });

  it('frees nothing when the write fails, and the failure reaches the caller', async () => {
    const write = deferred<Collectible>();
    const services = fakeServices(write.promise);
    // Already rejected when saveItem starts; the error must pass through unchanged, and the
    // deletions after the write are never reached.
    write.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    await expect(saveItem(editRequest, services)).rejects.toThrow('quota');
    expect(services.deleteFile).not.toHaveBeenCalled();
  });

  it('keeps the save whole when a picture cannot be freed', async () => {
    const services = fakeServices();
    // Every deletion fails here. saveItem does not wait for them and swallows each failure, so the
    // save still resolves with the written item.
    services.deleteFile.mockRejectedValue(new Error('picture store closed'));
    await expect(saveItem(editRequest, services)).resolves.toMatchObject({ id: 'c1' });
  });

  it('refuses an edit whose item never reached the form, rather than write a record no list shows', async () => {
    const services = fakeServices();
    // The request still has its id, so the missing loaded item alone causes the refusal, and it
    // comes before any write.
    await expect(saveItem({ ...editRequest, loadedItem: null }, services)).rejects.toThrow(EDITED_ITEM_NOT_LOADED);
    expect(services.collectibles.update).not.toHaveBeenCalled();
  });
});
