/**
 * What the rewards screen shows in its body: the brand list, the sign-in prompt, a spinner, the
 * reward grid or the outside provider's list.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { Product } from '../../../api';
import type { Lang } from '../../../core/i18n';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import type { SettingsValues } from '../../../state';
import { MenuCard } from '../../menu';
import { openLoginGate } from '../../../state/session/loginGate';
import { BrandsWithRewards } from './BrandsWithRewards';
import { balanceText, isCovered, rowKey, type OutsideRow, type RewardsView } from './rules';
import { RewardRow, type RewardRowColors } from './RewardRow';
import { RewardsHeader, type RewardsHeaderProps } from './RewardsHeader';

/**
 * The veil over an uncovered tile is painted at 1 - 0.6 = 0.4 opacity, so raising this number
 * makes such tiles look brighter, not dimmer.
 */
const DIMMED = 0.6;

/**
 * Reads a setting stored as text. The empty string needs its own test because Number('') is 0,
 * which would pass as a real value: '' and 'abc' give the fallback, while '0' stays 0 and '12'
 * gives 12.
 */
const numberOr = (value: string, fallback: number) => {
  const n = Number(value);
  return value !== '' && Number.isFinite(n) ? n : fallback;
};

type Settings = SettingsValues;

/** The colours and corners of the screen's pieces, from the settings. */
export function rewardsColors(settings: Settings, priceTextColor: string) {
  // Read once because the outside rows and the sign-in button share it; an empty or unreadable
  // setting gives 8, while the header block's radius falls back to 0.
  const buttonRadius = numberOr(settings.buttonBorderRadius, 8);
  const block: RewardsHeaderProps['colors'] = {
    blockBgColor: settings.blockBgColor,
    blockBorderColor: settings.blockBorderColor,
    blockBorderRadius: numberOr(settings.blockBorderRadius, 0),
    blockBoxShadow: settings.blockBoxShadow,
    blockTextColor: settings.blockTextColor,
    secondaryTextColor: settings.secondary_text_color,
  };
  // Goes only to the outside list's rows. The price colour is the one value here that the caller
  // supplies instead of the settings.
  const row: RewardRowColors = {
    blockTextColor: settings.blockTextColor,
    priceTextColor,
    buttonBgColor: settings.buttonBgColor,
    buttonTextColor: settings.buttonTextColor,
    buttonBorderRadius: buttonRadius,
    shadowLevel: settings.blockBoxShadow,
  };
  // An empty button colour becomes undefined here, since '' would slip past the `??` that gives
  // the sign-in button its '#000' and would reach the spinners as a colour.
  return {
    block,
    row,
    buttonRadius,
    spinner: settings.buttonBgColor || undefined,
    screen: settings.primary_bg_color || '#fff',
  };
}

export interface RewardsBodyProps {
  /**
   * Picks the one branch that renders, and so which of the other props are read at all.
   */
  view: RewardsView;
  tabLayout: boolean;
  colors: ReturnType<typeof rewardsColors>;
  settings: Settings;
  rewards: Product[];
  banner: string | undefined;
  /**
   * Read by the grid only. While it is null or undefined no reward counts as covered, so every
   * tile is dimmed and the header gets no points.
   */
  totalPoints: number | null | undefined;
  themeSource: string | undefined;
  lang: Lang;
  bottomBar: number;
  /**
   * State of the outside provider's list, read only in the 'outside' view.
   */
  outside: {
    rows: OutsideRow[];
    /**
     * Kept as the provider sent it; balanceText turns it into a number at render, so '40' shows as
     * 40 and anything unreadable as 0.
     */
    balance: unknown;
    loading: boolean;
    onRowPress: (reward: OutsideRow['reward']) => void;
  };
  refreshing: boolean;
  /**
   * The promise of either refresh callback is dropped by RewardsBody, so a failure has to be
   * handled inside the callback. The pull spinner follows `refreshing`, not the promise.
   */
  onRefreshGrid: () => Promise<void>;
  onRefreshOutside: () => Promise<void>;
}

