/*
 * Exercises the navigation service with fake navigators that record the actions they receive. The
 * service keeps its navigators in module variables that outlive a test, so the first test counts
 * on nothing being registered yet.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationAction } from '@react-navigation/native';
import { back, goBack, navigate, setNavigator, setTopLevelNavigator } from './navigationService';

/**
 * `void` discards the new length that `push` returns, as `dispatch` returns nothing.
 */
function recorder() {
  const actions: NavigationAction[] = [];
  return { actions, dispatch: (action: NavigationAction) => void actions.push(action) };
}

describe('older navigation service', () => {
  it('does nothing before a navigator is registered', () => {
    expect(() => {
      navigate('Menu');
      goBack();
      back('drawer');
    }).not.toThrow();
  });

  it('dispatches on the top-level navigator and on navigators kept by key', () => {
    const top = recorder();
    const drawer = recorder();
    setTopLevelNavigator(top);
    setNavigator('drawer', drawer);
    navigate('Menu', { id: 3 });
    goBack();
    back('drawer');
    expect(top.actions.map((a) => [a.type, a.payload])).toEqual([
      ['NAVIGATE', { name: 'Menu', params: { id: 3 } }],
      ['GO_BACK', undefined],
    ]);
    expect(drawer.actions.map((a) => a.type)).toEqual(['GO_BACK']);
    // Registering null empties both slots again, so no recorder stays behind in the module.
    setTopLevelNavigator(null);
    setNavigator('drawer', null);
  });
});
