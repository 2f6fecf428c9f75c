/**
 * Components whose code loads on first use. Every feature shows its screens and sheets through
 * these, so each feature is its own chunk and the first bundle holds only what start-up needs;
 * the splash starts loading the main area while the start-up requests run.
 */
import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { common } from '../config';
import { network } from '../platform/netinfo';

export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };
/** A screen (or sheet) loaded on first use. */
export type LazyScreen<P extends object = object> = LazyComponent<P>;

// How many screens show their loading view right now, and who waits for none to.
let loadingViews = 0;
const drawnWaiters = new Set<() => void>();

function settleDrawnWaiters() {
  // Checked a frame later: when one screen's code arrives, its loading view goes in the same
  // commit in which the next screen's (say, the first tab inside the main area) comes.
  requestAnimationFrame(() => {
    if (loadingViews > 0) return;
    const waiting = [...drawnWaiters];
    drawnWaiters.clear();
    waiting.forEach((resolve) => resolve());
  });
}

/** Resolves in the first frame in which no screen shows its loading view. */
export function whenScreensDrawn(): Promise<void> {
  return new Promise((resolve) => {
    drawnWaiters.add(resolve);
    settleDrawnWaiters();
  });
}

/** While a screen's code arrives: the splash's own background, so leaving the splash shows no flash. */
function Loading() {
  useLayoutEffect(() => {
    loadingViews += 1;
    return () => {
      loadingViews -= 1;
      if (loadingViews === 0) settleDrawnWaiters();
    };
  }, []);
  return <View style={styles.loading} testID="screen-loading" />;
}

/**
 * Draws `children` in a transition after a first frame of the loading view: React then builds a
 * large tree in short slices, so the page keeps answering meanwhile, and commits it at once.
 */
export function DrawnInSlices({ children }: { children: ReactNode }) {
  const [drawing, setDrawing] = useState(false);
  useEffect(() => startTransition(() => setDrawing(true)), []);
  return drawing ? children : <Loading />;
}

/** A slow or dropped connection gets a few more tries before the screen gives up. */
const TRIES = 3;
const RETRY_MS = 1000;

/** Resolves with the first connected flag the device reports (false: known to be offline). */
function connectedNow(): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const stop = network.subscribe((connected) => {
      if (settled) return;
      settled = true;
      resolve(connected !== false);
      queueMicrotask(() => stop());
    });
  });
}

/** Resolves once the device is connected again. */
function whenConnected(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const stop = network.subscribe((connected) => {
      if (settled || connected === false) return;
      settled = true;
      resolve();
      queueMicrotask(() => stop());
    });
  });
}

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      // Offline, the code cannot arrive: wait for the connection instead of failing the screen.
      if (!(await connectedNow())) {
        await whenConnected();
        attempt = 0;
        continue;
      }
      if (attempt >= TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS * attempt));
    }
  }
}

/** `fallback` is drawn while the code arrives (a screen's loading view unless given). */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <Loading />,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= withRetries(load).then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(start);
  const Wrapped = ((props: P) => {
    // Decided once per mount: switching paths later would remount the screen and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }) as LazyComponent<P>;
  Wrapped.preload = start;
  return Wrapped;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: common.splashAnimation.backgroundColor },
});
