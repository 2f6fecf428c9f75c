/**
 * One branch row of the branch lists: name, status chip (with the next opening when closed),
 * distance, pre-order badge, and the directions, call and hours buttons. Pressing the row and
 * giving directions are the host's business; the card only calls back. Each card holds its own
 * working-hours sheet, showing the branch the host hands to every card.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../core/i18n';
import { AppText, getShadowValues } from '../../core/theme';
import { getNextOpeningTime } from '../../core/utils/dates';
import { normalizeWidth } from '../../core/utils/sizing';
import { hasDirections } from '../../platform/directions';
import { openUrl } from '../../platform/openUrl';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useThemeSetting,
  type Branch,
  type SettingKey,
} from '../../state';
import type { SheetHandle } from '../../ui/AppActionSheet';
import {
  CHIP_COLOURS,
  branchLocation,
  PRE_ORDER_COLOURS,
  branchName,
  canCall,
  chipKind,
  distanceText,
  showsPreOrder,
  telAddress,
} from './rules';
import { CheckIcon, ClockIcon, PhoneIcon, PinIcon } from './icons';
import { WorkTimeModal } from './WorkTimeModal';

export interface BranchCardProps {
  /**
   * Everything the row shows about the branch is derived from this record on each render, except
   * the next opening time.
   */
  item: Branch;
  /**
   * Called with this card's branch; the button is disabled when the branch has no usable
   * coordinates.
   */
  handleDirection: (branch: Branch) => void;
  /**
   * Called when the hours button is pressed. The host is expected to hand the branch back through
   * `selectedBranchPeriods`, since the sheet reads that prop and not `item`.
   */
  handleShowInfo: (branch: Branch) => void;
  /** The branch whose hours the card's sheet shows; the host passes the same one to every card. */
  selectedBranchPeriods?: Branch | null;
  /** Without it the card body does not respond to presses. */
  onPressCard?: () => void;
  /** A check mark stands before the name when this is the card's branch. */
  selectedBranch?: Branch | null;
  /** A black border marks the branch the customer picked. */
  isSelected?: boolean;
}

/**
 * These are setting keys, not translation keys: the words on the chip come from the brand's
 * settings through `g`. Both closed kinds of chip share the one "closed" phrase.
 */
const CHIP_PHRASE = { busy: 'language.busy', closed: 'language.closed', open: 'language.open' } as const;

/**
 * Settings and branch rules are resolved into plain values first, then one `body` is built and
 * placed in either a pressable or a plain view. Hooks run unconditionally at the top, so keep new
 * ones above the JSX and outside any branch.
 */
