/*
 * Checks that `open`, called with no page registered, marks the host as wanted and stays pending
 * until `setSiteSettingsPage` supplies one.
 */
import { describe, expect, it, vi } from 'vitest';
import { appSettings, setSiteSettingsPage, siteSettingsWanted, subscribeSiteSettingsWanted } from './appSettings';

describe('the site settings page asked for before its host is drawn', () => {
  it('has its host wanted at once, and the call opens the page once it is handed over', async () => {
    const listener = vi.fn();
    subscribeSiteSettingsWanted(listener);
    expect(siteSettingsWanted()).toBe(false);
    // Not awaited yet: the promise needs the page handed over below, and would otherwise give
    // false after ten seconds.
    const opened = appSettings.open('location');
    expect(siteSettingsWanted()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    const page = vi.fn(async () => true);
    setSiteSettingsPage(page);
    expect(await opened).toBe(true);
    expect(page).toHaveBeenCalledWith('location');
  });
});
