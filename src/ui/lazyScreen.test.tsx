import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

it('draws the loading view until the code arrives, and a later mount draws the screen at once', async () => {
  let arrive!: () => void;
  const Screen = lazyScreen<{ label: string }>(
    () => new Promise((resolve) => (arrive = () => resolve(({ label }: { label: string }) => <Text>{label}</Text>))),
  );
  const first = render(<Screen label="menu" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive());
  expect(await screen.findByText('menu')).toBeTruthy();
  first.unmount();

  render(<Screen label="again" />);
  expect(screen.getByText('again')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('tries a failed load again before giving up', async () => {
  let calls = 0;
  const Screen = lazyScreen(async () => {
    calls += 1;
    if (calls < 2) throw new Error('offline');
    return () => <Text>loaded</Text>;
  });
  await Screen.preload();
  expect(calls).toBe(2);
  render(<Screen />);
  expect(screen.getByText('loaded')).toBeTruthy();
});
