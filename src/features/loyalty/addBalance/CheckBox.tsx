import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CheckBoxProps {
  checked: boolean;
  /** Fill when checked. */
  fill: string | undefined;
  /** Check mark colour. */
  mark: string | undefined;
  /** Thin border when unchecked. */
  border: string | undefined;
  round?: boolean;
}

/** The mark beside a choice: filled with a check when chosen, an empty outline otherwise. */
export function CheckBox({ checked, fill, mark, border, round }: CheckBoxProps) {
  return (
    <View
      style={[
        styles.box,
        round ? styles.round : styles.square,
        checked ? { backgroundColor: fill ?? '#000', borderColor: fill ?? '#000' } : { borderColor: border ?? '#999' },
      ]}
    >
      {checked && (
        <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
          <Path d="M2 6.5l2.5 2.5L10 3.5" stroke={mark ?? '#fff'} strokeWidth={1.8} fill="none" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 10 },
  square: { borderRadius: 4 },
});
