/**
 * The pickup block of the review screen: the branch the order is collected from, directions to
 * it, and, where the brand asks for it, inside or outside the branch. A prompt asks for that
 * first; a checkout tried without it turns the frame red and shakes it into view.
 */
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { COLORS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { hasDirections, openDirections } from '../../../platform/directions';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useBrandSetting,
  useSettings,
  type SettingKey,
} from '../../../state';
import { AppModal } from '../../../ui/AppModal';
import { LocationIcon, PickupIcon } from '../icons';
import { EAT_PLACES, SHAKE_STEPS, SHAKE_STEP_MS, promptOpens, type EatPlace } from './rules';
import { nativeDriver } from '../../../platform/os';

/**
 * Coordinates are `unknown` because they may be null, missing or of another type; `hasDirections`
 * decides whether they can be used.
 */
export interface PickupBranch {
  branch_id?: unknown;
  branchName?: string | null;
  branch_location_lat?: unknown;
  branch_location_long?: unknown;
  branch_phone?: string | null;
}

export interface PickupWayProps {
  branch?: PickupBranch | null;
  /** Receives the label of the chosen eating place (the setting's text, not its code). */
  onSelectPickupType: (label: string) => void;
  /**
   * Turns the frame red and lets the swing show. The shake effect depends on it, so a value that
   * stays true does not replay the shake.
   */
  isRequiredPickupType?: boolean;
  /**
   * When false, neither the row of places nor the prompt appears.
   */
  specify_eat_outside_or_inside_store?: boolean;
  /**
   * Just `scrollTo` is needed. Without a ref the block still swings but nothing scrolls.
   */
  scrollviewRef?: RefObject<Pick<ScrollView, 'scrollTo'> | null>;
  /**
   * Read when the brand's ask or the choice changes, not followed continuously.
   */
  isUserUpdateInfoOpen?: boolean;
  /**
   * Colours the labels of unchosen buttons in the prompt; the block's own text takes its colour
   * from the settings.
   */
  primary_text_color?: string;
}

const ignoreTap = () => undefined;

/**
 * Typed over `EatPlace`, so adding a place to `EAT_PLACES` fails to compile until it has a label
 * key here. `labels` in the component needs the same entry.
 */
const LABEL_KEYS: Record<EatPlace, SettingKey> = {
  INSIDE_BRANCH: 'checkout.eat_in_the_restaurant',
  OUTSIDE_BRANCH: 'checkout.eat_outside_the_restaurant',
};

/**
 * The choice is kept here as a code and the parent hears only its label, so the parent cannot
 * preset or clear it. A fresh mount therefore starts with nothing chosen and asks again where the
 * brand wants it.
 */
