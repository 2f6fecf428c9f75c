/**
 * The birth-date sheet: an inline date picker whose turning changes only the sheet's pending
 * date; the button makes it the chosen one. It cannot be dragged closed (a drag would fight the
 * picker), only closed by its button or its close button.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { InlineDatePicker } from '../../../platform/datePicker';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../../state';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';

/**
 * The host owns the chosen date; the sheet reads it when opening and writes it only from its
 * button. Null means that none is chosen yet.
 */
export interface BirthdayModalProps {
  actionBirthdaySheetRef: RefObject<SheetHandle | null>;
  liveDate: Date | null;
  setLiveDate: (date: Date | null) => void;
}

export default function BirthdayModal({ actionBirthdaySheetRef, liveDate, setLiveDate }: BirthdayModalProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const text = (key: SettingKey) => settingText(findSetting(globalList, key));
  // Kept apart from `liveDate` so that turning the picker does not reach the form, whose effect
  // would copy each step into its values.
  const [pending, setPending] = useState<Date>(() => liveDate ?? new Date());
  // "Today" as of opening the sheet: the latest day that can be picked.
  const [today, setToday] = useState(() => new Date());

  // Runs at each opening, because the component stays mounted while the sheet is hidden and the
  // initial states would go stale. It drops a date that was turned to but not confirmed: with 5
  // May chosen, turning to 9 May and closing, the next opening starts on 5 May again. An app left
  // open past midnight also gets the new day as its limit.
  const onBeforeShow = () => {
    // One `now` serves both states, so with no date chosen the pending date equals the maximum and
    // cannot lie beyond it.
    const now = new Date();
    setToday(now);
    setPending(liveDate ?? now);
  };
  // Hands the pending date to the host, where the change makes `UserInfoForm` write it into the
  // form and hide the field's message. Pressed without turning the picker, it confirms the date
  // the sheet opened on, which is the current day when none was chosen.
  const onAdd = () => {
    setLiveDate(pending);
    actionBirthdaySheetRef.current?.hide();
  };

  const buttonBg = text('app.button_background_color');
  const buttonInk = text('app.button_text_color');
  // A missing or non-numeric setting gives 0, so the style receives a usable number and not NaN.
  const radius = Number(text('app.button_border_radius')) || 0;
  return (
    <AppActionSheet ref={actionBirthdaySheetRef} gestureEnabled={false} onBeforeShow={onBeforeShow}>
      <View style={styles.content} testID="birthday-sheet">
        <AppText style={styles.cake} aria-hidden>
          🎂
        </AppText>
        <AppText size="large" role="heading" style={styles.center}>
          {text('language.my_profile_page.date_of_birth_page_text_title')}
        </AppText>
        <AppText color="secondary" style={styles.center}>
          {text('language.my_profile_page.date_of_birth_page_text_description')}
        </AppText>
        <InlineDatePicker
          testID="birthday-picker"
          value={pending}
          onChange={setPending}
          maximumDate={today}
          locale={lang}
          textColor="#000"
          labels={{
            previousMonth: Trans('profile.previousMonth'),
            nextMonth: Trans('profile.nextMonth'),
            previousYear: Trans('profile.previousYear'),
            nextYear: Trans('profile.nextYear'),
          }}
        />
        <Button
          testID="birthday-add"
          onPress={onAdd}
          style={[styles.button, { borderRadius: radius }, buttonBg ? { backgroundColor: buttonBg } : null]}
          textStyle={buttonInk ? { color: buttonInk } : undefined}
        >
          {text('language.my_profile_page.date_of_birth_page_add_button') || Trans('save')}
        </Button>
      </View>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalizeWidth(18), paddingBottom: normalizeHeight(30), gap: normalizeHeight(8) },
  cake: { fontSize: 56, lineHeight: 68, textAlign: 'center', marginTop: normalizeHeight(16) },
  center: { textAlign: 'center' },
  button: { height: normalizeHeight(50), marginTop: normalizeHeight(16) },
});