function BranchCardView({
  item,
  handleDirection,
  handleShowInfo,
  selectedBranchPeriods,
  onPressCard,
  selectedBranch,
  isSelected = false,
}: BranchCardProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  // Belongs to this card alone, so showing it opens one sheet even though every card of the list
  // receives the same branch for its hours.
  const sheet = useRef<SheetHandle | null>(null);
  // Worked out once for the card's life, from the time it was first shown.
  const [nextOpening] = useState(() => getNextOpeningTime(item as never, new Date(), lang));

  // The settings are subscribed to once and searched by `g` for each key, which avoids a store
  // subscription per setting. The card renders again when this value changes.
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  // `||` rather than `??`, so an empty setting also falls back to the default colour.
  const blockBg = g('app.blocks_background_color') || '#ffffff';
  const blockBorder = g('app.blocks_border_color') || '#e5e5e5';
  // Text that is not a number gives NaN, which `||` turns into 0: "12" gives 12, while "12px" or
  // an empty text gives square corners.
  const radius = Number(g('app.blocks_border_radius')) || 0;
  const shadow = getShadowValues(g('app.blocks_border_shadow'));
  // Undefined leaves the choice of colour to `AppText`.
  const nameColour = g('app.blocks_text_color') || undefined;
  const iconColour = g('app.screens_secondary_text_color') || '#777777';
  const busy = g(CHIP_PHRASE.busy);
  const closed = g(CHIP_PHRASE.closed);
  const open = g(CHIP_PHRASE.open);
  const timeOptions = g('order.order_delivery_time_options');
  // The check mark takes the button colours, read with `useThemeSetting` rather than from the
  // global settings above.
  const checkBg = settingText(useThemeSetting('app.button_background_color')) || '#000000';
  const checkInk = settingText(useThemeSetting('app.button_text_color')) || '#ffffff';

  const name = branchName(item);
  // The kind picks both the chip's words and its colours in `CHIP_COLOURS`, so a new kind needs an
  // entry there and a branch in the text below; without one it would read as closed.
  const kind = chipKind(item, nextOpening);
  // With the phrase "Closed" and a next opening of "10:00", the kind `closedOpensAt` gives "Closed
  // - ", the translated "opensAt", then "10:00" and a trailing space. Any kind not named here
  // shows the closed phrase alone.
  const chipText =
    kind === 'busy'
      ? busy
      : kind === 'open'
        ? open
        : kind === 'closedOpensAt'
          ? `${closed} - ${Trans('opensAt')} ${nextOpening} `
          : closed;
  // Undefined means there is nothing to show and drops the whole distance text; the check below is
  // against undefined, not for truthiness.
  const distance = distanceText(item.distance);
  // Two conditions in one value: the branch must be callable and its phone must yield an address.
  // Without it the call button is left out, unlike the directions button, which stays in place but
  // dimmed and disabled.
  const tel = canCall(item) ? telAddress(item.phone) : undefined;
  // A branch without readable coordinates has nowhere to give directions to.
  const directions = hasDirections(branchLocation(item).lat, branchLocation(item).lng);
  // Compared by id, so the mark also appears when the host holds another object for the same
  // branch. `!= null` covers both null and a prop that was not passed.
  const checked = selectedBranch != null && selectedBranch.id === item.id;

  // Built once because both variants below show the same content; without `onPressCard` it sits in
  // a plain view, so assistive technology is not told of a button that does nothing.
  const body = (
    <View style={styles.text}>
      <View style={styles.nameLine}>
        {checked && (
          <View style={[styles.check, { backgroundColor: checkBg }]} testID="branch-card-check">
            <CheckIcon color={checkInk} />
          </View>
        )}
        <AppText numberOfLines={2} bold color={nameColour} style={styles.name}>
          {name}
        </AppText>
      </View>
      <View style={styles.statusLine}>
        <View style={[styles.chip, { backgroundColor: CHIP_COLOURS[kind].background }]} testID="branch-card-chip">
          <AppText size="small" color={CHIP_COLOURS[kind].text}>
            {chipText}
          </AppText>
        </View>
        {distance !== undefined && (
          <AppText size="small" color="secondary" testID="branch-card-distance">
            {`${Trans('AwayFromYou')} ${distance} ${Trans('km')}`}
          </AppText>
        )}
      </View>
      {showsPreOrder(timeOptions, item) && (
        <View style={[styles.chip, { backgroundColor: PRE_ORDER_COLOURS.background }]} testID="branch-card-pre-order">
          <AppText size="small" color={PRE_ORDER_COLOURS.text}>
            {Trans('scheduleOpen')}
          </AppText>
        </View>
      )}
    </View>
  );

  return (
    <View
      style={[
        styles.card,
        shadow,
        { backgroundColor: blockBg, borderColor: isSelected ? '#000' : blockBorder, borderRadius: radius },
      ]}
      testID={`branch-card-${item.id}`}
    >
      {onPressCard ? (
        <Pressable
          onPress={onPressCard}
          role="button"
          aria-label={name}
          aria-pressed={isSelected}
          style={styles.body}
          testID="branch-card-body"
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => handleDirection(item)}
          disabled={!directions}
          role="button"
          aria-label={Trans('branchCard.directions', { name })}
          aria-disabled={!directions}
          style={[styles.icon, !directions && styles.off]}
          testID="branch-card-directions"
        >
          <PinIcon color={iconColour} />
        </Pressable>
        {tel && (
          <Pressable
            onPress={() => void openUrl(tel, { allowSchemes: ['tel'] })}
            role="button"
            aria-label={Trans('branchCard.call', { name })}
            style={styles.icon}
            testID="branch-card-call"
          >
            <PhoneIcon color={iconColour} />
          </Pressable>
        )}
        <Pressable
          onPress={() => {
            // The sheet is shown through the handle, and the host's state then brings in the
            // branch: its update passes `selectedBranchPeriods` back down to the sheet. Both calls
            // are needed, as the first alone would show whatever branch the host held before.
            sheet.current?.show();
            handleShowInfo(item);
          }}
          role="button"
          aria-label={Trans('branchCard.hours', { name })}
          style={styles.icon}
          testID="branch-card-hours"
        >
          <ClockIcon color={iconColour} />
        </Pressable>
      </View>
      <WorkTimeModal selectedBranchPeriods={selectedBranchPeriods} actionSheetRef={sheet} />
    </View>
  );
}

/**
 * The comparison is shallow, so a host should pass stable callbacks; an inline function would make
 * each card render whenever the list does. A change of `selectedBranchPeriods` still renders every
 * card, as they all receive it.
 */
export const BranchCard = memo(BranchCardView);

/**
 * `flexShrink` on the name lets a long one wrap to its two lines instead of pushing past the row,
 * and `alignSelf` keeps a chip as wide as its text. The body's `flex: 1` leaves the buttons their
 * natural width at the end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: normalizeWidth(12),
    marginTop: normalizeWidth(10),
    padding: normalizeWidth(12),
  },
  body: { flex: 1 },
  text: { gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  statusLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 4 },
  off: { opacity: 0.35 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
