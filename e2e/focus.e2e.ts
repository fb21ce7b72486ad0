/*
 * Checks where the keyboard focus lands when screens open and close, when tabs change and when a
 * form is refused. `pushAndPop` carries the screen checks: it opens a screen from a control,
 * expects the focus on the title, goes back and expects it on that control again. Its callers run
 * it several times on one page, so each round must end where the next opener can be found.
 * Expected texts come partly from the app's own locale tables, read once when the module loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './harness/accessibility';
import { journeys, screenshot } from './harness/browser';
import { logInToStaffHome, openLogin } from './harness/staffLogin';
import { named } from './harness/names';

const { openApp } = journeys();

const english = { locale: 'en-US', preferences: { language: 'English' } };

function table(code: string): Record<string, string> {
  // The cast is not checked at run time: a key absent from the table yields `undefined`, not an
  // error here.
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'locale', `localization_${code}.json`), 'utf8'),
  ) as Record<string, string>;
}

/** The staff home shows Tigrinya; the screens it opens show it or the stored English. */
const tigrinya = table('tig');
const en = table('en');

/** What has the focus: its text, and whether it is a screen's title (a heading's text, no control). */
function focused(page: Page): Promise<{ text: string; title: boolean }> {
  // Only plain data can come back from the browser, so the element is judged there. `closest` also
  // tests the element itself, so a focused heading counts, as does a plain element inside one; a
  // button inside a heading does not.
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      text: active?.textContent?.trim() ?? '',
      title:
        active !== null &&
        active.closest('[role="heading"]') !== null &&
        !active.matches('button, input, a, [role="button"], [role="tab"], [role="menuitem"]'),
    };
  });
}

/** Whether `control` has the focus. */
function hasFocus(control: Locator): Promise<boolean> {
  // Looks once and does not wait for the focus to move, so callers first wait for a sign that the
  // change is over.
  return control.evaluate((element) => element === document.activeElement);
}

/**
 * Opens a screen from `opener` by keyboard (through the menu it opens, when `entry` is named);
 * the screen's title takes the focus, and the system back gives it back to the opener.
 */
async function pushAndPop(
  page: Page,
  { opener, entry, title }: { opener: Locator; entry?: string; title: string | RegExp },
): Promise<void> {
  // `press` focuses the element before sending the key, so the opener really holds the focus when
  // the screen opens.
  await opener.press('Enter');
  if (entry) await page.getByRole('menuitem', { name: entry }).press('Enter');
  await page.waitForFunction(() => document.activeElement?.closest('[role="heading"]') !== null);
  const onTitle = await focused(page);
  expect(onTitle.title).toBe(true);
  // A string title need only be contained in the text; a caller that wants the whole text passes
  // an anchored pattern.
  expect(onTitle.text).toMatch(title);
  await expectAccessible(page, `the screen titled ${onTitle.text}`);
  // Runs of characters outside letters, digits and underscore in ASCII become one hyphen:
  // "COVID-19 Durova" gives "COVID-19-Durova".
  await screenshot(page, `focus-on-title-${onTitle.text.replace(/\W+/g, '-')}`);
  await page.goBack();
  // When a focused element leaves the document, the body becomes the active element; the wait
  // lasts as long as that is so. The opener is then looked up afresh, so it may have been drawn
  // anew in the meantime.
  await page.waitForFunction(() => document.activeElement !== document.body);
  expect(await hasFocus(opener)).toBe(true);
}

