/**
 * The profile fields both hosts share: name, e-mail, birth date and gender (and, in the edit
 * sheet, the mobile number), with each field's message once it is touched. It sends nothing;
 * the host owns the form state, the chosen birth date and the chosen gender index.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Customer } from '../../../api';
import { COLORS, genderData } from '../../../core/constants';
import { isRTL, Trans, TransData } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../../state';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { Input } from '../../../ui/Input';
import BirthdayModal from './BirthdayModal';
import GenderModal from './GenderModal';
import { visibleProfileFields } from './schema';
import { birthDateOf, shownBirthDate } from './update';
import type { ProfileFormBindings, ProfileFieldName } from './useProfileForm';

/**
 * The form bindings come from `useProfileForm` in the host and are spread in. The date and the
 * gender index come separately, since the sheets set them and not a text input.
 */
export interface UserInfoFormProps extends ProfileFormBindings {
  /** The dialling prefix of the customer's country; given only in the edit sheet. */
  phoneCode?: string;
  /**
   * Undefined and null differ: undefined leaves the host's chosen date alone, while null counts as
   * a record and sets the date from it.
   */
  userInfoData?: Customer | null;
  /**
   * Both the picker's value and the text shown in the birth-date row; null shows the placeholder.
   */
  liveDate: Date | null;
  setLiveDate: (date: Date | null) => void;
  /**
   * An index into `genderData`; the form itself holds the entry's `type` text.
   */
  selectedIndex: number | null;
  setSelectedIndex: (index: number | null) => void;
}

/**
 * Passed to the inputs as `maxLength`, so these limit typing; they are not validation rules and
 * raise no message.
 */
export const NAME_TYPING_LIMIT = 30;
export const EMAIL_TYPING_LIMIT = 50;
/** The messages' red, dark enough to read as small text on the light fields. */
const MESSAGE_RED = '#C4002F';

