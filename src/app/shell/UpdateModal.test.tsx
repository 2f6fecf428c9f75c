/*
 * Checks the update dialog's text, busy state and button colour, and that the legacy profile
 * outlives the dialog. The show helper renders it inside the legacy store's provider, because the
 * dialog reads its button colour from that store, and returns the press spy. The store is the
 * app's shared one, not a copy made per test.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { saveUserProfile, store } from '../../state/legacy';
import { clearLegacyProfileForUpdate, UpdateModal, updateButtonColor, type UpdateModalProps } from './UpdateModal';

function show(props: Partial<UpdateModalProps> = {}) {
  const onPress = vi.fn();
  render(
    <Provider store={store}>
      <UpdateModal
        title="A new update is available"
        label=""
        percentage={0}
        isLoading={false}
        btnLabel="Update now"
        onPress={onPress}
        {...props}
      />
    </Provider>,
  );
  return onPress;
}

describe('UpdateModal', () => {
  // Zero gives an empty text rather than "0%", so nothing is shown before progress starts.
  it.each([
    [0, ''],
    [42, '42%'],
    [100, '100%'],
  ])('a percentage of %s shows "%s"', (percentage, text) => {
    show({ percentage });
    expect(screen.getByTestId('update-percentage').textContent).toBe(text);
  });

  it('shows a spinner in place of the label while busy, and the button still works', () => {
    const onPress = show({ isLoading: true });
    expect(screen.queryByText('Update now')).toBeNull();
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    // Being busy changes only what the button draws; the press still reaches onPress.
    fireEvent.click(screen.getByTestId('update-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the legacy profile while shown; it is cleared only when asked for an installed update', () => {
    store.dispatch(saveUserProfile({ access_token: 'old' }));
    show();
    // Rendering alone must leave the profile in place; only the explicit call below empties it.
    expect(store.getState().user.userProfile).toEqual({ access_token: 'old' });
    clearLegacyProfileForUpdate();
    expect(store.getState().user.userProfile).toEqual({});
  });
});

// Covers each way to the black fallback: no list, no matching option, and white in capitals, which
// matches because the colour is lowercased first.
it.each([
  ['no legacy settings', undefined, '#000000'],
  ['no "buttons" option', [{ option: 'colors', value: [] }], '#000000'],
  ['white', [{ option: 'buttons', value: [{ option: 'bg_color', value: '#FFFFFF' }] }], '#000000'],
  ['a brand colour', [{ option: 'buttons', value: [{ option: 'bg_color', value: '#c0392b' }] }], '#c0392b'],
])('the update button colour with %s is %s', (_name, list, color) => {
  expect(updateButtonColor(list)).toBe(color);
});
