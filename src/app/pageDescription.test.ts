/*
 * Checks which text wins when the brand's and main tenant's settings are passed straight in,
 * without filling the store; the last fallback comes from the app's texts.
 */
import { describe, expect, it } from 'vitest';
import { pageDescription } from './pageDescription';

/**
 * A key left out means an absent setting, while '' means one present but blank.
 */
const list = (entries: Record<string, string>) => Object.entries(entries).map(([key, value]) => ({ key, value }));

describe('the page description', () => {
  it.each([
    [
      "the brand's own description",
      list({ 'app.site_description': ' Grills and sweets ', 'app.site_name': 'Velmora' }),
      null,
      'Grills and sweets',
    ],
    [
      "the brand's name without a description",
      list({ 'app.site_description': '', 'app.site_name': 'Velmora' }),
      null,
      'Velmora',
    ],
    [
      "the main tenant's while no brand is chosen",
      null,
      list({ 'app.site_description': 'Main grills' }),
      'Main grills',
    ],
    [
      'the chosen brand over the main tenant',
      list({ 'app.site_name': 'Brand' }),
      list({ 'app.site_description': 'Main' }),
      'Brand',
    ],
    ["the app's name when nothing is set", null, null, 'Velmora'],
  ])('%s', (_name, brand, main, expected) => {
    // The brand-over-main row expects 'Brand', not 'Main', because one list is picked whole before
    // its keys are read.
    expect(pageDescription(brand, main)).toBe(expected);
  });
});
