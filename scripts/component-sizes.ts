import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/**
 * `npm run components:long`: the React components of src/ longer than the limit (150 lines by default, or the
 * first argument), longest first. A component is a function in a .tsx file whose name starts with a capital,
 * declared as a function or as a constant holding an arrow or function expression.
 */

export const LIMIT = 150;

export interface ComponentSize {
  file: string;
  name: string;
  lines: number;
}

const isComponentName = (name: string) => /^[A-Z]/.test(name);

/** The components declared anywhere in `source`, with their lengths in lines. */
export function componentSizes(file: string, source: string): ComponentSize[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: ComponentSize[] = [];
  const lines = (node: ts.Node) =>
    tree.getLineAndCharacterOfPosition(node.getEnd()).line -
    tree.getLineAndCharacterOfPosition(node.getStart(tree)).line +
    1;
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name && isComponentName(node.name.text))
      found.push({ file, name: node.name.text, lines: lines(node) });
    else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      isComponentName(node.name.text) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    )
      found.push({ file, name: node.name.text, lines: lines(node) });
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

function tsxFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return tsxFiles(path);
    return entry.name.endsWith('.tsx') && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** The components of the .tsx files under `root` (tests left out) over `limit` lines, longest first. */
export function longComponents(root: string, limit = LIMIT): ComponentSize[] {
  return tsxFiles(root)
    .flatMap((path) => componentSizes(relative(process.cwd(), path), readFileSync(path, 'utf8')))
    .filter((component) => component.lines > limit)
    .sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const limit = Number(process.argv[2] ?? LIMIT);
  const long = longComponents('src', limit);
  for (const { file, name, lines } of long) console.log(`${String(lines).padStart(5)}  ${name}  ${file}`);
  console.log(`${long.length} components over ${limit} lines`);
}
