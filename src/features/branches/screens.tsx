// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { PlaceholderSheet } from '../../ui/PlaceholderSheet';
import { placeholder } from '../../ui/placeholders';

export const Branches: ScreenComponent<'Branches'> = placeholder('Branches');
export const Delivery: ScreenComponent<'Delivery'> = placeholder('Delivery');
export const MyCarsScreen: ScreenComponent<'MyCarsScreen'> = placeholder('MyCarsScreen');
/** The sheet "newCar-sheet". */
export const NewCarModal = PlaceholderSheet;
