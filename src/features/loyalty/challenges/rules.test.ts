/*
 * Checks the pure rules behind the challenges screen, with plain records and no rendering. Dates
 * are tested both alone and inside their translated sentence, counts and step order on one shared
 * set of four steps. Some cases change the run language, which is shared state, so it goes back to
 * English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRunLanguage, Trans } from '../../../core/i18n';
import {
  achievedCount,
  cardDateText,
  isStepAchieved,
  remainingCount,
  sheetEndText,
  sheetStartText,
  sortedSteps,
} from './rules';

// The unit tests run in UTC (see the test set-up), so device time and UTC agree.
afterEach(() => setRunLanguage('en'));

/**
 * Branch and brand numbers run in different orders, so sorting by the wrong one shows: progress
 * [11, 13] matches steps 2 and 4 by branch and none by brand.
 */
const steps = [
  { id: 1, branch_id: 12, brand_id: 2 },
  { id: 2, branch_id: 11, brand_id: 1 },
  { id: 3, branch_id: 14, brand_id: 4 },
  { id: 4, branch_id: 13, brand_id: 3 },
];

describe('challenge dates', () => {
  it.each([
    ['en', '2026/12/01 07:30 AM', '2027/02/28 06:00 PM', 'PM 06:00 2027/02/28'],
    ['ar', '2026/12/01 07:30 ص', '2027/02/28 06:00 م', 'م 06:00 2027/02/28'],
  ] as const)('the day period follows the language (%s) on the card and in the sheet', (lang, from, to, sheetEnd) => {
    // Trans is given no language of its own, so the run language is set to match the one passed to
    // the date functions.
    setRunLanguage(lang);
    expect(Trans('challengeFromDate', { date: cardDateText('2026-12-01T07:30:00Z', lang) })).toContain(from);
    expect(Trans('challengeToDate', { date: cardDateText('2027-02-28T18:00:00Z', lang) })).toContain(to);
    expect(sheetStartText('2026-12-01T07:30:00Z')).toBe('2026/12/01');
    expect(sheetEndText('2027-02-28T18:00:00Z', lang)).toBe(sheetEnd);
  });

  it('converts a value with its own offset to the device zone', () => {
    // 10:30 at +03:00 is 07:30 in UTC, the zone these tests run in.
    expect(cardDateText('2026-12-01T10:30:00+03:00', 'en')).toBe('2026/12/01 07:30 AM');
  });

  it.each([['not a date'], [''], [null], [undefined], [{}]])(
    '%j shows an empty text, never "Invalid Date"',
    (value) => {
      expect(cardDateText(value, 'ar')).toBe('');
      expect(sheetEndText(value, 'ar')).toBe('');
      expect(Trans('challengeFromDate', { date: cardDateText(value, 'en') })).not.toContain('Invalid');
    },
  );
});

describe('progress counts', () => {
  // The fourth case would give 2 - 3 = -1 without the lower limit of 0.
  it.each([
    ['two of four reached', { challenges_progress: [11, 13], challenge_details: steps }, 2, 2],
    ['nothing reached', { challenges_progress: [], challenge_details: steps }, 0, 4],
    ['no progress list', { challenge_details: steps }, 0, 4],
    ['more progress than steps', { challenges_progress: [1, 2, 3], challenge_details: steps.slice(0, 2) }, 3, 0],
    ['no step list', { challenges_progress: [1] }, 1, 0],
  ])('%s', (_name, challenge, achieved, remaining) => {
    expect(achievedCount(challenge)).toBe(achieved);
    expect(remainingCount(challenge)).toBe(remaining);
  });
});

describe('step order', () => {
  it('puts achieved branches first, each side in the backend order, and leaves the record as it was', () => {
    const details = { type: 'branch', challenges_progress: [11, 13], challenge_details: steps };
    // The ranks are 1, 0, 1, 0, and a stable sort keeps 2 before 4 and 1 before 3.
    expect(sortedSteps(details).map((s) => s.id)).toEqual([2, 4, 1, 3]);
    expect(details.challenge_details.map((s) => s.id)).toEqual([1, 2, 3, 4]);
  });

  it('a brand challenge goes by brand, and progress given as texts still matches', () => {
    // The text '4' meets the number 4 because both sides are compared as texts.
    const details = { type: 'brand', challenges_progress: ['4'], challenge_details: steps };
    expect(sortedSteps(details).map((s) => s.id)).toEqual([3, 1, 2, 4]);
    expect(isStepAchieved(details, steps[2])).toBe(true);
    expect(isStepAchieved(details, steps[0])).toBe(false);
  });

  it.each([
    ['no steps', { type: 'branch', challenges_progress: [11] }],
    ['steps that are not records', { type: 'branch', challenge_details: [null, 3] }],
  ])('%s give no rows', (_name, details) => {
    expect(sortedSteps(details)).toEqual([]);
  });
});