export function PickupWay({
  branch,
  onSelectPickupType,
  isRequiredPickupType = false,
  specify_eat_outside_or_inside_store = false,
  scrollviewRef,
  isUserUpdateInfoOpen = false,
  primary_text_color,
}: PickupWayProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  // A plain lookup in a list already read from the store, not a hook, so it can be called anywhere
  // in the render.
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const named = useSettings();
  // Each label comes from a hook, so both are read by name on every render, in a fixed order, even
  // when the switch is off.
  const labels = {
    INSIDE_BRANCH: settingText(useBrandSetting(LABEL_KEYS.INSIDE_BRANCH)),
    OUTSIDE_BRANCH: settingText(useBrandSetting(LABEL_KEYS.OUTSIDE_BRANCH)),
  };
  const pickupFrom = settingText(useBrandSetting('language.pickup_from_branch'));
  const question = settingText(useBrandSetting('checkout.favorite_option'));
  const border = g('app.blocks_border_color');
  const textColor = g('app.blocks_text_color') || undefined;
  const buttonBg = g('app.button_background_color');
  // The brand's text colour for its buttons keeps a chosen place readable on a light button.
  const chosenText = g('app.button_text_color') || '#ffffff';
  // A missing or non-numeric setting gives NaN, which becomes 0, while a text such as "12" becomes
  // 12.
  const radius = Number(named.blockBorderRadius) || 0;
  const buttonRadius = Number(named.buttonBorderRadius) || 0;

  // The empty text means no choice yet, the value `promptOpens` tests for.
  const [code, setCode] = useState<EatPlace | ''>('');
  const [promptOpen, setPromptOpen] = useState(false);
  // Carries the newest value of the prop into the effect below without being a dependency. As a
  // dependency, closing the profile form would rerun the effect and open the prompt.
  const openRule = useRef({ isUserUpdateInfoOpen });
  openRule.current = { isUserUpdateInfoOpen };

  // On first show and whenever the ask or the choice changes; a later close of the profile
  // form alone does not reopen it.
  useEffect(() => {
    // This also closes the prompt after a choice: `choose` sets the code to `OUTSIDE_BRANCH`, say,
    // the effect reruns, and `promptOpens` is false because the code is no longer empty.
    setPromptOpen(
      promptOpens({
        asked: specify_eat_outside_or_inside_store,
        code,
        isUserUpdateInfoOpen: openRule.current.isUserUpdateInfoOpen,
      }),
    );
  }, [specify_eat_outside_or_inside_store, code]);

  // Leaving the review screen closes it.
  const navigation = useContext(NavigationContext);
  // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
  // Outside a navigator the context is undefined and nothing is subscribed, so the block can be
  // rendered alone. Coming back to a screen that stayed mounted does not reopen the prompt, as
  // neither the ask nor the choice has changed.
  useEffect(() => navigation?.addListener('blur', () => setPromptOpen(false)), [navigation]);

  // Kept in a ref so that the animation and the style use the same value object across renders.
  const offset = useRef(new Animated.Value(0)).current;
  // A ref and not state, since a new position needs no redraw.
  const top = useRef(0);
  useEffect(() => {
    // Setting the value stops an animation still running on it, so a new run begins at rest and
    // not halfway through a swing. The steps end on 0, which leaves the frame back in its place.
    offset.setValue(0);
    Animated.sequence(
      SHAKE_STEPS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: nativeDriver }),
      ),
    ).start();
    scrollviewRef?.current?.scrollTo({ y: top.current, animated: true });
  }, [isRequiredPickupType, offset, scrollviewRef]);

  // Shared by the row and the prompt. Tapping the chosen place again reports its label again,
  // though the state does not change.
  const choose = (place: EatPlace) => {
    setCode(place);
    onSelectPickupType(labels[place]);
  };

  // A missing branch simply gives undefined coordinates here, and its name is drawn as an empty
  // text.
  const lat = branch?.branch_location_lat;
  const lng = branch?.branch_location_long;
  const canDirect = hasDirections(lat, lng);

  // Settings without a text become undefined, so the style leaves the property out. The error red
  // takes precedence over the brand's border colour.
  const frame = {
    backgroundColor: g('app.blocks_background_color') || undefined,
    borderColor: isRequiredPickupType ? COLORS.errorRed : border || undefined,
    borderRadius: radius,
    ...getShadowValues(Number(g('app.blocks_border_shadow'))),
  };

  return (
    <Animated.View
      testID="pickup-way"
      onLayout={(e) => {
        // The position is relative to the direct parent. It matches the scroll offset only while
        // that parent starts at the top of the scrolled content, so wrapping the block in another
        // view would shift the target.
        top.current = e.nativeEvent.layout.y;
      }}
      style={[styles.frame, frame, isRequiredPickupType ? { transform: [{ translateX: offset }] } : null]}
    >
      <View style={styles.row}>
        <PickupIcon color={textColor} />
        <AppText color={textColor} style={styles.fill} testID="pickup-branch">
          {`${pickupFrom} - ${branch?.branchName ?? ''}`}
        </AppText>
        <Pressable
          testID="pickup-directions"
          role="button"
          aria-label={Trans('checkoutBlocks.directions')}
          aria-disabled={!canDirect}
          disabled={!canDirect}
          onPress={() => void openDirections(lat, lng)}
          style={[styles.directions, !canDirect && styles.dimmed]}
        >
          <LocationIcon color={textColor} />
        </Pressable>
      </View>
      {specify_eat_outside_or_inside_store && (
        <View style={styles.places} role="radiogroup" aria-label={question || Trans('checkoutBlocks.eatPlace')}>
          {EAT_PLACES.map((place) => {
            // Neither place is checked until a choice is made; none is preselected.
            const chosen = code === place;
            return (
              <Pressable
                key={place}
                testID={`pickup-place-${place}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => choose(place)}
                style={[
                  styles.place,
                  { borderRadius: radius },
                  chosen
                    ? { backgroundColor: buttonBg || undefined, borderColor: buttonBg || undefined }
                    : { backgroundColor: '#ffffff', borderColor: border || undefined },
                ]}
              >
                <AppText color={chosen ? chosenText : textColor} style={styles.centred}>
                  {labels[place]}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      )}
      {/* A tap outside does nothing: the prompt closes only on a choice (or when the screen goes). */}
      <AppModal visible={promptOpen} backdropOpacity={0.5} onBackdropPress={ignoreTap}>
        <View
          testID="pickup-prompt"
          role="dialog"
          aria-label={question || Trans('checkoutBlocks.eatPlace')}
          style={[styles.prompt, { borderRadius: radius, backgroundColor: named.secondary_bg_color || '#ffffff' }]}
        >
          <AppText style={styles.centred}>{question}</AppText>
          {EAT_PLACES.map((place) => {
            // The prompt opens only while the code is empty, so this turns true just after the
            // tap, in the render before the effect closes the prompt.
            const chosen = code === place;
            return (
              <Pressable
                key={place}
                testID={`pickup-prompt-${place}`}
                role="button"
                onPress={() => choose(place)}
                style={[
                  styles.promptButton,
                  { borderRadius: buttonRadius, backgroundColor: chosen ? buttonBg || '#000' : '#eee' },
                ]}
              >
                <AppText color={chosen ? chosenText : primary_text_color || '#000'}>{labels[place]}</AppText>
              </Pressable>
            );
          })}
        </View>
      </AppModal>
    </Animated.View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. Whatever depends on brand settings
 * is added during render instead.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    marginHorizontal: normalizeWidth(10),
    paddingHorizontal: normalizeWidth(12),
    paddingVertical: normalizeHeight(10),
    gap: normalizeHeight(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  directions: { padding: 6 },
  dimmed: { opacity: 0.3 },
  places: { flexDirection: 'row', gap: 10 },
  place: { flex: 1, borderWidth: 1, paddingVertical: normalizeHeight(10), paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  prompt: { width: '80%', padding: normalizeWidth(16), gap: normalizeHeight(12) },
  promptButton: { height: normalizeHeight(50), alignItems: 'center', justifyContent: 'center' },
});
