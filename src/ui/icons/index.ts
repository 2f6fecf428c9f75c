export { Plus, Minus, OutlinePlus, OutlineMinus, Cash, DownArrow, type KitIconProps } from './KitIcons';
export { CartIcon } from './CartIcon';
export { Magnifier } from './Magnifier';
export { GlyphIcon, type GlyphName, type GlyphIconProps } from './GlyphIcon';
