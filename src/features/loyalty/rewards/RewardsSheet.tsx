/** The outside rewards' bottom sheet: confirm a collect, or show a collected reward's QR code. */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';

/**
 * The sheet keeps no state: the owner opens and closes it through `sheetRef`, and picks its
 * content with `confirmMode`.
 */
export interface RewardsSheetProps {
  sheetRef: RefObject<SheetHandle | null>;
  /**
   * True shows the question with two buttons, false the QR code. Flipping it swaps the content
   * inside the same sheet, so a confirmed collect can lead to its code without a second sheet.
   */
  confirmMode: boolean;
  /**
   * Affects only the confirm button, which shows a spinner meanwhile; cancel keeps its label.
   */
  collecting: boolean;
  /** The QR's text; none while no code is set. */
  qrText?: string;
  /**
   * May be a number, so it is turned into a string for display and compared with undefined, which
   * lets a code of 0 still appear.
   */
  rewardCode?: string | number;
  onConfirm: () => void;
  onCancel: () => void;
  onDone: () => void;
  colors: { buttonBgColor: string; buttonTextColor: string; buttonBorderRadius: number };
}

const QR_SIZE = 180;

/**
 * Shared by the three buttons of the sheet. `filled` marks the main action; the others are
 * outlined. The pressed state shrinks the button slightly, to 99%.
 */
function SheetButton({
  label,
  filled,
  onPress,
  busy = false,
  colors,
  testID,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
  /**
   * Left out by cancel and done, which have no waiting state.
   */
  busy?: boolean;
  colors: RewardsSheetProps['colors'];
  testID: string;
}) {
  // One colour plays three parts: the border of both kinds, the fill of a filled button and the
  // label of an outlined one. An empty setting gives black, so an outline and its label stay
  // visible on a light sheet.
  const tint = colors.buttonBgColor || '#000';
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: colors.buttonBorderRadius, borderColor: tint },
        filled ? { backgroundColor: tint } : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <AppText color={(filled ? colors.buttonTextColor : tint) || undefined}>{label}</AppText>
      )}
    </Pressable>
  );
}

/**
 * The QR block needs both `qrText` and `rewardCode`. If either is missing, the headings and the
 * done button are still drawn, so the customer can close the sheet while there is no code.
 */
export function RewardsSheet({
  sheetRef,
  confirmMode,
  collecting,
  qrText,
  rewardCode,
  onConfirm,
  onCancel,
  onDone,
  colors,
}: RewardsSheetProps) {
  // The ref goes straight to `AppActionSheet`, so the owner's handle controls that sheet directly.
  // The code is also written out below the QR as selectable text, which gives the cashier
  // something to type in.
  return (
    <AppActionSheet ref={sheetRef} isScrollEnable={false}>
      {confirmMode ? (
        <View style={styles.body} testID="rewards-sheet-confirm">
          <AppText size="large" style={styles.center} role="heading">
            {Trans('areYouSure')}
          </AppText>
          <AppText style={styles.center}>{Trans('pointsWillBeRedeemedForTheReward')}</AppText>
          <View style={styles.buttons}>
            <SheetButton
              label={Trans('confirm')}
              filled
              busy={collecting}
              onPress={onConfirm}
              colors={colors}
              testID="rewards-confirm"
            />
            <SheetButton
              label={Trans('cancel')}
              filled={false}
              onPress={onCancel}
              colors={colors}
              testID="rewards-cancel"
            />
          </View>
        </View>
      ) : (
        <View style={styles.body} testID="rewards-sheet-qr">
          <AppText style={styles.center} role="heading">
            {Trans('pointsReward')}
          </AppText>
          <AppText size="large" style={styles.center}>
            {Trans('ViewTheQRCodeToTheCashier')}
          </AppText>
          {qrText !== undefined && rewardCode !== undefined ? (
            <View style={styles.qr}>
              <View role="img" aria-label={Trans('rewardsScreen.qrCode')} testID="rewards-qr">
                <QRCode value={qrText} size={QR_SIZE} />
              </View>
              <AppText>{Trans('theCode')}</AppText>
              <AppText size="extraLarge" selectable testID="rewards-code">
                {String(rewardCode)}
              </AppText>
            </View>
          ) : null}
          <SheetButton
            label={Trans('doneInModal')}
            filled={false}
            onPress={onDone}
            colors={colors}
            testID="rewards-done"
          />
        </View>
      )}
    </AppActionSheet>
  );
}

/**
 * In the confirm row, `flex: 1` gives both buttons equal width whatever their labels, and
 * `minHeight` keeps the height steady when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 45,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pressed: { transform: [{ scale: 0.99 }] },
  qr: { alignItems: 'center', gap: 8 },
});
