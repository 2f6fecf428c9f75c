/**
 * The profile edit sheet of the account screen: the profile form with the mobile shown, a save
 * that waits for the account's customer query before confirming, and "Delete Account", which
 * signs the customer out. No deletion request exists in the backend, so none is sent and the
 * note under the row says how to have the data deleted.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTrakvo } from '../../../analytics';
import type { Customer } from '../../../api';
import { log } from '../../../config/log';
import { ICONS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { findSetting, settingText, useAppSettingsStore, useUserStore, type SettingKey } from '../../../state';
import { useMutateLogout, useMutateUserInfo } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import type { ProfileValues } from './schema';
import { signOutAccepted, signOutEffects } from '../../../state/session/signOut';
import { genderIndexOfCustomer, profilePhoneCode, updateFailureMessage, updateInfoBody } from './update';
import { useProfileForm } from './useProfileForm';
import UserInfoForm from './UserInfoForm';
import { stringOf } from '../../../state/records';

export interface UserInfoModalProps {
  actionUserInfoSheetRef: RefObject<SheetHandle | null>;
  /** The account screen's customer query's record. */
  userInfoData?: Customer | null;
  /** The push service's subscription id, once the account screen has read it. */
  userId?: string | null;
  /** The push service's push token, once read. */
  pushToken?: string | null;
  deviceId?: string;
  /** Operating system word, device name and unique id, joined by blanks. */
  deviceName?: string;
  /** Shows (true) or hides (false) the account screen's busy overlay. */
  setOpenModal: (open: boolean) => void;
  /** Fetches the account screen's customer query again. */
  refetchUser: () => Promise<unknown>;
  /** Passed by the account screen; the sheet does not read it. */
  updateLoading?: boolean;
}

const pushIds = async (): Promise<[string | null, string | null]> => {
  const id = await push.getSubscriptionId().catch(() => null);
  const token = await push.getPushToken().catch(() => null);
  return [id, token];
};

