/*
 * Draws the pickup card: the branch name, a directions button, a call button when the branch has a
 * phone, and the car block when the cart has a vehicle. Branch and cart come from the legacy
 * store, while `useLegacyOrderView` loads the order by the cart's id. The loaded order goes only
 * to `CarInfo`, and a parent can reload it through the ref handle.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { openDirections } from '../../../platform/directions';
import { openUrl } from '../../../platform/openUrl';
import { useAppSettingsStore } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { useLegacyOrderView } from '../../../state/queries/legacyScreens';
import { AppText } from '../../../ui';
import { CarInfo } from '../../branches';
import { telLink } from '../MyOrder/links';
import { mobileCode, rec, text } from './rules';

/**
 * Lets a parent request a reload without holding the query; the call returns at once and does not
 * tell when the reload ends.
 */
export interface ReciveInfoHandle {
  checkStatusUpdate(): void;
}

/**
 * The first two colours dress this card, while the two button colours are only passed on to
 * `CarInfo`.
 */
export interface ReciveInfoProps {
  boxColor?: string;
  primary_text_color?: string;
  buttonBgColor?: string;
  buttonTxtColor?: string;
  ref?: Ref<ReciveInfoHandle>;
}

/** The pickup card: branch, directions, the branch phone and the curbside block. */
export function ReciveInfo({ boxColor, primary_text_color, buttonBgColor, buttonTxtColor, ref }: ReciveInfoProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const list = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  // `rec` turns a missing cart into {}, so the reads below give undefined instead of throwing.
  const cart = rec(useLegacySelector((s) => s.cartReducer.cartData));
  const position = rec(useLegacySelector((s) => s.user.selectedDelveryPos));
  const branchDetails = rec(position.branchDetails);
  // A numeric id such as 6005 becomes "6005", and an empty one becomes undefined rather than "".
  const id = text(cart.id) || undefined;
  const order = useLegacyOrderView({ id, lang, token, brandUrl });
  // Depends on `order` so that the handle calls the `refetch` of the current query result.
  useImperativeHandle(ref, () => ({ checkStatusUpdate: () => void order.refetch() }), [order]);

  const phone = text(branchDetails.phone);
  const call = telLink(phone, mobileCode(list));
  // With `boxColor` set, buttons and card share one fill, and the thin border is what sets them
  // apart.
  const button = [styles.button, boxColor ? { backgroundColor: boxColor } : null];
  const label = primary_text_color;
  return (
    <View style={[styles.card, boxColor ? { backgroundColor: boxColor } : null]} testID="confirm-order-pickup">
      <AppText bold color={label}>
        {Trans('reciveInfo')}
      </AppText>
      <AppText color={label}>{`${Trans('reciveFrom')} ${text(position.myTitile)}`}</AppText>
      <Pressable
        accessibilityRole="button"
        style={button}
        onPress={() => void openDirections(branchDetails.lat, branchDetails.lng)}
      >
        <AppText color={label}>{Trans('getDirections')}</AppText>
      </Pressable>
      {phone ? (
        <Pressable
          accessibilityRole="button"
          style={button}
          onPress={() => call && void openUrl(call, { allowSchemes: ['tel'] })}
        >
          <AppText color={label}>{Trans('contact')}</AppText>
        </Pressable>
      ) : null}
      {cart.vehicle ? (
        <CarInfo data={order.data} buttonBgColor={buttonBgColor} buttonTxtColor={buttonTxtColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff', gap: 8 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
  },
});
