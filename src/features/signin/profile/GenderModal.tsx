/**
 * The gender sheet: three choices, the pending one marked; "Save" makes it the chosen one. With
 * none chosen the pending choice starts on "not_defined", so saving without a tap chooses it.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { genderData } from '../../../core/constants';
import { Trans, TransData } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../../state';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { RadioItem } from '../../../ui/RadioItem';

/**
 * The choice travels as an index into `genderData`, not as its text, so the order of that list
 * matters to whoever holds the index. Null means that none is chosen.
 */
export interface GenderModalProps {
  actionGenderSheetRef: RefObject<SheetHandle | null>;
  selectedIndex: number | null;
  setSelectedIndex: (index: number | null) => void;
}

/** Index of "not_defined": the pending choice while none is chosen. */
export const UNDEFINED_GENDER_INDEX = genderData.findIndex((g) => g.type === 'not_defined');

/**
 * Half of it is the corner radius in the styles, 12.5 for 25, which makes the mark a circle.
 */
const RADIO_SIZE = 25;

/**
 * A tap on a row moves only `pending`; the host's index changes on "Save". Reopening the sheet
 * sets `pending` from the host again, so a choice left unsaved is forgotten.
 */
export default function GenderModal({ actionGenderSheetRef, selectedIndex, setSelectedIndex }: GenderModalProps) {
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const text = (key: SettingKey) => settingText(findSetting(globalList, key));
  // `??` and not `||`, because 0 is a valid index: with `||` a customer who had chosen the first
  // entry would see "not_defined" marked instead.
  const [pending, setPending] = useState<number>(selectedIndex ?? UNDEFINED_GENDER_INDEX);

  // A new index makes `UserInfoForm` write the matching type into the form: from null, saving
  // without a tap gives the index of "not_defined" and the form the text "not_defined". Saving the
  // index already chosen changes no state, so nothing further runs.
  const onSave = () => {
    setSelectedIndex(pending);
    actionGenderSheetRef.current?.hide();
  };

  // An empty colour setting is left out of the button's style below, so the button keeps its own
  // colours; the radio rows receive undefined in the same case.
  const buttonBg = text('app.button_background_color');
  const buttonInk = text('app.button_text_color');
  const radius = Number(text('app.button_border_radius')) || 0;
  return (
    <AppActionSheet
      ref={actionGenderSheetRef}
      title={text('language.my_profile_page.gender_field')}
      onBeforeShow={() => setPending(selectedIndex ?? UNDEFINED_GENDER_INDEX)}
    >
      <View style={styles.content} testID="gender-sheet" role="radiogroup" aria-label={Trans('profile.gender')}>
        {genderData.map((entry, index) => (
          <RadioItem
            key={entry.type}
            testID={`gender-${entry.type}`}
            groupItem={{ id: index, name: TransData(entry.type) }}
            selectedItem={{ id: pending }}
            onSelect={() => setPending(index)}
            renderPrice={false}
            buttonBgColor={buttonBg || undefined}
            filed_border_color={text('app.field_border_color') || undefined}
            primary_text_color={text('app.screens_main_text_color') || undefined}
            radioStyle={styles.radio}
          />
        ))}
        <Button
          testID="gender-save"
          onPress={onSave}
          style={[styles.button, { borderRadius: radius }, buttonBg ? { backgroundColor: buttonBg } : null]}
          textStyle={buttonInk ? { color: buttonInk } : undefined}
        >
          {Trans('save')}
        </Button>
      </View>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalizeWidth(18), paddingBottom: normalizeHeight(30) },
  radio: { width: RADIO_SIZE, height: RADIO_SIZE, borderRadius: RADIO_SIZE / 2 },
  button: { height: normalizeHeight(50), marginTop: normalizeHeight(20) },
});
