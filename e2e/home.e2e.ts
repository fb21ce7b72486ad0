/*
 * Drives the advice cards, the World tab and the about screen in a browser page and checks them by
 * the text a reader would find. The two advice tests pause the page's clock once the first card is
 * in front, and from then on advance it by hand with runFor, so the times add up to exact totals.
 * After a swipe or a turn, waitForFront waits for the expected card, while frontCounter takes a
 * single reading to show that nothing has moved. A swipe also spends clock time, which counts
 * towards the next automatic turn.
 */
import type { Page } from 'playwright-core';
import { expectAccessibleOnPausedClock } from './harness/accessibility';
import { journeys, pauseClock, screenshot } from './harness/browser';
import { named } from './harness/names';

const { openApp } = journeys();

/** The counter of the advice card in front; the cards behind it are hidden from readers. */
function frontCounter(page: Page): Promise<string> {
  // Leaf elements alone are taken, so a wrapper around the same text is not counted twice. No
  // visible counter gives an empty string and two give both, joined by a space, so either case
  // fails a comparison with one counter.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((element) => element.children.length === 0)
      .filter((element) => /^\(\d\/5\)$/.test(element.textContent ?? ''))
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => element.textContent)
      .join(' '),
  );
}

/**
 * Looks every 100 ms for up to 5 seconds and is content with one visible match, unlike
 * frontCounter, which reads once and reports every match.
 */
async function waitForFront(page: Page, counter: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('body *')).some(
        (element) =>
          element.children.length === 0 &&
          element.textContent === wanted &&
          !element.closest('[aria-hidden="true"]'),
      ),
    counter,
    { timeout: 5000, polling: 100 },
  );
}

/** A swipe of twelve steps, one display frame of the page's clock each. */
async function swipe(page: Page, from: number, to: number): Promise<void> {
  await page.mouse.move(from, 400);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    // From 60 to 360 each step adds 25 pixels: 85, 110 and so on, up to 360 at step 12. The whole
    // swipe takes 12 × 16 = 192 ms of page time.
    await page.mouse.move(from + ((to - from) * step) / 12, 400);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

describe('the prevention advice', () => {
  it('turns by itself every 10 seconds, follows swipes and loops both ways', async () => {
    const page = await openApp({ locale: 'en-US', clock: true });
    await page.getByText('Prevention methods', { exact: true }).click();
    await waitForFront(page, '(1/5)');
    await pauseClock(page);
    await screenshot(page, 'cautions-first-card');

    // 8.5 seconds stay short of the 10-second turn, with 1.5 seconds to spare for what the clock
    // ran before the pause. The next 1.6 seconds bring the total to 10.1 and so past the turn.
    await page.clock.runFor(8500);
    expect(await frontCounter(page)).toBe('(1/5)');
    await page.clock.runFor(1600);
    await waitForFront(page, '(2/5)');
    // A swipe to the right goes back one card: here from 2 to 1, and the next one from 1 round to
    // 5.
    await swipe(page, 60, 360);
    await page.clock.runFor(1000);
    await waitForFront(page, '(1/5)');
    await swipe(page, 60, 360);
    await page.clock.runFor(1000);
    await waitForFront(page, '(5/5)');
    expect(await frontCounter(page)).toBe('(5/5)');
    // The tick is steady: the next turn comes 20 seconds after opening, swipes or not.
    await page.clock.runFor(6000);
    // By now 10.1 + 2 × (0.192 + 1) + 6 = 18.484 seconds have run since the pause, still before
    // the second tick. The 1.6 seconds below make it 20.084, just after it.
    expect(await frontCounter(page)).toBe('(5/5)');
    await page.clock.runFor(1600);
    await waitForFront(page, '(1/5)');
    await expectAccessibleOnPausedClock(page, 'the prevention advice');

    await page.getByLabel('Back').click();
    await page.clock.runFor(1000);
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
  });
});

describe('with the system asking for reduced motion', () => {
  it('the advice holds still, yet turns by a swipe, and the gauges stand still with their figures', async () => {
    const page = await openApp({
      locale: 'en-US',
      preferences: { language: 'English' },
      clock: true,
      beforeStart: (opened) => opened.emulateMedia({ reducedMotion: 'reduce' }),
    });
    await page.getByText('Prevention methods', { exact: true }).click();
    await waitForFront(page, '(1/5)');
    await pauseClock(page);
    // Longer than the 10-second interval, so a card that still turned by itself would show here.
    await page.clock.runFor(12000);
    expect(await frontCounter(page)).toBe('(1/5)');
    // A swipe to the left goes forward one card. No clock time is added before the wait, so the
    // 192 ms of the swipe itself must be enough.
    await swipe(page, 360, 60);
    await waitForFront(page, '(2/5)');
    await page.clock.runFor(12000);
    expect(await frontCounter(page)).toBe('(2/5)');

    await page.getByLabel('Back').click();
    await page.clock.runFor(1000);
    await page.getByRole('tab', { name: 'World' }).click();
    await page.clock.runFor(1000);
    await page.getByText('93.61', { exact: true }).waitFor();
    // Reads the outline of the second SVG path afresh on each call. A wave that moved by redrawing
    // its path would give a different string after the second that runs between the two readings.
    const wave = () => page.locator('svg path').nth(1).getAttribute('d');
    const before = await wave();
    await page.clock.runFor(1000);
    expect(await wave()).toBe(before);
    await screenshot(page, 'world-reduced-motion');
  });
});

describe('the about screen', () => {
  it('opens from the about menu, in Tigrinya with nothing stored, and closes by its round button', async () => {
    const page = await openApp({ locale: 'en-US' });
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
    await page.getByRole('button', { name: named('about') }).click();
    await page.getByRole('menuitem', { name: 'About the app' }).click();
    await page.getByText('ብዛዕባ እዚ ኣፕሊኬሽን', { exact: true }).waitFor();
    await screenshot(page, 'about-tigrinya');
    // The about screen shows Tigrinya, and names its buttons in it: "Close".
    await page.getByLabel('ዕፀው', { exact: true }).click();
    // The landing screen beneath keeps the texts of its last drawing.
    await page.getByText('Main symptoms of COVID-19', { exact: true }).waitFor();
    // The count includes hidden elements, so zero means that the about screen has left the
    // document, not merely that it is covered.
    await expect(page.getByText('ብዛዕባ እዚ ኣፕሊኬሽን', { exact: true }).count()).resolves.toBe(0);
  });
});
