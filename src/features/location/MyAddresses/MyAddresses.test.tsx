// The address book's header title and row arrows, against the fixture's address book.
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { useAppSettingsStore, useUserStore } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { testBackend } from '../../../test/server';
import { MyAddresses } from './MyAddresses';

testBackend();
/**
 * Handing the provider its metrics up front lets it draw its children at once instead of waiting
 * for a measurement.
 */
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
 * The screen is cast to a plain component because the test supplies only the route and a
 * navigation object with setOptions. That mock is returned so a test can inspect the header calls.
 */
const show = (params: object | undefined) => {
  const navigation = { setOptions: vi.fn() };
  const Screen = MyAddresses as unknown as (p: { route: object; navigation: object }) => ReactNode;
  render(<Screen route={{ key: 'k', name: 'MyAddresses', params }} navigation={navigation} />, { wrapper: Providers });
  return navigation;
};

// The stores are module-level and outlive a render, so the customer is set before each test and
// cleared after it, and the language goes back to English after the Arabic row.
beforeEach(() => useUserStore.getState().setUserInfo(FIXTURE_TOKEN, fixtureCustomer as never));
afterEach(() => {
  useUserStore.getState().setUserInfo(null, null);
  useAppSettingsStore.setState({ lang: 'en' });
});

describe('the address book screen', () => {
  // A number is turned into text, while an object or missing params fall back to the empty title.
  it.each([
    [{ title: 'My addresses' }, 'My addresses'],
    [undefined, ''],
    [{ title: 42 }, '42'],
    [{ title: { x: 1 } }, ''],
  ])('params %j give the header title %j', (params, title) => {
    expect(show(params).setOptions).toHaveBeenCalledWith({ title });
  });

  it.each([
    ['en', true],
    ['ar', false],
  ])('in %s the row arrow is mirrored: %s', async (lang, mirrored) => {
    useAppSettingsStore.setState({ lang: lang as 'en' | 'ar' });
    show({});
    // The rows appear only after the address request has answered, hence the waiting query.
    const row = await screen.findByTestId('my-address-501');
    // The mirroring style sits on the view around the drawing, not on the svg itself.
    const arrow = row.querySelector('svg')!.parentElement!;
    expect(getComputedStyle(arrow).transform.includes('scaleX(-1)')).toBe(mirrored);
  });
});
