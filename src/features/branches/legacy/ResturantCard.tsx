/**
 * The older branch list over the "/api/v2" service: the branches near the customer, nearest
 * first, each with its status chip, distance, pre-order badge and directions, call and hours
 * buttons, and one working-hours sheet for the whole list.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { log } from '../../../config/log';
import { isRTL, Trans } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { appSettings } from '../../../platform/appSettings';
import { openDirections } from '../../../platform/directions';
import { geolocation, GEO_POSITION_UNAVAILABLE } from '../../../platform/geolocation';
import { openUrl } from '../../../platform/openUrl';
import { permissions } from '../../../platform/permissions';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { useLegacyBranches } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { ClockIcon, PhoneIcon, PinIcon } from '../icons';
import {
  dayLabel,
  daysOf,
  isRecord,
  kmText,
  olderChip,
  olderColour,
  olderTelAddress,
  olderValue,
  sortByDistance,
  textOf,
  wholeKm,
  type OlderBranch,
} from './rules';
import { isAndroid } from '../../../platform/os';

/** When no position request has led to a fetch by now (an iOS time-out with the permission
 * granted), the list stops waiting and offers a retry. */
export const GIVE_UP_MS = 16_000;

// The brand's bright hues on their light tints, as the older branch list's design fixes them.
const CHIPS = {
  busy: { key: 'language.busy', text: '#F87828', background: '#F9F0E6' },
  closed: { key: 'language.closed', text: '#EB5455', background: '#F9E6E8' },
  open: { key: 'language.open', text: '#2AC770', background: '#E9F9EE' },
} as const;

/**
 * The values are `unknown` because they come either from the store, unchecked, or from the device
 * as numbers.
 */
interface Region {
  latitude: unknown;
  longitude: unknown;
}

/**
 * Without a saved location both coordinates are empty strings, and a request can still be made
 * with them.
 */
function savedRegion(selectedLocation: unknown): Region {
  return isRecord(selectedLocation)
    ? { latitude: selectedLocation.latitude, longitude: selectedLocation.longitude }
    : { latitude: '', longitude: '' };
}

/**
 * Two things can start the first request: the permission check, using the saved location, and the
 * position read, using the device's own. Rows show whenever there are branches; otherwise the
 * component chooses between the spinner and the retry message.
 */
