/*
 * Runs the profile writer against the data client on a fresh device, then reads the stored records
 * back. Most tests sign a user in first, because a save without a known profile id asks who is
 * signed in before it looks for or creates a record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataClient } from '../data/dataClient';
import { freshDevice } from '../testing/freshDevice';
import { signedIn } from '../testing/signedIn';
import { createProfileWriter } from './profileWriter';

const profiles = dataClient.entities.UserProfile;

beforeEach(freshDevice);

describe('createProfileWriter', () => {
  it('makes one record of two saves sent before the profile is known', async () => {
    await signedIn('u1');
    const writer = createProfileWriter();
    // The second save queues behind the first: the first finds nothing, creates the record and
    // remembers its id, and the second then updates that record.
    await Promise.all([writer.save({ language: 'fr' }), writer.save({ primary_currency: 'EUR' })]);
    const stored = await profiles.filter({ user_id: 'u1' });
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ user_id: 'u1', language: 'fr', primary_currency: 'EUR' });
  });

  it('updates the profile it finds instead of making another', async () => {
    await signedIn('u1');
    const existing = await profiles.create({ display_name: 'Ada', theme: 'dark' });
    await createProfileWriter().save({ theme: 'light' });
    expect(await profiles.filter({})).toEqual([expect.objectContaining({ id: existing.id, display_name: 'Ada', theme: 'light' })]);
  });

  it('writes nothing while nobody is signed in', async () => {
    await createProfileWriter().save({ language: 'fr' });
    expect(await profiles.list()).toEqual([]);
  });

  it('remembers the profile that load found', async () => {
    await signedIn('u1');
    const existing = await profiles.create({ theme: 'dark' });
    const writer = createProfileWriter();
    expect(await writer.load('u1')).toMatchObject({ id: existing.id });
    // Spied on only after `load`, so the lookup that `load` makes itself is not counted.
    const filter = vi.spyOn(profiles, 'filter');
    await writer.save({ stealth_mode: true });
    expect(filter).not.toHaveBeenCalled();
    expect(await profiles.get(existing.id)).toMatchObject({ stealth_mode: true });
  });

  it('swallows a failed write and lets the next save through', async () => {
    await signedIn('u1');
    const writer = createProfileWriter();
    // Fails the first create only. No id is remembered, so the next save looks again, finds
    // nothing and creates the record with `en`; the lost `fr` is not replayed.
    vi.spyOn(profiles, 'create').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(writer.save({ language: 'fr' })).resolves.toBeUndefined();
    await writer.save({ language: 'en' });
    expect(await profiles.filter({})).toEqual([expect.objectContaining({ language: 'en' })]);
  });
});
