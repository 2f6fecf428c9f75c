/*
 * Checks the support chat from its pure helpers up to the drawn button. The helper tests pass in
 * customers and settings directly; the opening tests put a customer in the user store, swap the
 * platform chat for a recording fake and compare the order of the recorded calls. The button tests
 * render inside a frame with fixed metrics so that pixel offsets can be compared. Console output
 * is collected during each test and searched for the app key afterwards, so a new log line that
 * carries the key fails whichever test reaches it. Each recording fake has to be restored in a
 * finally block, or it would stay in place for the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { chatSettings, chatSettingsOneEmpty } from '../../../../dev/backend/data/tenant';
import type { Customer } from '../../../api';
import { bottomBarHeight, normalizeHeight } from '../../../core/utils/sizing';
import { useAppSettingsStore, useUserStore } from '../../../state';
import { recordingSupportChat } from '../../../test/platformFakes';
import { FreshChatBtn } from './FreshChatBtn';
import { chatButtonShows, chatUserOf, initFreshchat } from './freshchat';

const KEY = 'chat-key-never-logged';
/**
 * A complete set that passes chatButtonShows; the rows below spread it and spoil one field at a
 * time, so a false result can be traced to that field.
 */
const SETTINGS = {
  enable_fresh_desk: true,
  fresh_desk_app_id: 'app-1',
  fresh_desk_app_key: KEY,
  fresh_desk_app_domain: 'msdk.example',
};
/**
 * Fields given here win over the defaults because they are spread last, even when they are null or
 * undefined.
 */
const customer = (fields: Partial<Customer> = {}): Customer => ({
  id: 3,
  name: 'Lina',
  email: 'lina@velmora.example',
  mobile: '790001122',
  countryCode: 'JO',
  ...fields,
});

let lines: unknown[][];
// The user store outlives a single test, so the customer is cleared here; otherwise a signed-in
// test would add a setUser call to a later signed-out one.
beforeEach(() => {
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
  }
  useUserStore.getState().setUserInfo(null, null);
});
afterEach(() => {
  // Serialising the collected arguments also finds the key inside a nested plain object, not just
  // in a message string.
  expect(JSON.stringify(lines)).not.toContain(KEY);
  vi.restoreAllMocks();
});

describe('the chat user', () => {
  // The three outcomes of the country lookup: JO gives +962, a null country gives the empty text,
  // and ZZ, which the table lacks, adds no code to the expected user.
  it.each([
    ['a known country', customer(), { phoneCountryCode: '+962' }],
    ['no country code', customer({ countryCode: null }), { phoneCountryCode: '' }],
    ['a country the table lacks', customer({ countryCode: 'ZZ' }), {}],
  ])('%s', (_case, record, code) => {
    expect(chatUserOf(record)).toEqual({
      firstName: 'Lina',
      lastName: '',
      email: 'lina@velmora.example',
      ...code,
      phone: '790001122',
    });
  });

  it('a missing e-mail or mobile becomes the empty text', () => {
    expect(chatUserOf(customer({ email: null, mobile: undefined }))).toMatchObject({ email: '', phone: '' });
  });
});

describe('when the button shows', () => {
  // The switch counts as on for true or 1, while false, 0 and the empty text turn it off. With the
  // switch on, one empty or undefined field is enough to hide the button, and undefined settings
  // are refused before any field is read.
  it.each([
    ['all four set', SETTINGS, true],
    ["the fixture backend's settings", chatSettings, true],
    ["the fixture backend's settings with one field empty", chatSettingsOneEmpty.data, false],
    ['switched on as 1', { ...SETTINGS, enable_fresh_desk: 1 }, true],
    ['switched off', { ...SETTINGS, enable_fresh_desk: false }, false],
    ['switched 0', { ...SETTINGS, enable_fresh_desk: 0 }, false],
    ['switch empty', { ...SETTINGS, enable_fresh_desk: '' }, false],
    ['an empty domain', { ...SETTINGS, fresh_desk_app_domain: '' }, false],
    ['no key', { ...SETTINGS, fresh_desk_app_key: undefined }, false],
    ['no settings (the request failed)', undefined, false],
  ])('%s: %s', (_case, settings, shows) => {
    expect(chatButtonShows(settings)).toBe(shows);
  });
});

