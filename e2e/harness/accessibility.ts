import type { Page } from 'playwright-core';
import { pauseClock } from './browser';

/** The colours the screens' own design fixes are exempt; every other rule counts. */
const exemptRules = ['color-contrast'];

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * `expectAccessible` on a page whose clock `pauseClock` stopped: axe waits on the page's timers, so
 * the clock runs while it looks and stops again after.
 */
export async function expectAccessibleOnPausedClock(page: Page, screenName: string): Promise<void> {
  await page.clock.resume();
  await expectAccessible(page, screenName);
  await pauseClock(page);
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical violation,
 * naming the screen and the elements at fault.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const violations = await page.evaluate(async (exempt): Promise<Violation[]> => {
    const axe = (
      window as unknown as {
        axe: { run(...args: unknown[]): Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const rules = Object.fromEntries(exempt.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact: impact ?? null,
      help,
      nodes: nodes.map(({ target }) => ({ target })),
    }));
  }, exemptRules);
  const failing = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes.map((node) => `    ${JSON.stringify(node.target)}`).join('\n'),
    );
  if (failing.length > 0) {
    throw new Error(`${screenName} is not accessible:\n${failing.join('\n')}`);
  }
}
