/*
 * Checks what a banner tap does, which picture a slide gets and how the rendered carousel behaves.
 * The tap cases call runBannerTap directly with recording services and handlers, then compare
 * ordered call lists without rendering anything. The picture cases feed loose records to
 * bannerPicture. The rendered cases go through SwiperBanner with its real services, swapping the
 * opener beneath openUrl where addresses matter, and a shared hook restores that opener and
 * empties the recorded addresses after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { urlOpener } from '../../../platform/openUrl';
import { swapImplementation } from '../../../platform/swappable';
import { bannerPicture, runBannerTap, type BannerHost, type BannerServices } from './bannerTap';
import { SwiperBanner } from './SwiperBanner';

const item = { id: 1, type: 'item', item_id: 1002 };
const group = { id: 2, type: 'group', group_id: 104 };
const usual = { id: 3, type: 'usual_order' };
const url = { id: 4, type: 'url', url: 'https://velmora.example/offers' };

/**
 * Services and host handlers push into one shared list, so a case can check the order between a
 * navigation and a handler call, not just that both happened.
 */
function tap(banner: unknown, host: BannerHost, signedIn = false) {
  const calls: [string, unknown][] = [];
  const services: BannerServices = {
    navigate: (name, params) => calls.push([`navigate ${name}`, params]),
    openLoginGate: (gate) => calls.push(['login', gate]),
    openUrl: (address) => calls.push(['url', address]),
    isSignedIn: () => signedIn,
  };
  const handlers = {
    openItemDetails: (id: unknown) => calls.push(['item', id]),
    bannerSelectedGroupId: (id: unknown) => calls.push(['group', id]),
    openModal: () => calls.push(['usual orders', undefined]),
  };
  // The host is spread last, so a key it sets to undefined replaces the recorder of that name,
  // while a key it leaves out keeps it.
  runBannerTap(banner, { ...handlers, ...host }, services);
  return calls;
}

const toMenu = (name: string, target: object) => [`navigate ${name}`, { mapTap: false, pickTap: true, ...target }];

describe('a banner tap', () => {
  it.each([
    // host, banner, what happens in order
    ['the menu (tabs)', {}, item, [['item', 1002]]],
    ['the menu (tabs)', {}, group, [['group', 104]]],
    ['the section layout', { goToMenu: true }, item, [toMenu('Menu', { bannerItemType: 1002 }), ['item', 1002]]],
    ['the section layout', { goToMenu: true }, group, [toMenu('Menu', { bannerGroupType: 104 }), ['group', 104]]],
    [
      'home (tab layout)',
      { goToMenu: true, onUrl: true, appType: 'tap' },
      item,
      [toMenu('MenuScreen', { bannerItemType: 1002 })],
    ],
    ['home (side layout)', { goToMenu: true, onUrl: true }, group, [toMenu('Menu', { bannerGroupType: 104 })]],
    ['the brand list', { onUrl: false }, url, [['url', 'https://velmora.example/offers']]],
    ['home', { goToMenu: true, onUrl: true }, url, [['url', 'https://velmora.example/offers']]],
    ['a url banner without an address', {}, { type: 'url' }, [['url', '']]],
    ['an unknown type', { goToMenu: true }, { type: 'video', item_id: 3 }, []],
    ['no record at all', { goToMenu: true }, null, []],
  ] as const)('on %s with %j: %j', (_host, host, banner, calls) => {
    // The whole list is compared, so an extra, missing or reordered call fails. For the section
    // layout, goToMenu first pushes the navigation with bannerItemType 1002, then the unset onUrl
    // lets openItemDetails push 1002; on home, onUrl true stops after the navigation.
    expect(tap(banner, host)).toEqual(calls);
  });

  it.each([
    ['signed in: the host’s usual orders', {}, true, [['usual orders', undefined]]],
    [
      'signed out: the sign-in, back to "Brands" by default',
      {},
      false,
      [['login', { kind: 'auth', params: { screenType: 'Brands' } }]],
    ],
    [
      'signed out: the sign-in, back to the host’s screen',
      { screenName: 'MenuScreen' },
      false,
      [['login', { kind: 'auth', params: { screenType: 'MenuScreen' } }]],
    ],
  ])('a usual-order banner, %s', (_case, host, signedIn, calls) => {
    expect(tap(usual, host, signedIn)).toEqual(calls);
  });

  it('does nothing where the host gave no handler', () => {
    // The keys must be present with undefined; an empty object would leave the recorders of tap in
    // place.
    const none = { openItemDetails: undefined, bannerSelectedGroupId: undefined, openModal: undefined };
    expect(tap(item, none)).toEqual([]);
    expect(tap(group, none)).toEqual([]);
    // Signed in on purpose: a signed-out tap would open the login gate, which needs no handler,
    // and the list would not be empty.
    expect(tap(usual, none, true)).toEqual([]);
    // The menu navigation needs no handler of the host's.
    expect(tap(item, { ...none, goToMenu: true })).toEqual([toMenu('Menu', { bannerItemType: 1002 })]);
  });

  it.each([
    ['the first of `images`', { images: ['a.png', 'b.png'], imageUrl: 'old.png' }, 'a.png'],
    ['`imageUrl` without `images`', { imageUrl: 'old.png' }, 'old.png'],
    ['an empty slide for empty `images`', { images: [], imageUrl: 'old.png' }, undefined],
    ['an empty slide without a picture', { name: 'x' }, undefined],
    ['inline image data', { images: ['data:image/png;base64,AA=='] }, 'data:image/png;base64,AA=='],
    ['a backend picture over http', { images: ['http://localhost:4010/b.png'] }, 'http://localhost:4010/b.png'],
    ['an empty slide for a script address', { images: ['javascript:alert(1)'] }, undefined],
    ['an empty slide for inline data that is no image', { imageUrl: 'data:text/html,<script>x()</script>' }, undefined],
  ])('shows %s', (_case, banner, picture) => {
    // A present `images` wins even when empty, so `[]` with "old.png" gives undefined instead of
    // falling back. "a.png" has no scheme and is returned unchanged.
    expect(bannerPicture(banner)).toBe(picture);
  });
});

