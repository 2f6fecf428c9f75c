/**
 * Where the named sheets draw: the sheet manager's provider, beside the navigation rather than
 * around it (it adds nothing to its children but the "global" context, which is the default).
 * Loading this module registers the sheets; the root loads it on its own after the first screen
 * (or when a sheet is asked for first), so the sheet library and its animation engine neither sit
 * in the first bundle nor compete with the first screen's code.
 */
import { useEffect } from 'react';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { namedSheetHostDrawn } from '../../ui/sheets';
import './registry';

export default function SheetHost() {
  // The provider has mounted (its effects ran first): the sheets asked for meanwhile may open.
  useEffect(() => {
    namedSheetHostDrawn();
    // Development builds let browser tests open a named sheet the way a screen does, once it can.
    if (__DEV__ && typeof window !== 'undefined') {
      (window as unknown as { __velmoraSheets?: typeof SheetManager }).__velmoraSheets = SheetManager;
    }
  }, []);
  return <SheetProvider />;
}