export function ResturantCard() {
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const older = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const selectedLocation = useLegacySelector((s) => s.user.selectedLocation);
  const branches = useLegacyBranches({ lang, brandUrl });
  // Taken out by itself because `fetchHere`, and through it the location effect, depend on it. A
  // new `fetchAt` identity runs the permission check and the position read again.
  const { fetchAt } = branches;

  // The saved location is read once, on the first render; a later change of it in the store does
  // not move the region.
  const [region, setRegion] = useState<Region>(() => savedRegion(selectedLocation));
  // Gives the location callbacks and the retry button the newest region without making the effect
  // depend on it. With `region` as a dependency, each position found would start the position read
  // again.
  const regionRef = useRef(region);
  regionRef.current = region;
  // Tells whether any request has been started, not whether one succeeded. A ref lets the give-up
  // timer read the current value instead of the one from its own render.
  const fetched = useRef(false);
  const [gaveUp, setGaveUp] = useState(false);

  const fetchHere = useCallback(
    (at: Region) => {
      // Set before the request goes out, so a slow answer does not count as "nothing was started"
      // when the timer fires.
      fetched.current = true;
      void fetchAt(at.latitude, at.longitude);
    },
    [fetchAt],
  );

  // The permission check and the one position read run side by side.
  useEffect(() => {
    // Belongs to one run of the effect. The position read is not cancelled on cleanup, so this
    // flag is what makes its late answers have no effect.
    let live = true;
    // A platform without `checkLocation` counts as "unavailable" and so still gets a list for the
    // saved location.
    const check = permissions.checkLocation?.() ?? Promise.resolve('unavailable' as const);
    check
      .then((status) => {
        // With these three statuses no usable position is expected, so the saved location is used
        // at once. Any other status, such as a granted permission, leaves the request to the
        // position read below.
        if (live && (status === 'unavailable' || status === 'denied' || status === 'blocked'))
          fetchHere(regionRef.current);
      })
      .catch((error: unknown) => log.warn('older list: location permission check failed', error));
    geolocation.getCurrentPosition(
      ({ coords }) => {
        if (!live) return;
        // The ref is written by hand because `setRegion` shows up only in the next render, and a
        // retry pressed before that would still use the old place. If the permission check has
        // already fetched for the saved location, this asks again for the real one.
        const at = { latitude: coords.latitude, longitude: coords.longitude };
        setRegion(at);
        regionRef.current = at;
        fetchHere(at);
      },
      (error) => {
        // Only "position unavailable" falls back to the saved location here. A refusal is handled
        // by the permission check, and fetching here too would double the request. A time-out
        // starts nothing and is left to the timer below.
        if (!live || error.code !== GEO_POSITION_UNAVAILABLE) return;
        fetchHere(regionRef.current);
        // The saved location is already being fetched by now, so the list does not wait for an
        // answer to this prompt.
        if (isAndroid) {
          alert.alert(
            '',
            Trans('openLocation'),
            [
              { text: Trans('openSettings'), onPress: () => void appSettings.open() },
              { text: Trans('cancel'), style: 'destructive' },
            ],
            { cancelable: false },
          );
        }
      },
      { timeout: 15_000, maximumAge: 10_000 },
    );
    // The position read may take 15 seconds, so the 16-second limit lets it finish first. If a
    // request was started in the meantime, the timer does nothing and the request's own state
    // decides what shows.
    const timer = setTimeout(() => {
      if (live && !fetched.current) setGaveUp(true);
    }, GIVE_UP_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [fetchHere]);

  // Sorted again when the region changes too, so rows already on screen can be reordered around
  // the new position before the new list arrives.
  const sorted = useMemo(() => sortByDistance(branches.list, region), [branches.list, region]);

  // Reads one global setting as text. It is also handed to the rows, which use it for the chip's
  // wording.
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  // An empty or non-numeric radius becomes 0: "12" gives 12, while "abc" gives NaN and then 0. The
  // shadow values are spread last, so they win over a field of the same name above them.
  const rowStyle = {
    backgroundColor: g('app.blocks_background_color') || '#ffffff',
    borderColor: g('app.blocks_border_color') || '#e5e5e5',
    borderRadius: Number(g('app.blocks_border_radius')) || 0,
    ...getShadowValues(g('app.blocks_border_shadow')),
  };
  // Turns an empty text into undefined, so the components get no colour at all rather than an
  // empty one.
  const ink = g('app.blocks_text_color') || undefined;
  const background = g('app.screens_main_background_color') || undefined;
  // A substring test: any option text that contains "schedule" turns the badge on for the whole
  // list.
  const preOrder = textOf(olderValue(older, 'deliver_time_options')).includes('schedule');

  const sheet = useRef<SheetHandle | null>(null);
  // The branch whose hours were last asked for. It is null until the first tap, and the sheet has
  // to render with that.
  const [hours, setHours] = useState<OlderBranch | null>(null);
  const [day, setDay] = useState(0);
  // The day goes back to the first tab because the index belongs to the previous branch: index 6
  // would point at nothing in a branch that lists five days.
  const showHours = (branch: OlderBranch) => {
    setHours(branch);
    setDay(0);
    sheet.current?.show();
  };

  const hoursSheet = <OlderHoursSheet sheet={sheet} hours={hours} day={day} setDay={setDay} older={older} />;

  // Comes before the waiting check, so a list already shown stays in place while another request
  // runs.
  if (sorted.length > 0) {
    return (
      <>
        <FlatList
          data={sorted}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <OlderBranchRow
              item={item}
              index={index}
              rowStyle={rowStyle}
              ink={ink}
              g={g}
              preOrder={preOrder}
              onHours={showHours}
            />
          )}
          showsVerticalScrollIndicator={false}
          style={{ backgroundColor: background }}
          testID="older-branches"
        />
        {hoursSheet}
      </>
    );
  }
  // Nothing to list: once a request has ended (failed or empty) or none ever started, say so.
  const waiting = !gaveUp && (!branches.settled || branches.pending > 0);
  // Before the first answer `settled` is false and the spinner shows. With one request settled and
  // another running, `pending` is 1 and it keeps showing; at 0 the message appears. `gaveUp` ends
  // the wait when no request was ever started, as `settled` would then stay false.
  if (waiting) {
    return (
      <View style={styles.centre} testID="older-branches-loading">
        <ActivityIndicator size="large" aria-label={Trans('legacyOrdering.loading')} />
      </View>
    );
  }
  // Retry asks for the newest known region: the device's position if one was found, otherwise the
  // saved location.
  return (
    <View style={styles.centre} testID="older-branches-empty">
      <AppText color="#777">{Trans('noDeliverOptionsFound')}</AppText>
      <Button onPress={() => fetchHere(regionRef.current)} style={styles.retry} testID="older-branches-retry">
        {Trans('tryAgain')}
      </Button>
    </View>
  );
}

