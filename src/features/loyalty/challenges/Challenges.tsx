/** The customer's loyalty challenges, and one challenge's steps on a timeline in a sheet. */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Challenge } from '../../../api';
import { Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore } from '../../../state';
import { useChallengDetails, useChallengesList } from '../../../state/queries';
import { AppText } from '../../../ui';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import {
  achievedCount,
  byDirection,
  cardDateText,
  hasEmptyProgress,
  isStepAchieved,
  remainingCount,
  sheetEndText,
  sheetStartText,
  sortedSteps,
  type ChallengeStep,
} from './rules';

/**
 * Fallback for the whole timeline: steps not reached, and reached ones too when the settings give
 * no button colour.
 */
const GREY = '#ddd';

/** The global list's colours this screen draws with. */
function useColours() {
  // Subscribes to the settings list, so a changed list redraws the screen and the new colours pass
  // down to cards and step rows as a prop.
  const list = useAppSettingsStore((s) => s.globalAppSettings);
  const get = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(list, key));
  return {
    mainBg: get('app.screens_main_background_color'),
    secondaryBg: get('app.screens_secondary_background_color'),
    mainText: get('app.screens_main_text_color'),
    secondaryText: get('app.screens_secondary_text_color'),
    blockBg: get('app.blocks_background_color'),
    blockShadow: get('app.blocks_border_shadow'),
    button: get('app.button_background_color'),
  };
}
/**
 * Taken from the hook's return value, so a colour added there reaches the card and step props
 * without a second declaration.
 */
type Colours = ReturnType<typeof useColours>;

/**
 * Record fields arrive untyped, so only a text or a number passes; null, an object or a missing
 * field gives ''. Callers test for '' to leave out a picture or to fall back to the list index as
 * key. The number 0 becomes '0' and still counts as a value.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Both counts come from the same record: with progress [11, 13] and four steps it shows 2 reached
 * and 2 remaining. The shadow setting is a text, hence the Number call before it is turned into
 * style values.
 */
function ChallengeCircle({ challenge, colours }: { challenge: Challenge; colours: Colours }) {
  return (
    <View
      testID="challenge-circle"
      style={[
        styles.circle,
        { backgroundColor: colours.blockBg || undefined },
        getShadowValues(Number(colours.blockShadow)),
      ]}
    >
      <AppText numberOfLines={1} adjustsFontSizeToFit>
        {Trans('challengeAchivementNum')}
      </AppText>
      <AppText numberOfLines={1} adjustsFontSizeToFit testID="challenge-achieved">
        {achievedCount(challenge)}
      </AppText>
      <AppText size="small" color="secondary" numberOfLines={1} adjustsFontSizeToFit>
        {Trans('challengeRestNum')}
      </AppText>
      <AppText size="small" color="secondary" numberOfLines={1} adjustsFontSizeToFit testID="challenge-remaining">
        {remainingCount(challenge)}
      </AppText>
    </View>
  );
}

/**
 * The list passes onOpen, while the sheet passes disabled and no handler. Colours come in as a
 * prop, so the card does not look them up itself.
 */
export interface ChallengeCardProps {
  challenge: Challenge;
  colours: Colours;
  disabled?: boolean;
  onOpen?: (challenge: Challenge) => void;
}

