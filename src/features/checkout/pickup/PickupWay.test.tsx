/*
 * Renders the pickup block and the address and notes cards, and checks the prompt's rule as a
 * plain function. Brand settings reach the components through the settings store, filled before
 * each test; a test that needs other values overwrites them before it renders. Platform fakes
 * collect in one shared list that is emptied and restored after each test, so a test that installs
 * one must push it there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../config';
import { useAppSettingsStore } from '../../../state';
import { fakeActionSheet, recordingUrlOpener, type Recording } from '../../../test/platformFakes';
import { AddressCard } from '../address/AddressCard';
import { NotesCard } from '../address/NotesCard';
import { PickupWay, type PickupWayProps } from './PickupWay';
import { promptOpens } from './rules';

/**
 * The expected link in the directions test is written out from these two coordinates, so they
 * change together.
 */
const BRANCH = { branch_id: 1, branchName: 'Abdoun', branch_location_lat: 31.95, branch_location_long: 35.91 };

/**
 * Starts with the eating-place switch on. `props` is spread last and wins over the defaults, so a
 * test passing its own `onSelectPickupType` would get back a spy that is not connected.
 */
function pickup(props: Partial<PickupWayProps> = {}) {
  const onSelectPickupType = vi.fn();
  const view = render(
    <PickupWay
      branch={BRANCH}
      onSelectPickupType={onSelectPickupType}
      specify_eat_outside_or_inside_store
      {...props}
    />,
  );
  return { onSelectPickupType, view };
}

const fakes: Recording<unknown>[] = [];
beforeEach(() => {
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [{ key: 'general.activate_customers_addresses', value: '0' }],
    appSettings: [
      { key: 'language.pickup_from_branch', value: 'Pick up from' },
      { key: 'checkout.eat_in_the_restaurant', value: 'Eat inside' },
      { key: 'checkout.eat_outside_the_restaurant', value: 'Take it outside' },
      { key: 'checkout.favorite_option', value: 'Where will you eat?' },
      { key: 'language.order_notes', value: '' },
    ],
  });
});
// `splice(0)` empties the list and hands over its entries in one step, so no fake is restored
// twice.
afterEach(() => fakes.splice(0).forEach((f) => f.restore()));

