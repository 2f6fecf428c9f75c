/*
 * Shows a bottom sheet of sub-restaurants and switches the legacy store to the one tapped. The
 * list comes from the store through `subRestaurants`; `choose` derives the address, navigates
 * home, updates the store and asks for the new settings. On mount the component also schedules a
 * one-time language question, independent of the list. Whether the sheet shows is local state, so
 * closing it leaves the store alone.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { layoutLang } from '../../../api/v2';
import { Trans } from '../../../core/i18n';
import { alert } from '../../../platform/alert';
import {
  APP_BASE_URL,
  APP_TENANTS,
  CLEAR_MORE_BRAND_MODAL,
  CURRENT_APP,
  DELEVRY_POSTION,
  DELEVRY_POSTION_EN,
  SAVE_LOCATION,
  applyLanguage,
  fetchAppSettings,
  firstUserLogin,
  useLegacyDispatch,
  useLegacySelector,
  useLegacyStore,
} from './legacyStore';
import { Minus } from '../../../ui/icons';
import { restaurantAddress } from './restaurantAddress';

export interface SubRestaurant {
  sub_domain: string;
  logo?: string;
  background?: string;
}

/** The listed sub-restaurants; a value that is not a list gives none. */
export function subRestaurants(value: unknown): SubRestaurant[] {
  // Only `sub_domain` is checked per entry. For example `[{ sub_domain: 'north' }, null, { logo:
  // 'a' }]` keeps the first entry alone; `logo` and `background` pass through unchecked.
  if (!Array.isArray(value)) return [];
  return value.filter(
    (r): r is SubRestaurant =>
      typeof r === 'object' && r !== null && typeof (r as SubRestaurant).sub_domain === 'string',
  );
}

const LANGUAGE_ALERT_MS = 1500;

export interface RestaurantsModalProps {
  loading?: boolean;
  /** Each change opens the sheet again. */
  onChooseRestaurant?: unknown;
}

/** The older picker of sub-restaurants, pointing the older client at the chosen one. */
export function RestaurantsModal({ loading = false, onChooseRestaurant }: RestaurantsModalProps) {
  const navigation = useNavigation();
  const dispatch = useLegacyDispatch();
  const store = useLegacyStore();
  const listed = subRestaurants(useLegacySelector((s) => s.settingsReducer.appSubRestaurants));
  // The sheet starts open, so mounting the component is enough to show it.
  const [open, setOpen] = useState(true);

  // React compares the dependency by identity. A caller that passes a fresh object on each render
  // therefore reopens the sheet on each of its renders; a stable value or a counter does not.
  useEffect(() => {
    setOpen(true);
  }, [onChooseRestaurant]);

  useEffect(() => {
    dispatch({ type: CLEAR_MORE_BRAND_MODAL, payload: false });
    const timer = setTimeout(() => {
      // Read from the store when the timer fires, not at mount, so a first login recorded during
      // the 1500 ms wait suppresses the question.
      if (store.getState().user.firstLogin === true) return;
      alert.alert(
        '',
        'Choose Language',
        [
          {
            text: 'عربي',
            // Both answers record the first login, which keeps the question from returning while
            // that flag is true. Only this one applies a language, 100 ms after the login
            // dispatch.
            onPress: () => {
              dispatch(firstUserLogin());
              setTimeout(() => dispatch(applyLanguage('ar')), 100);
            },
          },
          { text: 'English', onPress: () => dispatch(firstUserLogin()) },
        ],
        { cancelable: false },
      );
    }, LANGUAGE_ALERT_MS);
    // Unmounting within the wait drops the question, so it cannot appear over another screen.
    return () => clearTimeout(timer);
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address is derived before anything else: an entry that yields none leaves navigation, the
  // store and the open sheet untouched.
  const choose = (restaurant: SubRestaurant) => {
    const address = restaurantAddress(restaurant.sub_domain);
    if (!address) return;
    (navigation as unknown as { navigate: (name: string) => void }).navigate('Home');
    // The comparison uses the store's value at the tap and must precede the `CURRENT_APP` dispatch
    // below. Choosing the current restaurant again keeps the delivery positions and the saved
    // location; another one clears them.
    if (restaurant.sub_domain !== store.getState().settingsReducer.currentApp) {
      dispatch({ type: DELEVRY_POSTION, payload: {} });
      dispatch({ type: DELEVRY_POSTION_EN, payload: {} });
      dispatch({ type: SAVE_LOCATION, payload: null });
    }
    dispatch({ type: APP_TENANTS, payload: listed.map((r) => r.sub_domain) });
    dispatch({ type: APP_BASE_URL, payload: address });
    dispatch({ type: CURRENT_APP, payload: restaurant.sub_domain });
    // The address is passed along explicitly, and the sheet closes without waiting for the answer.
    void dispatch(fetchAppSettings(layoutLang(), address));
    setOpen(false);
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="restaurants-modal">
          <Pressable
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={Trans('close')}
            style={styles.handle}
          >
            <Minus width={40} height={40} color="#aaa" />
          </Pressable>
          {loading ? (
            <ActivityIndicator size="large" accessibilityLabel={Trans('frame.loading')} />
          ) : (
            <ScrollView>
              {listed.map((r) => (
                <Pressable
                  key={r.sub_domain}
                  onPress={() => choose(r)}
                  accessibilityRole="button"
                  accessibilityLabel={r.sub_domain}
                  style={styles.entry}
                  testID={`restaurant-${r.sub_domain}`}
                >
                  {r.background ? (
                    <Image source={{ uri: r.background }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                  ) : null}
                  {r.logo ? <Image source={{ uri: r.logo }} style={styles.logo} resizeMode="contain" /> : null}
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#000', justifyContent: 'flex-end' },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
    paddingBottom: 16,
  },
  handle: { alignSelf: 'center' },
  entry: {
    height: 140,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f3f3',
  },
  logo: { width: '50%', height: '60%' },
});
