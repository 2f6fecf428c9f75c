/*
 * Checks when the no-connection bar shows, using fake timers and a replaced network source. The
 * fake subscribe hands the component's listener to emit, so a test sets the connection state by
 * calling it after render. Both the elapsed delay and the last state decide what is drawn.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { type Connected, network } from '../../platform/netinfo';
import { ConnectionModal } from './ConnectionModal';
import { swapImplementation } from '../../platform/swappable';

let emit: (connected: Connected) => void = () => {};
let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  restore = swapImplementation(network, {
    subscribe: (listener) => {
      emit = listener;
      return () => {
        // After unsubscribing, emit does nothing, so a late call cannot reach an unmounted
        // component.
        emit = () => {};
      };
    },
  });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

const bar = () => screen.queryByTestId('no-connection-bar');

it('starting offline shows nothing for 1,500 ms, then the bar, which goes when the connection is back', () => {
  render(<ConnectionModal />);
  act(() => emit(false));
  act(() => void vi.advanceTimersByTime(1499));
  expect(bar()).toBeNull();
  act(() => void vi.advanceTimersByTime(1));
  expect(bar()?.textContent).toBe('NO INTERNET CONNECTION');
  act(() => emit(true));
  expect(bar()).toBeNull();
  // The delay counts from mounting and runs once, so a later drop shows the bar with no second
  // wait.
  act(() => emit(false));
  expect(bar()).not.toBeNull();
});

it.each([
  ['connected', true, false],
  ['not yet known', null, true],
])('after the delay, a state %s shows the bar: %s', (_name, state, shown) => {
  render(<ConnectionModal />);
  act(() => emit(state));
  act(() => void vi.advanceTimersByTime(1500));
  expect(bar() !== null).toBe(shown);
});
