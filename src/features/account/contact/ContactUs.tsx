/**
 * The contact form: name, mobile, e-mail and message, and, when the backend switches them on, a
 * branch and up to three photos. Photos are uploaded first and their addresses go with the
 * message; both posts go to the main tenant. Sent, an alert says so and its button starts the
 * main layout over.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { Toast } from '../../../platform/toast';
import { common } from '../../../config';
import { log } from '../../../config/log';
import { COLORS, SCREEN } from '../../../core/constants';
import { isRTL, Trans, TransData } from '../../../core/i18n';
import { reset } from '../../../core/navigation/navigationRef';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText, useCustomFonts } from '../../../core/theme';
import { ButtonHeight, normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/device';
import { photoLibrary } from '../../../platform/photoLibrary';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useMainTenant,
  useUserLocations,
  useUserStore,
  type Lang,
  type SettingKey,
} from '../../../state';
import {
  useBranchesList,
  useContactUsOptions,
  useMutateContactUs,
  useMutateUploadImgs,
  useUserInfo,
} from '../../../state/queries';
import { Button } from '../../../ui/Button';
import { Dropdown } from '../../../ui/Dropdown';
import { Input } from '../../../ui/Input';
import {
  exitMs,
  leavingProps,
  MotionView,
  useExit,
  useItemMotion,
  useLeaving,
  type EntryTiming,
  type ExitTiming,
} from '../../../ui/motion';
import {
  branchesOf,
  buildContactRequest,
  buildUploadForm,
  contactBoxes,
  contactCustomer,
  initialContactValues,
  readOnlyFields,
  TYPING_LIMIT,
  uploadedImages,
  validationSchema,
  type ContactBranch,
  type ContactPhoto,
  type ContactRequestInput,
  type ContactValues,
} from './contact';

/**
 * The fields onSend marks as touched; a field added to the form needs an entry here as well.
 */
const FIELDS: readonly (keyof ContactValues)[] = ['name', 'mobile', 'email', 'message'];
/**
 * Given to the picker as its limit and applied again when the result is stored, so a picker that
 * returns more still leaves three.
 */
const MAX_PHOTOS = 3;
const MESSAGE_RED = '#C4002F';
const ERROR_TOAST_MS = 3000;
/**
 * The cast bridges the types of the schema and the form; it changes nothing at run time, so the
 * compiler will not notice when the schema and ContactValues drift apart.
 */
const resolver = yupResolver(validationSchema) as unknown as Resolver<ContactValues>;

function showSendError() {
  Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });
}

/** The form, with the customer's values; a customer record arriving (or changing) gives them anew. */
function useContactForm(customer: ContactRequestInput['customer'], appCountryCode: string | null | undefined) {
  // defaultValues count for the first draw only, so values that arrive later have to go through
  // the reset in the effect below.
  const initial = useMemo(() => initialContactValues(customer, appCountryCode), [customer, appCountryCode]);
  const form = useForm<ContactValues>({ defaultValues: initial, resolver, mode: 'all' });
  // The values are compared as text, not by reference: a new customer object with the same name,
  // mobile and e-mail gives the same key and leaves the customer's typing alone.
  const initialKey = JSON.stringify(initial);
  const firstKey = useRef(initialKey);
  useEffect(() => {
    // On the first run the keys are equal and the form already holds these values, so nothing is
    // reset. Later a changed key is stored before the reset, so the same values are not applied
    // twice.
    if (firstKey.current === initialKey) return;
    firstKey.current = initialKey;
    // The message typed so far stays.
    form.reset({ ...(JSON.parse(initialKey) as ContactValues), message: form.getValues('message') });
  }, [form, initialKey]);
  return form;
}

