/**
 * The saved-address picker of the brand list: choosing a row makes it the delivery address and
 * nothing else; the footer's two rows add an address from the full-screen map.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { findSetting, settingText, useAddressStore, useAppSettingsStore, type SettingKey } from '../../../state';
import { CurrentLocationIcon, DeliveryPin, PointerIcon } from '../icons';
import { AddressRows, EnteringRow } from './AddressRows';
import { selectedAddressOf } from './choice';
import { MapPlus } from './MapPlus';
import { AddressLines, NewAddressSheet, useNewAddress } from './NewAddressSheet';
import { usePagedAddresses } from './usePagedAddresses';

/**
 * Shared by the bare picker and the modal, which passes its `onHide` straight through to the list.
 */
export interface AddressListProps {
  /** Run right after an address has been chosen (the host closes its sheet). */
  onHide?: () => void;
}

/**
 * The four `unknown` props take a value of whatever type, so hosts that still pass them compile;
 * the modal reads only `title` and `onHide`.
 */
export interface AddressListModalProps extends AddressListProps {
  /**
   * An empty title draws no heading, just like a missing one.
   */
  title?: string;
  /** Accepted from older hosts; the picker does not use them. */
  onPress?: unknown;
  isLoading?: unknown;
  btnLabel?: unknown;
  label?: unknown;
}

/**
 * Used twice and must stay one value: the footer lies over the bottom of the list, and the list's
 * content gets the same padding so that its last row can scroll clear of it.
 */
const FOOTER_HEIGHT = 120;

export function AddressList({ onHide }: AddressListProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  // An empty setting becomes undefined, not '', because the `??` colour fallbacks below replace
  // only null and undefined: a blank border colour ends up as '#e0e0e0'.
  const g = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;
  const paged = usePagedAddresses();
  // The flow gets `refetchAll`, not `pull`, so the reload after a save never turns on the pull
  // spinner.
  const newAddress = useNewAddress(paged.refetchAll);

  // The parameter type is taken from `selectedAddressOf`, so the row handed over here always fits
  // what that function accepts.
  const choose = (address: Parameters<typeof selectedAddressOf>[0]) => {
    // Read through `getState()` so the picker does not subscribe to the address store. The choice
    // is stored before `onHide` runs, so a host that closes its sheet there already finds the new
    // address.
    useAddressStore.getState().setUserAddress(selectedAddressOf(address));
    onHide?.();
  };

  const refreshing = paged.refreshing;
  // `pull(false)` refetches the loaded pages and keeps the rows in place. The empty drawing is
  // held back during a refetch here, and during a page load by `AddressRows`, so the pin appears
  // only once no request for rows is running.
  return (
    <View style={styles.fill} testID="address-picker">
      <AddressRows
        testID="address-picker-list"
        rows={paged.rows}
        onEndReached={paged.loadMore}
        loadingPage={paged.loadingPage}
        refreshing={refreshing}
        onRefresh={() => void paged.pull(false)}
        tint={g('app.button_background_color')}
        contentStyle={{ paddingBottom: FOOTER_HEIGHT }}
        empty={
          paged.refetching ? null : (
            <View style={styles.empty} testID="address-picker-empty">
              <DeliveryPin size={150} color={g('app.screens_secondary_text_color') ?? '#888888'} />
            </View>
          )
        }
        renderRow={(address, leaving) => (
          <EnteringRow
            leaving={leaving}
            testID={`address-picker-row-${address.id}`}
            style={[
              styles.row,
              {
                backgroundColor: g('app.blocks_background_color'),
                borderColor: g('app.blocks_border_color') ?? '#e0e0e0',
              },
            ]}
          >
            <Pressable onPress={() => choose(address)} role="button" style={styles.rowPress}>
              <CurrentLocationIcon color={g('app.blocks_text_color') ?? '#000'} />
              <AddressLines address={address} />
            </Pressable>
          </EnteringRow>
        )}
      />
      <View style={styles.footer}>
        <Pressable onPress={newAddress.open} role="button" style={styles.footerRow} testID="address-picker-current">
          <PointerIcon />
          <AppText>{Trans('chooseCurrentLocationLabel')}</AppText>
        </Pressable>
        <Pressable onPress={newAddress.open} role="button" style={styles.footerRow} testID="address-picker-new">
          <MapPlus />
          <AppText>{Trans('newAddressLabel')}</AppText>
        </Pressable>
      </View>
      <NewAddressSheet flow={newAddress} />
    </View>
  );
}

/** The picker in a titled white panel the height of the window. */
export function AddressListModal({ title, onHide }: AddressListModalProps) {
  // The backdrop needs a definite height because the panel and the list inside it are `flex: 1`
  // and fill whatever they are given; the hook renders again when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.backdrop, { height }]} testID="address-list-modal">
      <View style={styles.panel}>
        {title ? (
          <AppText size="extraLarge" style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <AddressList onHide={onHide} />
      </View>
    </View>
  );
}

/**
 * The footer is opaque since rows scroll behind it. Its two rows spend 48 of the 120 units on
 * vertical padding (4 times 12), which leaves 72 for their contents.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { flex: 1, backgroundColor: '#fff', paddingTop: normalizeHeight(10) },
  title: { textAlign: 'center', marginVertical: normalizeHeight(10) },
  row: { marginHorizontal: 16, marginTop: 10, borderWidth: 1, borderRadius: 8 },
  rowPress: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  empty: { alignItems: 'center', opacity: 0.7, marginTop: 40 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
