/**
 * Makes the app's typefaces from the font packages: only the weights the screens draw, cut down
 * to the letters the app can show, as TTF for phones (assets/fonts/, with their licences) and as
 * the browser's faces (public/fonts/, declared in public/index.html). Run with
 * `npx tsx scripts/subsetFonts.ts` after updating a font package or when the app's texts take up
 * a new letter (a test says so).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import type { BrowserFace } from '../src/platform/browserTypefaces';
import {
  ethiopicCore,
  ethiopicExtended,
  latin,
  lettersOf,
  type CodeRanges,
} from '../src/platform/typefaceRanges';
import { appLettersFile, writeAppLetters } from './appLetters';

const root = join(__dirname, '..');
const out = join(root, 'assets', 'fonts');
const web = join(root, 'public');
const page = join(web, 'index.html');

/** Each family's font package and the letters of its TTF for phones. */
const families: Record<string, { pkg: string; dir: string; ttf: CodeRanges }> = {
  Staatliches_400Regular: { pkg: 'staatliches', dir: '400Regular', ttf: latin },
  ...Object.fromEntries(
    (['400Regular', '700Bold', '900Black'] as const).map((dir) => [
      `NotoSansEthiopic_${dir}`,
      {
        pkg: 'noto-sans-ethiopic',
        dir,
        ttf: [...latin, ...ethiopicCore, ...ethiopicExtended],
      },
    ]),
  ),
};

const fontOf = (family: string) => {
  const { pkg, dir } = families[family];
  return readFileSync(require.resolve(`@expo-google-fonts/${pkg}/${dir}/${family}.ttf`));
};

async function write(font: Buffer, ranges: CodeRanges, format: 'woff2' | 'sfnt', file: string) {
  const subset = await subsetFont(font, lettersOf(ranges), { targetFormat: format });
  writeFileSync(file, subset);
  process.stdout.write(`${file}: ${font.length} → ${subset.length} bytes\n`);
}

/** The page's `@font-face` rules, one for each of the browser's faces. */
function fontFaceRules(faces: Record<string, BrowserFace>, faceFile: (name: string) => string) {
  return Object.entries(faces)
    .map(
      ([name, { family, unicodeRange }]) =>
        `@font-face { font-family: ${family}; src: url('${faceFile(name)}') format('woff2'); ` +
        `unicode-range: ${unicodeRange}; font-display: swap; }`,
    )
    .join('\n');
}

async function main(): Promise<void> {
  writeAppLetters();
  // Read once the letters are written: the faces are cut by them.
  const { browserTypefaces, faceFile } = await import('../src/platform/browserTypefaces');
  const faces = { ...browserTypefaces.atStart, ...browserTypefaces.later };
  for (const family of Object.keys(families)) {
    await write(fontOf(family), families[family].ttf, 'sfnt', join(out, `${family}.ttf`));
  }
  for (const [name, { family, ranges }] of Object.entries(faces)) {
    await write(fontOf(family), ranges, 'woff2', join(web, faceFile(name)));
  }
  const html = readFileSync(page, 'utf8').replace(
    /(<style id="typefaces">)[\s\S]*?(<\/style>)/,
    (_, open: string, close: string) => `${open}\n${fontFaceRules(faces, faceFile)}\n${close}`,
  );
  writeFileSync(page, html);
  for (const pkg of ['staatliches', 'noto-sans-ethiopic']) {
    const licence = join(
      dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`)),
      'LICENSE_FONT',
    );
    writeFileSync(join(out, `OFL-${pkg}.txt`), readFileSync(licence));
  }
  execFileSync('npx', ['prettier', '--write', page, appLettersFile], { stdio: 'inherit' });
}

void main();
