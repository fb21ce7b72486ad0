import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from './harness/accessibility';
import { journeys } from './harness/browser';
import { provoked } from './harness/pageErrors';

const { openApp } = journeys();

/** The translation table of a language, as the app reads it. */
function table(code: string): Record<string, string> {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'locale', `localization_${code}.json`), 'utf8'),
  ) as Record<string, string>;
}

const tigrinya = table('tig');

const languages = [
  { stored: 'Tig', text: tigrinya, tabs: ['ዋና ገፅ', 'ትግራይ', 'ዓለም', 'ሃገራት', 'ይእተዉ'] },
  { stored: 'Amh', text: table('amh'), tabs: ['ዋና ገፅ', 'ትግራይ', 'አለም', 'አገራት', 'ይግቡ'] },
];

/** Waits until the screen's requests have answered and its pictures are in. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

describe('every public screen passes axe', () => {
  it.each(languages)('in $stored', async ({ stored, text, tabs }) => {
    const page = await openApp({
      preferences: { language: stored },
      expectedErrors: { offline: provoked.offline },
    });
    // The landing screen shows the browser's language, Tigrinya.
    await page.getByRole('tab', { name: tabs[0] }).waitFor();
    await settled(page);
    await expectAccessible(page, 'the landing screen');
    await page.getByRole('button', { name: 'Language' }).click();
    await expectAccessible(page, 'the language menu');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'About' }).click();
    await expectAccessible(page, 'the about menu');
    await page.getByRole('menuitem').click();
    await settled(page);
    await expectAccessible(page, 'the about screen');
    // The about screen ends in Tigrinya or in the stored language, whichever loads last.
    await page.goBack();

    await page.getByRole('button', { name: tigrinya.key_preventionMethods }).click();
    await page.getByRole('button', { name: text.key_backButton }).waitFor();
    await settled(page);
    await expectAccessible(page, 'the prevention advice');
    await page.getByRole('button', { name: text.key_backButton }).click();

    await page.getByRole('button', { name: tigrinya.key_suspectRequest }).click();
    await page.getByRole('button', { name: text.key_woreda }).waitFor();
    await expectAccessible(page, 'the report');
    await page.getByRole('button', { name: text.key_woreda }).click();
    await expectAccessible(page, 'the list of woredas');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: text.key_symptoms }).click();
    await expectAccessible(page, 'the choice of symptoms');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: text.key_backButton }).first().click();

    for (const [index, screen] of ['the Durova tab', 'the world tab'].entries()) {
      await page.getByRole('tab', { name: tabs[index + 1] }).click();
      await settled(page);
      await expectAccessible(page, screen);
    }
    await page.getByRole('tab', { name: tabs[3] }).click();
    await page.getByRole('button', { name: /^China/ }).waitFor();
    await settled(page);
    await expectAccessible(page, 'the country list');
    await page.getByLabel(text.key_searchByCountry).fill('Eritrea');
    await page.getByRole('button', { name: /^Eritrea/ }).click();
    await settled(page);
    await expectAccessible(page, 'a country page');
    await page.getByRole('button', { name: text.key_backButton }).click();
    await page.getByRole('tab', { name: tabs[4] }).click();
    await settled(page);
    await expectAccessible(page, 'the login tab');

    await page.context().setOffline(true);
    await page.getByRole('tab', { name: tabs[1] }).click();
    await page.getByRole('progressbar', { name: 'Waiting for the network' }).waitFor();
    await expectAccessible(page, 'the offline page');
  });
});

/** The role and accessible name of what has the focus. */
function focused(page: Page): Promise<{ role: string | null; name: string | null }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? null,
    };
  });
}

/** The names of the controls that take the keyboard but tell no screen reader what they are. */
function stopsWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex="0"]:not([role])'))
      .filter((element) => !['INPUT', 'TEXTAREA', 'A', 'BUTTON'].includes(element.tagName))
      .map((element) => element.outerHTML.slice(0, 80)),
  );
}

