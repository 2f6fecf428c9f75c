/*
 * Draws a card pinned over the bottom of its parent for an order that has a driver: name, WhatsApp
 * and phone buttons, branch and destination, and a tracking button. Order values come from an
 * untyped record through `rec` and `text`, so a missing or wrongly shaped part turns into an empty
 * object or string instead of throwing. The contact buttons hand their links to `openUrl`, while
 * the tracking button works through a ref on `TrackDriverModal`, which keeps its own open state.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/utils/sizing';
import { openUrl } from '../../../platform/openUrl';
import { useLegacySelector } from '../../../state/legacy';
import { AppText } from '../../../ui';
import { telLink } from '../MyOrder/links';
import { TrackDriverModal, trackingUrlOf, type TrackDriverModalHandle } from './TrackDriverModal';
import { confirmColours, driverDestination, rec, text, whatsappAppLink, type Rec } from './rules';

/**
 * Without `boxColor` the card keeps the white of `styles.card`; when given, it wins because it
 * comes later in the style array.
 */
export interface DriverProps {
  data: Rec;
  deliverTo?: unknown;
  boxColor?: string;
  primary_text_color?: string;
}

/** The floating driver card: who brings the order, from where to where, and live tracking. */
export function Driver({ data, boxColor, primary_text_color }: DriverProps) {
  const list = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  // Stays null unless `trackingUrlOf(data)` accepts a link, because the modal is rendered only
  // then; the tracking button sits under the same condition.
  const modal = useRef<TrackDriverModalHandle>(null);
  // `text` passes only strings and numbers, so null or an object gives "" and the name line is
  // left out.
  const name = text(rec(data.driver).name);
  const details = rec(data.driver_details);
  const mobile = text(details.mobile);
  // Undefined when the phone trims to nothing. A phone of spaces still counts as present for
  // `mobile` and draws the buttons, so the press handler tests the link before opening it.
  const whatsapp = whatsappAppLink(mobile);
  const call = telLink(mobile);
  const colour = primary_text_color;
  return (
    <View style={[styles.card, boxColor ? { backgroundColor: boxColor } : null]} testID="confirm-order-driver">
      <View style={styles.row}>
        <View style={styles.column}>
          {name ? <AppText color={colour} numberOfLines={2}>{`${Trans('orderDriver')}${name}`}</AppText> : null}
          {mobile ? (
            <View style={styles.icons}>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="WhatsApp"
                style={styles.icon}
                onPress={() => whatsapp && void openUrl(whatsapp, { allowSchemes: ['whatsapp'] })}
              >
                <AppText color={colour}>{'✉'}</AppText>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={Trans('contact')}
                style={styles.icon}
                onPress={() => call && void openUrl(call, { allowSchemes: ['tel'] })}
              >
                <AppText color={colour}>{'☎'}</AppText>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <AppText color={colour}>{Trans('deliveryFrom')}</AppText>
          <AppText color={colour} numberOfLines={2}>
            {text(rec(data.branch).name)}
          </AppText>
          <AppText color={colour}>{Trans('to')}</AppText>
          <AppText color={colour} numberOfLines={2}>
            {driverDestination(data)}
          </AppText>
        </View>
        <View style={styles.markers}>
          <View style={[styles.ring, { borderColor: confirmColours(list).buttonBg ?? '#000' }]} />
          <View style={[styles.ring, { borderColor: '#AAAAAA' }]} />
        </View>
      </View>
      {trackingUrlOf(data) ? (
        <>
          <Pressable accessibilityRole="button" onPress={() => modal.current?.toggleModal()} style={styles.track}>
            <AppText color={colour}>{Trans('trackDriver')}</AppText>
          </Pressable>
          <TrackDriverModal data={data} ref={modal} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The card is absolutely positioned, so it takes no room in the parent's layout and covers what
 * lies beneath. Each circle needs a radius of half its side: 20 for the 40 wide icon, 6 for the 12
 * wide ring.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: normalizeHeight(10),
    alignSelf: 'center',
    width: '95%',
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#fff',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 4 },
  icons: { flexDirection: 'row', gap: 8 },
  icon: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  markers: { justifyContent: 'space-around', paddingVertical: 8 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  track: { marginTop: 8, alignItems: 'center', minHeight: 24, justifyContent: 'center' },
});
