/*
 * Holds the page's HTML to the app's table of typefaces. It reads public/index.html as text, pulls
 * out the font rules and preload links with regular expressions, and compares both with what
 * browserTypefaces lists. A face added, renamed or moved in the table has to change in the page as
 * well.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { browserTypefaces, faceFile } from './browserTypefaces';

const publicDir = join(__dirname, '..', '..', 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

/** A declaration of a CSS block, without its quotes and line breaks. */
const declaration = (block: string, property: string) =>
  new RegExp(`${property}:\\s*([^;]+);`)
    .exec(block)?.[1]
    .trim()
    .replace(/'/g, '"')
    .replace(/\s+/g, ' ');

describe("the page's typefaces", () => {
  it('are declared with the families and ranges the app loads, each shown at once in a fallback', () => {
    const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, block]) => ({
      family: declaration(block, 'font-family'),
      src: declaration(block, 'src'),
      unicodeRange: declaration(block, 'unicode-range'),
      display: declaration(block, 'font-display'),
    }));
    // The order counts: the page declares the first screen's faces, then the later ones, each as
    // the table lists them.
    const faces = Object.entries({ ...browserTypefaces.atStart, ...browserTypefaces.later });
    expect(rules).toEqual(
      faces.map(([name, { family, unicodeRange }]) => ({
        family,
        src: `url("${faceFile(name)}") format("woff2")`,
        unicodeRange,
        display: 'swap',
      })),
    );
    // Matching rules say nothing of the font files, so each one is looked for on disk.
    for (const [name] of faces) expect(existsSync(join(publicDir, faceFile(name)))).toBe(true);
  });

  it('of the first screen, and only those, are fetched by the page itself', () => {
    const links = [...page.matchAll(/<link\s([^>]*rel="preload"[^>]*)>/g)].map(([, link]) => link);
    const preloads = links
      .filter((link) => !/as="image"/.test(link))
      .map((link) => ({
        href: /href="([^"]+)"/.exec(link)?.[1],
        font: /as="font"/.test(link) && /type="font\/woff2"/.test(link),
        // Fonts are fetched in CORS mode: without it the preloaded file would not be used.
        crossorigin: /\scrossorigin(\s|\/|$)/.test(link),
      }));
    // A later face preloaded by the page fails here, as does a first-screen face left out.
    expect(preloads).toEqual(
      Object.keys(browserTypefaces.atStart).map((name) => ({
        href: faceFile(name),
        font: true,
        crossorigin: true,
      })),
    );
  });
});
