import { execFile } from 'node:child_process';
import type { Browser, CDPSession, Page } from 'playwright-core';

export interface Bytes {
  raw: number;
  gzip: number;
  jsGzip: number;
  fontGzip: number;
}

async function phonePage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 412, height: 860 },
  });
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}

/** A phone-sized page at `url`, brought by `open` to what is measured, and left to settle. */
async function openedPage(
  browser: Browser,
  url: string,
  open: (page: Page) => Promise<void>,
): Promise<{ page: Page; cdp: CDPSession }> {
  const opened = await phonePage(browser);
  await opened.page.goto(url);
  await open(opened.page);
  await opened.page.waitForTimeout(1500);
  return opened;
}

/**
 * The bytes of a first load in a fresh profile, until the network rests and the fonts are in.
 * Without `idle`, the page's idle callbacks never run: what the app fetches ahead once it is
 * idle (the other screens' code) is left out, and what the first screen needs remains.
 */
export async function firstLoad(browser: Browser, url: string, idle = true): Promise<Bytes> {
  const { page, cdp } = await phonePage(browser);
  if (!idle) await page.addInitScript(() => (window.requestIdleCallback = () => 0));
  const kinds = new Map<string, string>();
  const raw = new Map<string, number>();
  const bytes: Bytes = { raw: 0, gzip: 0, jsGzip: 0, fontGzip: 0 };
  cdp.on('Network.responseReceived', ({ requestId, type }) => kinds.set(requestId, type));
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) =>
    raw.set(requestId, (raw.get(requestId) ?? 0) + dataLength),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    bytes.raw += raw.get(requestId) ?? 0;
    bytes.gzip += encodedDataLength;
    if (kinds.get(requestId) === 'Script') bytes.jsGzip += encodedDataLength;
    if (kinds.get(requestId) === 'Font') bytes.fontGzip += encodedDataLength;
  });
  await cdp.send('Network.enable');
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
  await page.context().close();
  return bytes;
}

export interface Lighthouse {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
}

/** One Lighthouse run, its default mobile settings, performance only. */
export function lighthouse(cli: string, chrome: string, url: string): Promise<Lighthouse> {
  const args = [
    cli,
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      args,
      { env: { ...process.env, CHROME_PATH: chrome }, timeout: 120_000, maxBuffer: 64 << 20 },
      (error, stdout) => {
        if (error) return reject(error);
        const report = JSON.parse(stdout) as LighthouseReport;
        const audit = (name: string) => report.audits[name].numericValue;
        resolve({
          score: Math.round(report.categories.performance.score * 100),
          fcp: audit('first-contentful-paint'),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          cls: audit('cumulative-layout-shift'),
        });
      },
    ),
  );
}

interface Marks {
  /** The end of the frame after the last change to the page. */
  last: number;
  /** When the last key was pressed, and the end of the first frame after its input. */
  pressed: number;
  painted: number;
}

/** Notes the end of the frame after each change to the page, and after each input. */
function watchRepaints(): void {
  const marks: Marks = { last: 0, pressed: 0, painted: 0 };
  Object.assign(window, { benchMarks: marks });
  // A message posted in a frame's callback arrives once that frame is painted. (A method, since
  // the script runner names the functions it keeps in variables with a helper the page lacks.)
  const frames = {
    after(note: (now: number) => void) {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => note(performance.now());
        channel.port2.postMessage(null);
      });
    },
  };
  new MutationObserver(() => frames.after((now) => (marks.last = now))).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('keydown', (event) => (marks.pressed = event.timeStamp), true);
  document.addEventListener('input', () => frames.after((now) => (marks.painted = now)), true);
}

const keys = ['a', 'n', 'Backspace', 'Backspace', 'e', 'r', 'Backspace', 'Backspace', 'u', 's'];

export interface Keystrokes {
  /** From the key press to the frame that shows it in the field. */
  paint: number;
  /** From the key press to the frame that shows the list it leaves. */
  list: number;
}

/**
 * The median times from a key press in the search field to the next frame and to the frame that
 * shows the list it leaves, at a 4× slower CPU. `open` brings the page to its list, focused on
 * the field.
 */
export async function keystrokes(
  browser: Browser,
  url: string,
  open: (page: Page) => Promise<void>,
): Promise<Keystrokes> {
  const { page, cdp } = await openedPage(browser, url, open);
  await page.evaluate(watchRepaints);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const paints: number[] = [];
  const lists: number[] = [];
  for (const key of keys) {
    const start = await page.evaluate(() => performance.now());
    await page.keyboard.press(key);
    // The list has settled once nothing has changed for half a second.
    await page.waitForFunction(
      (since) => {
        const { last, painted } = (window as unknown as { benchMarks: Marks }).benchMarks;
        return last > since && painted > since && performance.now() - last > 500;
      },
      start,
      { timeout: 20_000, polling: 100 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { benchMarks: Marks }).benchMarks,
    );
    paints.push(marks.painted - marks.pressed);
    lists.push(marks.last - marks.pressed);
  }
  await page.context().close();
  return { paint: median(paints), list: median(lists) };
}

/** The share of wall time the main thread is busy over four seconds, at a 4× slower CPU. */
export async function busyShare(
  browser: Browser,
  url: string,
  open: (page: Page) => Promise<void>,
): Promise<number> {
  const { page, cdp } = await openedPage(browser, url, open);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await busy();
  await page.waitForTimeout(4000);
  const after = await busy();
  await page.context().close();
  return (after.task - before.task) / (after.at - before.at);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
