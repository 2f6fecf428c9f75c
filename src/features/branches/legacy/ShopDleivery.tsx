/**
 * The older delivery pickers: `ShopDleivery`, the list-form branch chooser without a tab, and
 * `CitiesDelivery`, the city-and-area picker that stores the older delivery position and opens
 * the menu.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Toast } from '../../../platform/toast';
import { AF_delivery, AFLogEvent } from '../../../analytics/attribution';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { useAppSettingsStore } from '../../../state';
import { getDelvryPostion, useLegacyDispatch, useLegacySelector } from '../../../state/legacy';
import { useLegacyCities, useMutateLegacyAreas } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import { BranchesCard } from './BranchesCard';
import { areaPosition, cityOfRow, recordsOf, textOf, type LegacyRecord } from './rules';

/**
 * With no `selectedTab` passed, the card takes its list form: the pickup branches show with no
 * tick and no confirm button.
 */
export function ShopDleivery() {
  return <BranchesCard />;
}

const showFailure = () => Toast.show({ type: 'error', text1: Trans('generalError') });

/**
 * Both steps share one list and one `press` handler, and `isCity` decides which step is on screen.
 * Pressing a city loads its areas; pressing an area stores the position and pushes the menu.
 */
export function CitiesDelivery() {
  const navigation = useNavigation();
  const dispatch = useLegacyDispatch();
  const lang = useAppSettingsStore((s) => s.lang);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const cities = useLegacyCities({ lang, brandUrl });
  const areasRequest = useMutateLegacyAreas();
  // False while cities are listed, true once one has been chosen. Nothing here sets it back, so a
  // fresh mount is what starts again at the cities.
  const [isCity, setIsCity] = useState(false);
  // Kept from the first step because the stored title joins both names: city "Amman" and area
  // "Sweifieh" give "Amman Sweifieh".
  const [cityName, setCityName] = useState('');
  const [areas, setAreas] = useState<LegacyRecord[]>([]);

  const press = (row: LegacyRecord) => {
    const city = cityOfRow(row);
    // A row that yields no city id is ignored. The pending check drops presses made during a
    // request, which could otherwise push the menu twice.
    if (city === undefined || areasRequest.isPending) return;
    // An area press sends this request too, so the position is stored only after the service has
    // answered.
    areasRequest.mutate(
      { lang, brandUrl, city },
      {
        onSuccess: (list) => {
          setAreas(recordsOf(list));
          // `isCity` is the value from the render in which the row was pressed, so setting it to
          // true below cannot carry a city press on into the area branch.
          if (!isCity) {
            setIsCity(true);
            setCityName(textOf(row.name));
            return;
          }
          // Dispatched before the push, and its result is not awaited, so navigation follows at
          // once.
          void dispatch(getDelvryPostion(areaPosition(cityName, row)));
          AFLogEvent(AF_delivery);
          navigation.dispatch(StackActions.push('Menu'));
        },
        // The step stays as it was; the customer can press the row again.
        onError: (error) => {
          log.warn('older areas failed', error.message);
          showFailure();
        },
      },
    );
  };

  // Checks for data before errors, so a list that has already loaded stays on screen if a later
  // refetch fails.
  if (cities.data === undefined) {
    return (
      <View style={styles.screen}>
        {cities.isError ? (
          <View style={styles.centre} testID="older-cities-failed">
            <AppText color="#777">{Trans('generalError')}</AppText>
            <Button onPress={() => void cities.refetch()} style={styles.retry} testID="older-cities-retry">
              {Trans('tryAgain')}
            </Button>
          </View>
        ) : (
          <View style={styles.centre} testID="older-cities-loading">
            <ActivityIndicator size="large" aria-label={Trans('legacyOrdering.loading')} />
          </View>
        )}
      </View>
    );
  }

  const rows = isCity ? areas : recordsOf(cities.data);
  return (
    <View style={styles.screen} testID={isCity ? 'older-areas' : 'older-cities'}>
      <AppText size="large" style={styles.heading} role="heading">
        {Trans(isCity ? 'ChooseStreet' : 'ChooseCity')}
      </AppText>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => textOf(row.title) || `at-${index}`}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            onPress={() => press(item)}
            style={styles.row}
            testID={`older-${isCity ? 'area' : 'city'}-${textOf(item.id)}`}
          >
            <AppText>{` ${textOf(item.name)}`}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  retry: { minWidth: 160 },
  heading: { margin: normalizeWidth(16) },
  row: {
    paddingVertical: normalizeWidth(14),
    paddingHorizontal: normalizeWidth(16),
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
});
