/*
 * Checks the country chooser at two levels: the pure function that builds its rows, and the
 * rendered list driven by clicks against the app's stores. Before each test the stores get one
 * known state, the clock is faked and the restart is swapped for a counter, so the effects of a
 * confirmed country can be read as store values and a count. The real restart and clock return
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { restart } from '../../platform/restart';
import { swapImplementation } from '../../platform/swappable';
import {
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useTenantStore,
} from '../../state';
import { CountriesList } from './CountriesList';
import { countryRows } from './countries';

const entry = (tenant: string) => ({ tenant, branch: { id: 1 }, startDate: new Date(0), branchCar: null });

let restarts = 0;
let putBack: () => void;
// The tenant in use is velmora-amman while its branch entry is spelled Velmora-Amman, so clearing
// the entry has to ignore case. XX stands among the countries as a code the table lacks.
beforeEach(() => {
  vi.useFakeTimers();
  restarts = 0;
  putBack = swapImplementation(restart, { restart: () => void (restarts += 1) });
  useAppSettingsStore.setState({ lang: 'en', currentCountry: 'JO', globalAppSettings: [] });
  useGeneralAppSettings.setState({
    generalAppSettings: { app_type: 'multi', tenants: ['velmora'], countries: ['JO', 'KW', 'XX'] } as never,
  });
  useTenantStore.setState({ tenant: 'velmora-amman' });
  useCarStore.setState({ car: { id: 7 } });
  useOrderTypeStore.setState({ type: 'Pickup' as never });
  useBranchStore.setState({ tenantsBranch: [entry('Velmora-Amman'), entry('velmora-kuwait')] });
});
// Both replacements outlive a test unless undone here, even when it fails halfway.
afterEach(() => {
  putBack();
  vi.useRealTimers();
});

describe('countryRows', () => {
  it('names by language; a code the table lacks is its own name, without a flag', () => {
    expect(countryRows(['JO', 'XX'], 'ar').map(({ code, name, flag }) => [code, name, !!flag])).toEqual([
      ['JO', 'الأردن', true],
      ['XX', 'XX', false],
    ]);
    // A lone code is not a list and gives no rows.
    expect(countryRows('JO', 'en')).toEqual([]);
  });
});

describe('CountriesList', () => {
  // The stores change at the click itself, before any time passes. At 49 ms the count is still 0
  // and one more millisecond makes it 1. The sheet is not closed on this path, because the restart
  // takes the place of closing.
  it('another country: stored, the brand in use loses car, order type and branch, and the app restarts 50 ms later', () => {
    const onClose = vi.fn();
    render(<CountriesList onClose={onClose} />);
    expect(screen.getByTestId('country-JO').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('country-XX').textContent).toContain('XX');
    fireEvent.click(screen.getByTestId('country-KW'));
    fireEvent.click(screen.getByTestId('country-confirm'));
    expect(useAppSettingsStore.getState().currentCountry).toBe('KW');
    expect(useCarStore.getState().car).toEqual({});
    expect(useOrderTypeStore.getState().type).toBeNull();
    expect(useBranchStore.getState().tenantsBranch.map((e) => e.tenant)).toEqual(['velmora-kuwait']);
    act(() => vi.advanceTimersByTime(49));
    expect(restarts).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(restarts).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // JO is both selected and current, so confirming takes the closing path; 100 ms is twice the
  // restart delay, enough to catch a restart that should not come.
  it('the country already current: nothing cleared, no restart, and the sheet is closed', () => {
    const onClose = vi.fn();
    render(<CountriesList onClose={onClose} />);
    fireEvent.click(screen.getByTestId('country-confirm'));
    act(() => vi.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(restarts).toBe(0);
    expect(useCarStore.getState().car).toEqual({ id: 7 });
    expect(useBranchStore.getState().tenantsBranch).toHaveLength(2);
  });

  it('no current country: nothing checked and no confirm until a row is pressed', () => {
    useAppSettingsStore.setState({ currentCountry: '' });
    render(<CountriesList />);
    expect(screen.queryByTestId('country-confirm')).toBeNull();
    expect(screen.getByTestId('country-JO').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('country-JO'));
    expect(screen.getByTestId('country-confirm')).toBeTruthy();
  });

  // Rows need a multi-brand app and a list of countries, while the heading depends on the app type
  // alone. The confirm button still shows, with JO current from the setup.
  it.each([
    ['a single-brand app', { app_type: 'single', countries: ['JO'] }, false],
    ['a multi-brand app without countries', { app_type: 'multi' }, true],
  ])('%s: no rows, the confirm button only', (_case, general, heading) => {
    useGeneralAppSettings.setState({ generalAppSettings: general as never });
    render(<CountriesList />);
    expect(screen.queryByTestId('country-JO')).toBeNull();
    expect(screen.queryByText('Country') !== null).toBe(heading);
    expect(screen.getByTestId('country-confirm')).toBeTruthy();
  });
});
