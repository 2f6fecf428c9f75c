/*
 * Runs the slide show on fake timers over three slides and checks which one is shown as time
 * passes and as focus enters and leaves. Each slide holds a pressable, so there is something in it
 * to focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { AppText } from '../core/theme';
import { PagedSlideShow } from './PagedSlideShow';

const slides = ['a', 'b', 'c'];

function show() {
  render(
    <PagedSlideShow
      data={slides}
      keyOf={(s) => s}
      autoplay
      intervalMs={1000}
      testID="slides"
      renderSlide={(s) => (
        <Pressable accessibilityRole="button" testID={`slide-${s}`}>
          <AppText>{s}</AppText>
        </Pressable>
      )}
    />,
  );
}

// The slide shown is the one whose wrapper is not hidden from the keyboard.
const shownSlide = () => slides.find((s) => screen.getByTestId(`slide-${s}`).closest('[aria-hidden="true"]') === null);

describe('PagedSlideShow autoplay', () => {
  // Runs after a failing test too, so fake timers do not leak out of it.
  afterEach(() => vi.useRealTimers());

  it('advances on its timer, waits while the focus is on a slide, and goes on once it leaves', () => {
    vi.useFakeTimers();
    show();
    expect(shownSlide()).toBe('a');
    act(() => void vi.advanceTimersByTime(1000));
    expect(shownSlide()).toBe('b');

    const focused = screen.getByTestId('slide-b');
    act(() => focused.focus());
    // Five intervals pass without a move, since no timer is pending while the focus is inside.
    act(() => void vi.advanceTimersByTime(5000));
    expect(shownSlide()).toBe('b');

    act(() => focused.blur());
    // Leaving started a full new wait, so c comes 1000 ms after the blur.
    act(() => void vi.advanceTimersByTime(1000));
    expect(shownSlide()).toBe('c');
  });
});
