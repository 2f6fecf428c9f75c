/*
 * Renders the web modal window under fake timers and checks what it reports and draws through
 * entry, exit, interruption, closing and swiping. `draw` mounts the window with spies and returns
 * a way to pass new props; `advance` moves the clock, and the `onModalShow` and `onModalHide`
 * counts are read just before and after each deadline. The swipe tests send mouse events through
 * `drag`, which leaves the button down so that the offset can be read before the release.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ModalWindow, type ModalWindowProps } from './modalWindow.web';
import { preloadModalDialogs } from './modalDialog';

// The dialogs' workings load on first use; here they are in from the start.
beforeAll(() => preloadModalDialogs());

// Under test the window ends its animations at once, as the toolkit's do; these tests time them,
// so each runs as in development.
beforeEach(() => {
  // `Platform.isTesting` follows this variable and the window reads it inside its effect, so it
  // has to be set before the first render.
  process.env.NODE_ENV = 'development';
  vi.useFakeTimers();
});
afterEach(() => {
  process.env.NODE_ENV = 'test';
  vi.useRealTimers();
});

/**
 * Wrapped in `act` so that state set by an expiring timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * `more` is spread after `props`, so `again({ isVisible: false })` keeps the first props and
 * overrides just the ones it names. The two spies stay the same across renders, so their counts
 * cover the window's whole life.
 */
function draw(props: Partial<ModalWindowProps> = {}) {
  const onModalShow = vi.fn();
  const onModalHide = vi.fn();
  const element = (more: Partial<ModalWindowProps>) => (
    <ModalWindow isVisible onModalShow={onModalShow} onModalHide={onModalHide} testID="w" {...props} {...more}>
      <Text>Inside</Text>
    </ModalWindow>
  );
  const view = render(element({}));
  const again = (more: Partial<ModalWindowProps>) => view.rerender(element(more));
  return { onModalShow, onModalHide, again, content: () => screen.queryByTestId('w') };
}

/**
 * The dimming layer has no test id of its own; it is found as the sibling drawn just before the
 * pressable backdrop.
 */
const backdropLayer = () =>
  document.querySelector('[data-testid="modal-window-backdrop"]')!.previousElementSibling as HTMLElement;

