/** The one-line car display of every car list, and the lists' empty state. */
import { StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { settingText, useGlobalSetting, useSettings } from '../../../state';
import { DriveThruIcon } from './icons';
import type { CarShortInfoProps } from './types';

/**
 * Copes with a missing car or missing fields: texts become empty and the colour square
 * transparent, so the line keeps its layout.
 */
export function CarShortInfo({ item }: CarShortInfoProps) {
  // The plate's colour comes from the global list only.
  const plateColor = settingText(useGlobalSetting('app.blocks_text_color')) || undefined;
  // Only a non-empty string counts as an image. Otherwise an empty square of the same size is
  // drawn, which keeps the colour, name and plate aligned between rows with and without a picture.
  const image = typeof item?.image === 'string' && item.image ? { uri: item.image } : undefined;
  return (
    <View style={styles.row} testID="car-short-info">
      {image ? <CachedImage source={image} style={styles.square} resizeMode="cover" /> : <View style={styles.square} />}
      <View style={[styles.square, { backgroundColor: item?.color_code || 'transparent' }]} />
      <AppText style={styles.gap}>{item?.name ?? ''}</AppText>
      <AppText style={styles.gap} color={plateColor}>
        {item?.plate_number ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Fills the free height and centres itself, which works in the chooser because its list content
 * also stretches when there are no cars.
 */
export function EmptyCarComponent() {
  const { secondary_text_color } = useSettings();
  return (
    <View style={styles.empty} testID="cars-empty">
      <View style={styles.faded}>
        <DriveThruIcon
          color={secondary_text_color || '#777'}
          width={normalizeWidth(150)}
          height={normalizeWidth(150)}
        />
      </View>
      <AppText color="secondary">{Trans('noSavedCars')}</AppText>
    </View>
  );
}

/**
 * Picture and colour share `square`, so a change of size moves both together. `marginEnd` follows
 * the reading direction, so the gaps stay correct in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  square: { width: 18, height: 18, borderRadius: 5, marginEnd: normalizeWidth(6) },
  gap: { marginEnd: normalizeWidth(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: normalizeHeight(20) },
  faded: { opacity: 0.2 },
});