/** One branch: name, status chip, distance, pre-order badge, and its directions, call and hours buttons. */
function OlderBranchRow({
  item,
  index,
  rowStyle,
  ink,
  g,
  preOrder,
  onHours,
}: {
  item: OlderBranch;
  index: number;
  rowStyle: ViewStyle;
  ink: string | undefined;
  /**
   * Passed down so that a row reads the same settings as the list, without subscribing to the
   * store itself.
   */
  g: (key: SettingKey) => string;
  preOrder: boolean;
  onHours: (branch: OlderBranch) => void;
}) {
  const name = textOf(item.name);
  // `olderChip` gives one of the keys of `CHIPS`, which settles the wording and both colours
  // together. A new status needs an entry there.
  const chip = CHIPS[olderChip(item)];
  const km = kmText(item.distance);
  // Busy counts as not open, so both busy and closed branches can carry the pre-order badge. An
  // open branch gets two spaces before the unit, the others one.
  const open = olderChip(item) === 'open';
  // An empty or missing result hides the call button.
  const tel = olderTelAddress(item.phone);
  // The text column takes the free width, so a long name wraps to two lines instead of pushing the
  // buttons out. The distance is tested against undefined, so a value of 0 would still be shown.
  // The call passes "tel" as the sole allowed scheme.
  return (
    <View style={[styles.row, rowStyle]} testID={`older-branch-${index}`}>
      <View style={styles.text}>
        <AppText size="extraLarge" numberOfLines={2} color={ink}>
          {name}
        </AppText>
        <View style={styles.statusLine}>
          <View style={[styles.chip, { backgroundColor: chip.background }]} testID="older-branch-chip">
            <AppText size="small" color={chip.text}>
              {g(chip.key)}
            </AppText>
          </View>
          {km !== undefined && (
            <AppText size="small" color="secondary" testID="older-branch-distance">
              {`${km}${open ? '  ' : ' '}${Trans('km')}`}
            </AppText>
          )}
        </View>
        {!open && preOrder && (
          <View style={[styles.chip, { backgroundColor: '#F4F4F4' }]} testID="older-branch-pre-order">
            <AppText size="small" color="#777777">
              {Trans('scheduleOpen')}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={Trans('branchCard.directions', { name })}
          onPress={() => void openDirections(item.lat, item.lng, { os: 'android' })}
          style={styles.icon}
          testID="older-branch-directions"
        >
          <PinIcon color={ink} />
        </Pressable>
        {tel && (
          <Pressable
            role="button"
            aria-label={Trans('branchCard.call', { name })}
            onPress={() => void openUrl(tel, { allowSchemes: ['tel'] })}
            style={styles.icon}
            testID="older-branch-call"
          >
            <PhoneIcon color={ink} />
          </Pressable>
        )}
        <Pressable
          role="button"
          aria-label={Trans('branchCard.hours', { name })}
          onPress={() => onHours(item)}
          style={styles.icon}
          testID="older-branch-hours"
        >
          <ClockIcon color={ink} />
        </Pressable>
      </View>
    </View>
  );
}

/** The one working-hours sheet of the list: a tab per day, its periods and the distance. */
function OlderHoursSheet({
  sheet,
  hours,
  day,
  setDay,
  older,
}: {
  /**
   * Owned by the list, which opens the sheet through it from `showHours`; this component just
   * attaches it.
   */
  sheet: RefObject<SheetHandle | null>;
  hours: OlderBranch | null;
  /**
   * An index into the days of the current branch, not a day name or number from the service.
   */
  day: number;
  setDay: (day: number) => void;
  older: unknown;
}) {
  const days = daysOf(hours);
  // Undefined when the branch has no days or the index lies past the end. The periods are then
  // left out, while the title and the distance still show.
  const shownDay = days[day];
  const active = olderColour(older, 'group_title_text', 'text_color_active', '#000000');
  const idle = olderColour(older, 'group_title_text', 'text_color_default', '#777777');
  // Taken from `userDistance`, whereas the row shows `distance`, so the two figures come from
  // separate fields of the branch.
  const km = wholeKm(hours?.userDistance);
  const rtl = isRTL();

  // A period with an empty `working_to` is shown as one full-width box holding `working_from`;
  // otherwise start and end stand side by side. The "from" and "to" captions appear above the
  // first period alone, so with two periods the second row has just its times. The tab keys
  // include the index, so a day listed twice still gets distinct keys.
  return (
    <AppActionSheet ref={sheet} title={textOf(hours?.name)}>
      <View style={styles.sheet} testID="older-hours">
        <AppText size="large">{Trans('worktime')}</AppText>
        <ScrollView
          horizontal
          contentContainerStyle={styles.days}
          role="tablist"
          aria-label={Trans('legacyOrdering.dayTabs')}
        >
          {days.map((d, i) => (
            <Pressable
              key={`${d.day}-${i}`}
              role="tab"
              aria-selected={i === day}
              onPress={() => setDay(i)}
              style={[styles.dayTab, i === day && { borderBottomColor: active, borderBottomWidth: 2 }]}
              testID={`older-hours-day-${i}`}
            >
              <AppText color={i === day ? active : idle}>{dayLabel(d.day, rtl)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
        {shownDay?.periods.map((p, i) => (
          <View key={i} style={styles.period} testID="older-hours-period">
            {p.working_to !== '' ? (
              <>
                <View style={styles.column}>
                  {i === 0 && <AppText size="small">{Trans('from')}</AppText>}
                  <AppText style={styles.box}>{p.working_from}</AppText>
                </View>
                <View style={styles.column}>
                  {i === 0 && <AppText size="small">{Trans('to')}</AppText>}
                  <AppText style={styles.box}>{p.working_to}</AppText>
                </View>
              </>
            ) : (
              <AppText style={[styles.box, styles.single]}>{p.working_from}</AppText>
            )}
          </View>
        ))}
        <AppText size="large">{Trans('branceLocation')}</AppText>
        {km !== undefined && (
          <AppText testID="older-hours-distance">{`${Trans('AwayFromYou')} : ${km} ${Trans('km')}`}</AppText>
        )}
      </View>
    </AppActionSheet>
  );
}

/**
 * `text` has `flex: 1` to leave the buttons their fixed 36-wide places. `alignSelf` keeps a chip
 * as wide as its words instead of stretching across the column.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  retry: { minWidth: 160 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: normalizeWidth(12),
    marginTop: normalizeWidth(10),
    padding: normalizeWidth(12),
  },
  text: { flex: 1, gap: 6 },
  statusLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 4 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: normalizeWidth(16), gap: 12 },
  days: { gap: 12 },
  dayTab: { paddingVertical: 6, paddingHorizontal: 4 },
  period: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  box: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 5, padding: 8, textAlign: 'center' },
  single: { flex: 1 },
});