/**
 * Maps each view to its element and hands each list only what it needs. The switch has no default,
 * so a member added to RewardsView needs a case of its own here.
 */
export function RewardsBody({ view, colors, settings, outside, ...p }: RewardsBodyProps) {
  switch (view) {
    case 'brands':
      return <BrandsWithRewards />;
    case 'none':
      return null;
    // colors.spinner doubles as the button's background because both come from the button colour
    // setting; it is undefined when that setting is empty, hence the black fallback.
    case 'signIn':
      return (
        <SignInPrompt
          tabLayout={p.tabLayout}
          buttonColor={colors.spinner ?? '#000'}
          buttonTextColor={settings.buttonTextColor || '#fff'}
          buttonRadius={colors.buttonRadius}
        />
      );
    case 'spinner':
      return (
        <View style={styles.center} testID="rewards-loading">
          <ActivityIndicator size="large" color={colors.spinner} />
        </View>
      );
    case 'noRewards':
      return (
        <View style={styles.center} testID="rewards-none">
          <AppText>{Trans('thereIsNoRewards')}</AppText>
        </View>
      );
    case 'grid':
      return (
        <RewardsGrid
          rewards={p.rewards}
          banner={p.banner}
          totalPoints={p.totalPoints}
          headerColors={colors.block}
          settings={settings}
          themeSource={p.themeSource}
          lang={p.lang}
          screenColor={colors.screen}
          bottomBar={p.bottomBar}
          refreshing={p.refreshing}
          onRefresh={() => void p.onRefreshGrid()}
        />
      );
    case 'outside':
      return (
        <OutsideRewardsList
          rows={outside.rows}
          banner={p.banner}
          balance={balanceText(outside.balance)}
          loading={outside.loading}
          headerColors={colors.block}
          lang={p.lang}
          rowColors={colors.row}
          spinnerColor={colors.spinner}
          onRowPress={outside.onRowPress}
          bottomBar={p.bottomBar}
          refreshing={p.refreshing}
          onRefresh={() => void p.onRefreshOutside()}
        />
      );
  }
}

/**
 * Tapping the button hands openLoginGate a target that depends on the layout: the tab layout names
 * a tab along with the screen and its origin, the other layout only a screen type.
 */
