/*
 * Shows the kit's components in titled sections, drawn from fixture settings in English or Arabic.
 * KitGallery borrows the app's shared settings stores: an effect saves their values, writes the
 * fixtures and then lets the sections draw, and its cleanup writes the saved values back. The
 * language is kept in the store and in local state, and a change of it remounts everything below
 * the View keyed by it. Sections owns the state of the field, the choice and the modals and hands
 * it to three groups that hold no state of their own.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { namedSheetHostDrawn } from '../sheets';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toast } from '../../platform/toast';
import { ToastHost } from '../ToastHost';
import { IMAGES } from '../../core/constants';
import { AppText } from '../../core/theme/AppText';
import { SubmitBtnStyles } from '../../core/theme/buttonStyles';
import { getShadowValues } from '../../core/theme/shadows';
import { useAppSettingsStore, useGeneralAppSettings, type AppSettingsList, type Lang } from '../../state';
import { AnimatedItem } from '../AnimatedItem';
import { AnimatedModal } from '../AnimatedModal';
import { AppActionSheet, preloadSheetFrame, type SheetHandle } from '../AppActionSheet';
import { AppModal } from '../AppModal';
import { AppTextInput } from '../AppTextInput';
import { Button } from '../Button';
import { ButtonWithTwoItem } from '../ButtonWithTwoItem';
import { Card } from '../Card';
import { Input } from '../Input';
import { ProgressiveImage } from '../ProgressiveImage';
import { PushController } from '../PushController';
import { RadioItem } from '../RadioItem';
import { ReviewButton } from '../ReviewButton';
import { Search } from '../Search';
import { SearchInput } from '../SearchInput';
import { Cash, DownArrow, GlyphIcon, Minus, OutlineMinus, OutlinePlus, Plus } from '../icons';
import { kitBrandSettings, kitGeneralSettings, kitGlobalSettings } from './fixtures';

/**
 * Both props may be left out, which gives English and kitGlobalSettings. lang is a starting value:
 * the local state takes it on the first render and follows the switch after that.
 */
export interface KitGalleryProps {
  /** Language (and so direction) the gallery opens in; the switch at its top changes it. */
  lang?: Lang;
  /** Global settings list the kit draws from while the gallery is shown. */
  settings?: AppSettingsList;
}

/**
 * Both languages need the same keys: a component reads t.key from either object, so a key that one
 * of them lacks is a type error where it is used.
 */
const TEXTS = {
  en: {
    title: 'UI kit',
    body: 'The quick brown fox',
    order: 'Order now',
    total: 'Total',
    cart: 'View cart',
    name: 'Full name',
    nameError: 'Please enter your name',
    small: 'Small',
    large: 'Large',
    family: 'Family size',
    card: 'A rounded card',
    sheet: 'Open sheet',
    sheetTitle: 'Choose a size',
    modal: 'Open modal',
    animated: 'Open animated modal',
    close: 'Close',
    home: 'What would you like to eat?',
    first: 'Added to cart',
    second: 'Your cart has 3 items',
    push: 'PushController draws nothing',
    currency: 'SAR',
  },
  ar: {
    title: 'مكونات الواجهة',
    body: 'نص تجريبي للعرض',
    order: 'اطلب الآن',
    total: 'الإجمالي',
    cart: 'عرض السلة',
    name: 'الاسم الكامل',
    nameError: 'الرجاء إدخال الاسم',
    small: 'صغير',
    large: 'كبير',
    family: 'حجم عائلي',
    card: 'بطاقة بزوايا مستديرة',
    sheet: 'افتح النافذة السفلية',
    sheetTitle: 'اختر الحجم',
    modal: 'افتح النافذة',
    animated: 'افتح النافذة المتحركة',
    close: 'إغلاق',
    home: 'ماذا تود أن تأكل؟',
    first: 'تمت الإضافة إلى السلة',
    second: 'في سلتك ٣ منتجات',
    push: 'لا يرسم PushController شيئًا',
    currency: 'ر.س',
  },
} as const;

/**
 * Turns a picture's path into a source object, or undefined when there is no path, so a caller can
 * pass the result on as it is.
 */
