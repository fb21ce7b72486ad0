/**
 * Makes the app's typefaces from the font packages: only the weights the screens draw, cut down
 * to the letters the app can show, as WOFF2 for the browser and TTF for phones, with their
 * licences. Run with `npx tsx scripts/subsetFonts.ts` after updating a font package.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const out = join(root, 'assets', 'fonts');

function range(from: number, to: number): string {
  let text = '';
  for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

// Basic Latin and Latin-1 (letters, digits, punctuation), general punctuation and the euro sign.
const latin = range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2010, 0x2027) + range(0x2030, 0x203a);
// Every Ethiopic block, so that any letter typed into a field still renders.
const ethiopic =
  range(0x1200, 0x137f) + range(0x1380, 0x139f) + range(0x2d80, 0x2ddf) + range(0xab00, 0xab2f);

const fonts = [
  { pkg: 'staatliches', name: 'Staatliches_400Regular', dir: '400Regular', text: latin },
  ...(['400Regular', '700Bold', '900Black'] as const).map((dir) => ({
    pkg: 'noto-sans-ethiopic',
    name: `NotoSansEthiopic_${dir}`,
    dir,
    text: latin + ethiopic,
  })),
];

async function main(): Promise<void> {
  for (const { pkg, name, dir, text } of fonts) {
    const source = require.resolve(`@expo-google-fonts/${pkg}/${dir}/${name}.ttf`);
    const font = readFileSync(source);
    for (const [format, extension] of [
      ['woff2', 'woff2'],
      ['sfnt', 'ttf'],
    ] as const) {
      const subset = await subsetFont(font, text, { targetFormat: format });
      writeFileSync(join(out, `${name}.${extension}`), subset);
      process.stdout.write(`${name}.${extension}: ${font.length} → ${subset.length} bytes\n`);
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
