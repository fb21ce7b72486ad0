import type { Page } from 'playwright-core';
import { expectAccessible } from './harness/accessibility';
import { journeys, screenshot } from './harness/browser';
import { scrollUntil } from './harness/scrolling';
import { logInToStaffHome } from './harness/staffLogin';
import { standIn } from './harness/standIn';
import { named } from './harness/names';

const { openApp } = journeys();
beforeEach(() => standIn.reset());
afterAll(() => standIn.reset());

/**
 * The two lists in Tigrinya, which the staff home applies: the drawer entry, the card buttons,
 * the notices, a seeded post of the staff member's, its public feed and another post there.
 */
const lists = {
  news: {
    entry: 'ናተይ ዜናታት',
    remove: 'ዜና ምድምሳስ',
    edit: 'ዜና ምእራም',
    deleted: 'ዜና ተደምሲሱ',
    edited: 'ዜና ተኣሪሙ',
    post: /^The hotline 6244 answers day and night/,
    feed: 'Daily news',
    other: /^The regional health bureau reports 7 new cases today/,
  },
  education: {
    entry: 'ናተይ ትምህርታዊ ፅሑፋት',
    remove: 'ትምህርታዊ ፅሑፍ ምድምሳስ',
    edit: 'ትምህርታዊ ፅሑፍ ምእራም',
    deleted: 'ትምህርታዊ ፅሑፍ ተደምሲሱ',
    edited: 'ትምህርታዊ ፅሑፍ ተኣሪሙ',
    post: /^ኣእዳውኩም ብማይን ሳምናን/,
    feed: 'Health education',
    other: 'ከሌሎች ሰዎች ቢያንስ የሁለት ሜትር ርቀት ይጠብቁ።',
  },
};

/** The card that holds `text`. */
const cardOf = (page: Page, text: RegExp | string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(text) })
    .filter({ has: page.getByRole('button') })
    .last();

describe('a staff member’s own posts', () => {
  // The loop registers one test for each list, and the key becomes part of the titles, the picture
  // names and the edited text.
  for (const [name, list] of Object.entries(lists)) {
    it(`edits and deletes an own ${name} post, which then leaves the public feed`, async () => {
      const page = await logInToStaffHome(openApp);
      await page.getByRole('button', { name: named('menu') }).click();
      await page.getByText(list.entry, { exact: true }).click();
      await page.getByRole('heading').getByText(list.entry).waitFor();
      await page.getByText(list.post).waitFor();
      await screenshot(page, `own-${name}-list`);
      await expectAccessible(page, `the own ${name} posts`);

      const changed = `ተቐይሩ ${name}: ኣብ ገዛኹም ጽንሑ።`;
      // The card's edit button and the dialog's save button share one name. The first is therefore
      // sought within the card and the second, below, within the dialog.
      await cardOf(page, list.post).getByRole('button', { name: list.edit }).click();
      const field = page.getByRole('textbox');
      await field.fill(changed);
      await page.getByRole('dialog').getByRole('button', { name: list.edit }).click();
      await page.getByText(list.edited, { exact: true }).waitFor();
      // The new text is awaited first, because the count on the next line is read at once and
      // would not wait for the list to be redrawn.
      await page.getByText(changed, { exact: true }).waitFor();
      await expect(page.getByText(list.post).count()).resolves.toBe(0);

      // The card is now found by its edited text, as the seeded text is no longer on the page.
      await cardOf(page, changed).getByRole('button', { name: list.remove }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'እወ' }).click();
      await page.getByText(list.deleted, { exact: true }).waitFor();
      await page.getByText(changed, { exact: true }).waitFor({ state: 'detached' });

      const reader = await openApp({ locale: 'en-US', preferences: { language: 'English' } });
      await reader.getByText(list.feed, { exact: true }).click();
      await reader.getByRole('heading').getByText(list.feed).waitFor();
      // Another post of the feed has to be visible before the two counts. On a feed that is still
      // loading, zero matches would prove nothing.
      await reader.getByText(list.other).waitFor();
      await expect(reader.getByText(changed).count()).resolves.toBe(0);
      await expect(reader.getByText(list.post).count()).resolves.toBe(0);
    });
  }

  it('after a delete, brings at the end of the list the post that followed the first five', async () => {
    const page = await logInToStaffHome(openApp);
    await page.getByRole('button', { name: named('menu') }).click();
    await page.getByText(lists.news.entry, { exact: true }).click();
    await page.getByText(lists.news.post).waitFor();
    // Removes one of the posts loaded first. Four of the five remain, so counting from zero the
    // next window has to start at 4; starting at 5 would pass over the post that was sixth.
    await cardOf(page, lists.news.post).getByRole('button', { name: lists.news.remove }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'እወ' }).click();
    await page.getByText(lists.news.deleted, { exact: true }).waitFor();
    await page.getByText(lists.news.post).waitFor({ state: 'detached' });

    // The service's sixth news post is its fifth now, and the next window starts there.
    const sixth = 'የጤና ባለሙያዎች በየቀበሌው የቤት ለቤት ምርመራ ጀምረዋል።';
    // Reaching this post shows that the gap was filled. The text sought after it lies in the same
    // list, so the scrolling must also go on loading.
    await scrollUntil(page, sixth);
    await scrollUntil(
      page,
      'Testing continues at the regional laboratory: 412 samples were examined this week.',
    );
    await page.getByText(sixth).scrollIntoViewIfNeeded();
    await screenshot(page, 'own-news-after-delete');
    // A window that began too early would bring a loaded post a second time; exactly one match
    // rules that out for this one.
    await expect(
      page.getByText(/^The regional health bureau reports 7 new cases/).count(),
    ).resolves.toBe(1);
  });
});
