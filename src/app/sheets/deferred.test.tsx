import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import ActionSheet, {
  getSheetStack,
  SheetManager,
  SheetProvider,
  registerSheet,
  type SheetProps,
} from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { SHEET_IDS } from '../../ui/sheets';
import { deferredSheet } from './registry';

const id = SHEET_IDS.newCar;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A sheet whose code arrives when the test says so, as a feature chunk on a slow network would. */
function slowSheet() {
  let arrive: () => void = () => undefined;
  // The executor runs at once, so arrive already holds the real resolver when slowSheet returns.
  // Each preload call gets this same promise, and loads counts the calls.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  let loads = 0;
  // The payload is drawn beside the sheet: the sheet frame itself draws nothing measurable here.
  function Sheet({ sheetId, payload }: SheetProps<'newCar-sheet'>) {
    return (
      <>
        <Text>{payload?.isMyCarsScreen === true ? 'from my cars' : 'from the list'}</Text>
        <ActionSheet id={sheetId} />
      </>
    );
  }
  const preload = () => {
    loads += 1;
    return code;
  };
  return {
    Sheet: Object.assign(Sheet, { preload }),
    // The async act also waits for the promise callbacks that mark the sheet as arrived and
    // publish its show event.
    arrive: () => act(async () => arrive()),
    loads: () => loads,
  };
}

function host(Sheet: ReturnType<typeof slowSheet>['Sheet']) {
  // Wrapping anew gives each test its own ready flag, starting false, so a load finished in one
  // test cannot make the next sheet ready early.
  registerSheet(id, deferredSheet(id, Sheet));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SheetProvider />
    </SafeAreaProvider>,
  );
}

const open = () => getSheetStack().map((s) => s.id);

afterEach(async () => {
  // The manager is shared by the tests, so a sheet left open would still be in the stack when the
  // next one starts.
  await act(async () => void SheetManager.hide(id));
  // The frame closes after its closing animation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

describe('a sheet whose code loads on first show', () => {
  it('loads nothing until shown, then opens with its payload once its code lands', async () => {
    const slow = slowSheet();
    host(slow.Sheet);
    expect(slow.loads()).toBe(0);

    act(() => void SheetManager.show(id, { payload: { isMyCarsScreen: true } }));
    expect(slow.loads()).toBe(1);
    expect(screen.queryByText('from my cars')).toBeNull();
    expect(open()).toEqual([]);

    await slow.arrive();
    expect(screen.getByText('from my cars')).toBeTruthy();
    expect(open()).toEqual([id]);
  });

  it('opens at once with the new payload when shown again, without loading again', async () => {
    const slow = slowSheet();
    host(slow.Sheet);
    act(() => void SheetManager.show(id));
    await slow.arrive();
    expect(open()).toEqual([id]);
    await act(async () => void SheetManager.hide(id));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(open()).toEqual([]);

    // The ready flag outlived the closed sheet, so the wrapper draws it on its first render and
    // leaves the opening to the manager; the load count stays 1.
    await act(async () => void SheetManager.show(id, { payload: { isMyCarsScreen: true } }));
    expect(screen.getByText('from my cars')).toBeTruthy();
    expect(open()).toEqual([id]);
    expect(slow.loads()).toBe(1);
  });
});
