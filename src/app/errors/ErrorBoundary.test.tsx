/*
 * Checks the boundary with a child whose failure is switched by a shared flag: catching and
 * resetting, passing the error on, and ignoring a parent's new render. Flag and mount counter are
 * reset before each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Component, useState, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
let mounts = 0;

function Screen() {
  // The initializer runs once per mount, so the number shown tells a fresh mount from a re-render.
  // It counts before the throw, so failed attempts raise it too.
  const [count] = useState(() => ++mounts);
  if (broken) throw new Error('menu data missing');
  return <Text testID="screen">mounted {count}</Text>;
}

/**
 * Stands above the boundary and shows whatever error gets past it.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
  }
}

beforeEach(() => {
  broken = true;
  mounts = 0;
  // React and the boundary both report the caught error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it('shows ErrorDetails for a child that throws, and reset renders the children anew', () => {
  render(
    <ErrorBoundary catchErrors="always">
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByTestId('error-message').textContent).toBe('Error: menu data missing');
  expect(screen.getByTestId('error-stack').textContent).toContain('Screen');
  expect(console.error).toHaveBeenCalledWith('ErrorBoundary caught an error:', expect.any(Error), expect.any(String));

  // Must come before the reset, or the child would throw again and bring the error screen back.
  broken = false;
  // React may try a failing render more than once, so the test compares with the count reached,
  // not with a fixed number.
  const before = mounts;
  fireEvent.click(screen.getByText('RESET APP'));
  expect(screen.queryByTestId('error-details')).toBeNull();
  expect(screen.getByTestId('screen').textContent).toBe(`mounted ${before + 1}`);
});

it('with catchErrors "dev" passes the error on', () => {
  render(
    <Outer>
      <ErrorBoundary catchErrors="dev">
        <Screen />
      </ErrorBoundary>
    </Outer>,
  );
  expect(screen.queryByTestId('error-details')).toBeNull();
  expect(screen.getByTestId('outer').textContent).toBe('menu data missing');
});

it('a new render of its parent does not re-render the boundary', () => {
  broken = false;
  const view = render(
    <ErrorBoundary catchErrors="always">
      <Text testID="child">first</Text>
    </ErrorBoundary>,
  );
  view.rerender(
    <ErrorBoundary catchErrors="always">
      <Text testID="child">second</Text>
    </ErrorBoundary>,
  );
  // The old text stays because shouldComponentUpdate looks at the error state alone, not at new
  // children.
  expect(screen.getByTestId('child').textContent).toBe('first');
});
