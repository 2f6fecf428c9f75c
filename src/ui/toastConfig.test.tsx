/*
 * Draws the library's real toast host with the app's layouts and checks what reaches the page:
 * text styles, alignment by language, and focus between toasts. Each test renders the host before
 * calling `Toast.show`, since the static call needs a mounted host to draw in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { useAppSettingsStore } from '../state';
import { toastConfig } from './toastConfig';
import { cssOf } from './testing/css';

// The settings store outlives a test, so the 'ar' case would otherwise carry over into the next
// one.
beforeEach(() => useAppSettingsStore.setState({ lang: 'en' }));
afterEach(() => act(() => Toast.hide()));

describe('toastConfig', () => {
  it.each(['success', 'error', 'info'])('a %s toast shows its first and second line', (type) => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text1: `First ${type}`, text2: `Second ${type}` }));
    const first = screen.getByText(`First ${type}`);
    const second = screen.getByText(`Second ${type}`);
    expect(cssOf(first)['font-size']).toBe('14px');
    expect(cssOf(second)['font-size']).toBe('15px');
    // Two lines at most for the first line.
    expect(cssOf(first)['-webkit-line-clamp']).toBe('2');
  });

  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ] as const)('in %s both lines are aligned %s', (lang, align) => {
    // Set before drawing, because `lineStyles` asks `isRTL()` while a layout renders.
    useAppSettingsStore.setState({ lang });
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: 'info', text1: 'One', text2: 'Two' }));
    expect(cssOf(screen.getByText('One'))['text-align']).toBe(align);
    expect(cssOf(screen.getByText('Two'))['text-align']).toBe(align);
  });

  it('takes the focus only while a toast shows', () => {
    render(<Toast config={toastConfig} />);
    const container = () => screen.getByTestId('toastTouchableContainer');
    act(() => Toast.show({ type: 'info', text1: 'Shown' }));
    expect(container().getAttribute('tabindex')).toBe('0');
    act(() => Toast.hide());
    // The container is still found after hiding: `isVisible` is false, so `hiddenWhenIdle` adds
    // `focusable: false`, which becomes tabindex -1.
    expect(container().getAttribute('tabindex')).toBe('-1');
    expect(container().getAttribute('aria-hidden')).toBe('true');
  });
});
