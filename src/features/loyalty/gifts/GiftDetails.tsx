/** A revealed voucher: picture, name, description and serial code, and how to use it. */
import { useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { Gift } from '../../../api';
import { isRTL, Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { clipboard } from '../../../platform/clipboard';
import { useSettings } from '../../../state';
import { AppText, Button } from '../../../ui';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { GiftInstructionsModal, openProviderLink } from './GiftInstructionsModal';
import { giftField, instructionsOf, isWebLink, type GiftInstruction } from './rules';

/** The instructions sheet opens once the details have handed it the list. */
export const INSTRUCTIONS_DELAY_MS = 200;

/** Copies the serial code and says so; a voucher without one copies nothing. */
export async function copySerialCode(code: string): Promise<void> {
  // Leaving before the message matters as much as skipping the copy: the customer is not told that
  // something was copied.
  if (code === '') return;
  // Awaited, so the message appears only after the clipboard call has finished.
  await clipboard.setString(code);
  alert.alert('', Trans('copyCode'));
}

/**
 * The instruction list is held by the parent: this component hands it up through setInstruction
 * and gets it back as instruction, which it passes to the instructions sheet. The parent also
 * holds the ref that opens the details.
 */
export interface GiftDetailsProps {
  actionSheetGiftDetailsRef: RefObject<SheetHandle | null>;
  item: Gift | undefined;
  instruction: GiftInstruction[] | undefined;
  setInstruction: (instruction: GiftInstruction[]) => void;
}

function Picture({ uri, colour }: { uri: string; colour: string }) {
  // Starts true and is cleared when loading ends, which React Native reports after a failure as
  // well, so the spinner does not stay over a broken picture. Nothing here sets it back to true;
  // the parent keys this component by address, so a new picture mounts afresh with its own
  // spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.picture} testID="gift-picture">
      {uri !== '' && (
        <>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
          {loading && <ActivityIndicator color={colour} style={StyleSheet.absoluteFill} />}
        </>
      )}
    </View>
  );
}

export function GiftDetails({ actionSheetGiftDetailsRef, item, instruction, setInstruction }: GiftDetailsProps) {
  const { buttonBgColor, buttonBorderRadius, buttonTextColor } = useSettings();
  const instructions = useRef<SheetHandle | null>(null);
  // A missing or non-numeric setting gives NaN, which falls back to square corners.
  const radius = Number(buttonBorderRadius) || 0;
  const button = buttonBgColor || '#888';
  // A numeric code is turned into text, so 0 becomes '0' and can be copied. Anything else gives
  // '', which copySerialCode ignores.
  const serial =
    typeof item?.serialCode === 'string' || typeof item?.serialCode === 'number' ? String(item.serialCode) : '';
  // Worked out from the item on each render; when it is empty the how-to button is left out.
  const list = instructionsOf(item);

  const onHowTo = () => {
    // The entries go by position: 0 is used for a right to left layout, 1 otherwise. With a single
    // entry in a left to right layout this is undefined, and the sheet opens instead of a link.
    const entry = list[isRTL() ? 0 : 1];
    // The flag alone is not enough: the data must also pass isWebLink before it is opened.
    if (entry?.isUrl && isWebLink(entry.data)) {
      openProviderLink(entry.data);
      return;
    }
    // A plain text, a missing entry, or a "link" that is no web address: the instructions sheet.
    setInstruction(list);
    // The wait gives the parent time to render again with the new list before the sheet shows it.
    // The ref is read when the timer fires, so if the sheet has gone by then nothing happens.
    setTimeout(() => instructions.current?.show(), INSTRUCTIONS_DELAY_MS);
  };

  return (
    <AppActionSheet
      ref={actionSheetGiftDetailsRef}
      renderModal={<GiftInstructionsModal actionSheetInstructionModalRef={instructions} instruction={instruction} />}
    >
      <View style={styles.body} testID="gift-details">
        <Picture key={giftField(item, 'image')} uri={giftField(item, 'image')} colour={button} />
        <AppText size="large" style={styles.centred} testID="gift-name">
          {giftField(item, 'name')}
        </AppText>
        <AppText color="secondary" style={styles.centred}>
          {giftField(item, 'description')}
        </AppText>
        <AppText style={styles.centred}>{Trans('giftMsg')}</AppText>
        <View style={[styles.serialBox, { borderColor: button, borderRadius: radius }]}>
          <AppText size="large" selectable testID="gift-serial">
            {serial}
          </AppText>
        </View>
        <Pressable
          testID="gift-copy"
          accessibilityRole="button"
          onPress={() => void copySerialCode(serial)}
          style={[styles.outlined, { borderColor: button, borderRadius: radius }]}
        >
          <AppText color={button}>{Trans('copy')}</AppText>
        </Pressable>
        {list.length > 0 && (
          <Button
            testID="gift-how-to"
            onPress={onHowTo}
            style={[styles.filled, { backgroundColor: button, borderRadius: radius }]}
            textStyle={{ color: buttonTextColor || '#fff' }}
          >
            {Trans('howToGiftUse')}
          </Button>
        )}
      </View>
    </AppActionSheet>
  );
}

/**
 * Border colours and corner radii are absent here because they come from the settings and are
 * added inline.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: normalizeHeight(50), paddingHorizontal: 15, gap: normalizeHeight(12) },
  picture: { width: normalizeWidth(130), height: normalizeHeight(130), borderRadius: 10, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  serialBox: {
    width: normalizeWidth(344),
    height: normalizeHeight(54),
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    width: normalizeWidth(344),
    height: normalizeHeight(50),
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { width: normalizeWidth(344), height: normalizeHeight(50) },
});
