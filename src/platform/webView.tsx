/**
 * A page of the web inside the app (the payment page, the order tracking page). On a phone the
 * system web view; on web an iframe. The host hears of each address the page loads, so it can
 * react where a flow ends. On web only addresses of the app's own origin can be read (the browser
 * hides those of other origins), so a flow that must be followed ends on the app's origin.
 */
import { createElement, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewNavigation {
  /** The address the page is on. */
  url: string;
  /** False once the page has loaded. */
  loading: boolean;
}

export interface AppWebViewProps {
  /** The page to load. */
  source: { uri: string };
  /** Each address the page loads (on web: the first address, then those on the app's origin). */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  /** Lets the page offer Apple Pay (phones only). */
  allowsApplePay?: boolean;
  /** The frame's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address an iframe shows, when the browser lets us read it (same origin only). */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function AppWebView({
  source,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  title,
  style,
  testID,
}: AppWebViewProps) {
  const loads = useRef(0);
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      loads.current += 1;
      const url = readableAddress(event.currentTarget) ?? (loads.current === 1 ? source.uri : null);
      if (url) onNavigationStateChange?.({ url, loading: false });
      onLoadEnd?.();
    },
    [onLoadEnd, onNavigationStateChange, source.uri],
  );
  const ref = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (frame) onLoadStart?.();
    },
    [onLoadStart],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref,
        src: source.uri,
        title,
        onLoad,
        onError,
        allow: 'payment',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
