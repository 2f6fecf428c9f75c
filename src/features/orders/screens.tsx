// The feature's screens.

export { MyOrder } from './MyOrder/MyOrder';

export { ConfirmOrder } from './legacy/ConfirmOrder';
export { MyOrders } from './history/MyOrders';
export { UsualOrders } from './usual/UsualOrdersScreen';
