/**
 * Navigation by name, as every stack of the app does it: navigating to a name that the stack
 * already holds returns to the topmost screen of that name (the screens above it close and it
 * takes the new params); otherwise the screen opens on top. A push always opens a new screen.
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** Router override for the stacks (passed as `UNSTABLE_router`). Pure: it only rewrites the action. */
export function returnToExisting<Action extends NavigationAction, P extends ParamListBase = ParamListBase>(
  original: Router<StackNavigationState<P>, Action>,
): Partial<Router<StackNavigationState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
