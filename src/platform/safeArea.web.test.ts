/*
 * Replaces the page's computed padding and size with fixed numbers, then checks the metrics built
 * from them and that the body ends with as many children as before.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { initialSafeAreaMetrics } from './safeArea.web';

afterEach(() => vi.restoreAllMocks());

it("reads the page's safe-area insets through a probe it removes, and the page's size", () => {
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    const padding: Record<string, string> = {
      'padding-top': '47px',
      'padding-right': '0px',
      'padding-bottom': '34px',
      'padding-left': '',
    };
    // `??` lets the empty left padding through, so it reaches the parser as '' and must come out
    // as 0, while '47px' becomes 47. Properties outside the table still get the real style's
    // answer.
    return { ...style, getPropertyValue: (name: string) => padding[name] ?? style.getPropertyValue(name) };
  });
  vi.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
  const before = document.body.childElementCount;
  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(document.body.childElementCount).toBe(before);
});
