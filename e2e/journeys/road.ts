// What the journeys share about the road.
import type { Page } from '@playwright/test';
import { allowLocation, chooseLanguage } from '../pages/firstRun';
import { expectHome } from '../pages/home';
import { openTab } from '../pages/shell';
import { signInWithCode } from '../pages/signIn';

/** The tracking screen asks for its order this often. */
export const POLL_MS = 10_000;

/** A first run in English with the location allowed, signed in through the orders tab, back on home. */
export async function startSignedIn(page: Page) {
  await chooseLanguage(page, 'en');
  await expectHome(page);
  await allowLocation(page);
  await openTab(page, 'app-orders');
  await signInWithCode(page);
  await openTab(page, 'app-homepage');
  await expectHome(page);
}
