/**
 * The drive-thru block of the review screen (and, read-only, of an order's tracking): the chosen
 * car, a press on the block to change it through the chooser, and a directions button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { settingText, useCarStore, useSettings } from '../../../state';
import { CarModals } from './CarModals';
import { CarShortInfo } from './CarShortInfo';
import { CarIcon, DriveThruIcon, PinIcon } from './icons';
import type { DriveThruCardProps } from './types';

/**
 * Whether carActionSheetRef is passed decides if the card can be edited. With it, CarModals is
 * mounted beside the card and a press on the car block calls show() on the ref. Without it, the
 * car block is disabled and loses its button role and label, while the directions button still
 * takes presses and calls openMap if there is one.
 */
export function DriveThruCard({ carActionSheetRef, openMap, enableLocationAndTime, carInfo }: DriveThruCardProps) {
  const settings = useSettings();
  const stored = useCarStore((s) => s.car);
  // Set by the car block alone but applied to the outer view, so the whole card, pin included,
  // shrinks to 0.98 while the car is held down.
  const [pressed, setPressed] = useState(false);
  // The fallback uses ||, so an empty colour setting also gives black.
  const ink = settings.blockTextColor || '#000';
  const label = settingText(settings.drive_thruLabel);
  // carInfo wins only when enableLocationAndTime is exactly true. If it is passed without that
  // flag, the stored car is still drawn, and with the flag but no carInfo the card falls back to
  // the stored car too. The same flag swaps the icon and hides the label.
  const shown = carInfo && enableLocationAndTime === true ? carInfo : stored;
  const pressable = carActionSheetRef !== undefined;
  return (
    <>
      {carActionSheetRef && <CarModals carActionSheetRef={carActionSheetRef} isOrderReviewScreen />}
      <View
        testID="drive-thru-card"
        style={[
          styles.block,
          {
            backgroundColor: settings.blockBgColor || undefined,
            borderColor: settings.blockBorderColor || '#e5e4e5',
            borderRadius: Number(settings.blockBorderRadius) || 0,
            transform: [{ scale: pressed ? 0.98 : 1 }],
          },
          getShadowValues(settings.blockBoxShadow),
        ]}
      >
        <Pressable
          testID="drive-thru-card-car"
          accessibilityRole={pressable ? 'button' : undefined}
          aria-label={pressable ? Trans('carsScreens.change') : undefined}
          disabled={!pressable}
          onPress={() => carActionSheetRef?.current?.show()}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={styles.main}
        >
          {enableLocationAndTime === true ? (
            <CarIcon color={ink} width={22} height={22} />
          ) : (
            <DriveThruIcon color={ink} width={30} height={22} />
          )}
          <View style={styles.texts}>
            {enableLocationAndTime !== true && label !== '' && <AppText color={ink}>{label}</AppText>}
            <CarShortInfo item={shown} />
          </View>
        </Pressable>
        <Pressable
          testID="drive-thru-card-map"
          accessibilityRole="button"
          aria-label={Trans('carsScreens.directions')}
          onPress={() => openMap?.()}
          style={styles.pin}
        >
          <PinIcon color={ink} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: normalizeWidth(12),
    paddingVertical: normalizeHeight(10),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalizeWidth(10) },
  texts: { flex: 1, gap: normalizeHeight(4) },
  pin: { padding: normalizeWidth(6) },
});