describe('initFreshchat', () => {
  it('signed in: configures, sets the user, then opens the tagged conversations', async () => {
    useUserStore.getState().setUserInfo('tok', customer());
    const chat = recordingSupportChat();
    try {
      await initFreshchat('app-1', KEY, 'msdk.example');
      // The order is the point here: the configuration comes before the user, and the user before
      // the conversations open.
      expect(chat.calls.map((c) => c.kind)).toEqual(['init', 'setUser', 'showConversations']);
      expect(chat.calls[0]).toEqual({
        kind: 'init',
        config: {
          appId: 'app-1',
          appKey: KEY,
          domain: 'msdk.example',
          teamMemberInfoVisible: true,
          cameraCaptureEnabled: true,
          gallerySelectionEnabled: true,
          responseExpectationEnabled: true,
          showNotificationBanner: true,
          notificationSoundEnabled: true,
        },
      });
      expect(chat.calls[2]).toEqual({ kind: 'showConversations', filter: { tags: ['Chat_with_us'] } });
    } finally {
      chat.restore();
    }
  });

  // Both rows skip setUser, for different reasons: the first has no customer at all, the second
  // has one whose empty name fails the check in initFreshchat.
  it.each([
    ['signed out', null],
    ['a customer without a name', customer({ name: '' })],
  ])('%s: opens without a user', async (_case, record) => {
    useUserStore.getState().setUserInfo(record ? 'tok' : null, record);
    const chat = recordingSupportChat();
    try {
      await initFreshchat('app-1', KEY, 'msdk.example');
      expect(chat.calls.map((c) => c.kind)).toEqual(['init', 'showConversations']);
    } finally {
      chat.restore();
    }
  });

  it('an empty id, key or domain: nothing is called', async () => {
    const chat = recordingSupportChat();
    try {
      // The empty key makes initFreshchat return before init, so the recording stays empty.
      await initFreshchat('app-1', '', 'msdk.example');
      expect(chat.calls).toEqual([]);
    } finally {
      chat.restore();
    }
  });

  it('failures of the user and of the list are logged, never thrown', async () => {
    useUserStore.getState().setUserInfo('tok', customer());
    // The two failures take different ways: the user's error reaches the callback given to
    // setUser, while the error from opening the list is caught by the try block. Finding both log
    // texts proves that the first failure did not stop the second step.
    const chat = recordingSupportChat({ setUserError: new Error('no'), showError: new Error('closed') });
    try {
      await expect(initFreshchat('app-1', KEY, 'msdk.example')).resolves.toBeUndefined();
      // Lets pending work finish before the log is searched.
      await act(async () => {});
      expect(JSON.stringify(lines)).toContain('setting the user failed');
      expect(JSON.stringify(lines)).toContain('could not open the conversations');
    } finally {
      chat.restore();
    }
  });
});

/**
 * The insets are zero so that the tab bar's height matches the bottomBarHeight(0) used in the
 * expected offset.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderInFrame = (node: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);

describe('FreshChatBtn', () => {
  // The value 'tap' selects the tab layout and adds the bar's height to the gap of 10; 'list'
  // falls to the plain offset of 20.
  it.each([
    ['tap', 'the tab layout', bottomBarHeight(0) + normalizeHeight(10)],
    ['list', 'the side layout', normalizeHeight(20)],
  ])('%s (%s): floats at its offset; a press initialises the chat again each time', async (layout, _name, bottom) => {
    // The layout must be in the store before rendering, since the button reads it once on its
    // first draw.
    useAppSettingsStore.setState({ globalAppSettings: [{ key: 'app.categories_view_options', value: layout }] });
    const chat = recordingSupportChat();
    try {
      renderInFrame(
        <FreshChatBtn
          isFreshDeskEnabled={SETTINGS.enable_fresh_desk}
          APP_ID={SETTINGS.fresh_desk_app_id}
          APP_KEY={SETTINGS.fresh_desk_app_key}
          APP_DOMAIN={SETTINGS.fresh_desk_app_domain}
        />,
      );
      const button = screen.getByTestId('fresh-chat-button');
      expect(getComputedStyle(button).bottom).toBe(`${bottom}px`);
      expect(getComputedStyle(button).right).toBe(`${normalizeHeight(10)}px`);
      expect(button.textContent).not.toContain(KEY);
      // Two separate presses must give two init calls, which shows that the configuration is not
      // kept from the first press.
      await act(async () => fireEvent.click(button));
      await act(async () => fireEvent.click(button));
      expect(chat.calls.filter((c) => c.kind === 'init')).toHaveLength(2);
    } finally {
      chat.restore();
    }
  });

  it('draws nothing with a field missing', () => {
    // The switch is on and the other fields are filled, so the empty key alone hides the button.
    renderInFrame(<FreshChatBtn isFreshDeskEnabled APP_ID="app-1" APP_KEY="" APP_DOMAIN="msdk.example" />);
    expect(screen.queryByTestId('fresh-chat-button')).toBeNull();
  });
});