describe('the web modal window: showing and hiding', () => {
  // Each phase lasts as long as the longer of its content and backdrop timings: 100 and 500 give
  // an entry of 500, while 250 and 0 give an exit of 250.
  it.each([
    { name: 'the defaults', props: {}, entry: 300, exit: 300 },
    {
      name: 'a slower backdrop',
      props: { animationInTiming: 100, backdropTransitionInTiming: 500 },
      entry: 500,
      exit: 300,
    },
    {
      name: 'no backdrop exit',
      props: { animationOutTiming: 250, backdropTransitionOutTiming: 0 },
      entry: 300,
      exit: 250,
    },
  ])('with $name: drawn at once, shown after the entry, hidden once after the exit', ({ props, entry, exit }) => {
    const { onModalShow, onModalHide, again, content } = draw(props);
    expect(content()).not.toBeNull();
    // One millisecond short of the deadline and then the last one, which pins the report to the
    // exact time rather than to some time before it.
    advance(entry - 1);
    expect(onModalShow).not.toHaveBeenCalled();
    advance(1);
    expect(onModalShow).toHaveBeenCalledTimes(1);

    again({ isVisible: false });
    advance(exit - 1);
    // Still drawn while the exit plays.
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    advance(1);
    expect(content()).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // Long past both deadlines, to catch a leftover timer reporting a second time.
    advance(2000);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('a show during the exit cancels it and plays the entry again', () => {
    const { onModalShow, onModalHide, again, content } = draw();
    advance(300);
    // The keyframe sets come from `StyleSheet.create` and end up as class names, so a changed
    // class means that another animation is playing.
    const entryClass = content()!.className;
    again({ isVisible: false });
    expect(content()!.className).not.toBe(entryClass);
    // Halfway through the 300 ms exit. If its timer survived the new show, the 2000 ms below would
    // run it out and the window would go.
    advance(150);
    again({ isVisible: true });
    expect(content()!.className).toBe(entryClass);
    advance(2000);
    expect(content()).not.toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
    expect(onModalShow).toHaveBeenCalledTimes(2);
  });

  it('hidden during its entry: never reported shown, reported hidden once it has gone', () => {
    const { onModalShow, onModalHide, again, content } = draw();
    advance(100);
    again({ isVisible: false });
    // The hide at 100 ms cleared the entry's timer, due at 300, and started a full exit, so the
    // window goes at 400 without `onModalShow`.
    advance(300);
    expect(content()).toBeNull();
    expect(onModalShow).not.toHaveBeenCalled();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('created hidden: never drawn and nothing reported; shown later it enters', () => {
    const { onModalShow, onModalHide, again, content } = draw({ isVisible: false });
    // The hidden window still runs an exit timer of 300 ms. It changes nothing, because `drawn`
    // was false from the first render.
    advance(1000);
    expect(content()).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
    again({ isVisible: true });
    expect(content()).not.toBeNull();
    advance(300);
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it('plays its entry and exit in the browser for the given times, dimming to the chosen opacity', () => {
    const { again, content } = draw({ animationInTiming: 120, animationOutTiming: 80, backdropOpacity: 0.4 });
    // Durations and fill mode are plain style objects, not registered styles, so they can be read
    // from the element's inline style.
    expect(content()!.style.animationDuration).toBe('120ms');
    expect(content()!.style.animationFillMode).toBe('backwards');
    expect(Number(backdropLayer().style.opacity)).toBeCloseTo(0.4, 2);
    again({ isVisible: false, animationInTiming: 120, animationOutTiming: 80, backdropOpacity: 0.4 });
    expect(content()!.style.animationDuration).toBe('80ms');
    // The exit's last frame holds until the window is taken away.
    expect(content()!.style.animationFillMode).toBe('forwards');
  });

  it('under test, as the toolkit does, ends its animations at once', () => {
    process.env.NODE_ENV = 'test';
    // No clock is moved in this test: both reports come from the effect itself, within the render.
    const { onModalShow, onModalHide, again, content } = draw();
    expect(onModalShow).toHaveBeenCalledTimes(1);
    again({ isVisible: false });
    expect(content()).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('the web modal window: closing gestures', () => {
  it('reports a backdrop tap, and a backdrop without a handler takes no tap', () => {
    const onBackdropPress = vi.fn();
    const { again } = draw({ onBackdropPress });
    fireEvent.click(screen.getByTestId('modal-window-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // An explicit `undefined` replaces the handler given to `draw`; leaving the key out would keep
    // it.
    again({ onBackdropPress: undefined });
    expect(screen.getByTestId('modal-window-backdrop').getAttribute('aria-disabled')).toBe('true');
  });

  // `given` lists the handlers passed to the window and `called` the one that must answer; the
  // others must stay silent.
  it.each([
    { name: 'the back button', given: ['onBackButtonPress'], called: 'onBackButtonPress' },
    { name: 'its own handler over the back button', given: ['onBackButtonPress', 'onEscape'], called: 'onEscape' },
    { name: 'nothing, for a window that cannot be dismissed', given: [], called: null },
  ])('takes Escape as $name', ({ given, called }) => {
    const handlers = Object.fromEntries(given.map((name) => [name, vi.fn()]));
    draw(handlers);
    // A whole key press is sent, down and up, and must produce a single call.
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    for (const [name, handler] of Object.entries(handlers))
      expect(handler, name).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  /**
   * A mouse drag on the content by (dx, dy) once it has started: the gesture counts from the
   * first move that starts it (a nudge of 10 px the same way), as on a phone.
   */
  function drag(dx: number, dy: number): () => void {
    // The nudge of 10 exceeds the 8 points `startsDrag` asks for. It follows the larger axis: for
    // (-150, 10) the moves go to x 90, 15 and -60, and the offset counts from 90.
    const nudge = Math.abs(dx) >= Math.abs(dy) ? [Math.sign(dx) * 10, 0] : [0, Math.sign(dy) * 10];
    const at = (f: number) => {
      const x = 100 + nudge[0] + dx * f;
      const y = 100 + nudge[1] + dy * f;
      return { clientX: x, clientY: y, pageX: x, pageY: y };
    };
    const target = screen.getByText('Inside');
    // The gesture reads each move's time: the clock moves a frame between events.
    const step = (fire: () => void) => {
      advance(16);
      act(fire);
    };
    step(() =>
      fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: 100, clientY: 100, pageX: 100, pageY: 100 }),
    );
    for (const f of [0, 0.5, 1]) step(() => fireEvent.mouseMove(target, { buttons: 1, ...at(f) }));
    // The button goes up at the last move's position, so the release adds no distance of its own.
    return () => step(() => fireEvent.mouseUp(target, { button: 0, ...at(1) }));
  }

  // With the default threshold of 100, -101 just completes and 60 does not. In the second row the
  // 10 points of vertical drift are dropped, since only left and right are allowed.
  it.each([
    { allowed: 'down' as const, dx: 0, dy: 150, follows: 'translateX(0px) translateY(150px)', completes: 'down' },
    {
      allowed: ['left', 'right'] as const,
      dx: -150,
      dy: 10,
      follows: 'translateX(-150px) translateY(0px)',
      completes: 'left',
    },
    {
      allowed: ['up', 'down'] as const,
      dx: 0,
      dy: -101,
      follows: 'translateX(0px) translateY(-101px)',
      completes: 'up',
    },
    { allowed: 'down' as const, dx: 0, dy: 60, follows: 'translateX(0px) translateY(60px)', completes: null },
    // Along an axis no swipe may take: nothing moves, nothing completes.
    { allowed: 'down' as const, dx: 200, dy: 0, follows: '', completes: null },
  ])('a drag of ($dx, $dy) allowing $allowed completes $completes', ({ allowed, dx, dy, follows, completes }) => {
    const onSwipeComplete = vi.fn();
    const { content } = draw({ swipeDirection: [allowed].flat(), onSwipeComplete });
    advance(300);
    const release = drag(dx, dy);
    // The window follows the finger along the allowed axes only.
    expect(content()!.style.transform).toBe(follows);
    release();
    if (completes) {
      expect(onSwipeComplete).toHaveBeenCalledExactlyOnceWith({ swipingDirection: completes });
    } else {
      // Holds for the sideways drag too: it did start a gesture, as `startsDrag` ignores the axis,
      // so its release settles the window and writes a zero transform where there was none.
      expect(onSwipeComplete).not.toHaveBeenCalled();
      // Springs back to its place.
      expect(content()!.style.transform).toBe('translateX(0px) translateY(0px)');
      expect(content()!.style.transitionProperty).toBe('transform');
    }
  });

  it('does not move without an allowed direction', () => {
    const onSwipeComplete = vi.fn();
    const { content } = draw({ onSwipeComplete });
    advance(300);
    // With no allowed direction the gesture never starts, so the release does not settle the
    // window either and the transform stays empty, not zero.
    drag(0, 200)();
    expect(onSwipeComplete).not.toHaveBeenCalled();
    expect(content()!.style.transform).toBe('');
  });
});
