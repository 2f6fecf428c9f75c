/*
 * Runs two modals through their real animations on a faked clock, checking when their content is
 * drawn and when and how often their callbacks fire. The order at the top matters: the environment
 * name is "development" while the imports load and "test" again afterwards. Each test then starts
 * on fresh fake timers, and `advance` is what moves an animation on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// react-native-web swaps in an animation mock that finishes at once when NODE_ENV is "test";
// these tests time the real animations, so the toolkit is loaded as in development.
vi.hoisted(() => {
  // Hoisted code runs ahead of the imports; a plain assignment here would come after the toolkit
  // had loaded.
  process.env.NODE_ENV = 'development';
});
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PortalProvider } from '@gorhom/portal';
import { Text } from 'react-native';
import { AnimatedModal } from './AnimatedModal';
import { AppModal } from './AppModal';

// The imports have been evaluated by this point, so what the toolkit chose while loading stands,
// and code reading the variable later sees the test value.
process.env.NODE_ENV = 'test';

beforeEach(() => {
  // Frames, `Date` and `performance` are faked along with the timeouts, so an animation that
  // measures elapsed time reads the same clock that triggers its frames.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
});
afterEach(() => vi.useRealTimers());

/**
 * `act` applies the state updates set off by timers and frames before the next expectation reads
 * the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('AnimatedModal', () => {
  // Spread last, `props` override the hidden default. The tree keeps its shape from call to call,
  // so a rerender updates the same modal and keeps its state.
  const draw = (props: Partial<React.ComponentProps<typeof AnimatedModal>>) => (
    <PortalProvider>
      <AnimatedModal show={false} boxColor="#fff" {...props}>
        <Text>Inside</Text>
      </AnimatedModal>
    </PortalProvider>
  );

  it('created hidden calls onClose once, about 500 ms later, without being drawn', () => {
    const onClose = vi.fn();
    render(draw({ onClose }));
    expect(screen.queryByText('Inside')).toBeNull();
    // Checks at 400 ms and then 600 ms bracket the expected 500 without tying the test to an exact
    // frame.
    advance(400);
    expect(onClose).not.toHaveBeenCalled();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A further 2000 ms shows that the call is not repeated while `show` stays false.
    advance(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with canClose false ignores taps outside the box but closes from its close button', () => {
    const onClose = vi.fn();
    const { rerender } = render(draw({ show: true, canClose: false, showCloseHeader: true, onClose }));
    advance(600);
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.click(screen.getByTestId('animated-modal'));
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Inside')).toBeTruthy();

    // The close button works despite `canClose` being false. `onClose` waits for the closing to
    // play: not yet at 300 ms, called by 600 ms, with the content gone by then.
    fireEvent.click(screen.getByTestId('animated-modal-close'));
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
    // The caller lowers its flag in onClose; that does not close (and call onClose) again.
    rerender(draw({ show: false, canClose: false, showCloseHeader: true, onClose }));
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside when it may, and opens again when shown again', () => {
    const onClose = vi.fn();
    const { rerender } = render(draw({ show: true, onClose }));
    advance(600);
    fireEvent.click(screen.getByTestId('animated-modal'));
    advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The flag goes down and up in two renders with no time between them, and the modal must still
    // open again.
    rerender(draw({ show: false, onClose }));
    rerender(draw({ show: true, onClose }));
    advance(600);
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('AppModal', () => {
  it('shows its children while visible and reports taps on the free area', () => {
    const onBackdropPress = vi.fn();
    const { rerender } = render(
      <AppModal visible onBackdropPress={onBackdropPress} testID="m">
        <Text>Centred</Text>
      </AppModal>,
    );
    advance(400);
    // The text's parent stands for the free area around the content, so the click goes there
    // rather than to the text.
    fireEvent.click(screen.getByText('Centred').parentElement!);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    rerender(
      <AppModal visible={false} onBackdropPress={onBackdropPress} testID="m">
        <Text>Centred</Text>
      </AppModal>,
    );
    advance(400);
    expect(screen.queryByText('Centred')).toBeNull();
  });

  it('does not dim the screen unless given a backdrop opacity', () => {
    const { rerender } = render(
      <AppModal visible>
        <Text>Centred</Text>
      </AppModal>,
    );
    advance(400);
    // Looked up afresh on each call, since a rerender may replace the element. The dimming layer
    // is the sibling just before the one with the test id.
    const backdrop = () =>
      document.querySelector('[data-testid="modal-window-backdrop"]')!.previousElementSibling as HTMLElement;
    expect(Number(backdrop().style.opacity)).toBe(0);
    rerender(
      <AppModal visible backdropOpacity={0.5}>
        <Text>Centred</Text>
      </AppModal>,
    );
    advance(400);
    // Two digits allow a difference below 0.005, so the last animation frame need not land on
    // exactly 0.5.
    expect(Number(backdrop().style.opacity)).toBeCloseTo(0.5, 2);
  });
});
