// The feature's screens and sheets, behind the index's lazy loaders.

export { OrderReview } from './review/OrderReview';
export { Payment } from './payment/Payment';
export { Accepted, Cancel, Success } from './result/ResultScreens';
/** The sheet "carAndTime-sheet". */
export { CarAndTimeModal } from './carAndTime/CarAndTimeModal';
