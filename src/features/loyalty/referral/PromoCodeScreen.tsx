/** The customer's referral code with the programme's texts: copy it, or share it with a message. */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { SubmitBtnStyles } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { log } from '../../../config/log';
import { alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { findSetting, settingText, useAppSettingsStore, useSettings, useUserStore } from '../../../state';
import { useReferralCodeSettings } from '../../../state/queries';
import { AppText, Button } from '../../../ui';
import { byStoredLanguage, referralCode, shareMessage } from './message';

/** Copies the code and says so; without a code nothing is copied. */
export async function copyReferralCode(code: string): Promise<void> {
  if (code === '') return;
  // Awaited before the alert, so the customer is told of the copy only once the clipboard call has
  // finished.
  await clipboard.setString(code);
  alert.alert('', Trans('copyCode'));
}

/** Opens the share sheet with the message; a sheet that cannot open gives an alert titled by the failure. */
export async function shareReferralCode(message: string | null): Promise<void> {
  // Null is what shareMessage returns when the customer has no code; a message that is just the
  // code still goes out.
  if (message === null) return;
  try {
    await share.share({ message });
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into text for the alert.
    const text = error instanceof Error ? error.message : String(error);
    log.warn('referral: the share sheet could not open');
    alert.alert(text);
  }
}

/**
 * Joins two sources: the code comes from the stored customer, the texts and picture from the
 * referral settings query. The helpers in message.ts turn missing values into '' or null, and
 * those two values decide what is shown and which buttons work.
 */
export const PromoCodeScreen: ScreenComponent<'PromoCodeScreen'> = ({ route, navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const { buttonBgColor } = useSettings();
  const customer = useUserStore((s) => s.userInfo?.customer);
  const title = textParam(route.params, 'title');
  // The route's title has priority over the translated one, and the effect runs again only when
  // the title or the navigation object changes.
  useEffect(() => {
    navigation.setOptions({ title: title ?? Trans('PromoCode') });
  }, [navigation, title]);

  // The tenant only names the cache entry, and the programme is the platform's: none is given.
  const settings = useReferralCodeSettings({ lang, tenant: null });
  // Despite its name this reads any setting as text, the button radius included. An unset one
  // gives '', hence the fallbacks where it is used.
  const colour = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(global, key));
  const radius = Number(colour('app.button_border_radius')) || 0;

  // Covers only the time before the first answer. A failed query passes on with data undefined:
  // the picture and texts are then empty, but the code can still be copied and shared.
  if (settings.isPending) {
    return (
      <View style={[styles.centre, { backgroundColor: colour('app.screens_main_background_color') || undefined }]}>
        <ActivityIndicator size="large" color={buttonBgColor || undefined} testID="promo-loading" />
      </View>
    );
  }

  const data = settings.data;
  // Only a string counts as a picture address; anything else becomes '' and leaves out the whole
  // picture box with its top margin.
  const image = typeof data?.image === 'string' ? data.image : '';
  const code = referralCode(customer);
  // With the text "Order with my code:" and the code LINA50 this is "Order with my code: LINA50".
  // Without settings it is "LINA50", and without a code it is null, whatever the text says.
  const message = shareMessage(byStoredLanguage(data?.sharing_msg, lang), code);

  // The code box and the share button are disabled by the same conditions their handlers check, an
  // empty code and a null message. Keep each pair in step, or a button would look active and do
  // nothing. The code is also selectable, so it can be copied by hand.
  return (
    <ScrollView
      style={{ backgroundColor: colour('app.screens_main_background_color') || undefined }}
      contentContainerStyle={styles.content}
      testID="promo-screen"
    >
      {image !== '' && (
        <View style={styles.pictureBox}>
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="promo-picture" />
        </View>
      )}
      <AppText size="large" color={colour('app.screens_main_text_color') || 'primary'} style={styles.centred}>
        {byStoredLanguage(data?.first_line, lang)}
      </AppText>
      <AppText color={colour('app.screens_secondary_text_color') || 'secondary'} style={styles.centred}>
        {byStoredLanguage(data?.details, lang)}
      </AppText>
      <Pressable
        testID="promo-code-box"
        accessibilityRole="button"
        accessibilityLabel={Trans('copy')}
        disabled={code === ''}
        onPress={() => void copyReferralCode(code)}
        style={[styles.codeBox, { borderColor: buttonBgColor || '#888', borderRadius: radius }]}
      >
        <AppText size="large" selectable testID="promo-code">
          {code}
        </AppText>
      </Pressable>
      <Button
        testID="promo-share"
        onPress={() => void shareReferralCode(message)}
        disabled={message === null}
        style={[SubmitBtnStyles.confirmButton, SubmitBtnStyles.dynamicButtonStyle(buttonBgColor, radius)]}
        textStyle={SubmitBtnStyles.dynamicTextStyle(colour('app.button_text_color'))}
      >
        {byStoredLanguage(data?.button_title, lang)}
      </Button>
    </ScrollView>
  );
};

/**
 * The picture fills its parent by percentages, so the box needs its fixed height of 150; without
 * it the image would have no height to resolve against.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: normalizeHeight(40), gap: normalizeHeight(14) },
  pictureBox: { height: 150, marginTop: 70 },
  picture: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  codeBox: {
    alignSelf: 'center',
    width: normalizeWidth(344),
    height: normalizeHeight(54),
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
