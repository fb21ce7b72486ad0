/*
 * Drives the app in a browser and checks what people who use a keyboard or a screen reader get
 * from it. Each test opens its own page with a language or locale, walks through the screens by
 * role and accessible name, and checks them with axe or by reading roles, names and focus from the
 * document. The helpers that inspect the document run inside the page through evaluate, so they
 * can use only what is in the browser and must return plain data. Expected texts come partly from
 * the app's own translation tables.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { controlNames } from '../src/localization/controlNames';
import { expectAccessible, latinNames } from './harness/accessibility';
import { settledScreen } from './harness/layout';
import { journeys, screenshot } from './harness/browser';
import { named } from './harness/names';
import { provoked } from './harness/pageErrors';
import { staff } from './harness/staffLogin';

const { openApp } = journeys();

/** The translation table of a language, as the app reads it. */
function table(code: string): Record<string, string> {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'locale', `localization_${code}.json`), 'utf8'),
  ) as Record<string, string>;
}

const tigrinya = table('tig');

/**
 * The tab names stand in the order of the tab bar, and the test picks them by index: 0 is the
 * landing tab, 3 the countries and 4 the login.
 */
const languages = [
  { stored: 'Tig', text: tigrinya, tabs: ['ዋና ገፅ', 'ትግራይ', 'ዓለም', 'ሃገራት', 'ይእተዉ'] },
  { stored: 'Amh', text: table('amh'), tabs: ['ዋና ገፅ', 'ትግራይ', 'አለም', 'አገራት', 'ይግቡ'] },
];

describe('every public screen passes axe', () => {
  it.each(languages)('in $stored', async ({ stored, text, tabs }) => {
    // The test goes offline at its end, so the errors this provokes are announced as expected from
    // the start.
    const page = await openApp({
      preferences: { language: stored },
      expectedErrors: { offline: provoked.offline },
    });
    // The landing screen shows the browser's language, Tigrinya.
    await page.getByRole('tab', { name: tabs[0] }).waitFor();
    await settledScreen(page);
    await expectAccessible(page, 'the landing screen');
    await page.getByRole('button', { name: named('language') }).click();
    await expectAccessible(page, 'the language menu');
    // The menu has to be closed before the next button can be used.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: named('about') }).click();
    await expectAccessible(page, 'the about menu');
    await page.getByRole('menuitem').click();
    await settledScreen(page);
    await expectAccessible(page, 'the about screen');
    // The about screen ends in Tigrinya or in the stored language, whichever loads last.
    await page.goBack();

    // The landing screen's buttons are looked up in the Tigrinya table in both runs, while the
    // screens they open are looked up in the table of the stored language.
    await page.getByRole('button', { name: tigrinya.key_preventionMethods }).click();
    // The back button belongs to the opened screen, so waiting for it keeps the check from running
    // on the landing screen.
    await page.getByRole('button', { name: text.key_backButton }).waitFor();
    await settledScreen(page);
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
    // More than one button may carry this name, and Playwright refuses to click an ambiguous
    // match, so the first is taken.
    await page.getByRole('button', { name: text.key_backButton }).first().click();

    // The landing tab is already checked, hence the shift by one: index 0 opens tabs[1] and index
    // 1 opens tabs[2].
    for (const [index, screen] of ['the Durova tab', 'the world tab'].entries()) {
      await page.getByRole('tab', { name: tabs[index + 1] }).click();
      await settledScreen(page);
      await expectAccessible(page, screen);
    }
    await page.getByRole('tab', { name: tabs[3] }).click();
    // A country's row shows that the list has its data; without this wait axe could be run on an
    // empty list.
    await page.getByRole('button', { name: /^China/ }).waitFor();
    await settledScreen(page);
    await expectAccessible(page, 'the country list');
    await page.getByLabel(text.key_searchByCountry).fill('Eritrea');
    await page.getByRole('button', { name: /^Eritrea/ }).click();
    await settledScreen(page);
    await expectAccessible(page, 'a country page');
    await page.getByRole('button', { name: text.key_backButton }).click();
    await page.getByRole('tab', { name: tabs[4] }).click();
    await settledScreen(page);
    await expectAccessible(page, 'the login tab');

    // Going offline comes last, because the screens checked before it load their data over the
    // network.
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: tabs[1] }).click();
    await page.getByRole('progressbar', { name: named('waitingForNetwork') }).waitFor();
    await expectAccessible(page, 'the offline page');
  });
});

