/*
 * Checks which country the phone row shows and reports, depending on the worldwide-codes setting,
 * the device's country and the stored one. The store holds SA and the device stub says AE, so +966
 * or +971 in the box tells which of them won. `renderRow` puts the setting in the store before
 * mounting the row and returns the spies for the two callbacks. Each test starts from the same
 * store and device values, and the stub is undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deviceInfo, type DeviceInfoService } from '../../platform/device';
import { swapImplementation } from '../../platform/swappable';
import { useAppSettingsStore } from '../../state';
import LoginInput from './LoginInput';

/**
 * The stub reads this variable when it is called, so a test can change the device's country after
 * `beforeEach`, as long as it does so before rendering.
 */
let locale: string | undefined = 'AE';
let undo: () => void;
beforeEach(() => {
  locale = 'AE';
  const web = deviceInfo as DeviceInfoService;
  undo = swapImplementation(deviceInfo, {
    getDeviceName: () => web.getDeviceName(),
    getUniqueId: () => web.getUniqueId(),
    getSystemVersion: () => '',
    getModel: () => 'Chrome',
    getPlatformWord: () => 'ios',
    getLocaleCountry: () => locale,
  });
  useAppSettingsStore.setState({ lang: 'en', countryCode: 'SA', globalAppSettings: [] });
});
afterEach(() => undo());

function renderRow(globalSms?: string) {
  // Without an argument the settings list stays empty, which covers the case of an absent setting
  // beside that of '0'.
  if (globalSms !== undefined) {
    useAppSettingsStore.setState({ globalAppSettings: [{ key: 'general.enable_global_sms', value: globalSms }] });
  }
  const onCountry = vi.fn();
  const touched = vi.fn();
  render(
    <LoginInput
      values={{ phone: '' }}
      touched={{}}
      errors={{}}
      handleChange={() => () => {}}
      setFieldTouched={touched}
      setPerantCountryCode={onCountry}
    />,
  );
  return { onCountry, touched };
}

const box = () => screen.getByTestId('login-country-picker');

describe('LoginInput', () => {
  it.each([[undefined], ['0']])('with worldwide codes %j the stored country shows under a cover', (value) => {
    const { onCountry } = renderRow(value);
    expect(box().textContent).toContain('+966');
    expect(box().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('login-code-cover')).toBeTruthy();
    expect(onCountry).not.toHaveBeenCalled();
    // The placeholder is the stored country's number pattern.
    expect(screen.getByTestId('login-phone').getAttribute('placeholder')).toBe('55XXXXXXX');
  });

  it('with worldwide codes starts once on the device country and hands it on', () => {
    const { onCountry } = renderRow('1');
    expect(box().textContent).toContain('+971');
    expect(screen.queryByTestId('login-code-cover')).toBeNull();
    expect(onCountry).toHaveBeenCalledExactlyOnceWith('AE');
    // The placeholder stays the stored country's.
    expect(screen.getByTestId('login-phone').getAttribute('placeholder')).toBe('55XXXXXXX');
  });

  // Three ways to fail `pickable`: IL is on the excluded list, undefined means the device names no
  // country, and ZZ is not a country the picker knows. The row then leaves its country alone and
  // reports nothing.
  it.each([['IL'], [undefined], ['ZZ']])('a device country %j the picker cannot show keeps the stored one', (code) => {
    locale = code;
    const { onCountry } = renderRow('1');
    expect(box().textContent).toContain('+966');
    expect(onCountry).not.toHaveBeenCalled();
  });

  it('builds the picker anew when the stored country changes, and marks the field touched on leaving', () => {
    const { touched } = renderRow('0');
    // The stored country is the key of the code box, so going from SA to EG mounts a new one that
    // starts on +20. Without the key its own state would stay on SA.
    act(() => {
      useAppSettingsStore.setState({ countryCode: 'EG' });
    });
    expect(box().textContent).toContain('+20');
    fireEvent.blur(screen.getByTestId('login-phone'));
    expect(touched).toHaveBeenCalledWith('phone');
  });
});
