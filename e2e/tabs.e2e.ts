import type { Page } from 'playwright-core';
import { journeys, screenshot } from './harness/browser';

const labels = {
  Tig: ['ዋና ገፅ', 'ትግራይ', 'ዓለም', 'ሃገራት', 'ይእተዉ'],
  Amh: ['ዋና ገፅ', 'ትግራይ', 'አለም', 'አገራት', 'ይግቡ'],
  English: ['Home', 'Durova', 'World', 'Countries', 'Login'],
};

const { openApp } = journeys();

async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  return Promise.all(
    (await tabs.all()).map(async (tab) => (await tab.getAttribute('aria-label')) ?? ''),
  );
}

describe('the root frame', () => {
  it('starts in Tigrinya on the home tab, and every tab can be chosen', async () => {
    const page = await openApp({ locale: 'de-DE' });
    expect(await tabNames(page)).toEqual(labels.Tig);
    await expect(
      page.getByRole('tab', { name: 'ዋና ገፅ' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await screenshot(page, 'start-tigrinya');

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

  it.each([
    ['en-US', 'COVID-19 worldwide'],
    ['de-DE', 'ኩነታት ኮቪድ-19 ኣብ ዓለም'],
  ])('a browser in %s shows the texts of its language', async (locale, title) => {
    const page = await openApp({ locale });
    await page.getByRole('tab', { name: labels.Tig[2] }).click();
    await page.getByText(title, { exact: true }).waitFor();
    await screenshot(page, `world-${locale}`);
  });

  it('switches the texts from the language menu and remembers the choice, while the tab labels stay', async () => {
    const page = await openApp();
    await page.getByRole('tab', { name: labels.Tig[2] }).click();
    await page.getByRole('button', { name: 'Language' }).click();
    const entries = page.getByRole('menuitem');
    expect(await entries.allInnerTexts()).toEqual(['ትግርኛ', 'ኣማርኛ', 'English']);
    await screenshot(page, 'language-menu');
    await page.getByRole('menuitem', { name: 'English' }).click();
    await page.getByText('COVID-19 worldwide', { exact: true }).waitFor();
    expect(await tabNames(page)).toEqual(labels.Tig);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('English');
  });
});
