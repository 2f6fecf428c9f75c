/*
 * Checks the rule that tells from the address and local storage alone whether the classic home
 * opens first, and with which picture. `start` lays out one such starting state, and the rule then
 * answers with the picture's address, an empty string when that home has no usable picture, or
 * null when something else opens or the settings cannot be read. The last test runs the same rule
 * as page script text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { homePictureAtStart, homePictureScript } from './homePicture';

const PICTURE = 'https://cdn.example/home.jpg';

interface Start {
  path?: string;
  firstLogin?: unknown;
  appType?: string;
  settings?: Record<string, string>;
  /** Stored text as is, for the entries that do not parse. */
  raw?: string;
}

/**
 * The defaults describe a returning user of a single-brand app, so each case names just what
 * differs. `settings` is spread after the default picture and can therefore replace it, while
 * `raw` takes the place of the whole app settings entry.
 */
function start({ path = '/', firstLogin = true, appType = 'single', settings = {}, raw }: Start = {}) {
  // Changes the address without loading a page.
  history.replaceState(null, '', path);
  const list = Object.entries({ 'app.homepage_background_image': PICTURE, ...settings }).map(([key, value]) => ({
    key,
    value,
  }));
  localStorage.setItem('appSettings-local', raw ?? JSON.stringify({ state: { firstLogin, appSettings: list } }));
  localStorage.setItem(
    'generalAppSettings-local',
    JSON.stringify({ state: { generalAppSettings: { app_type: appType } } }),
  );
}

// Address, storage and document head outlive a test; a leftover preload link would break the exact
// list the last test expects.
afterEach(() => {
  localStorage.clear();
  history.replaceState(null, '', '/');
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
});

describe('the classic home and its picture, told by the page', () => {
  it.each<[string, Start, string | null]>([
    ['a return to the app address', {}, PICTURE],
    ['a return to the tab layout home', { path: '/app-homepage/home/' }, PICTURE],
    ['the block home switched off', { settings: { 'app.enable_grid': '0' } }, PICTURE],
    ['the first run (language choice first)', { firstLogin: false }, null],
    ['another screen opened by address', { path: '/app-homepage/menu' }, null],
    ['a multi-brand app (brand list first)', { appType: 'multi' }, null],
    ['the block home', { settings: { 'app.enable_grid': '1' } }, null],
    ['straight to the menu', { settings: { 'app.auto_go_to_menu': '1' } }, null],
    ['no picture named', { settings: { 'app.homepage_background_image': '' } }, ''],
    ['a picture that is no web address', { settings: { 'app.homepage_background_image': 'javascript:x' } }, ''],
    ['stored settings that do not parse', { raw: '{' }, null],
  ])('%s', (_name, input, expected) => {
    start(input);
    expect(homePictureAtStart()).toBe(expected);
  });

  it('runs as the page script, on its own, and asks for the picture', () => {
    // A function built from text sees globals but no module scope, so a rule that used an import
    // or a helper from its file would throw here.
    start();
    // As the page runs it: the rule's source alone, nothing of this module around it.
    new Function(homePictureScript(homePictureAtStart.toString()))();
    const links = [...document.head.querySelectorAll('link[rel="preload"]')];
    expect(links.map((l) => [l.getAttribute('as'), l.getAttribute('href')])).toEqual([['image', PICTURE]]);
  });
});
