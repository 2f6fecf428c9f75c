import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alert, AlertHost, clearAlerts } from './alert';

afterEach(() => clearAlerts());

describe('alert', () => {
  it('draws title, message and buttons, and runs the pressed button once', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    render(<AlertHost />);
    act(() =>
      alert.alert('GPS disabled', 'Please enable', [
        { text: 'ok', onPress: ok },
        { text: 'cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('GPS disabled');
    expect(screen.getByTestId('alert-message').textContent).toBe('Please enable');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('backdrop with cancelable=%s leaves %i dialog', (cancelable, left) => {
    const onDismiss = vi.fn();
    render(<AlertHost />);
    act(() => alert.alert('', 'Server Error', [{ text: 'ok' }], { cancelable, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('shows queued dialogs one after another', () => {
    render(<AlertHost />);
    act(() => {
      alert.alert('first');
      alert.alert('second');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('first');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title').textContent).toBe('second');
  });
});
