// One import point for the app's fixed presentation constants.
export { IMAGES, ICONS, type Picture } from './images';
export { COLORS } from './colors';
export { INPUT_LIMITS } from './inputLimits';
export { FONTS, STYLES } from './fonts';
export { SCREEN } from './screen';
export { genderData, genderIndexOf, type GenderEntry } from './gender';
