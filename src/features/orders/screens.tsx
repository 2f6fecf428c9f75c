// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export const ConfirmOrder: ScreenComponent<'ConfirmOrder'> = placeholder('ConfirmOrder');
export const MyOrder: ScreenComponent<'MyOrder'> = placeholder('MyOrder');
export const MyOrders: ScreenComponent<'MyOrders'> = placeholder('MyOrders');
export const UsualOrders: ScreenComponent<'UsualOrders'> = placeholder('UsualOrders');
