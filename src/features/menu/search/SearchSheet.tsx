/** The sheet "search-sheet": the menu search over the menu the menu screen has loaded. */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { AdjustAddCallbackParameter, AdjustTokens, TrakvoTokens, eventActionText, useTrakvo } from '../../../analytics';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText, useCustomFonts } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { useGeneralAppSettings, useSettings, useUserStore } from '../../../state';
import { AppActionSheet } from '../../../ui/AppActionSheet';
import { Magnifier } from '../../../ui/icons';
import { MenuCard } from '../components';
import { isRecord, textOf, type Rec } from '../components/records';
import { groupItems, searchEventParams, searchMenu, type SearchGroup } from './search';
import { INPUT_LIMITS } from '../../../core/constants';

export const NOT_FOUND_TEXT = 'No Products Found';

/**
 * Typing, the keyboard's submit key and the magnifier all go through `run`, which searches the
 * loaded menu and sets the state. The render then shows one of three things: the not-found text,
 * the whole menu for an empty field, or the last groups found.
 */
export function SearchSheet({ sheetId, payload }: SheetProps<'search-sheet'>) {
  // The payload is checked at run time. Without a record there, `menu` is undefined: the list is
  // empty, and typed text gets the outcome `unchanged`.
  const menu: unknown = isRecord(payload) ? payload.MenuData : undefined;
  const menuParams = isRecord(payload) && isRecord(payload.menuParams) ? payload.menuParams : {};
  const { buttonBorderRadius, filed_border_color, filed_bg_color, primary_text_color } = useSettings();
  const themeSource = useGeneralAppSettings((s) => s.generalAppSettings?.settings?.theme_source);
  // Only whether a token exists matters here: it becomes the cards' `isLoggedIn`.
  const token = useUserStore((s) => s.userInfo.token);
  const fonts = useCustomFonts();
  const { trackEvent } = useTrakvo();

  const [query, setQuery] = useState('');
  // Holds the last groups found. It is not emptied when a search has no hit or the field is
  // cleared, because `notFound` or the empty query keeps it off the screen then.
  const [results, setResults] = useState<SearchGroup[]>([]);
  const [notFound, setNotFound] = useState(false);

  // Searches for `text` and turns the outcome into state. Typing "chi" may find groups, "chix"
  // then sets `notFound`, and going back to "chi" searches again and clears it. Submitting runs
  // the same text once more, so a search with hits is reported again too.
  const run = useCallback(
    (text: string) => {
      // Set before the outcome is known, because the field is controlled and must show the typed
      // text even when nothing matches.
      setQuery(text);
      const outcome = searchMenu(menu, text);
      // `unchanged` has no branch on purpose of the outcome's contract: the flag and the results
      // stay as they were.
      if (outcome.kind === 'all') setNotFound(false);
      else if (outcome.kind === 'none') setNotFound(true);
      else if (outcome.kind === 'found') {
        setNotFound(false);
        // These are copies holding only the matching products, so the full menu is still there
        // when the field is cleared.
        setResults(outcome.groups);
        // Every keystroke that finds something reports, as typed.
        const params = searchEventParams(text, outcome.groups, useUserStore.getState().userInfo.customer?.name);
        // Both trackers get the same parameters: the first as pairs, the second as one text. The
        // customer's name is read from the store at this moment, so `run` need not be rebuilt when
        // it changes.
        AdjustAddCallbackParameter(AdjustTokens.search, params);
        trackEvent({ category: TrakvoTokens.search, name: TrakvoTokens.search, action: eventActionText(params) });
      }
    },
    [menu, trackEvent],
  );

  // The full list for an empty field. Entries that are no records are dropped, and a `groups`
  // value that is no array gives an empty list. Unlike the search, this keeps groups whose items
  // are a keyed object; `groupItems` lists their products.
  const allGroups = useMemo<Rec[]>(() => {
    const groups = isRecord(menu) ? menu.groups : undefined;
    return Array.isArray(groups) ? groups.filter(isRecord) : [];
  }, [menu]);
  // Only a truly empty query shows the whole menu. A single blank counts as text and is searched
  // for.
  const shown = query === '' ? allGroups : results;
  const fontSize = fonts.regular === 'Almarai-Regular' ? 18 : 17;
  // An empty setting becomes undefined, so no empty colour reaches the box or the magnifier.
  const border = filed_border_color || undefined;

  return (
    <AppActionSheet id={sheetId} isModal={false} isScrollEnable={false}>
      <View style={styles.fill} testID="search-sheet">
        <View
          style={[
            styles.box,
            {
              borderColor: border,
              backgroundColor: filed_bg_color || undefined,
              borderRadius: Number(buttonBorderRadius) || 0,
            },
          ]}
        >
          <TextInput
            testID="search-field"
            accessibilityLabel={Trans('searchPlaceholder')}
            placeholder={Trans('searchPlaceholder')}
            value={query}
            onChangeText={run}
            maxLength={INPUT_LIMITS.search}
            onSubmitEditing={() => run(query)}
            autoCorrect={false}
            returnKeyType="search"
            style={[
              styles.field,
              {
                fontFamily: fonts.regular,
                fontSize,
                textAlign: isRTL() ? 'right' : 'left',
                color: primary_text_color || undefined,
              },
            ]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Trans('searchPlaceholder')}
            onPress={() => run(query)}
            style={styles.icon}
          >
            <Magnifier color={border} />
          </Pressable>
        </View>
        {notFound ? (
          <View style={styles.empty}>
            <AppText testID="search-not-found">{NOT_FOUND_TEXT}</AppText>
          </View>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(g, i) => textOf(g.id) || String(i)}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item: group }) => (
              <View testID={`search-group-${textOf(group.id)}`}>
                <AppText size="large" color="secondary" style={styles.groupName}>
                  {textOf(group.name)}
                </AppText>
                {groupItems(group.items).map((product, i) => (
                  <MenuCard
                    key={textOf(product.id) || String(i)}
                    item={product as never}
                    menu_view_type="search"
                    isLoggedIn={!!token}
                    themeSource={themeSource}
                    params={menuParams as never}
                    primary_text_color={primary_text_color}
                  />
                ))}
              </View>
            )}
          />
        )}
      </View>
    </AppActionSheet>
  );
}

/**
 * `fill` and `field` take the space left over in the sheet and the box. `listEnd` adds room below
 * the last group, so it can be scrolled well up from the sheet's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 50 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: normalizeWidth(18),
    paddingHorizontal: 10,
    height: 48,
  },
  field: { flex: 1, height: '100%' },
  icon: { padding: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listEnd: { paddingBottom: 200 },
  groupName: { marginHorizontal: normalizeWidth(18), marginTop: 12, marginBottom: 4 },
});
