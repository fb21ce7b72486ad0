import type { Page } from 'playwright-core';
import { journeys, pauseClock, screenshot } from './harness/browser';
import { expectAccessible, expectAccessibleOnPausedClock } from './harness/accessibility';
import { provoked } from './harness/pageErrors';
import { standIn } from './harness/standIn';

const english = { preferences: { language: 'English' } };

const { openApp } = journeys();

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** The `d` of the first wave drawn on the page. */
const firstWave = (page: Page) => page.locator('svg path').nth(1).getAttribute('d');

describe('the statistics tabs', () => {
  it("shows the region's figures, and the stored ones while the service is away", async () => {
    const page = await openApp({ ...english, expectedErrors: { serviceAway: provoked.dropped } });
    await openTab(page, 'Durova');
    await page.getByText('Good morning, Durova').waitFor();
    await page.getByText('(15/06/2020)').waitFor();
    // 98 recovered, 2 deaths, 3 critical and 39 mild: 42 active of 142.
    for (const label of ['Total cases', 'Recovered', 'Total deaths', 'Active cases']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    for (const figure of ['142', '98', '42', '356', '39']) {
      // The same number may stand in several places, and without first() the wait would fail on
      // more than one match.
      await page.getByText(figure, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'durova-english');
    await expectAccessible(page, 'durova-english');

    // The fault comes after the first successful read, so there are stored figures to fall back
    // on. Going to World and back brings the Durova tab up again while its service drops requests.
    await standIn.fault('statusRead', { kind: 'drop' });
    await openTab(page, 'World');
    await openTab(page, 'Durova');
    await page.getByText('(15/06/2020)').waitFor();
    await page.getByText('356', { exact: true }).waitFor();
  });

  it("shows the world's cards, whose gauges move", async () => {
    const page = await openApp(english);
    await openTab(page, 'World');
    await page.getByText('7,525,089').waitFor();
    // The cards add up: 2,113,480 mild and 34,046 critical make 2,147,526 active, and 34,046 of
    // those is 1.59 percent. Recovered and deaths make 5,377,563 closed, and active plus closed
    // give the 7,525,089 above. Mild and closed cases are expected without separators.
    for (const [title, value, percentage] of [
      ['Active cases', '2,147,526', '100.00'],
      ['Mild cases', '2113480', '98.41'],
      ['Critical cases', '34,046', '1.59'],
      ['Closed cases', '5377563', '100.00'],
      ['Recovered', '5,034,125', '93.61'],
      ['Total deaths', '343,438', '6.39'],
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByText(value, { exact: true }).waitFor();
      // '100.00' stands on both the active and the closed card, hence first().
      await page.getByText(percentage, { exact: true }).first().waitFor();
    }
    // The waves move.
    const before = await firstWave(page);
    // Index 1 is the second path on the page, the same one firstWave reads with nth(1). The two
    // have to stay in step, or different shapes would be compared.
    await page.waitForFunction(
      (shape) => document.querySelectorAll('svg path')[1]?.getAttribute('d') !== shape,
      before,
    );
    await screenshot(page, 'world-english');
    await expectAccessible(page, 'world-english');
  });

  it("filters the countries as the user types and opens a country's page", async () => {
    const page = await openApp(english);
    await openTab(page, 'Countries');
    await page.getByText('China', { exact: true }).waitFor();
    await screenshot(page, 'countries-english');
    // One stop per row for a keyboard, named by the country.
    await expect(
      page.locator('button button, [role="button"] [role="button"]').count(),
    ).resolves.toBe(0);
    await expect(page.getByRole('button', { name: /^China Total cases/ }).count()).resolves.toBe(1);
    // The leading space and mixed case must not matter: 'eri' is found inside Algeria, Nigeria and
    // Liberia as well as at the start of Eritrea, but not in China.
    await page.getByLabel('Search by country').pressSequentially(' eRI');
    for (const name of ['Algeria', 'Nigeria', 'Eritrea', 'Liberia']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('China', { exact: true }).waitFor({ state: 'detached' });
    // The field now holds ' eRIt ', which without its outer spaces still fits Eritrea but no
    // longer Nigeria.
    await page.getByLabel('Search by country').pressSequentially('t ');
    await page.getByText('Nigeria', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('Eritrea', { exact: true }).click();
    // The total agrees with the cards below: 104 active, 6 deaths and 277 recovered make 387.
    await page.getByText('387', { exact: true }).waitFor();
    for (const card of [
      'New cases: 4',
      'Active cases: 104',
      'Total deaths: 6',
      'New deaths: 0',
      'Recovered: 277',
      'Critical cases: 3',
    ]) {
      await page.getByLabel(card, { exact: true }).waitFor();
    }
    await screenshot(page, 'country-english');
    await expectAccessible(page, 'country-english');
    await page.getByRole('button', { name: 'Back' }).click();
    // The text comes back with its spaces and capitals, so the search ignores them without
    // rewriting the field.
    await expect(page.getByLabel('Search by country').inputValue()).resolves.toBe(' eRIt ');
  });

  it('shows the offline page 3 seconds after the network goes, and the content after it returns', async () => {
    const page = await openApp({ ...english, clock: true });
    await openTab(page, 'World');
    await page.getByText('7,525,089').waitFor();
    // Paused only after the figures are on screen; from here the page's time moves just by the
    // runFor calls.
    await pauseClock(page);

    await page.context().setOffline(true);
    // 2900 ms is just short of the three seconds, and the 200 ms added next make 3100, just past
    // them.
    await page.clock.runFor(2900);
    await expect(page.getByText('7,525,089').isVisible()).resolves.toBe(true);
    await page.clock.runFor(200);
    await page.getByText('check your internet connection').waitFor();
    await page.getByText('offline', { exact: true }).waitFor();
    await expect(page.getByText('7,525,089').isVisible()).resolves.toBe(false);
    await screenshot(page, 'world-offline');
    await expectAccessibleOnPausedClock(page, 'the offline page');

    await page.context().setOffline(false);
    // The return is given the same 3.1 seconds before the content is expected again.
    await page.clock.runFor(3100);
    await page.getByText('7,525,089').waitFor();
    await page.getByText('Online', { exact: true }).waitFor();
  });

  it('draws each tab opened first offline, its code fetched ahead once the app had started', async () => {
    const page = await openApp({ ...english, expectedErrors: { offline: provoked.offline } });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Waits for the network to fall quiet, so the code of the unopened tabs has arrived before the
    // connection is cut.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await openTab(page, 'Durova');
    await page.getByText(/^COVID-19 Durova$/i).waitFor();
    await page.getByText('check your internet connection').waitFor();
    await openTab(page, 'World');
    await page.getByText('check your internet connection').waitFor();
    await openTab(page, 'Countries');
    await page.getByText('check your internet connection').waitFor();
  });
});
