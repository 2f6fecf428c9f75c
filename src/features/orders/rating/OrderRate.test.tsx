/*
 * Tests the save rule twice: directly as a function of stars and comment, then through the
 * rendered form, where presses and typing go in by test id. Results are read from spy callbacks
 * and, for skip, from the persisted rating store. The two stores outlive a single test, so they
 * are put back to a known state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSettingsStore } from '../../../state';
import { OrderRate } from './OrderRate';
import { saveVerdict } from './saveRule';
import { useOrderRatingStore } from '../../../state/stores/orderRating';

beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', appSettings: [] });
  useOrderRatingStore.setState({ orderRatingId: null });
});

describe('the save rule', () => {
  // The rows sit on both sides of each limit: 'ok' has length 2 and is refused, while 'ok!' and
  // three blanks have length 3 and pass. From three stars on, the comment's length no longer
  // counts.
  it.each([
    // stars, comment, verdict
    [0, 'A long comment', 'shakeStars'],
    [0, '', 'shakeStars'],
    [1, '', 'shakeComment'],
    [2, 'ok', 'shakeComment'],
    [2, 'ok!', 'save'],
    [1, '   ', 'save'],
    [3, '', 'save'],
    [5, '', 'save'],
  ] as const)('%i stars and %j: %s', (stars, comment, verdict) => {
    expect(saveVerdict(stars, comment)).toBe(verdict);
  });
});

/**
 * The given props are spread last, so a test can override the defaults, the order and the spies
 * included.
 */
function renderForm(props: Partial<Parameters<typeof OrderRate>[0]> = {}) {
  const onSave = vi.fn();
  const onHide = vi.fn();
  render(<OrderRate order={{ id: 6005, order_code: 'VM-6005' }} onSave={onSave} onHide={onHide} {...props} />);
  const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('order-rate-comment'), { target: { value: text } });
  return { onSave, onHide, press, type };
}

describe('OrderRate', () => {
  it.each([
    ['no star', 0, 'Lovely', false],
    ['two stars and two letters', 2, 'ok', false],
    ['two stars and three letters', 2, 'ok!', true],
    ['four stars and no comment', 4, '', true],
  ])('%s: saved %s', (_n, stars, comment, saved) => {
    const { onSave, press, type } = renderForm();
    // Zero stars means no press at all: the form starts at 0 and the row offers only 1 to 5.
    if (stars) press(`order-rate-stars-${stars}`);
    if (comment) type(comment);
    press('order-rate-save');
    if (saved) expect(onSave).toHaveBeenCalledWith({ rating: stars, comment, orderId: 6005 });
    else expect(onSave).not.toHaveBeenCalled();
  });

  it('ignores save while the host request runs', () => {
    const { onSave, press } = renderForm({ isLoading: true });
    press('order-rate-stars-5');
    press('order-rate-save');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('skip stores the order and keeps it across a reload of the store', async () => {
    const { onHide, press } = renderForm();
    press('order-rate-skip');
    expect(onHide).toHaveBeenCalledTimes(1);
    const { name, storage } = useOrderRatingStore.persist.getOptions();
    expect(name).toBe('user-order-orderRatingId-local');
    // Read through the store's own storage, so the check covers what was written and not just the
    // state in memory.
    const saved = await storage?.getItem(name!);
    // What a restart reads back.
    expect(saved?.state).toEqual({ orderRatingId: 6005 });
    await act(() => useOrderRatingStore.persist.rehydrate());
    expect(useOrderRatingStore.getState().orderRatingId).toBe(6005);
  });

  it('has no skip where the host turns it off', () => {
    renderForm({ showSkip: false });
    expect(screen.queryByTestId('order-rate-skip')).toBeNull();
  });
});
