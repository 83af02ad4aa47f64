/*
 * Exercises the notifications page next to the bottom bar, so a change on the page is checked
 * together with the bar's unread dot. Each test first fills the local store with notices,
 * broadcasts and, where dismissals matter, a profile, and only then opens the page. Store calls
 * are replaced with spies that fail or wait on a hand-settled promise, which lets a test look at
 * the screen before the store has answered and again afterwards. The expected lists also fix the
 * order: broadcasts above notices, and newer notices above older ones.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataClient } from '../../core/data/dataClient';
import { profileRecordKey } from '../../core/data/profileRecord';
import { BottomNav } from '../navigation/BottomNav';
import { utcDateText } from '../../core/notices/dueBroadcasts';
import type { UserProfile } from '../../core/records/userProfileTypes';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { storeBroadcast, storeNotice } from '../../core/testing/storedNotices';
import { NotificationsPage } from './NotificationsPage';

/**
 * The page helper waits on this object's feedAsked before it looks at the list.
 */
const maker = useMakerServer();
const { Notification: notices, UserProfile: profiles } = dataClient.entities;

/**
 * The order matters, because the tests compare it with the cards from top to bottom.
 */
const WELCOME_TITLES_NEWEST_FIRST = [
  'Strengthen your vault’s security',
  'Back up your vault with peace of mind',
  'Track your collection’s value in real time',
  'Welcome to the Vellorin app',
];

/**
 * A promise the test settles by hand: release resolves it, fail rejects it. Whatever awaits it
 * stays pending until then, so the optimistic state can be checked first.
 */
function deferred() {
  let release: () => void = () => {};
  let fail: () => void = () => {};
  // The executor runs synchronously, so release and fail already hold the real functions when they
  // are returned.
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = () => reject(new Error('store unavailable'));
  });
  return { promise, release, fail };
}

/** The page beside the bar, as the main layout shows them; waits until the start-up is done. */
async function openPage() {
  const view = renderInShell(
    <>
      <NotificationsPage />
      <BottomNav />
    </>,
    '/notifications',
  );
  await maker.feedAsked();
  // The busy list holds the placeholders shown while notices, broadcasts or the profile are
  // pending. Once it is gone, all three have answered and the cards can be read.
  await waitFor(() => expect(screen.queryByRole('list', { busy: true })).toBeNull());
  return view;
}

/**
 * The loading placeholders are list items too. They hold no title, so while loading shownTitles
 * gives undefined for each of them.
 */
const cards = () => screen.queryAllByRole('listitem');
const card = (title: string) => cards().find((item) => titleOf(item) === title);
/**
 * Takes only the first child node, so anything placed after the title text in the same element
 * stays out of the comparison.
 */
const titleOf = (item: HTMLElement) => item.querySelector('.vl-notice-title')?.firstChild?.textContent;
const bodyOf = (item: HTMLElement) => item?.querySelector('.vl-notice-body')?.textContent;
const shownTitles = () => cards().map(titleOf);
const dot = () => screen.queryByTestId('unread-dot');
/**
 * Throws with the titles actually on screen, which says more in a failed test than an undefined
 * element would.
 */
function shownCard(title: string): HTMLElement {
  const found = card(title);
  if (!found) throw new Error(`no card "${title}" among ${JSON.stringify(shownTitles())}`);
  return found;
}
/**
 * The button is looked up inside the one card, since each card has its own. The pattern accepts
 * both languages' labels.
 */
const closeCard = (title: string) => userEvent.click(within(shownCard(title)).getByRole('button', { name: /Close|Fermer/ }));

/** A profile whose daily notice is already done today, so the start-up leaves it as it is. */
function storeProfile(overrides: Partial<UserProfile> = {}): Promise<UserProfile> {
  // Overrides are spread last, so a test can replace any default, including the user id.
  return profiles.create({ user_id: 'u1', last_gold_price_usd: 3200, last_price_check_date: utcDateText(), ...overrides });
}

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

describe('NotificationsPage welcome notices', () => {
  it('greets a user without notices with the four welcome notices, once per visit', async () => {
    // Nothing is stored beforehand, so the page finds an empty list and seeds the welcome notices
    // itself.
    const first = await openPage();
    // Seeding starts in an effect after the empty list has loaded, so the cards may arrive after
    // openPage returns.
    await waitFor(() => expect(shownTitles()).toEqual(WELCOME_TITLES_NEWEST_FIRST));
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeTruthy();
    expect(dot()).not.toBeNull();

    // Closed one at a time, because each click changes the list the next lookup searches.
    for (const title of WELCOME_TITLES_NEWEST_FIRST) await closeCard(title);
    // The emptied list must stay empty here: the page seeds at most once per mount, even when the
    // last notice is deleted during the visit.
    await screen.findByText('No notifications yet');
    expect(await notices.list()).toEqual([]);

    // Unmounting ends the visit. The next mount starts with a fresh seeding guard, finds the store
    // empty and seeds four notices again.
    first.unmount();
    await openPage();
    await waitFor(() => expect(shownTitles()).toEqual(WELCOME_TITLES_NEWEST_FIRST));
    expect(await notices.list()).toHaveLength(4);
  });

  it('adds nothing for a user who has a notice', async () => {
    // The notice is already read, which shows that seeding depends on having no notices at all,
    // not on having no unread ones.
    await storeNotice({ title: 'Gold is up', read: true });
    await openPage();
    expect(shownTitles()).toEqual(['Gold is up']);
    expect(await notices.list()).toHaveLength(1);
  });
});

