import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { isRTL } from '../core/i18n';

type Params = ToastConfigParams<unknown>;

function lineStyles(params: Params): { text1Style: StyleProp<TextStyle>; text2Style: StyleProp<TextStyle> } {
  // The lines are aligned against the reading direction's start, as the app always did.
  const textAlign = isRTL() ? 'left' : 'right';
  return {
    text1Style: [styles.text1, { textAlign }, params.text1Style],
    text2Style: [styles.text2, { textAlign }, params.text2Style],
  };
}

/**
 * The host keeps its last toast drawn, empty, between toasts: while none shows it takes no focus
 * and is not announced.
 */
function hiddenWhenIdle(params: Params) {
  return params.isVisible ? {} : { touchableContainerProps: { focusable: false, 'aria-hidden': true } };
}

/** The app's toast layouts, given to every toast host. */
export const toastConfig: ToastConfig = {
  success: (params: Params) => (
    <SuccessToast {...params} {...lineStyles(params)} {...hiddenWhenIdle(params)} text1NumberOfLines={2} />
  ),
  error: (params: Params) => (
    <ErrorToast {...params} {...lineStyles(params)} {...hiddenWhenIdle(params)} text1NumberOfLines={2} />
  ),
  info: (params: Params) => (
    <InfoToast {...params} {...lineStyles(params)} {...hiddenWhenIdle(params)} text1NumberOfLines={2} />
  ),
};

const styles = StyleSheet.create({
  text1: { fontSize: 14 },
  text2: { fontSize: 15 },
});