/** A challenge's card: its picture alone while nothing is reached yet, else picture, dates and progress. */
export function ChallengeCard({ challenge, colours, disabled, onOpen }: ChallengeCardProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const image = text(challenge.image);
  // Only a progress list that is present and empty gives the picture alone. A record without the
  // list gets the full card with 0 reached, because hasEmptyProgress asks for an array. The body
  // is built once here and wrapped in one of two ways below.
  const body = hasEmptyProgress(challenge) ? (
    <View style={styles.pictureCard}>
      {image !== '' && <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
    </View>
  ) : (
    <View style={styles.fullCard}>
      <View style={styles.fill}>
        {image !== '' && <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      </View>
      <View style={styles.cardTexts}>
        <AppText size="small" color="secondary" testID="challenge-from">
          {Trans('challengeFromDate', { date: cardDateText(challenge.from, lang) })}
        </AppText>
        <AppText size="small" color="secondary" testID="challenge-to">
          {Trans('challengeToDate', { date: cardDateText(challenge.to, lang) })}
        </AppText>
        <AppText size="small" color="secondary">
          {Trans('challengeDeadline', { date: text(challenge.challenge_duration) })}
        </AppText>
      </View>
      <View style={styles.circleSpot}>
        <ChallengeCircle challenge={challenge} colours={colours} />
      </View>
    </View>
  );
  // Inside the sheet the card is only a heading: leaving before the Pressable keeps it from being
  // announced as a button or opening the challenge again.
  if (disabled) return <View pointerEvents="none">{body}</View>;
  return (
    <Pressable
      testID={`challenge-${text(challenge.id)}`}
      accessibilityRole="button"
      accessibilityLabel={byDirection(challenge.name) || Trans('Challenges')}
      onPress={() => onOpen?.(challenge)}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      {body}
    </Pressable>
  );
}

/**
 * Index must point into this same steps array, in the order sortedSteps gives, because a row reads
 * its neighbour to colour the lower half of its line. Details supplies the challenge type and the
 * progress list for the achieved test.
 */
export interface StepRowProps {
  step: ChallengeStep;
  index: number;
  steps: ChallengeStep[];
  details: Challenge;
  colours: Colours;
}

/** One step on the timeline: the coloured line runs from the first step to the last achieved one. */
export function StepRow({ step, index, steps, details, colours }: StepRowProps) {
  const achieved = isStepAchieved(details, step);
  const first = index === 0;
  const last = index === steps.length - 1;
  // Undefined on the last row, so the choice of the lower colour tests it before asking whether it
  // is achieved.
  const next = steps[index + 1];
  // The first row's upper half and the last row's lower half take the sheet's background, which
  // hides the grey line drawn behind them, so the timeline starts and ends at a dot.
  const above = first ? colours.secondaryBg : achieved ? colours.button : undefined;
  // The lower half follows the next step, not this one, so that it meets the next row's upper half
  // in the same colour. With steps achieved, achieved, open: row 0 is coloured below, row 1 is
  // coloured above and grey below, row 2 is grey above. This gives one unbroken run only because
  // achieved steps are sorted first.
  const below = last ? colours.secondaryBg : next && isStepAchieved(details, next) ? colours.button : undefined;
  // There is no fallback from one picture to the other: if the one for the current state is
  // missing, the box stays empty at its fixed height.
  const picture = text(achieved ? step.after_image : step.before_image);
  return (
    <View style={styles.stepRow} testID="challenge-step">
      <View style={styles.timeline}>
        <View style={styles.line} />
        <View style={[styles.half, { backgroundColor: above || GREY }]} testID="step-line-above" />
        <View
          style={[styles.dot, { backgroundColor: achieved ? colours.button || GREY : GREY }]}
          testID={achieved ? 'step-dot-achieved' : 'step-dot'}
        />
        <View style={[styles.half, { backgroundColor: below || GREY }]} testID="step-line-below" />
      </View>
      <View style={styles.stepBody}>
        <View style={styles.stepPicture}>
          {picture !== '' && <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        </View>
        <AppText testID="step-title">{byDirection(step.title)}</AppText>
        <AppText color={colours.secondaryText || 'secondary'}>{byDirection(step.description)}</AppText>
      </View>
    </View>
  );
}

/**
 * Also what the customer sees when the list's data is not an array, since the screen turns that
 * into an empty list. Its flex centring needs the fillGrow content style, which lets the list's
 * content fill the screen.
 */
function ChallengesEmpty() {
  return (
    <View style={styles.empty} testID="challenges-empty">
      <Svg width={120} height={120} viewBox="0 0 24 24" accessibilityElementsHidden>
        <Path
          d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V17h3v3H8v-3h3v-2.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3V3zm0 4H6v1a2 2 0 0 0 1 1.7V7zm10 0v2.7A2 2 0 0 0 18 8V7h-1z"
          fill="#c9c9c9"
        />
      </Svg>
      <AppText color="secondary">{Trans('noChallenges')}</AppText>
    </View>
  );
}

/**
 * A tap on a card records the id, opens the sheet at once and starts the details request. The
 * record then comes from the details query, while its ordered steps arrive through the onDetails
 * callback and are held in state.
 */
export const Challenges: ScreenComponent<'Challenges'> = ({ route, navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const colours = useColours();
  const { height: windowHeight } = useWindowDimensions();
  const title = textParam(route.params, 'title');
  // Set in an effect because changing the navigator's options during render would update another
  // component. A title passed with the route wins over the translated one.
  useEffect(() => {
    navigation.setOptions({ title: title ?? Trans('Challenges') });
  }, [navigation, title]);

  // 0 stands for no challenge chosen yet; showRecord relies on it to keep the sheet on its spinner
  // until a card has been tapped.
  const [challengeId, setChallengeId] = useState<string | number>(0);
  const [steps, setSteps] = useState<ChallengeStep[]>([]);
  // The same id as the state above, kept in a ref because onDetails is created once with no
  // dependencies: a state value read there would stay at its first value, 0.
  const chosen = useRef<string | number>(0);
  const sheet = useRef<SheetHandle | null>(null);

  const list = useChallengesList({ lang });
  // If challenge 5 is tapped and then 7, the ref holds 7, so a late answer for 5 is dropped and
  // the one for 7 fills the steps. The comparison is strict, so the id must come back in the type
  // it was sent: '7' would not match 7.
  const onDetails = useCallback((details: Challenge, id: string | number) => {
    // A slower answer for a challenge tapped earlier must not replace the one now shown.
    if (id === chosen.current) setSteps(sortedSteps(details));
  }, []);
  const details = useChallengDetails({ challengeId, lang, onSuccess: onDetails });
  // Taken out on its own so that the tap handler depends on this function and not on the whole
  // query result.
  const { fetchDetails } = details;

  // The order matters: the ref must hold the new id before the request starts, or its answer would
  // be compared with the previous challenge and dropped.
  const openChallengeDetails = useCallback(
    (challenge: Challenge) => {
      const id = challenge.id as string | number;
      chosen.current = id;
      setChallengeId(id);
      // Without this the previous challenge's steps would stand under the new one until its answer
      // arrives; an empty list shows the spinner instead.
      setSteps([]);
      sheet.current?.show();
      // The id is passed along because the state set above only changes on the next render, so
      // challengeId still holds the old value here.
      void fetchDetails(id);
    },
    [fetchDetails],
  );

  // Every hook has to stay above this return, since React needs the same hooks in the same order
  // on each render.
  if (list.isPending) {
    return (
      <View style={[styles.centre, { backgroundColor: colours.mainBg || undefined }]} testID="challenges-loading">
        <ActivityIndicator size="large" color={colours.button || undefined} />
      </View>
    );
  }

  // Data that is missing or not an array counts as no challenges, so the length and the list below
  // can rely on an array.
  const challenges = Array.isArray(list.data) ? (list.data as Challenge[]) : [];
  const record = details.data;
  // All three must hold: a card was tapped, there is a record, and no load is running. The loading
  // test keeps a record from being shown while another is on its way.
  const showRecord = challengeId !== 0 && record !== undefined && !details.isLoading;

  // The sheet sits beside the list, so it is mounted whenever a card can be tapped and its ref is
  // ready for show. Its date box appears just for an empty progress list, because the card above
  // it then shows the picture alone, without dates.
  return (
    <View style={[styles.screen, { backgroundColor: colours.mainBg || undefined }]} testID="challenges-screen">
      <FlatList
        data={challenges}
        keyExtractor={(item, index) => text(item.id) || String(index)}
        renderItem={({ item }) => (
          <View style={styles.cardSpace}>
            <ChallengeCard challenge={item} colours={colours} onOpen={openChallengeDetails} />
          </View>
        )}
        ListEmptyComponent={ChallengesEmpty}
        contentContainerStyle={challenges.length ? styles.listContent : styles.fillGrow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.refetch()} />}
      />
      <AppActionSheet
        ref={sheet}
        isPaddingTop={false}
        defaultOverlayOpacity={0.3}
        overlayColor="black"
        containerStyle={{
          height: windowHeight - normalizeHeight(120),
          backgroundColor: colours.secondaryBg || undefined,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
        }}
        CustomHeaderComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Trans('close')}
            onPress={() => sheet.current?.hide()}
            style={styles.handleBox}
          >
            <View style={styles.handle} />
          </Pressable>
        }
      >
        {showRecord ? (
          <View style={styles.sheetBody} testID="challenge-details">
            <ChallengeCard challenge={record} colours={colours} disabled />
            <AppText size="large" style={styles.name}>
              {byDirection(record.name)}
            </AppText>
            <AppText color="secondary">{byDirection(record.description)}</AppText>
            {achievedCount(record) > 0 && <View style={styles.gap} />}
            {hasEmptyProgress(record) && (
              <View style={styles.dateBox} testID="challenge-date-box">
                <AppText color={colours.mainText || 'primary'}>
                  {Trans('challengeFromDate', { date: sheetStartText(record.from) })}
                </AppText>
                <AppText color={colours.mainText || 'primary'}>
                  {Trans('challengeToDate', { date: sheetEndText(record.to, lang) })}
                </AppText>
              </View>
            )}
            {steps.length === 0 ? (
              <ActivityIndicator size="large" color={colours.button || undefined} testID="challenge-steps-loading" />
            ) : (
              steps.map((step, index) => (
                <StepRow
                  key={text(step.id) || String(index)}
                  step={step}
                  index={index}
                  steps={steps}
                  details={record}
                  colours={colours}
                />
              ))
            )}
          </View>
        ) : (
          <View style={styles.sheetLoading} testID="challenge-details-loading">
            <ActivityIndicator size="large" color={colours.button || undefined} />
          </View>
        )}
      </AppActionSheet>
    </View>
  );
};

/**
 * The full card's texts leave 100 at their end for the progress circle, which needs 95 before
 * scaling: 85 wide and 10 from the edge. On the timeline the grey line is absolute and takes no
 * space, so the two halves share what the 16 high dot leaves: in a row 150 high, 67 each, with the
 * dot in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, overflow: 'hidden' },
  fillGrow: { flexGrow: 1 },
  listContent: { padding: normalizeWidth(15), paddingBottom: normalizeHeight(120) },
  cardSpace: { marginBottom: normalizeHeight(12) },
  pressed: { transform: [{ scale: 0.99 }] },
  pictureCard: { width: '100%', height: 150, borderRadius: 5, overflow: 'hidden' },
  fullCard: { height: normalizeHeight(180), borderRadius: 5, overflow: 'hidden' },
  cardTexts: { padding: normalizeWidth(8), paddingEnd: normalizeWidth(100) },
  circleSpot: { position: 'absolute', right: 10, bottom: 10 },
  circle: {
    width: normalizeHeight(85),
    height: normalizeHeight(85),
    borderRadius: normalizeHeight(85) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  handleBox: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 50, height: 10, borderRadius: 5, backgroundColor: GREY },
  sheetBody: { padding: normalizeWidth(15), paddingBottom: normalizeHeight(60) },
  sheetLoading: { height: normalizeHeight(600), alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: normalizeHeight(10) },
  gap: { height: normalizeHeight(10) },
  dateBox: { backgroundColor: '#FDF0D6', borderRadius: 8, padding: 10, marginVertical: normalizeHeight(10) },
  stepRow: { flexDirection: 'row', minHeight: normalizeHeight(150) },
  timeline: { width: 20, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: GREY },
  half: { width: 2, flex: 1 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  stepBody: { flex: 1, paddingStart: 10, paddingBottom: 14 },
  stepPicture: { height: normalizeHeight(100), borderRadius: normalizeHeight(10), overflow: 'hidden', marginBottom: 6 },
});
