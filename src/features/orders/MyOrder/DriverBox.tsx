/**
 * The driver of a delivery on its way: name, WhatsApp, a call and the live-tracking sheet. The
 * sheet belongs to the box: when the box goes (the order left "outdelivery"), the sheet goes too.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { AppWebView } from '../../../platform/webView';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import type { OrderContext } from './derive';
import { DriverIcon, BlockMark, MobileIcon } from './icons';
import { telLink, trackingAddress, whatsappLink } from './links';
import type { TrackedOrder } from './orderRecord';
import { BlockBox, IconButton, openLink } from './parts';

export interface DriverBoxProps {
  order: TrackedOrder;
  context: OrderContext;
}

/** How long the tracking page may take before the sheet says it could not be loaded. */
export const TRACKING_PAGE_LIMIT_MS = 20_000;

/**
 * Starts as loading and ends as shown or failed. The web view is mounted from the start, under the
 * spinner, because it has to be there to load. On failure the text takes its place, and nothing
 * sets the failed flag back, so another try needs a new mount.
 */
export function TrackingPage({ uri }: { uri: string }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A browser frame reports no failure of its own: a page that never arrives counts as failed.
  useEffect(() => {
    // Only a page that is still loading is timed. When loading turns false, the effect runs again:
    // the old cleanup clears the timer and no new one starts. A page that loads after 5 seconds is
    // therefore not marked as failed at 20.
    if (!loading) return undefined;
    const timer = setTimeout(() => {
      setLoading(false);
      setFailed(true);
    }, TRACKING_PAGE_LIMIT_MS);
    // Runs on unmount as well, so the timer does not outlive the component.
    return () => clearTimeout(timer);
  }, [loading]);
  return (
    <View style={styles.page} testID="tracking-page">
      {failed ? (
        <AppText style={styles.failed} testID="tracking-page-error">
          {Trans('orderTracking.pageFailed')}
        </AppText>
      ) : (
        <AppWebView
          source={{ uri }}
          title={Trans('orderTracking.pageTitle')}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            // A reported error ends the wait at once instead of leaving the spinner up for the
            // rest of the limit.
            setLoading(false);
            setFailed(true);
          }}
          testID="tracking-web-view"
        />
      )}
      {loading && !failed ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="tracking-page-spinner" />
      ) : null}
    </View>
  );
}

/**
 * Offers each contact button only when its link could be built, so an order without a usable
 * number or tracking address shows just the driver's name.
 */
export function DriverBox({ order, context }: DriverBoxProps) {
  const { colours } = context;
  // Null until the sheet has mounted. The button that calls it and the sheet itself hang on the
  // same tracking value, so one is not rendered without the other.
  const sheet = useRef<SheetHandle | null>(null);
  // An empty colour falls back to white too, which `??` would let through.
  const icon = colours.buttonText || '#fff';
  const whatsapp = whatsappLink(order.driver_mobile);
  // A missing number gives no link and so no call button. The dial prefix comes from the context,
  // not from the order.
  const tel = order.driver_mobile !== undefined ? telLink(order.driver_mobile, context.dialPrefix) : undefined;
  // Both inputs are compared by value, so a refetched order with the same address does not build
  // it again. An undefined result hides the button and the sheet together.
  const tracking = useMemo(
    () =>
      order.delivery_tracking_url !== undefined
        ? trackingAddress(context.brandTenant, order.delivery_tracking_url)
        : undefined,
    [context.brandTenant, order.delivery_tracking_url],
  );

  return (
    <BlockBox colours={colours} testID="driver-box" style={styles.row}>
      <DriverIcon color={colours.blockText || undefined} />
      <View style={styles.grow}>
        <AppText color={colours.blockText || undefined}>{Trans('orderWithDriver')}</AppText>
        <AppText color={colours.blockText || undefined} numberOfLines={1} style={styles.name} testID="driver-name">
          {order.driver_name}
        </AppText>
      </View>
      <View style={styles.buttons}>
        {whatsapp ? (
          <IconButton
            label={Trans('orderTracking.whatsappDriver')}
            onPress={() => void openLink(whatsapp)}
            colours={colours}
            filled
            testID="driver-whatsapp"
          >
            <BlockMark name="whatsapp" color={icon} />
          </IconButton>
        ) : null}
        {tel ? (
          <IconButton
            label={Trans('orderTracking.callDriver')}
            onPress={() => void openLink(tel)}
            colours={colours}
            filled
            testID="driver-call"
          >
            <MobileIcon color={icon} width={18} height={18} />
          </IconButton>
        ) : null}
        {tracking ? (
          <IconButton
            label={Trans('orderTracking.follow')}
            onPress={() => sheet.current?.show()}
            colours={colours}
            filled
            testID="driver-tracking"
          >
            <BlockMark name="location" color={icon} />
          </IconButton>
        ) : null}
      </View>
      {tracking ? (
        <AppActionSheet ref={sheet} isScrollEnable={false}>
          <TrackingPage uri={tracking} />
        </AppActionSheet>
      ) : null}
    </BlockBox>
  );
}

/**
 * The spinner is placed absolutely so that it lies over the loading web view without taking space
 * from it; when it goes, the page does not move.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  name: { maxWidth: 120 },
  buttons: { flexDirection: 'row', gap: 6 },
  page: { flex: 1, minHeight: 400 },
  spinner: { position: 'absolute', top: 40, left: 0, right: 0 },
  failed: { textAlign: 'center', margin: 20 },
});
