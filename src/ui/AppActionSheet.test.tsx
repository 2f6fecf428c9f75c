import { beforeEach, describe, expect, it, vi } from 'vitest';

// vi.hoisted runs ahead of the imports, so a module that reads the screen size while it loads
// already sees 390 × 844.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// The sheet manager is the platform's; this stands in for it so the frame's own parts can be
// checked: it records the settings it was given and opens and closes on its handle.
const given = vi.hoisted(() => ({ props: {} as Record<string, unknown> }));
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ ref, children, ...props }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    const [open, setOpen] = React.useState(false);
    // With no dependency list the handle is rebuilt on each draw, so the ref is filled anew
    // whenever the sheet opens or closes.
    React.useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
    given.props = props;
    return open ? <View testID="sheet">{children}</View> : null;
  };
  return { default: Sheet, ScrollView };
});

import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppSettingsStore } from '../state';
import { normalizeHeight } from '../core/utils/sizing';
import { AppActionSheet, type SheetHandle } from './AppActionSheet';
import { kitGlobalSettings } from './gallery/fixtures';
import { cssOf, rgb } from './testing/css';

/**
 * The bottom inset of 34 gives the first test its meaning: the sheet is expected to receive 0
 * there instead.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };

/**
 * The tests check the tree straight after this call, so the frame's code has to be in by then; a
 * show before that would only be kept for later.
 */
function open(node: React.ReactNode, handle: React.RefObject<SheetHandle | null>) {
  render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);
  act(() => handle.current!.show());
}

beforeEach(() => useAppSettingsStore.setState({ globalAppSettings: kitGlobalSettings, appSettings: null }));

describe('AppActionSheet', () => {
  it('hands its settings to the sheet manager, the caller’s after its own', () => {
    const handle = createRef<SheetHandle>();
    open(
      <AppActionSheet ref={handle} gestureEnabled={false} defaultOverlayOpacity={0.6}>
        <Text>Body</Text>
      </AppActionSheet>,
      handle,
    );
    expect(given.props).toMatchObject({
      headerAlwaysVisible: true,
      gestureEnabled: false,
      animated: true,
      defaultOverlayOpacity: 0.6,
      keyboardHandlerEnabled: false,
      safeAreaInsets: expect.objectContaining({ bottom: 0 }),
    });
  });

  it('closes through the caller’s handle from its close button', () => {
    const handle = createRef<SheetHandle>();
    open(
      <AppActionSheet ref={handle} title="Choose">
        <Text>Body</Text>
      </AppActionSheet>,
      handle,
    );
    expect(screen.getByText('Choose')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('without scrolling and top padding shows the children flush in a plain area', () => {
    const handle = createRef<SheetHandle>();
    open(
      <AppActionSheet ref={handle} isScrollEnable={false} isPaddingTop={false} renderModal={<Text>Pinned</Text>}>
        <Text testID="body">Body</Text>
      </AppActionSheet>,
      handle,
    );
    // The area is taken as the body's direct parent, so an extra wrapper around the children would
    // make these checks read the wrong element.
    const area = screen.getByTestId('body').parentElement!;
    expect(cssOf(area)['padding-top']).toBe('0px');
    expect(cssOf(area)['background-color']).toBe(rgb('#f4efe9'));
    expect(area.closest('[data-testid="sheet"]')!.textContent).toContain('Pinned');
  });

  it('pads the content by default', () => {
    const handle = createRef<SheetHandle>();
    open(
      <AppActionSheet ref={handle} isScrollEnable={false}>
        <Text testID="body">Body</Text>
      </AppActionSheet>,
      handle,
    );
    // Computed padding is text such as "12px", so the number is parsed out; three digits allow a
    // difference below 0.0005 from rounding.
    expect(parseFloat(cssOf(screen.getByTestId('body').parentElement!)['padding-top'])).toBeCloseTo(
      normalizeHeight(10),
      3,
    );
  });
});

describe('before the sheets’ code has arrived', () => {
  // A fresh copy of the frame, whose code has not been asked for yet.
  async function drawFresh() {
    // Emptying the registry makes the import below run the frame's module again, with
    // `frameLoaded` back at false.
    vi.resetModules();
    const { AppActionSheet: Sheet } = await import('./AppActionSheet');
    // The inset provider from the same fresh copies, so the frame finds it.
    const { SafeAreaProvider: Insets } = await import('react-native-safe-area-context');
    const handle = createRef<SheetHandle>();
    render(
      <Insets initialMetrics={metrics}>
        <Sheet ref={handle}>
          <Text>Body</Text>
        </Sheet>
      </Insets>,
    );
    return handle;
  }

  it('draws nothing; a show opens the sheet once the code is in, and later calls go straight to it', async () => {
    const handle = await drawFresh();
    expect(screen.queryByTestId('sheet')).toBeNull();
    act(() => handle.current!.show());
    // The first show only stored its arguments and had the frame drawn; they are replayed from a
    // timer after it attaches, hence the waiting query.
    expect(await screen.findByText('Body')).toBeTruthy();
    act(() => handle.current!.hide());
    expect(screen.queryByText('Body')).toBeNull();
    act(() => handle.current!.show());
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('a hide before the code is in cancels the show', async () => {
    const handle = await drawFresh();
    // Hide clears the stored show but leaves the frame marked as drawn, so it still mounts and
    // then finds nothing to replay.
    act(() => {
      handle.current!.show();
      handle.current!.hide();
    });
    // The frame is drawn once its code is in, closed.
    await vi.waitFor(() => expect(given.props).toHaveProperty('headerAlwaysVisible', true));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('Body')).toBeNull();
  });
});
