/*
 * Checks how `rowLook` turns a reward's fields into the texts and button state of a row, without
 * rendering anything. A table covers the available, collected, expired and locked cases in
 * English, and a separate test covers the Arabic title.
 */
import { describe, expect, it } from 'vitest';
import { rowLook } from './RewardRow';

/**
 * Shared by the collected cases. It carries both titles, so the language argument alone decides
 * which one comes out.
 */
const campaign = { enTitle: 'Cake', arTitle: 'كيك', numOfValidDays: 12, images: [{ image: 'c.png' }] };

describe('rowLook', () => {
  it.each([
    [
      'an available reward',
      { id: 1, points: 100, enTitle: 'Coffee', images: [{ image: 'a.png' }] },
      { title: 'Coffee', image: 'a.png', label: '100 Point', button: 'Redeem', dimmedButton: false },
    ],
    [
      'a valid collected one',
      { id: 'C-1', Campaign: campaign, isValid: true },
      { title: 'Cake', image: 'c.png', label: 'Valid until 12 days', button: 'Use now', dimmedButton: false },
    ],
    [
      'an expired collected one',
      { id: 'C-2', Campaign: campaign, isValid: false },
      { label: 'Expired', button: 'Use now', dimmedButton: true },
    ],
    ['a locked one', { id: 3, points: 900, isLocked: true }, { locked: true, dimmedButton: true }],
    // Sorted among the collected rows, but shown as available.
    ['one with an empty Campaign', { id: 4, points: 5, Campaign: {} }, { collected: false, button: 'Redeem' }],
  ])('shows %s', (_, reward, expected) => {
    // `toMatchObject` compares just the fields a case lists, which is why the locked case can
    // leave out its title and label.
    expect(rowLook(reward, 'en')).toMatchObject(expected);
  });

  it('takes the Arabic title in Arabic', () => {
    expect(rowLook({ id: 'C-1', Campaign: campaign, isValid: true }, 'ar').title).toBe('كيك');
  });
});
