/*
 * Checks when a broadcast copy is due, passing a fixed day as `today` so that the rule's cases do
 * not depend on the clock. Rows start from one active, unscheduled copy and override just the
 * fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { isBroadcastDue, utcDateText } from './dueBroadcasts';

const TODAY = '2026-03-15';
const copy = { id: 'b1', active: true, scheduled_date: null as string | null };

describe('isBroadcastDue', () => {
  // Dates are compared as texts, so the time of day has to be cut off first: "2026-03-15 09:00:00"
  // sorts after "2026-03-15" and would hold the copy back on its own day.
  it.each([
    ['scheduled yesterday', { scheduled_date: '2026-03-14' }, [], true],
    ['scheduled today', { scheduled_date: TODAY }, [], true],
    ['scheduled tomorrow', { scheduled_date: '2026-03-16' }, [], false],
    ['not scheduled', { scheduled_date: null }, [], true],
    ['scheduled with an empty text', { scheduled_date: '' }, [], true],
    ['scheduled today with a time of day', { scheduled_date: `${TODAY} 09:00:00` }, [], true],
    ['inactive', { active: false }, [], false],
    ['dismissed', { scheduled_date: '2020-01-01' }, ['b1'], false],
    ['dismissed by another copy only', {}, ['b2'], true],
  ])('%s', (_case, fields, dismissed, due) => {
    expect(isBroadcastDue({ ...copy, ...fields }, dismissed, TODAY)).toBe(due);
  });

  it('counts nothing as dismissed without a profile', () => {
    expect(isBroadcastDue(copy, undefined, TODAY)).toBe(true);
  });

  // 23:30 at -05:00 is 04:30 UTC on the 16th; 00:30 at +02:00 is 22:30 UTC on the 15th.
  it.each([
    ['late evening west of Greenwich is already the next UTC day', '2026-03-15T23:30:00-05:00', '2026-03-16'],
    ['early morning east of Greenwich is still the previous UTC day', '2026-03-16T00:30:00+02:00', '2026-03-15'],
  ])('takes the UTC date: %s', (_case, moment, day) => {
    expect(utcDateText(new Date(moment))).toBe(day);
  });
});
