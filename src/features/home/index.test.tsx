import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';

vi.mock('./screens', () => ({
  Home: () => <Text>classic home</Text>,
  Brands: () => <Text>brand list</Text>,
  BrandsSearch: () => <Text>brand search</Text>,
  LoadingBrand: () => <Text>loading brand</Text>,
}));

// A screen whose code the start fetched must draw on its first render: one that suspends shows its
// loading view first, and React then holds what follows for a while.
it.each([
  ['the classic home', 'Home', 'classic home'],
  ['the brand list', 'Brands', 'brand list'],
] as const)('%s, fetched by the start, draws at once', async (_name, first, text) => {
  const home = await import('.');
  await home.preloadHomeScreens(first);
  const Screen = (first === 'Home' ? home.Home : home.Brands) as unknown as ComponentType;
  render(<Screen />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
