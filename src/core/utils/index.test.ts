/*
 * Compares what the utilities facade exports with a table written by hand, in which each name is
 * paired with the value taken straight from its own module. The names are checked first as a set,
 * then each value by identity, so a wrapper or copy that behaves the same would still fail.
 */
import { describe, expect, it } from 'vitest';
import * as facade from './index';
import { Trans } from '../i18n';
import * as hooks from './hooks';
import * as sizing from './sizing';
import * as nav from './navigationService';
import * as text from './text';
import * as distance from './distance';
import { localization } from '../../api/v2/location';

describe('utilities facade', () => {
  it('offers each name as the very function or value of its own module', () => {
    const own: Record<string, unknown> = {
      Trans,
      useFetch: hooks.useFetch,
      debounce: hooks.debounce,
      normalizeWidth: sizing.normalizeWidth,
      normalizeHeight: sizing.normalizeHeight,
      width: sizing.width,
      height: sizing.height,
      font: sizing.font,
      METRICS: sizing.METRICS,
      navigate: nav.navigate,
      goBack: nav.goBack,
      back: nav.back,
      setNavigator: nav.setNavigator,
      setTopLevelNavigator: nav.setTopLevelNavigator,
      toEnglishDigits: text.toEnglishDigits,
      isNotEmptyObj: text.isNotEmptyObj,
      isValidUrl: text.isValidUrl,
      removeHtmlTags: text.removeHtmlTags,
      removeNewLines: text.removeNewLines,
      removeSpaces: text.removeSpaces,
      getDistanceFromLatLonInKm: distance.getDistanceFromLatLonInKm,
      localization,
    };
    // Sorting makes the order of exports irrelevant. A name present on one side only breaks the
    // equality, so a new export needs its entry in the table too.
    expect(Object.keys(facade).sort()).toEqual(Object.keys(own).sort());
    for (const [name, value] of Object.entries(own)) expect(facade[name as keyof typeof facade], name).toBe(value);
  });
});
