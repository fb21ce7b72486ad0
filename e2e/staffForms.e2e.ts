import type { Page } from 'playwright-core';
import { extra } from '../app.config';
import { framesDrawn, journeys, screenshot } from './harness/browser';
import { expectAccessible } from './harness/accessibility';
import { serviceUrls, standIn } from './harness/standIn';
import { logInToStaffHome, staff } from './harness/staffLogin';
import { named } from './harness/names';

const { openApp } = journeys();
afterEach(() => standIn.reset());

/** Logs in at the stand-in; gives the token, or null when it refuses. Never printed. */
async function loginToken(password: string): Promise<string | null> {
  const reply = await fetch(`${serviceUrls().base_url}/app/covid/mru/user/access/write`, {
    method: 'POST',
    body: JSON.stringify({
      auth: { license: extra.license },
      param: { username: staff.username, password },
    }),
  });
  // Both result and token are optional here, so a reply without them becomes null instead of an
  // error.
  const { result } = (await reply.json()) as { result?: { token?: string } };
  return result?.token ?? null;
}

/** Opens a staff screen from the drawer of the staff home, which shows Tigrinya. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: named('menu') }).click();
  // More than one button can match the entry's name; the last one in the document is pressed.
  await page.getByRole('button', { name: entry }).last().click();
}

/** Screenshots in the three languages at 390 and 320 wide. */
async function shots(page: Page, name: string): Promise<void> {
  // Each row holds the menu entry to press, the short name for the screenshot and the document
  // language to wait for. English has to stay last, because the callers go on to find fields by
  // English labels.
  for (const [entry, language, lang] of [
    ['ትግርኛ', 'tig', 'ti'],
    ['ኣማርኛ', 'amh', 'am'],
    ['English', 'en', 'en'],
  ]) {
    await page.getByRole('button', { name: named('language') }).click();
    await page.getByRole('menuitem', { name: entry }).click();
    // The menu click returns before the texts have changed, so the new document language is
    // awaited before a picture is taken.
    await page.waitForFunction((shown) => document.documentElement.lang === shown, lang);
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 860 });
      // Lets the page draw at its new width first, or the screenshot could show the old layout.
      await framesDrawn(page);
      await screenshot(page, `${name}-${language}-${width}`);
      await expectAccessible(page, `${name}-${language}-${width}`);
    }
  }
  // Leaves a fixed 412 by 860 window for the steps that follow, whatever width came last in the
  // loop.
  await page.setViewportSize({ width: 412, height: 860 });
}

describe('the staff forms', () => {
  it('sends the daily figures, which the Durova tab then shows', async () => {
    const page = await logInToStaffHome(openApp);
    await openFromDrawer(page, 'መዓልታዊ ኣሃዛት ዱሮቫ');
    await page.getByLabel('Date', { exact: true }).waitFor();
    await expect(page.title()).resolves.toBe('Durova daily figures');

    // Submits the empty form to bring up its errors, recognised by this label's text standing on
    // the page twice.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Total recovered to date', { exact: true }).count()).resolves.toBe(
      2,
    );
    await shots(page, 'durova-form-errors');

    const typed: [string, string][] = [
      ['Date', '17/06/2020'],
      ['New tests', '420'],
      ['Total tests', '13301'],
      ['New cases', '9'],
      ['Total cases to date', '159'],
      ['New deaths', '1'],
      ['Total deaths to date', '3'],
      ['Newly recovered', '5'],
      ['Total recovered to date', '106'],
      ['Mild cases', '47'],
      ['Critical cases', '3'],
    ];
    for (const [label, value] of typed) {
      await page.getByLabel(label, { exact: true }).fill(value);
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alert').filter({ hasText: 'Completed successfully' }).waitFor();
    await expect(page.getByLabel('Date', { exact: true }).count()).resolves.toBe(0);
    const { figures } = (await standIn.state()) as { figures: { added: unknown[] } };
    // The figures arrive as the strings that were typed, 13301 as '13301'. The key recoverd is
    // spelled this way in what is sent, so it has to match here too.
    expect(figures.added).toEqual([
      {
        oncall: 'addDurovaStatus',
        date: '17/06/2020',
        totalCases: '159',
        newCases: '9',
        totalDeaths: '3',
        critical: '3',
        recoverd: '106',
        mild: '47',
        newDeath: '1',
        newRecovered: '5',
        newTest: '420',
        totalTest: '13301',
        createdBy: 'staff',
      },
    ]);

    // A separate opening of the app, with no login steps, shows that the 159 total cases come from
    // the service and not from the staff member's page.
    const visitor = await openApp({ preferences: { language: 'English' } });
    await visitor.getByRole('tab', { name: 'Durova' }).click();
    await visitor.getByText('(17/06/2020)').waitFor();
    await visitor.getByText('159', { exact: true }).first().waitFor();
  });

  it('changes the password, after which the new one logs in and the old one does not', async () => {
    const page = await logInToStaffHome(openApp);
    await openFromDrawer(page, 'መሕለፊ ቃል ምቕያር');
    await page.getByLabel('Old password', { exact: true }).waitFor();
    await expect(page.title()).resolves.toBe('ZAVE');

    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByText('Please enter a new password').waitFor();
    await shots(page, 'password-change-errors');

    await page.getByLabel('Old password', { exact: true }).fill(staff.password);
    await page.getByLabel('New password', { exact: true }).fill('Ayder-2020');
    // Differs from the new password only in the case of its first letter, so a comparison that
    // ignored case would let it through.
    await page.getByLabel('Confirm new password', { exact: true }).fill('ayder-2020');
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByRole('alert').filter({ hasText: 'could not be changed' }).waitFor();
    await screenshot(page, 'password-change-mismatch');
    await expectAccessible(page, 'password-change-mismatch');
    await page.keyboard.press('Escape');

    // Only the confirmation is typed again, so success also shows that the other two fields kept
    // their values after the refusal.
    await page.getByLabel('Confirm new password', { exact: true }).fill('Ayder-2020');
    await page.getByRole('button', { name: 'Change password' }).click();
    await page.getByRole('alert').filter({ hasText: 'Completed successfully' }).waitFor();
    await expect(page.getByLabel('Old password', { exact: true }).count()).resolves.toBe(0);

    // Both directions are needed: the first shows that the new password was stored, the second
    // that it replaced the old one.
    expect(await loginToken('Ayder-2020')).not.toBeNull();
    expect(await loginToken(staff.password)).toBeNull();
  });
});
