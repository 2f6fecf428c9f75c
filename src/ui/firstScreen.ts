/**
 * When the code a customer may need later (the sheets, the toasts, the product sheet, the side
 * menu's panel) starts loading: once the first screen is drawn with what it asked the backend for
 * and its entrance has played. Loaded as soon as the screen's own code is in, those files (about
 * 100 KB gzip) would share the connection and the main thread with the screen's requests, its
 * pictures and its drawing, and the screen's content would show later.
 */
import { useEffect, useState } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { queryClient } from '../state/queryClient';
import { whenScreensDrawn } from './lazyScreen';

/** A request that hangs (or fails and is tried again) holds the rest back at most this long. */
export const SETTLE_LIMIT_MS = 3000;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Resolves when no query of `client` is fetching, or after `limitMs`. */
export function whenQueriesIdle(client: QueryClient, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    let stop = () => {};
    const timer = setTimeout(done, limitMs);
    function done() {
      clearTimeout(timer);
      stop();
      resolve();
    }
    if (client.isFetching() === 0) return done();
    stop = client.getQueryCache().subscribe(() => queueMicrotask(() => client.isFetching() === 0 && done()));
  });
}

/**
 * The first screen drawn, its queries answered (or `limitMs` passed), and their answers drawn: a
 * screen's loading views gone again and one frame more for the commit that shows the data. A
 * request that the drawn answers start (the cart after the menu) is waited for too.
 */
export async function whenScreenSettled(client: QueryClient = queryClient, limitMs = SETTLE_LIMIT_MS): Promise<void> {
  const until = Date.now() + limitMs;
  await whenScreensDrawn();
  do {
    await whenQueriesIdle(client, Math.max(0, until - Date.now()));
    await whenScreensDrawn();
    await nextFrame();
  } while (client.isFetching() > 0 && Date.now() < until);
}

/**
 * How long a first screen's content takes to come in once it is drawn: headings fade in after
 * 300 ms and rows after 400 ms, menu cards after up to 900 ms, each over about 350 ms; the
 * pictures those rows show load meanwhile.
 */
export const ENTRANCE_MS = 1300;

let firstScreen: Promise<void> | undefined;
let firstShown: Promise<void> | undefined;
let shown = false;

/** `whenScreenSettled` for the run's first screen: the same promise for every caller. */
export function whenFirstScreenSettled(): Promise<void> {
  firstScreen ??= whenScreenSettled();
  return firstScreen;
}

/** The run's first screen settled and its entrance played: the moment for the code of later steps. */
export function whenFirstScreenShown(): Promise<void> {
  firstShown ??= whenFirstScreenSettled()
    .then(() => new Promise((resolve) => setTimeout(resolve, ENTRANCE_MS)))
    .then(() => void (shown = true));
  return firstShown;
}

/** Whether `whenFirstScreenShown` has resolved; the component redraws when it does. */
export function useFirstScreenShown(): boolean {
  const [now, setNow] = useState(shown);
  useEffect(() => {
    if (now) return;
    let live = true;
    void whenFirstScreenShown().then(() => live && setNow(true));
    return () => {
      live = false;
    };
  }, [now]);
  return now;
}