/** Sending: the photos first, then the message; one send at a time. */
function useContactSend(args: {
  lang: Lang;
  tenant: string | null | undefined;
  customer: ContactRequestInput['customer'];
  location: ContactRequestInput['location'];
  branch: ContactBranch | null;
  photos: ContactPhoto[];
}) {
  const { lang, tenant, customer, location, branch, photos } = args;
  // The tenant is fixed when the upload hook is called, while the create call further down takes
  // it with each message; both get the same value.
  const upload = useMutateUploadImgs({ lang, tenant: tenant ?? null });
  const create = useMutateContactUs();
  const [sending, setSending] = useState(false);
  // The ref guards against a second call before the next draw: the sending state changes only with
  // a draw, so two quick presses could both read false from it. The state exists to show the
  // spinner.
  const sendingRef = useRef(false);

  // Runs with values that have passed validation, as handleSubmit calls it. Upload, message and
  // alert follow one another, and a rejection in either post jumps to the catch, so a failed
  // upload never posts a message.
  const send = async (valid: ContactValues) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      let images: string[] = [];
      // With no photos the list stays empty and no upload request is made.
      if (photos.length > 0) {
        images = uploadedImages(await upload.mutateAsync(buildUploadForm(photos)));
      }
      // Built after the upload, because the body carries the addresses that the upload returned.
      const body = buildContactRequest({
        values: valid,
        customer,
        location,
        os: deviceInfo.getPlatformWord(),
        version: common.appVersion,
        branch,
        images,
      });
      await create.mutateAsync({ body, lang, tenant: tenant ?? null });
      // The alert appears only after the message has been accepted. Its button replaces the
      // navigation state with the single route Main, so there is no form left to go back to.
      alert.alert('', Trans('done'), [
        { text: Trans('ok'), onPress: () => reset({ index: 0, routes: [{ name: 'Main' }] }) },
      ]);
    } catch (error) {
      // Values, branch and photos stay, so the customer can send again.
      log.warn('contact form: sending failed', error instanceof Error ? error.name : typeof error);
      // The customer sees one general text whichever step failed; the log line above keeps the
      // error's name.
      showSendError();
    } finally {
      // Both are cleared on success and on failure alike. Leaving the ref set would make each
      // later press return at once, with no sign on the screen.
      sendingRef.current = false;
      setSending(false);
    }
  };
  return { sending, send };
}

