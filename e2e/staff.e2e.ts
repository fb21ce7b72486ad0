import type { Page } from 'playwright-core';
import { journeys, screenshot } from './harness/browser';
import { expectAccessible } from './harness/accessibility';
import { standIn } from './harness/standIn';
import { logIn, openLogin as openLoginWith, staff } from './harness/staffLogin';
import { named } from './harness/names';

const { openApp } = journeys();
beforeEach(() => standIn.reset());

/**
 * Ties the shared helper to this file's openApp. The test that needs a clock calls openLoginWith
 * itself, to add that option.
 */
const openLogin = () => openLoginWith(openApp);

const LOGIN_PATH = '/app/covid/mru/user/access/write';

/** Counts the logins the page sends. */
function loginRequests(page: Page): { count: number } {
  // An object rather than a number is returned, so the caller sees the count grow after the call.
  const sent = { count: 0 };
  page.on('request', (request) => {
    // The method is checked too, so a preflight OPTIONS request to the same address would not
    // count as a login.
    if (request.method() === 'POST' && request.url().endsWith(LOGIN_PATH)) sent.count++;
  });
  return sent;
}

/** Whether any field of the page holds `secret`. */
const anyFieldHolds = (page: Page, secret: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('input, textarea')).some((field) =>
        (field as HTMLInputElement).value.includes(wanted),
      ),
    secret,
  );
/** Whether the focus is on a field or a control of the page. */
const focusOnControl = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.matches(
        'input, textarea, button, a[href], [role="button"], [role="tab"], [role="radio"]',
      ) ?? false,
  );

/** Whether `secret` appears anywhere in the page's localStorage, sessionStorage or IndexedDB. */
function storedAnywhere(page: Page, secret: string): Promise<{ plain: boolean; sealed: number }> {
  return page.evaluate(async (wanted) => {
    // Spreading a Storage copies its entries into a plain object, so keys and values both end up
    // in the searched text.
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    let sealed = 0;
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version, an existing database keeps the one it has and no upgrade runs.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        // Both requests run in one transaction and finish in the order they were made, so the keys
        // are ready once the values have succeeded.
        const entries = await new Promise<[IDBValidKey[], unknown[]]>((resolve) => {
          const s = db.transaction(store).objectStore(store);
          const keys = s.getAllKeys();
          const values = s.getAll();
          values.onsuccess = () => resolve([keys.result, values.result]);
        });
        // Counts stores with an entry under the key 'token', whatever its value looks like.
        // Whether the token itself can be read is answered separately by the search through texts.
        if (entries[0].includes('token')) sealed++;
        for (const value of entries[1]) {
          // JSON.stringify turns an ArrayBuffer into '{}', so the bytes under data are decoded as
          // text as well. Without that, a token stored as plain bytes would go unnoticed.
          const bytes =
            value && typeof value === 'object' && 'data' in value
              ? new TextDecoder().decode((value as { data: ArrayBuffer }).data)
              : '';
          // JSON.stringify gives undefined for an undefined value, hence the fallback; includes()
          // below needs strings.
          texts.push(String(entries[0]), bytes, JSON.stringify(value) ?? '');
        }
      }
      // An open connection would hold up a later upgrade or deletion of this database by the app.
      db.close();
    }
    return { plain: texts.some((text) => text.includes(wanted)), sealed };
  }, secret);
}

describe('the staff login', () => {
  it('refuses a wrong password with the notice and keeps what was typed', async () => {
    const page = await openLogin();
    await logIn(page, `${staff.password}-wrong`);
    await page.getByRole('alert').filter({ hasText: 'Incorrect user name or password' }).waitFor();
    await expect(page.getByLabel('User name', { exact: true }).inputValue()).resolves.toBe(
      staff.username,
    );
    // A refused login must not leave a remembered user behind.
    await expect(page.evaluate(() => localStorage.getItem('userId'))).resolves.toBeNull();
  });

  it('reaches the staff home, is remembered across a reload, and logout forgets it everywhere', async () => {
    const page = await openLogin();
    await expect(page.title()).resolves.toBe('ZAVE');
    // The wait starts before the login is sent; started afterwards, it could miss a quick reply.
    const reply = page.waitForResponse((r) => r.url().endsWith(LOGIN_PATH));
    await logIn(page, staff.password);
    const token = ((await (await reply).json()) as { result: { token: string } }).result.token;

    // The staff home covers the whole window, tab bar included, and opens in Tigrinya.
    const menu = page.getByRole('button', { name: named('menu') });
    await menu.waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await menu.click();
    await page.getByText(' ሃና ገብረሂወት', { exact: true }).waitFor();
    await page.getByText(' 0914123456', { exact: true }).waitFor();
    // One store has a token entry, yet the token's text is found nowhere: it is remembered, but
    // not in readable form.
    await expect(storedAnywhere(page, token)).resolves.toEqual({ plain: false, sealed: 1 });

    await page.reload();
    await page.getByRole('button', { name: named('menu') }).waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(0);

    // A swipe from the left edge opens the drawer, Escape closes it, the title bar's button
    // opens it again.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // Ten moves of about 22 pixels each, (220 - 4) / 10, with only 5 pixels of drop overall, so
    // the page sees a mainly horizontal drag rather than one jump.
    await page.mouse.move(220, 405, { steps: 10 });
    await page.mouse.up();
    const logOut = page.getByRole('button', { name: 'ውፃእ' });
    await logOut.waitFor();
    await page.keyboard.press('Escape');
    // The drawer has to be gone before the menu button is pressed, or the log-out entry found next
    // could be the old one closing.
    await logOut.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: named('menu') }).click();
    await logOut.click();

    await page.getByRole('tab', { name: 'ዋና ገፅ', selected: true }).waitFor();
    await expect(storedAnywhere(page, token)).resolves.toEqual({ plain: false, sealed: 0 });
    await expect(page.evaluate(() => localStorage.length + sessionStorage.length)).resolves.toBe(0);
    // A second reload shows that the logout lasts and is not just the state of the open page.
    await page.reload();
    await page.getByRole('tab', { name: 'ዋና ገፅ', selected: true }).waitFor();
    await expect(page.getByRole('button', { name: named('menu') }).count()).resolves.toBe(0);
  });
});

