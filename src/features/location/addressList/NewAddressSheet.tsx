/**
 * What the address book and the picker share around their list: a row's two lines, and the sheet
 * that adds an address, starting on the full-screen map, then reloads the loaded pages.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/theme';
import type { CustomerAddress } from '../../../state';
import { useMutateCreateUserAddress } from '../../../state/queries';
import { AppActionSheet, type AppActionSheetProps, type SheetHandle } from '../../../ui/AppActionSheet';
import { AddressModal } from '../address/AddressModal';
import type { FormValues } from '../address/fields';
import { useSaveAddress } from './useSaveAddress';

/** A row's name and, below it, its description, each on one line. */
export function AddressLines({ address }: { address: CustomerAddress }) {
  return (
    <View style={styles.lines}>
      <AppText numberOfLines={1}>{address.name == null ? '' : String(address.name)}</AppText>
      <AppText size="small" color="secondary" numberOfLines={1}>
        {address.description == null ? '' : String(address.description)}
      </AppText>
    </View>
  );
}

/** The add-an-address sheet's state: `open` shows it on the map; a save reloads the list. */
export function useNewAddress(refetchAll: () => Promise<void>) {
  const sheet = useRef<SheetHandle | null>(null);
  const [mapFirst, setMapFirst] = useState(false);
  const create = useMutateCreateUserAddress();
  const save = useSaveAddress();

  const open = () => {
    setMapFirst(true);
    sheet.current?.show();
  };

  const onSaveAddress = async (body: FormValues) => {
    if (!(await save(create.mutateAsync, body))) return;
    sheet.current?.hide();
    setMapFirst(false);
    await refetchAll();
  };

  return { sheet, mapFirst, open, onSaveAddress, saving: create.isPending, saved: create.isSuccess };
}

type SheetProps = Omit<AppActionSheetProps, 'children' | 'ref'>;

export function NewAddressSheet({ flow, ...sheetProps }: { flow: ReturnType<typeof useNewAddress> } & SheetProps) {
  return (
    <AppActionSheet ref={flow.sheet} isPaddingTop={false} {...sheetProps}>
      <AddressModal
        showInputs
        selectedAddress={{}}
        isEditable={false}
        onSaveAddress={(body) => void flow.onSaveAddress(body)}
        isLoading={flow.saving}
        isSavedSucceeded={flow.saved}
        isRenderMapBox
        isRenderMapFirst={flow.mapFirst}
        fromAddressesScreen
      />
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
});
