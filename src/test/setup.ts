import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// jsdom lacks these; react-native-web and navigation read them.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

afterEach(() => cleanup());

// Toast calls reach the library at once, as when the app's root host is drawn; tests draw the
// library's host themselves where they read a toast. Loaded after the test file's own imports:
// react-native-web picks its animation stand-in by NODE_ENV as its module loads, and some files
// set that first.
import { attachToasts } from '../platform/toast';
beforeEach(async () => attachToasts((await import('react-native-toast-message')).default));
// The named sheets' host counts as drawn: a test draws its own provider where it opens one.
import { namedSheetHostDrawn } from '../ui/sheets';
beforeEach(() => namedSheetHostDrawn());
// Sheets draw from the start, as in the app once their code has arrived (after the first screen).
// (Only where a page is drawn: the backend's and the build settings' tests run without one.)
beforeEach(async () => {
  if (typeof window !== 'undefined') await (await import('../ui/AppActionSheet')).preloadSheetFrame();
});

// Tests draw and check texts in both languages without the start-up restore that loads a table
// (from the module itself: the i18n index loads the toolkit, which some files set up first).
import { loadLanguage } from '../core/i18n/trans';
await loadLanguage('ar');

// Every test file, and every test, starts with an empty device storage.
import { installMemoryStorage } from '../platform/storage';
installMemoryStorage();
afterEach(() => {
  installMemoryStorage();
});
