/*
 * Checks that toast calls made without a host are kept and replayed, and when the root and window
 * hosts get drawn. The cases follow the host state from 'idle' through 'wanted' to 'attached', and
 * back to 'wanted' when the drawn host unmounts. Some draw real hosts, while one attaches a
 * recording object to see the replay order directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';

// Fresh copies of the toast calls and hosts per test: their state is the module's.
async function load() {
  // Must come before the imports: modules imported after it are evaluated again, and the calls and
  // the host then share one new toast module.
  vi.resetModules();
  const toast = await import('../platform/toast');
  const { ToastHost } = await import('./ToastHost');
  const library = (await import('react-native-toast-message')).default;
  return { ...toast, ToastHost, library };
}

describe('toast calls before the host is drawn', () => {
  // Waiting for the lazily loaded host needs a running clock.
  beforeEach(() => vi.useRealTimers());

  it('wait, ask for the host, and show in order once it is drawn', async () => {
    const { Toast, ToastHost, toastHostState } = await load();
    // While the state is 'idle' the root host draws nothing and does not start loading its view.
    render(<ToastHost root />);
    expect(toastHostState()).toBe('idle');
    act(() => Toast.show({ type: 'info', text1: 'First' }));
    act(() => Toast.show({ type: 'error', text1: 'Second' }));
    // Checks only that the state has left 'idle', since when the host attaches depends on its code
    // loading.
    expect(toastHostState()).not.toBe('idle');
    // The library shows one toast at a time: the later call replaces the earlier.
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(toastHostState()).toBe('attached');
    act(() => Toast.show({ type: 'success', text1: 'Third' }));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('a hide with nothing waiting does not load the host; after a waiting show it is replayed', async () => {
    const { Toast, toastHostState, attachToasts } = await load();
    Toast.hide();
    expect(toastHostState()).toBe('idle');
    const calls: string[] = [];
    Toast.show({ type: 'info', text1: 'Shown' });
    Toast.hide();
    // Attaching replays what was kept, in call order. The first `hide` is missing from the list
    // because nothing was waiting when it was called.
    attachToasts({ show: (p) => calls.push(`show ${p.text1}`), hide: () => calls.push('hide') });
    expect(calls).toEqual(['show Shown', 'hide']);
  });

  it('the root host loads once the first screen asks, and a window host only after the root is drawn', async () => {
    const { Toast, ToastHost, wantToastHost, toastHostState, library } = await load();
    const shown = vi.spyOn(library, 'show');
    render(
      <>
        <ToastHost root />
        <ToastHost />
      </>,
    );
    // The window's host asks for the root's first.
    expect(toastHostState()).toBe('wanted');
    wantToastHost();
    await vi.waitFor(() => expect(toastHostState()).toBe('attached'));
    act(() => Toast.show({ type: 'info', text1: 'Topmost' }));
    // Two hosts, one call: a toast goes to the library once, not once per host.
    expect(shown).toHaveBeenCalledTimes(1);
    // Both hosts are drawn; the library draws the toast in the last one, the window's.
    expect(screen.getAllByText('Topmost')).toHaveLength(1);
  });

  it('a host that goes away leaves later calls waiting for the next one', async () => {
    const { Toast, ToastHost, toastHostState, wantToastHost } = await load();
    wantToastHost();
    const first = render(<ToastHost root />);
    await vi.waitFor(() => expect(toastHostState()).toBe('attached'));
    first.unmount();
    // It returns to 'wanted' rather than 'idle', so the next root host loads its view without
    // being asked again.
    expect(toastHostState()).toBe('wanted');
    // No host is attached at this point, so the call is kept until the second render attaches one.
    Toast.show({ type: 'info', text1: 'Kept' });
    render(<ToastHost root />);
    expect(await screen.findByText('Kept')).toBeTruthy();
  });
});
