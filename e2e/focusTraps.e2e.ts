/*
 * Opens dialogs and the drawer and checks that Tab cannot carry the focus out of them. Both tests
 * start from a fresh profile through `openApp`, wait for the content to show, then hand its
 * locator to `focusStaysIn`. The staff test also opens two dialogs from a card's buttons and
 * checks through `focusedName` that Escape gives the focus back.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './harness/accessibility';
import { journeys } from './harness/browser';
import { named } from './harness/names';
import { logInToStaffHome } from './harness/staffLogin';
import { standIn } from './harness/standIn';

/**
 * Registers the hooks that launch the browser and close opened apps, so it must run at file level.
 */
const { openApp } = journeys();
// Restores the seeded data as well; the hook in `journeys` clears only the faults.
beforeEach(() => standIn.reset());

/** Presses Tab, then Shift-Tab, more often than `container` has controls; the focus never leaves it. */
async function focusStaysIn(page: Page, container: Locator): Promise<void> {
  const inside = () => container.evaluate((element) => element.contains(document.activeElement));
  for (const key of ['Tab', 'Shift+Tab']) {
    // A container with more than twelve controls needs a higher count, or the presses may never
    // reach its edge.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press(key);
      await expect(inside()).resolves.toBe(true);
    }
  }
}

/** The name of the control that has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

describe('the keyboard in dialogs and the drawer', () => {
  it('keeps Tab inside the symptoms dialog', async () => {
    const page = await openApp({ locale: 'en-US' });
    await page.getByText('Report a suspected case', { exact: true }).click();
    await page.getByRole('button', { name: 'Symptoms' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('checkbox', { name: 'Cough' }).waitFor();
    await focusStaysIn(page, dialog);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps Tab inside the drawer and the delete and edit dialogs, and gives the focus back to the card', async () => {
    const page = await logInToStaffHome(openApp);
    await page.getByRole('button', { name: named('menu') }).click();
    const drawer = page.getByRole('dialog');
    await drawer.getByText('ናተይ ዜናታት', { exact: true }).waitFor();
    await focusStaysIn(page, drawer);

    await drawer.getByText('ናተይ ዜናታት', { exact: true }).click();
    await page.getByText(/^The hotline 6244 answers day and night/).waitFor();
    const remove = page.getByRole('button', { name: 'ዜና ምድምሳስ' }).first();
    // Focused and pressed by key, so the button holds the focus before the dialog opens and can
    // get it back.
    await remove.focus();
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog').filter({ hasText: 'ዜና ምድምሳስ' });
    await question.waitFor();
    await expectAccessible(page, 'the delete dialog');
    await focusStaysIn(page, question);
    await page.keyboard.press('Escape');
    // `focusedName` reads the focus once, without retrying, so the dialog must be gone first.
    await question.waitFor({ state: 'detached' });
    await expect(focusedName(page)).resolves.toBe('ዜና ምድምሳስ');

    const edit = page.getByRole('button', { name: 'ዜና ምእራም' }).first();
    await edit.focus();
    await page.keyboard.press('Enter');
    // Found by its text field, which the wait also needs to have rendered.
    const editor = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
    await editor.waitFor();
    await expectAccessible(page, 'the edit dialog');
    await focusStaysIn(page, editor);
    await page.keyboard.press('Escape');
    await editor.waitFor({ state: 'detached' });
    await expect(focusedName(page)).resolves.toBe('ዜና ምእራም');
  });
});
