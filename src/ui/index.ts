// The components index: one import point for the UI kit and the shared feature components.
// Sheets, toasts, images, icons, RadioItem and SearchInput are taken from their own modules.
export { AppText } from '../core/theme/AppText';
export { AppModal } from './AppModal';
export { Input } from './Input';
export { Button } from './Button';
export { ButtonWithTwoItem } from './ButtonWithTwoItem';
export { ReviewButton } from './ReviewButton';
export { Search } from './Search';
export { Card } from './Card';
export { AnimatedItem } from './AnimatedItem';
export { PushController } from './PushController';
