import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { SheetHandle } from './appActionSheetView';
import { lazySheet } from './lazySheet';

/** A sheet that draws its text only while open. */
function FakeSheet({ sheetRef, text }: { sheetRef?: Ref<SheetHandle | null>; text: string }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(sheetRef, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);
  return open ? <Text>{text}</Text> : null;
}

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
    act(() => void handle.current!.show());
    expect(screen.queryByText('Usual orders')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('Usual orders')).toBeTruthy();
  });

  it('stays closed when hidden again before the code arrived', async () => {
    const { Sheet, arrive } = withCode();
    const handle = createRef<SheetHandle | null>();
    render(<Sheet sheetRef={handle} text="Usual orders" />);
    act(() => {
      void handle.current!.show();
      void handle.current!.hide();
    });
    await act(async () => arrive());
    expect(screen.queryByText('Usual orders')).toBeNull();
    // Drawn now: the handle reaches the sheet itself.
    act(() => void handle.current!.show());
    expect(screen.getByText('Usual orders')).toBeTruthy();
  });
});
