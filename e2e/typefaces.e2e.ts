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

/** Idle callbacks never run: only what the first screen asks for is fetched. */
async function withoutIdleCallbacks(page: Page): Promise<void> {
  await page.addInitScript(() => (window.requestIdleCallback = () => 0));
}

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

/** The typefaces Chromium drew a text in, by the names their files give. */
async function drawnIn(page: Page, text: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.getDocument');
  await cdp.send('CSS.enable');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('body *')].find((element) =>
      element.childElementCount === 0 && element.textContent === ${JSON.stringify(text)})`,
  });
  if (result.objectId === undefined) throw new Error(`No text ${text} is drawn`);
  const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.familyName);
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
  it("of the first screen are asked for by the page alongside the app's code, and its texts are drawn in them", async () => {
    const page = await openApp({
      viewport: { width: 390, height: 844 },
      beforeStart: withoutIdleCallbacks,
    });
    await page.getByText('ZAVE', { exact: true }).first().waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // Each font file is asked for by the page's own links, before the app's code has come.
    const fetches = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const code = entries.find(
        (entry) => entry.name === document.querySelector<HTMLScriptElement>('script[src]')?.src,
      );
      return entries
        .filter((entry) => /\.(woff2|ttf)$/.test(entry.name))
        .map((entry) => ({
          file: new URL(entry.name).pathname,
          by: entry.initiatorType,
          beforeTheCode: code !== undefined && entry.startTime < code.responseEnd,
        }));
    });
    expect(fetches).toEqual(
      ['Staatliches_400Regular', 'NotoSansEthiopic_400Regular', 'NotoSansEthiopic_700Bold'].map(
        (name) => ({ file: `/fonts/${name}.woff2`, by: 'link', beforeTheCode: true }),
      ),
    );
    await expect(drawnIn(page, 'ZAVE')).resolves.toEqual(['Staatliches']);
    await expect(drawnIn(page, 'ዋና ገፅ')).resolves.toEqual(['Noto Sans Ethiopic']);
    await screenshot(page, 'typefaces-home-tigrinya');
  });

  it('are fetched again when the connection returns after they failed at start, with no error', async () => {
    const page = await openApp({
      clock: true,
      expectedErrors: { fontsOffline: provoked.offline },
      beforeStart: async (page) => {
        // The font files, asked for alongside the app's code, fail as on a lost connection.
        await page.route(fontFiles, (route) => route.abort('internetdisconnected'));
      },
    });
    await page.getByRole('tab', { name: 'ዋና ገፅ' }).waitFor();
    await page.getByText('ZAVE', { exact: true }).first().waitFor();
    expect(await loadedFamilies(page)).toEqual([]);
    // Long past the start: the faces left for later have been asked for too.
    await pauseClock(page);
    await page.clock.runFor(20000);
    const before = { latin: await width(page, 'ZAVE'), ethiopic: await width(page, 'ዋና ገፅ') };

    // The connection is lost, then comes back.
    await page.context().setOffline(true);
    await page.unroute(fontFiles);
    await page.context().setOffline(false);
    // Every face, those left for once the first screen is drawn too: a failed face of the page
    // stays failed, and one of the same family and range has come in its place.
    await page.waitForFunction(() => {
      const faces = [...document.fonts];
      const sameAs = (face: FontFace) => (other: FontFace) =>
        other.family === face.family && other.unicodeRange === face.unicodeRange;
      return faces.every((face) =>
        faces.filter(sameAs(face)).some(({ status }) => status === 'loaded'),
      );
    });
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
      viewport: { width: 390, height: 844 },
      beforeStart: async (page) => {
        await withoutIdleCallbacks(page);
        page.on('request', (request) => {
          const file = /(\w+)\.(woff2|ttf)$/.exec(request.url());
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
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await screenshot(page, 'typefaces-home-english');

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
