/** The remembered searches, oldest at the top; one tap searches again, crosses remove. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { settingText, useGlobalSetting } from '../../../state';
import { previousSearchStore } from './previousSearchStore';

// The brand orange, as the search screen's design fixes it.
const DELETE_ALL_INK = '#F87828';

/**
 * Receives the word exactly as it is stored; running the search is left to the caller.
 */
export interface PreviousSearchProps {
  onPressItem: (word: string) => void;
}

/** The small round grey button with a white cross (also the search box's clear button). */
export function CrossButton({ onPress, label, testID }: { onPress: () => void; label: string; testID?: string }) {
  // The cross is two thin bars laid over each other, centred by the button and turned 45 degrees
  // either way. `hitSlop` adds 8 on each side, so a button 16 wide reacts across 32. It holds no
  // text, which is why `label` is required.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.cross} testID={testID} hitSlop={8}>
      <View style={[styles.bar, styles.barDown]} />
      <View style={[styles.bar, styles.barUp]} />
    </Pressable>
  );
}

/**
 * Shows the words in the order the store holds them, without sorting. Each word is also its row's
 * key, so the store must not hold the same word twice. Search and removal are sibling buttons in a
 * row, not nested, so tapping the cross doesn't also start a search.
 */
export function PreviousSearch({ onPressItem }: PreviousSearchProps) {
  // This subscription redraws the list after a removal; the press handlers go through `getState()`
  // because they need only the store's actions. With no words, the "delete all" header disappears
  // too and just the background is left.
  const words = previousSearchStore((s) => s.previousSearchData);
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="previous-search">
      {words.length > 0 ? (
        <View style={styles.header}>
          <AppText color="#000000" bold>
            {Trans('previous')}
          </AppText>
          <Pressable
            role="button"
            onPress={() => previousSearchStore.getState().resetSearchData()}
            testID="previous-search-delete-all"
          >
            <AppText color={DELETE_ALL_INK}>{Trans('deleteAll')}</AppText>
          </Pressable>
        </View>
      ) : null}
      {words.map((word) => (
        <View key={word} style={styles.row}>
          <Pressable
            role="button"
            style={styles.word}
            onPress={() => onPressItem(word)}
            testID={`previous-search-${word}`}
          >
            <AppText color="#6e6e6e">{'\u{1F552}'}</AppText>
            <AppText color="#000000" numberOfLines={1} style={styles.flex}>
              {word}
            </AppText>
          </Pressable>
          <CrossButton
            label={Trans('brands.removeSearch', { word })}
            onPress={() => previousSearchStore.getState().deleteSearchData(word)}
            testID={`previous-search-remove-${word}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of the round button is half its side, and the two must change together to keep it a
 * circle. Its bars are 60% of the width: 9.6 for a side of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 12 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.8,
    borderBottomColor: '#D5D5D5',
    paddingVertical: 10,
    gap: 8,
  },
  word: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  cross: {
    width: normalizeWidth(16),
    height: normalizeWidth(16),
    borderRadius: normalizeWidth(8),
    backgroundColor: '#D5D5D5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: '60%', height: 1.5, backgroundColor: '#ffffff' },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
});