describe('NotificationsPage actions', () => {
  it('marks every notice read and hides the button', async () => {
    await storeNotice({ title: 'One' });
    // One notice is read from the start, so the action meets a mixed list; all three must end up
    // read.
    await storeNotice({ title: 'Two', read: true });
    await storeNotice({ title: 'Three' });
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull());
    expect((await notices.list()).map((notice) => notice.read)).toEqual([true, true, true]);
    expect(dot()).toBeNull();
  });

  it('does not show a failed mark all read as done', async () => {
    await storeNotice({ title: 'One' });
    await storeNotice({ title: 'Two' });
    // Kept before the spy is installed, so the other notices still reach the real update. Reading
    // it inside the mock would call the mock again.
    const update = notices.update;
    const failing = await storeNotice({ title: 'Three' });
    // Only the notice called Three is refused. One and Two are saved, which makes this a partial
    // failure.
    vi.spyOn(notices, 'update').mockImplementation((id, patch) => (id === failing.id ? Promise.reject(new Error('disk full')) : update(id, patch)));
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    // Waiting for One to turn read proves the action has reached the screen; without it, Three
    // could look unread merely because nothing had happened yet.
    await waitFor(() => expect(card('One')?.className).toContain('vl-notice-read'));
    expect(card('Three')?.className).toContain('vl-notice-unread');
    // One unread notice is enough to keep both the button and the dot.
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeTruthy();
    expect(dot()).not.toBeNull();
  });

  it('deletes a notice from the list at once, and puts it back without a word when the store refuses', async () => {
    const reported = vi.spyOn(toast, 'error');
    const kept = await storeNotice({ title: 'Keep me' });
    await storeNotice({ title: 'Other', read: true });
    const store = deferred();
    // Holds only the first delete. The stub never calls the real one, so the record stays in the
    // store whatever the outcome.
    vi.spyOn(notices, 'delete').mockImplementationOnce(async () => {
      await store.promise;
      return { id: kept.id };
    });
    await openPage();

    await closeCard('Keep me');
    await waitFor(() => expect(shownTitles()).toEqual(['Other']));
    // Other is already read, so with the unread card hidden nothing is left to light the dot,
    // although the store has not answered yet.
    expect(dot()).toBeNull();

    store.fail();
    // Keep me returns below Other, its earlier place, because Other was stored later and newer
    // notices come first.
    await waitFor(() => expect(shownTitles()).toEqual(['Other', 'Keep me']));
    expect(dot()).not.toBeNull();
    expect(await notices.get(kept.id)).not.toBeNull();
    // The card coming back is the only sign of the failure; no error toast is raised.
    expect(reported).not.toHaveBeenCalled();
  });

  it('deletes a notice from the store', async () => {
    const gone = await storeNotice({ title: 'Delete me' });
    await storeNotice({ title: 'Other', read: true });
    await openPage();
    await closeCard('Delete me');
    await waitFor(() => expect(shownTitles()).toEqual(['Other']));
    // The card disappears before the store has to answer, so the deletion itself is waited for
    // separately.
    await waitFor(async () => expect(await notices.get(gone.id)).toBeNull());
  });
});

