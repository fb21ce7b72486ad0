/*
 * Holds back the scripts of screens that load on first use, to see what a tab shows in their place
 * and whether it recovers by itself. The page starts online with those scripts refused, then goes
 * offline, and lastly gets both the scripts and the connection back without another press on the
 * tab. The clock is paused before the connection is cut, so waiting times pass only through
 * runFor.
 */
import { journeys, pauseClock, screenshot } from './harness/browser';
import { expectAccessibleOnPausedClock } from './harness/accessibility';
import { provoked } from './harness/pageErrors';

const { openApp } = journeys();

/** The code of every screen fetched on first use: all scripts but the entry and its shared parts. */
const screenCode = /\/_expo\/static\/js\/web\/(?!index-|__)[^/]+\.js$/;

describe('a screen whose code has not come', () => {
  it('shows its title bar and the offline page while offline, and draws itself once back online', async () => {
    let offlinePicture: Promise<unknown> | undefined;
    const page = await openApp({
      preferences: { language: 'English' },
      clock: true,
      expectedErrors: { offline: provoked.offline },
      beforeStart: async (page) => {
        await page.route(screenCode, (route) => route.abort('internetdisconnected'));
        // Fetched ahead while the app is idle, since the offline page cannot fetch it.
        offlinePicture = page.waitForResponse(/\/offline\.\w*\.?png/);
      },
    });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The picture must have arrived before the connection goes, or the check of its natural width
    // below could not succeed.
    await offlinePicture;
    await pauseClock(page);
    await page.context().setOffline(true);

    await page.getByRole('tab', { name: 'World' }).click();
    await page.getByText('COVID-19 worldwide', { exact: true }).waitFor();
    await page.getByText('check your internet connection').waitFor();
    await page.getByRole('button', { name: 'Language' }).waitFor();
    // Lets 3.1 seconds pass while still offline; the offline page must be there afterwards as
    // well.
    await page.clock.runFor(3100);
    await page.getByText('check your internet connection').waitFor();
    await page.waitForFunction(() =>
      [...document.images].some((image) => /offline/.test(image.src) && image.naturalWidth > 0),
    );
    await screenshot(page, 'world-code-offline');
    await expectAccessibleOnPausedClock(page, 'the stand-in of the world tab');

    // The refusal is lifted before the connection returns. Left in place, it would go on aborting
    // the scripts even when online.
    await page.unroute(screenCode);
    await page.context().setOffline(false);
    // With the clock paused, a retry that waits on a timer can only come due through this call.
    await page.clock.runFor(3100);
    await page.getByText('7,525,089').waitFor();
    await page.getByText('Online', { exact: true }).waitFor();
    await screenshot(page, 'world-code-arrived');
  });
});