describe('the keyboard and screen readers', () => {
  it("the report's radios and check boxes show whether they are checked and answer Space", async () => {
    const page = await openApp({ locale: 'en-US' });
    // Names without the icon's glyph: the button is named by its text alone.
    await page.getByRole('button', { name: 'Report a suspected case', exact: true }).click();
    const gender = page.getByRole('radiogroup', { name: 'Gender' });
    const female = gender.getByRole('radio', { name: 'Female' });
    await female.focus();
    await page.keyboard.press('Space');
    await expect(female.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(
      gender.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'),
    ).resolves.toBe('false');

    await page.getByRole('button', { name: /^Symptoms/ }).focus();
    await page.keyboard.press('Enter');
    await expect(focused(page)).resolves.toEqual({ role: 'checkbox', name: 'Fever' });
    const fever = page.getByRole('checkbox', { name: 'Fever' });
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('false');
    await page.keyboard.press('Space');
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Space');
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('false');
    await page.keyboard.press('Enter');
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('true');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Symptoms: Fever' }).waitFor();
  });

  it('a menu or dialog takes the focus, closes on Escape and gives the focus back', async () => {
    const page = await openApp({ locale: 'en-US' });
    const globe = page.getByRole('button', { name: 'Language' });
    await globe.focus();
    await page.keyboard.press('Enter');
    await expect(focused(page)).resolves.toEqual({ role: 'menuitem', name: null });
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('ትግርኛ');
    await expect(stopsWithoutRole(page)).resolves.toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toEqual({ role: 'button', name: 'Language' });

    await page.getByRole('button', { name: 'Report a suspected case', exact: true }).click();
    const woreda = page.getByRole('button', { name: 'Woreda' });
    await woreda.focus();
    await page.keyboard.press('Enter');
    await expect(focused(page)).resolves.toMatchObject({ role: 'menuitem' });
    await expect(stopsWithoutRole(page)).resolves.toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toEqual({ role: 'button', name: 'Woreda' });
    // Escape closed the list only: the report is still open.
    await page.getByRole('radiogroup', { name: 'Gender' }).waitFor();
  });

  it('the tab bar is one stop, whose arrow keys move along the tabs and Space chooses', async () => {
    const page = await openApp({ preferences: { language: 'English' } });
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Home').waitFor();
    await expect(
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="tab"]')).map((t) =>
          t.getAttribute('tabindex'),
        ),
      ),
    ).resolves.toEqual(['0', '-1', '-1', '-1', '-1']);
    await tab('Home').focus();
    await page.keyboard.press('ArrowRight');
    await expect(focused(page)).resolves.toEqual({ role: 'tab', name: 'Durova' });
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(focused(page)).resolves.toEqual({ role: 'tab', name: 'Login' });
    await page.keyboard.press('Home');
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expect(tab('Countries').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tab('Home').getAttribute('tabindex')).resolves.toBe('-1');
  });

  it("names controls in the language shown, without icon glyphs, and names the strip's spinner", async () => {
    const page = await openApp({
      preferences: { language: 'Tig' },
      expectedErrors: { offline: provoked.offline },
    });
    await page.getByRole('tab', { name: 'ትግራይ' }).click();
    await page.getByRole('button', { name: 'Durova' }).waitFor();
    const glyphNames = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"], [role="tab"], [role="link"]'))
          .map((control) => {
            const label = control.getAttribute('aria-label');
            if (label !== null) return label;
            // The name from the content leaves out what is hidden from screen readers.
            const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
            let name = '';
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (!node.parentElement?.closest('[aria-hidden="true"]')) name += node.textContent;
            }
            return name;
          })
          .filter((name) => /[\uE000-\uF8FF]/.test(name)),
      );
    await page.getByRole('tab', { name: 'ዋና ገፅ' }).click();
    await page.getByRole('button', { name: tigrinya.key_preventionMethods, exact: true }).waitFor();
    await expect(glyphNames()).resolves.toEqual([]);
    await page.getByRole('button', { name: tigrinya.key_preventionMethods, exact: true }).click();
    await page.getByRole('button', { name: tigrinya.key_backButton, exact: true }).click();

    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'ዓለም' }).click();
    await page.getByRole('progressbar', { name: 'Waiting for the network' }).waitFor();
  });
});
