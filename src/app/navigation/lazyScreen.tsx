/**
 * Screens whose code loads on first use. The splash starts loading the main area while the
 * start-up requests run, so the first bundle holds only what start-up needs.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { common } from '../../config';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens read and check their own params
type Screen = ComponentType<any>;

export type LazyScreen = Screen & { preload(): Promise<unknown> };

/** While the code arrives: the splash's own background, so leaving the splash shows no flash. */
function Loading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** A slow or dropped connection gets a few more tries before the screen gives up. */
const TRIES = 3;
const RETRY_MS = 1000;

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS * attempt));
    }
  }
}

export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<{ default: Screen }> | undefined;
  const start = () =>
    (pending ??= withRetries(load).then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(start);
  const Wrapped = ((props: object) => {
    // Decided once per mount: switching paths later would remount the screen and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }) as LazyScreen;
  Wrapped.preload = start;
  return Wrapped;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: common.splashAnimation.backgroundColor },
});
