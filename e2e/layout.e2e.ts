/*
 * Walks the app's screens in three languages and several window sizes, and checks that what they
 * draw fits and that controls can be reached. The first suite goes through the tabs in one page
 * and gathers the faults of each screen, the second looks for controls beneath the hotline button,
 * and the third brings dialog buttons into a very low window. The first two wait with settled
 * before they measure, since content that is still arriving or moving would give passing
 * positions. The language table supplies the labels by which the tests find their way.
 */
import type { Locator, Page } from 'playwright-core';
import { journeys, screenshot } from './harness/browser';
import { controlsUnder, layoutFaults } from './harness/layout';
import { named } from './harness/names';
import { logInToStaffHome } from './harness/staffLogin';
import { standIn } from './harness/standIn';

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

/**
 * Three languages by three windows give nine cases. The width is repeated at the top level so that
 * the test title can print it as $width.
 */
const cases = languages.flatMap((language) =>
  windows.map((window) => ({ ...language, window, width: window.width })),
);

/** Waits until the screen's requests have answered and the tab bar's label has opened. */
async function settled(page: Page): Promise<void> {
  // The network counts as idle after half a second without requests. The fixed second after it is
  // for movement, which no request announces.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

describe('every screen fits a narrow phone', () => {
  it.each(cases)(
    'in $name, $width wide',
    async ({ name, locale, stored, tabs, advice, back, window }) => {
      const page = await openApp({ locale, preferences: { language: stored }, viewport: window });
      // Faults are kept by screen and compared once at the end, so one run reports all the screens
      // that fail instead of stopping at the first. A screen without faults adds no key, which is
      // why an empty object is the passing result.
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
      // The counter can stand on the page more than once, and a locator that matches several
      // elements makes waitFor throw; first() avoids that.
      await page.getByText('(1/5)', { exact: true }).first().waitFor();
      await look('advice');
      await page.getByLabel(back, { exact: true }).click();
      await page.getByRole('tab', { name: tabs[1] }).click();
      await look('durova');
      await page.getByRole('tab', { name: tabs[2] }).click();
      await look('world');
      await page.getByRole('tab', { name: tabs[3] }).click();
      // The row has to be there before the picture and the measurement, or an empty list would be
      // measured. The same row is then pressed to open the country's screen.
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
  // Three languages by two small phones give six cases, with both width and height lifted to the
  // top level for the title.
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
      // The number is the same in each language, so the button is found by it and needs no entry
      // in the language table.
      const hotline = page.getByRole('button', { name: /6244/ });
      expect(await controlsUnder(hotline)).toEqual([]);
    },
  );
});

describe('at 200 % zoom on a phone', () => {
  // Half of 390 × 844: zooming to 200 % halves the width and height that the page has for its
  // layout.
  const zoomed = { width: 195, height: 422 };
  afterAll(() => standIn.reset());

  /** Whether the whole of `control` lies inside the window, after scrolling to it. */
  async function reached(control: Locator): Promise<boolean> {
    // The box is measured from the top of the window, after scrolling. With a height of 422, a
    // button 40 high passes at 380, as it ends at 420, and fails at 390, as it ends at 430. A
    // control that is not drawn has no box and counts as not reached.
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= zoomed.height;
  }

  it('the edit dialog scrolls, so that its save button is reached', async () => {
    const page = await logInToStaffHome(openApp);
    // The window shrinks only after the login, which therefore runs at the size the page was
    // opened with.
    await page.setViewportSize(zoomed);
    await page.getByRole('button', { name: named('menu') }).click();
    await page.getByText('ናተይ ዜናታት', { exact: true }).click();
    await page.getByRole('button', { name: 'ዜና ምእራም' }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').waitFor();
    await screenshot(page, 'edit-dialog-195');
    const box = await dialog.boundingBox();
    // A missing box makes the expression null, which is not true, so the check fails in that case
    // too.
    expect(box && box.y >= 0 && box.y + box.height <= zoomed.height).toBe(true);
    // The button that opened the dialog has the same name, so the search is limited to the dialog.
    const save = dialog.getByRole('button', { name: 'ዜና ምእራም' });
    expect(await reached(save)).toBe(true);
    await save.click();
    await page.getByText('ዜና ተኣሪሙ', { exact: true }).waitFor();
  });

  it("the symptoms' dialog keeps its buttons in the window", async () => {
    const page = await openApp({
      locale: 'en-US',
      preferences: { language: 'English' },
      viewport: zoomed,
    });
    await page.getByRole('button', { name: 'Report a suspected case' }).click();
    await page.getByRole('button', { name: /^Symptoms/ }).click();
    await page.getByRole('checkbox', { name: 'Fever' }).click();
    await screenshot(page, 'symptoms-dialog-195');
    expect(await reached(page.getByRole('button', { name: 'OK' }))).toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();
    // The field's button takes the chosen symptom into its name, which shows that OK both closed
    // the dialog and kept the choice.
    await page.getByRole('button', { name: /^Symptoms: Fever/ }).waitFor();
  });
});
