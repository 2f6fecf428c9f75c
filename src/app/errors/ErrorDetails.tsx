import type { ErrorInfo } from 'react';
// The platform's own safe-area view: the error screen must draw even where no inset provider is.
import { SafeAreaView, StyleSheet } from 'react-native';
import { Trans } from '../../core/i18n';
import { AppText, Button } from '../../ui';
import { lazyScreen } from '../../ui/lazyScreen';
import { ScrollBox } from '../../platform/scrollBox';

// The picture draws with the svg library, which nothing else needs before the first screen.
const Ladybug = lazyScreen(() => import('./Ladybug').then((m) => m.Ladybug), null);

/** The error screen's own scale and colours, fixed so it draws whatever state the app is in. */
export const spacing = Object.freeze({
  micro: 2,
  tiny: 4,
  extraSmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  extraLarge: 32,
  huge: 48,
  massive: 64,
});
export const colors = Object.freeze({ error: '#D61010', separator: '#D7CEC9', textDim: '#564E4A' });

export interface ErrorDetailsProps {
  error: Error;
  errorInfo: ErrorInfo | null;
  onReset: () => void;
}

/** Shown in place of the navigation when rendering below the error boundary threw. */
export function ErrorDetails({ error, errorInfo, onReset }: ErrorDetailsProps) {
  return (
    <SafeAreaView style={styles.container} testID="error-details">
      <Ladybug size={60} />
      <AppText size="large" bold color={colors.error} style={styles.heading}>
        {Trans('errorScreen.title')}
      </AppText>
      {/* Focusable, so the message and the stack can be scrolled from the keyboard too. */}
      <ScrollBox style={styles.box} contentContainerStyle={styles.boxContent} focusable>
        <AppText color={colors.error} selectable testID="error-message">
          {String(error).trim()}
        </AppText>
        <AppText color={colors.textDim} selectable style={styles.stack} testID="error-stack">
          {(errorInfo?.componentStack ?? '').trim()}
        </AppText>
      </ScrollBox>
      <Button testID="error-reset" onPress={onReset} style={styles.reset} textStyle={styles.resetLabel}>
        {Trans('errorScreen.reset')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: spacing.extraLarge,
    paddingHorizontal: spacing.large,
    backgroundColor: '#fff',
  },
  heading: { marginTop: spacing.extraSmall, marginBottom: spacing.medium, textAlign: 'center' },
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.separator,
    marginVertical: spacing.medium,
    borderRadius: 6,
  },
  boxContent: { padding: spacing.medium },
  stack: { marginTop: spacing.medium },
  reset: {
    backgroundColor: colors.error,
    paddingHorizontal: spacing.huge,
    paddingVertical: spacing.extraSmall + 2,
    borderRadius: 4,
    marginBottom: spacing.large,
  },
  resetLabel: { color: '#fff' },
});
