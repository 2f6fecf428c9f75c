/*
 * Checks which addresses `canOpenUrl` accepts, how `openUrl` reports a refusal, and which browser
 * call `openInBrowser` picks. The opener and the window are replaced by fakes, so nothing is
 * really opened.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { canOpenUrl, openInBrowser, openUrl, urlOpener } from './openUrl';
import { swapImplementation } from './swappable';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['https://play.google.com/store/apps/details?id=x', undefined, true],
  ['http://example.com', undefined, false],
  ['javascript:alert(1)', undefined, false],
  ['itms-apps://apps.apple.com/app/id1', undefined, false],
  ['itms-apps://apps.apple.com/app/id1', ['itms-apps'], true],
  ['App-Prefs:Privacy&path=LOCATION&path', ['App-Prefs'], true],
  ['https://', undefined, false],
  ['/relative/path', undefined, false],
  ['', undefined, false],
])('%s with allowed schemes %s → %s', (url, allowSchemes, ok) => {
  expect(canOpenUrl(url, { allowSchemes })).toBe(ok);
});

it('opens an allowed address and refuses another with a console line naming only its scheme', async () => {
  const open = vi.fn(() => Promise.resolve());
  const restore = swapImplementation(urlOpener, { open });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await openUrl('https://example.com/a')).toBe(true);
  // A refusal resolves to false instead of throwing, and the opener's count stays at one. The
  // warning leaves out the rest of the address.
  expect(await openUrl('javascript:alert(document.cookie)')).toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('openUrl: refused an address with scheme "javascript"');
  restore();
});

// Web pages get a new tab without access to the opener; `tel:` is assigned to the current
// location.
it.each([
  ['https://velmora.example/offers', 'open', ['https://velmora.example/offers', '_blank', 'noopener,noreferrer']],
  ['tel:+962790000000', 'assign', ['tel:+962790000000']],
])('in the browser %s goes through window.%s', (url, method, args) => {
  const win = { open: vi.fn(), location: { assign: vi.fn() } };
  openInBrowser(url, win as unknown as Window);
  const called = method === 'open' ? win.open : win.location.assign;
  expect(called).toHaveBeenCalledWith(...args);
  expect(method === 'open' ? win.location.assign : win.open).not.toHaveBeenCalled();
});
