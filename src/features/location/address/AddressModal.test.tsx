/*
 * Covers the address form from its settings to the body it hands over, and the resting behaviour
 * of the full-screen map that picks the point. The field helpers are tested as plain functions
 * first, then through the rendered form, where the settings come from the app store. The map hook
 * is run without a map: the tests report rests themselves, move a fake clock and look at the
 * lookup calls, the accepted centre and the lookup state. The store has to be filled before the
 * form is rendered, and the clock faked before the hook starts its timers.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppSettingsStore, type AppSetting } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { testBackend } from '../../../test/server';
import { AddressModal } from './AddressModal';
import { addressBodyOf, fieldDescriptors, placeholderOf, startingCentre, submitMarks } from './fields';
import { REST_DELAY_MS, usePinMapRest } from './usePinMapRest';

testBackend();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Providers({ children }: { children: ReactNode }) {
  const Wrapper = queryWrapper(createTestQueryClient());
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>{children}</Wrapper>
    </SafeAreaProvider>
  );
}

/**
 * Builds the settings list the form reads: which fields to show, which of them are required, and
 * the label texts. Both lists may be an array or comma-joined text.
 */
const settings = (fields: string | string[], required: string | string[]): AppSetting[] => [
  { key: 'general.customers_addresses_fields', value: fields },
  { key: 'general.customers_addresses_required_fields', value: required },
  { key: 'language.customer_addresses_text_description', value: 'Address name' },
  { key: 'language.customer_addresses_street_name', value: 'Street' },
  { key: 'language.customer_addresses_unit_number', value: 'Unit' },
  { key: 'language.customer_addresses_description', value: 'Notes' },
];

describe('the form fields of the two settings', () => {
  // The fields come out in the reverse of the setting's order, with a required "name" added last
  // even when nothing is configured. For 'floor_number,unit_type' that gives unit_type,
  // floor_number, name; apartment_number is required but not shown, so it adds no row that the
  // customer could never fill in.
  it.each([
    ['absent', undefined, undefined, [['name', true]]],
    [
      'fields in reverse, "name" last',
      ['street_name', 'unit_number', 'description'],
      ['street_name'],
      [
        ['description', false],
        ['unit_number', false],
        ['street_name', true],
        ['name', true],
      ],
    ],
    [
      'comma-joined text; a required name that is not shown is ignored',
      'floor_number,unit_type',
      'apartment_number,floor_number',
      [
        ['unit_type', false],
        ['floor_number', true],
        ['name', true],
      ],
    ],
    [
      'an unknown field is held like the others',
      ['gate_code'],
      ['gate_code'],
      [
        ['gate_code', true],
        ['name', true],
      ],
    ],
  ])('%s', (_name, fields, required, expected) => {
    expect(fieldDescriptors(fields, required).map((d) => [d.name, d.required])).toEqual(expected);
  });

  it('marks exactly the required fields left empty; none when all are there', () => {
    const d = fieldDescriptors(['street_name', 'description'], ['street_name']);
    // The name is empty and street_name is absent, and both count as left empty. The empty
    // description gets no mark because it is optional.
    expect(submitMarks(d, { name: '', description: '' })).toEqual({ name: true, street_name: true });
    // The result is null rather than an empty record, so a caller can tell a complete form by a
    // simple check.
    expect(submitMarks(d, { name: 'Home', street_name: 'Olaya' })).toBeNull();
    expect(placeholderOf('Street', true)).toBe('Street *');
    // An optional label keeps the trailing space where the star would go, so comparisons have to
    // include it.
    expect(placeholderOf('Unit', false)).toBe('Unit ');
  });

  it('hands over every value with the unit type and the centre as numbers; an edit without a point starts at the default', () => {
    // The id and the unknown "gate" value pass through unchanged, while the unit type and the
    // coordinates are separate arguments and are added under the body's own names.
    expect(addressBodyOf({ id: 4, name: 'Home', gate: 'B' }, 'Villa', { latitude: 24.7, longitude: 46.7 })).toEqual({
      id: 4,
      name: 'Home',
      gate: 'B',
      unit_type: 'Villa',
      location_lat: 24.7,
      location_long: 46.7,
    });
    // Each coordinate falls back by itself: the latitude is read from the text, and only the
    // missing longitude takes the default.
    expect(startingCentre({ location_lat: '31.9' })).toMatchObject({ latitude: 31.9, longitude: 46.76132 });
    expect(startingCentre(undefined)).toMatchObject({ latitude: 24.72232, longitude: 46.76132 });
  });
});

