/*
 * Tests the daily gold and silver notice with fake record stores and a fixed clock. run() feeds
 * one profile through notifyDailyMetalPrices and returns what was posted and what was stored. The
 * cases cover the three outcomes: nothing at all, prices stored without a notice, and a notice
 * followed by the new prices.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Notification } from '../records/noticeTypes';
import type { UserProfile } from '../records/userProfileTypes';
import { notifyDailyMetalPrices, priceChangeText, type DailyNoticeSettings } from './dailyMetalPrices';

/**
 * Passed in as the current time, so the expected dates hold on whatever day the tests run.
 */
const NOON_UTC = new Date('2026-12-19T12:00:00.000Z');
const USD: DailyNoticeSettings = { spotPrices: { gold: 3300, silver: 33 }, currency: 'USD', currencyRate: 1, language: 'en' };
/**
 * The patch expected on the profile after a run that stores: both prices in dollars and the UTC
 * day.
 */
const SEEN = { last_gold_price_usd: 3300, last_silver_price_usd: 33, last_price_check_date: '2026-12-19' };

function fakeRecords() {
  return {
    notifications: { create: vi.fn(async (record: Partial<Notification>): Promise<Notification> => ({ type: 'market', read: false, ...record, id: 'n1' })) },
    profiles: { update: vi.fn(async (id: string, patch: Partial<UserProfile>) => ({ id, ...patch })) },
  };
}

async function run(profile: Partial<UserProfile> | null, settings: DailyNoticeSettings = USD) {
  const records = fakeRecords();
  // A null profile stays null through `&&`; any other gets the id that the expected updates name.
  await notifyDailyMetalPrices(profile && { id: 'p1', ...profile }, settings, records, NOON_UTC);
  return { notices: records.notifications.create.mock.calls.map(([record]) => record), updates: records.profiles.update.mock.calls };
}

describe('priceChangeText', () => {
  // The change is measured against the stored price: 3300 against 3200 is 100 / 3200 = 3.125%,
  // shown as +3.13%. A tiny fall rounds to zero but keeps its minus sign. A stored value that is
  // missing, zero, NaN or a string gives null, as there is nothing to divide by.
  it.each([
    [3300, 3200, '+3.13%'],
    [3300, 3400, '-2.94%'],
    [32, 32, '+0.00%'],
    [31.9999, 32, '-0.00%'],
    [33, undefined, null],
    [33, 0, null],
    [33, Number.NaN, null],
    [33, '32', null],
  ])('of %s against a stored %s is %s', (price, stored, text) => {
    expect(priceChangeText(price, stored)).toBe(text);
  });
});

describe('notifyDailyMetalPrices', () => {
  it.each([
    ['no profile', null],
    ['notices switched off', { notifications_enabled: false, last_gold_price_usd: 3200 }],
    ['a notice already posted today', { last_gold_price_usd: 3200, last_price_check_date: '2026-12-19' }],
  ])('posts and stores nothing with %s', async (_case, profile) => {
    expect(await run(profile)).toEqual({ notices: [], updates: [] });
  });

  // Without a usable gold price there is no change to report, so the run only lays down the base
  // for the next one. The second case has an earlier date, which shows that the zero price, not
  // the day, holds the notice back.
  it.each([
    ['no stored gold price', {}],
    ['a stored gold price of zero', { last_gold_price_usd: 0, last_price_check_date: '2026-12-18' }],
  ])('only stores the prices at a first run: %s', async (_case, profile) => {
    expect(await run(profile)).toEqual({ notices: [], updates: [['p1', SEEN]] });
  });

  it('posts the change since the stored prices on a new UTC day, then stores the new prices', async () => {
    const { notices, updates } = await run({ last_gold_price_usd: 3200, last_silver_price_usd: 34, last_price_check_date: '2026-12-18' });
    expect(notices).toEqual([
      {
        title: '📈 Daily Metal Prices — December 19, 2026',
        message: 'Gold: $3,300.00 (+3.13%)\nSilver: $33.00 (-2.94%)',
        type: 'market',
        read: false,
      },
    ]);
    expect(updates).toEqual([['p1', SEEN]]);
  });

  it('writes French with the rate and symbol of the currency in force', async () => {
    const euros: DailyNoticeSettings = { ...USD, currency: 'EUR', currencyRate: 0.92, language: 'fr' };
    const { notices } = await run({ notifications_enabled: true, last_gold_price_usd: 3400, last_silver_price_usd: 33 }, euros);
    // Amounts are converted, 3300 × 0.92 = 3036 and 33 × 0.92 = 30.36, while the percentages still
    // compare dollar prices: 3300 against 3400 is -2.94%. The profile has no check date, and that
    // does not stop the notice.
    expect(notices[0]).toMatchObject({ title: '📈 Cours des métaux du 19 décembre 2026', message: 'Or : €3,036.00 (-2.94%)\nArgent : €30.36 (+0.00%)' });
  });

  it.each([
    ['missing', undefined],
    ['zero', 0],
  ])('leaves out the silver change when the stored silver price is %s', async (_case, stored) => {
    // A usable gold price is enough for a notice; silver then shows its price without a change in
    // brackets.
    const { notices } = await run({ last_gold_price_usd: 3200, last_silver_price_usd: stored });
    expect(notices[0].message).toBe('Gold: $3,300.00 (+3.13%)\nSilver: $33.00');
  });
});
