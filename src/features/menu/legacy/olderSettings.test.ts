/*
 * Pins down how the older settings list is read and when the older pop-up ads show. Both parts are
 * tables run against pure functions, so a new case is just one more row.
 */
import { describe, expect, it } from 'vitest';
import { olderOption, olderText, showOlderAds } from './olderSettings';

/**
 * Mixes good entries with malformed ones: an inner entry matched by `name`, a number as value,
 * text where a list is expected, a bare string and a record without `option`.
 */
const list = [
  { option: 'screen', value: [{ option: 'primary_bg_color', value: '#fafafa' }] },
  { option: 'group_title_text', value: [{ name: 'text_color_active', value: '#c00' }] },
  { option: 'default_menu_id', value: 7 },
  { option: 'blocks', value: 'not a list' },
  'stray',
  { value: 'no option' },
];

// The number 7 must come back as the text '7', while an inner lookup in a value that is not a list
// gives undefined.
describe('older settings', () => {
  it.each([
    ['screen', 'primary_bg_color', '#fafafa'],
    ['group_title_text', 'text_color_active', '#c00'],
    ['default_menu_id', undefined, '7'],
    ['blocks', 'border_radius', undefined],
    ['missing', undefined, undefined],
  ])('%s / %s gives %j', (option, inner, value) => {
    expect(olderText(list, option, inner)).toBe(value);
  });

  it('a list of the wrong shape gives no value', () => {
    expect(olderOption({ option: 'screen' }, 'screen')).toBeUndefined();
    expect(olderOption(null, 'screen')).toBeUndefined();
  });
});

describe('the "@IF_VIEW_AD" rule', () => {
  // Order matters: "Summer ad" is the last pop-up, so only that stored name hides the ads.
  const banners = [
    { name: 'Menu strip', place: 'App Menu' },
    { name: 'Old ad', place: 'App Popup' },
    { name: 'Summer ad', place: 'App Popup' },
  ];
  it.each([
    ['nothing stored', banners, null, true],
    ['the last pop-up name stored', banners, 'Summer ad', false],
    ['an older name stored', banners, 'Old ad', true],
    ['something stored, no pop-up banner', [banners[0]], 'x', false],
    ['nothing stored, no banners', [], null, true],
    ['something stored, last pop-up without a name', [{ place: 'App Popup' }], 'x', false],
  ])('%s: %s', (_name, list, stored, shown) => {
    expect(showOlderAds(list, stored)).toBe(shown);
  });
});
