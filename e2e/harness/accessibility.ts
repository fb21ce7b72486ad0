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

/**
 * What a screen reader would read in Latin letters on a page in an Ethiopic language: every
 * accessible name and text outside what is hidden from it, except where an element declares a
 * `lang` of its own and except the proper names given.
 */
export function latinNames(page: Page, properNames: readonly string[]): Promise<string[]> {
  return page.evaluate((allowed) => {
    const pageLanguage = document.documentElement.lang;
    const heard = (element: Element) =>
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility() &&
      (element.closest('[lang]')?.getAttribute('lang') ?? pageLanguage) === pageLanguage;
    const read: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!heard(element)) continue;
      for (const attribute of ['aria-label', 'placeholder', 'alt', 'title']) {
        const value = element.getAttribute(attribute);
        if (value) read.push(value);
      }
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent) read.push(node.textContent);
      }
    }
    return read.filter((text) => {
      let rest = text;
      for (const name of allowed) rest = rest.split(name).join('');
      return /[A-Za-z]/.test(rest);
    });
  }, properNames);
}
