/*
 * Checks the watch that other journeys rely on to fail when a page reports an error. It runs in a
 * plain browser context without the app, and two pages write known lines for the watch to gather.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser } from './harness/browser';
import { watchPageErrors } from './harness/pageErrors';

describe('the page error watch', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('keeps the uncaught and console errors of every page of the context, except those expected', async () => {
    const context = await browser.newContext();
    // The watch is set on the context before it has a page, so it also covers the window that a
    // script opens later.
    const errors = watchPageErrors(context, { provokedHere: /^on purpose$/ });
    const page = await context.newPage();
    // The pages write their lines themselves, as the app would.
    await Promise.all([
      page.waitForEvent('pageerror'),
      page.setContent(`<script>
        console.error('written');
        console.error('on purpose');
        console.warn('only a warning');
        setTimeout(() => { throw new Error('thrown'); });
      </script>`),
    ]);
    // The wait is set up together with the call that triggers the event, so the event cannot come
    // before anyone listens.
    const [second] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => void window.open('about:blank')),
    ]);
    await Promise.all([
      second.waitForEvent('console'),
      second.setContent("<script>console.error('on the second page');</script>"),
    ]);
    await context.close();

    // Three entries in the order they arose. The line that matches the expected pattern and the
    // warning are both absent.
    expect(errors.unexpected()).toEqual([
      expect.stringMatching(/^console error: written \(/),
      expect.stringMatching(/^uncaught error: thrown \(/),
      expect.stringMatching(/^console error: on the second page \(/),
    ]);
  });
});
