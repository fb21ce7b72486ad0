import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness/browser';
import { standIn } from './harness/standIn';

const english = { preferences: { language: 'English' } };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
afterEach(() => standIn.reset());

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** The `d` of the first wave drawn on the page. */
const firstWave = (page: Page) => page.locator('svg path').nth(1).getAttribute('d');

describe('the statistics tabs', () => {
  it("shows the region's figures, and the stored ones while the service is away", async () => {
    const { context, page } = await openApp(browser, english);
    await openTab(page, 'Durova');
    await page.getByText('Good morning, Durova').waitFor();
    await page.getByText('(15/06/2020)').waitFor();
    // 98 recovered, 2 deaths, 3 critical and 39 mild: 42 active of 142.
    for (const label of ['Total cases', 'Recovered', 'Total deaths', 'Active cases']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    for (const figure of ['142', '98', '42', '356', '39']) {
      await page.getByText(figure, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'durova-english');

    await standIn.fault('statusRead', { kind: 'drop' });
    await openTab(page, 'World');
    await openTab(page, 'Durova');
    await page.getByText('(15/06/2020)').waitFor();
    await page.getByText('356', { exact: true }).waitFor();
    await context.close();
  });

  it("shows the world's cards, whose gauges move", async () => {
    const { context, page } = await openApp(browser, english);
    await openTab(page, 'World');
    await page.getByText('7,525,089').waitFor();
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
      await page.getByText(percentage, { exact: true }).first().waitFor();
    }
    const before = await firstWave(page);
    await page.waitForTimeout(300);
    expect(await firstWave(page)).not.toBe(before);
    await screenshot(page, 'world-english');
    await context.close();
  });

  it("filters the countries as the user types and opens a country's page", async () => {
    const { context, page } = await openApp(browser, english);
    await openTab(page, 'Countries');
    await page.getByText('China', { exact: true }).waitFor();
    await screenshot(page, 'countries-english');
    await page.getByLabel('Search by country').pressSequentially(' eRI');
    for (const name of ['Algeria', 'Nigeria', 'Eritrea', 'Liberia']) {
      await page.getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('China', { exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('Search by country').pressSequentially('t ');
    await page.getByText('Nigeria', { exact: true }).waitFor({ state: 'detached' });

    await page.getByText('Eritrea', { exact: true }).click();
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
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Search by country').inputValue()).resolves.toBe(' eRIt ');
    await context.close();
  });

  it('shows the offline page about 3 seconds after the network goes, and the content after it returns', async () => {
    const { context, page } = await openApp(browser, english);
    await openTab(page, 'World');
    await page.getByText('7,525,089').waitFor();

    await context.setOffline(true);
    const lost = Date.now();
    await page.getByText('check your internet connection').waitFor();
    expect(Date.now() - lost).toBeGreaterThan(2500);
    // Generous: a busy machine may be slow to draw the page.
    expect(Date.now() - lost).toBeLessThan(9000);
    await page.getByText('offline', { exact: true }).waitFor();
    await expect(page.getByText('7,525,089').isVisible()).resolves.toBe(false);
    await screenshot(page, 'world-offline');

    await context.setOffline(false);
    await page.getByText('7,525,089').waitFor();
    await page.getByText('Online', { exact: true }).waitFor();
    await context.close();
  });
});
