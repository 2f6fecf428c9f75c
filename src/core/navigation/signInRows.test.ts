import { describe, expect, it } from 'vitest';
import { MAIN_STACK_ROUTES } from './routes';
import { SIGN_IN_ROWS, signInCell } from './signInRows';

const rows = Object.entries(SIGN_IN_ROWS);
const sideRoutes: readonly string[] = MAIN_STACK_ROUTES;

describe('the rows that need sign-in', () => {
  // Each column names only its own layout's routes: a mixed-up cell would open a route the
  // layout's navigator does not have.
  it.each(rows)('%s: each layout names its own routes', (_slug, row) => {
    if (row.side) {
      expect(sideRoutes).toContain(row.side.route);
      expect(sideRoutes).toContain(row.side.afterSignIn);
    }
    if (row.tab) {
      expect(row.tab.route).toMatch(/Screen$|^app-/);
      if (row.tab.screen) expect(row.tab.screen).toMatch(/Screen$/);
      if (row.tab.gate === 'root') expect(row.tab.afterSignIn).toMatch(/Screen$/);
    }
  });

  it.each([
    // slug, gated in the side layout, gated in the tab layout
    ['app-account', true, false],
    ['app-gifts', true, true],
    ['my-cars', true, true],
    ['app-challenges', false, true],
    ['app-referral-code', false, true],
    ['app-branches', false, false],
    ['constructor', false, false],
  ])('%s: gated in the side layout %s, in the tab layout %s', (slug, side, tab) => {
    expect(signInCell(slug, 'side') !== undefined).toBe(side);
    expect(signInCell(slug, 'tab') !== undefined).toBe(tab);
  });
});
