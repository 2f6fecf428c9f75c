/*
 * Tests the forced update from the rule, through the choice of store link, to the sheet that shows
 * it. The rule cases build small settings lists and look only at whether an update is due. The
 * modal cases check that a button appears only with a usable link, and the sheet cases rerender
 * with changed settings to show that an opened sheet stays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { common } from '../../config';
import { urlOpener } from '../../platform/openUrl';
import type { AppSettingsList } from '../../state';
import { CloseAppModal, storeLinkOf } from './CloseAppModal';
import { ForceUpdateSheet } from './ForceUpdateSheet';
import { forcedUpdateOf } from './forceUpdate';
import { swapImplementation } from '../../platform/swappable';

const IOS = 'https://apps.apple.com/app/id1';
const ANDROID = 'https://play.google.com/store/apps/details?id=com.velmora.app';

/**
 * Turns a plain object into the key and value entries the rule searches. A field given as
 * undefined still makes an entry, one without a value.
 */
function settings(fields: Record<string, unknown>): AppSettingsList {
  return Object.entries(fields).map(([key, value]) => ({ key, value }) as AppSettingsList[number]);
}

describe('the forced-update rule', () => {
  // Derived from the build's own version so that it differs whatever that version is. The rule
  // tests for a difference, not for a higher number.
  const other = `${common.appVersion}.1`;
  it.each([
    ['switch "1", another version', '1', other, true],
    ['switch 1 (number), another version', 1, other, true],
    ['switch "1", this build\'s version', '1', common.appVersion, false],
    ['switch "1", no version', '1', undefined, false],
    ['switch "1", empty version', '1', '', false],
    ['switch "0", another version', '0', other, false],
    ['no switch, another version', undefined, other, false],
  ])('%s → due %s', (_name, force, version, due) => {
    expect(forcedUpdateOf(settings({ 'app.force_update': force, 'app.force_update_version': version })).due).toBe(due);
  });

  it('no list at all demands nothing', () => {
    // Links come back as empty strings, not undefined, and storeLinkOf treats an empty link as
    // unset.
    expect(forcedUpdateOf(undefined)).toEqual({ due: false, ios: '', android: '' });
  });
});

describe('CloseAppModal', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the store link of the platform (web counts as "any other") when both links are set', async () => {
    const open = vi.fn(() => Promise.resolve());
    // Replacing the opener records the link without leaving the test; restore puts the real one
    // back for the tests that follow.
    const restore = swapImplementation(urlOpener, { open });
    render(<CloseAppModal ios={IOS} android={ANDROID} />);
    await act(async () => void fireEvent.click(screen.getByText('Update now')));
    // Only 'ios' selects the iOS link, so the web platform the tests run on falls through to the
    // Android one.
    expect(open).toHaveBeenCalledWith(ANDROID);
    restore();
  });

  // One link alone is refused before the platform is looked at. In the last case both are set, but
  // the one chosen here has a scheme that is neither https nor a store scheme.
  it.each([
    ['only the Android link', { android: ANDROID }],
    ['only the iOS link', { ios: IOS }],
    ['a store link that is not https', { ios: IOS, android: 'javascript:alert(1)' }],
  ])('with %s it offers no dead button and says to update from the store', (_name, links) => {
    render(<CloseAppModal {...links} />);
    expect(screen.queryByText('Update now')).toBeNull();
    expect(screen.getByTestId('close-app-hint')).toBeTruthy();
    expect(screen.getByText('A new update is available')).toBeTruthy();
  });

  it.each([
    ['ios', IOS],
    ['android', ANDROID],
  ])('the %s platform takes its own link', (os, link) => {
    expect(storeLinkOf({ ios: IOS, android: ANDROID }, os)).toBe(link);
  });
});

describe('ForceUpdateSheet', () => {
  // Switch on, a version unlike the build's, and both links set: the update is due and the sheet
  // has a link to offer.
  const due = settings({
    'app.force_update': '1',
    'app.force_update_version': '99.0.0',
    'app.force_update_ios_link': IOS,
    'app.force_update_android_link': ANDROID,
  });

  it('shows nothing until the rule is met, then stays even when the switch is turned off', () => {
    const view = render(<ForceUpdateSheet settings={settings({ 'app.force_update': '0' })} />);
    expect(screen.queryByTestId('close-app-modal')).toBeNull();
    // The same mounted sheet gets new settings, so this goes through the effect that raises shown
    // and not through its initial state.
    view.rerender(<ForceUpdateSheet settings={due} />);
    expect(screen.getByTestId('close-app-modal')).toBeTruthy();
    // No way out: the back key (Escape on web) does not close it.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByTestId('close-app-modal')).toBeTruthy();
    // The rule is no longer met, but nothing sets shown back to false, so the sheet remains.
    view.rerender(<ForceUpdateSheet settings={settings({ 'app.force_update': '0' })} />);
    expect(screen.getByTestId('close-app-modal')).toBeTruthy();
  });
});
