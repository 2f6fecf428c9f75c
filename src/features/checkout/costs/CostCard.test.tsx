/*
 * Renders the price card over real stores and reads the amounts, colours and VAT lines from the
 * page. The build's country and the opener of addresses are replaced, so that decimals can be
 * checked per country and no link really opens. Store contents are set before each test and the
 * country is put back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CommonModule from '../../../config';
import { urlOpener } from '../../../platform/openUrl';
import { swapImplementation } from '../../../platform/swappable';
import { useAppSettingsStore, useBranchStore, useCartStore } from '../../../state';
import { CostCard } from './CostCard';
import { GREEN } from './costRows';

/**
 * Vitest moves `vi.mock` above the imports, so the value its factory reads has to be hoisted too.
 */
const build = vi.hoisted(() => ({ country: 'SA' }));
vi.mock('../../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof CommonModule>();
  // The country is a getter on a copy of `common`: each read sees the current `build.country`, so
  // a test can change it after the modules have loaded.
  return {
    ...actual,
    common: Object.defineProperty({ ...actual.common }, 'country', { get: () => build.country }),
  };
});

const amount = (key: string) => screen.getByTestId(`cost-row-${key}-amount`).textContent;

beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', countryCode: 'SA', globalAppSettings: [], appSettings: null });
  useCartStore.setState({ cartInfo: { id: 1, sub_total: 1.25, coupon_amount: 5, total_cart: 1.25 } });
  useBranchStore.setState({ currentBranch: null });
});

afterEach(() => {
  build.country = 'SA';
});

describe('CostCard', () => {
  // Decimals follow the build's country, not the store's country code, which stays 'SA' in all
  // three rows: 1.25 reads '1.25' for SA and '1.250' for KW and JO. The stored coupon of 5 is
  // shown as a deduction.
  it.each([
    ['SA', '1.25', '-5.00', '1.25'],
    ['KW', '1.250', '-5.000', '1.250'],
    ['JO', '1.250', '-5.000', '1.250'],
  ])('a %s build shows the subtotal %s, the discount %s and the total %s', (country, sub, discount, total) => {
    build.country = country;
    render(<CostCard subTotalLabel="Subtotal" totalLabel="Total" />);
    expect(amount('subtotal')).toContain(sub);
    expect(amount('discount')).toContain(discount);
    expect(amount('total')).toContain(total);
  });

  it('paints the payments green and shows an absent total as zero', () => {
    // Replaces the cart with one lacking a subtotal and a total, so both must fall back to zero.
    useCartStore.setState({ cartInfo: { id: 1, coupon_amount: 5 } });
    useAppSettingsStore.setState({ globalAppSettings: [{ key: 'app.blocks_background_color', value: '#121212' }] });
    render(<CostCard secondary_text_color="#333333" />);
    // The page reports colours as rgb: #60D290 is 96, 210, 144, and #333333 further down is 51,
    // 51, 51.
    expect(screen.getByTestId('cost-row-discount-amount').style.color).toBe('rgb(96, 210, 144)');
    expect(GREEN).toBe('#60D290');
    expect(screen.getByTestId('cost-row-subtotal-amount').style.color).toBe('rgb(51, 51, 51)');
    expect(amount('total')).toContain('0.00');
    expect(amount('subtotal')).toContain('0.00');
  });

  it('paints the payments the same green on a light block', () => {
    useCartStore.setState({ cartInfo: { id: 1, coupon_amount: 5 } });
    render(<CostCard />);
    expect(screen.getByTestId('cost-row-discount-amount').style.color).toBe('rgb(96, 210, 144)');
  });

  it('opens an https certificate through the system, and offers no link for another address', () => {
    const opened: string[] = [];
    const restore = swapImplementation(urlOpener, { open: async (url) => void opened.push(url) });
    useAppSettingsStore.setState({
      appSettings: [
        { key: 'general.vat_number', value: '3000' },
        { key: 'general.vat_certificate', value: 'https://velmora.test/vat.pdf' },
      ],
    });
    const { unmount } = render(<CostCard from_cart />);
    expect(screen.getByTestId('cost-vat-number').textContent).toBe('VAT number : 3000');
    fireEvent.click(screen.getByTestId('cost-certificate'));
    expect(opened).toEqual(['https://velmora.test/vat.pdf']);
    // Without this the second card would join the first on the page, and the test ids would match
    // twice.
    unmount();

    // The new list also drops the VAT number, so the number line is expected to stay with nothing
    // after its colon.
    useAppSettingsStore.setState({ appSettings: [{ key: 'general.vat_certificate', value: 'javascript:alert(1)' }] });
    render(<CostCard from_cart />);
    expect(screen.queryByTestId('cost-certificate')).toBeNull();
    expect(screen.getByTestId('cost-vat-number').textContent).toBe('VAT number : ');
    restore();
  });
});
