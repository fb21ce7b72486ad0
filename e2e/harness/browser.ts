import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { watchPageErrors, type ExpectedErrors } from './pageErrors';
import { standIn } from './standIn';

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

function appUrl(): string {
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
  /** Puts the page's timers on Playwright's clock, which runs on until the journey pauses it. */
  clock?: boolean;
  /** A touch screen instead of a mouse. */
  touch?: boolean;
  /** The window's size; a tall phone's by default. */
  viewport?: { width: number; height: number };
  /** Readies the page before the app is opened: routes, listeners. */
  beforeStart?: (page: Page) => Promise<void>;
  /** The page errors and console errors this journey provokes on purpose, each by name. */
  expectedErrors?: ExpectedErrors;
}

interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** The page errors seen so far that were not expected. */
  unexpectedErrors(): string[];
}

/** A fresh browser profile with the app open in a phone-sized window. */
async function openApp(
  browser: Browser,
  {
    locale = 'ti-ER',
    preferences = {},
    clock = false,
    touch = false,
    viewport = { width: 412, height: 860 },
    beforeStart,
    expectedErrors,
  }: StartOptions,
): Promise<OpenedApp> {
  const context = await browser.newContext({
    locale,
    viewport,
    hasTouch: touch,
  });
  const errors = watchPageErrors(context, expectedErrors);
  const page = await context.newPage();
  if (clock) await page.clock.install();
  await beforeStart?.(page);
  await page.goto(appUrl());
  if (Object.keys(preferences).length > 0) {
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, preferences);
    await page.reload();
  }
  return { context, page, unexpectedErrors: errors.unexpected };
}

/**
 * The set-up of a journey file: one browser for the file, a fresh profile for each opening of the
 * app, closed after its test, and the stand-in's faults cleared between tests. A test fails on
 * any page error or console error of its pages that it did not name in `expectedErrors`.
 */
export function journeys(): { openApp(options?: StartOptions): Promise<Page> } {
  let browser: Browser | undefined;
  const opened: OpenedApp[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    const apps = opened.splice(0);
    const errors = apps.flatMap((app) => app.unexpectedErrors());
    await Promise.all(apps.map((app) => app.context.close()));
    await standIn.clearFaults();
    if (errors.length > 0)
      throw new Error(`The page reported errors the journey did not expect:\n${errors.join('\n')}`);
  });
  afterAll(() => browser?.close());
  return {
    async openApp(options = {}) {
      if (browser === undefined) throw new Error('The browser has not started');
      const app = await openApp(browser, options);
      opened.push(app);
      return app.page;
    },
  };
}

export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({
    path: join(__dirname, '..', '..', 'e2e-output', 'screenshots', `${name}.png`),
  });
}

/** Stops the page's clock a moment from now: from then on its time moves only by `runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  // The moment lies ahead of the page's time by more than the way there takes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

/** Waits until the page has drawn two more frames: a change of the window's size has been laid out. */
export function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
