/**
 * The photo controls of a chosen choice that asks for photos: the picker box and the pictures
 * held, three to a row, each with its trash button. The pick, the upload and the removal are
 * `usePhotoPicks`'.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Toast } from '../../../platform/toast';
import type { Id } from '../../../api';
import { log } from '../../../config/log';
import { COLORS, IMAGES } from '../../../core/constants';
import { Trans, type TranslationKey } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { photoLibrary } from '../../../platform/photoLibrary';
import { useMutateUploadImgs } from '../../../state/queries';
import { ProgressiveImage } from '../../../ui/ProgressiveImage';
import { MAX_PHOTOS, isWebAddress, onPickImg, picturesOf, withoutPicture } from './photos';
import type { OptionRow, SelectedOption } from './sections';

/**
 * `setSelected` takes a function from the old list to the new one, not a finished list. Uploads
 * finish long after they start, and this way their change applies to the selection of that moment.
 */
export interface PhotoPickInputs {
  selected: readonly SelectedOption[];
  setSelected: (change: (list: SelectedOption[]) => SelectedOption[]) => void;
  setUploading: (on: boolean) => void;
  lang: string | undefined;
  /** Pictures go to the main tenant's media service, whichever brand is shown. */
  mainTenant: string | undefined;
}

/**
 * Without `ms`, or with 0, no `visibilityTime` is passed and the toast library's own default time
 * applies.
 */
function toast(key: TranslationKey, ms?: number) {
  Toast.show({ type: 'error', text1: Trans(key), ...(ms ? { visibilityTime: ms } : {}) });
}

/** `onPickImg`, `showDeleteAlert` and `onDelete` over the view's selection. */
export function usePhotoPicks({ selected, setSelected, setUploading, lang, mainTenant }: PhotoPickInputs) {
  // The mutation takes null, not undefined, for a tenant that is not known yet.
  const upload = useMutateUploadImgs({ lang, tenant: mainTenant ?? null });
  // Lets `pick` read the current selection without depending on it. Otherwise `pick` would be a
  // new function after each change, and a pick already under way would go on reading the selection
  // it started with.
  const latest = useRef(selected);
  // Has no dependency list on purpose: it runs after every render, so the ref follows the
  // selection that was last committed.
  useEffect(() => {
    latest.current = selected;
  });
  // Taken out so that `pick` depends on this one function and not on the whole mutation object.
  const uploadAsync = upload.mutateAsync;

  // Binds the imported `onPickImg` to this view: the steps of a pick stay in `photos`, while the
  // library, the upload, the selection and the messages are passed in. That is also what lets its
  // tests run without rendering.
  const pick = useCallback(
    (row: OptionRow) =>
      onPickImg(row, {
        library: photoLibrary,
        upload: (form) => uploadAsync(form),
        // Ids are compared as text, so 3031 and "3031" are the same choice. The result is
        // undefined once the choice is no longer selected.
        entryOf: (id) => latest.current.find((e) => String(e.id) === String(id)),
        // Runs `change` on the pictures the entry holds when the update is applied, and leaves
        // other entries untouched. If the choice was deselected meanwhile, no entry matches and
        // the selection keeps its content.
        setPictures: (id: Id, change) =>
          setSelected((list) =>
            list.map((e) => (String(e.id) === String(id) ? { ...e, uploaded_image: change(picturesOf(e)) } : e)),
          ),
        setUploading,
        toast,
        logFailure: (message) => log.warn('The photo library could not be opened', message),
      }),
    [uploadAsync, setSelected, setUploading],
  );

  // Removes by address rather than by position, so a list that changed while the question was open
  // does not shift the target.
  const onDelete = useCallback(
    (address: string, entry: SelectedOption) => setSelected((list) => withoutPicture(list, entry.id, address)),
    [setSelected],
  );

  // Removal happens only through the "yes" button; "no" has no handler and just closes the
  // question. Of the captured entry `onDelete` uses the id alone, so an entry that has gone stale
  // cannot overwrite newer pictures.
  const showDeleteAlert = useCallback(
    (address: string, entry: SelectedOption) =>
      alert.alert(
        '',
        Trans('DeleteImageMessage'),
        [{ text: Trans('yes'), style: 'destructive', onPress: () => onDelete(address, entry) }, { text: Trans('no') }],
        { cancelable: false },
      ),
    [onDelete],
  );

  // The returned `onPickImg` is the bound version and takes just the row, unlike the import of the
  // same name.
  return { onPickImg: pick, showDeleteAlert, onDelete };
}

