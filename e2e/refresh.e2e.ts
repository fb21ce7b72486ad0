import type { Page } from 'playwright-core';
import { journeys } from './harness/browser';
import { standIn } from './harness/standIn';
import { named } from './harness/names';

const { openApp } = journeys();

/** A finger put on the page at (x, y) and moved down by `by` pixels in eight steps, then lifted. */
function pullDown(page: Page, x: number, y: number, by: number): Promise<void> {
  return page.evaluate(
    async ({ x, y, by }) => {
      const target = document.elementFromPoint(x, y);
      if (!target) throw new Error(`Nothing lies at ${x}, ${y}`);
      const touchAt = (clientY: number) =>
        new Touch({ identifier: 1, target, clientX: x, clientY });
      const send = (type: string, touches: Touch[], changed: Touch) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            touches,
            targetTouches: touches,
            changedTouches: [changed],
            bubbles: true,
            cancelable: true,
          }),
        );
      send('touchstart', [touchAt(y)], touchAt(y));
      for (let step = 1; step <= 8; step++) {
        const touch = touchAt(y + (by * step) / 8);
        send('touchmove', [touch], touch);
        await new Promise(requestAnimationFrame);
      }
      send('touchend', [], touchAt(y + by));
    },
    { x, y, by },
  );
}

/** Counts the page's requests to the world-statistics service from now on. */
function worldRequests(page: Page): { count: number } {
  const { world_statistics_url: world } = JSON.parse(process.env.E2E_SERVICES ?? '{}') as {
    world_statistics_url: string;
  };
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().startsWith(world)) seen.count++;
  });
  return seen;
}

describe('pull to refresh on a touch screen', () => {
  it.each([
    ['World', '7,525,089'],
    ['Countries', 'China'],
  ])('the %s tab fetches again when pulled down far enough', async (tab, shown) => {
    const page = await openApp({ preferences: { language: 'English' }, touch: true });
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText(shown, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const requests = worldRequests(page);

    // A short pull fetches nothing. Had it fetched, that request would have gone out before the
    // long pull's, so the one request counted once the long pull's reply is in is the long pull's.
    await pullDown(page, 200, 300, 30);
    await standIn.fault('world', { kind: 'slow', ms: 800 });
    await pullDown(page, 200, 300, 150);
    await page.getByRole('progressbar', { name: named('refreshing') }).waitFor();
    await page
      .getByRole('progressbar', { name: named('refreshing') })
      .waitFor({ state: 'detached' });
    await page.getByText(shown, { exact: true }).waitFor();
    expect(requests.count).toBe(1);
  });
});
