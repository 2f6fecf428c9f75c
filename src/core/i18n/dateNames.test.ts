import dayjs from 'dayjs';
import { expect, it } from 'vitest';
import { customerZoneDate } from '../utils/dates';
import { loadLanguage } from './trans';

// The dates module brings no locale of its own: an Arabic run's month and day names arrive with
// the Arabic texts.
it('loading the Arabic texts brings the Arabic month and day names for dates', async () => {
  await loadLanguage('ar');
  expect(dayjs.Ls.ar).toBeDefined();
  const date = customerZoneDate('2026-03-05T10:00:00Z', 'ar');
  expect(date.format('dddd MMMM')).toBe('الخميس مارس');
  expect(customerZoneDate('2026-03-05T10:00:00Z', 'en').format('MMMM')).toBe('March');
});
