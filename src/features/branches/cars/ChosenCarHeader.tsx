/**
 * The drive-thru list's header: the chosen car with a "change" button, or the prompt to choose
 * one. The branch map and the older branch list both draw it; each decides what the presses do.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Car } from '../../../api/types';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { CarShortInfo } from './CarShortInfo';

export interface ChosenCarHeaderProps {
  /** The car to show; none draws the prompt. */
  car: Car | null | undefined;
  onChange: () => void;
  onChoose: () => void;
  /** The blocks' colours and border from the settings. */
  style: StyleProp<ViewStyle>;
  promptColor?: string;
  buttonColor?: string;
  buttonInk?: string;
  /** The change button's corner, where the host follows the theme's button radius. */
  changeRadius?: number;
  changeLabel?: string;
  /** Prefix of the test ids: "<prefix>-car-header", "-change-car", "-choose-car". */
  testID: string;
}

export function ChosenCarHeader({
  car,
  onChange,
  onChoose,
  style,
  promptColor,
  buttonColor,
  buttonInk,
  changeRadius,
  changeLabel,
  testID,
}: ChosenCarHeaderProps) {
  const button = [styles.smallButton, { backgroundColor: buttonColor }];
  return (
    <View style={[styles.header, style]} testID={`${testID}-car-header`}>
      {car ? (
        <>
          <View style={styles.fill}>
            <CarShortInfo item={car} />
          </View>
          <Pressable
            onPress={onChange}
            role="button"
            aria-label={changeLabel}
            style={[button, changeRadius !== undefined && { borderRadius: changeRadius }]}
            testID={`${testID}-change-car`}
          >
            <AppText color={buttonInk}>{Trans('change')}</AppText>
          </Pressable>
        </>
      ) : (
        <>
          <AppText color={promptColor} style={styles.fill}>
            {Trans('chooseCar')}
          </AppText>
          <Pressable onPress={onChoose} role="button" style={button} testID={`${testID}-choose-car`}>
            <AppText color={buttonInk}>{Trans('choose')}</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: normalizeWidth(12),
    padding: normalizeWidth(10),
    gap: 8,
  },
  fill: { flex: 1 },
  smallButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
});
