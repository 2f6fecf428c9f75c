// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { PlaceholderSheet } from '../../ui/PlaceholderSheet';
import { placeholder } from '../../ui/placeholders';

export const Accepted: ScreenComponent<'Accepted'> = placeholder('Accepted');
export const Cancel: ScreenComponent<'Cancel'> = placeholder('Cancel');
export const OrderReview: ScreenComponent<'OrderReview'> = placeholder('OrderReview');
export const Payment: ScreenComponent<'Payment'> = placeholder('Payment');
export const Success: ScreenComponent<'Success'> = placeholder('Success');
/** The sheet "carAndTime-sheet". */
export const CarAndTimeModal = PlaceholderSheet;
