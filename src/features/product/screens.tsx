// The product configurator's screens and sheet, behind the feature's index.
import type { ScreenComponent } from '../../core/navigation/screens';
import { OrderDetailsSheet } from './OrderDetailsSheet';
import { OrderDetailsView } from './OrderDetailsView';
import { payloadItem } from './OrderDetailsSheet';

/**
 * The "OrderDetails" route: the view takes its product from a host's props only, so opened from
 * an address (no item) it shows its error text.
 */
export const OrderDetails: ScreenComponent<'OrderDetails'> = (props) => {
  const item = payloadItem(props);
  return <OrderDetailsView item={item ?? { id: '' }} />;
};

export { OrderDetailsSheet, OrderDetailsView };
export { OrderDetailsSubGroup } from './OrderDetailsSubGroup';
