import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FileChooser, Page } from 'playwright-core';
import { journeys, screenshot } from './harness/browser';
import { expectAccessible } from './harness/accessibility';
import { provoked, type ExpectedErrors } from './harness/pageErrors';
import { serviceUrls, standIn } from './harness/standIn';
import { logInToStaffHome } from './harness/staffLogin';
import { named } from './harness/names';

const picturePath = join(__dirname, 'fixtures', 'sunnyField.png');
const picture = readFileSync(picturePath);
/**
 * The text field is found by this label in English forms as well, so one constant serves whichever
 * language is shown.
 */
const fieldLabel = 'ሓበሬታ ይፅሓፉ';
/** The two forms' entries on the staff home, which always opens in Tigrinya. */
const entries = { news: 'ዜና ምልጣፍ', education: 'ትምህርቲ ጥዕና ምልጣፍ' };

/**
 * Each row is ordered Tigrinya, Amharic, English; the last test picks a title by that position.
 */
const titles = {
  news: ['ዜና ምልጣፍ', 'ዜና መለጠፍ', 'Post news'],
  education: ['ትምህርቲ ጥዕና ምልጣፍ', 'የጤና ትምህርት መለጠፍ', 'Post health education'],
};

interface HeldPost {
  postId: number;
  category: string;
  postDetail: string;
  createdBy: string;
  postFileName: string;
  fileSize: number;
}

const heldPosts = async () => (await standIn.state()).posts as HeldPost[];

const { openApp } = journeys();
beforeEach(() => standIn.reset());

/** Logs the stand-in's staff member in, with English stored as the language. */
const logIn = (expectedErrors: ExpectedErrors = {}) =>
  logInToStaffHome((options) => openApp({ ...options, expectedErrors }));

/** Opens a form from the staff home's body; it switches to the stored language. */
async function openForm(page: Page, form: keyof typeof entries): Promise<void> {
  // The name is matched as part of a longer one too, so first() settles on one button if several
  // match.
  await page.getByRole('button', { name: entries[form] }).first().click();
  await page.getByLabel(fieldLabel, { exact: true }).waitFor();
}

/**
 * The exact match matters: without it, 'Post' would also match any button whose name merely
 * contains the word.
 */
const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true });

/**
 * Whatever the chooser accepts: a path such as the fixture's, or a file held in memory with its
 * name, type and bytes.
 */
type ChosenFile = Parameters<FileChooser['setFiles']>[0];

/** Chooses a picture, the fixture by default, through the file chooser that `button` opens. */
async function choosePicture(
  page: Page,
  button: 'camera' | 'gallery',
  file: ChosenFile = picturePath,
) {
  // The picture on show has a blob address, and a newly chosen one gets another. The old address
  // is kept so that the wait at the end can tell the new preview from the one it replaces.
  const preview = page.locator('img[src^="blob:"]');
  // The count comes first because getAttribute would wait for an element to appear, and before the
  // first choice there is none.
  const before = (await preview.count()) > 0 ? await preview.getAttribute('src') : null;
  // Listening starts before the click, or the chooser could open unnoticed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: named(button) }).click(),
  ]);
  const input = chooser.element();
  const attributes = {
    // A list of types, where an empty entry counts for nothing.
    accept: (await input.getAttribute('accept'))?.split(',').filter(Boolean),
    capture: await input.getAttribute('capture'),
    multiple: chooser.isMultiple(),
  };
  await chooser.setFiles(file);
  // The preview shows the new picture.
  await page.waitForFunction((previous) => {
    // On the first choice the previous address is null and any blob picture will do; later it has
    // to differ from the one before.
    const src = document.querySelector('img[src^="blob:"]')?.getAttribute('src');
    return src != null && src !== previous;
  }, before);
  // The attributes were read before the file was set, and they let a caller compare what the two
  // buttons ask of the browser.
  return attributes;
}

