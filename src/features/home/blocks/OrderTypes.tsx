/** The four shapes of an order-type block; each marks the stored order type. */
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText, useGlobalText } from '../../../core/theme';
import { findSetting, settingText, useAppSettingsStore, useOrderTypeStore, type SettingKey } from '../../../state';
import { orderTypeImage, sizeOf, SPACING, type OrderTypeItem } from './records';

export interface OrderTypeSelectionProps {
  items: readonly OrderTypeItem[];
  /**
   * Receives the item's `name` as it stands, the same value that is compared with the stored type.
   */
  onPress: (name: string) => void;
}

/**
 * Colours the types that are not chosen and stands in when the secondary text colour is missing.
 */
const GREY = 'grey';

/** The label of a type: the brand list's text when loaded, else the global one. */
function useLabel(): (name: string) => string {
  // The choice is between whole lists: once a brand list is loaded, a text missing there is not
  // looked up in the global one.
  const brand = useAppSettingsStore((s) => s.appSettings);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  return (name) => {
    // The names are matched exactly, capital letter included. Any name other than 'Pickup' and
    // 'Delivery' falls through to the drive-thru text.
    const key: SettingKey =
      name === 'Pickup'
        ? 'language.pickup_from_branch'
        : name === 'Delivery'
          ? 'language.delivery'
          : 'language.drive_thru';
    return settingText(findSetting(brand ?? global, key));
  };
}

/**
 * Gathers what the shapes share. `chosen` is matched against `item.name` by strict equality, so an
 * empty store marks nothing. The black fallback applies only when the setting is null or
 * undefined.
 */
function useSelection() {
  const chosen = useOrderTypeStore((s) => s.type);
  const highlight = useGlobalText('app.button_background_color') ?? '#000';
  const label = useLabel();
  return { chosen, highlight, label };
}

/**
 * Keeps the entries with a truthy `status`, so 0 or a missing status hides a type. Layout choices
 * count this filtered list, not the items passed in.
 */
const shown = (items: readonly OrderTypeItem[]) => items.filter((i) => !!i.entry.status);
/**
 * Lower-cases the name: 'Pickup' becomes 'order-type-pickup', the id the page's test looks for.
 */
const testIdOf = (name: string) => `order-type-${name.toLowerCase()}`;

/**
 * Exactly three types are spread over the row; any other number is centred. The name is the key,
 * so each may occur only once in a block.
 */
