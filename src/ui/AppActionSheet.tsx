/**
 * The app's bottom sheet. Its drawing code (the sheet library with its gesture and animation
 * engines, a large part of what a first screen would download) loads on its own: a sheet is drawn
 * as soon as that code is in, and one shown before then opens once it arrives. The code loads
 * after the first screen (`preloadSheetFrame`), so by the time a customer opens a sheet it is
 * usually there. Named sheets (with an `id`) are drawn at once: their hosts load the frame's code
 * with the sheet's own before drawing them.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { pauseForPage } from '../core/utils/pause';
import { lazyScreen } from './lazyScreen';
import type { AppActionSheetProps, SheetHandle } from './appActionSheetView';

export type { AppActionSheetProps, SheetHandle };

let frameLoaded = false;
// The animation engine evaluates in a task of its own, then the gesture engine with the sheet:
// all at once they would hold the page for one long task.
const SheetFrame = lazyScreen(
  () =>
    import('./sheetEngine')
      .then(() => pauseForPage())
      .then(() => import('./appActionSheetView'))
      .then((m) => {
        frameLoaded = true;
        return m.AppActionSheetView;
      }),
  null,
);

/** Starts loading the sheets' drawing code; resolves once it is in. */
export function preloadSheetFrame(): Promise<unknown> {
  return SheetFrame.preload();
}

export function AppActionSheet({ ref, ...props }: AppActionSheetProps) {
  // With the code in, the sheet is drawn from the start, as it always was; so is a named sheet
  // (one with an `id`), which the sheet manager opens by its id rather than through the handle.
  const [drawn, setDrawn] = useState(() => frameLoaded || props.id !== undefined);
  const frame = useRef<SheetHandle | null>(null);
  // A show asked for before the frame was drawn, with its arguments.
  const pending = useRef<Parameters<SheetHandle['show']> | null>(null);

  const handle = useMemo<SheetHandle>(
    () => ({
      show: (...args) => {
        if (frame.current) return frame.current.show(...args);
        pending.current = args;
        setDrawn(true);
      },
      hide: (...args) => {
        if (frame.current) return frame.current.hide(...args);
        pending.current = null;
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const attach = useCallback((drawnFrame: SheetHandle | null) => {
    frame.current = drawnFrame;
    if (!drawnFrame || !pending.current) return;
    const args = pending.current;
    pending.current = null;
    // After the frame's own mount work, as a show from a press would come; through the handle
    // current then (the library hands a new one as it draws again).
    setTimeout(() => frame.current?.show(...args), 0);
  }, []);

  return drawn ? <SheetFrame {...props} ref={attach} /> : null;
}
