/*
 * Checks the price texts on a card and the currency names behind them. The build's country and the
 * current country are passed separately, because the first sets the decimals and the second the
 * label. The last group checks the label and the code directly, with a country the table lacks as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { cardOldPriceText, cardPriceText, currencyCodeOf, currencyLabel } from './price';

describe('the card price', () => {
  it.each([
    // build, current country, card lang, price, text
    ['SA', 'SA', 'en', 25, 'SAR 25.00'],
    ['SA', 'SA', 'ar', 25, '25.00 SAR'],
    ['JO', 'JO', 'en', 1.5, 'JOD 1.500'],
    ['JO', 'JO', 'ar', 1.5, '1.500 JOD'],
    ['KW', 'KW', 'en', 1.5, 'KWD 1.500'],
    // No lang (search sheet, rewards screen): the amount first.
    ['JO', 'JO', undefined, 1.5, '1.500 JOD'],
    // The decimals follow the build, the label the current country.
    ['JO', 'SA', 'en', 2, 'SAR 2.000'],
    ['SA', 'JO', 'en', 2, 'JOD 2.00'],
    // A price given as text counts as its number.
    ['JO', 'JO', 'en', '12.5', 'JOD 12.500'],
    // A current country the table lacks gets the build's label.
    ['JO', 'XX', 'en', 3, 'JOD 3.000'],
    ['JO', null, 'en', 3, 'JOD 3.000'],
  ])('a %s build in %s, lang %s: %s reads "%s"', (buildCountry, country, lang, price, text) => {
    expect(cardPriceText(price, { buildCountry, country, lang, priceOnSelection: 'On selection' })).toBe(text);
  });

  // Zero means the price depends on the choices made, so the setting's text stands in its place,
  // for 0 and "0" alike.
  it.each([
    ['the setting', 'Price on selection', 'Price on selection'],
    ['no setting', undefined, ''],
  ])('a price of 0 shows the price-on-selection text (%s)', (_case, priceOnSelection, text) => {
    expect(cardPriceText(0, { buildCountry: 'JO', country: 'JO', lang: 'en', priceOnSelection })).toBe(text);
    expect(cardPriceText('0', { buildCountry: 'JO', country: 'JO', lang: 'en', priceOnSelection })).toBe(text);
  });

  // An empty text and null matter most here: Number() turns both into 0, which would show the
  // price-on-selection text. That text is set to "x" so such a slip is seen.
  it.each([undefined, null, '', 'abc', NaN, {}])('a price that is no number (%s) shows none, never "NaN"', (price) => {
    expect(cardPriceText(price, { buildCountry: 'JO', country: 'JO', lang: 'en', priceOnSelection: 'x' })).toBe('');
  });
});

describe('the old price', () => {
  // An old price of 0 shows nothing at all, unlike a current price of 0.
  it.each([
    [15, 'JOD 15.000'],
    ['4', 'JOD 4.000'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%s reads "%s"', (value, text) => {
    expect(cardOldPriceText(value, { buildCountry: 'JO', country: 'JO', lang: 'en' })).toBe(text);
  });
});

describe('currencies', () => {
  it('label and code come from the country table, the build’s for an unknown country', () => {
    // Label and code can differ: Qatar's label is QR, its code QAR.
    expect(currencyLabel('QA', 'JO')).toBe('QR');
    expect(currencyLabel('XX', 'KW')).toBe('KWD');
    expect(currencyCodeOf('QA')).toBe('QAR');
    // No build country is passed here, so only the shape of the code is checked, three capital
    // letters.
    expect(currencyCodeOf('XX')).toMatch(/^[A-Z]{3}$/);
  });
});
