/*
 * Tests the QR sheet from the decoding of the point-of-sale answer to the shared picture. The
 * sheet, the capture and the share are replaced by fakes that record what they receive, so a press
 * on the share button can be followed from the captured card to the shared address. The fakes are
 * set up before each test and restored after it, because they replace shared platform objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The sheet manager is the platform's; this stand-in opens and closes on the handle.
vi.mock('react-native-actions-sheet', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads what it needs itself instead of
  // relying on bindings from the top of the module.
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  // The ref arrives as an ordinary prop, and useImperativeHandle puts show and hide on it, the two
  // calls that change the open state here.
  const Sheet = ({ ref, children }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
    return open ? <View testID="sheet">{children}</View> : null;
  };
  return { default: Sheet, ScrollView };
});

import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { swapImplementation } from '../../../platform/swappable';
import { viewCapture } from '../../../platform/viewCapture';
import { recordingShare } from '../../../test/platformFakes';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { svgOfAnswer } from '../../../core/utils/svgBase64';
import { RenderPhoneNumebrModal } from './RenderPhoneNumebrModal';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="1" height="1"/></svg>';
const customer = { id: 501, name: 'Lina Haddad', mobile: '791234567' };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let shared: ReturnType<typeof recordingShare>;
let captured: unknown[];
let captureAnswer: string | null;
/**
 * Starts as a function that does nothing, so the variable is callable before the first beforeEach
 * fills it.
 */
let restoreCapture = () => {};
beforeEach(() => {
  shared = recordingShare();
  captured = [];
  captureAnswer = 'blob:http://localhost/qr-1';
  restoreCapture = swapImplementation(viewCapture, {
    // Reads captureAnswer when it is called, not when it is installed, so a test can still set it
    // to null after beforeEach has run.
    capture: (target, options) => {
      captured.push({ target, options });
      return Promise.resolve(captureAnswer);
    },
  });
});
afterEach(() => {
  shared.restore();
  restoreCapture();
});

function open(decodedImage: string | null) {
  const handle = createRef<SheetHandle>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RenderPhoneNumebrModal actionSheetPhonenumberRef={handle} userInfoData={customer} decodedImage={decodedImage} />
    </SafeAreaProvider>,
  );
  // The sheet renders no children until show is called, so the queries find nothing before this.
  // act applies the state change before the test goes on.
  act(() => handle.current!.show());
}

describe('the point-of-sale QR text', () => {
  // Each refused answer gives null, the value that makes the sheet fall back to the mobile's QR.
  // Valid Base64 is not enough: decoded HTML is refused too, while an XML prolog before the svg
  // element is kept.
  it.each([
    ['a Base64 SVG', [{ url: btoa(SVG) }], SVG],
    ['an XML prolog first', [{ url: btoa(`<?xml version="1.0"?>\n${SVG}`) }], `<?xml version="1.0"?>\n${SVG}`],
    ['an empty url', [{ url: '' }], null],
    ['an empty list', [], null],
    ['no list', { url: btoa(SVG) }, null],
    ['text that is not Base64', [{ url: '%%%not base64' }], null],
    ['Base64 of something else', [{ url: btoa('<html><body>hi</body></html>') }], null],
  ])('%s', (_name, answer, svg) => {
    expect(svgOfAnswer(answer)).toBe(svg);
  });
});

describe('RenderPhoneNumebrModal', () => {
  it.each([
    ['the point-of-sale SVG', SVG, 'qr-svg', 'qr-mobile'],
    ['the mobile QR without one', null, 'qr-mobile', 'qr-svg'],
  ])('shows %s in the sheet and in the share card', (_name, decoded, shown, absent) => {
    open(decoded);
    // Two matches are expected because the same picture is drawn once in the visible frame and
    // once in the hidden share card.
    expect(screen.getAllByTestId(shown)).toHaveLength(2);
    expect(screen.queryByTestId(absent)).toBeNull();
    // The name is in the shared picture only, and the card is never seen.
    const card = screen.getByTestId('qr-share-card');
    expect(card.textContent).toContain('Lina Haddad');
    // The opacity sits on the card's parent, not on the card, so the captured view itself stays
    // opaque.
    expect(getComputedStyle(card.parentElement!).opacity).toBe('0');
  });

  it('captures the card on each press and shares the picture as a PNG, nothing else', async () => {
    open(null);
    fireEvent.click(screen.getByTestId('qr-share'));
    await waitFor(() => expect(shared.calls).toHaveLength(1));
    expect(shared.calls[0]).toEqual({ url: 'blob:http://localhost/qr-1', type: 'image/png' });
    expect(captured[0]).toEqual({
      target: screen.getByTestId('qr-share-card'),
      options: { format: 'png', quality: 1 },
    });
    fireEvent.click(screen.getByTestId('qr-share'));
    // A second capture proves that the first picture is not kept and reused.
    await waitFor(() => expect(captured).toHaveLength(2));
  });

  it('a failed capture shares nothing', async () => {
    captureAnswer = null;
    open(SVG);
    fireEvent.click(screen.getByTestId('qr-share'));
    await waitFor(() => expect(captured).toHaveLength(1));
    // Lets pending promise callbacks run first; otherwise the empty list could be checked before a
    // share had the chance to be recorded.
    await act(() => Promise.resolve());
    expect(shared.calls).toEqual([]);
  });
});
