// Preference saves to the account's profile record. Every lookup and write goes through one promise
// chain, so two saves made before the record is known find or create the same one record.
import { dataClient } from '../data/dataClient';
import type { UserProfile } from '../records/userProfileTypes';

export interface ProfileWriter {
  /** Looks the user's profile up and remembers its id for later saves. */
  load(userId: string): Promise<UserProfile | null>;
  /** Resolves when written; never rejects (the preference still holds on this device). */
  save(patch: Partial<UserProfile>): Promise<void>;
  /** The same write, for callers that must know it failed. */
  write(patch: Partial<UserProfile>): Promise<void>;
}

export function createProfileWriter(client: Pick<typeof dataClient, 'auth' | 'entities'> = dataClient): ProfileWriter {
  const profiles = client.entities.UserProfile;
  let profileId: string | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function find(userId: string): Promise<UserProfile | null> {
    const [profile] = await profiles.filter({ user_id: userId });
    if (profile) profileId = profile.id;
    return profile ?? null;
  }

  async function write(patch: Partial<UserProfile>): Promise<void> {
    if (profileId) {
      await profiles.update(profileId, patch);
      return;
    }
    const user = await client.auth.me();
    if (!user) return;
    const found = await find(user.id);
    if (found) await profiles.update(found.id, patch);
    else profileId = (await profiles.create({ user_id: user.id, ...patch })).id;
  }

  return {
    load: (userId) => enqueue(() => find(userId)),
    save: (patch) => enqueue(() => write(patch)).catch(() => undefined),
    write: (patch) => enqueue(() => write(patch)),
  };
}
