/*
 * Offers to cancel an order and hides itself when that is not possible. The loaded order decides
 * whether the control appears; a press asks first, and only the "yes" answer calls the service.
 * While the request runs, a spinner takes the button's place, so it cannot be pressed twice.
 * Success opens the menu, and a refusal removes the control and tells the user.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Trans } from '../../../core/i18n';
import { alert } from '../../../platform/alert';
import { useAppSettingsStore } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { cancelLegacyOrder, useLegacyOrderView } from '../../../state/queries/legacyScreens';
import { AppText } from '../../../ui';
import { confirmColours } from './rules';

export interface RightHeaderHandle {
  chekUpdate(): void;
}

export interface RightHeaderProps {
  id: string | number | undefined;
  ref?: Ref<RightHeaderHandle>;
}

/** The confirmation screen's cancel control, shown while the service allows a cancellation. */
export function RightHeader({ id, ref }: RightHeaderProps) {
  const navigation = useNavigation();
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const list = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const order = useLegacyOrderView({ id, lang, token, brandUrl });
  const [sending, setSending] = useState(false);
  // Turns false after a refused cancellation and is not set back, so a later `chekUpdate` does not
  // bring the control back while this instance stays mounted.
  const [mayCancel, setMayCancel] = useState(true);
  const colour = confirmColours(list).cancelColor;

  // Has to stay above the early return, since React needs the same hooks on each render. It also
  // lets the parent reload the order while the control is hidden.
  useImperativeHandle(ref, () => ({ chekUpdate: () => void order.refetch() }), [order]);

  // The strict test against true keeps the control hidden while no order is loaded. An id of 0
  // passes, as only undefined is excluded.
  if (!mayCancel || order.data?.userCanCancel !== true || id === undefined) return null;

  const cancel = async () => {
    setSending(true);
    const cancelled = await cancelLegacyOrder(id, token, lang, brandUrl);
    setSending(false);
    if (cancelled) {
      // Push puts a new Menu on top of the stack, leaving the current screen beneath it.
      navigation.dispatch(StackActions.push('Menu'));
      return;
    }
    setMayCancel(false);
    alert.alert('', Trans('cantCancelOrder'), [{ text: Trans('ok') }], { cancelable: false });
  };

  // `cancelable: false` means the question is answered by a button; "no" has no handler and just
  // closes it.
  const ask = () =>
    alert.alert(
      '',
      Trans('requsetCancel'),
      [{ text: Trans('yes'), style: 'destructive', onPress: () => void cancel() }, { text: Trans('no') }],
      { cancelable: false },
    );

  if (sending) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color="#fff" />
      </View>
    );
  }
  return (
    <Pressable
      onPress={ask}
      accessibilityRole="button"
      style={[styles.box, styles.button, { borderColor: colour }]}
      testID="confirm-order-cancel"
    >
      <AppText size="small" color={colour}>
        {Trans('cancelOrder')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, minWidth: 44, minHeight: 30, justifyContent: 'center', alignItems: 'center' },
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
