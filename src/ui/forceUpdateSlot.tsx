/**
 * The force-update sheet belongs to the app shell, above the screens' floor; the shell hands its
 * component in at start-up and the menu, home and brand screens draw it through this slot.
 * Before anything is handed in, the slot draws nothing.
 */
import type { ComponentType } from 'react';
import type { AppSettingsList } from '../state';

export interface ForceUpdateSheetSlotProps {
  /** The settings list the screen follows. */
  settings: AppSettingsList | null | undefined;
}

let sheet: ComponentType<ForceUpdateSheetSlotProps> | null = null;

export function provideForceUpdateSheet(component: ComponentType<ForceUpdateSheetSlotProps>): void {
  sheet = component;
}

export function ForceUpdateSheetSlot(props: ForceUpdateSheetSlotProps) {
  const Sheet = sheet;
  return Sheet ? <Sheet {...props} /> : null;
}
