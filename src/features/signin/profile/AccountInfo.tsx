/**
 * Profile completion at checkout: the fields the brand requires, in a card its host shows in a
 * modal the customer cannot dismiss. A save stores the returned customer with the stored token,
 * confirms, and tells the host with `onSuccess("success")`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { Customer } from '../../../api';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { SCREEN } from '../../../core/constants';
import { normalizeHeight } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { findSetting, settingText, useAppSettingsStore, useUserStore, type SettingKey } from '../../../state';
import { fetchUserInfo, useMutateUserInfo } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import type { ProfileValues } from './schema';
import { birthDateOf, customerIn, genderIndexOfCustomer, updateFailureMessage, updateInfoBody } from './update';
import { useProfileForm } from './useProfileForm';
import UserInfoForm from './UserInfoForm';

export interface AccountInfoProps {
  /**
   * Called with "success" when the customer presses "Ok" on the confirmation, so not at the moment
   * the save ends and not after a failure.
   */
  onSuccess: (result: string) => void;
}

/**
 * A stored field that is missing or not a text starts as an empty text, so the inputs receive a
 * string. The birth date goes through `birthDateOf`, the same conversion that fills `liveDate`, so
 * form and picker start on the same day.
 */
const startValues = (customer: Customer | null): ProfileValues => ({
  userName: typeof customer?.name === 'string' ? customer.name : '',
  email: typeof customer?.email === 'string' ? customer.email : '',
  gender: typeof customer?.gender === 'string' ? customer.gender : '',
  birthdate: birthDateOf(customer),
});

/**
 * The customer the save leaves: the answer's record, else the details fetched again (an answer
 * without a record would store none); undefined when neither gives one.
 */
async function savedCustomer(
  queryClient: QueryClient,
  data: unknown,
  token: string | null,
  lang: string,
): Promise<Customer | undefined> {
  const answered = customerIn(data);
  if (answered) return answered;
  log.warn('profile: the update answered no customer; fetching the details again');
  // A failed fetch is turned into undefined instead of being thrown, so the caller has one case to
  // handle: no customer, hence the general error.
  return customerIn(await fetchUserInfo(queryClient, { token, lang }).catch(() => undefined));
}

export default function AccountInfo({ onSuccess }: AccountInfoProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const text = (key: SettingKey) => settingText(findSetting(globalList, key));
  const customer = useUserStore((s) => s.userInfo.customer);
  const required = findSetting(globalList, 'general.customers_required_profile_fields');

  // The form starts from the customer stored when it opens.
  const [start] = useState(() => customer);
  // The same `required` setting decides the form's rules here and the visible fields in
  // `UserInfoForm`. Both must read it, or a rule could fail on a field that is not on screen.
  const { bindings, submit } = useProfileForm(required, startValues(start));
  // The chosen date and gender index are held beside the form values because the sheets work on
  // them. `UserInfoForm` copies each change into the form for validation, while the request is
  // built from these two states.
  const [liveDate, setLiveDate] = useState<Date | null>(() => birthDateOf(start));
  const [selectedIndex, setSelectedIndex] = useState<number | null>(() => genderIndexOfCustomer(start));
  const updateUserInfo = useMutateUserInfo();
  const queryClient = useQueryClient();
  const [saving, setSaving] = useState(false);
  // A ref, because it changes at once. `saving` is seen only after the next render, so two quick
  // presses could both find it false and send the update twice; it serves the button's spinner.
  const busy = useRef(false);

  // Runs with the submitted values, and passes through one of three ends: the update fails, no
  // customer can be had, or the customer is stored and confirmed.
  const onConfirm = async (values: ProfileValues) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // Read from the store at the moment of saving, not from the render, so token and customer id
    // belong to the same current record.
    const { token, customer: stored } = useUserStore.getState().userInfo;
    // Without a message the general error is shown. The empty title is deliberate in both alerts,
    // and neither can be dismissed except by its button.
    const failed = (message?: string) => {
      alert.alert('', message ?? Trans('generalError'), [{ text: Trans('ok') }], { cancelable: false });
    };
    try {
      const body = updateInfoBody({
        customerId: stored?.id,
        userName: values.userName,
        email: values.email,
        selectedIndex,
        liveDate,
      });
      let data: unknown;
      try {
        // `mutateAsync` rejects on failure, which the inner catch needs in order to tell a refused
        // update from later steps.
        data = await updateUserInfo.mutateAsync({ ...body, token, lang });
      } catch (error) {
        // The helper decides what the customer may read: a 422 answering "E-mail taken." shows
        // that text, while a 500 answering "Database down" shows the general error.
        failed(updateFailureMessage(error));
        return;
      }
      const saved = await savedCustomer(queryClient, data, token, lang);
      if (!saved) {
        failed();
        return;
      }
      // Stored before the alert appears, so by the time "Ok" calls `onSuccess` the host already
      // finds the new customer in the store. The card's own fields do not jump, since `start`
      // keeps the record it opened with.
      useUserStore.getState().setUserInfo(token, saved);
      alert.alert('', Trans('accountUpdated'), [{ text: Trans('ok'), onPress: () => onSuccess('success') }], {
        cancelable: false,
      });
    } finally {
      // Runs after the early returns too, so a failed save can be tried again. The alert is not
      // awaited: the button is free while the alert is still open.
      busy.current = false;
      setSaving(false);
    }
  };

  // An empty setting becomes undefined, which leaves the background unset instead of passing an
  // empty text as a colour.
  const secondaryBg = text('app.screens_secondary_background_color') || undefined;
  const buttonBg = text('app.button_background_color');
  const buttonInk = text('app.button_text_color');
  // A text that is not a number falls back to square corners: "12" gives 12, while "" and "12px"
  // both give 0.
  const radius = Number(text('app.button_border_radius')) || 0;
  return (
    <View style={[styles.card, { backgroundColor: secondaryBg }]} testID="account-info">
      <AppText size="extraLarge" role="heading" style={styles.title}>
        {Trans('completeAccountInfo')}
      </AppText>
      <UserInfoForm
        {...bindings}
        userInfoData={start}
        liveDate={liveDate}
        setLiveDate={setLiveDate}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
      />
      <Button
        testID="account-info-update"
        loading={saving}
        onPress={() => submit((values) => void onConfirm(values))}
        style={[styles.button, { borderRadius: radius }, buttonBg ? { backgroundColor: buttonBg } : null]}
        textStyle={buttonInk ? { color: buttonInk } : undefined}
        spinnerColor={buttonInk || '#fff'}
      >
        {Trans('update')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN.WIDTH - 20, borderRadius: 5, paddingVertical: normalizeHeight(16), alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: normalizeHeight(6) },
  button: { height: normalizeHeight(50), marginTop: normalizeHeight(20), marginHorizontal: 18 },
});
