/*
 * Shows an order's tracking page in a bottom sheet, provided its link passes
 * `acceptableTrackingUrl`. The exported `trackingUrlOf` makes that decision here and for callers
 * that offer a tracking button, so both agree. An accepted link mounts the inner sheet, which
 * fetches it, keeps the open state and exposes `toggleModal`. The fetched answer then selects a
 * plain message or the web view.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { buildSettings } from '../../../config';
import { Trans } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/utils/sizing';
import { useFetch } from '../../../core/utils/hooks';
import { AppWebView } from '../../../platform/webView';
import { AppText } from '../../../ui';
import { Minus } from '../../../ui/icons';
import { acceptableTrackingUrl, rec, type Rec } from './rules';

export interface TrackDriverModalHandle {
  toggleModal(): void;
}

/**
 * Both the text shown and the exact value looked for in the response, so rewording or translating
 * it would break the match.
 */
const NOT_AVAILABLE = 'Driver location not available!';

function trustedOrigins(): string[] {
  // Copied first, so the push below does not grow the shared build settings on each call.
  const origins = [...buildSettings.legacyOrigins];
  try {
    origins.push(new URL(buildSettings.trackingOrigin.replace('{slug}', 'x')).origin);
  } catch {
    // No tracking site configured.
  }
  return origins;
}

/** The tracking link of an order, when the app may fetch and show it. */
export function trackingUrlOf(order: Rec): string | undefined {
  return acceptableTrackingUrl(rec(order.driver_details).tracking_url, trustedOrigins());
}

/** The driver's live position in a sheet near the bottom of the screen. */
export function TrackDriverModal({ data, ref }: { data: Rec; ref?: Ref<TrackDriverModalHandle> }) {
  const url = trackingUrlOf(data);
  // The key remounts the sheet when the link changes, so it starts closed with a new fetch.
  // Keeping the fetch in the child means none is made without an accepted link.
  return url ? <TrackDriverSheet key={url} url={url} sheetRef={ref} /> : null;
}

function TrackDriverSheet({ url, sheetRef }: { url: string; sheetRef?: Ref<TrackDriverModalHandle> }) {
  const [visible, setVisible] = useState(false);
  const { width } = useWindowDimensions();
  // Fetched once, as soon as the card shows the link, before the sheet opens.
  const fetched = useFetch<unknown>({ url });
  // The updater receives the current state, so the handle needs no dependencies.
  useImperativeHandle(sheetRef, () => ({ toggleModal: () => setVisible((v) => !v) }), []);
  // Anything but an array starting with that text, including no data yet, leads to the web view.
  const notAvailable = Array.isArray(fetched.data) && fetched.data[0] === NOT_AVAILABLE;
  // The page body claims its own touches, so touching it does not trigger the card's press and
  // close the sheet.
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent onRequestClose={hide}>
      <View style={styles.backdrop}>
        <Pressable style={[styles.card, { width }]} onPress={hide} testID="track-driver-sheet">
          <Pressable onPress={hide} accessibilityRole="button" accessibilityLabel={Trans('close')}>
            <Minus width={40} height={40} color="#aaa" />
          </Pressable>
          <View style={styles.body} onStartShouldSetResponder={() => true}>
            {notAvailable ? (
              <AppText>{NOT_AVAILABLE}</AppText>
            ) : (
              <AppWebView source={{ uri: url }} title={Trans('trackDriver')} style={styles.web} />
            )}
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingBottom: 10,
  },
  body: { height: normalizeHeight(600), width: '100%' },
  web: { flex: 1 },
});
