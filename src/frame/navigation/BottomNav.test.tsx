/*
 * Renders the bottom bar in the app shell for a signed-in account on a fresh device, then checks
 * its unread dot and its links. The dot tests store notices and broadcasts before rendering. A
 * dark dot proves nothing while the lists load, so tests that may start with one wait for both
 * reads first. One test holds back the broadcast feed to see the dot light on an open page.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationsPage } from '../notificationsPage/NotificationsPage';
import { frameKeys } from '../frameQueries';
import { BROADCAST_FEED_URL } from '../../core/config/settings';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { signedIn } from '../../core/testing/signedIn';
import { storeBroadcast, storeNotice, utcDateIn } from '../../core/testing/storedNotices';
import { BottomNav } from './BottomNav';

const maker = useMakerServer();

const dot = () => screen.queryByTestId('unread-dot');

/** Both lists of the bar have been read: from here a hidden dot means no unread. */
async function barLoaded(queryClient: QueryClient) {
  await waitFor(() => {
    // Asked of the query cache because the bar looks the same while loading as it does with
    // nothing unread.
    for (const key of [frameKeys.notifications, frameKeys.broadcastsNav]) expect(queryClient.getQueryState(key)?.status).toBe('success');
  });
}

beforeEach(async () => {
  await freshDevice();
  await signedIn('u1');
});

describe('BottomNav unread dot', () => {
  it('shows with two unread notices and no broadcast, and goes out after mark all read', async () => {
    await storeNotice({ title: 'First' });
    await storeNotice({ title: 'Second' });
    renderInShell(
      <>
        <NotificationsPage />
        <BottomNav />
      </>,
      '/notifications',
    );
    // The dot must be lit first, or the final check would pass on a bar that is still loading.
    await waitFor(() => expect(dot()).not.toBeNull());
    await userEvent.click(await screen.findByRole('button', { name: 'Mark all read' }));
    await waitFor(() => expect(dot()).toBeNull());
  });

  it.each([
    ['scheduled for today (UTC)', utcDateIn(0), true],
    ['without a date', null, true],
    ['scheduled for tomorrow (UTC)', utcDateIn(1), false],
  ])('with every notice read, counts a broadcast %s', async (_case, scheduled_date, lit) => {
    // A read notice adds nothing to the count, so the broadcast alone decides the dot.
    await storeNotice({ read: true });
    await storeBroadcast({ scheduled_date });
    const { queryClient } = renderInShell(<BottomNav />);
    await barLoaded(queryClient);
    expect(dot() !== null).toBe(lit);
  });

  // The 50 read notices lie 1 to 50 seconds back. Offset -1 puts the unread one an hour back, in
  // place 51 and outside the count; offset 1 puts it an hour ahead, in first place.
  it.each([
    ['older than the 50 newest', -1, false],
    ['the newest of 51', 1, true],
  ])('counts only the 50 newest notices: an unread one %s', async (_case, offset, lit) => {
    const now = Date.now();
    for (let index = 0; index < 50; index += 1) {
      await storeNotice({ read: true, created_date: new Date(now - (index + 1) * 1000).toISOString() });
    }
    await storeNotice({ created_date: new Date(now + offset * 3_600_000).toISOString() });
    const { queryClient } = renderInShell(<BottomNav />);
    await barLoaded(queryClient);
    expect(dot() !== null).toBe(lit);
  });

  it('lights without leaving the page when the broadcast sync stores a message', async () => {
    await storeNotice({ read: true });
    // Becomes the function that releases the feed's answer once the feed is requested; until then
    // it does nothing.
    let sendFeed: () => void = () => {};
    maker.answer(
      BROADCAST_FEED_URL,
      () => new Promise((resolve) => (sendFeed = () => resolve(Response.json({ messages: [{ id: 7, title_en: 'New coins' }] })))),
    );
    const { queryClient } = renderInShell(<BottomNav />, '/search');
    // The bar has to finish its first read before the feed is released; otherwise the message
    // could come with that read and the later refetch would go untested.
    await barLoaded(queryClient);
    await maker.feedAsked();
    expect(dot()).toBeNull();

    sendFeed();
    await waitFor(() => expect(dot()).not.toBeNull());
  });
});

describe('BottomNav active entry', () => {
  // Entries match the whole path, so pages below one, such as /collections/coins, highlight
  // nothing; /add has no highlight even on its own path.
  it.each([
    ['/', 'Home'],
    ['/collections', 'Vault'],
    ['/search', 'Search'],
    ['/notifications', 'Alerts'],
    ['/statistics', 'Statistics'],
    ['/profile', 'Profile'],
    ['/collections/coins', null],
    ['/add', null],
    ['/profile/extra', null],
  ])('on "%s" highlights %s', (path, entry) => {
    renderInShell(<BottomNav />, path);
    const current = screen.queryAllByRole('link', { current: 'page' }).map((link) => link.textContent);
    expect(current).toEqual(entry ? [entry] : []);
  });

  it('links the seven entries in order, the centre one to the wizard without a label', () => {
    renderInShell(<BottomNav />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/', '/collections', '/search', '/add', '/notifications', '/statistics', '/profile']);
    expect(links[3].textContent).toBe('');
    expect(links[3].getAttribute('aria-label')).toBe('Add');
  });
});
