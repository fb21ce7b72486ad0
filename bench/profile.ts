/**
 * `npx tsx bench/profile.ts <export dir> [tab]`: the home tab's start at a 4× slower CPU, from an export
 * with source maps (`npx expo export --platform web --source-maps`, with no service settings: the
 * stand-in runs beside it). Prints the long tasks and
 * where the main thread spends its time, by source file, until the tabs are drawn and the app
 * has been idle for three seconds; given a tab's index, over four seconds of that tab instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap, type SourceMapInput } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { startServices } from '../dev-services/index';
import { group } from './breakdown';
import { serveSite } from './serve';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

async function main(): Promise<void> {
  const [dir, tabArgument] = process.argv.slice(2);
  if (!dir) throw new Error('usage: bench/profile.ts <export dir> [tab]');
  const tab = tabArgument === undefined ? undefined : Number(tabArgument);
  // On the ports an export made without service settings talks to.
  const services = await startServices();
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
    if (tab === undefined) await cdp.send('Profiler.start');
    await page.goto(site.url);
    await page.getByRole('tab').first().waitFor();
    await page.waitForTimeout(3000);
    if (tab !== undefined) {
      await page.getByRole('tab').nth(tab).click();
      await page.waitForTimeout(3000);
      await cdp.send('Profiler.start');
      await page.waitForTimeout(4000);
    }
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
    // The samples in runs of work with no idle gap, each run's time by where it was spent.
    const runs: { start: number; ms: number; self: Map<string, number> }[] = [];
    const total = new Map<string, number>();
    const { samples = [], timeDeltas = [] } = profile;
    let at = 0;
    let run: (typeof runs)[number] | null = null;
    samples.forEach((id, index) => {
      at += (timeDeltas[index] ?? 0) / 1000;
      const ms = (timeDeltas[index + 1] ?? 0) / 1000;
      const key = where.get(id) ?? '?';
      if (key === '(idle)') {
        run = null;
        return;
      }
      if (!run) runs.push((run = { start: at, ms: 0, self: new Map() }));
      run.ms += ms;
      run.self.set(key, (run.self.get(key) ?? 0) + ms);
      total.set(key, (total.get(key) ?? 0) + ms);
    });
    const top = (self: Map<string, number>, count: number) =>
      [...self]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => `${ms.toFixed(0).padStart(7)}  ${key}\n`)
        .join('');
    for (const { start, ms, self } of runs.filter((r) => r.ms >= 50)) {
      process.stdout.write(
        `\nWork from ${start.toFixed(0)} ms, ${ms.toFixed(0)} ms:\n${top(self, 10)}`,
      );
    }
    process.stdout.write(`\nSelf time over the whole start, ms:\n${top(total, 30)}`);
  } finally {
    await browser.close();
    await Promise.all([site.close(), services.close()]);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
