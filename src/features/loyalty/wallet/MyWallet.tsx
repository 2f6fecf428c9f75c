/** The customer's wallet: the balance card and the paged history of movements. */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { WalletLog } from '../../../api';
import { Trans, TransData } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { getShadowValues } from '../../../core/theme';
import { useAppSettingsStore, useGeneralAppSettings, useSettings, useUserStore } from '../../../state';
import { infiniteWalletHistoryKey, useInfiniteWalletHistory, useWalletBalance } from '../../../state/queries';
import { AppText } from '../../../ui';
import { AddBalanceSection } from './AddBalanceSection';
import { HistoryList, HistoryLoading, HistoryRow, useHistoryRefresh } from './HistoryList';
import { isCredit, rowsOfPages, useWalletRefreshFlag, walletCountry, walletCurrencyKey, walletMoney } from './rules';

/**
 * Two queries feed the screen: the balance decides when the loading view ends, and the history
 * supplies the rows. A pull and the refresh flag both go through the same `refresh`, which reloads
 * the history first and then the balance.
 */
export const MyWallet: ScreenComponent<'MyWallet'> = ({ navigation, route }) => {
  const lang = useAppSettingsStore((st) => st.lang);
  const currentCountry = useAppSettingsStore((st) => st.currentCountry);
  const countryCode = useAppSettingsStore((st) => st.countryCode);
  const token = useUserStore((st) => st.userInfo?.token ?? null);
  const mainTenant = useGeneralAppSettings((st) => st.generalAppSettings?.tenants?.[0]);
  const s = useSettings();
  const title = textParam(route.params, 'title');

  // Setting options updates the navigator, which must not happen during render, so it is done in
  // an effect. A title in the route parameters wins over the translated default.
  useEffect(() => {
    navigation.setOptions({ title: title ?? Trans('myWallet') });
  }, [navigation, title]);

  const history = useInfiniteWalletHistory({ lang, token });
  const balance = useWalletBalance({ lang, token, tenant: mainTenant ? mainTenant.toLowerCase() : null });
  // The reset matches this key exactly, so it has to be the one the history query is stored under.
  // The arrow function is new on each render, which does no harm: the hook keeps the latest one in
  // a ref.
  const { refreshing, refresh } = useHistoryRefresh(infiniteWalletHistoryKey(), () => balance.refetch());
  // Called before the loading view can return, so a flag that is already set is handled even while
  // the balance is still on its way.
  useWalletRefreshFlag(refresh);

  const currency = walletCurrencyKey(walletCountry(currentCountry, countryCode));
  // An empty array until the first page arrives, so the list can render with its header alone.
  const rows = rowsOfPages<WalletLog>(history.data);
  // A failed balance ends the loading view too; the card then reads 0.00 and the history stays
  // reachable. Data that has loaded is kept during a refetch, so a pull does not bring this view
  // back.
  const firstResult = balance.data !== undefined || balance.isError;

  // Every hook must stay above this return. One placed below would be skipped on the first renders
  // and run later, and React fails when the number of hooks changes.
  if (!firstResult) {
    return (
      <HistoryLoading
        testID="wallet-loading"
        color={s.buttonBgColor || undefined}
        style={{ backgroundColor: s.primary_bg_color || undefined }}
      />
    );
  }

  // One frame for the big banner's box and the history rows, so both follow the same block
  // settings.
  const block = {
    backgroundColor: s.blockBgColor || undefined,
    borderColor: s.blockBorderColor || undefined,
    borderRadius: Number(s.blockBorderRadius) || 0,
  };
  const shadow = getShadowValues(Number(s.blockBoxShadow));

  // The heading needs at least one row, so a customer without movements sees only the banner, if
  // one is set, and the card.
  const header = (
    <>
      {s.bigBanner !== '' && (
        <View style={[styles.bigBannerBox, block, shadow]} testID="wallet-big-banner">
          <Image source={{ uri: s.bigBanner }} style={styles.bigBanner} resizeMode="cover" accessible={false} />
        </View>
      )}
      <AddBalanceSection WalletBalance={balance.data ?? null} currency={currency} />
      {rows.length > 0 && (
        <AppText size="large" bold style={styles.heading} role="heading">
          {Trans('PreviousTransactions')}
        </AppText>
      )}
    </>
  );

  return (
    <View style={[styles.screen, { backgroundColor: s.primary_bg_color || undefined }]} testID="wallet-screen">
      <HistoryList
        testID="wallet-history"
        rows={rows}
        header={header}
        spinnerColor={s.buttonBgColor || undefined}
        pages={history}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        renderRow={(row, index) => {
          // A note that is missing or not text becomes blank, and the blank leaves out the line
          // under the row.
          const note = typeof row.note === 'string' ? row.note : '';
          return (
            <HistoryRow
              testID={`wallet-row-${index}`}
              style={[block, shadow]}
              credit={isCredit(row.type)}
              amount={walletMoney(row.amount, currency)}
              kind={TransData(typeof row.type === 'string' ? row.type : '')}
              what={typeof row.message === 'string' ? row.message : ''}
              whatColor={s.blockTextColor || undefined}
              createdAt={row.created_at}
              expiredAt={row.expired_at}
              lang={lang}
            >
              {note !== '' && (
                <AppText size="small" color={s.secondary_text_color || 'secondary'} style={styles.note}>
                  {note}
                </AppText>
              )}
            </HistoryRow>
          );
        }}
      />
    </View>
  );
};

/**
 * Hidden overflow cuts the banner image to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bigBannerBox: { marginTop: 16, height: 130, overflow: 'hidden', borderWidth: 1 },
  bigBanner: { width: '100%', height: 130 },
  heading: { marginTop: 20 },
  note: { textAlign: 'center', marginTop: 2 },
});
