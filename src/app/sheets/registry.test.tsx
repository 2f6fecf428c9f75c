import { expect, it } from 'vitest';
// The manager keeps its registry in this module; the package index does not re-export it.
import { sheetsRegistry } from 'react-native-actions-sheet/dist/src/provider';
import { registerSheets, SHEETS } from '.';

it('registers the four sheets once, at load, in order, each bound to its component', async () => {
  const before = { ...sheetsRegistry };
  registerSheets();
  expect({ ...sheetsRegistry }).toEqual(before);
  expect(Object.keys(sheetsRegistry)).toEqual([
    'newCar-sheet',
    'carAndTime-sheet',
    'orderDetails-sheet',
    'search-sheet',
  ]);
  for (const [id, component] of SHEETS) expect(sheetsRegistry[id]).toBe(component);
  // Four components, one per id: a sheet shown by one id never draws another's.
  expect(new Set(Object.values(sheetsRegistry)).size).toBe(4);
  // Registering starts loading each sheet's code; let it land before the test's window closes.
  await Promise.all(SHEETS.map(([, component]) => component.preload().catch(() => undefined)));
}, 30_000);