export function OrderTypeCircleSelection({ items, onPress }: OrderTypeSelectionProps) {
  const { chosen, highlight, label } = useSelection();
  const list = shown(items);
  return (
    <View style={[styles.row, list.length === 3 ? styles.spread : styles.centred]}>
      {list.map((item) => {
        // One colour serves both the ring and the label, so the two change together when the
        // choice moves.
        const colour = item.name === chosen ? highlight : GREY;
        const uri = orderTypeImage(item.entry);
        return (
          <View key={item.name} style={styles.circleItem}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label(item.name) || item.name}
              testID={testIdOf(item.name)}
              onPress={() => onPress(item.name)}
              style={({ pressed }) => [styles.circle, { borderColor: colour }, pressed && styles.pressed]}
            >
              {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
            </Pressable>
            <AppText color={colour}>{label(item.name)}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws both tile shapes. With a background, the picture covers the tile and the label lies over
 * it; without one, the picture is a small contained icon. The label comes after the picture in the
 * tree, which keeps it on top.
 */
function Tiles({ items, onPress, withBackground }: OrderTypeSelectionProps & { withBackground: boolean }) {
  const { chosen, highlight, label } = useSelection();
  const background = useGlobalText('app.blocks_background_color');
  const radius = sizeOf(useGlobalText('app.blocks_border_radius'));
  const secondary = useGlobalText('app.screens_secondary_text_color') ?? GREY;
  const list = shown(items);
  // One or two tiles are centred at 33% width each, so a lone tile does not stretch over the row.
  // From three on, the tiles share the full width equally.
  const few = list.length < 3;
  return (
    <View style={[styles.row, few ? styles.centred : styles.spread]}>
      {list.map((item) => {
        const isChosen = item.name === chosen;
        const uri = orderTypeImage(item.entry);
        // The plain tile always has a border one unit wide, painted in the background colour until
        // chosen, so choosing it does not change its size. The picture tile has no border until it
        // is chosen.
        const frame: ViewStyle = withBackground
          ? { borderWidth: isChosen ? 1 : 0, borderColor: highlight }
          : { borderWidth: 1, borderColor: isChosen ? highlight : background };
        // The spoken label falls back to the type's name when the settings have no text for it,
        // while the visible label stays empty in that case.
        return (
          <Pressable
            key={item.name}
            accessibilityRole="button"
            accessibilityLabel={label(item.name) || item.name}
            testID={testIdOf(item.name)}
            onPress={() => onPress(item.name)}
            style={({ pressed }) => [
              styles.tile,
              few ? styles.third : styles.share,
              { backgroundColor: background, borderRadius: radius },
              frame,
              pressed && styles.pressed,
            ]}
          >
            {uri ? (
              <Image
                source={{ uri }}
                resizeMode={withBackground ? 'cover' : 'contain'}
                style={withBackground ? [StyleSheet.absoluteFill, { borderRadius: radius }] : styles.picture}
              />
            ) : null}
            <View style={styles.tileLabel}>
              <AppText size="small" color={isChosen ? highlight : withBackground ? secondary : GREY}>
                {label(item.name)}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export const OrderTypeSquareSelection = (props: OrderTypeSelectionProps) => <Tiles {...props} withBackground={false} />;
export const OrderTypeImageSelection = (props: OrderTypeSelectionProps) => <Tiles {...props} withBackground />;

/**
 * Every button is filled with the highlight colour, so the stored type does not stand out in this
 * shape. The visible text falls back to the type's name, which is why no separate accessibility
 * label is given.
 */
export function OrderTypeVerticalSelection({ items, onPress }: OrderTypeSelectionProps) {
  const { highlight, label } = useSelection();
  const lang = useAppSettingsStore((s) => s.lang);
  const ink = useGlobalText('app.button_text_color') ?? '#fff';
  return (
    <View style={styles.column}>
      {shown(items).map((item) => {
        // The picture is placed absolutely, at the left edge in Arabic and at the right otherwise,
        // so the label stays centred whether there is a picture or not.
        const uri = orderTypeImage(item.entry);
        return (
          <Pressable
            key={item.name}
            accessibilityRole="button"
            testID={testIdOf(item.name)}
            onPress={() => onPress(item.name)}
            style={({ pressed }) => [styles.button, { backgroundColor: highlight }, pressed && styles.pressed]}
          >
            <AppText color={ink}>{label(item.name) || item.name}</AppText>
            {uri ? (
              <Image
                source={{ uri }}
                style={[styles.buttonPicture, lang === 'ar' ? { left: SPACING.small } : { right: SPACING.small }]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 45 on a box of 90 makes the full circle. `tile` clips its content so a covering
 * picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.small, paddingHorizontal: SPACING.small, marginTop: SPACING.small },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center', alignSelf: 'center' },
  circleItem: { alignItems: 'center', gap: SPACING.tiny },
  circle: { width: 90, height: 90, borderRadius: 45, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  tile: { height: 90, alignItems: 'center', paddingTop: SPACING.extraSmall, overflow: 'hidden' },
  third: { width: '33%', flexGrow: 0 },
  share: { flex: 1 },
  tileLabel: { position: 'absolute', bottom: 4, left: 0, right: 0, alignItems: 'center' },
  column: { alignItems: 'center', gap: SPACING.small, marginTop: SPACING.small },
  button: { width: '60%', borderRadius: 5, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { position: 'absolute', width: 25, height: 25 },
  pressed: { opacity: 0.5 },
});
