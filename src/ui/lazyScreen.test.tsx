/*
 * Follows lazily loaded screens from the loading view to the drawn screen, including retries,
 * waiting offline and the signal that all screens are drawn. Loads are promises that the tests
 * settle by hand or make fail, so each stage can be observed. The count of loading views is shared
 * by the whole module, so one left mounted would hold back whenScreensDrawn in a later test.
 */
import { useLayoutEffect, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { network } from '../platform/netinfo';
import { swapImplementation } from '../platform/swappable';
import { DrawnInSlices, lazyScreen, whenScreensDrawn } from './lazyScreen';

it('draws the loading view until the code arrives, and a later mount draws the screen at once', async () => {
  // Assigned only when the loader is called, which the first render brings about; calling it
  // earlier would fail.
  let arrive!: () => void;
  const Screen = lazyScreen<{ label: string }>(
    () => new Promise((resolve) => (arrive = () => resolve(({ label }: { label: string }) => <Text>{label}</Text>))),
  );
  const first = render(<Screen label="menu" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive());
  expect(await screen.findByText('menu')).toBeTruthy();
  first.unmount();

  // The component is remembered from the first load, so this mount skips Suspense and needs no
  // waiting.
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
  // The first try fails, and the second follows after a real pause of 1000 ms * 1.
  await Screen.preload();
  expect(calls).toBe(2);
  render(<Screen />);
  expect(screen.getByText('loaded')).toBeTruthy();
});

it('waits offline for the connection instead of giving up, then loads', async () => {
  const listeners = new Set<(connected: boolean | null) => void>();
  let connected = false;
  // Stands in for the device's connection: each subscriber hears the current flag in a microtask,
  // then whatever the test sends to the set.
  const undo = swapImplementation(network, {
    subscribe: (listener) => {
      listeners.add(listener);
      queueMicrotask(() => listener(connected));
      return () => listeners.delete(listener);
    },
  });
  try {
    let calls = 0;
    const Screen = lazyScreen(async () => {
      calls += 1;
      if (!connected) throw new Error('Failed to fetch dynamically imported module');
      return () => <Text>back online</Text>;
    });
    const pending = Screen.preload();
    // Well past the tries a connected device would get: still waiting, not failed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One failed try, then the loader sits in whenConnected, which ignores a false flag.
    expect(calls).toBe(1);
    // The loader reads this flag too, so it must be true by the time the retry runs or that try
    // would throw as well.
    connected = true;
    for (const listener of [...listeners]) listener(true);
    await pending;
    expect(calls).toBe(2);
  } finally {
    // Puts the real network back even when an expectation fails, so later tests do not run against
    // the fake.
    undo();
  }
});

it('counts the screens drawn only once no loading view is left, also when one screen opens another', async () => {
  let arriveInner!: () => void;
  let arriveOuter!: () => void;
  const Inner = lazyScreen(
    () => new Promise<ComponentType>((resolve) => (arriveInner = () => resolve(() => <Text>home</Text>))),
  );
  const Outer = lazyScreen(
    () => new Promise<ComponentType>((resolve) => (arriveOuter = () => resolve(() => <Inner />))),
  );
  render(<Outer />);
  let drawn = false;
  void whenScreensDrawn().then(() => (drawn = true));
  // The outer loading view leaves and the inner one comes in the same commit: the count goes 1, 0,
  // 1, and the check a frame later sees 1.
  await act(async () => arriveOuter());
  // The area's code is in, but its first screen still shows a loading view.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(drawn).toBe(false);
  await act(async () => arriveInner());
  expect(await screen.findByText('home')).toBeTruthy();
  await vi.waitFor(() => expect(drawn).toBe(true));
});

it('draws a large tree in a transition after a first frame of the loading view, and counts it drawn after', async () => {
  // What the first commit held, seen from a sibling's layout effect.
  const firstCommit: string[] = [];
  // A layout effect runs after the DOM is filled but before the passive effect that starts the
  // transition, so it sees the first commit alone.
  const Witness = () => {
    useLayoutEffect(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) firstCommit.push('loading');
      if (screen.queryByText('main area')) firstCommit.push('tree');
    }, []);
    return null;
  };
  let drawn = false;
  // Can be asked before rendering, because the check waits for the next animation frame and the
  // synchronous render comes first.
  void whenScreensDrawn().then(() => (drawn = true));
  render(
    <>
      <Witness />
      <DrawnInSlices>
        <Text>main area</Text>
      </DrawnInSlices>
    </>,
  );
  expect(firstCommit).toEqual(['loading']);
  expect(await screen.findByText('main area')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  await vi.waitFor(() => expect(drawn).toBe(true));
});
