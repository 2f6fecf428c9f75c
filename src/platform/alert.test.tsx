/*
 * Exercises the alert queue and `AlertHost` together: a test mounts the host, raises dialogs
 * through the service and then acts on the drawn nodes by test id. The queue lives at module
 * level, outside React, so it outlasts an unmounted host and has to be emptied between tests.
 * Raising an alert notifies the mounted host from outside any event handler, which is why those
 * calls sit in `act`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alert, AlertHost, clearAlerts } from './alert';
import { preloadModalDialogs } from './modalDialog';

// The dialogs' workings load on first use; here they are in from the start.
beforeAll(() => preloadModalDialogs());

// A dialog left open, as the non-cancelable cases leave theirs, would otherwise be the first one
// the next test's host draws.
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

  // Goes straight to the document, so `act` has to flush the update here; `fireEvent` does that
  // itself in `tapOutside`.
  const escape = () =>
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
  const tapOutside = () => fireEvent.click(screen.getByTestId('alert-backdrop'));

  it.each([
    { how: 'a tap outside', close: tapOutside, cancelable: false },
    { how: 'a tap outside', close: tapOutside, cancelable: true },
    { how: 'Escape', close: escape, cancelable: false },
    { how: 'Escape', close: escape, cancelable: true },
  ])('$how closes it only when cancelable ($cancelable)', ({ close, cancelable }) => {
    const onDismiss = vi.fn();
    const cancel = vi.fn();
    render(<AlertHost />);
    act(() => alert.alert('', 'Server Error', [{ text: 'cancel', onPress: cancel }], { cancelable, onDismiss }));
    close();
    // With `cancelable` false one dialog stays and `onDismiss` has 0 calls; with true there are 0
    // dialogs and 1 call.
    expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(cancelable ? 0 : 1);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    // A dismissal is not the cancel button.
    expect(cancel).not.toHaveBeenCalled();
  });

  it('is a modal alert dialog named by its title, described by its message, focused on its first button', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    render(<AlertHost />);
    act(() => alert.alert('Delete', 'Delete this address?', [{ text: 'ok' }, { text: 'cancel' }]));
    const frame = screen.getByRole('alertdialog');
    expect(frame.getAttribute('aria-modal')).toBe('true');
    expect(frame.getAttribute('aria-label')).toBe('Delete');
    // The description is linked only when an alert has both texts; with one alone, that text is
    // already the label.
    expect(screen.getByTestId('alert-dialog').getAttribute('aria-describedby')).toBe(
      screen.getByTestId('alert-message').id,
    );
    // Lets one timer turn pass, so focus work put off until after the render is done before the
    // focused element is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(document.activeElement).toBe(screen.getByTestId('alert-button-0'));
    // The page behind is out of reach until the alert goes; then the opener has the focus again.
    expect(opener.closest('[inert]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(opener.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('shows queued dialogs one after another', () => {
    render(<AlertHost />);
    act(() => {
      alert.alert('first');
      alert.alert('second');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('first');
    // Neither alert names a button, so this is the single "OK" that the service fills in.
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title').textContent).toBe('second');
  });
});