/** The role and accessible name of what has the focus. */
function focused(page: Page): Promise<{ role: string | null; name: string | null }> {
  // The name is the aria-label alone. A control that is named by its text gives null here, which
  // some tests below expect.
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
  // Looks for elements put into the tab order by hand without a role. Native inputs, links and
  // buttons are left out because the browser gives them a role itself. The markup is cut to 80
  // characters to keep a failure readable.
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
    // Focus and keys are used instead of a click, so the test proves that the radio works without
    // a mouse.
    await female.focus();
    await page.keyboard.press('Space');
    await expect(female.getAttribute('aria-checked')).resolves.toBe('true');
    // The exact match is needed: names are otherwise matched as substrings without regard to case,
    // and "Male" would also find "Female".
    await expect(
      gender.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'),
    ).resolves.toBe('false');

    await page.getByRole('button', { name: /^Symptoms/ }).focus();
    await page.keyboard.press('Enter');
    // Opening the dialog must have moved the focus to its first check box, since the key presses
    // below go to whatever has the focus.
    await expect(focused(page)).resolves.toEqual({ role: 'checkbox', name: 'Fever' });
    const fever = page.getByRole('checkbox', { name: 'Fever' });
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('false');
    // Space checks, Space again unchecks, and Enter checks once more. The box therefore ends
    // checked, which the button's name confirms after OK.
    await page.keyboard.press('Space');
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Space');
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('false');
    await page.keyboard.press('Enter');
    await expect(fever.getAttribute('aria-checked')).resolves.toBe('true');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The button's accessible name now includes the choice, so a screen reader user hears it
    // without opening the dialog again.
    await page.getByRole('button', { name: 'Symptoms: Fever' }).waitFor();
  });

  it('a menu or dialog takes the focus, closes on Escape and gives the focus back', async () => {
    const page = await openApp({ locale: 'en-US' });
    const globe = page.getByRole('button', { name: 'Language' });
    await expect(globe.getAttribute('aria-haspopup')).resolves.toBe('menu');
    await globe.focus();
    await page.keyboard.press('Enter');
    // The name is null because a menu entry has no aria-label; its text is checked in the next
    // step instead.
    await expect(focused(page)).resolves.toEqual({ role: 'menuitem', name: null });
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('ትግርኛ');
    await expect(stopsWithoutRole(page)).resolves.toEqual([]);
    await page.keyboard.press('Escape');
    // Waits until the menu has left the document, as the focus is only expected back on the button
    // once it is closed.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toEqual({ role: 'button', name: 'Language' });

    await page.getByRole('button', { name: 'Report a suspected case', exact: true }).click();
    const woreda = page.getByRole('button', { name: 'Woreda' });
    await woreda.focus();
    await page.keyboard.press('Enter');
    // Only the role is compared, so the test doesn't depend on which woreda comes first in the
    // list.
    await expect(focused(page)).resolves.toMatchObject({ role: 'option' });
    await expect(stopsWithoutRole(page)).resolves.toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toEqual({ role: 'button', name: 'Woreda' });
    // Escape closed the list only: the report is still open.
    await page.getByRole('radiogroup', { name: 'Gender' }).waitFor();
  });

  it('the tab bar is one stop, whose arrow keys move along the tabs and Space chooses', async () => {
    const page = await openApp({ preferences: { language: 'English' } });
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Home').waitFor();
    // One tab has tabindex 0 and the others -1, so the Tab key reaches the bar once and the arrows
    // do the rest.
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
    // The first press goes back from Durova to Home, and the second wraps round from the first tab
    // to the last, Login.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(focused(page)).resolves.toEqual({ role: 'tab', name: 'Login' });
    // The keys lead from Login to Home, to Login again and one step back to Countries. The focus
    // moves without choosing; only Space selects the tab.
    await page.keyboard.press('Home');
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expect(tab('Countries').getAttribute('aria-selected')).resolves.toBe('true');
    // The single tab stop has moved with the choice, so Tab no longer lands on Home.
    await expect(tab('Home').getAttribute('tabindex')).resolves.toBe('-1');
  });

  it("names controls in the language shown, without icon glyphs, and names the strip's spinner", async () => {
    const page = await openApp({
      preferences: { language: 'Tig' },
      expectedErrors: { offline: provoked.offline },
    });
    await page.getByRole('tab', { name: 'ትግራይ' }).click();
    await page.getByRole('button', { name: tigrinya.key_durova }).waitFor();
    // Works out a name for each button, tab and link, and returns those containing a character
    // from the private use area, U+E000 to U+F8FF, where icon fonts keep their glyphs. An empty
    // result means that no icon is read out.
    const glyphNames = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"], [role="tab"], [role="link"]'))
          .map((control) => {
            // An aria-label replaces the content as the name, so a glyph inside such a control
            // does no harm and the text is not looked at.
            const label = control.getAttribute('aria-label');
            if (label !== null) return label;
            // The name from the content leaves out what is hidden from screen readers.
            const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
            let name = '';
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // A glyph counts only if no element around it is hidden. Text under an aria-hidden
              // ancestor is left out, as a screen reader leaves it out.
              if (!node.parentElement?.closest('[aria-hidden="true"]')) name += node.textContent;
            }
            return name;
          })
          .filter((name) => /[\uE000-\uF8FF]/.test(name)),
      );
    await page.getByRole('tab', { name: 'ዋና ገፅ' }).click();
    // Waits for the landing screen's own button, so the names are collected after the tab has
    // changed.
    await page.getByRole('button', { name: tigrinya.key_preventionMethods, exact: true }).waitFor();
    await expect(glyphNames()).resolves.toEqual([]);
    await page.getByRole('button', { name: tigrinya.key_preventionMethods, exact: true }).click();
    await page.getByRole('button', { name: tigrinya.key_backButton, exact: true }).click();

    // Without a network the tab has to show its spinner, whose name is expected in Tigrinya like
    // the other controls.
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'ዓለም' }).click();
    await page.getByRole('progressbar', { name: controlNames.waitingForNetwork.tig }).waitFor();
  });
});

