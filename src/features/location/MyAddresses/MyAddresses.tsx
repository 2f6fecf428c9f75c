/**
 * The address book: the saved addresses page by page; a row opens its edit sheet (change or
 * delete), the add button a create sheet that starts on the full-screen map. It never touches the
 * chosen delivery address.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { getShadowValues } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, type CustomerAddress, type SettingKey } from '../../../state';
import { useMutateDeleteUserAddress, useMutateUpdateUserAddress } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { AddressModal } from '../address/AddressModal';
import type { FormValues } from '../address/fields';
import { AddressRows, EnteringRow } from '../addressList/AddressRows';
import { AddressLines, NewAddressSheet, useNewAddress } from '../addressList/NewAddressSheet';
import { usePagedAddresses } from '../addressList/usePagedAddresses';
import { useSaveAddress } from '../addressList/useSaveAddress';
import { isAndroid } from '../../../platform/os';

/** The row's arrow; it points to the row's end in the reading direction. */
function Arrow({ color, mirrored }: { color: string; mirrored: boolean }) {
  // The path runs from (15, 4) to (7, 12) to (15, 20), so its tip is on the left; scaling x by -1
  // turns it to the right. The drawing is hidden from screen readers because the row's button has
  // its own label.
  return (
    <View style={mirrored ? styles.mirrored : undefined}>
      <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
        <Path d="M15 4 7 12l8 8" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Number('') is 0, so empty text has to be caught first or a missing setting would give a radius
 * of 0 instead of the fallback. '12' gives 12, '0' stays 0, and '12px' gives the fallback.
 */
const numberOr = (text: string, fallback: number) => {
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : fallback;
};

/**
 * The list, the edit sheet and the create flow meet in two pieces of state: the selected address
 * and the paged list. Pressing a row selects it and shows the one edit sheet; a change or delete
 * goes through the shared save helper, and only a truthy outcome closes the sheet and reloads the
 * pages.
 */
export const MyAddresses: ScreenComponent<'MyAddresses'> = ({ route, navigation }) => {
  const title = textParam(route.params, 'title') ?? '';
  // A layout effect sets the title before the screen is painted, so an outdated header is not seen
  // first; it runs again when the title param changes.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const lang = useAppSettingsStore((s) => s.lang);
  // Empty text becomes undefined here so that the ?? defaults further down apply to blank settings
  // as well as absent ones.
  const g = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;
  const insets = useSafeAreaInsets();
  const paged = usePagedAddresses();
  const update = useMutateUpdateUserAddress();
  const remove = useMutateDeleteUserAddress();
  const save = useSaveAddress();
  // The empty record stands for no selection. It has no id, so the edit and busy-row checks below
  // treat it as nothing chosen.
  const [selected, setSelected] = useState<CustomerAddress | Record<string, never>>({});
  const editSheet = useRef<SheetHandle | null>(null);
  // The create flow gets the same reload function that edits and deletes use, so it can refresh
  // this list too.
  const newAddress = useNewAddress(paged.refetchAll);

  const tint = g('app.button_background_color');
  // Built once per render and shared by the rows. Without a usable setting the radius is 8 and the
  // border light grey, while the shadow helper receives NaN rather than a made-up depth.
  const rowStyle = {
    backgroundColor: g('app.blocks_background_color'),
    borderRadius: numberOr(g('app.blocks_border_radius') ?? '', 8),
    borderColor: g('app.blocks_border_color') ?? '#e0e0e0',
    ...getShadowValues(numberOr(g('app.blocks_border_shadow') ?? '', NaN)),
  };
  // The drawing points left, as in Arabic; other languages read it mirrored.
  const mirrored = lang !== 'ar';

  // The selection is set before the sheet is shown, so the form gets this address and not the one
  // opened earlier.
  const open = (address: CustomerAddress) => {
    setSelected(address);
    editSheet.current?.show();
  };

  // Clearing the selection keeps the row edited last from showing its busy cover when the list
  // reloads after a create.
  const add = () => {
    setSelected({});
    newAddress.open();
  };

  const onEditDone = async (body: FormValues) => {
    const id = (selected as Partial<CustomerAddress>).id;
    // The id is spread in last, so a form value with the same name cannot redirect the update to
    // another address. When the save does not succeed, the sheet stays open with what was typed.
    if (id == null || !(await save(update.mutateAsync, { ...body, id }))) return;
    // The sheet closes before the reload, and the selection is deliberately left in place: it
    // marks which row shows the spinner while the pages are fetched again.
    editSheet.current?.hide();
    await paged.refetchAll();
  };

  // The id comes from the form as an unknown value, so null and undefined are stopped before a
  // request is made. The rest follows the same order as an edit: save, hide, reload.
  const onDeleteAddress = async (id: unknown) => {
    if (id == null || !(await save(remove.mutateAsync, { addressId: id as string | number }))) return;
    editSheet.current?.hide();
    await paged.refetchAll();
  };

  // Compared as text with the row ids below, so an id of 5 and one of '5' count as the same
  // address.
  const selectedId = (selected as Partial<CustomerAddress>).id;
  // The busy cover is a sibling drawn after the row's pressable, so it lies on top and takes the
  // touches while the list reloads. Both sheets sit outside the list, so one edit form serves all
  // rows and does not depend on a row staying mounted. The bottom bar adds 10 to the safe-area
  // inset, plus a scaled 10 on Android: an inset of 34 on iOS gives 44.
  return (
    <View style={[styles.screen, { backgroundColor: g('app.screens_main_background_color') }]} testID="my-addresses">
      <AddressRows
        testID="my-addresses-list"
        rows={paged.rows}
        onEndReached={paged.loadMore}
        loadingPage={paged.loadingPage}
        refreshing={paged.refreshing}
        onRefresh={() => void paged.pull(true)}
        tint={tint}
        contentStyle={styles.content}
        renderRow={(address, leaving) => (
          <EnteringRow testID={`my-address-${address.id}`} style={[styles.row, rowStyle]} leaving={leaving}>
            <Pressable
              onPress={() => open(address)}
              role="button"
              style={styles.rowPress}
              aria-label={address.name == null ? undefined : String(address.name)}
            >
              <AddressLines address={address} />
              <Arrow color={g('app.blocks_text_color') ?? '#000'} mirrored={mirrored} />
            </Pressable>
            {paged.refetching && selectedId != null && String(selectedId) === String(address.id) ? (
              <View style={styles.rowBusy} testID={`my-address-${address.id}-busy`}>
                <ActivityIndicator color={tint} accessibilityLabel={Trans('frame.loading')} />
              </View>
            ) : null}
          </EnteringRow>
        )}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + (isAndroid ? normalizeHeight(10) : 0) + 10 }]}>
        <Button
          onPress={add}
          style={[
            styles.add,
            { backgroundColor: tint, borderRadius: numberOr(g('app.button_border_radius') ?? '', 8) },
          ]}
          textStyle={{ color: g('app.button_text_color') }}
          testID="my-addresses-add"
        >
          {Trans('addNewAddress')}
        </Button>
      </View>
      <AppActionSheet ref={editSheet} gestureEnabled={false} isPaddingTop={false}>
        <AddressModal
          showInputs
          selectedAddress={selected}
          isEditable
          isRenderMapBox
          fromAddressesScreen
          onEditDone={(body) => void onEditDone(body)}
          onDeleteAddress={(id) => void onDeleteAddress(id)}
          isEditableSavedLoading={update.isPending}
          isLoadingDelete={remove.isPending}
        />
      </AppActionSheet>
      <NewAddressSheet flow={newAddress} gestureEnabled={false} isScrollEnable={false} />
    </View>
  );
};

/**
 * The row's hidden overflow clips the absolutely placed busy cover to the rounded corners. The
 * cover is partly transparent, so the address stays readable under the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: normalizeHeight(20) },
  row: { marginTop: 10, borderWidth: 1, overflow: 'hidden' },
  rowPress: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 14 },
  rowBusy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  bottom: { paddingHorizontal: 16, paddingTop: 10 },
  add: { alignSelf: 'stretch', height: 50 },
});