/** A PNG of the given size drawn by the page's canvas: two colours side by side. */
async function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The page hands back the picture as a data URL, since only serialisable values cross from the
  // page to the test.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas');
      context.fillStyle = '#009688';
      // Each half is filled separately: at a width of 500 the first colour covers 0 to 250 and the
      // second 250 to 500.
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = '#ff9800';
      context.fillRect(w / 2, 0, w / 2, h);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // Drops everything up to the comma. In 'data:image/png;base64,' that comma is at index 21, so
  // the encoded bytes start at 22.
  return Buffer.from(data.substring(data.indexOf(',') + 1), 'base64');
}

describe('the post forms', () => {
  it('publishes a news post with a Tigrinya text and a picture from the file chooser', async () => {
    const page = await logIn();
    await openForm(page, 'news');
    await page.getByText('Post news', { exact: true }).waitFor();
    await page.getByText('Upload a picture', { exact: true }).waitFor();

    // The two buttons differ only in the capture attribute: the camera's input carries one, the
    // gallery's has none. The gallery's picture then takes the place of the camera's, as the form
    // holds one.
    await expect(choosePicture(page, 'camera')).resolves.toEqual({
      accept: ['image/*'],
      capture: expect.any(String),
      multiple: false,
    });
    await expect(choosePicture(page, 'gallery')).resolves.toEqual({
      accept: ['image/*'],
      capture: null,
      multiple: false,
    });
    const text = 'ሰላም: ኣእዳውኩም ብማይን ሳሙናን ተሓጸቡ';
    await page.getByLabel(fieldLabel, { exact: true }).fill(text);
    await postButton(page).click();

    await page.getByRole('alert').filter({ hasText: 'Completed successfully' }).waitFor();
    // The form has closed by the time the notice is up, so its field is gone from the document.
    await expect(page.getByLabel(fieldLabel, { exact: true }).count()).resolves.toBe(0);
    const [newest] = await heldPosts();
    expect(newest).toMatchObject({
      category: 'post',
      postDetail: text,
      createdBy: 'staff',
      fileSize: picture.length,
    });
    // The post's picture, as the public feed shows it, is the one chosen.
    const served = await fetch(
      `${serviceUrls().file_base_url}/posted-files/${newest.postFileName}`,
    );
    // Compares byte for byte, which holds only if this picture is uploaded without being encoded
    // again.
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  it('shows a wide and a tall picture in their own shapes and posts a scaled one as a JPEG', async () => {
    // The harness fails the journey on any page error, such as a preview that misreads the size.
    const page = await logIn();
    await openForm(page, 'news');
    // The picker scales the wide one to fit 1920 × 1080 and re-encodes it; the tall one fits.
    const pictures = [
      { name: 'tall.png', width: 500, height: 1000 },
      { name: 'wide.png', width: 4000, height: 2000 },
    ];
    // The tall picture comes first and the wide one replaces it, so the wide one is what gets
    // posted.
    for (const { name, width, height } of pictures) {
      const buffer = await drawnPng(page, width, height);
      await choosePicture(page, 'gallery', { name, mimeType: 'image/png', buffer });
      const box = await page.getByTestId('chosen-picture').boundingBox();
      // The ratios are 0.5 and 2, and one decimal place allows a difference of less than 0.05. A
      // missing box gives 0 / 1 = 0 and fails.
      expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(width / height, 1);
      await screenshot(page, `postForm-${name.replace('.png', '')}`);
    }
    await postButton(page).click();
    await page.getByRole('alert').filter({ hasText: 'Completed successfully' }).waitFor();
    const [newest] = await heldPosts();
    // 4000 × 2000 shrinks by the smaller of 1920 / 4000 = 0.48 and 1080 / 2000 = 0.54, which gives
    // 1920 × 960. The new encoding shows in the name, where .png has become .jpg.
    expect(newest.postFileName).toMatch(/-wide\.jpg$/);
    const served = await fetch(
      `${serviceUrls().file_base_url}/posted-files/${newest.postFileName}`,
    );
    // A JPEG's first bytes.
    expect([...new Uint8Array(await served.arrayBuffer()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it('keeps the text and the picture when the upload fails, and posts an education item again', async () => {
    await standIn.fault('postCreate', { kind: 'status', status: 500 });
    // The refused upload makes the browser report an error. It has to be announced here, or the
    // watch on page errors would fail the test.
    const page = await logIn({ uploadRefused: provoked.status(500) });
    await openForm(page, 'education');
    await page.getByLabel(fieldLabel, { exact: true }).fill('Wash your hands');
    await choosePicture(page, 'gallery');
    // The upload has failed before the wait dialog is tapped away.
    const refused = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.status() === 500,
    );
    await postButton(page).click();
    // Waits for the 500 reply before touching the dialog, so that the checks below see the form
    // after the failure and not during the upload.
    await refused;
    const wait = page.getByTestId('wait-dialog');
    await wait.waitFor();
    // A tap on the dimmed area outside the spinner.
    await page.mouse.click(10, 800);
    await wait.waitFor({ state: 'detached' });
    await expect(page.getByLabel(fieldLabel, { exact: true }).inputValue()).resolves.toBe(
      'Wash your hands',
    );
    // This prompt stands in the form while no picture is chosen, so its absence shows that the
    // picture was kept.
    await expect(page.getByText('Upload a picture', { exact: true }).count()).resolves.toBe(0);

    // Clears the fault. Nothing is typed or chosen again, so the second attempt can only succeed
    // with what the form kept.
    await standIn.reset();
    await postButton(page).click();
    await page.getByRole('alert').filter({ hasText: 'Completed successfully' }).waitFor();
    await expect(heldPosts()).resolves.toContainEqual(
      expect.objectContaining({ category: 'education', postDetail: 'Wash your hands' }),
    );
  });

  it('closes without an acknowledgement by its back arrow', async () => {
    const page = await logIn();
    await openForm(page, 'news');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByLabel(fieldLabel, { exact: true }).waitFor({ state: 'detached' });
    // Leaving by the arrow posts nothing, so no success notice may appear.
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
  });

  it('draws both forms with a picture in every language at 390 and 320 wide', async () => {
    const backNames = ['ንድሕሪት', 'ወደ ኋላ', 'Back'];
    // One login serves all six rounds, two forms by three languages, so each round has to end back
    // on the staff home.
    const page = await logIn();
    for (const form of ['news', 'education'] as const) {
      // The index ties a language to its place in titles and backNames, so the three lists must
      // keep the same order.
      for (const [label, code, index] of [
        ['ትግርኛ', 'tig', 0],
        ['ኣማርኛ', 'amh', 1],
        ['English', 'en', 2],
      ] as const) {
        // The round before ended at 320 wide, so the size is set again before the form opens.
        await page.setViewportSize({ width: 390, height: 844 });
        await openForm(page, form);
        // Text and picture go in before the language changes, so the pictures show a filled form
        // redrawn in the new language.
        await page.getByLabel(fieldLabel, { exact: true }).fill('ሰላም: ኣእዳውኩም ተሓጸቡ');
        await choosePicture(page, 'gallery');
        await page.getByRole('button', { name: named('language') }).click();
        await page.getByRole('menuitem', { name: label }).click();
        // The heading in the chosen language shows that the switch has taken effect; a picture
        // taken earlier could show the old texts.
        await page.getByRole('heading').getByText(titles[form][index], { exact: true }).waitFor();
        await screenshot(page, `postForm-${form}-${code}-390`);
        await expectAccessible(page, `postForm-${form}-${code}-390`);
        await page.setViewportSize({ width: 320, height: 700 });
        await screenshot(page, `postForm-${form}-${code}-320`);
        await expectAccessible(page, `postForm-${form}-${code}-320`);
        // The back arrow is named in the language shown.
        await page.getByRole('button', { name: backNames[index], exact: true }).click();
        // The next round waits for this same field when it opens its form. If the old one were
        // still there, that wait would end too early.
        await page.getByLabel(fieldLabel, { exact: true }).waitFor({ state: 'detached' });
      }
    }
  });
});
