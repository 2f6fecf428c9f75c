/**
 * The order-type switcher: one tab per offered type and, below, the delivery content of the host
 * or the branch map. The first tab comes from the stored order type and the screen's flags.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useOrderTypeStore,
  useThemeSetting,
  type SettingKey,
} from '../../../state';
import { lazyScreen } from '../../../ui/lazyScreen';
import type { BranchesMapProps } from '../map/BranchesMap';
import { defaultTab, type TabFlags } from './defaultTab';

// The map brings Leaflet: it loads only when a branch tab is drawn.
const BranchesMap = lazyScreen<BranchesMapProps>(() => import('../map/BranchesMap').then((m) => m.BranchesMap));

export interface CustomTabsProps {
  /** The offered order types in display order ("delivery", "pickup", "drive-thru"). */
  deliver_options: readonly string[];
  /** Called with no tab when the tabs are shown, then with every newly selected tab. */
  onSelectTab: (tab: string | undefined) => void;
  /** The delivery content, drawn while "delivery" is selected. */
  renderMap: () => ReactNode;
  /** The host's route params. */
  defaultTab?: TabFlags | null;
  isMap?: boolean;
}

const LABEL_KEYS: Record<string, SettingKey> = {
  delivery: 'language.delivery',
  pickup: 'language.pickup_from_branch',
  'drive-thru': 'language.drive_thru',
  'dine-in': 'language.dine_in',
};

export function CustomTabs({ deliver_options: options, onSelectTab, renderMap, defaultTab: flags }: CustomTabsProps) {
  const queryClient = useQueryClient();
  const storedType = useOrderTypeStore((s) => s.type);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const selectedBg = settingText(useThemeSetting('app.tabs_selected_background_color')) || '#7a1f3d';
  const selectedInk = settingText(useThemeSetting('app.tabs_selected_text_color')) || '#ffffff';
  const tabBg = settingText(useThemeSetting('app.tabs_background_color')) || '#f4f4f4';
  const tabInk = settingText(useThemeSetting('app.tabs_text_color')) || '#1d1d1f';

  const label = (option: string) => {
    const key = LABEL_KEYS[option];
    if (!key) return '';
    if (option === 'dine-in' && !brand && !global) return 'dine In';
    return settingText(findSetting(brand ?? global, key));
  };

  const [selected, setSelected] = useState<string | undefined>(undefined);
  const current = useRef<string | undefined>(undefined);
  const announce = useRef(onSelectTab);
  announce.current = onSelectTab;

  const selectTab = useCallback(
    (tab: string) => {
      setSelected(tab);
      if (tab === 'pickup') void queryClient.refetchQueries({ queryKey: ['useBranchesPickupList'] });
      if (tab === 'drive-thru') void queryClient.refetchQueries({ queryKey: ['useBranchesDriveList'] });
      if (current.current !== tab) {
        current.current = tab;
        announce.current(tab);
      }
    },
    [queryClient],
  );

  useEffect(() => announce.current(undefined), []);

  // The rules run when shown, when the flags change and when the stored type changes.
  const flagsKey = flags ? JSON.stringify([flags.mapTap, flags.pickTap, flags.driveThru, flags.fromScreen]) : '';
  const optionsKey = options.join(',');
  const ruleInputs = useRef<string | undefined>(undefined);
  useEffect(() => {
    const inputs = `${flagsKey}|${optionsKey}`;
    const storedTypeOnly = ruleInputs.current === inputs;
    ruleInputs.current = inputs;
    const tab = defaultTab(storedType, options, flags, current.current, storedTypeOnly);
    if (tab) selectTab(tab);
    // The keys stand for the flags and options.
  }, [flagsKey, optionsKey, storedType, selectTab]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!options.length) {
    return (
      <View style={styles.empty}>
        <AppText color="#777">{Trans('noDeliverOptionsFound')}</AppText>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {selected === 'delivery' ? (
          renderMap()
        ) : (
          <BranchesMap
            selectedTab={selected}
            fromScreen={typeof flags?.fromScreen === 'string' ? flags.fromScreen : undefined}
          />
        )}
      </View>
      <View style={styles.row} role="tablist" aria-label={Trans('branchMap.orderTypes')} testID="order-type-tabs">
        {!selected ? (
          <View style={[styles.tab, { backgroundColor: selectedBg }]} testID="order-type-tabs-loading">
            <ActivityIndicator color={selectedInk} />
          </View>
        ) : (
          options.map((option) => {
            const on = option === selected;
            return (
              <Pressable
                key={option}
                role="tab"
                aria-selected={on}
                onPress={() => selectTab(option)}
                style={[styles.tab, { backgroundColor: on ? selectedBg : tabBg }]}
                testID={`order-type-tab-${option}`}
              >
                <AppText color={on ? selectedInk : tabInk} numberOfLines={2} style={styles.label}>
                  {label(option)}
                </AppText>
              </Pressable>
            );
          })
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  row: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    zIndex: 10,
    flexDirection: 'row',
    gap: normalizeWidth(5),
  },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  // A third of a phone's width holds "Pickup from branch" only on two lines; two fit the 40.
  label: { textAlign: 'center', lineHeight: 18 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
