/*
 * Covers the frame around the screens: the tab bar, the title bar and the language menu. Two
 * language settings are told apart throughout. The tab labels follow the stored preference read at
 * the start, while the texts follow the browser's locale or the choice made in the menu. That is
 * why tabs are looked up by their Tigrinya labels even where the screen reads English.
 */
import type { Page } from 'playwright-core';
import { journeys, screenshot } from './harness/browser';
import { named } from './harness/names';

/**
 * Each list follows the order of the tab bar, so index 2 is the World tab in all three, and
 * toEqual checks the order as well as the names.
 */
const labels = {
  Tig: ['ዋና ገፅ', 'ትግራይ', 'ዓለም', 'ሃገራት', 'ይእተዉ'],
  Amh: ['ዋና ገፅ', 'ትግራይ', 'አለም', 'አገራት', 'ይግቡ'],
  English: ['Home', 'Durova', 'World', 'Countries', 'Login'],
};

const { openApp } = journeys();

/** The language the document says it is in, which screen readers follow. */
const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  // all() takes the tabs present at that moment without waiting, so the first one is awaited;
  // otherwise the list could be empty.
  await tabs.first().waitFor();
  return Promise.all(
    (await tabs.all()).map(async (tab) => (await tab.getAttribute('aria-label')) ?? ''),
  );
}

describe('the root frame', () => {
  it('starts in Tigrinya on the home tab, and every tab can be chosen', async () => {
    // A German browser has no matching texts in the app, which then shows Tigrinya.
    const page = await openApp({ locale: 'de-DE' });
    expect(await tabNames(page)).toEqual(labels.Tig);
    await expect(
      page.getByRole('tab', { name: 'ዋና ገፅ' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await screenshot(page, 'start-tigrinya');

    // Titles are paired with the tabs by index. The first and last tab share the title 'ZAVE', so
    // the aria-selected check is what tells those two apart.
    const titles = ['ZAVE', 'ኮቪድ-19 ዱሮቫ', 'ኩነታት ኮቪድ-19 ኣብ ዓለም', 'ኩነታት ኮቪድ-19 ብሃገራት', 'ZAVE'];
    for (const [index, label] of labels.Tig.entries()) {
      await page.getByRole('tab', { name: label }).click();
      await expect(
        page.getByRole('tab', { name: label }).getAttribute('aria-selected'),
      ).resolves.toBe('true');
      await page.getByText(titles[index], { exact: true }).first().waitFor();
    }
  });

  it.each([
    ['English', labels.English],
    ['Amh', labels.Amh],
  ])('shows the labels of a stored "%s"', async (stored, expected) => {
    const page = await openApp({ preferences: { language: stored } });
    await page.waitForFunction(
      (first) => !!document.querySelector(`[aria-label="${first}"]`),
      expected[0],
    );
    expect(await tabNames(page)).toEqual(expected);
  });

  // The English browser gets English texts and the German one Tigrinya, yet both find the tab by
  // its Tigrinya label.
  it.each([
    ['en-US', 'COVID-19 worldwide', 'en'],
    ['de-DE', 'ኩነታት ኮቪድ-19 ኣብ ዓለም', 'ti'],
  ])('a browser in %s shows the texts of its language', async (locale, title, lang) => {
    const page = await openApp({ locale });
    await page.getByRole('tab', { name: labels.Tig[2] }).click();
    await page.getByText(title, { exact: true }).waitFor();
    expect(await documentLanguage(page)).toBe(lang);
    await screenshot(page, `world-${locale}`);
  });

  it('switches the texts from the language menu and remembers the choice, while the tab labels stay', async () => {
    const page = await openApp();
    await page.getByRole('tab', { name: labels.Tig[2] }).click();
    await page.getByRole('button', { name: named('language') }).click();
    const entries = page.getByRole('menuitem');
    expect(await entries.allInnerTexts()).toEqual(['ትግርኛ', 'ኣማርኛ', 'English']);
    await screenshot(page, 'language-menu');
    await page.getByRole('menuitem', { name: 'English' }).click();
    await page.getByText('COVID-19 worldwide', { exact: true }).waitFor();
    expect(await documentLanguage(page)).toBe('en');
    // The menu changed the texts only; the labels remain those the app started with.
    expect(await tabNames(page)).toEqual(labels.Tig);
    // The same word that the test of stored preferences passes in as its language.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('English');
    await page.getByRole('button', { name: named('language') }).click();
    await page.getByRole('menuitem', { name: 'ኣማርኛ' }).click();
    await page.waitForFunction(() => document.documentElement.lang === 'am');
  });

  it('centres each title in its bar, whatever stands beside it', async () => {
    const page = await openApp({ locale: 'en-US' });
    // Gives the middle of the title's box, left edge plus half the width: a box at 156 that is 100
    // wide gives 206, the middle of a 412-wide window. A title that is not drawn gives null, which
    // fails the comparison.
    const centreOf = async (title: string) => {
      const box = await page.getByText(title, { exact: true }).boundingBox();
      return box === null ? null : box.x + box.width / 2;
    };
    const { width } = page.viewportSize()!;
    await page.getByText('ZAVE', { exact: true }).waitFor();
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(await centreOf('ZAVE')).toBeCloseTo(width / 2, 0);
    await page.getByRole('tab', { name: labels.Tig[2] }).click();
    await page.getByRole('button', { name: named('language') }).click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await page.getByText('COVID-19 worldwide', { exact: true }).waitFor();
    // Measured again with a longer title and the language button in the bar, which would push the
    // title aside if it were centred only in the space left over.
    expect(await centreOf('COVID-19 worldwide')).toBeCloseTo(width / 2, 0);
  });
});
