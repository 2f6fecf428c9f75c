/**
 * The menu's sheet of usual orders: the orders feature's one usual-order list (re-order, rename,
 * delete), in the menu's own colours.
 */
import { memo, type Ref } from 'react';
import type { SettingKey } from '../../../core/constants/settingKeys';
import { findSetting, settingText, useAppSettingsStore } from '../../../state';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { UsualOrdersSheet as OrdersUsualSheet } from '../../orders';

export interface UsualOrdersSheetProps {
  sheetRef: Ref<SheetHandle | null>;
  /** After a re-order: opens the review for the order's brand. */
  onReordered: (tenant: string) => void;
}

// Memoised: the menu redraws as its answer arrives, and the closed sheet has nothing to redraw then.
export const UsualOrdersSheet = memo(function UsualOrdersSheet({ sheetRef, onReordered }: UsualOrdersSheetProps) {
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const setting = (key: SettingKey) => settingText(findSetting(globalList, key)) || undefined;
  return (
    <OrdersUsualSheet
      sheetRef={sheetRef}
      onReordered={onReordered}
      colours={{
        background: setting('app.screens_secondary_background_color'),
        secondaryText: setting('app.screens_secondary_text_color'),
      }}
    />
  );
});
