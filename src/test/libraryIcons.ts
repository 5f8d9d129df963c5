import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import ts from 'typescript';

const modules = join(__dirname, '..', '..', 'node_modules');
const paperSrc = join(modules, 'react-native-paper', 'src');
const datesSrc = join(modules, 'react-native-paper-dates', 'src');

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** The TypeScript sources under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** A relative import as the bundlers find it: platform variants and folder indexes too. */
function resolveRelative(from: string, specifier: string): string[] {
  const base = join(dirname(from), specifier);
  const variants = ['', '.web', '.native', '.ios', '.android'].flatMap((p) =>
    ['.tsx', '.ts'].map((ext) => `${p}${ext}`),
  );
  const candidates = [
    ...variants.map((v) => `${base}${v}`),
    ...variants.map((v) => join(base, `index${v}`)),
  ];
  return candidates.filter((c) => existsSync(c) && statSync(c).isFile());
}

function moduleSpecifiers(source: ts.SourceFile): { specifier: string; names: string[] }[] {
  const found: { specifier: string; names: string[] }[] = [];
  for (const st of source.statements) {
    if (
      (ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) &&
      st.moduleSpecifier &&
      ts.isStringLiteral(st.moduleSpecifier)
    ) {
      const names: string[] = [];
      const clause = ts.isImportDeclaration(st) ? st.importClause?.namedBindings : st.exportClause;
      if (clause && (ts.isNamedImports(clause) || ts.isNamedExports(clause))) {
        for (const el of clause.elements) names.push((el.propertyName ?? el.name).text);
      }
      found.push({ specifier: st.moduleSpecifier.text, names });
    }
  }
  return found;
}

/** The Paper files behind names imported from 'react-native-paper', by Paper's own index. */
function paperEntries(names: Set<string>): string[] {
  const index = join(paperSrc, 'index.tsx');
  const files: string[] = [];
  for (const st of parse(index).statements) {
    if (!ts.isExportDeclaration(st) || st.isTypeOnly || !st.moduleSpecifier) continue;
    if (!st.exportClause || !ts.isNamedExports(st.exportClause)) continue;
    if (!ts.isStringLiteral(st.moduleSpecifier)) continue;
    if (st.exportClause.elements.some((el) => names.has(el.name.text))) {
      files.push(...resolveRelative(index, st.moduleSpecifier.text));
    }
  }
  return files;
}

// Where a literal names an icon: an icon prop, a variable or parameter named for one.
const ICON_ATTRIBUTE = /^(icon|source)$|Icon$/;
const ICON_BINDING = /icon|source/i;

function iconLiterals(source: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) && /^[a-z]+(-[a-z]+)*$/.test(node.text) && namesIcon(node)) {
      names.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function namesIcon(literal: ts.Node): boolean {
  let node = literal;
  let parent = node.parent;
  // Through the choices a value is picked from: `a ? 'x' : 'y'`, `prop ?? 'x'`, `{'x'}`.
  while (
    ts.isConditionalExpression(parent) ||
    ts.isParenthesizedExpression(parent) ||
    ts.isJsxExpression(parent) ||
    (ts.isBinaryExpression(parent) && parent.right === node)
  ) {
    if (ts.isConditionalExpression(parent) && parent.condition === node) return false;
    node = parent;
    parent = node.parent;
  }
  if (ts.isJsxAttribute(parent)) {
    const attribute = parent.name.getText();
    const tag = parent.parent.parent.tagName.getText();
    return ICON_ATTRIBUTE.test(attribute) || (attribute === 'name' && /Icon/.test(tag));
  }
  if (
    ts.isVariableDeclaration(parent) ||
    ts.isBindingElement(parent) ||
    ts.isParameter(parent) ||
    ts.isPropertyAssignment(parent)
  ) {
    return parent.initializer === node && ICON_BINDING.test(parent.name.getText());
  }
  return false;
}

/**
 * Every icon name that Paper and the date picker ask for on their own, read from their
 * sources: the date picker whole, and of Paper the components the app and the date picker
 * import, with everything those import in turn.
 */
export function libraryIconNames(appSources: readonly string[]): Set<string> {
  const datesFiles = sourceFiles(datesSrc);
  const imported = new Set<string>();
  for (const file of [...appSources, ...datesFiles]) {
    for (const { specifier, names } of moduleSpecifiers(parse(file))) {
      if (specifier === 'react-native-paper') names.forEach((n) => imported.add(n));
    }
  }
  const seen = new Set<string>();
  const queue = [...paperEntries(imported), ...datesFiles];
  const icons = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop();
    if (!file || seen.has(file)) continue;
    seen.add(file);
    const source = parse(file);
    iconLiterals(source).forEach((n) => icons.add(n));
    if (!file.startsWith(paperSrc)) continue;
    for (const { specifier } of moduleSpecifiers(source)) {
      if (specifier.startsWith('.')) queue.push(...resolveRelative(file, specifier));
    }
  }
  return icons;
}
