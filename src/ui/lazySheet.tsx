/**
 * A sheet whose code loads on first use, with a handle that works from the start: a show asked
 * for while the code is still on its way (a banner tapped on a slow network) opens the sheet once
 * it is drawn, instead of being lost on a handle that is not there yet. A closed sheet is drawn
 * (and its code fetched) once the run's first screen has shown its content, or at once when it
 * is asked for before that: on the first screen its code would hold that content back.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import type { SheetHandle } from './appActionSheetView';
import { useFirstScreenShown } from './firstScreen';
import { lazyScreen, type LazyComponent } from './lazyScreen';

type SheetRef = Ref<SheetHandle | null> | undefined;

/** `refProp` names the prop through which the host holds the sheet's handle. */
export function lazySheet<P extends object>(
  load: () => Promise<ComponentType<P>>,
  refProp: keyof P & string = 'sheetRef' as keyof P & string,
): LazyComponent<P> {
  const Lazy = lazyScreen(load, null);
  const Sheet = ((all: P) => {
    const { [refProp]: sheetRef, ...props } = all as P & Record<string, SheetRef>;
    const inner = useRef<SheetHandle | null>(null);
    const pending = useRef<Parameters<SheetHandle['show']> | null>(null);
    const [asked, setAsked] = useState(false);
    const drawn = useFirstScreenShown() || asked;
    const handle = useMemo<SheetHandle>(
      () => ({
        show: (...args) => {
          if (inner.current) return inner.current.show(...args);
          pending.current = args;
          setAsked(true);
          void Lazy.preload();
        },
        hide: (...args) => {
          pending.current = null;
          inner.current?.hide(...args);
        },
      }),
      [],
    );
    useImperativeHandle(sheetRef as SheetRef, () => handle, [handle]);
    const attach = useCallback((sheet: SheetHandle | null) => {
      inner.current = sheet;
      if (!sheet || !pending.current) return;
      const args = pending.current;
      pending.current = null;
      sheet.show(...args);
    }, []);
    return drawn ? <Lazy {...(props as P)} {...{ [refProp]: attach }} /> : null;
  }) as LazyComponent<P>;
  Sheet.preload = Lazy.preload;
  return Sheet;
}

/**
 * A dialog its host opens through a prop (`isOpen` reads it): drawn, and its code fetched, once the
 * run's first screen has shown its content, or as soon as it opens; once drawn it stays so.
 */
export function lazyDialog<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): LazyComponent<P> {
  const Lazy = lazyScreen(load, null);
  const Dialog = ((props: P) => {
    const shown = useFirstScreenShown();
    const [opened, setOpened] = useState(false);
    const open = isOpen(props);
    if (open && !opened) setOpened(true);
    return shown || open || opened ? <Lazy {...props} /> : null;
  }) as LazyComponent<P>;
  Dialog.preload = Lazy.preload;
  return Dialog;
}
