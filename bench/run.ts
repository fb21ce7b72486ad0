/**
 * `npm run bench`: the app's first start and its two heaviest screens, side by side with
 * yardsticks in one run, interleaved over rounds since these machines are noisy. Only loopback
 * traffic, apart from fetching Lighthouse once into a cache with npm.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import subsetFont from 'subset-font';
import { appSettings, startServices } from '../dev-services/index';
import { buildWeb } from '../e2e/harness/buildWeb';
import { busyShare, firstLoad, keystrokes, lighthouse, median, type Bytes } from './measure';
import { serveSite } from './serve';

/**
 * With one round the median is the lone sample and the printed spread is 0.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** `BENCH_ONLY=search,busy` runs only those measurements (of bytes, lighthouse, search, busy). */
const only = new Set((process.env.BENCH_ONLY ?? 'bytes,lighthouse,search,busy').split(','));
/**
 * The version is part of the cache folder's name, so changing it installs a fresh copy instead of
 * reusing the old one. The report's heading spells out the major version by hand.
 */
const LIGHTHOUSE = '12.8.2';
const root = join(__dirname, '..');
/**
 * Emptied at the start of each run, so nothing worth keeping belongs here.
 */
const output = join(root, 'bench-output');
const chrome = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/**
 * Progress goes to stderr, which leaves stdout to the report alone.
 */
function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

/**
 * Gives the path of the script that lighthouse() runs with Node, installing the package first if
 * that script is absent.
 */
