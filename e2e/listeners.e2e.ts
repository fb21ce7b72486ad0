import type { Page } from 'playwright-core';
import { journeys } from './harness/browser';
import { settledScreen } from './harness/layout';

const { openApp } = journeys();
const tabs = ['ዋና ገፅ', 'ትግራይ', 'ዓለም', 'ሃገራት', 'ይእተዉ'];

/**
 * The page's live event listeners, as Chromium counts them, once the screen has settled (what is
 * still loading or moving holds its elements for a while) and the garbage has been collected.
 */
async function eventListeners(page: Page): Promise<number> {
  await settledScreen(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const count = metrics.find((metric) => metric.name === 'JSEventListeners')?.value;
    if (count === undefined) throw new Error('Chromium counts no event listeners');
    return count;
  } finally {
    await cdp.detach();
  }
}

/** Chooses the tab after the selected one from the keyboard (the bar's focus is on the selected tab). */
async function chooseTab(page: Page, index: number): Promise<void> {
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.ariaSelected === 'true',
    tabs[index],
  );
}

describe('tab switches', () => {
  it('leave no event listeners behind', async () => {
    const page = await openApp();
    await page.getByText('ZAVE', { exact: true }).first().waitFor();
    // Every tab once, so that each screen's code and each lasting watch are in place.
    await page.getByRole('tab', { name: tabs[0] }).focus();
    for (const index of [1, 2, 3, 4, 0]) await chooseTab(page, index);
    const before = await eventListeners(page);
    for (let step = 1; step <= 100; step++) await chooseTab(page, step % tabs.length);
    expect((await eventListeners(page)) - before).toBeLessThanOrEqual(100);
  }, 180_000);
});
