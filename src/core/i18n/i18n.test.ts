/*
 * Exercises text lookup, the contents of the two tables, the change of language and the loading of
 * the Arabic table. The tests share module state: the run's language, the settings store and the
 * document's direction. While no run language is set, `Trans` follows the store; after
 * `prepareLanguage` it keeps to the fixed one. The last group works on fresh module copies,
 * because a table once loaded stays loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSettingsStore } from '../../state';
import { restart } from '../../platform/restart';
import { changeLanguage, prepareLanguage } from '../../state';
import { Trans, TransData, en, isRTL, translate } from '.';
import { ar } from './ar';
import { setRunLanguage } from './trans';
import { swapImplementation } from '../../platform/swappable';

afterEach(() => {
  // A run language left over from `prepareLanguage` would outrank the store, and later cases that
  // only set the store would get texts in the wrong language.
  setRunLanguage(undefined);
  useAppSettingsStore.getState().setLanguage('en');
  document.documentElement.dir = '';
});

describe('Trans', () => {
  // Keys are case-sensitive ("Delivery" and "delivery" differ), and a parameter not passed leaves
  // a gap: `quantityError` without its upper limit ends in "between 1 and ". `as const` keeps the
  // keys literal, as the type of `Trans` requires.
  it.each([
    ['en', 'errorScreen.title', undefined, 'Something went wrong!'],
    ['ar', 'errorScreen.title', undefined, 'هناك خطأ ما'],
    ['en', 'errorScreen.reset', undefined, 'RESET APP'],
    ['en', 'orderLess50', { minimDeliver: 30, currency: 'SAR' }, 'Below minimum order of 30 SAR Add more menu items'],
    ['ar', 'missingInCart', { name: 'بطاطس', min: 2 }, 'العنصر "بطاطس" مطلوب بأقل كمية ممكنة تبلغ 2'],
    ['en', 'errorScreen.traceTitle', { name: 'render' }, 'Error from render stack'],
    ['en', 'quantityError', { name: 'Cola', min: 1 }, 'Quantity of item "Cola" should be between 1 and '],
    ['en', 'and', undefined, ' and '],
    ['en', 'registerPolicyLabel', undefined, 'By clicking submit you accept '],
    ['en', 'myOrder', undefined, 'Orders'],
    ['ar', 'myOrder', undefined, 'طلباتي'],
    ['en', 'Delivery', undefined, 'Delivery To'],
    ['en', 'delivery', undefined, 'Delivery'],
    ['ar', 'SA', undefined, 'SAR'],
    ['en', 'QA', undefined, 'QR'],
    ['en', 'SAR', undefined, 'SAR'],
    ['en', 'failed', undefined, 'Payment method failed, we hope \n to change payment method and try again'],
    ['en', 'paymentSource', undefined, 'طلب شراء'],
    ['en', 'ar', undefined, 'عربي'],
    ['en', 'arrivedCar', undefined, 'I reached the branch'],
    ['en', 'arrived', undefined, 'you reached the branch'],
    ['en', 'orderWithDriver', undefined, 'Order With Driver :'],
    ['ar', 'arrivedCar', undefined, 'لقد وصلت'],
  ] as const)('%s %s', (lang, key, params, text) => {
    useAppSettingsStore.getState().setLanguage(lang);
    expect(Trans(key, params)).toBe(text);
  });

  // A whole group is found but is not a string, so its key comes back like an unknown one. A
  // missing or empty key returns early with an empty text.
  it.each([
    ['a key no table holds', 'KWD', 'KWD'],
    ['a route title outside the tables', 'AboutUs', 'AboutUs'],
    ['a dotted key of no group', 'noGroup.title', 'noGroup.title'],
    ['a group asked for as a whole', 'errorScreen', 'errorScreen'],
    ['no key', undefined, ''],
    ['the empty key', '', ''],
  ])('returns a text for %s (a key from data)', (_case, key, text) => {
    expect(TransData(key)).toBe(text);
  });

  // A loaded table does not fall back to the other one: a key it lacks is returned as it is.
  it('answers keys held by one table only', () => {
    expect(translate('ar', 'InstalledgUpdate')).toBe('تم تثبيت التحديث');
    expect(translate('en', 'InstalledgUpdate')).toBe('InstalledgUpdate');
    expect(translate('ar', 'InstalledUpdate')).toBe('InstalledUpdate');
    expect(translate('en', 'requsetCancel')).toBe('Are you sure you want to cancel?');
  });
});

describe('tables', () => {
  it('hold the same keys in both languages but the documented few', () => {
    const enKeys = new Set(Object.keys(en));
    const arKeys = new Set(Object.keys(ar));
    expect([...enKeys].filter((k) => !arKeys.has(k))).toEqual(['InstalledUpdate']);
    expect([...arKeys].filter((k) => !enKeys.has(k))).toEqual(['InstalledgUpdate', 'rewards', 'walletMinOrderAmount']);
    // A group holds the same entries in both languages.
    const groups = Object.entries(en).filter(([, v]) => typeof v !== 'string');
    // The key lists are compared as arrays, so the entries of a group must also stand in the same
    // order.
    for (const [key, group] of groups) {
      expect(Object.keys((ar as unknown as Record<string, object>)[key]), key).toEqual(Object.keys(group));
    }
  });

  it('write every text, keeping the blanks that callers join texts with', () => {
    for (const table of [en, ar] as Record<string, unknown>[]) {
      for (const [key, text] of Object.entries(table)) {
        // A plain text is wrapped as a single pair, so one loop checks both texts and groups, one
        // level deep.
        const texts: [string, unknown][] =
          typeof text === 'object' && text !== null ? Object.entries(text) : [[key, text]];
        for (const [entry, value] of texts) expect(typeof value === 'string' && value.length > 0, entry).toBe(true);
      }
    }
    expect(en.youShouldUploadImg).toBe(' You should upload image');
    expect(ar.requiredSections).toBe('يجب الاختيار ');
    expect(ar.validatePhone).toBe('رقم الهاتف المدخل خطا الصغية المطلوبة\n 55XXXXXXX');
  });

  it('write the Arabic day names with the lam-alef-hamza ligature', () => {
    // U+FEF7 is a single character; written as separate letters, the name would have a plain lam
    // at index 1.
    for (const day of [ar.Sunday, ar.Monday, ar.Wednesday]) expect(day.charAt(1)).toBe('\uFEF7');
  });

  it('give the numeric upper limit the same number in both languages', () => {
    // The Arabic texts use Arabic-Indic digits: ١٠٠٠ is 1000.
    expect(en.maxLenght).toBe('Invalid value must be less than or equal to 1000');
    expect(ar.maxLenght).toBe('قيمة غير صالحة يجب أن تكون أقل من أو تساوي ١٠٠٠');
    expect(ar.minLength).toContain('١');
    expect(ar.maxIs6Images).toContain('٦');
  });
});

describe('language of the run', () => {
  let restarts: number;
  beforeEach(() => {
    restarts = 0;
    vi.useFakeTimers();
    // Vitest calls a function returned from `beforeEach` after the test, so the result of the swap
    // has to be returned.
    return swapImplementation(restart, { restart: () => void restarts++ });
  });
  afterEach(() => vi.useRealTimers());

  it('lays the document out in the restored language before the first render', async () => {
    useAppSettingsStore.getState().setLanguage('ar');
    await expect(prepareLanguage()).resolves.toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(isRTL()).toBe(true);
    expect(Trans('yes')).toBe('نعم');
  });

  it('stores a new language, turns the layout and restarts after the delay', async () => {
    // Fixes the run in English first; otherwise `Trans` would read the store and turn Arabic at
    // once.
    await prepareLanguage();
    changeLanguage('ar', 500);
    expect(useAppSettingsStore.getState().lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    // Texts keep the run's language until the restart.
    expect(Trans('yes')).toBe('Yes');
    // 499 ms is one short of the delay; one more reaches 500.
    vi.advanceTimersByTime(499);
    expect(restarts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restarts).toBe(1);

    changeLanguage('en', 0);
    vi.advanceTimersByTime(0);
    expect(document.documentElement.dir).toBe('ltr');
    expect(restarts).toBe(2);
  });
});

describe('loading the run’s table', () => {
  // A fresh copy of the modules, without the tables the test setup loads.
  afterEach(() => {
    // Without this the failing mock would also hit later imports of the table.
    vi.doUnmock('./ar');
    vi.resetModules();
  });

  it('answers in English until the Arabic table has arrived', async () => {
    vi.resetModules();
    const fresh = await import('./trans');
    expect(fresh.translate('ar', 'yes')).toBe('Yes');
    // The second call finds the first one's pending promise and shares it, so both wait for one
    // load.
    await Promise.all([fresh.loadLanguage('ar'), fresh.loadLanguage('ar')]);
    expect(fresh.translate('ar', 'yes')).toBe('نعم');
    expect(fresh.translate('en', 'yes')).toBe('Yes');
  });

  it('runs in English, left to right, when the stored language’s texts cannot be loaded', async () => {
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only the imports that run after it.
    vi.doMock('./ar', () => {
      throw new Error('offline');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Imported after the reset, so these share one fresh set of modules; the store imported at the
    // top belongs to the older set.
    const { prepareLanguage: prepare } = await import('../../state/language');
    const { useAppSettingsStore: store } = await import('../../state/stores/appSettings');
    const fresh = await import('.');
    store.getState().setLanguage('ar');
    await expect(prepare()).resolves.toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(fresh.Trans('yes')).toBe('Yes');
    expect(warn).toHaveBeenCalled();
    // The customer's choice stays for the next start, which tries again.
    expect(store.getState().lang).toBe('ar');
    vi.doUnmock('./ar');
    // A failed load removes its stored promise, so this call starts a new import instead of
    // getting the old rejection.
    await expect(fresh.loadLanguage('ar')).resolves.toBeUndefined();
    expect(fresh.translate('ar', 'yes')).toBe('نعم');
  });
});