/** What has the focus: its role, its name and its text. */
function focusedEntry(page: Page): Promise<{ role: string | null; text: string | null }> {
  // Menu entries and list options are named by their text, so this reads the text where focused
  // reads the aria-label.
  return page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? null,
    text: document.activeElement?.textContent ?? null,
  }));
}

/** The drawings a screen reader meets, and the texts drawn over hidden drawings that it reads. */
function drawings(page: Page): Promise<{ exposed: number; figures: string[] }> {
  return page.evaluate(() => {
    const svgs = Array.from(document.querySelectorAll('svg'));
    // closest starts at the element itself, so a drawing counts as hidden whether it or something
    // around it carries the attribute.
    const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
    // The two results complement each other: "exposed" counts drawings that are not hidden, and
    // "figures" collects the text beside drawings whose parent is still readable. Hiding the whole
    // gauge would keep the first at 0 but lose the second.
    return {
      exposed: svgs.filter((svg) => !hidden(svg)).length,
      figures: svgs
        .filter((svg) => svg.parentElement && !hidden(svg.parentElement))
        .map((svg) => svg.parentElement?.textContent ?? '')
        .filter((text) => text !== ''),
    };
  });
}

describe('decorations', () => {
  it('the curved header and the wave gauges are hidden from screen readers, their figures are not', async () => {
    const page = await openApp({ preferences: { language: 'Tig' } });
    await page.getByRole('tab', { name: 'ትግራይ' }).click();
    await page.getByTestId('curved-header').waitFor();
    await settledScreen(page);
    // Only the number of exposed drawings matters on this screen; toMatchObject leaves the figures
    // unchecked.
    await expect(drawings(page)).resolves.toMatchObject({ exposed: 0 });
    await page.getByRole('tab', { name: 'ዓለም' }).click();
    await page.getByText(tigrinya.key_currentStatus, { exact: true }).waitFor();
    // The gauges are counted once the screen has come to rest, so that all six are drawn.
    await settledScreen(page);
    const world = await drawings(page);
    expect(world.exposed).toBe(0);
    // One figure in each of the six gauges.
    expect(world.figures).toHaveLength(6);
  });
});