function lighthouseCli(): string {
  const cache = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'durova-bench');
  const dir = join(cache, `lighthouse-${LIGHTHOUSE}`);
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    step(`fetching Lighthouse ${LIGHTHOUSE} into ${dir}`);
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        dir,
        '--no-audit',
        '--no-fund',
        '--no-save',
        `lighthouse@${LIGHTHOUSE}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  return cli;
}

/** The static page's typefaces, as its author would cut them: to the letters it shows. */
async function staticFonts(): Promise<Record<string, Buffer>> {
  // The letters come from the whole HTML source, so new wording in the page reaches the fonts
  // without a list to maintain.
  const text = readFileSync(join(__dirname, 'static', 'index.html'), 'utf8');
  const fonts: Record<string, Buffer> = {};
  for (const [pkg, name] of [
    ['staatliches', 'Staatliches_400Regular'],
    ['noto-sans-ethiopic', 'NotoSansEthiopic_400Regular'],
    ['noto-sans-ethiopic', 'NotoSansEthiopic_700Bold'],
  ]) {
    // The weight names the package's folder: NotoSansEthiopic_700Bold gives 700Bold. The result is
    // keyed by URL path, as serveSite expects of pages held in memory.
    const dir = name.split('_')[1];
    const font = readFileSync(require.resolve(`@expo-google-fonts/${pkg}/${dir}/${name}.ttf`));
    fonts[`/fonts/${name}.woff2`] = await subsetFont(font, text, { targetFormat: 'woff2' });
  }
  return fonts;
}

// Opens a tab of the app once its frame is drawn; a page that needs no opening is left as it is.
const tabScript = (index: number) =>
  `<script>new MutationObserver((_, watch) => { const tab = document.querySelectorAll('[role="tab"]')[${index}];` +
  ` if (tab) { watch.disconnect(); tab.click(); } }).observe(document, { childList: true, subtree: true });</script>`;

/**
 * Returns a function so that it fits the "open" parameter of the measurements. The index counts
 * from 0, and the click waits for the tab to appear.
 */
const openTab = (index: number) => async (page: Page) => {
  await page.getByRole('tab').nth(index).click();
};

async function main(): Promise<void> {
  const started = Date.now();
  const cli = only.has('lighthouse') ? lighthouseCli() : '';
  rmSync(output, { recursive: true, force: true });
  // Port 0 lets the system pick free ports, so a run does not collide with services on the default
  // ones. They start before the export because their addresses are built into the app.
  const services = await startServices({
    ports: { caseManagement: 0, post: 0, file: 0, status: 0, world: 0 },
  });
  step('exporting the app and the blank Expo app');
  buildWeb(join(output, 'app'), appSettings(services));
  // Only the byte counts load the blank app, so other selections skip its export.
  if (only.has('bytes')) {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(output, 'blank')],
      {
        cwd: join(__dirname, 'blank'),
        env: { ...process.env, CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  const appIndex = readFileSync(join(output, 'app', 'index.html'), 'utf8');
  // Lighthouse can only be given a URL, not clicks, so this copy of the index page opens the third
  // tab by itself.
  const app = await serveSite(
    { '/': join(output, 'app') },
    {
      '/world.html': appIndex.replace('</head>', `${tabScript(2)}</head>`),
    },
  );
  const blank = await serveSite({ '/': join(output, 'blank') });
  // Prefixes are tried in order, and "/" matches every path, so it comes last to let the narrower
  // folders win. A request for the root itself falls back to the static page's index.html.
  const yardstick = await serveSite(
    {
      '/assets/': join(root, 'assets'),
      '/plain/': join(__dirname, 'plain'),
      '/data/': join(root, 'dev-services', 'fixtures'),
      '/': join(__dirname, 'static'),
    },
    await staticFonts(),
  );
  const browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });

  // Samples are filed under names such as "lh home fcp", which report() puts together again from
  // the same parts. A name that differs between the two shows up as NaN in the table, not as an
  // error.
  const samples = new Map<string, number[]>();
  const note = (name: string, value: number) =>
    samples.set(name, [...(samples.get(name) ?? []), value]);
  // Bytes become KB of 1024: 512000 is noted as 500.
  const noteBytes = (site: string, bytes: Bytes) => {
    for (const [key, value] of Object.entries(bytes)) note(`${site} ${key}`, value / 1024);
  };
  const ready = (page: Page) => page.locator('body[data-ready="true"]').waitFor();
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      step(`round ${round} of ${ROUNDS}`);
      if (only.has('bytes')) {
        noteBytes('app', await firstLoad(browser, app.url));
        // The same app with idle callbacks silenced; the gap between "app" and "drawn" is what it
        // fetches ahead.
        noteBytes('drawn', await firstLoad(browser, app.url, false));
        noteBytes('blank', await firstLoad(browser, blank.url));
        noteBytes('static', await firstLoad(browser, yardstick.url));
      }
      for (const [site, url] of only.has('lighthouse')
        ? ([
            ['home', app.url],
            ['world', `${app.url}/world.html`],
            ['static', yardstick.url],
          ] as const)
        : []) {
        const result = await lighthouse(cli, chrome, url);
        for (const [key, value] of Object.entries(result)) note(`lh ${site} ${key}`, value);
      }
      if (only.has('search')) {
        const search = {
          app: await keystrokes(browser, app.url, async (page) => {
            await openTab(3)(page);
            await page.getByRole('textbox').click();
            // Typing must wait for the list, or its first appearance would be timed as a response
            // to a key.
            await page.getByText('China', { exact: true }).waitFor();
          }),
          plain: await keystrokes(browser, `${yardstick.url}/plain/search.html`, async (page) => {
            await ready(page);
            await page.getByRole('textbox').click();
          }),
        };
        for (const [site, times] of Object.entries(search)) {
          note(`search ${site} paint`, times.paint);
          note(`search ${site} list`, times.list);
        }
      }
      if (only.has('busy')) {
        // busyShare gives a fraction, so 0.125 is noted as 12.5 percent.
        note(
          'busy app',
          100 *
            (await busyShare(browser, app.url, async (page) => {
              await openTab(2)(page);
              // Waiting for a drawn path keeps the loading of the tab out of the sampled seconds.
              await page.locator('svg path').first().waitFor();
            })),
        );
        note(
          'busy plain',
          100 * (await busyShare(browser, `${yardstick.url}/plain/gauges.html`, ready)),
        );
      }
    }
  } finally {
    // The browser goes first, since a server's close waits for open connections to end. This runs
    // after a failed round too, but the report is then skipped.
    await browser.close();
    await Promise.all([app.close(), blank.close(), yardstick.close(), services.close()]);
  }
  report(samples, ROUNDS, (Date.now() - started) / 1000);
}

function report(samples: Map<string, number[]>, rounds: number, seconds: number): void {
  const m = (name: string) => median(samples.get(name) ?? [NaN]);
  // Samples of 100, 110 and 130 print as "110 ±15", padded to the 16 characters of a column.
  const cell = (name: string, digits = 0) => {
    const values = samples.get(name) ?? [];
    const spread = Math.max(...values) - Math.min(...values);
    return `${m(name).toFixed(digits)} ±${(spread / 2).toFixed(digits)}`.padEnd(16);
  };
  // 300 against 120 prints as 2.50×. A zero or missing yardstick gives no finite number and prints
  // a dash.
  const ratio = (a: string, b: string) => {
    const value = m(a) / m(b);
    return Number.isFinite(value) ? `${value.toFixed(2)}×` : '–';
  };
  const lines = [
    `Bench: median ± half the spread over ${rounds} interleaved rounds (${seconds.toFixed(0)} s)`,
  ];
  if (only.has('bytes')) {
    lines.push(
      '',
      'First load of the home tab, KB      app             blank Expo      static page     app/blank  app/static',
    );
    // The site named here fills only the first column; the "drawn" rows are set against the full
    // loads of the blank and static pages.
    for (const [label, site, key] of [
      ['  all, raw', 'app', 'raw'],
      ['  all, gzip', 'app', 'gzip'],
      ['  JavaScript, gzip', 'app', 'jsGzip'],
      ['  fonts, gzip', 'app', 'fontGzip'],
      ['  before the idle prefetch, gzip', 'drawn', 'gzip'],
      ['  its JavaScript, gzip', 'drawn', 'jsGzip'],
    ] as const) {
      // The widths here must agree with the spacing typed into the heading above.
      lines.push(
        `${label.padEnd(36)}${cell(`${site} ${key}`)}${cell(`blank ${key}`)}${cell(`static ${key}`)}` +
          `${ratio(`${site} ${key}`, `blank ${key}`).padEnd(11)}${ratio(`${site} ${key}`, `static ${key}`)}`,
      );
    }
  }
  if (only.has('lighthouse')) {
    lines.push(
      '',
      'Lighthouse 12, mobile                home tab        world tab       static page     home/static world/static',
    );
    // Layout shift is a small fraction that would round to 0 without its three digits.
    for (const [label, key, digits] of [
      ['  score', 'score', 0],
      ['  first contentful paint, ms', 'fcp', 0],
      ['  largest contentful paint, ms', 'lcp', 0],
      ['  total blocking time, ms', 'tbt', 0],
      ['  cumulative layout shift', 'cls', 3],
    ] as const) {
      lines.push(
        `${label.padEnd(36)}${cell(`lh home ${key}`, digits)}${cell(`lh world ${key}`, digits)}` +
          `${cell(`lh static ${key}`, digits)}${ratio(`lh home ${key}`, `lh static ${key}`).padEnd(12)}` +
          ratio(`lh world ${key}`, `lh static ${key}`),
      );
    }
  }
  // Search and busy rows share this one heading, so it is printed when either was measured.
  if (only.has('search') || only.has('busy')) {
    lines.push(
      '',
      'At a 4× slower CPU                   app             plain code      app/plain',
    );
  }
  if (only.has('search')) {
    for (const [label, key] of [
      ['  search key, next paint, ms', 'paint'],
      ['  search key, filtered list, ms', 'list'],
    ] as const) {
      lines.push(
        `${label.padEnd(36)}${cell(`search app ${key}`)}${cell(`search plain ${key}`)}` +
          ratio(`search app ${key}`, `search plain ${key}`),
      );
    }
  }
  if (only.has('busy')) {
    lines.push(
      `  world tab main thread busy, %     ${cell('busy app', 1)}${cell('busy plain', 1)}${ratio('busy app', 'busy plain')}`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

// The explicit exit ends the process even if something still holds the event loop open, and a
// failure gives callers status 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
