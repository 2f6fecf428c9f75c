import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

vi.mock('./screens', () => ({ Home: () => <Text>classic home</Text> }));
vi.mock('./brandScreens', () => ({
  Brands: () => <Text>brand list</Text>,
  BrandsSearch: () => <Text>brand search</Text>,
  LoadingBrand: () => <Text>loading brand</Text>,
}));
vi.mock('./blocks/DynamicHome', () => ({ DynamicHome: () => <Text>block home</Text> }));

// A screen whose code the start fetched must draw on its first render: one that suspends shows its
// loading view first, and React then holds what follows for a while.
describe('the first screen fetched by the start draws at once', () => {
  it.each([
    ['the classic home', 'Home', false, 'classic home'],
    ['the brand list', 'Brands', false, 'brand list'],
  ] as const)('%s', async (_name, first, blocks, text) => {
    const home = await import('.');
    await home.preloadHomeScreens(first, blocks);
    const Screen = (first === 'Home' ? home.Home : home.Brands) as unknown as () => JSX.Element;
    render(<Screen />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('the block home with the home when the settings show it', async () => {
    const home = await import('.');
    await home.preloadHomeScreens('Home', true);
    render(<home.DynamicHome setIsEmptyBlocks={() => undefined} />);
    expect(screen.getByText('block home')).toBeTruthy();
  });
});
