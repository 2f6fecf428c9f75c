// Its own module: the sheet library it draws with stays out of the first bundle.
import { StyleSheet } from 'react-native';
import { AppText } from '../core/theme';
import { AppActionSheet } from './AppActionSheet';

/** Stands in for a named sheet: opening its id shows a sheet with the id instead of nothing. */
export function PlaceholderSheet({ sheetId }: { sheetId: string }) {
  return (
    <AppActionSheet id={sheetId} isScrollEnable={false}>
      <AppText style={styles.text} testID={`placeholder-${sheetId}`}>
        {sheetId}
      </AppText>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: 24 } });
