// Steps and reads on the app shell: the notifications page, the bottom bar, the maker's feed.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openInApp } from './signInPage';

export interface FeedMessage {
  id: number | string;
  active?: boolean;
  scheduled_date?: string | null;
  title_en?: string;
  title_fr?: string;
  body_en?: string;
  body_fr?: string;
}

/** The maker's broadcast feed answers with these messages on every page load of the context. */
export async function serveBroadcasts(context: BrowserContext, messages: FeedMessage[]): Promise<void> {
  await context.route('**/notifications/api.php', (route) => route.fulfill({ json: { messages } }));
}

export function bottomNav(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Navigation' });
}

export function unreadDot(page: Page): Locator {
  return bottomNav(page).getByTestId('unread-dot');
}

/** Opens "/notifications" inside the app and waits for the lists. */
export async function openNotifications(page: Page): Promise<void> {
  await openInApp(page, '/notifications');
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await page.locator('.vl-notice-list[aria-busy="true"]').waitFor({ state: 'detached' });
}

const CARDS = { all: '.vl-notice', broadcasts: '.vl-notice-broadcast', notices: '.vl-notice:not(.vl-notice-broadcast)' };

/** The cards' titles in the order shown, without the "NEW" pill of broadcasts. */
export function noticeTitles(page: Page, cards: keyof typeof CARDS = 'all'): Promise<string[]> {
  return page
    .locator(`${CARDS[cards]} .vl-notice-title`)
    .evaluateAll((titles) => titles.map((title) => title.firstChild?.textContent ?? ''));
}

export function noticeCard(page: Page, title: string): Locator {
  return page.getByRole('listitem').filter({ hasText: title });
}


/** The scale factor a motion transform gives an element, 1 without a transform. */
export function scaleOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const { transform } = getComputedStyle(element);
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });
}

/** Holds the pointer down at a point of the target, given in pixels from its top left corner. */
export async function pressAt(page: Page, target: Locator, at: (box: { width: number; height: number }) => { x: number; y: number }): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = at(box);
  await page.mouse.move(box.x + point.x, box.y + point.y);
  await page.mouse.down();
}
