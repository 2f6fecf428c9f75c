/**
 * The country picker of the phone row: a button with the country's flag and calling code that
 * opens a filterable list of the world's countries, preferred ones first. On a phone this is the
 * country-picker library's modal; the web build draws its own list.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { flagEmoji, pickerCountry, pickerList, type PickerEntry } from './countryPickerData';

export interface CountryPickerProps {
  /** The country shown in the button. */
  countryCode: string | null | undefined;
  /** Called with the two-letter code of the country chosen in the list. */
  onSelect: (code: string) => void;
  /** Language of the country names. */
  lang: string;
  preferredCountries?: readonly string[];
  excludeCountries?: readonly string[];
  /** Lays the button and the list out left to right whatever the app's direction. */
  forceLTR?: boolean;
  filterPlaceholder: string;
  filterTextAlign?: 'left' | 'right';
  /** Accessible name of the button. */
  buttonLabel: string;
  /** Accessible name of the list's close button. */
  closeLabel: string;
  flagSize?: number;
  /** The app's own picture of a flag, where it has one; the code's emoji flag otherwise. */
  flagSource?: (code: string) => ImageSourcePropType | undefined;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The button does not open the list. */
  disabled?: boolean;
  testID?: string;
}

const ROW_HEIGHT = 52;
// Past any country's name: a pasted flood stops at the field.
const FILTER_MAX_LENGTH = 100;

function Flag({
  code,
  size,
  flagSource,
}: {
  code: string;
  size: number;
  flagSource?: CountryPickerProps['flagSource'];
}) {
  const picture = flagSource?.(code);
  if (picture) return <Image source={picture} style={{ width: size, height: size * 0.7 }} resizeMode="contain" />;
  const emoji = flagEmoji(code);
  return emoji ? <Text style={{ fontSize: size * 0.7 }}>{emoji}</Text> : null;
}

export function CountryPicker({
  countryCode,
  onSelect,
  lang,
  preferredCountries,
  excludeCountries,
  forceLTR = false,
  filterPlaceholder,
  filterTextAlign = 'left',
  buttonLabel,
  closeLabel,
  flagSize = 30,
  flagSource,
  textStyle,
  style,
  disabled = false,
  testID = 'country-picker',
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const rows = useMemo(
    () => (open ? pickerList({ lang, preferred: preferredCountries, excluded: excludeCountries, filter }) : []),
    [open, lang, preferredCountries, excludeCountries, filter],
  );
  const shown = pickerCountry(countryCode);
  // Rows of a right-to-left document are mirrored; reversing them again keeps them left to right.
  const mirrored = forceLTR && typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const direction: ViewStyle | undefined = mirrored ? { flexDirection: 'row-reverse' } : undefined;
  const close = () => {
    setOpen(false);
    setFilter('');
  };
  const choose = (row: PickerEntry) => {
    close();
    onSelect(row.code);
  };

  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={buttonLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.button, direction, style]}
      >
        {countryCode ? <Flag code={countryCode} size={flagSize} flagSource={flagSource} /> : null}
        <Text style={[styles.code, textStyle]}>{shown ? `+${shown.callingCode}` : (countryCode ?? '')}</Text>
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={close}
        transparent={false}
        accessibilityLabel={buttonLabel}
      >
        <View style={styles.sheet} testID={`${testID}-list`}>
          <View style={[styles.header, direction]}>
            <Pressable
              testID={`${testID}-close`}
              role="button"
              accessibilityLabel={closeLabel}
              onPress={close}
              style={styles.close}
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
            <TextInput
              testID={`${testID}-filter`}
              value={filter}
              onChangeText={setFilter}
              maxLength={FILTER_MAX_LENGTH}
              placeholder={filterPlaceholder}
              accessibilityLabel={filterPlaceholder}
              placeholderTextColor="#6e6e73"
              autoCorrect={false}
              style={[styles.filter, { textAlign: filterTextAlign }, textStyle]}
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.code}
            initialNumToRender={16}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}-row-${item.code}`}
                role="button"
                onPress={() => choose(item)}
                style={[styles.row, direction]}
              >
                <View style={styles.rowFlag}>
                  <Flag code={item.code} size={flagSize} flagSource={flagSource} />
                </View>
                <Text style={[styles.rowName, textStyle, mirrored && styles.left]} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={[styles.rowCode, textStyle]}>{`+${item.callingCode}`}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, gap: 4 },
  code: { fontSize: 15, color: '#1d1d1f' },
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c7c7cc',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 28, color: '#1d1d1f' },
  filter: { flex: 1, height: 40, fontSize: 16, paddingHorizontal: 8, color: '#1d1d1f' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5ea',
  },
  rowFlag: { width: 40, alignItems: 'center' },
  rowName: { flex: 1, fontSize: 16, color: '#1d1d1f', marginHorizontal: 8 },
  rowCode: { fontSize: 15, color: '#3a3a3c' },
  left: { textAlign: 'left' },
});