/**
 * `onRemove` gets the address together with the entry, because the address alone does not tell
 * which choice holds it.
 */
export interface PhotoControlsProps {
  row: OptionRow;
  entry: SelectedOption;
  uploading: boolean;
  onPick: (row: OptionRow) => void;
  onRemove: (address: string, entry: SelectedOption) => void;
  fieldBorder?: string;
  radius?: number;
  shadowLevel?: unknown;
}

export function PhotoControls({
  row,
  entry,
  uploading,
  onPick,
  onRemove,
  fieldBorder,
  radius,
  shadowLevel,
}: PhotoControlsProps) {
  const { height, width } = useWindowDimensions();
  const pictures = picturesOf(entry);
  // Closes the picker during an upload and once the choice holds `MAX_PHOTOS` pictures. The same
  // flag drives the grey label and suppresses the pressed effect.
  const disabled = uploading || pictures.length >= MAX_PHOTOS;
  // A third of the width left after the side padding of 18 on both sides and two gaps of 8. At a
  // window width of 390, with `normalizeWidth(18)` giving 18, that is (390 - 36 - 16) / 3, about
  // 112.7. The 16 has to follow the gap in `styles.tiles`, or the third tile wraps to the next
  // row.
  const tile = (width - normalizeWidth(18) * 2 - 16) / 3;
  const id = String(row.id);
  return (
    <View style={styles.wrap} testID={`photos-${id}`}>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={() => onPick(row)}
        style={({ pressed }) => [
          styles.picker,
          getShadowValues(shadowLevel as number),
          { height: height / 10, borderColor: fieldBorder ?? COLORS.gray, borderRadius: radius ?? 0 },
          pressed && !disabled && styles.pressed,
        ]}
        testID={`photo-picker-${id}`}
      >
        <AppText style={{ color: disabled ? COLORS.gray43 : COLORS.black }}>{Trans('uploadImgLabel')}</AppText>
      </Pressable>
      {pictures.length ? (
        <View style={styles.tiles}>
          {pictures.map((address, i) => (
            <View
              key={`${address}-${i}`}
              style={[styles.tile, { width: tile, height: tile }]}
              testID={`photo-${id}-${i}`}
              aria-label={Trans('optionPhotos.photo', { number: i + 1 })}
              role="img"
            >
              {isWebAddress(address) ? (
                <ProgressiveImage
                  source={{ uri: address }}
                  loadingSource={IMAGES.loadingImage}
                  style={styles.fill}
                  loadingImageStyle={styles.loading}
                  testID={`photo-image-${id}-${i}`}
                />
              ) : (
                <View style={styles.centre} testID={`photo-preview-${id}-${i}`}>
                  <Image source={IMAGES.loadingImage} style={styles.loading} />
                </View>
              )}
              <Pressable
                role="button"
                aria-label={Trans('optionPhotos.remove', { number: i + 1 })}
                onPress={() => onRemove(address, entry)}
                style={styles.trash}
                testID={`photo-remove-${id}-${i}`}
              >
                <AppText size="small" style={styles.trashText}>
                  ✕
                </AppText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The trash button is placed with `end`, so it changes corner with the writing direction. `tile`
 * clips its content so that pictures follow the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 6, gap: 8 },
  picker: {
    width: '100%',
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.95 }] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#F7F7F7' },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 32, height: 32 },
  trash: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    // A deep red, so the white cross reads on it.
    backgroundColor: '#C00000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashText: { color: COLORS.white },
});
