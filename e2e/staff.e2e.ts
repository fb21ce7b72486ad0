import type { Page } from 'playwright-core';
import { journeys } from './harness/browser';
import { standIn } from './harness/standIn';
import { logIn, openLogin as openLoginWith, staff } from './harness/staffLogin';
import { named } from './harness/names';

const { openApp } = journeys();
beforeEach(() => standIn.reset());

const openLogin = () => openLoginWith(openApp);

/** Whether `secret` appears anywhere in the page's localStorage, sessionStorage or IndexedDB. */
function storedAnywhere(page: Page, secret: string): Promise<{ plain: boolean; sealed: number }> {
  return page.evaluate(async (wanted) => {
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    let sealed = 0;
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const entries = await new Promise<[IDBValidKey[], unknown[]]>((resolve) => {
          const s = db.transaction(store).objectStore(store);
          const keys = s.getAllKeys();
          const values = s.getAll();
          values.onsuccess = () => resolve([keys.result, values.result]);
        });
        if (entries[0].includes('token')) sealed++;
        for (const value of entries[1]) {
          const bytes =
            value && typeof value === 'object' && 'data' in value
              ? new TextDecoder().decode((value as { data: ArrayBuffer }).data)
              : '';
          texts.push(String(entries[0]), bytes, JSON.stringify(value) ?? '');
        }
      }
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
    await expect(page.evaluate(() => localStorage.getItem('userId'))).resolves.toBeNull();
  });

  it('reaches the staff home, is remembered across a reload, and logout forgets it everywhere', async () => {
    const page = await openLogin();
    await expect(page.title()).resolves.toBe('ZAVE');
    const reply = page.waitForResponse((r) => r.url().endsWith('/app/covid/mru/user/access/write'));
    await logIn(page, staff.password);
    const token = ((await (await reply).json()) as { result: { token: string } }).result.token;

    // The staff home covers the whole window, tab bar included, and opens in Tigrinya.
    const menu = page.getByRole('button', { name: named('menu') });
    await menu.waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await menu.click();
    await page.getByText(' ሃና ገብረሂወት', { exact: true }).waitFor();
    await page.getByText(' 0914123456', { exact: true }).waitFor();
    await expect(storedAnywhere(page, token)).resolves.toEqual({ plain: false, sealed: 1 });

    await page.reload();
    await page.getByRole('button', { name: named('menu') }).waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(0);

    // A swipe from the left edge opens the drawer, Escape closes it, the title bar's button
    // opens it again.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(220, 405, { steps: 10 });
    await page.mouse.up();
    const logOut = page.getByRole('button', { name: 'ውፃእ' });
    await logOut.waitFor();
    await page.keyboard.press('Escape');
    await logOut.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: named('menu') }).click();
    await logOut.click();

    await page.getByRole('tab', { name: 'ዋና ገፅ', selected: true }).waitFor();
    await expect(storedAnywhere(page, token)).resolves.toEqual({ plain: false, sealed: 0 });
    await expect(page.evaluate(() => localStorage.length + sessionStorage.length)).resolves.toBe(0);
    await page.reload();
    await page.getByRole('tab', { name: 'ዋና ገፅ', selected: true }).waitFor();
    await expect(page.getByRole('button', { name: named('menu') }).count()).resolves.toBe(0);
  });
});
