/**
 * The Branches screen: a read-only list of one brand's pickup branches with their status,
 * distance, phone, directions and hours. Nothing here chooses a branch or writes a store.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../core/navigation/screens';
import { textParam } from '../../core/navigation/params';
import { BottomBarHeightValue, normalizeWidth } from '../../core/utils/sizing';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useTenantStore,
  useUserLocations,
  type Branch,
} from '../../state';
import { useBranchesPickupList } from '../../state/queries';
import { BranchCard } from './BranchCard';
import { handleDirection } from './directions';
import { branchList, nearArgs, pickupTenant } from './listArgs';

/**
 * Location, language and tenant are turned into query arguments, and the answer becomes the rows.
 * All hooks stand above the early return for loading, so their order is the same on each render.
 */
export const Branches: ScreenComponent<'Branches'> = ({ route }) => {
  const location = useUserLocations((s) => s.userLocations);
  const current = useTenantStore((s) => s.tenant);
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  // An empty setting becomes undefined, which sets no background at all.
  const background = settingText(findSetting(global, 'app.screens_main_background_color')) || undefined;
  // In this layout the list adds the bar's height to its 10 scaled units of bottom padding, so the
  // last card can scroll clear of it.
  const tabLayout = settingText(findSetting(global, 'app.categories_view_options')) === 'tap';
  const tabBar = BottomBarHeightValue();

  const { lat, long } = nearArgs(location, lang);
  // Both the tenant named by the route and the current one go in, and `pickupTenant` decides which
  // of them the list is for.
  const tenant = pickupTenant(textParam(route.params, 'tenant'), current);
  const query = useBranchesPickupList({ lat, long, lang, tenant });
  const branches = branchList<Branch>(query.data);

  // One value for the whole list: pressing the hours button on any card replaces it, and each
  // card's sheet gets the new branch.
  const [selectedBranchPeriods, setSelectedBranchPeriods] = useState<Branch | null>(null);
  // The empty dependency list is enough because a state setter never changes, and the stable
  // function lets the memoised cards skip renders.
  const handleShowInfo = useCallback((branch: Branch) => setSelectedBranchPeriods(branch), []);

  // The spinner needs both no data and no error. A refetch over existing data keeps the list on
  // screen, and a first load that failed goes on to the list instead of spinning forever.
  if (query.data === undefined && !query.isError) {
    return (
      <View style={[styles.centre, { backgroundColor: background }]} testID="branches-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <FlatList
      style={{ backgroundColor: background }}
      data={branches}
      keyExtractor={(b) => String(b.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: normalizeWidth(10) + (tabLayout ? tabBar : 0) }}
      renderItem={({ item }) => (
        <BranchCard
          item={item}
          selectedBranchPeriods={selectedBranchPeriods}
          handleDirection={handleDirection}
          handleShowInfo={handleShowInfo}
        />
      )}
      testID="branches-list"
    />
  );
};

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
