import type { Page } from 'playwright-core';

/** Scrolls the list down with the wheel until `text` shows. */
export async function scrollUntil(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  for (let turn = 0; turn < 40; turn++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    // The list grows as its next window comes; scroll on if the text has not come meanwhile.
    if (
      await target.waitFor({ timeout: 300 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await target.waitFor();
}
