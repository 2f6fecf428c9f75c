/** The floating support-chat button of the account screen; drawn only with complete settings. */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Trans } from '../../../core/i18n';
import { BottomBarHeightValue, normalizeHeight } from '../../../core/utils/sizing';
import { SupportChatPanel } from '../../../platform/supportChat';
import { findSetting, settingText, useAppSettingsStore } from '../../../state';
import { chatButtonShows, initFreshchat } from './freshchat';

/**
 * The values come in as unknown, so nothing here relies on their types until chatButtonShows has
 * checked them.
 */
export interface FreshChatBtnProps {
  isFreshDeskEnabled: unknown;
  APP_ID: unknown;
  APP_KEY: unknown;
  APP_DOMAIN: unknown;
}

function ChatGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill={color} />
    </Svg>
  );
}

export function FreshChatBtn({ isFreshDeskEnabled, APP_ID, APP_KEY, APP_DOMAIN }: FreshChatBtnProps) {
  // Read once, as the button is first drawn.
  const [look] = useState(() => {
    // getState reads the store without subscribing, and the useState initialiser runs once per
    // mount. A colour or layout setting that changes later therefore shows after a remount.
    const list = useAppSettingsStore.getState().globalAppSettings;
    // An empty fill becomes undefined, so the style list adds no colour and the #333 of the base
    // style stays; an empty ink falls back to white.
    return {
      fill: settingText(findSetting(list, 'app.button_background_color')) || undefined,
      ink: settingText(findSetting(list, 'app.button_text_color')) || '#fff',
      tabs: settingText(findSetting(list, 'app.categories_view_options')) === 'tap',
    };
  });
  // A hook: read on every draw, used in the tab layout only.
  const tabBarRoom = BottomBarHeightValue();
  // The field names must match those chatButtonShows tests: its type guard then narrows id, key
  // and domain to the strings initFreshchat takes.
  const settings = {
    enable_fresh_desk: isFreshDeskEnabled,
    fresh_desk_app_id: APP_ID,
    fresh_desk_app_key: APP_KEY,
    fresh_desk_app_domain: APP_DOMAIN,
  };
  // This return has to stay below the hooks, because the props may go from incomplete to complete
  // between draws and the hook order must not change.
  if (!chatButtonShows(settings)) return null;
  // In the tab layout the button floats 10 scaled units above the tab bar's height; otherwise it
  // sits 20 from the bottom.
  const bottom = look.tabs ? tabBarRoom + normalizeHeight(10) : normalizeHeight(20);
  return (
    <>
      <Pressable
        testID="fresh-chat-button"
        role="button"
        aria-label={Trans('account.openChat')}
        onPress={() =>
          void initFreshchat(settings.fresh_desk_app_id, settings.fresh_desk_app_key, settings.fresh_desk_app_domain)
        }
        style={[
          styles.button,
          { bottom, right: normalizeHeight(10) },
          look.fill ? { backgroundColor: look.fill } : null,
        ]}
      >
        <ChatGlyph size={25} color={look.ink} />
      </Pressable>
      <SupportChatPanel
        title={Trans('account.chatTitle')}
        message={Trans('account.chatOnPhone')}
        closeLabel={Trans('close')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333',
  },
});
