/** The full-height sheet with the country chooser, opened by the country row. */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { AppActionSheet, type SheetHandle } from '../../ui/AppActionSheet';
import { CountriesList } from '../../features/account';

export interface CountrySheetHandle {
  show(): void;
}

export function CountrySheet({ ref, onClosed }: { ref?: Ref<CountrySheetHandle>; onClosed: () => void }) {
  const sheet = useRef<SheetHandle | null>(null);
  // The parent's handle offers show alone. It reads sheet.current when called, so the handle can
  // be built once and still reach the mounted sheet.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  return (
    <AppActionSheet ref={sheet} isScrollEnable={false}>
      <CountriesList
        onClose={() => {
          // The chooser cannot close its own sheet, so its close request hides the sheet first and
          // then tells the parent.
          sheet.current?.hide();
          onClosed();
        }}
      />
    </AppActionSheet>
  );
}
