/**
 * Where the named sheets draw: the sheet manager's provider, beside the navigation rather than
 * around it (it adds nothing to its children but the "global" context, which is the default).
 * Loading this module registers the sheets; the root loads it on its own, so the sheet library
 * and its animation engine stay out of the first bundle.
 */
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import './registry';

// Development builds let browser tests open a named sheet the way a screen does.
if (__DEV__ && typeof window !== 'undefined') {
  (window as unknown as { __velmoraSheets?: typeof SheetManager }).__velmoraSheets = SheetManager;
}

export default function SheetHost() {
  return <SheetProvider />;
}
