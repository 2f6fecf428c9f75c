/** The notice that a section's choices are at their maximum. */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';

export interface MaxChoicesSheetProps {
  /**
   * Attached to the sheet and read again by the OK button, so the holder of the ref and the button
   * act on the same sheet. While current is null, a press does nothing.
   */
  sheetRef: RefObject<SheetHandle | null>;
  /**
   * Only null and undefined fall back to empty text: undefined leaves the translated phrase with
   * nothing after it, while 0 would still be printed.
   */
  max: number | undefined;
  /**
   * This colour, the text colour and the radius style the OK button alone; the message keeps the
   * AppText defaults apart from its size and centring.
   */
  buttonBg: string;
  buttonText: string;
  radius: number;
}

export function MaxChoicesSheet({ sheetRef, max, buttonBg, buttonText, radius }: MaxChoicesSheetProps) {
  return (
    <AppActionSheet id="product-max-choices" ref={sheetRef} isScrollEnable={false}>
      <View style={styles.maxBody} testID="max-choices">
        <AppText size="large" style={styles.centred}>{`${Trans('maxChoices')} ${max ?? ''}`}</AppText>
        <Pressable
          role="button"
          onPress={() => sheetRef.current?.hide()}
          style={[styles.okButton, { backgroundColor: buttonBg, borderRadius: radius }]}
          testID="max-choices-ok"
        >
          <AppText style={{ color: buttonText }}>{Trans('ok')}</AppText>
        </Pressable>
      </View>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  maxBody: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  okButton: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
