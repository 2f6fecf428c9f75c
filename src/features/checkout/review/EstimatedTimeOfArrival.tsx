// How soon the drive-thru customer arrives: four buttons of minutes; a choice cannot be undone.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { getMinutesText } from '../../../core/utils/dates';
import { findSetting, settingText, useAppSettingsStore } from '../../../state';

/**
 * Each number serves as the button's key, its test id, the source of its label and the value
 * handed to the caller, so the entries must stay distinct. Adding one adds a button to the same
 * row.
 */
export const ARRIVAL_MINUTES = [7, 10, 15, 30] as const;

export interface EstimatedTimeOfArrivalProps {
  onSelectEstimatedTimeOfArrival: (minutes: number) => void;
}

/**
 * The choice is kept in this component and starts empty, so the caller hears nothing until the
 * first press and must handle an order without a time. The caller cannot set or clear the choice,
 * and it is lost when the block unmounts.
 */
export function EstimatedTimeOfArrival({ onSelectEstimatedTimeOfArrival }: EstimatedTimeOfArrivalProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const lang = useAppSettingsStore((s) => s.lang);
  const g = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(global, key));
  const [selected, setSelected] = useState<number | undefined>();
  const border = g('app.blocks_border_color') || '#dddddd';
  const text = g('app.blocks_text_color') || undefined;
  const active = g('app.button_background_color') || '#222222';
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: g('app.blocks_background_color') || undefined,
          borderColor: border,
          borderRadius: Number(g('app.blocks_border_radius')) || 0,
        },
        getShadowValues(Number(g('app.blocks_border_shadow'))),
      ]}
      testID="arrival-time"
    >
      <AppText bold color={text}>
        {Trans('EstimatedTimeOfArrival')}
      </AppText>
      <View style={styles.row}>
        {ARRIVAL_MINUTES.map((minutes) => {
          // At most one button is on, since a single number is stored: after 10 and then 15, only
          // 15 matches.
          const on = selected === minutes;
          return (
            <Pressable
              key={minutes}
              role="button"
              accessibilityState={{ selected: on }}
              style={[styles.button, on ? { backgroundColor: active, borderColor: active } : { borderColor: border }]}
              onPress={() => {
                // There is no toggle. Pressing the chosen button again keeps it on and reports the
                // same minutes once more; pressing another one moves the choice and reports the
                // new number.
                setSelected(minutes);
                onSelectEstimatedTimeOfArrival(minutes);
              }}
              testID={`arrival-${minutes}`}
            >
              <AppText size="small" color={on ? '#ffffff' : text}>
                {getMinutesText(minutes, lang)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The buttons share the row equally through flex. Their white background is the unselected look,
 * which the active colour overrides because it comes later in the style list.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
  },
});
