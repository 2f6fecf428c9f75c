/** A three-step progress indicator: finished and current steps in one colour, later ones in another. */
import { StyleSheet, View } from 'react-native';
import { AppText, useCustomFonts } from '../../core/theme';

/**
 * Labels and current share one zero-based index: with three labels, current 1 marks the second
 * step, and -1 would mark none as reached.
 */
export interface OrderStatusStepsProps {
  labels: readonly string[];
  current: number;
  doneColor: string | undefined;
  laterColor: string | undefined;
  laterTextColor: string | undefined;
}

/**
 * Circle diameters in layout units. The current step's is the larger one and also sets the track
 * height, so the labels stay on one line whichever step is current.
 */
const CIRCLE = 25;
const CURRENT = 30;

/**
 * Each step draws its circle between two half lines, and neighbouring halves meet to form one
 * connector. With current 1 of three steps, the connector from step 0 to 1 is in the done colour
 * on both halves, and the one from 1 to 2 in the later colour on both.
 */
export function OrderStatusSteps({ labels, current, doneColor, laterColor, laterTextColor }: OrderStatusStepsProps) {
  const fonts = useCustomFonts();
  return (
    <View style={styles.frame} testID="order-status-steps" role="list">
      {labels.map((label, index) => {
        // The current step counts as reached, so its left half line is coloured, while the right
        // half needs index < current.
        const reached = index <= current;
        const color = reached ? doneColor : laterColor;
        const size = index === current ? CURRENT : CIRCLE;
        return (
          <View
            key={index}
            style={styles.step}
            role="listitem"
            aria-current={index === current ? 'step' : undefined}
            testID={`order-status-step-${index}`}
          >
            <View style={styles.track}>
              <View
                style={[
                  styles.line,
                  index === 0 && styles.hidden,
                  { backgroundColor: reached ? doneColor : laterColor },
                ]}
              />
              <View
                style={[
                  styles.circle,
                  { width: size, height: size, borderRadius: size / 2, borderColor: color },
                  reached ? { backgroundColor: color } : null,
                ]}
              />
              <View
                style={[
                  styles.line,
                  index === labels.length - 1 && styles.hidden,
                  { backgroundColor: index < current ? doneColor : laterColor },
                ]}
              />
            </View>
            <AppText
              style={[styles.label, { fontFamily: fonts.regular }]}
              color={(reached ? doneColor : laterTextColor) || undefined}
              testID={`order-status-step-${index}-label`}
            >
              {label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The outer half lines are hidden by opacity and not left out: they keep their flex width, so the
 * first and last circles stay centred over their labels.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', paddingVertical: 10 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: CURRENT },
  line: { flex: 1, height: 2, backgroundColor: '#dbdbdb' },
  hidden: { opacity: 0 },
  circle: { borderWidth: 3, borderColor: '#dbdbdb', backgroundColor: '#fff' },
  label: { fontSize: 12, marginTop: 6, textAlign: 'center' },
});