export function SignInPrompt({
  tabLayout,
  buttonColor,
  buttonTextColor,
  buttonRadius,
}: {
  tabLayout: boolean;
  buttonColor: string;
  buttonTextColor: string;
  buttonRadius: number;
}) {
  return (
    <View style={styles.center} testID="rewards-sign-in">
      <AppText style={styles.centerText}>{Trans('rewardsScreen.signInPrompt')}</AppText>
      <Pressable
        role="button"
        aria-label={Trans('rewardsScreen.signIn')}
        testID="rewards-sign-in-button"
        onPress={() =>
          openLoginGate(
            tabLayout
              ? {
                  kind: 'tab',
                  tab: 'app-rewards',
                  params: { screenType: 'RewardsScreen', fromScreen: 'MenuScreen' },
                }
              : { kind: 'auth', params: { screenType: 'Rewards' } },
          )
        }
        style={[styles.signIn, { backgroundColor: buttonColor, borderRadius: buttonRadius }]}
      >
        <AppText color={buttonTextColor}>{Trans('rewardsScreen.signIn')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * What both lists share. onRefresh returns nothing here because RewardsBody has already wrapped
 * the promise-returning callback.
 */
interface ListProps {
  banner: string | undefined;
  headerColors: RewardsHeaderProps['colors'];
  bottomBar: number;
  refreshing: boolean;
  onRefresh: () => void;
}

export interface RewardsGridProps extends ListProps {
  rewards: Product[];
  totalPoints: number | null | undefined;
  settings: Pick<SettingsValues, 'primary_text_color'>;
  themeSource: string | undefined;
  lang: Lang;
  /**
   * Has to match the background behind the tiles, or the veil shows as a tinted box instead of a
   * faded card.
   */
  screenColor: string;
}

/**
 * Shows the rewards in the order given, without sorting, so the caller passes them already sorted.
 * The header's balance is part of the list and scrolls with it. Ids serve as keys, so they must be
 * unique within `rewards`.
 */
export function RewardsGrid(p: RewardsGridProps) {
  return (
    <FlatList
      testID="rewards-grid"
      data={p.rewards}
      numColumns={3}
      keyExtractor={(item: Product) => String(item.id)}
      ListHeaderComponent={
        <RewardsHeader
          banner={p.banner}
          points={typeof p.totalPoints === 'number' ? p.totalPoints : undefined}
          showBalance
          colors={p.headerColors}
        />
      }
      renderItem={({ item }) => {
        // Equal points are enough: 120 points cover a reward of 120, 119 do not. A reward without
        // a numeric price is dimmed whatever the balance.
        const covered = isCovered(p.totalPoints, item);
        return (
          <View style={styles.tile} testID={`reward-tile-${item.id}`}>
            <MenuCard
              item={item}
              menu_view_type="rewards"
              primary_text_color={p.settings.primary_text_color}
              themeSource={p.themeSource}
              lang={p.lang}
            />
            {covered ? null : (
              // A veil of the screen's colour shows the tile as at 0.6; taps go through to the card.
              <View
                pointerEvents="none"
                testID="reward-tile-dimmed"
                style={[styles.veil, { backgroundColor: p.screenColor, opacity: 1 - DIMMED }]}
              />
            )}
          </View>
        );
      }}
      contentContainerStyle={{ paddingBottom: p.bottomBar + normalizeHeight(90) }}
      refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={p.onRefresh} />}
    />
  );
}

export interface OutsideRewardsListProps extends ListProps {
  rows: OutsideRow[];
  balance: number;
  /**
   * While true, the header hides the balance and a spinner sits below the rows; rows already
   * present stay visible.
   */
  loading: boolean;
  lang: Lang;
  rowColors: RewardRowColors;
  spinnerColor: string | undefined;
  /**
   * Receives the reward without its row, so the handler is not told whether it came from the
   * available or the collected list.
   */
  onRowPress: (reward: OutsideRow['reward']) => void;
}

/**
 * Keys come from rowKey and not from the bare id, because both source lists may hold an id 1;
 * those rows become 'available-1' and 'collected-1'. Rows appear in the order given.
 */
export function OutsideRewardsList(p: OutsideRewardsListProps) {
  return (
    <FlatList
      testID="rewards-outside"
      data={p.rows}
      keyExtractor={rowKey}
      ListHeaderComponent={
        <RewardsHeader banner={p.banner} points={p.balance} showBalance={!p.loading} colors={p.headerColors} />
      }
      renderItem={({ item }: { item: OutsideRow }) => (
        <RewardRow
          reward={item.reward}
          lang={p.lang}
          colors={p.rowColors}
          onPress={p.onRowPress}
          testID={`outside-row-${rowKey(item)}`}
        />
      )}
      ListFooterComponent={p.loading ? <ActivityIndicator color={p.spinnerColor} style={styles.more} /> : null}
      contentContainerStyle={{ paddingBottom: p.bottomBar + 20 }}
      refreshControl={<RefreshControl refreshing={p.refreshing} onRefresh={p.onRefresh} />}
    />
  );
}

/**
 * The tile's width is a third of the row, so a fourth reward alone on the second row keeps its
 * size instead of stretching. The veil is positioned against the tile and also covers its 4-point
 * padding, where it blends into the screen colour.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centerText: { textAlign: 'center' },
  signIn: { paddingHorizontal: 24, paddingVertical: 12 },
  tile: { width: '33.33%', padding: 4 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  more: { marginVertical: 12 },
});
