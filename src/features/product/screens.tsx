// Stand-ins until the feature's screens are built; each shows its route name.
import { AppText } from '../../core/theme';
import type { ScreenComponent } from '../../core/navigation/screens';
import { PlaceholderSheet } from '../../ui/PlaceholderSheet';
import { placeholder } from '../../ui/placeholders';
import type { OrderDetailsProps } from './types';

export const OrderDetails: ScreenComponent<'OrderDetails'> = placeholder('OrderDetails');
/** The sheet "orderDetails-sheet". */
export const OrderDetailsSheet = PlaceholderSheet;
/** The product view for hosts with their own sheet; outside a route, so it names itself. */
export function OrderDetailsView(props: OrderDetailsProps) {
  return <AppText testID="placeholder-OrderDetailsView">{`OrderDetails ${String(props.item.id)}`}</AppText>;
}
