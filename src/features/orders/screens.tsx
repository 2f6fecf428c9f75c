// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export { MyOrder } from './MyOrder/MyOrder';

export const ConfirmOrder: ScreenComponent<'ConfirmOrder'> = placeholder('ConfirmOrder');
export { MyOrders } from './history/MyOrders';
export { UsualOrders } from './usual/UsualOrdersScreen';
