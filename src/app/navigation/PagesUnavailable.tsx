/**
 * What the tab layout shows while it has no tabs: its pages are still loading, or they failed
 * (an error answer, a body without a page list, or no page that makes a tab). A failure raises
 * the general error with a retry, as the splash does for its own steps, until the pages load.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { common } from '../../config';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { showGeneralErrorWithRetry } from '../errors/generalError';
import { parseColour, readableText } from './contrast';

export interface PagesUnavailableProps {
  /**
   * Names the answer that left no tabs, a new value for each (an error, or pages that make
   * none); empty while the pages are on their way.
   */
  failure: string;
  retry: () => void;
}

const background = common.splashAnimation.backgroundColor;
const text = readableText(parseColour(background) ?? { r: 255, g: 255, b: 255 }, {
  preferred: undefined,
  onLight: '#000000',
  onDark: '#ffffff',
});

export function PagesUnavailable({ failure, retry }: PagesUnavailableProps) {
  // One dialog per failed answer: a new render of the same failure does not raise it again. While
  // a dialog is still up, later failures (another screen asking for the pages again) raise none:
  // its button already retries, and stacked dialogs would each need a press.
  const raised = useRef('');
  const open = useRef(false);
  const retryRef = useRef(retry);
  retryRef.current = retry;
  useEffect(() => {
    if (!failure || raised.current === failure) return;
    raised.current = failure;
    if (open.current) return;
    open.current = true;
    showGeneralErrorWithRetry(() => {
      open.current = false;
      retryRef.current();
    });
  }, [failure]);

  return (
    <View style={[styles.fill, { backgroundColor: background }]} role="main" testID="tabs-unavailable">
      {failure ? (
        <AppText color={text} style={styles.message} testID="tabs-unavailable-error">
          {Trans('generalError')}
        </AppText>
      ) : (
        <ActivityIndicator size="large" color={text} accessibilityLabel={Trans('frame.loading')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
