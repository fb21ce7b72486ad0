/*
 * Drives the app in a browser through its two post feeds and checks the posts shown, their
 * pictures, the way back and the offline case. Each test opens its own page through `openApp`,
 * taps a button on the landing screen and waits for known post texts before asserting anything.
 * Checks that a post is absent read the page once, so they stand after a wait for posts that are
 * present. The last suite repeats both feeds per language and ends each round back on the landing
 * screen, where the next one starts.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './harness/accessibility';
import { framesDrawn, journeys, pauseClock, screenshot } from './harness/browser';
import { layoutFaults } from './harness/layout';
import { provoked } from './harness/pageErrors';
import { scrollUntil } from './harness/scrolling';

const english = { locale: 'en-US', preferences: { language: 'English' } };

const { openApp } = journeys();

/** The feed's pictures that have arrived from the file service. */
const picturesShown = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('img')).filter(
        (img) => img.src.includes('/posted-files/') && img.complete && img.naturalWidth > 0,
      ).length,
  );

/** Waits until `locator` finds `count` elements, no more and no fewer. */
async function countReaches(locator: Locator, count: number): Promise<void> {
  // `nth` counts from zero: for a count of 2, index 1 must exist and index 2 must not. The count
  // has to be at least 1, because `nth(-1)` means the last element.
  await locator.nth(count - 1).waitFor({ state: 'attached' });
  await locator.nth(count).waitFor({ state: 'detached' });
}

describe('the news and education feeds', () => {
  it('shows the news with pictures and dates, the next window at the end, and goes back to a fresh landing screen', async () => {
    const page = await openApp(english);
    await page.getByText('Daily news', { exact: true }).click();
    await page.getByRole('heading').getByText('Daily news').waitFor();
    await page.getByText(/^The hotline 6244 answers day and night/).waitFor();
    await page.getByText('2020-06-16 06:25', { exact: true }).waitFor();
    await page.getByText('2020-06-12 07:30', { exact: true }).waitFor();
    // Post texts can be there before their pictures have loaded, hence the wait. The function runs
    // inside the browser and cannot call `picturesShown`, so it carries the same condition itself.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.src.includes('/posted-files/') && img.complete && img.naturalWidth > 0,
      ),
    );
    expect(await picturesShown(page)).toBeGreaterThan(0);
    // The sixth post comes with the second window, once the list is at its end.
    const sixth = 'የጤና ባለሙያዎች በየቀበሌው የቤት ለቤት ምርመራ ጀምረዋል።';
    // `count()` does not wait. It proves something only because posts of the first window were
    // already seen above.
    await expect(page.getByText(sixth).count()).resolves.toBe(0);
    await screenshot(page, 'feed-news-english');
    await expectAccessible(page, 'the news feed');
    await scrollUntil(page, sixth);
    await scrollUntil(
      page,
      'Testing continues at the regional laboratory: 412 samples were examined this week.',
    );

    // A fresh landing screen lies over the one that opened the feed; the browser's back shows that one.
    await page.getByRole('button', { name: 'Back' }).click();
    // The feed has to be gone before the landing buttons are counted, or the count could be taken
    // in the middle of the screen change.
    await page.getByText(sixth).waitFor({ state: 'detached' });
    const landingButtons = page.getByText('Daily news', { exact: true });
    await countReaches(landingButtons, 2);
    await page.goBack();
    await countReaches(landingButtons, 1);
  });

  it('shows only the education posts in the education feed', async () => {
    const page = await openApp(english);
    await page.getByText('Health education', { exact: true }).click();
    await page.getByText(/^Cover your mouth and nose/).waitFor();
    await page.getByText('ከሌሎች ሰዎች ቢያንስ የሁለት ሜትር ርቀት ይጠብቁ።').waitFor();
    await expect(page.getByText(/^The hotline 6244/).count()).resolves.toBe(0);
    await screenshot(page, 'feed-education-english');
    await expectAccessible(page, 'the education feed');
  });

  it('opened offline shows the offline page and loads its posts once the page is back online', async () => {
    // Holds the pending wait for the code's response, so that it can start before the app does and
    // be awaited after the page is open.
    let code: Promise<unknown> | undefined;
    // `void` keeps the callback from returning the promise. Returned from an async function, it
    // would make whoever awaits the callback wait for a response that comes only once the app
    // runs.
    const page = await openApp({
      ...english,
      clock: true,
      expectedErrors: { offline: provoked.offline },
      // The feed's code, fetched ahead while the app is idle: the feed itself is offline here.
      beforeStart: async (page) => void (code = page.waitForResponse(/\/laterScreens-\w+\.js$/)),
    });
    // Going offline before this response has come would cut off the feed's code as well as its
    // posts.
    await code;
    await page.context().setOffline(true);
    await page.getByText('Daily news', { exact: true }).click();
    await page.getByText('check your internet connection').waitFor();
    await page.getByText('offline', { exact: true }).waitFor();
    // The clock stops before the connection returns, so that no real time counts towards the
    // reload and the two steps below measure it exactly.
    await pauseClock(page);
    await page.context().setOffline(false);
    // At 2900 ms after the return the offline mark must still stand; 200 ms more, 3100 in all,
    // must bring the posts. A change to the app's delay that leaves this range breaks the test.
    await page.clock.runFor(2900);
    await expect(page.getByText('offline', { exact: true }).isVisible()).resolves.toBe(true);
    await page.clock.runFor(200);
    await page.getByText(/^The hotline 6244 answers day and night/).waitFor();
    await page.getByText('Online', { exact: true }).waitFor();
  });
});

describe('the feeds in three languages, on narrow phones', () => {
  it.each([
    ['Tig', 'መዓልታዊ ዜና', 'ትምህርቲ ጥዕና'],
    ['Amh', 'ዕለታዊ ዜና', 'የጤና ትምህርት'],
    ['English', 'Daily news', 'Health education'],
  ])('draws both feeds in %s at 390 and 320 pixels wide', async (language, news, education) => {
    const page = await openApp({ locale: 'en-US', preferences: { language } });
    for (const [button, title, post] of [
      ['Daily news', news, /^The hotline 6244/],
      ['Health education', education, /^Cover your mouth/],
    ] as const) {
      // The landing button may carry the English name or the one in the chosen language; the
      // anchors keep longer texts that merely contain the name from matching.
      await page.getByText(new RegExp(`^(${button}|${title})$`)).click();
      await page.getByRole('heading').getByText(title).waitFor();
      await page.getByText(post).waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.src.includes('/posted-files/') && img.naturalWidth > 0,
        ),
      );
      // The feed stays open while the window shrinks, so 320 shows how a drawn screen adapts and
      // not how it first opens. `framesDrawn` comes before the picture and the layout check, which
      // would otherwise see the former width.
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 780 });
        await framesDrawn(page);
        const screen = `feed-${button === 'Daily news' ? 'news' : 'education'}-${language}-${width}`;
        await screenshot(page, screen);
        await expect(layoutFaults(page)).resolves.toEqual([]);
        if (width === 390) await expectAccessible(page, screen);
      }
      // The wider window is restored before going back, so the second feed is opened under the
      // same conditions whatever widths the first one was drawn at.
      await page.setViewportSize({ width: 412, height: 860 });
      await page.goBack();
      await page.getByRole('heading').getByText(title).waitFor({ state: 'detached' });
    }
  });
});
