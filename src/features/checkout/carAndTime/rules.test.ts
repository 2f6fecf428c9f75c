/*
 * Pins the plain decisions behind the car-and-time sheet: where a save goes on to, what a refused
 * update leads to, when the save button takes a press and what a save sends. The functions are
 * called directly with literal values, so nothing is rendered or mocked. Results are compared as
 * whole objects, so a changed kind, name or text fails along with a wrong branch.
 */
import { describe, expect, it } from 'vitest';
import { canSave, failureAction, goOnTarget, saveRequest } from './rules';

describe('where a save from the delivery map goes on', () => {
  // Only the exact name 'RewardsScreen' changes the target; 'MenuScreen' lands on the same push as
  // undefined. The layout then decides the route name, and whether rewards is a reset or a push.
  it.each([
    [true, undefined, { kind: 'push', name: 'MenuScreen', withParams: true }],
    [true, 'RewardsScreen', { kind: 'reset', name: 'RewardsScreen' }],
    [false, undefined, { kind: 'push', name: 'Menu', withParams: true }],
    [false, 'MenuScreen', { kind: 'push', name: 'Menu', withParams: true }],
    [false, 'RewardsScreen', { kind: 'push', name: 'Rewards', withParams: false }],
  ])('tab layout %s, fromScreen %s', (tab, fromScreen, target) => {
    expect(goOnTarget(tab, fromScreen)).toEqual(target);
  });
});

describe('a refused save', () => {
  const answered = (status: number, data: unknown) => ({ response: { status, data } });
  // The third column tells whether this press already made a new cart. The same 422 naming `id`
  // gives 'recreate' at false but its own text at true, which stops a second re-creation. A body
  // of '' is no record, so its message reads as empty and the general text is used.
  it.each([
    ['the cart named', answered(422, { message: 'Invalid', errors: { id: ['x'] } }), false, { kind: 'recreate' }],
    ['no message', answered(500, {}), false, { kind: 'recreate' }],
    ['a message', answered(422, { message: 'Closed now' }), false, { kind: 'message', text: 'Closed now' }],
    [
      'the cart named again after a re-creation',
      answered(422, { message: 'Invalid', errors: { id: ['x'] } }),
      true,
      { kind: 'message', text: 'Invalid' },
    ],
    ['no message again after a re-creation', answered(500, ''), true, { kind: 'message', text: 'general' }],
    ['no answer at all: the cart is kept', new Error('Network Error'), false, { kind: 'message', text: 'general' }],
  ])('%s', (_, error, recreated, action) => {
    expect(failureAction(error, recreated, 'general')).toEqual(action);
  });
});

describe('the save button', () => {
  const car = { id: 1 };
  const period = { from: '13:00', to: '14:00' };
  // An empty object is refused like null: a car needs at least one key to be sent.
  it.each([
    [{ car, day: '2027-03-10', period, scheduling: true }, true],
    [{ car, day: '2027-03-10', period: null, scheduling: true }, false],
    [{ car: null, day: '2027-03-10', period, scheduling: true }, false],
    [{ car: {}, day: '2027-03-10', period, scheduling: true }, false],
    // Without the lists a car is enough.
    [{ car, day: null, period: null, scheduling: false }, true],
    [{ car: null, day: null, period: null, scheduling: false }, false],
  ])('%o takes a press: %s', (state, enabled) => {
    expect(canSave(state)).toBe(enabled);
  });

  it('without the lists sends the ASAP update and stores an ASAP choice', () => {
    // Day and period are filled in here on purpose: with scheduling off they must not reach the
    // update or the stored choice.
    expect(saveRequest(5, { day: '2027-03-10', period, scheduling: false }, 'en')).toEqual({
      update: { lang: 'en', id: 5, is_scheduled: false },
      choice: { delivery_time: 'asap' },
    });
    expect(saveRequest(5, { day: '2027-03-10', period, scheduling: true }, 'en').update).toEqual({
      lang: 'en',
      id: 5,
      is_scheduled: true,
      schedule_day: '2027-03-10',
      schedule_period: '13:00-14:00',
    });
  });
});
