import fs from 'fs';
import path from 'path';

/*
 * Every translation key the app's code names must be in both language files. A key is named as the
 * first argument of `t(...)` (the app's lookup, react-i18next's `t` and `i18n.t`) or as an `i18nKey`
 * prop. Tests are left out: some name a missing key on purpose.
 */

const root = path.resolve(__dirname, '..', '..');
const keyUses = [/\bt\(\s*(['"`])([^'"`$]+?)\1\s*[,)]/g, /\bi18nKey=(?:\{\s*)?(['"`])([^'"`$]+?)\1/g];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of keyUses) {
      for (const match of text.matchAll(pattern)) {
        if (!keys.has(match[2])) keys.set(match[2], path.relative(root, file));
      }
    }
  }
  return keys;
}

function lookup(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      tree,
    );
}

const languages = ['en', 'fr'] as const;
const files = Object.fromEntries(
  languages.map((language) => [
    language,
    JSON.parse(
      fs.readFileSync(path.join(root, 'assets', 'translations', `${language}.json`), 'utf8'),
    ) as unknown,
  ]),
);

describe('translation files', () => {
  const keys = usedKeys();

  it('find the keys the code uses', () => {
    expect(keys.get('errors.attention')).toBeDefined();
    expect(keys.get('months.december')).toBeDefined();
  });

  it.each(languages)('%s has a text for every key the code uses', (language) => {
    const missing = [...keys]
      .filter(([key]) => typeof lookup(files[language], key) !== 'string')
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('have the same keys in both languages', () => {
    const leaves = (tree: unknown, prefix = ''): string[] =>
      Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
        typeof value === 'string' ? [prefix + key] : leaves(value, `${prefix}${key}.`),
      );
    expect(leaves(files.fr).sort()).toEqual(leaves(files.en).sort());
  });
});
