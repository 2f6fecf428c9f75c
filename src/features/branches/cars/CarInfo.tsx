/**
 * The curbside block of the older order confirmation: the order's car (type logo, colour,
 * plate) and the button that tells the branch the car has arrived. It reloads the order from the
 * older service, since the status that shows it may have moved on.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { CachedImage } from '../../../platform/cachedImage';
import { useAppSettingsStore } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { useLegacyOrder, useMutateLegacyArrived } from '../../../state/queries';
import { customTranslation, isRecord, olderColour, textOf, type LegacyRecord } from '../legacy/rules';

/**
 * What a parent can call through `ref`; the arrived state and the notice itself stay inside the
 * block.
 */
export interface CarInfoHandle {
  /** Loads the order again. */
  checkUpdate(): void;
}

export interface CarInfoProps {
  /** The older order record. */
  data: LegacyRecord | null | undefined;
  buttonBgColor?: string;
  buttonTxtColor?: string;
  ref?: Ref<CarInfoHandle>;
}

const ERROR_TOAST_MS = 3000;

/** Whether the block shows for the given and the reloaded status. */
export function showsCurbside(
  data: LegacyRecord | null | undefined,
  reloaded: LegacyRecord | null | undefined,
): boolean {
  // The vehicle is checked before the statuses, so an order without a vehicle record stays hidden
  // whatever its status. `CarInfo` relies on this check when it reads the vehicle later.
  if (!data || !isRecord(data.vehicle)) return false;
  // Number lets a status sent as text count too: "8" becomes 8. A missing status becomes NaN,
  // which equals nothing, so it cannot open the block.
  const given = Number(data.status);
  const fresh = Number(reloaded?.status);
  // The two sources are joined by "or", so a reload can open the block but not close it: given 1
  // with reloaded 4 still shows, while given 3 shows only once the reload brings 2 or 8. A given 2
  // is not enough by itself.
  return given === 1 || given === 8 || fresh === 2 || fresh === 8;
}

export function CarInfo({ data, buttonBgColor, buttonTxtColor, ref }: CarInfoProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const older = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  // An id of another type becomes null, and `onArrived` then sends nothing.
  const id = typeof data?.id === 'number' || typeof data?.id === 'string' ? data.id : null;
  const order = useLegacyOrder({ id, lang, token, brandUrl });
  const arrive = useMutateLegacyArrived();
  // Arrived as the order stood when the block was made; later only through the notice.
  const [arrived, setArrived] = useState(() => Boolean(data?.is_vehicle_arrived));

  // The reload's result is not awaited by the caller; the block renders again when the query
  // brings new data.
  useImperativeHandle(ref, () => ({ checkUpdate: () => void order.refetch() }), [order]);

  // This exit must stay below the hooks above, since React needs the same hooks in the same order
  // on each render. The reload therefore also runs while the block is hidden, and that is how a
  // newer status can reveal it.
  if (!data || !showsCurbside(data, order.data)) return null;
  // The cast holds because `showsCurbside` has just confirmed that the vehicle is a record.
  const vehicle = data.vehicle as LegacyRecord;
  // Type and colour may be missing or malformed. An empty record then stands in, so the block
  // still draws the plate without failing on a nested read.
  const type = isRecord(vehicle.vehicleType) ? vehicle.vehicleType : {};
  const colour = isRecord(vehicle.vehicleColor) ? vehicle.vehicleColor : {};
  const title = customTranslation(older, 'Receipt from the car', lang) ?? Trans('receiptCar');
  const logo = textOf(type.logoUrl);

  const onArrived = () => {
    // A second press while the notice is under way is dropped here as well as by the disabled
    // button.
    if (arrive.isPending || id === null) return;
    arrive.mutate(
      { id, lang, token, brandUrl },
      {
        // A request that succeeds can still carry a refusal. Only a truthy `sent` replaces the
        // button with the sent text; otherwise the button stays for another try and the customer
        // sees the same error as on a failed request.
        onSuccess: (sent) => {
          if (sent) setArrived(true);
          else Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });
        },
        onError: () => Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS }),
      },
    );
  };

  return (
    <View style={styles.block} testID="curbside-info">
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.row}>
        {logo ? <CachedImage source={{ uri: logo }} style={styles.logo} /> : null}
        <View style={[styles.swatch, { backgroundColor: textOf(colour.code) || 'transparent' }]} />
        <AppText>{textOf(vehicle.plate_number)}</AppText>
      </View>
      {arrived ? (
        <AppText style={{ color: olderColour(older, 'head_menu', 'bg_color', '#fff') }} testID="curbside-arrived">
          {Trans('arraivedNotification')}
        </AppText>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onArrived}
          disabled={arrive.isPending}
          style={[styles.button, { backgroundColor: buttonBgColor }]}
          testID="curbside-arrive"
        >
          {arrive.isPending ? (
            <ActivityIndicator color={buttonTxtColor} />
          ) : (
            <AppText style={{ color: buttonTxtColor }}>{Trans('reachedToBranch')}</AppText>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  title: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 40, height: 24, marginEnd: 8 },
  swatch: { width: 20, height: 20, borderRadius: 10, marginEnd: 8 },
  button: { paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
});
