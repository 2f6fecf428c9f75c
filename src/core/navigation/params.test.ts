/*
 * Checks how route params of unknown shape are read as a text, a flag or a route name, with
 * undefined for a value that does not fit.
 */
import { describe, expect, it } from 'vitest';
import { flagParam, routeParam, textParam } from './params';

describe('route params', () => {
  it('reads texts and numbers, and nothing else', () => {
    expect(textParam({ orderNum: 12 }, 'orderNum')).toBe('12');
    expect(textParam({ orderNum: '12' }, 'orderNum')).toBe('12');
    expect(textParam({ orderNum: { x: 1 } }, 'orderNum')).toBeUndefined();
    expect(textParam(undefined, 'orderNum')).toBeUndefined();
    // Otherwise the screen would get the text "NaN".
    expect(textParam({ n: Number.NaN }, 'n')).toBeUndefined();
  });

  it('reads flags from values and from address texts', () => {
    expect(flagParam({ a: true }, 'a')).toBe(true);
    // As a non-empty string, "false" is truthy, so it must be parsed.
    expect(flagParam({ a: 'false' }, 'a')).toBe(false);
    expect(flagParam({ a: 'yes' }, 'a')).toBeUndefined();
  });

  it('takes only route names the stack holds', () => {
    expect(routeParam({ fromScreen: 'MenuScreen' }, 'fromScreen', ['MenuScreen', 'HomeScreen'])).toBe('MenuScreen');
    expect(routeParam({ fromScreen: 'Auth' }, 'fromScreen', ['MenuScreen'])).toBeUndefined();
  });
});