describe('a Tigrinya screen reads no English', () => {
  // Proper names that stay as they are in every language: the health authority and the partners.
  const properNames = ['ZAVE', 'Brellis', 'Ostrel'];

  it('on the landing screen and in its language menu, whose "English" says it is English', async () => {
    const page = await openApp({ preferences: { language: 'Tig' } });
    await page.getByRole('button', { name: tigrinya.key_preventionMethods }).waitFor();
    await settledScreen(page);
    // The expected list is empty: apart from the proper names passed in, no name in Latin letters
    // may be left over.
    await expect(latinNames(page, properNames)).resolves.toEqual([]);
    // The title bar's heading is the title alone, without its buttons.
    await expect(page.getByRole('heading').allInnerTexts()).resolves.toEqual(['ZAVE']);
    // The button is searched by its Tigrinya name, so the step fails if the control is still named
    // in another language.
    await page.getByRole('button', { name: controlNames.language.tig }).click();
    await page.getByRole('menuitem', { name: 'English' }).waitFor();
    // "English" is now on the screen and yet not reported, which rests on the lang attribute
    // checked just below.
    await expect(latinNames(page, properNames)).resolves.toEqual([]);
    // Each entry is written in its own language, so each needs its own lang for a screen reader to
    // pronounce it properly.
    await expect(
      page
        .getByRole('menuitem')
        .evaluateAll((items) =>
          items.map((item) => item.querySelector('[lang]')?.getAttribute('lang')),
        ),
    ).resolves.toEqual(['ti', 'am', 'en']);
  });

  it('on the staff home with its drawer open and on a post form, which pass axe', async () => {
    const page = await openApp({ preferences: { language: 'Tig' } });
    // The tab and the button that sends the form share one text, so the role is what tells them
    // apart here and below.
    await page.getByRole('tab', { name: tigrinya.key_login_button }).click();
    await page.getByLabel(tigrinya.key_login_username, { exact: true }).fill(staff.username);
    await page.getByLabel(tigrinya.key_login_password, { exact: true }).fill(staff.password);
    await page.getByRole('button', { name: tigrinya.key_login_button }).click();
    await page.getByRole('button', { name: controlNames.menu.tig }).click();
    // The drawer has the same name as the button that opens it. Searching inside the dialog keeps
    // the steps below from matching controls on the page behind.
    const drawer = page.getByRole('dialog', { name: controlNames.menu.tig });
    // The log-out button marks the drawer as filled; the checks after it cover the home screen and
    // the drawer together.
    await drawer.getByRole('button', { name: tigrinya.key_logOut }).waitFor();
    await settledScreen(page);
    await expect(latinNames(page, properNames)).resolves.toEqual([]);
    await expectAccessible(page, 'the staff home with its drawer open');
    await screenshot(page, 'drawer-tigrinya');

    await drawer.getByRole('button', { name: tigrinya.key_postInformation }).click();
    // The camera button belongs to the post form, so its appearance shows that the drawer's entry
    // has led there.
    await page.getByRole('button', { name: controlNames.camera.tig }).waitFor();
    await settledScreen(page);
    await expect(latinNames(page, properNames)).resolves.toEqual([]);
    await expectAccessible(page, 'the news post form');
    // The field's label is Tigrinya in every language, and says so.
    const label = 'ሓበሬታ ይፅሓፉ';
    // getByLabel finds the input and getByText the visible label. Both must carry the lang, since
    // a screen reader may read the text from either.
    await expect(page.getByLabel(label).getAttribute('lang')).resolves.toBe('ti');
    await expect(page.getByText(label).getAttribute('lang')).resolves.toBe('ti');
  });

  it('on English screens the Ethiopic entries of the language menu carry their lang', async () => {
    const page = await openApp({ locale: 'en-US' });
    await page.getByRole('button', { name: 'Language' }).click();
    // Pairs each entry's text with its lang, so a swap between the two Ethiopic entries would be
    // noticed, which comparing the codes alone would not show.
    await expect(
      page
        .getByRole('menuitem')
        .evaluateAll((items) =>
          items.map((item) => [
            item.textContent,
            item.querySelector('[lang]')?.getAttribute('lang'),
          ]),
        ),
    ).resolves.toEqual([
      ['ትግርኛ', 'ti'],
      ['ኣማርኛ', 'am'],
      ['English', 'en'],
    ]);
  });
});

