/**
 * A single-choice group of rows, each a ring before its label. The group keeps its own choice,
 * starting at `initial`; it reports every choice through `onChange` and picks `initial` again
 * when the list shrinks below the chosen row.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioGroupProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderLabel: (item: T, index: number) => ReactNode;
  /** Accessible name of each row. */
  labelOf?: (item: T, index: number) => string;
  /** Outer diameter of a ring. */
  ringSize?: number;
  /** Ring colour of the rows not chosen. */
  ringColor?: string;
  /** Ring and dot colour of the chosen row. */
  activeColor?: string;
  /** Index chosen at first; -1 chooses none. */
  initial?: number;
  onChange?: (item: T, index: number) => void;
  /** Something drawn at the end of a row, outside its press area (a delete button). */
  renderEnd?: (item: T, index: number) => ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  'aria-label'?: string;
  testID?: string;
}

export function RadioGroup<T>({
  items,
  keyOf,
  renderLabel,
  labelOf,
  ringSize = 22,
  ringColor = '#c9c2ba',
  activeColor = '#000000',
  initial = 0,
  onChange,
  renderEnd,
  rowStyle,
  'aria-label': ariaLabel,
  testID,
}: RadioGroupProps<T>) {
  const [chosen, setChosen] = useState(initial);
  useEffect(() => {
    if (chosen >= items.length) setChosen(initial);
  }, [chosen, items.length, initial]);

  const dot = Math.round(ringSize / 2);
  return (
    <View role="radiogroup" aria-label={ariaLabel} testID={testID}>
      {items.map((item, index) => {
        const on = index === chosen;
        return (
          <View key={keyOf(item, index)} style={[styles.row, rowStyle]}>
            <Pressable
              role="radio"
              aria-checked={on}
              aria-label={labelOf?.(item, index)}
              onPress={() => {
                setChosen(index);
                onChange?.(item, index);
              }}
              style={styles.press}
              testID={testID ? `${testID}-${index}` : undefined}
            >
              <View
                style={[
                  styles.ring,
                  { width: ringSize, height: ringSize, borderRadius: ringSize / 2 },
                  { borderColor: on ? activeColor : ringColor },
                ]}
              >
                {on && (
                  <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: activeColor }} />
                )}
              </View>
              <View style={styles.label}>{renderLabel(item, index)}</View>
            </Pressable>
            {renderEnd?.(item, index)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, paddingHorizontal: 8 },
});
