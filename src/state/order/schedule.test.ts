/*
 * Tests when a stored delivery-time choice is dropped: by its age, by the end of its period, or
 * because it can't be read. The table passes a fixed moment as the clock; the last test leaves it
 * out and fakes the system date instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { isStaleSchedule } from './schedule';

const NOW = new Date('2027-03-10T12:00:00Z');
/**
 * By default the period ends at 14:00, two hours after `NOW`, so only `created_at` can make such a
 * choice stale.
 */
const scheduled = (created_at: string, to = '14:00', day = '2027-03-10') => ({
  delivery_time: 'schedule' as const,
  scheduled_day: day,
  scheduled_period: `13:00-${to}`,
  scheduled_periodLocal: { from: '13:00', to },
  created_at,
});

describe('isStaleSchedule', () => {
  // Both limits are inclusive: 11:00:01 is 3,599,000 ms old and kept, 11:00:00 reaches 3,600,000
  // and is dropped, and a period ending at 12:00 has ended at 12:00.
  it.each([
    ['stored just under an hour ago, period ahead', scheduled('2027-03-10T11:00:01Z'), false],
    ['stored an hour ago to the second', scheduled('2027-03-10T11:00:00Z'), true],
    ['stored 59 minutes ago as a date', { ...scheduled(''), created_at: new Date('2027-03-10T11:01:00Z') }, false],
    ['whose period ended a minute ago', scheduled('2027-03-10T11:50:00Z', '11:59'), true],
    ['whose period ends now', scheduled('2027-03-10T11:50:00Z', '12:00'), true],
    ['of tomorrow', scheduled('2027-03-10T11:30:00Z', '10:00', '2027-03-11'), false],
    ['without a readable period', { ...scheduled('2027-03-10T11:30:00Z'), scheduled_periodLocal: null }, true],
    ['ASAP stored days ago', { delivery_time: 'asap', created_at: '2027-03-01T00:00:00Z' }, false],
    ['nothing stored', null, false],
  ])('a choice %s: %s', (_, choice, stale) => {
    expect(isStaleSchedule(choice, NOW)).toBe(stale);
  });

  it('reads the clock when given none', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    expect(isStaleSchedule(scheduled('2027-03-10T11:00:00Z'))).toBe(true);
    expect(isStaleSchedule(scheduled('2027-03-10T11:00:01Z'))).toBe(false);
    vi.useRealTimers();
  });
});
