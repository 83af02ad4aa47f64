/*
 * Checks which texts a notice card shows for a language, and which icon and colours its kind gets.
 * The text cases follow the fallbacks from the language's own field to the plain one, including
 * records with fields missing or of the wrong kind.
 */
import { Info, Megaphone, TrendingUp } from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { notificationBody, notificationStyle, notificationTitle } from './noticeDisplay';

describe('notificationTitle and notificationBody', () => {
  // `seeded` has texts per language only and `daily` plain ones only, so the two take different
  // paths through the fallbacks.
  const seeded = { title_fr: 'Bienvenue', title_en: 'Welcome', body_fr: 'Corps', body_en: 'Body' };
  const daily = { title: '📈 Daily Metal Prices — March 15, 2026', message: 'Gold: $3,300.00 (+3.13%)\nSilver: $33.00 (+3.13%)' };

  // Any language but "fr" reads the English fields. When no text is left the title becomes a dash
  // but the body stays empty, as in the "Plain" row, which has no `message`.
  it.each([
    ['a seeded notice in French', seeded, 'fr', 'Bienvenue', 'Corps'],
    ['a seeded notice in English', seeded, 'en', 'Welcome', 'Body'],
    ['a seeded notice in another language', seeded, 'de', 'Welcome', 'Body'],
    ['the one-language daily notice in French', daily, 'fr', daily.title, daily.message],
    ['an empty French side', { ...seeded, title_fr: '', body_fr: '', title: 'Plain' }, 'fr', 'Plain', ''],
    ['nothing at all', {}, 'en', '—', ''],
    ['fields of the wrong kind', { title_en: 5, body_en: ['x'] }, 'en', '—', ''],
    ['no record', null, 'fr', '—', ''],
  ])('%s', (_case, notice, language, title, body) => {
    // records come from the store as they are, whatever their fields hold
    const record = notice as Parameters<typeof notificationTitle>[0];
    expect(notificationTitle(record, language)).toBe(title);
    expect(notificationBody(record, language)).toBe(body);
  });
});

describe('notificationStyle', () => {
  // An undefined fallback makes the default parameter apply, so those rows end at the "system"
  // style.
  it.each([
    ['market', undefined, TrendingUp, 'hsl(43 68% 52%)'],
    ['unknown', undefined, Info, 'hsl(0 0% 60%)'],
    [undefined, undefined, Info, 'hsl(0 0% 60%)'],
    ['unknown', 'broadcast' as const, Megaphone, 'hsl(270 60% 65%)'],
  ])('gives %s (fallback %s) its icon and colour', (type, fallback, icon, color) => {
    const style = notificationStyle(type, fallback);
    expect(style.icon).toBe(icon);
    expect(style.color).toBe(color);
    // The tile is the same colour with an opacity added: "hsl(0 0% 60%)" becomes "hsl(0 0% 60% /
    // 0.12)".
    expect(style.tile).toBe(color.replace(')', ' / 0.12)'));
  });
});
