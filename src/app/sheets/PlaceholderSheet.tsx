import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { AppText } from '../../core/theme';
import { AppActionSheet } from '../../ui/AppActionSheet';

/**
 * Stands in for a named sheet whose feature is not built yet, so opening its id shows a sheet
 * instead of nothing. Each feature replaces its entry in the registry with its own sheet.
 */
export function PlaceholderSheet({ sheetId }: SheetProps) {
  return (
    <AppActionSheet id={sheetId} isScrollEnable={false}>
      <AppText style={styles.text} testID={`placeholder-${sheetId}`}>
        {sheetId}
      </AppText>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: 24 } });
