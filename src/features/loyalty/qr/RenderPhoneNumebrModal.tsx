/**
 * The customer's QR for the cashier: the point-of-sale picture when there is one, else a QR of
 * the mobile; its share button captures a hidden card (QR and name) and shares it as a PNG.
 */
import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { Customer } from '../../../api';
import { Trans } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/utils/sizing';
import { log } from '../../../config/log';
import { share } from '../../../platform/share';
import { VectorImage } from '../../../platform/vectorImage';
import { viewCapture } from '../../../platform/viewCapture';
import { findSetting, settingText, useAppSettingsStore } from '../../../state';
import { AppText } from '../../../ui';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';

export interface RenderPhoneNumebrModalProps {
  /**
   * The host owns this ref and opens the sheet through it; the component only passes it on to
   * AppActionSheet.
   */
  actionSheetPhonenumberRef: RefObject<SheetHandle | null>;
  userInfoData: Customer | null | undefined;
  /** The point-of-sale QR as an SVG document, or null for the mobile's QR. */
  decodedImage: string | null | undefined;
}

/**
 * Turns a number into text, so a mobile of 791234567 becomes "791234567". Null, undefined and
 * objects give '', which keeps words like "undefined" out of the QR and the card.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The SVG document as an address the vector picture draws without a request. */
export const svgAddress = (xml: string) => `data:image/svg+xml;utf8,${encodeURIComponent(xml)}`;

/**
 * Drawn twice by the modal with the same props, so the sheet and the shared picture show the same
 * code. The decoded SVG wins; null, undefined or an empty string falls through to the mobile.
 */
function QrPicture({ decodedImage, mobile }: { decodedImage: string | null | undefined; mobile: string }) {
  if (decodedImage) return <VectorImage uri={svgAddress(decodedImage)} width={200} height={200} testID="qr-svg" />;
  // With neither an SVG nor a mobile there is nothing to encode, so an empty box of 200 by 200
  // holds the place and the frame does not collapse.
  if (mobile === '') return <View style={styles.noQr} />;
  return (
    <View testID="qr-mobile" accessibilityLabel={mobile}>
      <QRCode value={mobile} size={normalizeHeight(200)} />
    </View>
  );
}

/** Captures the card and shares the picture; a failed capture shares nothing. */
export async function shareCard(card: unknown): Promise<void> {
  // Full quality keeps the edges of the code sharp. The capture must finish first, because its
  // result is the address being shared.
  const url = await viewCapture.capture(card, { format: 'png', quality: 1 });
  if (!url) return;
  // A share that rejects ends here as a debug line, so the customer sees no message and the sheet
  // stays as it was.
  try {
    const outcome = await share.share({ url, type: 'image/png' });
    log.debug('customer QR: share', outcome.action);
  } catch (error) {
    log.debug('customer QR: share failed', error instanceof Error ? error.message : error);
  }
}

/**
 * Works out the frame and the mobile once and uses them for both the visible picture and the share
 * card. The card is rendered along with the rest of the sheet, so its ref is already filled when
 * the share button is pressed.
 */
export function RenderPhoneNumebrModal({
  actionSheetPhonenumberRef,
  userInfoData,
  decodedImage,
}: RenderPhoneNumebrModalProps) {
  const list = useAppSettingsStore((s) => s.globalAppSettings);
  const get = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(list, key));
  const { height } = useWindowDimensions();
  const card = useRef<View | null>(null);
  // An unset border colour falls back to light grey, and a radius that is empty or not a number
  // becomes 0.
  const frame = {
    borderColor: get('app.blocks_border_color') || '#ddd',
    borderRadius: Number(get('app.blocks_border_radius')) || 0,
  };
  const mobile = text(userInfoData?.mobile);

  // The card takes half the window's height, 422 for a window of 844. Setting collapsable to false
  // keeps it as a real native view on Android, where a plain layout view may be flattened away and
  // leave nothing to capture. The name is passed through the same text helper, so a missing one
  // leaves an empty line.
  return (
    <AppActionSheet ref={actionSheetPhonenumberRef} isScrollEnable={false}>
      <View style={styles.body} testID="customer-qr">
        <View style={[styles.frame, frame]}>
          <QrPicture decodedImage={decodedImage} mobile={mobile} />
        </View>
        {/* Laid out for the capture, never seen; the name shows only in the shared picture. */}
        <View style={styles.hidden} pointerEvents="none" aria-hidden accessibilityElementsHidden>
          <View ref={card} collapsable={false} style={[styles.card, { height: height / 2 }]} testID="qr-share-card">
            <View style={[styles.frame, styles.cardFrame, frame]}>
              <QrPicture decodedImage={decodedImage} mobile={mobile} />
            </View>
            <AppText size="large" style={styles.name} color="#000000">
              {text(userInfoData?.name)}
            </AppText>
          </View>
        </View>
        <Pressable
          testID="qr-share"
          accessibilityRole="button"
          onPress={() => void shareCard(card.current)}
          style={[
            styles.button,
            {
              backgroundColor: get('app.blocks_background_color') || undefined,
              borderColor: get('app.button_background_color') || '#888',
              borderRadius: Number(get('app.button_border_radius')) || 0,
            },
          ]}
        >
          <AppText color={get('app.button_background_color') || undefined}>{Trans('shareQRPhonenumber')}</AppText>
        </Pressable>
      </View>
    </AppActionSheet>
  );
}

/**
 * The hidden wrapper uses opacity instead of removing the card from layout, since a view without a
 * size has no picture. The card's white background and shadow are fixed, not taken from the
 * settings, so the shared picture looks the same under any theme. The shadow properties serve iOS
 * and elevation serves Android.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: normalizeHeight(50), paddingHorizontal: 15 },
  frame: { borderWidth: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  noQr: { width: 200, height: 200 },
  hidden: { opacity: 0, alignSelf: 'stretch' },
  card: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  cardFrame: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { marginTop: normalizeHeight(10) },
  button: {
    alignSelf: 'stretch',
    height: normalizeHeight(50),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
