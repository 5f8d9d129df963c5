// What a module keeps between calls at its top level: a `let` (or `var`), an instance of a
// class made there (a store), or a collection or literal made there that the module then
// changes. State of the app belongs in the
// providers at its roots, where it starts afresh with each root and shows in the tree.
import ts from 'typescript';

/** A top-level name that holds changing state, with the line it is declared on. */
export interface ModuleState {
  name: string;
  line: number;
  why: 'let' | 'mutated' | 'instance';
}

const COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'Array']);
const MUTATORS = new Set([
  'set',
  'add',
  'delete',
  'clear',
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
]);

/** The class a top-level `new` makes, other than a collection: one shared instance. */
function madeInstance(init: ts.Expression | undefined): boolean {
  return (
    !!init &&
    ts.isNewExpression(init) &&
    ts.isIdentifier(init.expression) &&
    !COLLECTIONS.has(init.expression.text)
  );
}

/** Whether `init` makes a fresh collection or literal: `new Map()`, `[]`, `{}`. */
function makesContainer(init: ts.Expression | undefined): boolean {
  if (!init) return false;
  const bare = ts.isAsExpression(init) || ts.isSatisfiesExpression(init) ? init.expression : init;
  if (ts.isArrayLiteralExpression(bare) || ts.isObjectLiteralExpression(bare)) return true;
  return ts.isNewExpression(bare) && ts.isIdentifier(bare.expression)
    ? COLLECTIONS.has(bare.expression.text)
    : false;
}

/** The names whose value `node` changes in place: `x.add(…)`, `x.k = …`, `x[k] = …`, `x.k++`. */
function changedNames(source: ts.SourceFile): Set<string> {
  const changed = new Set<string>();
  const rootName = (e: ts.Expression): string | undefined =>
    ts.isIdentifier(e)
      ? e.text
      : ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)
        ? rootName(e.expression)
        : undefined;
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      MUTATORS.has(node.expression.name.text) &&
      ts.isIdentifier(node.expression.expression)
    ) {
      changed.add(node.expression.expression.text);
    }
    const target =
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
        ? node.left
        : (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
            (node.operator === ts.SyntaxKind.PlusPlusToken ||
              node.operator === ts.SyntaxKind.MinusMinusToken)
          ? node.operand
          : ts.isDeleteExpression(node)
            ? node.expression
            : undefined;
    if (target && (ts.isPropertyAccessExpression(target) || ts.isElementAccessExpression(target))) {
      const name = rootName(target);
      if (name) changed.add(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return changed;
}

/** The top-level names of a module's text that hold state it changes. */
export function moduleState(fileName: string, text: string): ModuleState[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const changed = changedNames(source);
  const found: ModuleState[] = [];
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const list = statement.declarationList;
    const isConst = (list.flags & ts.NodeFlags.Const) !== 0;
    for (const d of list.declarations) {
      if (!ts.isIdentifier(d.name)) continue;
      const line = source.getLineAndCharacterOfPosition(d.getStart()).line + 1;
      if (!isConst) found.push({ name: d.name.text, line, why: 'let' });
      else if (madeInstance(d.initializer))
        found.push({ name: d.name.text, line, why: 'instance' });
      else if (makesContainer(d.initializer) && changed.has(d.name.text)) {
        found.push({ name: d.name.text, line, why: 'mutated' });
      }
    }
  }
  return found;
}