describe('the focus at screen changes', () => {
  it('goes to a pushed screen’s title and back to its opener when it pops', async () => {
    const page = await openApp(english);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    for (const road of [
      { opener: button('Prevention methods'), title: 'Prevention methods' },
      { opener: button('Report a suspected case'), title: 'Send report' },
      { opener: button('Daily news'), title: 'Daily news' },
      { opener: button('Health education'), title: 'Health education' },
      // The menu closes as the about screen opens: its button is the opener.
      { opener: button('About'), entry: 'About the app', title: 'COVID-19 Durova' },
    ]) {
      await pushAndPop(page, road);
    }

    await page.getByRole('tab', { name: 'Countries' }).click();
    await page.getByLabel('Search by country').fill('Eritrea');
    await pushAndPop(page, {
      opener: page.getByRole('button', { name: /^Eritrea/ }),
      title: /Eritrea/,
    });
  });

  it('stays on a tab chosen by keyboard while its screen is drawn', async () => {
    const page = await openApp(english);
    // The arrow key moves on from the focused tab, so the names below must follow the tabs' order,
    // starting with the one after Home.
    await page.getByRole('tab', { name: 'Home' }).focus();
    for (const name of ['Durova', 'World', 'Countries', 'Login']) {
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press(' ');
      const tab = page.getByRole('tab', { name, selected: true });
      await tab.waitFor();
      // Content that arrives late could still take the focus away, so the check waits until the
      // network is quiet.
      await page.waitForLoadState('networkidle');
      expect(await hasFocus(tab)).toBe(true);
    }
  });

  it('goes to a drawer entry’s screen and back to the entry', async () => {
    const page = await logInToStaffHome(openApp);
    // The staff home takes the login tab's place, and the focus on its title.
    await page.waitForFunction(() => document.activeElement?.closest('[role="heading"]') !== null);
    expect(await focused(page)).toEqual({ text: tigrinya.key_corona, title: true });
    await page.getByRole('button', { name: named('menu') }).click();
    // Pairs of table keys: the drawer entry's label and the title of the screen it opens. They can
    // differ, as in the first pair.
    for (const [entry, title] of [
      ['key_changePassword', 'key_ZAVE'],
      ['key_durovaNumericInformation', 'key_durovaNumericInformation'],
      ['key_myPosts', 'key_myPosts'],
    ]) {
      // Several buttons may match the label while the drawer is open; the last in document order
      // is taken. The drawer is opened once before the loop, so each return must leave its entries
      // in place.
      const opener = page.getByRole('button', { name: tigrinya[entry] }).last();
      await pushAndPop(page, { opener, title: new RegExp(`^(${tigrinya[title]}|${en[title]})$`) });
    }
  });
});

/** Checks that `field` is marked in error and described by an alert that reads `error`. */
async function expectRefused(page: Page, field: Locator, error: string | RegExp): Promise<void> {
  expect(await field.getAttribute('aria-invalid')).toBe('true');
  // The attribute is taken as a single id, so a field described by two elements would find no
  // match. The attribute selector also accepts ids with characters that `#` would need escaped.
  const described = await field.getAttribute('aria-describedby');
  const text = page.locator(`[id="${described}"]`);
  expect(await text.getAttribute('role')).toBe('alert');
  expect(await text.textContent()).toMatch(error);
}

describe('a refused form', () => {
  it('marks the login’s fields in error, ties them to their texts and focuses the first', async () => {
    const page = await openLogin(openApp);
    // Both fields are left empty, and the key press puts the focus on the button. Finding it on
    // the user name afterwards shows that the refusal moved it.
    await page.getByRole('button', { name: 'Log in' }).press('Enter');
    const username = page.getByLabel('User name', { exact: true });
    // Two alerts are expected here, and waiting on a locator that matches several elements throws,
    // hence `first`.
    await page.getByRole('alert').first().waitFor();
    expect(await hasFocus(username)).toBe(true);
    await expectRefused(page, username, en.key_write_username);
    await expectRefused(
      page,
      page.getByLabel('Password', { exact: true }),
      en.key_write_login_password,
    );
    await expectAccessible(page, 'the refused login');
    await screenshot(page, 'focus-refused-login');
  });

  it('focuses the report’s symptoms when they alone are missing', async () => {
    const page = await openApp(english);
    await page.getByRole('button', { name: en.key_suspectRequest }).click();
    // Everything but the symptoms is filled in, so that no earlier field can claim the focus.
    await page.getByLabel(en.key_firstName, { exact: true }).fill('Abeba');
    await page.getByLabel(en.key_fatherName, { exact: true }).fill('Kahsay');
    await page.getByRole('radio', { name: en.key_gender_Female }).click();
    await page.getByLabel(en.key_age, { exact: true }).fill('35');
    await page.getByLabel(en.key_mobilePhone, { exact: true }).fill('0914123456');
    await page.getByRole('button', { name: en.key_sendSuspectRequest }).press('Enter');
    // Anchored only at the start, so the button may have more in its name after the label.
    const symptoms = page.getByRole('button', { name: new RegExp(`^${en.key_symptoms}`) });
    // Without `first`, this wait fails if a second alert is present, which also holds the form to
    // a single refused field.
    await page.getByRole('alert').waitFor();
    expect(await hasFocus(symptoms)).toBe(true);
    await expectRefused(page, symptoms, en.key_select_options);
    await expectAccessible(page, 'the refused report');
  });
});
