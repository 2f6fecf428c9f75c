/** The head of either rewards list: the rewards banner and the box with the points. */
import { StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { getShadowValues } from '../../../core/theme/shadows';
import { CachedImage } from '../../../platform/cachedImage';
import { HEADER_TOP } from './layout';

/**
 * The banner and the balance are independent: either, both or neither may be drawn.
 */
export interface RewardsHeaderProps {
  banner?: string;
  /** The figure shown before "Point"; none shows the word alone. */
  points?: number;
  /**
   * Hides the whole points box when false, even if `points` is given.
   */
  showBalance: boolean;
  colors: {
    blockBgColor: string;
    blockBorderColor: string;
    blockBorderRadius: number;
    blockBoxShadow: string;
    blockTextColor: string;
    secondaryTextColor: string;
  };
}

/**
 * A missing or empty `banner` leaves out its box. `points` is tested against undefined, not for
 * truthiness, so a balance of 0 reads "0 Point" instead of the word alone.
 */
export function RewardsHeader({ banner, points, showBalance, colors }: RewardsHeaderProps) {
  // Shared by both boxes so that they look alike. Each adds its own style after it, and later
  // entries win, so `bannerBox` and `balance` can set size or padding freely. Empty colours become
  // a white fill and an invisible border.
  const box = [
    styles.box,
    {
      backgroundColor: colors.blockBgColor || '#fff',
      borderColor: colors.blockBorderColor || 'transparent',
      borderRadius: colors.blockBorderRadius,
    },
    getShadowValues(colors.blockBoxShadow),
  ];
  return (
    <View style={styles.head} testID="rewards-header">
      {banner ? (
        <View style={[box, styles.bannerBox]}>
          <CachedImage source={{ uri: banner }} style={styles.banner} resizeMode="cover" testID="rewards-banner" />
        </View>
      ) : null}
      {showBalance ? (
        <View style={[box, styles.balance]} testID="rewards-balance">
          <AppText color={colors.secondaryTextColor || 'secondary'}>{Trans('myPoints')}</AppText>
          <AppText size="large" bold color={colors.blockTextColor || undefined} testID="rewards-points">
            {points === undefined ? Trans('point') : `${points} ${Trans('point')}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box cuts the banner to the configured corner radius. The picture's
 * height of 130 matches `bannerBox`, less what the border takes.
 */
const styles = StyleSheet.create({
  head: { paddingTop: HEADER_TOP, paddingHorizontal: 10, gap: 10, paddingBottom: 10 },
  box: { borderWidth: 1, overflow: 'hidden' },
  bannerBox: { height: 130 },
  banner: { width: '100%', height: 130 },
  balance: { padding: 12, alignItems: 'center', gap: 4 },
});
