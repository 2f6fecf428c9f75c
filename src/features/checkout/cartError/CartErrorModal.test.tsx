/*
 * Renders the refused-lines dialog with spies for the host's callbacks and checks what it shows
 * and which presses it reports. The dialog holds no visibility state of its own, so closing is
 * checked as a call that hands false to the host, not as the dialog vanishing. Its texts come from
 * the settings store, which is filled again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSettingsStore } from '../../../state';
import { CartErrorModal } from './CartErrorModal';

/**
 * Three entries but two rows: the number 12 is no text and is skipped. The first splits into the
 * address before "|" and 'Out of stock' after ": "; the second has no "|".
 */
const failure = {
  response: {
    status: 422,
    data: {
      errors: { cart: ['https://cdn.test/burger.png|Burger: Out of stock', 12, 'Fries: Not sold at this branch'] },
    },
  },
};

/**
 * Extra props are spread last, so a test overrides just what it is about. The spies are returned
 * for checking what the dialog asked of its host.
 */
function dialog(props: Partial<Parameters<typeof CartErrorModal>[0]> = {}) {
  const setIsCartErrorVisible = vi.fn();
  const onDeleteCartItems = vi.fn();
  render(
    <CartErrorModal
      isCartErrorVisible
      setIsCartErrorVisible={setIsCartErrorVisible}
      cartError={failure}
      onDeleteCartItems={onDeleteCartItems}
      {...props}
    />,
  );
  return { setIsCartErrorVisible, onDeleteCartItems };
}

beforeEach(() => {
  // The tests find the title and the button by these values, so the texts here and in the
  // assertions must change together.
  useAppSettingsStore.setState({
    globalAppSettings: [
      { key: 'language.title_of_items_validation_message', value: 'Some items are unavailable' },
      { key: 'language.button_of_items_validation_message', value: 'Remove them' },
    ],
    appSettings: null,
  });
});

describe('CartErrorModal', () => {
  it('lists each refused text entry with its picture and reason, and deletes on press', () => {
    const { onDeleteCartItems } = dialog();
    expect(screen.getByText('Some items are unavailable')).toBeTruthy();
    const rows = screen.getAllByTestId('cart-error-row');
    expect(rows.map((row) => row.textContent)).toEqual(['Out of stock', 'Not sold at this branch']);
    expect(rows[0]!.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/burger.png');
    fireEvent.click(screen.getByText('Remove them'));
    expect(onDeleteCartItems).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the label and takes no press while deleting', () => {
    const { onDeleteCartItems } = dialog({ isDeleteCartLoading: true });
    expect(screen.queryByText('Remove them')).toBeNull();
    // The label is gone while deleting, so the button is reached by its test id.
    fireEvent.click(screen.getByTestId('cart-error-delete'));
    expect(onDeleteCartItems).not.toHaveBeenCalled();
  });

  it('keeps the title and the button over a failure without a list', () => {
    // An Error has no `response`, so the list is empty, yet the customer still gets a button to
    // press.
    dialog({ cartError: new Error('Network Error') });
    expect(screen.queryAllByTestId('cart-error-row')).toHaveLength(0);
    expect(screen.getByText('Remove them')).toBeTruthy();
  });

  it('closes on the back action by clearing the host flag, not on a tap outside', () => {
    const { setIsCartErrorVisible } = dialog();
    // The tap outside comes first, while the spy is still untouched; after Escape its call could
    // not be told apart.
    fireEvent.click(screen.getByTestId('modal-window-backdrop'));
    expect(setIsCartErrorVisible).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(setIsCartErrorVisible).toHaveBeenCalledWith(false);
  });

  it('draws nothing while the host flag is off', () => {
    dialog({ isCartErrorVisible: false });
    expect(screen.queryByText('Some items are unavailable')).toBeNull();
  });
});