describe('SwiperBanner', () => {
  const opened: string[] = [];
  // Starts as a no-op because the hook below also runs after tests that swap nothing.
  let restore = () => {};
  afterEach(() => {
    restore();
    // Emptied in place, since the array is a constant that the swapped opener pushes into.
    opened.length = 0;
  });

  it('draws nothing, not even its box, without banners', () => {
    const { container } = render(<SwiperBanner bannerData={[]} />);
    expect(container.innerHTML).toBe('');
    render(<SwiperBanner bannerData={null} />);
    expect(screen.queryByTestId('swiper-banner')).toBeNull();
  });

  it('hands only https addresses to the system; another is refused with a console line', async () => {
    // The swap sits below openUrl, so the scheme check still runs and this list receives just the
    // addresses that passed it.
    restore = swapImplementation(urlOpener, { open: async (address) => void opened.push(address) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <SwiperBanner
        bannerData={[
          { id: 1, name: 'Offers', type: 'url', url: 'https://velmora.example/offers', images: ['a.png'] },
          { id: 2, name: 'Trap', type: 'url', url: 'javascript:alert(document.cookie)', images: ['b.png'] },
          { id: 3, name: 'Plain', type: 'url', url: 'http://velmora.example/', images: ['c.png'] },
        ]}
      />,
    );
    for (const i of [0, 1, 2]) fireEvent.click(screen.getByTestId(`swiper-banner-slide-${i}`));
    // Waits for both refusals before reading the list, so the check does not depend on openUrl
    // finishing within the click.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(opened).toEqual(['https://velmora.example/offers']);
    expect(warn).toHaveBeenCalledWith('openUrl: refused an address with scheme "javascript"');
    expect(warn).toHaveBeenCalledWith('openUrl: refused an address with scheme "http"');
  });

  it('names each slide for assistive technology', () => {
    // The second banner has no name and takes the untitled label; its zero-based index 1 is read
    // out as 2.
    render(<SwiperBanner bannerData={[{ id: 1, name: 'Desserts week' }, { id: 2 }]} />);
    expect(screen.getByLabelText('Desserts week, offer 1 of 2')).toBeTruthy();
    expect(screen.getByLabelText('Offer 2 of 2')).toBeTruthy();
  });
});
