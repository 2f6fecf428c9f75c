import type { Id } from '../../api/types';
import type { MenuParams } from '../../core/navigation/routes';

/** What a host gives the product view. It reads no route parameters: `item` is always given. */
export interface OrderDetailsProps {
  /** `id` of the product, and the menu's schedule parameters; no other field is read. */
  item: { id: Id; params?: MenuParams; [field: string]: unknown };
  /** The product's category is sold out: no stepper, a sold-out button in place of the add. */
  outOfStockGroup?: unknown;
  onAddedToCart?: () => void;
  /** Called just before the change-location prompt opens the delivery map. */
  onChangeLocation?: () => void;
  onChooseType?: () => void;
  /** "main": button colours from the global settings list; else from the brand's. */
  themeSource?: string;
  /** Points in place of money. */
  isReward?: boolean;
  onClose?: () => void;
  isInSubgroup?: unknown;
  menuType?: unknown;
  groupId?: unknown;
  branchId?: unknown;
  subItems?: unknown;
}