export const ContactUs: ScreenComponent<'ContactUs'> = ({ route, navigation }) => {
  const title = textParam(route.params, 'title');
  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. A missing or blank title leaves the header as it was.
  useLayoutEffect(() => {
    if (title?.trim()) navigation.setOptions({ title });
  }, [navigation, title]);

  const lang = useAppSettingsStore((s) => s.lang);
  const appCountryCode = useAppSettingsStore((s) => s.countryCode);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const storedCustomer = useUserStore((s) => s.userInfo?.customer ?? null);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  // The details come from a request of their own and may arrive after the first draw; customer
  // then changes and useContactForm fills the form anew.
  const details = useUserInfo({ lang, token: token ?? undefined });
  // Kept in a memo because useContactForm takes the customer as a dependency; a fresh object on
  // each draw would rebuild the initial values each time.
  const customer = useMemo(() => contactCustomer(storedCustomer, details.data), [storedCustomer, details.data]);
  const location = useUserLocations((s) => s.userLocations);
  const tenant = useMainTenant();
  const { regular } = useCustomFonts();

  const options = useContactUsOptions(lang);
  const branches = useBranchesList({ lang });

  const form = useContactForm(customer, appCountryCode);
  // Tells which of name, mobile and e-mail the customer may not edit; the message field is always
  // open.
  const locked = readOnlyFields(customer);

  // The whole branch is kept, not just its id: the dropdown needs the id, the request is given the
  // full record.
  const [branch, setBranch] = useState<ContactBranch | null>(null);
  const [photos, setPhotos] = useState<ContactPhoto[]>([]);
  const { sending, send } = useContactSend({ lang, tenant, customer, location, branch, photos });

  const text = (key: SettingKey) => settingText(findSetting(globalList, key));
  // Empty settings become undefined so that the style leaves the property unset, while the border
  // and placeholder colours have fallbacks of their own.
  const background = text('app.screens_main_background_color') || undefined;
  const ink = text('app.screens_main_text_color') || undefined;
  const fieldBg = text('app.field_background_color') || undefined;
  const border = text('app.field_border_color') || COLORS.gray;
  const placeholderInk = text('app.field_secondary_text_color') || COLORS.gray43;
  const buttonInk = text('app.button_text_color') || undefined;
  // A text that is no number gives NaN, which the fallback turns into 0: "8" gives 8, "abc" gives
  // 0.
  const radius = Number(text('app.button_border_radius')) || 0;
  const boxStyle = { backgroundColor: fieldBg, borderColor: border, borderRadius: radius };
  const align: TextStyle = { textAlign: isRTL(lang) ? 'right' : 'left' };

  const boxes = contactBoxes(options.data);
  const branchList = branchesOf(branches.data);

  // Watching the whole form redraws the screen on each change, which the controlled inputs need to
  // show what is typed.
  const values = form.watch();
  const { errors, touchedFields, isSubmitted } = form.formState;
  // Validation runs while the customer types, but its message stays hidden until the field has
  // been left or the form submitted. An error therefore does not appear at the first letter of a
  // field.
  const message = (name: keyof ContactValues) => {
    const key = (touchedFields[name] || isSubmitted) && errors[name]?.message;
    return key ? (
      <AppText size="small" color={MESSAGE_RED} testID={`contact-${name}-error`} style={styles.message}>
        {TransData(key)}
      </AppText>
    ) : null;
  };

  const pickPhotos = async () => {
    // The photos are scaled down to fit 500 by 500 at half quality, and base64 is asked for
    // because the upload form is built from the stored uri and base64. If the picker rejects, the
    // current photos stay, as setPhotos is not reached.
    const result = await photoLibrary.launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: MAX_PHOTOS,
      quality: 0.5,
      maxWidth: 500,
      maxHeight: 500,
      includeBase64: true,
      saveToPhotos: true,
    });
    // A new pick replaces the photos; a cancelled one leaves none.
    setPhotos(result.assets.slice(0, MAX_PHOTOS).map(({ uri, base64 }) => ({ uri, base64 })));
  };

  // Marks the fields as touched first, so that errors in fields the customer never visited become
  // visible. handleSubmit then validates and calls send only if the values pass.
  const onSend = () => {
    FIELDS.forEach((name) => form.setValue(name, form.getValues(name), { shouldTouch: true }));
    void form.handleSubmit(send)();
  };

  // Stands below the hooks so that their order is the same before and after loading. Waiting here
  // also keeps the branch and photo boxes from jumping in once the options arrive.
  if (options.isLoading) {
    return (
      <View style={[styles.loading, { backgroundColor: background }]} testID="contact-loading">
        <ActivityIndicator color={ink} size="large" />
      </View>
    );
  }

  // A plain function that returns elements, called and not used as a component. A component
  // defined here would be a new type on each draw, so React would remount the input and the
  // keyboard focus would be lost with each letter. The extra props are spread last and win over
  // the defaults.
  const input = (
    name: keyof ContactValues,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof Input>> = {},
  ) => (
    <>
      <Input
        testID={`contact-${name}`}
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderInk}
        value={values[name] ?? ''}
        onChangeText={(v) => form.setValue(name, v, { shouldValidate: true, shouldDirty: true })}
        onBlur={() => form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true })}
        maxLength={TYPING_LIMIT[name]}
        editable={name === 'message' ? true : !locked[name as 'name' | 'mobile' | 'email']}
        style={[styles.box, boxStyle, name === 'message' && styles.messageBox]}
        textInputStyle={[align, { color: ink }, name === 'message' && styles.messageField]}
        {...extra}
      />
      {message(name)}
    </>
  );

  // Taps are set to "handled" so that a press on Send works while the keyboard is open, instead of
  // just closing it. The branch box is drawn as soon as the options allow it, but stays empty
  // until the branch list has arrived.
  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="contact-us"
    >
      <AppText size="extraLarge" role="heading" color={ink} style={styles.title}>
        {Trans('emailUs')}
      </AppText>
      {input('name', Trans('name'), { textContentType: 'name' })}
      {input('mobile', Trans('phone'), { keyboardType: 'phone-pad' })}
      {input('email', Trans('email'), { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {boxes.branch && (
        <View style={[styles.box, styles.branchBox, boxStyle]} testID="contact-branch-box">
          {branches.data !== undefined && (
            <Dropdown
              testID="contact-branch"
              data={branchList}
              labelField="label"
              valueField="id"
              value={branch?.id}
              onChange={setBranch}
              placeholder={Trans('chooseBranch')}
              placeholderColor={placeholderInk}
              maxHeight={300}
              textStyle={{ fontFamily: regular, fontSize: regular === 'Almarai-Regular' ? 14 : 16, color: ink }}
            />
          )}
        </View>
      )}
      {input('message', Trans('message'), { multiline: true, numberOfLines: 4 })}
      {boxes.images && (
        <Pressable
          testID="contact-photos"
          role="button"
          onPress={() => void pickPhotos()}
          style={({ pressed }) => [styles.box, styles.photoBox, boxStyle, pressed && { transform: [{ scale: 0.95 }] }]}
        >
          <AppText color={placeholderInk}>{Trans('uploadImg')}</AppText>
        </Pressable>
      )}
      <PhotoStrip photos={photos} onRemove={(uri) => setPhotos((list) => list.filter((p) => p.uri !== uri))} />
      <View style={styles.sendRow}>
        {sending ? (
          <ActivityIndicator testID="contact-sending" color={ink} size="large" />
        ) : (
          <Button
            testID="contact-send"
            onPress={onSend}
            style={[styles.send, { borderRadius: radius }]}
            textStyle={buttonInk ? { color: buttonInk } : undefined}
          >
            {Trans('send')}
          </Button>
        )}
      </View>
    </ScrollView>
  );
};

/**
 * A share of the screen's height: on a screen 800 high a field is 52.8 high.
 */
const FIELD_HEIGHT = SCREEN.HEIGHT * 0.066;

/** Thumbnails fade in 100 ms apart; a removed one zooms out turning after 100 ms. */
const PHOTO_EXIT: ExitTiming = { delayMs: 100, durationMs: 300, kind: 'zoomOutTurn' };
/** The strip fades out 120 ms after its last photo has gone. */
const STRIP_EXIT: ExitTiming = { delayMs: 120, durationMs: 200 };
/**
 * The uri is a photo's identity for the exit tracking, the React key and the removal; two entries
 * with the same uri would be removed together.
 */
const photoKey = (photo: ContactPhoto) => photo.uri;
const stripKey = () => 'strip';
/**
 * The strip is treated as a list with one item or none, so that useLeaving can time its exit the
 * same way as a photo's. Both lists are constants, which keeps their references the same between
 * draws.
 */
const STRIP = [true];
const NO_STRIP: boolean[] = [];

/**
 * Two exits run one after the other. A removed photo stays in shown while it animates, and once
 * shown is empty the strip itself begins to leave. Driving the strip from photos instead of shown
 * would fade it out while its last photo is still turning.
 */
function PhotoStrip({ photos, onRemove }: { photos: ContactPhoto[]; onRemove: (uri: string) => void }) {
  const { shown, leaving } = useLeaving(photos, photoKey, exitMs(PHOTO_EXIT));
  const strip = useLeaving(shown.length > 0 ? STRIP : NO_STRIP, stripKey, exitMs(STRIP_EXIT));
  const stripLeaving = strip.leaving.size > 0;
  const fade = useExit(stripLeaving, STRIP_EXIT);
  // Comes after the hooks, and tests the strip's own list, so the fade has time to finish before
  // the strip is unmounted.
  if (strip.shown.length === 0) return null;
  return (
    <MotionView style={fade} {...leavingProps(stripLeaving)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="contact-photo-strip">
        {shown.map((photo, index) => (
          <PhotoThumb
            key={photo.uri}
            photo={photo}
            index={index}
            leaving={leaving.has(photo.uri)}
            onRemove={() => onRemove(photo.uri)}
          />
        ))}
      </ScrollView>
    </MotionView>
  );
}

/**
 * One thumbnail with its remove button. The parent keeps it mounted while leaving is true, which
 * gives the exit motion time to play.
 */
function PhotoThumb({
  photo,
  index,
  leaving,
  onRemove,
}: {
  photo: ContactPhoto;
  index: number;
  leaving: boolean;
  onRemove: () => void;
}) {
  // Fixed at mount: the photos at index 0, 1 and 2 start after 0, 100 and 200 ms. When an earlier
  // photo is removed the index shifts, but the delay does not, so the remaining thumbnails keep
  // the entry they began with.
  const [entry] = useState<EntryTiming>(() => ({ delayMs: index * 100, jitterMs: 0, rise: 0 }));
  const motion = useItemMotion(entry, PHOTO_EXIT, leaving);
  return (
    <MotionView style={[styles.thumb, motion]} testID={`contact-photo-${index}`} {...leavingProps(leaving)}>
      <Image
        source={{ uri: photo.uri }}
        style={styles.thumbImage}
        resizeMode="cover"
        accessibilityLabel={Trans('account.photo', { number: String(index + 1) })}
      />
      <Pressable
        role="button"
        aria-label={Trans('account.removePhoto', { number: String(index + 1) })}
        testID={`contact-photo-remove-${index}`}
        onPress={onRemove}
        style={styles.remove}
      >
        <AppText size="small" color={COLORS.white} style={styles.removeText}>
          ✕
        </AppText>
      </Pressable>
    </MotionView>
  );
}

/**
 * Several entries are meant to be laid over box and must come after it in a style list: messageBox
 * replaces its height, and branchBox clears the height in favour of a minimum so that the box can
 * grow. The negative top margin of message pulls an error closer to its field, halving the 8 units
 * that box leaves below itself.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: normalizeWidth(16), paddingTop: normalizeHeight(16), paddingBottom: 100 },
  title: { marginBottom: normalizeHeight(16) },
  box: { width: '100%', height: FIELD_HEIGHT, borderWidth: 1, marginBottom: normalizeHeight(8) },
  messageBox: { height: SCREEN.HEIGHT * 0.15, alignItems: 'flex-start' },
  messageField: { height: '100%', paddingTop: normalizeHeight(10), textAlignVertical: 'top' },
  branchBox: { height: undefined, minHeight: FIELD_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  photoBox: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: -normalizeHeight(4), marginBottom: normalizeHeight(8) },
  strip: { marginVertical: normalizeHeight(8) },
  thumb: { width: 180, height: 180, marginEnd: 10 },
  thumbImage: { width: 180, height: 180, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { lineHeight: 14 },
  sendRow: { marginTop: normalizeHeight(16), alignItems: 'center', minHeight: ButtonHeight },
  send: { width: '100%', height: ButtonHeight, justifyContent: 'center' },
});
