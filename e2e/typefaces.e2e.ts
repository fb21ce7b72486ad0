import type { Page } from 'playwright-core';
import { journeys, pauseClock, screenshot } from './harness/browser';
import { provoked } from './harness/pageErrors';

const { openApp } = journeys();

const families = [
  'Staatliches_400Regular',
  'NotoSansEthiopic_400Regular',
  'NotoSansEthiopic_700Bold',
  'NotoSansEthiopic_900Black',
];
const fontFiles = /\.(woff2|ttf)(\?|$)/;

/** The app's families that the page has loaded a face of. */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^"|"$/g, ''))
      .filter((family, index, all) => all.indexOf(family) === index)
      .sort(),
  );
}

/** The width of a text as drawn, whatever the width of its box. */
const width = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    });

describe('the typefaces', () => {
  it('are fetched again when the connection returns after they failed at start, with no error', async () => {
    const page = await openApp({
      clock: true,
      expectedErrors: { fontsOffline: provoked.offline },
      beforeStart: async (page) => {
        // The connection is lost once the page has come, as the typefaces are asked for.
        await page.route(fontFiles, async (route) => {
          await page.context().setOffline(true);
          await route.abort('internetdisconnected');
        });
      },
    });
    await page.getByRole('tab', { name: 'ዋና ገፅ' }).waitFor();
    await page.getByText('ZAVE', { exact: true }).first().waitFor();
    expect(await loadedFamilies(page)).toEqual([]);
    // Well past the time a page would give up waiting for a typeface.
    await pauseClock(page);
    await page.clock.runFor(20000);
    const before = { latin: await width(page, 'ZAVE'), ethiopic: await width(page, 'ዋና ገፅ') };

    await page.unroute(fontFiles);
    await page.context().setOffline(false);
    // Every face, those left for once the first screen is drawn too.
    await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));
    expect(await loadedFamilies(page)).toEqual([...families].sort());
    // The text already drawn takes the faces up: both scripts change their width.
    await expect(width(page, 'ZAVE')).resolves.not.toBe(before.latin);
    await expect(width(page, 'ዋና ገፅ')).resolves.not.toBe(before.ethiopic);
    await screenshot(page, 'typefaces-after-reconnect');
  });

  it('at start fetch only the faces the first screen draws, and a rare Ethiopic letter typed into a field fetches its own', async () => {
    // The page is opened twice, the second time with the preferences stored.
    const fetched = new Set<string>();
    const page = await openApp({
      locale: 'en-US',
      preferences: { language: 'English' },
      beforeStart: async (page) => {
        // Idle callbacks never run: only what the first screen asks for is fetched.
        await page.addInitScript(() => (window.requestIdleCallback = () => 0));
        page.on('request', (request) => {
          const file = /([A-Za-z0-9_]+)(\.[0-9a-f]+)?\.(woff2|ttf)/.exec(request.url());
          if (file) fetched.add(file[1]);
        });
      },
    });
    await page.getByText('ZAVE', { exact: true }).first().waitFor();
    expect([...fetched].sort()).toEqual([
      'NotoSansEthiopic_400Regular',
      'NotoSansEthiopic_700Bold',
      'Staatliches_400Regular',
    ]);

    await page.getByText('Report a suspected case', { exact: true }).click();
    const field = page.getByLabel('First name', { exact: true });
    await field.pressSequentially('ⶀⶁ');
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.unicodeRange.includes('U+2D80') && face.status === 'loaded',
      ),
    );
    expect([...fetched]).toContain('NotoSansEthiopic_400Regular_Extended');
    expect([...fetched]).not.toContain('NotoSansEthiopic_900Black');
    await screenshot(page, 'typefaces-rare-letters');
  });
});
