/**
 * `npx tsx bench/profile.ts <export dir>`: the home tab's start at a 4× slower CPU, from an export
 * with source maps (`npx tsx bench/breakdown.ts` makes one, or `npx expo export --platform web
 * --source-maps`). Prints the long tasks and where the main thread spends its time, by source
 * file, until the tabs are drawn and the app has been idle for three seconds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { group } from './breakdown';
import { serveSite } from './serve';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

async function main(): Promise<void> {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: bench/profile.ts <export dir>');
  const site = await serveSite({ '/': dir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(() => {
      const tasks: [number, number][] = [];
      Object.assign(window, { longTasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(site.url);
    await page.getByRole('tab').first().waitFor();
    await page.waitForTimeout(3000);
    const { profile } = await cdp.send('Profiler.stop');
    const tasks = await page.evaluate(
      () => (window as unknown as { longTasks: [number, number][] }).longTasks,
    );
    process.stdout.write('Long tasks, ms (start: duration):\n');
    for (const [start, duration] of tasks) {
      process.stdout.write(`  ${start.toFixed(0)}: ${duration.toFixed(0)}\n`);
    }
    const blocking = tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    process.stdout.write(`  blocking beyond 50 ms each: ${blocking.toFixed(0)}\n`);

    const maps = new Map<string, TraceMap | null>();
    const traced = (url: string) => {
      if (!maps.has(url)) {
        const path = url.startsWith(site.url) ? join(dir, new URL(url).pathname) : '';
        let map: TraceMap | null = null;
        try {
          map = new TraceMap(JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMapInput);
        } catch {
          map = null;
        }
        maps.set(url, map);
      }
      return maps.get(url) ?? null;
    };
    const where = new Map<number, string>();
    for (const node of profile.nodes as ProfileNode[]) {
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      const map = traced(url);
      const original = map
        ? originalPositionFor(map, { line: lineNumber + 1, column: columnNumber })
        : null;
      where.set(
        node.id,
        original?.source
          ? `${group(original.source)} ${original.name ?? ''}`.trim()
          : functionName || url || '(program)',
      );
    }
    const self = new Map<string, number>();
    const { samples = [], timeDeltas = [] } = profile;
    samples.forEach((id, index) => {
      const key = where.get(id) ?? '?';
      self.set(key, (self.get(key) ?? 0) + (timeDeltas[index + 1] ?? 0) / 1000);
    });
    process.stdout.write('\nSelf time, ms:\n');
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
      process.stdout.write(`${ms.toFixed(0).padStart(7)}  ${key}\n`);
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
