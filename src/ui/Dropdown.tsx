/**
 * A drop-down chooser over records: the field shows the chosen record's label (or the
 * placeholder); pressing it opens the list under it, which marks the record whose value equals
 * the chosen one's. Records come from the backend, so a label or value that is not a text or a
 * number is drawn as empty and never matches.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../core/theme/AppText';
import { GlyphIcon } from './icons/Icon';

export interface DropdownProps<T extends object> {
  data: readonly T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  /** The value of the chosen record; none chosen when absent. */
  value?: unknown;
  onChange: (item: T) => void;
  placeholder: string;
  /** Height of the opened list at most. */
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  testID?: string;
}

const plain = (v: unknown): string | number | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

export function Dropdown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange,
  placeholder,
  maxHeight = 300,
  style,
  textStyle,
  placeholderColor,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const label = (item: T) => String(plain(item[labelField]) ?? '');
  const key = (item: T) => plain(item[valueField]);
  const chosen = plain(value) === undefined ? undefined : data.find((item) => key(item) === plain(value));

  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        aria-expanded={open}
        aria-label={chosen ? `${placeholder}: ${label(chosen)}` : placeholder}
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, style]}
      >
        <AppText
          style={[styles.fieldText, textStyle, chosen ? null : placeholderColor ? { color: placeholderColor } : null]}
          numberOfLines={1}
        >
          {chosen ? label(chosen) : placeholder}
        </AppText>
        <GlyphIcon name="angle-right" size={14} color={placeholderColor ?? '#6e6e6e'} style={styles.arrow} />
      </Pressable>
      {open && (
        <View role="radiogroup" aria-label={placeholder} testID={`${testID}-list`}>
          <FlatList
            data={data as T[]}
            keyExtractor={(item, index) => `${String(key(item) ?? '')}-${index}`}
            style={[styles.list, { maxHeight }]}
            nestedScrollEnabled
            renderItem={({ item, index }) => {
              const selected = chosen !== undefined && key(item) === key(chosen);
              return (
                <Pressable
                  testID={`${testID}-item-${index}`}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => {
                    onChange(item);
                    setOpen(false);
                  }}
                  style={[styles.item, selected && styles.selected]}
                >
                  <AppText style={textStyle}>{label(item)}</AppText>
                </Pressable>
              );
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A control's least target size; the box around it may be larger.
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1, minHeight: 44 },
  fieldText: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }], marginHorizontal: 8 },
  list: { borderWidth: 1, borderColor: '#E7E6E6', borderRadius: 8, backgroundColor: '#fff', marginTop: 4 },
  item: { paddingVertical: 12, paddingHorizontal: 14 },
  selected: { backgroundColor: '#EFEFEF' },
});