describe('a login on its way', () => {
  it('keeps keys and clicks from the form beneath the wait dialog and sends one login', async () => {
    const page = await openLoginWith((options) => openApp({ ...options, clock: true }));
    const logins = loginRequests(page);
    // Ten minutes, far longer than the steps below take, so the reply stays away until the fault
    // is cleared.
    await standIn.fault('login', { kind: 'slow', ms: 600_000 });
    await logIn(page);
    const wait = page.getByTestId('wait-dialog');
    await wait.waitFor();
    await standIn.waitForHeld(1);
    await expectAccessible(page, 'the login waiting for its reply');
    await screenshot(page, 'login-waiting');

    const userName = page.getByLabel('User name', { exact: true });
    // closest() looks at the field and its ancestors, so an inert container around the form
    // counts.
    await expect(userName.evaluate((field) => field.closest('[inert]') !== null)).resolves.toBe(
      true,
    );
    // Goes forwards and backwards, since focus could slip out of the dialog at either end.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(focusOnControl(page)).resolves.toBe(false);
    }
    // Had the form kept the focus, the typing would change the user name and Enter could send a
    // second login.
    await page.keyboard.type('intruder');
    await page.keyboard.press('Enter');
    await expect(userName.inputValue()).resolves.toBe(staff.username);

    // A click on the button beneath only taps the wait dialog away; the button, pressed
    // again, shows the wait dialog again and sends nothing more.
    const button = page.getByRole('button', { name: 'Log in', includeHidden: true });
    // The button is found with includeHidden because inert content is left out of role queries.
    // The click goes to the middle of its box by raw mouse, as button.click() would wait for the
    // covering dialog to leave.
    const box = await button.boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await wait.waitFor({ state: 'detached' });
    await button.click();
    await wait.waitFor();
    expect(logins.count).toBe(1);

    // Lifting the fault lets the login finish, and the count after it shows that the second press
    // added no request.
    await standIn.clearFaults();
    await page.getByRole('button', { name: named('menu') }).waitFor();
    await wait.waitFor({ state: 'detached' });
    expect(logins.count).toBe(1);
    // One staff home: the browser's back leads straight to the login tab.
    await page.goBack();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await expect(userName.inputValue()).resolves.toBe(staff.username);
  });

  it('leaves the password in no field after the login, nor after logout and the browser’s back', async () => {
    const page = await openLogin();
    await logIn(page);
    await page.getByRole('button', { name: named('menu') }).waitFor();
    await expect(anyFieldHolds(page, staff.password)).resolves.toBe(false);

    // The open drawer puts the staff home beneath it out of reach.
    const menu = page.getByRole('button', { name: named('menu'), includeHidden: true });
    await menu.click();
    await page.getByRole('button', { name: 'ውፃእ' }).waitFor();
    await expect(menu.evaluate((button) => button.closest('[inert]') !== null)).resolves.toBe(true);
    await page.getByRole('button', { name: 'ውፃእ' }).click();
    await page.getByRole('tab', { name: 'ዋና ገፅ', selected: true }).waitFor();
    // Back returns to the login screen seen before, where a form kept in memory could still hold
    // the password.
    await page.goBack();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await expect(anyFieldHolds(page, staff.password)).resolves.toBe(false);
    await expect(page.getByLabel('Password', { exact: true }).inputValue()).resolves.toBe('');
  });
});
