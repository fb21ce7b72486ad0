import type { Page } from 'playwright-core';
import { journeys, screenshot } from './harness/browser';
import { controlsUnder, layoutFaults } from './harness/layout';

const { openApp } = journeys();

/** Each language as a phone set to it starts, with the names of its tabs, advice and back arrow. */
const languages = [
  {
    name: 'Tigrinya',
    locale: 'ti-ER',
    stored: 'Tig',
    tabs: ['ዋና ገፅ', 'ትግራይ', 'ዓለም', 'ሃገራት'],
    advice: 'ኣገባባት ምክልኻል',
    back: 'ንድሕሪት',
  },
  {
    name: 'Amharic',
    locale: 'am-ET',
    stored: 'Amh',
    tabs: ['ዋና ገፅ', 'ትግራይ', 'አለም', 'አገራት'],
    advice: 'የመከላከያ መንገዶች',
    back: 'ወደ ኋላ',
  },
  {
    name: 'English',
    locale: 'en-US',
    stored: 'English',
    tabs: ['Home', 'Durova', 'World', 'Countries'],
    advice: 'Prevention methods',
    back: 'Back',
  },
];

/** A small phone, a common one, and the common one zoomed to 200 %. */
const windows = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 195, height: 422 },
];

const cases = languages.flatMap((language) =>
  windows.map((window) => ({ ...language, window, width: window.width })),
);

/** Waits until the screen's requests have answered and the tab bar's label has opened. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

describe('every screen fits a narrow phone', () => {
  it.each(cases)(
    'in $name, $width wide',
    async ({ name, locale, stored, tabs, advice, back, window }) => {
      const page = await openApp({ locale, preferences: { language: stored }, viewport: window });
      const seen: Record<string, string[]> = {};
      const look = async (screen: string) => {
        await settled(page);
        await screenshot(page, `layout-${screen}-${name}-${window.width}`);
        const faults = await layoutFaults(page);
        if (faults.length > 0) seen[screen] = faults;
      };

      await page.getByRole('tab', { name: tabs[0] }).waitFor();
      await look('landing');
      await page.getByRole('button', { name: advice }).click();
      await page.getByText('(1/5)', { exact: true }).first().waitFor();
      await look('advice');
      await page.getByLabel(back, { exact: true }).click();
      await page.getByRole('tab', { name: tabs[1] }).click();
      await look('durova');
      await page.getByRole('tab', { name: tabs[2] }).click();
      await look('world');
      await page.getByRole('tab', { name: tabs[3] }).click();
      await page.getByRole('button', { name: /^China/ }).waitFor();
      await look('countries');
      await page.getByRole('button', { name: /^China/ }).click();
      await page.getByText('3,468,337', { exact: true }).waitFor();
      await look('country');

      expect(seen).toEqual({});
    },
  );
});

describe('the hotline button', () => {
  const phones = languages.flatMap((language) =>
    [
      { width: 320, height: 568 },
      { width: 360, height: 640 },
    ].map((window) => ({ ...language, window, width: window.width, height: window.height })),
  );
  it.each(phones)(
    'lies over no other control at rest, in $name, $width × $height',
    async ({ name, locale, stored, tabs, window }) => {
      const page = await openApp({ locale, preferences: { language: stored }, viewport: window });
      await page.getByRole('tab', { name: tabs[0] }).waitFor();
      await settled(page);
      await screenshot(page, `hotline-${name}-${window.width}`);
      const hotline = page.getByRole('button', { name: /6244/ });
      expect(await controlsUnder(hotline)).toEqual([]);
    },
  );
});
