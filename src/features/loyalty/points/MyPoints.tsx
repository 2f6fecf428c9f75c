/** The customer's points: the balance box and the paged history of movements. */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { PointsLog } from '../../../api';
import { Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { getShadowValues } from '../../../core/theme';
import type { SettingKey } from '../../../state';
import { findSetting, settingText, useAppSettingsStore, useGeneralAppSettings, useUserStore } from '../../../state';
import { infiniteLoyaltyHistoryKey, useInfiniteLoyaltyHistory, useLoyaltyBalance } from '../../../state/queries';
import { AppText } from '../../../ui';
import { HistoryList, HistoryLoading, HistoryRow, useHistoryRefresh } from '../wallet/HistoryList';
import { isCredit, pointsNumber, rowsOfPages } from '../wallet/rules';
import { renderSource } from './rules';

/**
 * Two queries feed the screen: the balance decides whether anything but the spinner shows, and the
 * paged history supplies the rows. The header and the rows take their look from the same settings,
 * read once per render, and HistoryList gets the history query itself as its source of pages.
 */
export const MyPoints: ScreenComponent<'MyPoints'> = ({ navigation, route }) => {
  const lang = useAppSettingsStore((st) => st.lang);
  const global = useAppSettingsStore((st) => st.globalAppSettings);
  const token = useUserStore((st) => st.userInfo?.token ?? null);
  const mainTenant = useGeneralAppSettings((st) => st.generalAppSettings?.tenants?.[0]);
  const title = textParam(route.params, 'title');

  // A title passed in the route wins; without one the header shows the translated "myPoints".
  // Setting it in an effect keeps the navigator from being updated during render.
  useEffect(() => {
    navigation.setOptions({ title: title ?? Trans('myPoints') });
  }, [navigation, title]);

  // This screen's colours and banners come from the main tenant's list only.
  const has = (key: SettingKey) => findSetting(global, key) != null;
  // Callers take an empty string to mean "not set", which is why each use below adds its own
  // fallback or compares with ''.
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  // An empty colour becomes undefined, so the style leaves the property out instead of receiving
  // an empty string.
  const blockBg = g('app.blocks_background_color') || undefined;
  const blockBorder = g('app.blocks_border_color') || undefined;
  // The setting is text: "12" gives 12, while "" gives 0 and "12px" gives NaN, which the fallback
  // also turns into 0.
  const blockRadius = Number(g('app.blocks_border_radius')) || 0;
  const shadow = getShadowValues(Number(g('app.blocks_border_shadow')));
  const blockText = g('app.blocks_text_color') || undefined;
  const spinner = g('app.button_background_color') || undefined;
  const unit = g('language.points');

  const history = useInfiniteLoyaltyHistory({ lang, token });
  // The tenant is lower-cased before it reaches the query, so "Main" and "main" ask for the same
  // balance. An empty tenant list gives null.
  const balance = useLoyaltyBalance({ lang, token, tenant: mainTenant ? mainTenant.toLowerCase() : null });
  // The balance is a separate query from the history, so its refetch is handed over together with
  // the history's key; a pull on the list then concerns both.
  const { refreshing, refresh } = useHistoryRefresh(infiniteLoyaltyHistoryKey(), () => balance.refetch());
  const rows = rowsOfPages<PointsLog>(history.data);

  // Only a balance with neither data nor an error holds the screen back. After a failed first load
  // the screen still opens, with the balance undefined, so the history stays reachable. This
  // return must stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (balance.data === undefined && !balance.isError) {
    return <HistoryLoading testID="points-loading" color={spinner} />;
  }

  // An empty amount means there is no number to show, and the card then prints the word for points
  // alone, without a leading blank.
  const amount = pointsNumber(balance.data?.balance);
  // The big banner has two conditions: its box and spacer appear when the setting exists, the
  // picture only when the value is not empty. A setting with an empty value therefore keeps a
  // plain 130-high box. The small banner needs both at once. The history heading waits for the
  // first row, so an empty history has no title above it.
  const header = (
    <>
      {has('app.loyalty_big_banner') && (
        <>
          <View
            testID="points-big-banner"
            style={[
              styles.bigBannerBox,
              { backgroundColor: blockBg, borderRadius: blockRadius, borderColor: 'transparent' },
              shadow,
            ]}
          >
            {g('app.loyalty_big_banner') !== '' && (
              <Image
                source={{ uri: g('app.loyalty_big_banner') }}
                style={[styles.bigBanner, { borderRadius: blockRadius }]}
                resizeMode="cover"
                accessible={false}
              />
            )}
          </View>
          <View style={styles.spacer} />
        </>
      )}
      <View
        testID="points-balance-card"
        style={[
          styles.card,
          {
            backgroundColor: blockBg,
            borderColor: blockBorder,
            borderRadius: Number(g('app.button_border_radius')) || 0,
          },
          shadow,
        ]}
      >
        <View>
          <AppText color="secondary">{Trans('currentPoints')}</AppText>
          <AppText size="large" bold color={blockText} testID="points-balance">
            {amount === '' ? Trans('point') : `${amount} ${Trans('point')}`}
          </AppText>
        </View>
        {has('app.loyalty_small_banner') && g('app.loyalty_small_banner') !== '' && (
          <Image
            source={{ uri: g('app.loyalty_small_banner') }}
            style={styles.smallBanner}
            resizeMode="cover"
            accessible={false}
          />
        )}
      </View>
      {rows.length > 0 && (
        <AppText size="large" bold style={styles.heading} role="heading">
          {Trans('PointsHistory')}
        </AppText>
      )}
    </>
  );

  // The row's type is tested by isCredit for both the credit flag and the label, so the two cannot
  // disagree. Missing points leave just the unit after a blank, never the word "undefined".
  return (
    <View style={styles.screen} testID="points-screen">
      <HistoryList
        testID="points-history"
        rows={rows}
        header={header}
        spinnerColor={spinner}
        pages={history}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        renderRow={(row, index) => (
          <HistoryRow
            testID={`points-row-${index}`}
            style={[{ backgroundColor: blockBg, borderColor: blockBorder, borderRadius: blockRadius }, shadow]}
            credit={isCredit(row.type)}
            amount={`${row.points ?? ''} ${unit}`}
            kind={Trans(isCredit(row.type) ? 'credit' : 'debit')}
            what={renderSource(row.source, row.order_code)}
            whatColor={blockText}
            createdAt={row.created_at}
            expiredAt={row.expired_at}
            lang={lang}
          />
        )}
      />
    </View>
  );
};

/**
 * The banner box and its picture share the height of 130; change them together. The box clips its
 * content, so the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bigBannerBox: { marginTop: 16, height: 130, borderWidth: 1, overflow: 'hidden' },
  bigBanner: { width: '100%', height: 130 },
  spacer: { height: 8 },
  card: {
    marginTop: 16,
    padding: 14,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  smallBanner: { width: 100, height: 70, borderRadius: 5 },
  heading: { marginTop: 20 },
});
