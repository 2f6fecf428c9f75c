import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, test } from './fixtures';

type Lang = 'en' | 'ar';

/** Past the first run, in a language: the next load opens the layout's first real screen. */
async function returnAs(page: Page, lang: Lang) {
  // The first run ends past the splash, with the settings stored.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.waitForFunction(() => !!localStorage.getItem('appSettings-local'));
  await page.evaluate((l) => {
    const saved = JSON.parse(localStorage.getItem('appSettings-local')!);
    saved.state.firstLogin = true;
    saved.state.lang = l;
    localStorage.setItem('appSettings-local', JSON.stringify(saved));
  }, lang);
  await page.goto('/');
}

/** Where the keyboard focus lands on each of the first presses of Tab from the top of the page. */
async function tabStops(page: Page, presses = 12) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { testId: string | null; inSideMenu: boolean }[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        return {
          testId: el?.getAttribute('data-testid') ?? null,
          inSideMenu: !!el?.closest('[data-testid="side-menu"]'),
        };
      }),
    );
  }
  return stops;
}

const TEXTS: Record<Lang, { brand: string; openMenu: string; closeMenu: string; sideMenu: string; tabs: string }> = {
  en: {
    brand: 'Velmora',
    openMenu: 'Open the menu',
    closeMenu: 'Close the menu',
    sideMenu: 'Main menu',
    tabs: 'Sections',
  },
  ar: {
    brand: 'فيلمورا',
    openMenu: 'فتح القائمة',
    closeMenu: 'إغلاق القائمة',
    sideMenu: 'القائمة الرئيسية',
    tabs: 'الأقسام',
  },
};

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`side layout in ${lang}: titled screen, named buttons, a menu out of reach until it opens`, async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'side' });
    await openApp(page);
    await returnAs(page, lang);

    // The home screen's own title is blank: the header and the document show the brand.
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText(t.brand);
    await expect(page).toHaveTitle(t.brand);
    await expect(page.getByRole('main')).toHaveCount(1);

    // Closed, the menu is neither announced nor reached from the keyboard.
    await expect(page.getByRole('navigation', { name: t.sideMenu })).toHaveCount(0);
    const stops = await tabStops(page);
    expect(stops.filter((s) => s.inSideMenu)).toEqual([]);
    expect(stops.map((s) => s.testId)).toContain('header-menu');

    await page.getByRole('button', { name: t.openMenu }).click();
    await expect(page.getByRole('navigation', { name: t.sideMenu })).toBeVisible();
    // Opening moves the focus to the menu's close button; the screen behind is out of reach.
    const close = page.getByTestId('side-menu-close');
    await expect(close).toHaveAccessibleName(t.closeMenu);
    await expect(close).toBeFocused();
    expect((await tabStops(page, 6)).map((s) => s.testId)).not.toContain('header-menu');
    await expectAccessible(page, 'the open side menu');

    await close.click();
    await expect(page.getByRole('navigation', { name: t.sideMenu })).toHaveCount(0);
    await expect(page.getByRole('button', { name: t.openMenu })).toBeVisible();
  });

  test(`tab layout in ${lang}: the tab bar is the navigation, the hidden side menu is never focused`, async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'tap' });
    await openApp(page);
    await returnAs(page, lang);

    const bar = page.getByRole('navigation', { name: t.tabs });
    await expect(bar.getByRole('tab')).toHaveCount(4);
    await expect(page.getByRole('main')).toHaveCount(1);
    const title = page.locator('[data-testid="header-title"]:visible');
    await expect(title).not.toHaveText('');
    await expect(page).toHaveTitle((await title.textContent())!);
    // The panel cannot open in this layout: none of its rows takes the focus, by keyboard or not.
    await expect(page.getByTestId('side-menu')).toHaveAttribute('inert', '');
    expect(await page.locator('[data-testid="side-menu"] [tabindex="0"]').count()).toBe(0);
    expect((await tabStops(page)).filter((s) => s.inSideMenu)).toEqual([]);
    await expectAccessible(page, 'the home tab');

    // Another tab: the document title follows the screen shown.
    // (The home tab keeps its header in the page, hidden: the title is looked up by its text.)
    const signIn = lang === 'en' ? 'Verify the phone number' : 'التحقق من رقم الهاتف';
    await page.getByTestId('tab-app-orders').click();
    await expect(page.getByRole('heading', { name: signIn })).toBeVisible();
    await expect(page).toHaveTitle(signIn);
  });
}
