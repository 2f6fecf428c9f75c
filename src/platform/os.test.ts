import { describe, expect, it } from 'vitest';
import * as web from './os';

describe('the operating system', () => {
  // The web build takes the fixed values; they must be what reading the OS gives on the web.
  it('fixes on the web exactly what the read gives there', async () => {
    const read = (await import(/* @vite-ignore */ `./os${'.ts'}`)) as typeof web;
    expect(read).not.toBe(web);
    expect({ ...web }).toEqual({ ...read });
    expect(web).toMatchObject({ OS: 'web', isWeb: true, isIOS: false, isAndroid: false, nativeDriver: false });
  });
});
