import { describe, expect, it } from 'vitest';
import { homePictureOf, preloadPicture, type HomeStart } from './homePicture';

const PICTURE = 'https://cdn.example/home.jpg';
const start = (over: Partial<HomeStart> = {}, settings: Record<string, unknown> = {}): HomeStart => ({
  path: '/',
  firstRunDone: true,
  appType: 'single',
  settings: Object.entries({ 'app.homepage_background_image': PICTURE, ...settings }).map(([key, value]) => ({
    key,
    value,
  })),
  ...over,
});

describe('the home picture asked for at start', () => {
  it.each<[string, HomeStart, string | null]>([
    ['a return to the app address', start(), PICTURE],
    ['a return to the tab layout home', start({ path: '/app-homepage/home/' }), PICTURE],
    ['the block home switch off', start({}, { 'app.enable_grid': '0' }), PICTURE],
    ['the first run (language choice first)', start({ firstRunDone: false }), null],
    ['another screen opened by address', start({ path: '/app-homepage/menu' }), null],
    ['a multi-brand app (brand list first)', start({ appType: 'multi' }), null],
    ['the block home', start({}, { 'app.enable_grid': '1' }), null],
    ['straight to the menu', start({}, { 'app.auto_go_to_menu': '1' }), null],
    ['no picture named', start({}, { 'app.homepage_background_image': '' }), null],
    ['a picture that is no web address', start({}, { 'app.homepage_background_image': 'javascript:x' }), null],
    ['a list of another shape', start({ settings: { 'app.homepage_background_image': PICTURE } }), null],
  ])('%s', (_name, input, expected) => {
    expect(homePictureOf(input)).toBe(expected);
  });

  it('is asked for once however often the answers name it', () => {
    preloadPicture(PICTURE);
    preloadPicture(PICTURE);
    const links = document.head.querySelectorAll('link[rel="preload"][as="image"]');
    expect([...links].map((l) => l.getAttribute('href'))).toEqual([PICTURE]);
  });
});
