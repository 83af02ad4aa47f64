// Once a UTC day, a notice with the gold and silver prices and their change since the last
// notice. The first run only remembers the prices.
import type { Language } from '../i18n/language';
import { toFixedHalfAway } from '../market/decimalRounding';
import type { Currency, SpotPrices } from '../market/marketTypes';
import { formatFixed } from '../market/moneyFormatters';
import { utcDateText } from '../notices/dueBroadcasts';
import type { Notification } from '../records/noticeTypes';
import type { UserProfile } from '../records/userProfileTypes';
import type { RecordApi } from '../vault/recordApi';
import { DAILY_NOTICE_TEXTS } from './dailyNoticeTexts';

/** What the notice reads of the app context, as it stands once preferences and prices are in. */
export interface DailyNoticeSettings {
  spotPrices: Pick<SpotPrices, 'gold' | 'silver'>;
  currency: Currency;
  currencyRate: number;
  language: Language;
}

export interface DailyNoticeRecords {
  notifications: Pick<RecordApi<Notification>, 'create'>;
  profiles: Pick<RecordApi<UserProfile>, 'update'>;
}

/** The change in per cent with its sign and two decimals, or null when there is no usable earlier price. */
export function priceChangeText(price: number, previous: unknown): string | null {
  if (typeof previous !== 'number' || previous === 0) return null;
  const change = ((price - previous) / previous) * 100;
  if (!Number.isFinite(change)) return null;
  return `${change >= 0 ? '+' : '-'}${toFixedHalfAway(Math.abs(change), 2)}%`;
}

function priceLine(label: string, amount: string, change: string | null): string {
  return change === null ? `${label}${amount}` : `${label}${amount} (${change})`;
}

/** Resolves when done; a failing write rejects, and the caller's step swallows it. */
export async function notifyDailyMetalPrices(
  profile: UserProfile | null | undefined,
  settings: DailyNoticeSettings,
  records: DailyNoticeRecords,
  now: Date = new Date(),
): Promise<void> {
  if (!profile || profile.notifications_enabled === false) return;
  const today = utcDateText(now);
  const { gold, silver } = settings.spotPrices;
  const seen = { last_gold_price_usd: gold, last_silver_price_usd: silver, last_price_check_date: today };
  if (!profile.last_gold_price_usd) {
    await records.profiles.update(profile.id, seen);
    return;
  }
  if (profile.last_price_check_date === today) return;
  const texts = DAILY_NOTICE_TEXTS[settings.language];
  // stealth mode does not hide these amounts
  const amount = (priceUsd: number) => formatFixed(priceUsd * settings.currencyRate, { currency: settings.currency, stealthMode: false });
  const date = now.toLocaleDateString(texts.locale, { day: 'numeric', month: 'long', year: 'numeric' });
  await records.notifications.create({
    title: `${texts.titlePrefix}${date}`,
    message: [
      priceLine(texts.gold, amount(gold), priceChangeText(gold, profile.last_gold_price_usd)),
      priceLine(texts.silver, amount(silver), priceChangeText(silver, profile.last_silver_price_usd)),
    ].join('\n'),
    type: 'market',
    read: false,
  });
  await records.profiles.update(profile.id, seen);
}