describe('menus, lists and radios by the keyboard', () => {
  it('a menu opens on its first entry; the arrows wrap, Home and End lead to the ends, Tab closes it', async () => {
    const page = await openApp({ locale: 'en-US' });
    const globe = page.getByRole('button', { name: 'Language' });
    // The button must announce its state: "false" before opening, "true" while the menu is open
    // and "false" again after Tab.
    await expect(globe.getAttribute('aria-expanded')).resolves.toBe('false');
    await globe.focus();
    await page.keyboard.press('Enter');
    await expect(globe.getAttribute('aria-expanded')).resolves.toBe('true');
    // Each step starts from the entry the one before it reached. From the first entry two steps
    // down reach "English", the third wraps to the top, and ArrowUp from there wraps to the end.
    const steps: [string, string][] = [
      ['ArrowDown', 'ኣማርኛ'],
      ['ArrowDown', 'English'],
      ['ArrowDown', 'ትግርኛ'],
      ['ArrowUp', 'English'],
      ['Home', 'ትግርኛ'],
      ['End', 'English'],
    ];
    // The starting point is checked first, because every expected entry in the steps depends on
    // it.
    await expect(focusedEntry(page)).resolves.toEqual({ role: 'menuitem', text: 'ትግርኛ' });
    for (const [key, entry] of steps) {
      await page.keyboard.press(key);
      await expect(focusedEntry(page)).resolves.toEqual({ role: 'menuitem', text: entry });
    }
    await page.keyboard.press('Tab');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // Tab gives the focus back to the button that opened the menu instead of moving on to the next
    // control.
    await expect(focused(page)).resolves.toEqual({ role: 'button', name: 'Language' });
    await expect(globe.getAttribute('aria-expanded')).resolves.toBe('false');
    // Tab chose nothing: the screen is still in English.
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
  });

  it('the woreda list opens on the chosen woreda and the gender radios are one stop whose arrows check', async () => {
    const page = await openApp({ locale: 'en-US' });
    await page.getByRole('button', { name: 'Report a suspected case', exact: true }).click();
    const woreda = page.getByRole('button', { name: 'Woreda' });
    await expect(woreda.getAttribute('aria-haspopup')).resolves.toBe('listbox');
    await woreda.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('listbox', { name: 'Woreda' }).waitFor();
    // The last option is chosen because an opened list would otherwise start at its first entry;
    // only another choice can show that the list remembers.
    await page.keyboard.press('End');
    // The text is read from the page, so the test needs no knowledge of which woreda ends the
    // list.
    const last = await focusedEntry(page);
    expect(last.role).toBe('option');
    await page.keyboard.press('Enter');
    // Once a woreda is chosen, the button's name contains it, so the old locator's name is
    // extended to find the button showing this choice.
    const chosen = page.getByRole('button', { name: `Woreda: ${last.text}` });
    await chosen.focus();
    await page.keyboard.press('Enter');
    // Role and text must equal the earlier entry: the reopened list starts on the chosen woreda.
    await expect(focusedEntry(page)).resolves.toEqual(last);
    await expect(
      page.getByRole('option', { name: last.text ?? '' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await page.keyboard.press('Tab');
    await page.getByRole('listbox').waitFor({ state: 'detached' });

    const radios = page.getByRole('radiogroup', { name: 'Gender' }).getByRole('radio');
    // Both helpers read the page anew at each call and give one value per radio in document order,
    // Male first and then Female.
    const stops = () => radios.evaluateAll((all) => all.map((r) => r.getAttribute('tabindex')));
    const checked = () =>
      radios.evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked')));
    // Nothing is checked yet, so the first radio is the group's tab stop; otherwise Tab could not
    // reach the group.
    await expect(stops()).resolves.toEqual(['0', '-1']);
    await radios.first().focus();
    // Unlike on the tab bar, an arrow here moves the focus and checks the radio in one go, and the
    // tab stop follows.
    await page.keyboard.press('ArrowRight');
    await expect(focused(page)).resolves.toEqual({ role: 'radio', name: 'Female' });
    await expect(checked()).resolves.toEqual(['false', 'true']);
    await expect(stops()).resolves.toEqual(['-1', '0']);
    // Female is the last radio, so going down wraps to Male; ArrowUp then wraps the other way,
    // back to Female.
    await page.keyboard.press('ArrowDown');
    await expect(focused(page)).resolves.toEqual({ role: 'radio', name: 'Male' });
    await expect(checked()).resolves.toEqual(['true', 'false']);
    await page.keyboard.press('ArrowUp');
    await expect(checked()).resolves.toEqual(['false', 'true']);
  });
});
