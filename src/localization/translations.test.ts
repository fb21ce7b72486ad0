/*
 * Holds the three translation tables against each other and against the source code, which is read
 * from disk as text. The key comparison makes the English table stand for all three, so the search
 * for keys used in code looks only there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import amh from '../../assets/locale/localization_amh.json';
import en from '../../assets/locale/localization_en.json';
import tig from '../../assets/locale/localization_tig.json';

// Names that stay as they are in every language.
const properNames = ['key_ZAVE'];

/**
 * Walks the folders recursively; an empty array drops a file from the flattened result, as happens
 * to tests.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the translation files', () => {
  it('hold the same keys', () => {
    expect(Object.keys(tig).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(amh).sort()).toEqual(Object.keys(en).sort());
  });

  it('hold every key the code names', () => {
    // Finds only keys quoted whole, such as 'key_home'; one pieced together at run time goes
    // unnoticed.
    const named = new Set(
      sourceFiles(join(__dirname, '..')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/['"`](key_[A-Za-z0-9_]+)['"`]/g)].map((m) => m[1]),
      ),
    );
    expect([...named].filter((key) => !(key in en))).toEqual([]);
  });

  it.each([
    ['Tigrinya', tig],
    ['Amharic', amh],
  ])('give %s texts of their own, not English ones', (_language, table: Record<string, string>) => {
    const english: Record<string, string> = en;
    const copied = Object.keys(english).filter(
      (key) => !properNames.includes(key) && table[key] === english[key],
    );
    expect(copied).toEqual([]);
    expect(Object.values(table).every((text) => text.trim() !== '')).toBe(true);
  });
});