describe('NotificationsPage broadcasts', () => {
  // Each row gives the word for the test name, the deferred method to call, and whether the
  // broadcast should stay hidden. The as const keeps the method names literal, so they can index
  // the deferred object.
  it.each([
    ['succeeds', 'release', true],
    ['fails', 'fail', false],
  ] as const)('hides a dismissed broadcast and the bar’s dot at once; when the profile save %s', async (_case, outcome, staysHidden) => {
    // A stored notice keeps the welcome notices from being seeded, and being read it leaves the
    // dot to the broadcast alone.
    await storeNotice({ title: 'Old news', read: true });
    const broadcast = await storeBroadcast({ title_en: 'Fair in Paris', body_en: 'Saturday' });
    // A dismissal is saved on the profile, and the page's close handler does nothing without one.
    await storeProfile();
    const update = profiles.update;
    const store = deferred();
    // The save waits before it calls the real update. When the deferred promise fails, the await
    // throws first and nothing is written.
    vi.spyOn(profiles, 'update').mockImplementationOnce(async (id, patch) => {
      await store.promise;
      return update(id, patch);
    });
    await openPage();
    expect(shownTitles()).toEqual(['Fair in Paris', 'Old news']);
    expect(within(shownCard('Fair in Paris')).getByText('NEW')).toBeTruthy();
    expect(dot()).not.toBeNull();

    await closeCard('Fair in Paris');
    await waitFor(() => expect(shownTitles()).toEqual(['Old news']));
    expect(dot()).toBeNull();

    // Up to here the save was pending, so the checks above saw only the immediate effect of the
    // click.
    store[outcome]();
    const [saved] = await waitFor(async () => {
      const found = await profiles.filter({ user_id: 'u1' });
      // On success the read is repeated until the dismissal is stored. On failure there is no such
      // change to wait for, so the first read is returned.
      if (staysHidden) expect(found[0].dismissed_broadcasts).toEqual([broadcast.id]);
      return found;
    });
    // A failed save brings the broadcast back above the notice and lights the dot again.
    await waitFor(() => expect(shownTitles()).toEqual(staysHidden ? ['Old news'] : ['Fair in Paris', 'Old news']));
    expect(dot() !== null).toBe(!staysHidden);
    if (!staysHidden) expect(saved.dismissed_broadcasts).toBeUndefined();
  });

  it('keeps a dismissal when a read of the profile begun before it answers after the save', async () => {
    await storeNotice({ title: 'Old news', read: true });
    await storeBroadcast({ title_en: 'Fair in Paris' });
    await storeProfile();
    const { queryClient } = await openPage();
    // The real filter is kept, so the test can look into the store while the page's own read is
    // held back.
    const filter = profiles.filter;
    const read = deferred();
    // Reads the profile at once, before the dismissal, but hands over that old record only when
    // released. This makes a stale answer arrive last.
    vi.spyOn(profiles, 'filter').mockImplementationOnce(async (criteria) => {
      const before = await filter(criteria);
      await read.promise;
      return before;
    });
    // Not awaited on purpose: the promise waits for the refetch, which waits for read.release()
    // further down, so awaiting it would hang the test.
    void queryClient.invalidateQueries({ queryKey: profileRecordKey('u1') });

    await closeCard('Fair in Paris');
    await waitFor(() => expect(shownTitles()).toEqual(['Old news']));
    // The save must be in the store before the old read is released, or the test would not cover
    // the intended order.
    await waitFor(async () => expect((await filter({ user_id: 'u1' }))[0].dismissed_broadcasts).toHaveLength(1));
    read.release();
    // The list is expected not to change, and that cannot be waited for as an event. The pause
    // gives the stale answer time to reach the screen if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shownTitles()).toEqual(['Old news']);
    expect(dot()).toBeNull();
  });

  it('never shows a dismissed broadcast at the next visit, nor lights the dot for it', async () => {
    await storeNotice({ title: 'Old news', read: true });
    const broadcast = await storeBroadcast({ title_en: 'Gone' });
    await storeProfile({ dismissed_broadcasts: [broadcast.id] });
    // A broadcast dated far ahead is not due yet, so it must stay away from both the list and the
    // dot.
    await storeBroadcast({ title_en: 'Later', scheduled_date: '2999-01-01' });
    // the profile answers after the lists, as it may on a busy device
    const filter = profiles.filter;
    vi.spyOn(profiles, 'filter').mockImplementation(async (criteria) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return filter(criteria);
    });
    // Collects every title and any dot that appears along the way. Checking only the final screen
    // would miss a dismissed broadcast that flashed up briefly.
    const seen = new Set<string>();
    const watch = new MutationObserver(() => {
      // Placeholder items have no title and are skipped.
      for (const title of shownTitles()) if (title) seen.add(title);
      if (dot()) seen.add('dot');
    });
    // Observation starts before the page is rendered, so the first cards are caught as well.
    watch.observe(document.body, { childList: true, subtree: true });
    await openPage();
    watch.disconnect();
    expect(shownTitles()).toEqual(['Old news']);
    expect([...seen]).toEqual(['Old news']);
  });
});

describe('NotificationsPage texts', () => {
  // The columns are the stored language, the expected broadcast title and the expected notice
  // title. Each language leaves a different one of the two with the dash.
  it.each([
    ['en', 'Fair', '—'],
    ['fr', '—', 'Sans titre'],
  ])('in "%s" falls back to "—" for an empty title', async (language, broadcastTitle, noticeTitle) => {
    // Stored before the page opens, so that the first render already uses it.
    localStorage.setItem('vl_lang', language);
    await storeBroadcast({ title_en: 'Fair', title_fr: '', body_en: '', body_fr: '' });
    await storeNotice({ title: '', title_fr: 'Sans titre', message: 'Body', read: true });
    await openPage();
    expect(shownTitles()).toEqual([broadcastTitle, noticeTitle]);
    // The first card is the broadcast, as broadcasts come before notices.
    expect(bodyOf(cards()[0])).toBe('—');
  });

  it.each(['en', 'fr'])('in "%s" shows a notice with only a title and a message, keeping its line break', async (language) => {
    localStorage.setItem('vl_lang', language);
    // Only the plain title and message are given, with no French version, and both languages must
    // show that same text.
    await storeNotice({ type: 'market', title: '📈 Daily Metal Prices — January 1, 2027', message: 'Gold: $3,300.00 (+3.13%)\nSilver: $33.00 (+3.13%)' });
    await openPage();
    expect(bodyOf(shownCard('📈 Daily Metal Prices — January 1, 2027'))).toBe('Gold: $3,300.00 (+3.13%)\nSilver: $33.00 (+3.13%)');
  });
});
