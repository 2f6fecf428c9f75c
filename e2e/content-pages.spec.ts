// The about page and a content page: the brand's HTML with its alignment, in both directions,
// and nothing of its hostile parts (the guard fails the test on any request off localhost).
import type { Page } from '@playwright/test';
import { backendUrl, completeFirstRun, expect, openApp, test } from './fixtures';

const ABOUT = 'tenant/pages/show/app-about-us';

/** Nothing of the page ran, and nothing but the allowed markup reached the document. */
async function expectNothingHostile(page: Page, testID: string) {
  // The renderer's own class styles sit beside the drawn markup; the markup is checked.
  const content = page.getByTestId(testID).locator('.rn-html');
  // Scripts planted in page content set this global when they run, as the `onerror` in the alt
  // text test does; undefined means that none did.
  expect(await page.evaluate(() => (window as { __velmoraHacked?: string }).__velmoraHacked)).toBeUndefined();
  // A count of zero also holds for a page that has not drawn yet, so callers first wait for text
  // of their own content.
  await expect(
    content.locator('script, link, style, iframe, [onclick], [onmouseover], [style*="display"]'),
  ).toHaveCount(0);
  await expect(content.locator('img[src^="http://tracker"]')).toHaveCount(0);
  await expect(content.locator('a[href^="javascript"]')).toHaveCount(0);
}

/**
 * Reads the computed style rather than the class name, because the same class may draw on either
 * side: `.ql-align-right` gives right in English and left in Arabic. Only the first match is
 * measured.
 */
const alignOf = (page: Page, testID: string, selector: string) =>
  page
    .getByTestId(testID)
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).textAlign);

test.describe('about and content pages', () => {
  test('the about page from the side menu: logo, aligned text, blocks apart, and nothing hostile', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'side' });
    await completeFirstRun(page);
    await openApp(page);
    await page.locator('[data-testid="header-menu"]:visible').click();
    await page.getByTestId('side-menu-app-about-us').click();
    await page.getByTestId('side-menu-close').click();
    const content = page.getByTestId('about-content');
    await expect(content).toContainText('Velmora grills since 2027.');
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('About us');
    await expect(page.getByTestId('about-logo')).toBeVisible();
    expect(await alignOf(page, 'about-content', '.ql-align-right')).toBe('right');
    expect(await alignOf(page, 'about-content', '.ql-align-center')).toBe('center');
    // The white space between the two paragraphs is kept as an invisible filler.
    await expect(content.locator('span[style*="transparent"]')).toHaveCount(1);
    // With an array, `toHaveText` wants exactly these items in this order, so a lost or doubled
    // list item fails too.
    await expect(content.locator('li')).toHaveText(['Grills', 'Salads']);
    await expect(content.locator('a[href="tel:+962790000000"]')).toHaveText('our kitchen');
    await expectNothingHostile(page, 'about-content');
  });

  test("a picture's alt text that reads like tags stays its attribute; the filler is drawn invisible", async ({
    page,
    fixture,
  }) => {
    // If this text were ever parsed as markup, it would close the bold tag and add a second
    // picture whose failed load sets the global that `expectNothingHostile` reads.
    const alt = '</b> <img src=x onerror="window.__velmoraHacked=\'alt\'">';
    const picture = `${backendUrl}/storage/about.svg`;
    // Only the double quotes are escaped, which keeps the attribute from ending at the `onerror`
    // quote; the angle brackets stay raw. The browser turns the quotes back, so the drawn
    // attribute can be compared with the unescaped `alt`.
    const content =
      `<p><b>Open</b> <img src="${picture}" alt="${alt.replace(/"/g, '&quot;')}"></p>` +
      '<p><a href="tel:+962790000000">Call us</a></p>';
    await fixture.reset({ layout: 'side' });
    // Set before the app opens, because the page asks for its content as it is shown.
    await fixture.fault(ABOUT, { status: 200, json: { success: true, data: { slug: 'app-about-us', content } } });
    await completeFirstRun(page);
    await openApp(page, '/about-us');
    const drawn = page.getByTestId('about-content').locator('.rn-html');
    await expect(drawn).toContainText('Open');
    // One picture means the tag inside the alt text did not become an element.
    await expect(drawn.locator('img')).toHaveCount(1);
    await expect(drawn.locator('img')).toHaveAttribute('alt', alt);
    // The single space between the bold word and the picture becomes an underscore in a span. The
    // two paragraphs are joined with nothing between them, so one span is expected, and a second
    // would make the checks on this locator fail.
    const filler = drawn.locator('span');
    await expect(filler).toHaveText('_');
    // Zero alpha is how the browser reports a transparent colour: the underscore takes up room but
    // is not seen.
    expect(await filler.evaluate((el) => getComputedStyle(el).color)).toBe('rgba(0, 0, 0, 0)');
    await expectNothingHostile(page, 'about-content');
    // The shared check looks for click and hover handlers but not for `onerror`, so that one is
    // looked for here.
    await expect(drawn.locator('[onerror]')).toHaveCount(0);
  });

  test('in Arabic the alignment classes trade sides and the lists run right to left', async ({ page, fixture }) => {
    await fixture.reset({ layout: 'side' });
    await completeFirstRun(page, 'ar');
    await openApp(page, '/about-us');
    const content = page.getByTestId('about-content');
    // The backend keeps the page in each language.
    await expect(content).toContainText('فيلمورا تشوي منذ 2027.');
    // The same class computes to right in the English test, so this pair fails if the sides are
    // not swapped for Arabic.
    expect(await alignOf(page, 'about-content', '.ql-align-right')).toBe('left');
    expect(await alignOf(page, 'about-content', '.ql-align-left')).toBe('right');
    expect(await content.locator('ul').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await expectNothingHostile(page, 'about-content');
  });

  test('a content page by its slug, with its title, fetched anew whatever content was passed', async ({
    page,
    fixture,
  }) => {
    await fixture.reset({ layout: 'side' });
    await completeFirstRun(page);
    // The `content` parameter decodes to the word "stale" in bold, which the page must not draw.
    await openApp(page, '/content-pages?slug=app-partners&title=Partners&content=%3Cb%3Estale%3C%2Fb%3E');
    const content = page.getByTestId('content-page-content');
    await expect(content).toContainText('Written in the back office.');
    // Asked after the fetched text has arrived; on a page still loading it would pass at once and
    // prove nothing.
    await expect(content).not.toContainText('stale');
    await expect(page.locator('[data-testid="header-title"]:visible')).toHaveText('Partners');
    await expect(content.locator('ol li')).toHaveText(['Amman', 'Irbid']);
    await expectNothingHostile(page, 'content-page-content');
    const shown = (await fixture.requests()).filter((r) => r.path === 'tenant/pages/show/app-partners');
    // Also fails when the page was never asked for, since there is then no first entry to read.
    expect(shown[0].headers['x-tenant']).toBe('velmora');
  });

  test('the about page failing: an empty page without a logo, and no crash', async ({ page, fixture, guard }) => {
    guard.allowStatus(ABOUT, 500);
    await fixture.reset({ layout: 'side' });
    // No `times` here, so the repeated attempts fail as well and the page ends up without content.
    await fixture.fault(ABOUT, { status: 500 });
    await completeFirstRun(page);
    await openApp(page, '/about-us');
    // The cache asks again a few times before it gives up.
    await expect(page.getByTestId('about-content')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('about-content')).toHaveText('');
    // Checked once the empty content is on screen, so the logo is not merely late.
    await expect(page.getByTestId('about-logo')).toHaveCount(0);
  });
});
