// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { PlaceholderSheet } from '../../ui/PlaceholderSheet';
import { placeholder } from '../../ui/placeholders';

export const OrderDetails: ScreenComponent<'OrderDetails'> = placeholder('OrderDetails');
/** The sheet "orderDetails-sheet". */
export const OrderDetailsSheet = PlaceholderSheet;