/** The birth date and gender chosen in their sheets, kept in step with the form. */
function useChosenValues({
  userInfoData,
  liveDate,
  setLiveDate,
  selectedIndex,
  setFieldValue,
  setFieldTouched,
}: Pick<
  UserInfoFormProps,
  'userInfoData' | 'liveDate' | 'setLiveDate' | 'selectedIndex' | 'setFieldValue' | 'setFieldTouched'
>) {
  // 1. A customer record given or changed sets the chosen birth date from its own.
  useEffect(() => {
    // A host that passes no record keeps whatever date it set itself.
    if (userInfoData === undefined) return;
    // The new date reaches the form through the third effect in a following render, not from here.
    // The effect depends on the record alone, so a date chosen in the sheet stays until another
    // record object arrives.
    setLiveDate(birthDateOf(userInfoData));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfoData]);
  // 2. A chosen gender becomes the form's value and hides its message until the next submit.
  useEffect(() => {
    // `== null` lets index 0 through, and the lookup stops an index outside the list, such as -1,
    // before its `type` is read.
    if (selectedIndex == null || !genderData[selectedIndex]) return;
    // The form stores the type and not the index, so its rules do not depend on the list's order.
    setFieldValue('gender', genderData[selectedIndex].type);
    // Clearing the touched mark is enough to hide the message, because `failing` needs both a mark
    // and an error.
    setFieldTouched('gender', false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);
  // 3. The same for a chosen birth date.
  useEffect(() => {
    // With no date there is nothing to write. On opening with a stored date this also runs, and
    // puts that date in the form.
    if (!liveDate) return;
    setFieldValue('birthdate', liveDate);
    setFieldTouched('birthdate', false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveDate]);
}

/**
 * Text inputs report straight to the form's handlers. Birth date and gender take a longer way: a
 * press opens a sheet, the sheet's button sets the host's state, and the effects above copy it
 * into the form. The name field has no visibility check, so it is shown whatever the brand
 * requires.
 */
export default function UserInfoForm({
  values,
  errors,
  touched,
  handleChange,
  setFieldTouched,
  setFieldValue,
  phoneCode,
  userInfoData,
  liveDate,
  setLiveDate,
  selectedIndex,
  setSelectedIndex,
}: UserInfoFormProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const text = (key: SettingKey) => settingText(findSetting(globalList, key));
  // The same setting from which `AccountInfo` builds its rules, so the fields on screen and the
  // fields checked follow one list.
  const required = findSetting(globalList, 'general.customers_required_profile_fields');
  const title = text('language.my_profile_page.information_screen_title');
  const namePlaceholder = text('language.my_profile_page.name_field');
  const emailPlaceholder = text('language.my_profile_page.email_field');
  const birthPlaceholder = text('language.my_profile_page.date_of_birth_field');
  const genderPlaceholder = text('language.my_profile_page.gender_field');
  // Border and placeholder have a fixed colour to fall back on, while background and text colour
  // stay undefined so that the components' own defaults apply.
  const border = text('app.field_border_color') || COLORS.gray;
  const fieldBg = text('app.field_background_color') || undefined;
  const ink = text('app.field_main_text_color') || undefined;
  const placeholderInk = text('app.field_secondary_text_color') || COLORS.gray43;
  const radius = Number(text('app.button_border_radius')) || 0;

  // Handles to the two sheets at the end of the tree. The rows open them with `show()`, and the
  // sheets close themselves through the same ref.
  const birthdaySheet = useRef<SheetHandle | null>(null);
  const genderSheet = useRef<SheetHandle | null>(null);
  // Without a `phoneCode` the mobile row stays out; with the list `["name","email"]`, name and
  // e-mail are the only fields left.
  const shows = visibleProfileFields(phoneCode, required);

  useChosenValues({ userInfoData, liveDate, setLiveDate, selectedIndex, setFieldValue, setFieldTouched });

  // Gives the error's translation key only once the field is touched, so a newly opened form shows
  // no messages even where required fields are empty. Border and message both ask this function
  // and therefore agree.
  const failing = (field: ProfileFieldName) => (touched[field] && errors[field] ? errors[field] : undefined);
  // Applied on top of `styles.box`, which supplies the border's width; only the colour changes on
  // an error, so the box does not move.
  const boxStyle = (field: ProfileFieldName): ViewStyle => ({
    borderColor: failing(field) ? COLORS.red : border,
    backgroundColor: fieldBg,
    borderRadius: radius,
  });
  // Typed text follows the app's language, not the device's direction.
  const align: TextStyle = { textAlign: isRTL(lang) ? 'right' : 'left', color: ink };
  // The key is translated at render, so a message already on screen follows a change of language.
  // Null renders nothing and takes no space.
  const message = (field: ProfileFieldName) => {
    const key = failing(field);
    return key ? (
      <AppText size="small" color={MESSAGE_RED} testID={`profile-${field}-error`} style={styles.message}>
        {TransData(key)}
      </AppText>
    ) : null;
  };

  // Looked up again on each render from the host's index. No index, or one outside the list, gives
  // undefined, and the row then shows its placeholder in the placeholder colour.
  const gender = selectedIndex == null ? undefined : genderData[selectedIndex];
  return (
    <View style={styles.column} testID="user-info-form">
      {shows.title && (
        <AppText size="extraLarge" role="heading" style={styles.title} testID="profile-title">
          {title}
        </AppText>
      )}
      <Input
        testID="profile-name"
        aria-label={namePlaceholder || Trans('profile.name')}
        placeholder={namePlaceholder}
        placeholderTextColor={placeholderInk}
        value={values.userName ?? ''}
        onChangeText={handleChange('userName')}
        onBlur={() => setFieldTouched('userName')}
        maxLength={NAME_TYPING_LIMIT}
        textContentType="name"
        style={[styles.box, boxStyle('userName')]}
        textInputStyle={align}
      />
      {message('userName')}
      {shows.mobile && (
        <View
          style={[styles.box, styles.row, { borderColor: border, backgroundColor: fieldBg, borderRadius: radius }]}
          testID="profile-mobile"
        >
          <AppText color={ink} aria-label={Trans('profile.mobile')} style={styles.rowText}>
            {`${phoneCode} ${typeof userInfoData?.mobile === 'string' ? userInfoData.mobile : ''}`}
          </AppText>
        </View>
      )}
      {shows.email && (
        <>
          <Input
            testID="profile-email"
            aria-label={emailPlaceholder || Trans('profile.email')}
            placeholder={emailPlaceholder}
            placeholderTextColor={placeholderInk}
            value={values.email ?? ''}
            onChangeText={handleChange('email')}
            onBlur={() => setFieldTouched('email')}
            maxLength={EMAIL_TYPING_LIMIT}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            style={[styles.box, boxStyle('email')]}
            textInputStyle={align}
          />
          {message('email')}
        </>
      )}
      {shows.birthdate && (
        <>
          <Pressable
            testID="profile-birthdate"
            role="button"
            aria-label={`${birthPlaceholder || Trans('profile.birthDate')}${liveDate ? `, ${shownBirthDate(liveDate, lang)}` : ''}`}
            onPress={() => birthdaySheet.current?.show()}
            style={[styles.box, styles.row, boxStyle('birthdate')]}
          >
            <AppText color={liveDate ? ink : placeholderInk} style={styles.rowText}>
              {liveDate ? shownBirthDate(liveDate, lang) : birthPlaceholder}
            </AppText>
          </Pressable>
          {message('birthdate')}
        </>
      )}
      {shows.gender && (
        <>
          <Pressable
            testID="profile-gender"
            role="button"
            aria-label={`${genderPlaceholder || Trans('profile.gender')}${gender ? `, ${TransData(gender.type)}` : ''}`}
            onPress={() => genderSheet.current?.show()}
            style={[styles.box, styles.row, boxStyle('gender')]}
          >
            <AppText color={gender ? ink : placeholderInk} style={styles.rowText}>
              {gender ? TransData(gender.type) : genderPlaceholder}
            </AppText>
          </Pressable>
          {message('gender')}
        </>
      )}
      <BirthdayModal actionBirthdaySheetRef={birthdaySheet} liveDate={liveDate} setLiveDate={setLiveDate} />
      <GenderModal
        actionGenderSheetRef={genderSheet}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
      />
    </View>
  );
}

/**
 * The gap between fields is the top margin of each box, with none below. A message therefore sits
 * 4 under its own box and 10 above the next, before scaling, and reads as belonging to the field
 * above it.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: normalizeWidth(18) },
  title: { textAlign: 'center', marginVertical: normalizeHeight(14) },
  box: {
    width: '100%',
    height: normalizeHeight(50),
    borderWidth: 1,
    marginTop: normalizeHeight(10),
    marginBottom: 0,
  },
  row: { justifyContent: 'center', paddingHorizontal: normalizeWidth(15) },
  rowText: { textAlign: 'left' },
  message: { marginTop: normalizeHeight(4) },
});
