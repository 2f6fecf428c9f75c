/**
 * Shows a named sheet with its payload. The sheet library is imported here when the sheet is
 * asked for (the host has it loaded by then), so a screen that only may open a sheet does not
 * bring the library, with its gesture and animation engines, into its own code; nor does the
 * start, which holds the sheets' ids and their host's wait.
 */
import type { Sheets } from 'react-native-actions-sheet';
import { openNamedSheet } from './sheets';

export function showNamedSheet<Id extends 'orderDetails-sheet' | 'search-sheet'>(
  id: Id,
  payload: Sheets[Id]['payload'],
): Promise<unknown> {
  return openNamedSheet(() =>
    import('react-native-actions-sheet').then(({ SheetManager }) =>
      (SheetManager.show as (id: string, options: { payload: unknown }) => Promise<unknown>)(id, { payload }),
    ),
  );
}
