import { Trans } from '../../core/i18n';
import { alert } from '../../platform/alert';

/**
 * The general error with one button that runs the failed step again; it cannot be dismissed, so
 * the customer always has a way on. The start-up steps and the layout's pages both use it.
 */
export function showGeneralErrorWithRetry(retry: () => void): void {
  alert.alert('', Trans('generalError'), [{ text: Trans('tryAgain'), onPress: retry }], { cancelable: false });
}