function absolute(uri: string | undefined): { uri: string } | undefined {
  // Pictures shipped with the app have paths; the image needs a full web address.
  if (!uri) return undefined;
  // new URL resolves a path such as /img/a.png against the current page and keeps the target of an
  // address that is already full. Without a window there is no page to resolve against, and the
  // path stays as given.
  return { uri: typeof window !== 'undefined' ? new URL(uri, window.location.href).href : uri };
}

/**
 * Every kit component drawn from a fixture settings list, in English or Arabic (right to left).
 * For development builds: while shown it puts the fixture lists and the chosen language in the
 * settings store, and puts back what was there when it goes away.
 */
export function KitGallery({ lang: initialLang = 'en', settings = kitGlobalSettings }: KitGalleryProps) {
  // This page draws its own sheet provider, so named sheets open at once, in their frame.
  useEffect(() => {
    namedSheetHostDrawn();
    // Not awaited: the page draws while the frame loads.
    void preloadSheetFrame();
  }, []);
  // Local copy of the language, which makes the gallery redraw and keys its tree; the store holds
  // the same value for the components that read it there.
  const [lang, setLang] = useState<Lang>(initialLang);
  // False for the first render, when the stores still hold the app's own settings. Effects run
  // after a render, so sections drawn at once would first show those.
  const [ready, setReady] = useState(false);
  // A ref, because writing it must not cause a redraw and because the cleanups of both effects
  // below need it.
  const saved = useRef<{ lang: Lang; global: AppSettingsList | null; brand: AppSettingsList | null } | null>(null);
  // useRef keeps the argument of the first render, which comes before the effect that stores the
  // fixtures, so this is the app's own value however often the gallery redraws.
  const savedGeneral = useRef(useGeneralAppSettings.getState().generalAppSettings);

  useEffect(() => {
    // When settings changes, React runs the cleanup below before this effect runs again. The app's
    // values are then back in the store, and they are saved here once more rather than the
    // fixtures.
    const s = useAppSettingsStore.getState();
    saved.current = { lang: s.lang, global: s.globalAppSettings, brand: s.appSettings };
    const general = savedGeneral.current;
    // A brand list with other colours shows that the kit keeps to the global list.
    useAppSettingsStore.setState({ globalAppSettings: settings, appSettings: kitBrandSettings });
    useGeneralAppSettings.setState({ generalAppSettings: kitGeneralSettings });
    useAppSettingsStore.setState({ lang: initialLang });
    // Comes after the store writes, so the redraw it causes, the first to draw any section, finds
    // the fixtures and the language in place.
    setReady(true);
    return () => {
      const was = saved.current;
      // One call puts language and both lists back together, so no subscriber sees the app's
      // language with the gallery's lists. A list that was null goes back as null.
      if (was) useAppSettingsStore.setState({ lang: was.lang, globalAppSettings: was.global, appSettings: was.brand });
      useGeneralAppSettings.setState({ generalAppSettings: general });
    };
    // The language is the gallery's own from here on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings]);

  useEffect(() => {
    if (typeof document === 'undefined') return;
    // Set on the html element, so the direction also holds for content drawn outside the gallery's
    // own View.
    document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
    return () => {
      // Goes back to the direction of the saved language and does not read the earlier attribute.
      // It runs on each switch too: from English to Arabic, with 'en' saved, it sets ltr and the
      // effect then sets rtl. At unmount it has the last word.
      document.documentElement.dir = saved.current?.lang === 'ar' ? 'rtl' : 'ltr';
    };
  }, [lang]);

  // Trans reads the stored language when drawn, so it is stored before the redraw.
  const switchTo = (next: Lang) => {
    useAppSettingsStore.setState({ lang: next });
    setLang(next);
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // on this one that draws nothing.
  if (!ready) return null;
  const rtl = lang === 'ar';
  // The direction goes to the View twice, as a style and as a dir attribute. The attribute is
  // spread in as a plain object, which keeps it from being checked against View's prop types.
  const direction: ViewStyle = { direction: rtl ? 'rtl' : 'ltr' };
  return (
    <SafeAreaProvider>
      <PortalProvider>
        <SheetProvider>
          <View
            testID="kit-gallery"
            style={[styles.root, direction]}
            {...({ dir: rtl ? 'rtl' : 'ltr' } as object)}
            // Remount on a language change: Trans is read when drawn, as after the app's restart.
            key={lang}
          >
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.switch} testID="gallery-lang">
                <LangButton id="en" label="English" active={lang === 'en'} onPress={() => switchTo('en')} />
                <LangButton id="ar" label="العربية" active={lang === 'ar'} onPress={() => switchTo('ar')} />
              </View>
              <Sections lang={lang} />
            </ScrollView>
            <ToastHost root />
          </View>
        </SheetProvider>
      </PortalProvider>
    </SafeAreaProvider>
  );
}

/**
 * active shows in three places: aria-selected, the background and the bold label. When it is
 * false, the style list holds false as an entry, which React Native skips.
 */
function LangButton({ id, label, active, onPress }: { id: Lang; label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`gallery-lang-${id}`}
      role="button"
      aria-selected={active}
      onPress={onPress}
      style={[styles.langButton, active && styles.langActive]}
    >
      <AppText bold={active}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The id becomes the testID gallery-id by which the gallery's test finds each section, so renaming
 * one means changing the list there. Titles are component names and are the same in both
 * languages.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <AppText size="small" color="secondary" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Sits below the View keyed by language, so a switch throws this state away: the typed name is
 * gone, the choice is the large size again and both modals are closed.
 */
function Sections({ lang }: { lang: Lang }) {
  const t = TEXTS[lang];
  const [name, setName] = useState('');
  // The name is stored as text in the current language. The remount on a switch is what replaces
  // it; without it the state would keep the old language's word.
  const [size, setSize] = useState<{ id: number; name: string } | null>({ id: 2, name: t.large });
  const [modal, setModal] = useState(false);
  const [animated, setAnimated] = useState(false);
  // The sheet is opened by calling show() on this handle, while the two modals follow the flags
  // above.
  const sheet = useRef<SheetHandle>(null);
  // Built anew on each draw, so the objects differ from one draw to the next and the id is what
  // stays the same. Just the third choice is sold out; the others leave the flag undefined.
  const choices = [
    { id: 1, name: t.small, price: 12.5 },
    { id: 2, name: t.large, price: 18 },
    { id: 3, name: t.family, price: 27.25, soldOut: true },
  ];
  const picture = absolute(IMAGES.splash.uri);
  return (
    <>
      <FormSections t={t} lang={lang} name={name} setName={setName} size={size} setSize={setSize} choices={choices} />
      <DisplaySections t={t} picture={picture} />
      <OverlaySections
        t={t}
        sheet={sheet}
        modal={modal}
        setModal={setModal}
        animated={animated}
        setAnimated={setAnimated}
        size={size}
        setSize={setSize}
        choices={choices}
      />
    </>
  );
}

/**
 * Either language's object, with the literal strings as types, so a component can read just the
 * keys that both have.
 */
type Texts = (typeof TEXTS)[Lang];
type Choice = { id: number; name: string; price: number; soldOut?: boolean };
/**
 * Holds just what names a choice. A whole Choice fits too, as its extra fields do no harm to the
 * type, so the radio rows can hand their item straight to setSize. null means nothing is chosen.
 */
type Size = { id: number; name: string } | null;

/**
 * name and size live in Sections. The overlay group gets the same size and setter, so a choice
 * made in this list is also the one marked in the sheet, and the other way round.
 */
interface FormSectionsProps {
  t: Texts;
  lang: Lang;
  /**
   * Empty at first, and as long as it is empty the Input gets the error message; the first typed
   * character takes it away.
   */
  name: string;
  setName: (name: string) => void;
  size: Size;
  setSize: (size: Size) => void;
  choices: Choice[];
}

/** Texts, buttons, fields and choices. */
function FormSections({ t, lang, name, setName, size, setSize, choices }: FormSectionsProps) {
  // The three Buttons stand for the plain, the three-part and the loading form. In the radio list
  // the handler looks at soldOut before it calls setSize, so pressing the third choice leaves the
  // size as it was. The Input's text is aligned by hand from lang, right for Arabic and left
  // otherwise.
  return (
    <>
      <Section id="text" title="AppText">
        <AppText size="extraLarge" bold>
          {t.title}
        </AppText>
        <AppText size="large">{t.body}</AppText>
        <AppText>{t.body}</AppText>
        <AppText size="small" color="secondary">
          {t.body}
        </AppText>
      </Section>

      <Section id="buttons" title="Button · ButtonWithTwoItem">
        <Button testID="gallery-button" onPress={() => {}} style={[SubmitBtnStyles.confirmButton, styles.rounded]}>
          {t.order}
        </Button>
        <Button
          onPress={() => {}}
          children2={t.total}
          size2="small"
          children3={<DownArrow />}
          contentStyle={styles.rowContent}
          style={[SubmitBtnStyles.confirmButton, styles.rounded]}
        >
          {t.order}
        </Button>
        <Button onPress={() => {}} loading style={[SubmitBtnStyles.confirmButton, styles.rounded]}>
          {t.order}
        </Button>
        <ButtonWithTwoItem firstItem={t.total} secondItem="27.25" style={styles.twoItem} />
      </Section>

      <Section id="review-button" title="ReviewButton">
        <ReviewButton
          firstItem={3}
          secondItem={t.cart}
          secondItemSize="large"
          thirdItem="57.75"
          thirdItemSize="large"
          hasCurrency={t.currency}
          showPriceBox
          style={styles.reviewButton}
        />
      </Section>

      <Section id="inputs" title="AppTextInput · Input">
        <AppTextInput placeholder={t.name} color="secondary" style={styles.plainField} />
        <Input
          placeholder={t.name}
          value={name}
          onChangeText={setName}
          placeholderTextColor="#888888"
          errorMessage={name ? undefined : t.nameError}
          style={styles.inputBox}
          textInputStyle={{ textAlign: lang === 'ar' ? 'right' : 'left' }}
        />
      </Section>

      <Section id="search" title="SearchInput · Search">
        <SearchInput onSearch={() => {}} />
        <Search isHome homePlaceholder={t.home} />
      </Section>

      <Section id="radio" title="RadioItem">
        {choices.map((c) => (
          <RadioItem
            key={c.id}
            groupItem={c}
            selectedItem={size}
            onSelect={(item) => !c.soldOut && setSize(item)}
            price={c.price}
            priceUnit={t.currency}
            renderSoldOut={c.soldOut}
            buttonBgColor="#7a1f3d"
            filed_border_color="#c9c2ba"
            primary_text_color="#1d1d1f"
          />
        ))}
      </Section>
    </>
  );
}

/** Icons, cards and shadows, pictures and the entering items. */
function DisplaySections({ t, picture }: { t: Texts; picture: ReturnType<typeof absolute> }) {
  // The shadow boxes run through levels 0 to 5, each showing the number passed to getShadowValues,
  // so a box can be matched with its level. The animated items take the indexes 0 to 2 but show 1
  // to 3. The text under PushController is there because that component has nothing of its own to
  // show.
  return (
    <>
      <Section id="icons" title="Icons">
        <View style={styles.row}>
          <Plus color="#B5B5B5" />
          <Minus color="#B5B5B5" />
          <OutlinePlus />
          <OutlineMinus />
          <Cash />
          <View style={styles.dark}>
            <DownArrow />
          </View>
          <GlyphIcon name="angle-left" size={24} />
          <GlyphIcon name="angle-right" size={24} />
        </View>
      </Section>

      <Section id="card" title="Card · shadows">
        <Card cardStyle={styles.card}>
          <AppText>{t.card}</AppText>
        </Card>
        <View style={styles.row}>
          {[0, 1, 2, 3, 4, 5].map((level) => (
            <View key={level} style={[styles.shadow, getShadowValues(level)]}>
              <AppText size="small">{level}</AppText>
            </View>
          ))}
        </View>
      </Section>

      <Section id="image" title="ProgressiveImage">
        <ProgressiveImage
          source={picture}
          loadingSource={IMAGES.loadingImage}
          loadingImageStyle={styles.loading}
          imageAnimationDuration={500}
          style={styles.image}
        />
      </Section>

      <Section id="animated-item" title="AnimatedItem · PushController">
        {[0, 1, 2].map((i) => (
          <AnimatedItem key={i} index={i} myOutputRange={40}>
            <AppText>
              {t.body} {i + 1}
            </AppText>
          </AnimatedItem>
        ))}
        <PushController falgNotify={false} />
        <AppText size="small" color="secondary">
          {t.push}
        </AppText>
      </Section>
    </>
  );
}

/**
 * The open flags and the size belong to Sections; this group shows them and reports changes
 * through the setters.
 */
interface OverlaySectionsProps {
  t: Texts;
  /**
   * null until AppActionSheet has mounted, which is why the button calls show() through an
   * optional chain.
   */
  sheet: RefObject<SheetHandle | null>;
  modal: boolean;
  setModal: (open: boolean) => void;
  animated: boolean;
  setAnimated: (open: boolean) => void;
  size: Size;
  setSize: (size: Size) => void;
  choices: Choice[];
}

/** The sheet, the modals and the toasts. */
function OverlaySections({
  t,
  sheet,
  modal,
  setModal,
  animated,
  setAnimated,
  size,
  setSize,
  choices,
}: OverlaySectionsProps) {
  // The modals are open for as long as their flags are true, so each way of closing has to set the
  // flag back: the backdrop, closeModal and the button for AppModal, onClose for AnimatedModal. In
  // the toast row one word serves as key, testID, label and toast type, and as const keeps it a
  // literal type that Toast.show can accept. The toasts ask for 3000 ms and appear in the
  // ToastHost that KitGallery draws beside the scrolling content.
  return (
    <>
      <Section id="overlays" title="AppActionSheet · AppModal · AnimatedModal">
        <Button testID="gallery-open-sheet" onPress={() => sheet.current?.show()} style={styles.smallButton}>
          {t.sheet}
        </Button>
        <Button testID="gallery-open-modal" onPress={() => setModal(true)} style={styles.smallButton}>
          {t.modal}
        </Button>
        <Button testID="gallery-open-animated" onPress={() => setAnimated(true)} style={styles.smallButton}>
          {t.animated}
        </Button>
        <AppActionSheet ref={sheet} title={t.sheetTitle}>
          {choices.map((c) => (
            <RadioItem
              key={c.id}
              groupItem={c}
              selectedItem={size}
              onSelect={setSize}
              renderPrice={false}
              buttonBgColor="#7a1f3d"
              filed_border_color="#c9c2ba"
              primary_text_color="#1d1d1f"
            />
          ))}
        </AppActionSheet>
        <AppModal
          visible={modal}
          backdropOpacity={0.5}
          onBackdropPress={() => setModal(false)}
          closeModal={() => setModal(false)}
        >
          <View testID="gallery-modal" style={styles.modalBox}>
            <AppText size="large">{t.title}</AppText>
            <Button onPress={() => setModal(false)} style={styles.smallButton}>
              {t.close}
            </Button>
          </View>
        </AppModal>
        <AnimatedModal show={animated} onClose={() => setAnimated(false)} showCloseHeader boxColor="#fff">
          <AppText size="large">{t.title}</AppText>
        </AnimatedModal>
      </Section>

      <Section id="toasts" title="toastConfig">
        {(['success', 'error', 'info'] as const).map((type) => (
          <Button
            key={type}
            testID={`gallery-toast-${type}`}
            onPress={() => Toast.show({ type, text1: t.first, text2: t.second, visibilityTime: 3000 })}
            style={styles.smallButton}
          >
            {type}
          </Button>
        ))}
      </Section>
    </>
  );
}

/**
 * Rows and marginEnd follow the direction set on the root View: the gap after a language button is
 * on its right in English and on its left in Arabic. A marginRight would stay on the right in
 * both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fbf8f4' },
  content: { padding: 16, paddingBottom: 80 },
  switch: { flexDirection: 'row', marginBottom: 12 },
  langButton: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    marginEnd: 8,
    borderWidth: 1,
    borderColor: '#c9c2ba',
  },
  langActive: { backgroundColor: '#efe4d8' },
  section: {
    marginBottom: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  sectionTitle: { marginBottom: 8 },
  rounded: { borderRadius: 12, marginBottom: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  twoItem: { width: 160, height: 64 },
  reviewButton: { height: 56, borderRadius: 14 },
  plainField: { borderWidth: 1, borderColor: '#c9c2ba', borderRadius: 8, padding: 8, marginBottom: 8 },
  inputBox: { borderWidth: 1, borderColor: '#c9c2ba', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  dark: { backgroundColor: '#333', padding: 4, borderRadius: 4 },
  card: { padding: 16, backgroundColor: '#fff', marginBottom: 12 },
  shadow: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 200, height: 120, borderRadius: 8 },
  loading: { width: 50, height: 50 },
  smallButton: { paddingVertical: 8, borderRadius: 10, marginBottom: 8 },
  modalBox: { backgroundColor: '#fff', padding: 24, borderRadius: 12, alignItems: 'center', gap: 12 },
});
