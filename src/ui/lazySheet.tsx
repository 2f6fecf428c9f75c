/**
 * A sheet whose code loads on first use, with a handle that works from the start: a show asked
 * for while the code is still on its way (a banner tapped on a slow network) opens the sheet once
 * it is drawn, instead of being lost on a handle that is not there yet.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import type { SheetHandle } from './appActionSheetView';
import { lazyScreen, type LazyComponent } from './lazyScreen';

type WithSheetRef = { sheetRef?: Ref<SheetHandle | null> };

export function lazySheet<P extends WithSheetRef>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const Lazy = lazyScreen(load, null);
  const Sheet = (({ sheetRef, ...props }: P) => {
    const inner = useRef<SheetHandle | null>(null);
    const pending = useRef<Parameters<SheetHandle['show']> | null>(null);
    const handle = useMemo<SheetHandle>(
      () => ({
        show: (...args) => {
          if (inner.current) return inner.current.show(...args);
          pending.current = args;
          void Lazy.preload();
        },
        hide: (...args) => {
          pending.current = null;
          inner.current?.hide(...args);
        },
      }),
      [],
    );
    useImperativeHandle(sheetRef, () => handle, [handle]);
    const attach = useCallback((drawn: SheetHandle | null) => {
      inner.current = drawn;
      if (!drawn || !pending.current) return;
      const args = pending.current;
      pending.current = null;
      drawn.show(...args);
    }, []);
    return <Lazy {...(props as P)} sheetRef={attach} />;
  }) as LazyComponent<P>;
  Sheet.preload = Lazy.preload;
  return Sheet;
}
