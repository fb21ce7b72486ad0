import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './harness/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The counter of the advice card in front; the cards behind it are hidden from readers. */
function frontCounter(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((element) => element.children.length === 0)
      .filter((element) => /^\(\d\/5\)$/.test(element.textContent ?? ''))
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => element.textContent)
      .join(' '),
  );
}

async function waitForFront(page: Page, counter: string, timeout: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('body *')).some(
        (element) =>
          element.children.length === 0 &&
          element.textContent === wanted &&
          !element.closest('[aria-hidden="true"]'),
      ),
    counter,
    { timeout, polling: 100 },
  );
}

async function swipe(page: Page, from: number, to: number): Promise<void> {
  await page.mouse.move(from, 400);
  await page.mouse.down();
  await page.mouse.move(to, 400, { steps: 12 });
  await page.mouse.up();
}

describe('the prevention advice', () => {
  it('turns by itself every 10 seconds, follows swipes and loops both ways', async () => {
    const { context, page } = await openApp(browser, { locale: 'en-US' });
    await page.getByText('Prevention methods', { exact: true }).click();
    await waitForFront(page, '(1/5)', 5000);
    const opened = Date.now();
    await screenshot(page, 'cautions-first-card');

    await waitForFront(page, '(2/5)', 12000);
    expect(Date.now() - opened).toBeGreaterThan(8500);
    await swipe(page, 60, 360);
    await waitForFront(page, '(1/5)', 2000);
    await swipe(page, 60, 360);
    await waitForFront(page, '(5/5)', 2000);
    expect(await frontCounter(page)).toBe('(5/5)');
    // The tick is steady: the next turn comes 20 seconds after opening, swipes or not.
    await waitForFront(page, '(1/5)', 12000);
    expect(Date.now() - opened).toBeGreaterThan(18500);

    await page.getByLabel('Back').click();
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
    await context.close();
  });
});

describe('the about screen', () => {
  it('opens from the about menu, in Tigrinya with nothing stored, and closes by its round button', async () => {
    const { context, page } = await openApp(browser, { locale: 'en-US' });
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
    await page.getByLabel('About', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'About the app' }).click();
    await page.getByText('ብዛዕባ እዚ ኣፕሊኬሽን', { exact: true }).waitFor();
    await screenshot(page, 'about-tigrinya');
    await page.getByLabel('Close', { exact: true }).click();
    // The landing screen beneath keeps the texts of its last drawing.
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
    await expect(page.getByText('ብዛዕባ እዚ ኣፕሊኬሽን', { exact: true }).count()).resolves.toBe(0);
    await context.close();
  });
});
