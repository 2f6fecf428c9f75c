/*
 * Checks that sheets and dialogs whose code arrives late still load, open and close at the right
 * moment. The tests either hold the loader's promise back or count the loader's calls, and steer
 * the shared `first` record, which the mocked first-screen hook reads when a component mounts.
 * Nothing resets that record between tests, so those that need a screen not yet shown set
 * `first.shown` to false before rendering.
 */
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { SheetHandle } from './appActionSheetView';
import { lazyDialog, lazySheet } from './lazySheet';

// The run's first screen, shown or not, as the test says.
const first = vi.hoisted(() => ({ shown: false, listeners: new Set<() => void>() }));
// Vitest lifts this call above the imports, so the factory can use `first` only because it comes
// from `vi.hoisted`, and it imports React for itself.
vi.mock('./firstScreen', async () => {
  const { useEffect, useState } = await import('react');
  return {
    useFirstScreenShown: () => {
      const [shown, setShown] = useState(first.shown);
      useEffect(() => {
        const on = () => setShown(true);
        first.listeners.add(on);
        // `void` drops the boolean that `delete` gives, since an effect's cleanup has to return
        // nothing.
        return () => void first.listeners.delete(on);
      }, []);
      return shown;
    },
  };
});
const showFirstScreen = () =>
  act(() => {
    // The flag goes up before the listeners run: components mounted later start from it, while
    // those already mounted learn of the change only through their listener.
    first.shown = true;
    first.listeners.forEach((on) => on());
  });

/** A sheet that draws its text only while open. */
function FakeSheet({ sheetRef, text }: { sheetRef?: Ref<SheetHandle | null>; text: string }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(sheetRef, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);
  return open ? <Text>{text}</Text> : null;
}

/**
 * The loader hands out one promise that stays pending until `arrive` is called, so a test decides
 * when the code comes in. A promise runs its executor at once, so `arrive` is set before it is
 * returned.
 */
function withCode() {
  let arrive!: () => void;
  const code = new Promise<typeof FakeSheet>((resolve) => (arrive = () => resolve(FakeSheet)));
  return { Sheet: lazySheet(() => code), arrive };
}

describe('a lazily loaded sheet', () => {
  it('opens once its code is in when shown before it arrived', async () => {
    const { Sheet, arrive } = withCode();
    const handle = createRef<SheetHandle | null>();
    render(<Sheet sheetRef={handle} text="Usual orders" />);
    // No sheet is attached yet, so the handle stores the call's arguments and marks the sheet as
    // asked for, which draws the lazy component with nothing visible.
    act(() => void handle.current!.show());
    expect(screen.queryByText('Usual orders')).toBeNull();
    // The async `act` lets the resolved promise and the render after it settle; attaching the
    // sheet's ref then replays the stored show.
    await act(async () => arrive());
    expect(await screen.findByText('Usual orders')).toBeTruthy();
  });

  it('stays closed when hidden again before the code arrived', async () => {
    const { Sheet, arrive } = withCode();
    const handle = createRef<SheetHandle | null>();
    render(<Sheet sheetRef={handle} text="Usual orders" />);
    // `hide` drops the stored show but not the request to draw, so the code still mounts on
    // arrival, with nothing to replay.
    act(() => {
      void handle.current!.show();
      void handle.current!.hide();
    });
    await act(async () => arrive());
    expect(screen.queryByText('Usual orders')).toBeNull();
    // Drawn now: the handle reaches the sheet itself.
    act(() => void handle.current!.show());
    // `getByText` does not wait: with the sheet attached, `show` calls it directly and the text is
    // there when `act` ends.
    expect(screen.getByText('Usual orders')).toBeTruthy();
  });

  it('asks for a closed sheet’s code only once the first screen has shown its content', async () => {
    first.shown = false;
    const load = vi.fn(() => Promise.resolve(FakeSheet));
    const Sheet = lazySheet(load);
    const handle = createRef<SheetHandle | null>();
    render(<Sheet sheetRef={handle} text="Working hours" />);
    expect(load).not.toHaveBeenCalled();
    showFirstScreen();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The sheet may or may not be attached by now. `show` works in both cases, directly or by
    // being stored, hence the waiting `findByText` below.
    act(() => void handle.current!.show());
    expect(await screen.findByText('Working hours')).toBeTruthy();
  });
});

describe('a lazily loaded dialog opened through a prop', () => {
  function FakeDialog({ open }: { open: boolean }) {
    return open ? <Text>Cart errors</Text> : null;
  }

  it('loads when it opens before the first screen has shown, and stays drawn once closed', async () => {
    first.shown = false;
    const load = vi.fn(() => Promise.resolve(FakeDialog));
    const Dialog = lazyDialog(load, (p) => p.open);
    const { rerender } = render(<Dialog open={false} />);
    expect(load).not.toHaveBeenCalled();
    // The open prop alone draws the dialog here, as `first.shown` is still false.
    rerender(<Dialog open />);
    expect(await screen.findByText('Cart errors')).toBeTruthy();
    // Closing hides the text because `FakeDialog` draws nothing when closed; the lazy wrapper
    // remembers that it was opened and stays mounted, with the load count still at one.
    rerender(<Dialog open={false} />);
    expect(screen.queryByText('Cart errors')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once the first screen has shown its content, while still closed', async () => {
    first.shown = false;
    const load = vi.fn(() => Promise.resolve(FakeDialog));
    const Dialog = lazyDialog(load, (p) => p.open);
    render(<Dialog open={false} />);
    showFirstScreen();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});
