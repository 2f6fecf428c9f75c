/*
 * Checks the theme helpers both as plain functions and through rendered `AppText` elements. For
 * the rendered cases, settings go into the real state stores, travel through the core readers to
 * the font and colour hooks, and are read back as CSS. Importing the stores therefore matters
 * beyond their setters: until readers are registered, the hooks see no font name and no colours.
 * The stores are shared by the whole run and are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// jsdom reports a 0 by 0 display, which would scale every size to 0.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports are evaluated. That timing is needed because
  // buttonStyles.ts computes scaled sizes while it loads.
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { useAppSettingsStore, useGeneralAppSettings } from '../../state';
import { normalizeHeight } from '../utils/sizing';
import { AppText } from './AppText';
import { absoluteBtnStyles } from './buttonStyles';
import { createDynamicStyles, customFontsOf } from './fonts';
import { getShadowValues } from './shadows';
import { cssOf } from '../../ui/testing/css';

/**
 * Without a name the settings object stays empty, so `useDynamicStyles` takes its default family.
 */
function setFont(custom_font_name?: string) {
  useGeneralAppSettings.getState().setGeneralAppSettings({
    tenants: ['velmora'],
    app_type: 'single',
    countries: [],
    tenant_countries: [],
    settings: custom_font_name === undefined ? {} : { custom_font_name },
  });
}

function textStyle(testID: string) {
  const css = cssOf(screen.getByTestId(testID));
  return {
    color: css.color,
    fontFamily: css['font-family'],
    fontSize: css['font-size'],
    fontWeight: css['font-weight'],
  };
}

// The style cache in fonts.ts needs no reset: it is keyed by face, and the display size stays the
// same throughout.
beforeEach(() => {
  useAppSettingsStore.setState({ globalAppSettings: null, appSettings: null });
  useGeneralAppSettings.setState({ generalAppSettings: null });
});

describe('getShadowValues', () => {
  // Levels are compared strictly, so 7, -1, NaN and the text '1' all miss 0 to 4 and end at level
  // 5.
  it.each([
    [1, 0.1, 1],
    [2, 0.2, 1.5],
    [3, 0.25, 2],
    [4, 0.35, 2.5],
    [5, 0.45, 3],
    [7, 0.45, 3],
    [-1, 0.45, 3],
    [NaN, 0.45, 3],
    [Number(undefined), 0.45, 3],
    ['1', 0.45, 3],
  ])('level %s draws opacity %s and elevation %s', (level, opacity, elevation) => {
    expect(getShadowValues(level)).toEqual({
      shadowColor: '#777',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: opacity,
      shadowRadius: 2,
      elevation,
    });
  });

  // `Number('')` is 0 and draws nothing, whereas `Number(undefined)` is NaN and draws level 5.
  it('level 0, also an empty setting converted, draws no shadow', () => {
    expect(getShadowValues(0)).toEqual({});
    expect(getShadowValues(Number(''))).toEqual({});
  });
});

