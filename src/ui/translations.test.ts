import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/*
 * Every translation key the app's code names must be in both language files. The code is read as
 * syntax, so comments never count and every way of naming a key does:
 * - the argument of a lookup (`t(...)`, react-i18next's `t`, `i18n.t`), also each branch of a
 *   condition or a fallback inside it;
 * - an `i18nKey` prop;
 * - any text shaped as a dotted key of one of the files' groups ("errors.internet_error"), such as the
 *   values of a table of keys that is looked up later.
 * A key built at run time (a template or a sum inside a lookup) cannot be checked and fails the test:
 * name each key in full. Tests and their helpers (`testing/` folders) are left out: some name a
 * missing key on purpose.
 */

const root = path.resolve(__dirname, '..', '..');

const dottedKey = /^([a-z][a-z0-9_]*)(\.[a-z0-9_]+)+$/;

interface Found {
  readonly keys: Map<string, string>;
  readonly dynamic: string[];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isLookup(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/** A text outside a lookup counts as a key when it is dotted and starts with a group of the files. */
function scan(groups: ReadonlySet<string>): Found {
  const keys = new Map<string, string>();
  const dynamic: string[] = [];

  for (const file of sourceFiles(path.join(root, 'src'))) {
    const relative = path.relative(root, file);
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const where = (node: ts.Node) =>
      `${relative}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const add = (key: string, node: ts.Node) => {
      if (!keys.has(key)) keys.set(key, where(node));
    };

    // The texts a lookup's argument can give: literals, both sides of a condition or a fallback.
    const lookedUp = (node: ts.Expression): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) add(node.text, node);
      else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) lookedUp(node.expression);
      else if (ts.isConditionalExpression(node)) {
        lookedUp(node.whenTrue);
        lookedUp(node.whenFalse);
      } else if (
        ts.isBinaryExpression(node) &&
        (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
          node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
      ) {
        lookedUp(node.left);
        lookedUp(node.right);
      } else if (
        ts.isTemplateExpression(node) ||
        (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
      ) {
        dynamic.push(`${where(node)} ${node.getText(source)}`);
      }
      // Anything else (a parameter, a table entry) carries a key named elsewhere in the code.
    };

    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && isLookup(node) && node.arguments.length > 0) {
        lookedUp(node.arguments[0]);
      } else if (
        ts.isJsxAttribute(node) &&
        node.name.getText(source) === 'i18nKey' &&
        node.initializer !== undefined
      ) {
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
        if (value !== undefined) lookedUp(value);
      } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const group = dottedKey.exec(node.text)?.[1];
        if (group !== undefined && groups.has(group)) add(node.text, node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { keys, dynamic };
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

function leaves(tree: unknown, prefix = ''): [string, unknown][] {
  return Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value, `${prefix}${key}.`)
      : [[prefix + key, value] as [string, unknown]],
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
  const { keys, dynamic } = scan(
    new Set(languages.flatMap((language) => Object.keys(files[language] as Record<string, unknown>))),
  );

  it('find the keys the code names, in every form', () => {
    // A lookup with a literal, a condition inside a lookup, and a table of keys looked up later.
    expect(keys.get('errors.attention')).toBeDefined();
    expect(keys.get('profile.ask_logout')).toBeDefined();
    expect(keys.get('errors.connection_timeout')).toBeDefined();
    // Not keys: a package id, and words in comments.
    expect(keys.has('com.instagram.android')).toBe(false);
  });

  it('are never asked for a key built at run time', () => {
    expect(dynamic).toEqual([]);
  });

  it.each(languages)('%s has a text for every key the code uses', (language) => {
    const missing = [...keys]
      .filter(([key]) => typeof lookup(files[language], key) !== 'string')
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(languages)('%s holds only texts, none of them empty', (language) => {
    const bad = leaves(files[language])
      .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it('have the same keys in both languages', () => {
    const names = (tree: unknown) => leaves(tree).map(([key]) => key);
    expect(names(files.fr).sort()).toEqual(names(files.en).sort());
  });
});
