export { Icon, iconOf, iconSize, type Drawing, type IconProps, type Picture, type Shapes } from './Icon';
export { Plus, Minus, OutlinePlus, OutlineMinus, Cash, DownArrow, type KitIconProps } from './KitIcons';
export { CartIcon } from './CartIcon';
export { Magnifier } from './Magnifier';
export { GlyphIcon, type GlyphName, type GlyphIconProps } from './Icon';
export { CallDriver, WhatsappDriver, SheetHandle, CloseX, PhoneCall } from './vectorIcons';