describe('the eating-place prompt', () => {
  // The first row meets all three conditions; each later row breaks exactly one: a choice already
  // made, the form open, the brand not asking.
  it.each([
    [true, '', false, true],
    [true, 'INSIDE_BRANCH', false, false],
    [true, '', true, false],
    [false, '', false, false],
  ])('asked %s, code "%s", profile form open %s: opens %s', (asked, code, isUserUpdateInfoOpen, opens) => {
    expect(promptOpens({ asked, code, isUserUpdateInfoOpen })).toBe(opens);
  });

  it('opens on arrival; the outside choice closes it, marks the block’s second button and reports its label', () => {
    const { onSelectPickupType } = pickup();
    expect(screen.getByTestId('pickup-prompt')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pickup-prompt-OUTSIDE_BRANCH'));
    // The callback gets the setting's text, not `OUTSIDE_BRANCH`.
    expect(onSelectPickupType).toHaveBeenCalledWith('Take it outside');
    expect(screen.queryByTestId('pickup-prompt')).toBeNull();
    // The prompt's buttons and the block's row share one state, so a choice made in the prompt
    // shows here too.
    expect(screen.getByTestId('pickup-place-OUTSIDE_BRANCH').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('pickup-place-INSIDE_BRANCH').getAttribute('aria-checked')).toBe('false');
  });

  it('stays closed while the profile form is open on arrival, also once it closes; a tried checkout turns the frame red', () => {
    const { view, onSelectPickupType } = pickup({ isUserUpdateInfoOpen: true });
    expect(screen.queryByTestId('pickup-prompt')).toBeNull();
    // Rerendering keeps the same mounted component with its state. A second `render` would count
    // as a new arrival and open the prompt.
    const again = (more: Partial<PickupWayProps>) =>
      view.rerender(
        <PickupWay
          branch={BRANCH}
          onSelectPickupType={onSelectPickupType}
          specify_eat_outside_or_inside_store
          {...more}
        />,
      );
    again({ isUserUpdateInfoOpen: false });
    expect(screen.queryByTestId('pickup-prompt')).toBeNull();
    again({ isUserUpdateInfoOpen: false, isRequiredPickupType: true });
    expect(getComputedStyle(screen.getByTestId('pickup-way')).borderTopColor).toBe('rgb(255, 0, 0)');
  });

  it('without the switch: no choice row and no prompt', () => {
    pickup({ specify_eat_outside_or_inside_store: false });
    expect(screen.queryByTestId('pickup-prompt')).toBeNull();
    expect(screen.queryByTestId('pickup-place-INSIDE_BRANCH')).toBeNull();
    expect(screen.getByTestId('pickup-branch').textContent).toBe('Pick up from - Abdoun');
  });
});

describe('directions from the pickup block', () => {
  it('open Google’s link to the branch on the web', async () => {
    const opener = recordingUrlOpener();
    fakes.push(opener, fakeActionSheet());
    pickup({ specify_eat_outside_or_inside_store: false });
    // The press handler does not return the promise of `openDirections`, so the awaited `act`
    // gives that work time to finish before the calls are read.
    await act(async () => fireEvent.click(screen.getByTestId('pickup-directions')));
    expect(opener.calls).toEqual([
      `${buildSettings.googleMapsOrigin}/maps/dir/?api=1&destination=31.95%2C35.91&dir_action=navigate`,
    ]);
  });

  it('are dimmed and do nothing for a branch without coordinates', async () => {
    const opener = recordingUrlOpener();
    fakes.push(opener);
    pickup({ specify_eat_outside_or_inside_store: false, branch: { branchName: 'Abdoun', branch_location_lat: null } });
    const button = screen.getByTestId('pickup-directions');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the button is dimmed, to prove that the press itself is blocked
    // and not just the look changed.
    await act(async () => fireEvent.click(button));
    expect(opener.calls).toEqual([]);
  });
});

describe('address and notes', () => {
  const form = (values: { address?: string; notes?: string }) => ({
    values,
    // Called first to obtain a handler, so it returns a spy instead of being one.
    handleChange: () => vi.fn(),
    setFieldTouched: vi.fn(),
  });

  it('types the address when the brand keeps no saved ones, up to 300 characters, red on an error', () => {
    render(
      <AddressCard branchName="Abdoun" customerAddress="Home" {...form({ address: 'x' })} errorMessage="Too long" />,
    );
    const field = screen.getByTestId('address-field') as HTMLTextAreaElement;
    expect(field.maxLength).toBe(300);
    expect(field.style.borderTopColor).toBe('rgb(255, 54, 107)');
    expect(screen.getByTestId('address-label')).toBeTruthy();
  });

  it('shows no field with saved addresses, and no branch line when location and time come first', () => {
    // Replaces the whole global list but leaves the other store fields from `beforeEach` as they
    // were.
    useAppSettingsStore.setState({ globalAppSettings: [{ key: 'general.activate_customers_addresses', value: '1' }] });
    render(<AddressCard branchName="Abdoun" {...form({})} enableLocationAndTime outOfDistance="You are far away" />);
    expect(screen.queryByTestId('address-field')).toBeNull();
    // A branch name is passed, so its absence here comes from `enableLocationAndTime` and not from
    // missing data.
    expect(screen.queryByTestId('address-branch')).toBeNull();
    expect(screen.getByTestId('address-far').textContent).toBe('You are far away');
  });

  it('titles the notes "Order notes" when the brand gives none, and shows the error under a 500-character field', () => {
    render(<NotesCard {...form({ notes: '' })} errorMessage="Notes are required" />);
    expect(screen.getByTestId('notes-title').textContent).toBe('Order notes');
    expect((screen.getByTestId('notes-field') as HTMLTextAreaElement).maxLength).toBe(500);
    expect(screen.getByTestId('notes-error').textContent).toBe('Notes are required');
  });
});
