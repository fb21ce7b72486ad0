/**
 * Makes the app's typefaces from the font packages: only the weights the screens draw, cut down
 * to the letters the app can show, as WOFF2 for the browser (public/fonts/) and TTF for phones
 * (assets/fonts/, with their licences). Run with `npx tsx scripts/subsetFonts.ts` after updating
 * a font package.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import {
  ethiopicCore,
  ethiopicExtended,
  latin,
  lettersOf,
  type CodeRanges,
} from '../src/platform/typefaceRanges';

const root = join(__dirname, '..');
const out = join(root, 'assets', 'fonts');
/** The browser's faces, served by the page at names it knows. */
const web = join(root, 'public', 'fonts');

const ethiopic = [...ethiopicCore, ...ethiopicExtended];

/**
 * Each font as TTF for phones with every letter, and as WOFF2 for the browser; there the Ethiopic
 * faces come in two files, the rarely used blocks apart, fetched only when such a letter is drawn.
 */
const fonts = [
  {
    pkg: 'staatliches',
    name: 'Staatliches_400Regular',
    dir: '400Regular',
    ttf: latin,
    woff2: { '': latin },
  },
  ...(['400Regular', '700Bold', '900Black'] as const).map((dir) => ({
    pkg: 'noto-sans-ethiopic',
    name: `NotoSansEthiopic_${dir}`,
    dir,
    ttf: [...latin, ...ethiopic],
    woff2: { '': [...latin, ...ethiopicCore], _Extended: ethiopicExtended },
  })),
];

async function write(font: Buffer, ranges: CodeRanges, format: 'woff2' | 'sfnt', file: string) {
  const subset = await subsetFont(font, lettersOf(ranges), { targetFormat: format });
  writeFileSync(join(format === 'woff2' ? web : out, file), subset);
  process.stdout.write(`${file}: ${font.length} → ${subset.length} bytes\n`);
}

async function main(): Promise<void> {
  for (const { pkg, name, dir, ttf, woff2 } of fonts) {
    const font = readFileSync(require.resolve(`@expo-google-fonts/${pkg}/${dir}/${name}.ttf`));
    await write(font, ttf, 'sfnt', `${name}.ttf`);
    for (const [suffix, ranges] of Object.entries(woff2)) {
      await write(font, ranges, 'woff2', `${name}${suffix}.woff2`);
    }
  }
  for (const pkg of ['staatliches', 'noto-sans-ethiopic']) {
    const licence = join(
      dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`)),
      'LICENSE_FONT',
    );
    writeFileSync(join(out, `OFL-${pkg}.txt`), readFileSync(licence));
  }
}

void main();
