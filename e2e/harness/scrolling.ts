import type { Page } from 'playwright-core';

/** Scrolls the list down with the wheel until `text` shows. */
export async function scrollUntil(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await target.waitFor();
}
