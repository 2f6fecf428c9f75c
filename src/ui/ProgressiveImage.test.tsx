/*
 * Checks how ProgressiveImage picks the address to show, reacts to load and failure events and
 * drops its loading layer. CachedImage is replaced by a stub that draws nothing and records its
 * props under its test id. The tests read the address from that record and call the recorded
 * handlers inside act, so that state changes are applied before the next check.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';

// The cached image view is the boundary: it reports what it was asked to show and lets the
// test play the picture's load events.
const images = vi.hoisted(
  () => new Map<string, { uri?: string; onLoad?: () => void; onError?: () => void; onLoadEnd?: () => void }>(),
);
vi.mock('../platform/cachedImage', () => ({
  CachedImage: (p: {
    testID?: string;
    source?: { uri?: string };
    onLoad?: () => void;
    onError?: () => void;
    onLoadEnd?: () => void;
  }) => {
    // Each render overwrites the entry, so a test gets the address and handlers of the latest one.
    // The loading picture is given no test id and leaves no entry.
    if (p.testID)
      images.set(p.testID, { uri: p.source?.uri, onLoad: p.onLoad, onError: p.onError, onLoadEnd: p.onLoadEnd });
    return null;
  },
}));

import { ProgressiveImage, normaliseSource } from './ProgressiveImage';

const shown = () => images.get('pi-image')?.uri;

describe('ProgressiveImage', () => {
  it.each([
    ['photo.jpg', undefined],
    ['http', undefined],
    ['httphttps://cdn.example/a.png', undefined],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/http/a.png', '//cdn.example/http/a.png'],
  ])('source address %s shows %s', (uri, expected) => {
    expect((normaliseSource({ uri }) as { uri?: string } | undefined)?.uri).toBe(expected);
  });

  it('passes packaged pictures unchanged', () => {
    expect(normaliseSource(12)).toBe(12);
  });

  it('shows errorSource after a failure, and calls the callbacks', () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <ProgressiveImage
        testID="pi"
        source={{ uri: 'https://cdn.example/a.png' }}
        errorSource={{ uri: 'https://cdn.example/broken.png' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(shown()).toBe('https://cdn.example/a.png');
    act(() => {
      images.get('pi-image')!.onError!();
      images.get('pi-image')!.onLoadEnd!();
    });
    expect(shown()).toBe('https://cdn.example/broken.png');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // Both rows leave errorSource out, so the result turns on loadingSource alone: without it the
  // address becomes undefined, with it a.png stays.
  it.each([
    ['without errorSource or loadingSource shows no picture', undefined, undefined],
    [
      'without errorSource but with loadingSource keeps the source',
      { uri: 'https://cdn.example/l.gif' },
      'https://cdn.example/a.png',
    ],
  ])('after a failure %s', (_name, loadingSource, expected) => {
    render(
      <ProgressiveImage testID="pi" source={{ uri: 'https://cdn.example/a.png' }} loadingSource={loadingSource} />,
    );
    act(() => images.get('pi-image')!.onError!());
    expect(shown()).toBe(expected);
  });

  it('removes the loading layer once loaded, but keeps a loading component in place', () => {
    const onLoad = vi.fn();
    const { rerender } = render(
      <ProgressiveImage
        testID="pi"
        source={{ uri: 'https://cdn.example/a.png' }}
        loadingSource={{ uri: 'https://cdn.example/l.gif' }}
        onLoad={onLoad}
      />,
    );
    expect(screen.queryByTestId('pi-loading')).not.toBeNull();
    act(() => images.get('pi-image')!.onLoad!());
    expect(screen.queryByTestId('pi-loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);

    // The same instance is rerendered, so it already counts as loaded from the first half; the
    // spinner must stay all the same.
    rerender(
      <ProgressiveImage
        testID="pi"
        source={{ uri: 'https://cdn.example/a.png' }}
        loadingImageComponent={<View testID="spinner" />}
      />,
    );
    act(() => images.get('pi-image')!.onLoad!());
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
