/*
 * Checks how a setting is chosen between the global list and the brand list. The lookup functions
 * get their lists directly, while the hooks and the `get…` readers take them from the stores. Both
 * stores are shared by all the tests, so they go back to their initial state before each one. The
 * `useSettings` rule decides key by key; the brand and theme rules choose a whole list first.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getBrandSetting,
  getThemeSetting,
  lookupSetting,
  settingsValues,
  useAppSettingsStore,
  useGeneralAppSettings,
  useSettings,
  type AppSettingsList,
  type GeneralAppSettings,
  type SettingKey,
} from './index';

const KEY: SettingKey = 'app.button_background_color';
/**
 * Builds entries that all carry the same key. An undefined value gives an entry with no `value`
 * field at all, while null stays as a stored null, so both kinds of gap can be tried.
 */
const list = (...values: (string | null | undefined)[]): AppSettingsList =>
  values.map((value) => (value === undefined ? { key: KEY } : { key: KEY, value }));

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it, so nothing set by an
  // earlier test stays behind.
  useAppSettingsStore.setState(useAppSettingsStore.getInitialState(), true);
  useGeneralAppSettings.setState(useGeneralAppSettings.getInitialState(), true);
});

describe('useSettings lookup', () => {
  // Columns are the global list, the brand list and the expected value. Only undefined, null and
  // '' fall through to the brand; the text "0" does not.
  it.each<[string, AppSettingsList | null, AppSettingsList | null, unknown]>([
    ['neither list loaded', null, null, ''],
    ['empty global text falls through to the brand', list(''), list('#ff0000'), '#ff0000'],
    ['global "0" counts as present', list('0'), list('1'), '0'],
    ['a global entry without value falls through', list(undefined), list('#00ff00'), '#00ff00'],
    ['a global null falls through', list(null), list('#00ff00'), '#00ff00'],
    ['key only in the brand list', [], list('#0000ff'), '#0000ff'],
    ['the first of two entries counts', list('#111111', '#222222'), null, '#111111'],
    ['empty in both lists', list(''), list(''), ''],
    ['a key in another case is not found', [{ key: 'App.Button_Background_Color', value: '#ff0000' }], null, ''],
  ])('%s', (_case, global, brand, expected) => {
    expect(lookupSetting(global, brand, KEY)).toBe(expected);
  });

  it('gives every one of the fifty names, "" when unset, two names sharing one key', () => {
    const values = settingsValues(null, null);
    // The count follows `SETTINGS_NAMES`, so adding or removing a name there means changing it
    // here.
    expect(Object.keys(values)).toHaveLength(50);
    expect(Object.values(values).every((value) => value === '')).toBe(true);

    const loaded = settingsValues(list('#7a1f3d'), null);
    expect(loaded.buttonBgColor).toBe('#7a1f3d');
    expect(loaded.brandButtonBgColor).toBe('#7a1f3d');
  });

  // Only names in `LIST_NAMES` pass through unchanged; under another name `settingText` would turn
  // this list into "".
  it('keeps a list-valued setting as a list', () => {
    const options = ['asap', 'schedule'];
    const values = settingsValues([{ key: 'order.order_delivery_time_options', value: options }], null);
    expect(values.deliveryTimeOptions).toEqual(options);
  });

  it('draws the caller again when either list is replaced', () => {
    const { result } = renderHook(() => useSettings());
    expect(result.current.buttonBgColor).toBe('');
    // The brand list comes first on purpose: its colour shows while the global list has no entry
    // for the key, and then gives way once the global one arrives.
    act(() => useAppSettingsStore.getState().setAppSettings(list('#ff0000')));
    expect(result.current.buttonBgColor).toBe('#ff0000');
    act(() => useAppSettingsStore.getState().setGlobalAppSettings(list('#000000')));
    expect(result.current.buttonBgColor).toBe('#000000');
  });

  it('reads one key by the same rule', () => {
    useAppSettingsStore.setState({ globalAppSettings: list(''), appSettings: list('#ff0000') });
    const { result } = renderHook(() => useSettings('app.button_background_color'));
    expect(result.current).toBe('#ff0000');
  });

  it('refuses a misspelt key at compile time', () => {
    // @ts-expect-error -- not a settings key
    expect(lookupSetting(null, null, 'app.button_backgrund_color')).toBe('');
  });
});

describe('other reading rules', () => {
  // The theme rule reads only `theme_source`; the other fields are there to satisfy the type.
  const general = (theme_source: string): GeneralAppSettings => ({
    tenants: ['velmora'],
    app_type: 'single',
    countries: [],
    tenant_countries: [],
    settings: { theme_source },
  });

  it('takes the brand list whole once loaded, with no fall-back key by key', () => {
    useAppSettingsStore.setState({ globalAppSettings: list('#global') });
    expect(getBrandSetting(KEY)).toBe('#global');
    // An empty list still counts as loaded, since `??` passes over only null and undefined. The
    // key is then sought in the brand list alone and comes back undefined, although the global
    // list has it.
    useAppSettingsStore.setState({ appSettings: [] });
    expect(getBrandSetting(KEY)).toBeUndefined();
  });

  // Only "main" forces the global list; another source follows the brand rule, which takes the
  // brand list here because one is loaded.
  it.each([
    ['main', '#global'],
    ['brand', '#brand'],
  ])('theme source "%s" gives %s', (source, expected) => {
    useGeneralAppSettings.getState().setGeneralAppSettings(general(source));
    useAppSettingsStore.setState({ globalAppSettings: list('#global'), appSettings: list('#brand') });
    expect(getThemeSetting(KEY)).toBe(expected);
  });
});
