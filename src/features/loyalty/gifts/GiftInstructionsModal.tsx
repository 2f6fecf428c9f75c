/** How to use a voucher: the provider's text, its web links tappable. */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '../../../core/i18n';
import { openUrl } from '../../../platform/openUrl';
import { useSettings } from '../../../state';
import { AppText } from '../../../ui';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { instructionText, linkRuns } from './rules';

/** Opens a provider link: http and https only (openUrl refuses anything else). */
export function openProviderLink(address: string): void {
  // Spaces around the address are trimmed before it is handed over, and the result is not awaited,
  // so callers carry on at once.
  void openUrl(address.trim(), { allowSchemes: ['http'] });
}

export function InstructionText({ instruction }: { instruction: unknown }) {
  const { buttonBgColor } = useSettings();
  // The text is picked by layout direction and then cut into link and plain runs. The runs are
  // nested in one text element, so links wrap with the words around them. Index keys are enough,
  // as the runs hold no state.
  const runs = linkRuns(instructionText(instruction, isRTL()));
  return (
    <AppText testID="gift-instructions-text">
      {runs.map((run, index) =>
        run.link ? (
          <AppText
            key={index}
            role="link"
            color={buttonBgColor || undefined}
            onPress={() => openProviderLink(run.text)}
            style={styles.link}
          >
            {run.text}
          </AppText>
        ) : (
          run.text
        ),
      )}
    </AppText>
  );
}

/**
 * The ref belongs to the details sheet, which calls show on it after the instruction has been
 * handed over.
 */
export interface GiftInstructionsModalProps {
  actionSheetInstructionModalRef: RefObject<SheetHandle | null>;
  instruction: unknown;
}

export function GiftInstructionsModal({ actionSheetInstructionModalRef, instruction }: GiftInstructionsModalProps) {
  // The radius setting may be missing or not a number; both end as 0.
  const { secondary_bg_color, blockBorderRadius } = useSettings();
  return (
    <AppActionSheet ref={actionSheetInstructionModalRef}>
      <View
        style={[
          styles.box,
          { backgroundColor: secondary_bg_color || undefined, borderRadius: Number(blockBorderRadius) || 0 },
        ]}
      >
        <InstructionText instruction={instruction} />
      </View>
    </AppActionSheet>
  );
}

/**
 * The larger top margin overrides the general 15 on that side only.
 */
const styles = StyleSheet.create({
  box: { margin: 15, marginTop: 50, padding: 15 },
  link: { textDecorationLine: 'underline' },
});
