// The feature's screens and sheets, behind its index.
export { Branches } from './BranchesScreen';
export { Delivery } from './legacy/Delivery';
export { MyCarsScreen } from './cars/MyCarsScreen';
/** The sheet "newCar-sheet". */
export { NewCarModal } from './cars/NewCarModal';
