import { expect, it } from 'vitest';
// The manager keeps its registry in this module; the package index does not re-export it.
import { sheetsRegistry } from 'react-native-actions-sheet/dist/src/provider';
import { registerSheets, SHEETS } from '.';
import type { DeferredSheet } from './registry';

it('registers the four sheets once, at load, in order, each bound to its component', () => {
  const before = { ...sheetsRegistry };
  registerSheets();
  expect({ ...sheetsRegistry }).toEqual(before);
  expect(Object.keys(sheetsRegistry)).toEqual([
    'newCar-sheet',
    'carAndTime-sheet',
    'orderDetails-sheet',
    'search-sheet',
  ]);
  // Each drawn through its loader, which loads that sheet's code on first show.
  for (const [id, component] of SHEETS) expect((sheetsRegistry[id] as DeferredSheet).sheet).toBe(component);
  // Four components, one per id: a sheet shown by one id never draws another's.
  expect(new Set(Object.values(sheetsRegistry)).size).toBe(4);
}, 30_000);