describe('the address form', () => {
  // The form reads its fields from the global store, so the same two lists are put back before
  // each test.
  beforeEach(() => {
    useAppSettingsStore.setState({
      lang: 'en',
      globalAppSettings: settings(['street_name', 'unit_number', 'description'], ['street_name']),
    });
  });

  it('draws the fields in descriptor order with their marks', () => {
    render(<AddressModal showInputs />, { wrapper: Providers });
    // Unit comes before Street although the setting lists them the other way round, and only
    // Street, the one field in the required setting, carries a star.
    const inputs = screen.getAllByRole('textbox').map((i) => i.getAttribute('placeholder'));
    expect(inputs).toEqual(['Address name', 'Unit ', 'Street *', 'Notes ']);
    // No unit type among the fields: no tiles.
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('submit: red marks and nothing handed over until the required fields are typed; then the body', () => {
    const onSave = vi.fn();
    render(<AddressModal showInputs onSaveAddress={onSave} />, { wrapper: Providers });
    // The first submit happens with nothing typed, so it must only mark the required fields and
    // not call the handler.
    fireEvent.click(screen.getByTestId('address-save'));
    expect(onSave).not.toHaveBeenCalled();
    const name = screen.getByTestId('address-field-name');
    // The red border is drawn on the view around the input, so the parent's style is read.
    expect(getComputedStyle(name.parentElement!).borderColor).toBe('rgb(229, 57, 53)');
    fireEvent.change(name, { target: { value: 'H' } });
    // One typed character clears the mark at once, without waiting for another submit.
    expect(getComputedStyle(name.parentElement!).borderColor).not.toBe('rgb(229, 57, 53)');
    fireEvent.change(screen.getByTestId('address-field-street_name'), { target: { value: 'Olaya' } });
    fireEvent.click(screen.getByTestId('address-save'));
    // The unit type is handed over as 'Apartment' although no unit type field is shown, and the
    // point is the default start because no address was given. The unit number and the notes were
    // never typed and carry no value.
    expect(onSave).toHaveBeenCalledWith({
      name: 'H',
      street_name: 'Olaya',
      unit_type: 'Apartment',
      location_lat: 24.72232,
      location_long: 46.76132,
    });
  });

  it('the name takes at most 30 characters', () => {
    render(<AddressModal showInputs />, { wrapper: Providers });
    expect(screen.getByTestId('address-field-name').getAttribute('maxlength')).toBe('30');
  });
});

describe('the full-screen map at rest', () => {
  // The rest delay is driven by a fake clock, so the tests can stop one millisecond short of it.
  // Real timers are restored afterwards so later tests are not left with a frozen clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // This is the accepted centre each hook starts with. The helper below gives a region shifted
  // from it by the given degrees, so offsets are measured from the start and not from the previous
  // rest.
  const start = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.0922, longitudeDelta: 0.0492 };
  const at = (dLat: number, dLong = 0) => ({
    ...start,
    latitude: start.latitude + dLat,
    longitude: start.longitude + dLong,
  });

  // The answers are used up one per lookup: an Error is thrown as a failed request, other values
  // are returned, and once the list is empty each lookup reports delivery as available.
  function setUp(answers: Array<unknown | Error> = []) {
    const fetch = vi.fn(async () => {
      const next = answers.shift() ?? { available: true };
      if (next instanceof Error) throw next;
      return next;
    });
    const hook = renderHook(() => usePinMapRest(start, fetch, 'en'));
    return { fetch, hook };
  }

  it('handles only the last of two rests, 700 ms after it', async () => {
    const { fetch, hook } = setUp();
    // The first rest is at 0 ms and the second at 300 ms. The check at 999 ms is well past the
    // first rest's own 700 ms, so a call by then would mean its timer had not been cancelled; the
    // lookup is due at 1000 ms.
    act(() => hook.result.current.onRest(at(0.002)));
    act(() => vi.advanceTimersByTime(300));
    act(() => hook.result.current.onRest(at(0.003)));
    act(() => vi.advanceTimersByTime(REST_DELAY_MS - 1));
    expect(fetch).not.toHaveBeenCalled();
    // The async act also lets the lookup's promise settle, so the state it sets is in place before
    // the checks.
    await act(async () => vi.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ lat: start.latitude + 0.003, long: start.longitude, lang: 'en' });
    expect(hook.result.current.centre.latitude).toBeCloseTo(start.latitude + 0.003, 9);
  });

  it('ignores a rest within 0.001 degrees; one 0.002 away moves the pin and looks it up', async () => {
    const { fetch, hook } = setUp();
    // Both axes move by 0.0005, inside the tolerance, so neither the pin nor the lookup reacts
    // even after the full delay.
    act(() => hook.result.current.onRest(at(0.0005, 0.0005)));
    await act(async () => vi.advanceTimersByTime(REST_DELAY_MS));
    expect(fetch).not.toHaveBeenCalled();
    expect(hook.result.current.centre).toEqual(start);
    // Only the longitude changes, which shows that a move along one axis is enough.
    act(() => hook.result.current.onRest(at(0, 0.002)));
    await act(async () => vi.advanceTimersByTime(REST_DELAY_MS));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(hook.result.current.lookupState).toEqual({ status: 'succeeded', result: { available: true } });
  });

  it('after a failed lookup the accepted centre stays the old one', async () => {
    // Only the first lookup fails; the second finds the answers used up and succeeds.
    const { fetch, hook } = setUp([new Error('500')]);
    act(() => hook.result.current.onRest(at(0.002)));
    await act(async () => vi.advanceTimersByTime(REST_DELAY_MS));
    expect(hook.result.current.lookupState).toEqual({ status: 'failed' });
    // Close to the failed point, but more than 0.001 from the accepted start: looked up again.
    act(() => hook.result.current.onRest(at(0.0025)));
    await act(async () => vi.advanceTimersByTime(REST_DELAY_MS));
    // The second rest is 0.0025 from the start but only 0.0005 from the failed point. Had the
    // failed point been accepted, that rest would be ignored and the count would stay at 1,
    // leaving no way to retry near the same spot.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
