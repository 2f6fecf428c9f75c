// The utilities facade: one import point for `Trans` and the small shared utilities. Every name
// is the very function or value of its own module.
export { Trans } from '../i18n';
export { useFetch, debounce } from './hooks';
export { normalizeWidth, normalizeHeight, width, height, font, METRICS } from './sizing';
export { toEnglishDigits, isNotEmptyObj, isValidUrl, removeHtmlTags, removeNewLines, removeSpaces } from './text';
export { getDistanceFromLatLonInKm } from './distance';
