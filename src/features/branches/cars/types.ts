/** What hosts outside the feature give the car components. */
import type { RefObject } from 'react';
import type { Car } from '../../../api/types';
import type { SheetHandle } from '../../../ui/AppActionSheet';

export interface CarModalsProps {
  /** The chooser sheet: the host shows it through this, the chooser hides it. */
  carActionSheetRef: RefObject<SheetHandle | null>;
  /** True when the order review screen hosts the chooser (through the drive-thru card). */
  isOrderReviewScreen?: boolean;
}

export interface DriveThruCardProps {
  /** Without it the block cannot be pressed (the tracking screen shows it read-only). */
  carActionSheetRef?: RefObject<SheetHandle | null>;
  /** Called by the location button. */
  openMap?: () => void;
  /** True when location and time are chosen before products. */
  enableLocationAndTime?: boolean;
  /** A car-like record shown in place of the stored car (with `enableLocationAndTime`). */
  carInfo?: Partial<Car> | null;
}

export interface CarShortInfoProps {
  item: Partial<Pick<Car, 'image' | 'color_code' | 'name' | 'plate_number'>> | null | undefined;
}