export default function UserInfoModal({
  actionUserInfoSheetRef,
  userInfoData,
  userId,
  pushToken,
  deviceId,
  deviceName,
  setOpenModal,
  refetchUser,
}: UserInfoModalProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const storedCountry = useAppSettingsStore((s) => s.countryCode);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const text = (key: SettingKey) => settingText(findSetting(globalList, key));
  const storedCustomer = useUserStore((s) => s.userInfo.customer);
  const required = findSetting(globalList, 'general.customers_required_profile_fields');
  const phoneCode = profilePhoneCode(storedCustomer?.countryCode, storedCountry);

  const { bindings, submit, reset } = useProfileForm(required, {
    userName: stringOf(userInfoData?.name),
    email: stringOf(userInfoData?.email),
    gender: '',
    birthdate: null,
  });
  const [liveDate, setLiveDate] = useState<Date | null>(null);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(() => genderIndexOfCustomer(userInfoData));
  const updateUserInfo = useMutateUserInfo();
  const logout = useMutateLogout();
  const trakvo = useTrakvo();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  // The name and e-mail follow the record as the account's query gives it (late, or after a save).
  useEffect(() => {
    const { gender, birthdate } = bindings.values;
    reset({ userName: stringOf(userInfoData?.name), email: stringOf(userInfoData?.email), gender, birthdate });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfoData]);
  // A new gender on the record is the chosen one; one outside the list chooses none.
  const recordGender = userInfoData?.gender;
  useEffect(() => {
    const index = genderIndexOfCustomer(userInfoData);
    setSelectedIndex(index);
    if (index === null) bindings.setFieldValue('gender', '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordGender]);

  const onConfirm = async ({ userName, email }: ProfileValues) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const { token, customer } = useUserStore.getState().userInfo;
    try {
      const body = updateInfoBody({ customerId: customer?.id, userName, email, selectedIndex, liveDate });
      try {
        await updateUserInfo.mutateAsync({ ...body, token, lang });
      } catch (error) {
        alert.alert('', updateFailureMessage(error) ?? Trans('generalError'), [{ text: Trans('ok') }], {
          cancelable: false,
        });
        return;
      }
      // The account screen shows the saved record before the customer is told.
      await refetchUser().catch(() => log.warn('profile: the details could not be fetched after a save'));
      alert.alert(
        '',
        Trans('accountUpdated'),
        [{ text: Trans('ok'), onPress: () => actionUserInfoSheetRef.current?.hide() }],
        { cancelable: false },
      );
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const signOut = async () => {
    if (busy.current) return;
    busy.current = true;
    setOpenModal(true);
    try {
      const { token } = useUserStore.getState().userInfo;
      const [fcmToken, currentPushToken] = userId && pushToken ? [userId, pushToken] : await pushIds();
      const result = await logout.mutateAsync({
        token,
        lang: useAppSettingsStore.getState().lang,
        fcm_token: fcmToken,
        push_token: currentPushToken,
        device_id: deviceId,
        device: deviceName,
      });
      if (!signOutAccepted(result)) throw new Error('The sign-out answered nothing.');
      signOutEffects({ setOpenModal, setTrackerUserId: (id) => trakvo.setUserId(id) });
      actionUserInfoSheetRef.current?.hide();
    } catch {
      // Nothing was cleared: the customer is still signed in and can try again.
      log.warn('profile: the sign-out failed or was not accepted');
      setOpenModal(false);
      alert.alert('', Trans('generalError'), [{ text: Trans('ok') }], { cancelable: false });
    } finally {
      busy.current = false;
    }
  };

  const onDeleteAccount = () =>
    alert.alert(
      '',
      Trans('DeleteAccountMessage'),
      [
        { text: Trans('yes'), style: 'destructive', onPress: () => void signOut() },
        { text: Trans('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  const buttonBg = text('app.button_background_color');
  const buttonInk = text('app.button_text_color');
  const radius = Number(text('app.button_border_radius')) || 0;
  const mainInk = text('app.screens_main_text_color') || undefined;
  const noteInk = text('app.screens_secondary_text_color') || undefined;
  return (
    <AppActionSheet ref={actionUserInfoSheetRef}>
      <View style={styles.content} testID="user-info-sheet">
        <UserInfoForm
          {...bindings}
          phoneCode={phoneCode}
          userInfoData={userInfoData ?? null}
          liveDate={liveDate}
          setLiveDate={setLiveDate}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
        />
        <Button
          testID="user-info-save"
          loading={saving}
          onPress={() => submit((values) => void onConfirm(values))}
          style={[styles.button, { borderRadius: radius }, buttonBg ? { backgroundColor: buttonBg } : null]}
          textStyle={buttonInk ? { color: buttonInk } : undefined}
          spinnerColor={buttonInk || '#fff'}
        >
          {text('language.my_profile_page.update_button') || Trans('update')}
        </Button>
        <Pressable testID="user-info-delete" role="button" onPress={onDeleteAccount} style={styles.deleteRow}>
          <Image source={ICONS.trash} style={styles.trash} tintColor={mainInk} aria-hidden />
          <AppText color={mainInk}>{Trans('deleteAccount')}</AppText>
        </Pressable>
        <AppText size="small" color={noteInk} style={styles.note} testID="user-info-delete-note">
          {Trans('deleteAccountNote')}
        </AppText>
      </View>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalizeHeight(40) },
  button: { height: normalizeHeight(50), marginTop: normalizeHeight(24), marginHorizontal: normalizeWidth(18) },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizeWidth(8),
    marginTop: normalizeHeight(24),
    paddingVertical: normalizeHeight(8),
  },
  trash: { width: 18, height: 18 },
  note: { textAlign: 'center', marginHorizontal: normalizeWidth(18), marginTop: normalizeHeight(4) },
});
