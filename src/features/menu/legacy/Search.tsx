/**
 * The older search screen. Its list of menu items starts empty and nothing fills it, so every
 * search ends with "No results found"; the field and its clear button still behave.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import { settingText, useGlobalSetting } from '../../../state';
import { SearchInput } from '../../../ui/SearchInput';
import { MenuCard } from '../components';
import { isRecord, textOf, type Rec } from '../components/records';
import { INPUT_LIMITS } from '../../../core/constants';

/** The items not hidden by their exception; the list searched is the screen's own. */
export function visibleItems(items: readonly unknown[]): Rec[] {
  return items.filter((i): i is Rec => isRecord(i) && !(isRecord(i.itemException) && i.itemException.isHidden));
}

export const Search: ScreenComponent<'Search'> = ({ navigation }) => {
  const background = settingText(useGlobalSetting('app.background_color')) || undefined;
  // Never filled: the older screen loaded no menu of its own.
  const items = useRef<unknown[]>([]).current;
  const [results, setResults] = useState<Rec[]>([]);
  const [searched, setSearched] = useState(false);
  const [loading, setLoading] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SearchInput
          accessibilityLabel={Trans('searchPlaceholder')}
          placeholder={Trans('searchPlaceholder')}
          maxLength={INPUT_LIMITS.search}
          loadingSearch={loading}
          onSearch={() => {
            setLoading(true);
            setResults(visibleItems(items));
            setSearched(true);
            setLoading(false);
          }}
          onClear={() => {
            setResults([]);
            setSearched(false);
          }}
          style={styles.field}
        />
      ),
    });
  }, [navigation, loading, items]);

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="older-search">
      {searched && results.length === 0 ? (
        <View style={styles.empty}>
          <AppText testID="older-search-empty">{Trans('emptyResult')}</AppText>
        </View>
      ) : (
        <FlatList
          data={results}
          keyExtractor={(r, i) => textOf(r.id) || String(i)}
          renderItem={({ item }) => <MenuCard item={item as never} />}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { width: 220 },
});
