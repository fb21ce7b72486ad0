import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROME_PATH');
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('The web build is not being served');
  return url;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

export interface StartOptions {
  /** The browser's language, as "en-US" or "de-DE". */
  locale?: string;
  /** Preferences that are stored before the app starts. */
  preferences?: Record<string, string>;
}

/** A fresh browser profile with the app open in a phone-sized window. */
export async function openApp(
  browser: Browser,
  { locale = 'ti-ER', preferences = {} }: StartOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(appUrl());
  if (Object.keys(preferences).length > 0) {
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, preferences);
    await page.reload();
  }
  return { context, page };
}

export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({
    path: join(__dirname, '..', '..', 'e2e-output', 'screenshots', `${name}.png`),
  });
}