describe('fonts', () => {
  // Names match exactly: 'rubik' misses the `Rubik` entry and gets the default face, whose medium
  // size is 14 instead of 13.
  it.each([
    ['IBM Plex Sans Arabic', 'IBMPlexSansArabic-Regular', 13],
    ['Rubik', 'Rubik-Regular', 13],
    ['rubik', 'SF-Arabic', 14],
    ['Unknown Sans', 'SF-Arabic', 14],
    [undefined, 'SF-Arabic', 14],
  ])('AppText with custom_font_name %s uses %s at the scaled %s', (name, face, size) => {
    setFont(name);
    render(<AppText testID="t">hi</AppText>);
    expect(textStyle('t').fontFamily).toBe(face);
    expect(parseFloat(textStyle('t').fontSize)).toBeCloseTo(normalizeHeight(size), 3);
  });

  // The size style comes after the bold one in `AppText` and sets face and size again, so the bold
  // face gives way to the regular one at 15. The weight survives because `textLarge` sets none.
  it('bold with size large is the large size in the regular face with bold weight', () => {
    setFont('IBM Plex Sans Arabic');
    render(
      <AppText testID="t" bold size="large">
        hi
      </AppText>,
    );
    const s = textStyle('t');
    expect(s.fontFamily).toBe('IBMPlexSansArabic-Regular');
    expect(s.fontWeight).toBe('bold');
    expect(parseFloat(s.fontSize)).toBeCloseTo(normalizeHeight(15), 3);
  });

  it('createDynamicStyles falls back to SF-Arabic for a name the table lacks', () => {
    const s = createDynamicStyles('Comic');
    expect(StyleSheet.flatten(s.textBold)).toMatchObject({ fontFamily: 'SF-Arabic', fontWeight: 'bold' });
    expect(StyleSheet.flatten(s.textExtraLarge).fontSize).toBeCloseTo(normalizeHeight(17), 5);
  });

  // Spaces are removed first. Only names containing 'IBM' or 'Rubik' then get face suffixes, so
  // 'Noto Kufi' gives 'NotoKufi' four times.
  it.each([
    [
      'IBM Plex Sans Arabic',
      ['IBMPlexSansArabic-Bold', 'IBMPlexSansArabic-Medium', 'IBMPlexSansArabic-Regular', 'IBMPlexSansArabic-Light'],
    ],
    ['Rubik', ['Rubik-Bold', 'Rubik-Medium', 'Rubik-Regular', 'Rubik-Light']],
    ['Noto Kufi', ['NotoKufi', 'NotoKufi', 'NotoKufi', 'NotoKufi']],
    ['', ['SF-Arabic', 'SF-Arabic', 'SF-Arabic', 'SF-Arabic']],
    [undefined, ['SF-Arabic', 'SF-Arabic', 'SF-Arabic', 'SF-Arabic']],
  ])('useCustomFonts of %s', (name, [title, details, regular, light]) => {
    expect(customFontsOf(name)).toEqual({ title, details, regular, light });
  });
});

describe('AppText colours', () => {
  it('takes its colours from the global list only, with defaults, even when a brand list is loaded', () => {
    useAppSettingsStore.getState().setAppSettings([
      { key: 'app.screens_main_text_color', value: '#ff00ff' },
      { key: 'app.screens_secondary_text_color', value: '#00ffff' },
    ]);
    // The empty main colour counts as missing and gives #000000. The secondary key is absent from
    // the global list and gives #888888, which is 136 per channel; the brand values loaded above
    // show in neither.
    useAppSettingsStore.getState().setGlobalAppSettings([{ key: 'app.screens_main_text_color', value: '' }]);
    render(
      <>
        <AppText testID="p">a</AppText>
        <AppText testID="s" color="secondary">
          b
        </AppText>
      </>,
    );
    expect(textStyle('p').color).toBe('rgb(0, 0, 0)');
    expect(textStyle('s').color).toBe('rgb(136, 136, 136)');
  });

  it('uses global colours, a colour value as itself, and the caller style last', () => {
    useAppSettingsStore.getState().setGlobalAppSettings([
      { key: 'app.screens_main_text_color', value: '#112233' },
      { key: 'app.screens_secondary_text_color', value: '#445566' },
    ]);
    render(
      <>
        <AppText testID="p" color="primary">
          a
        </AppText>
        <AppText testID="s" color="secondary">
          b
        </AppText>
        <AppText testID="v" color="#abcdef">
          c
        </AppText>
        <AppText testID="c" color="secondary" bold style={{ color: '#010203', fontSize: 33, fontWeight: '300' }}>
          d
        </AppText>
      </>,
    );
    expect(textStyle('p').color).toBe('rgb(17, 34, 51)');
    expect(textStyle('s').color).toBe('rgb(68, 85, 102)');
    expect(textStyle('v').color).toBe('rgb(171, 205, 239)');
    // `style` is last in the array, so it overrides the secondary colour, the scaled size and the
    // bold weight.
    expect(textStyle('c')).toMatchObject({ color: 'rgb(1, 2, 3)', fontSize: '33px', fontWeight: '300' });
  });
});

describe('absoluteBtnStyles.confirmButton', () => {
  it('floats above the tab bar in the tab layout and sits on the edge in the side layout', () => {
    expect(absoluteBtnStyles.confirmButton('#000', '12', 80, 'tap')).toMatchObject({
      bottom: 80,
      borderTopLeftRadius: 12,
    });
    // `toMatchObject` ignores extra keys, so the absence of `paddingBottom` needs its own check.
    // Only the side layout turns the 80 into padding, with `bottom` at 0.
    expect(absoluteBtnStyles.confirmButton('#000', '12', 80, 'tap')).not.toHaveProperty('paddingBottom');
    expect(absoluteBtnStyles.confirmButton('#000', '12', 80, 'side')).toMatchObject({ bottom: 0, paddingBottom: 80 });
  });
});
