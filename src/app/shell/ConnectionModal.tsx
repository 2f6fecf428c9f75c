import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { network, type Connected } from '../../platform/netinfo';

/** How long after mounting the bar stays hidden, so a start-up without a state yet does not flash it. */
export const CONNECTION_BAR_DELAY_MS = 1500;

/** The no-connection bar across the bottom of the screen; the app underneath stays usable. */
export function ConnectionModal() {
  const [ready, setReady] = useState(false);
  const [connected, setConnected] = useState<Connected>(null);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CONNECTION_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => network.subscribe(setConnected), []);

  // Not yet known counts as not connected.
  if (!ready || connected === true) return null;
  return (
    <View style={styles.bar} testID="no-connection-bar" accessibilityRole="alert">
      <AppText size="large" color={COLORS.white} style={styles.text} numberOfLines={1}>
        {Trans('internet_header')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
