// Fails when the modules of src/ import each other in a circle. A script over the module graph
// rather than a lint rule: one pass over the tree with TypeScript's own parser. Imports of types
// only count too: two modules that import each other's types are still one tangle to read.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** Both builds count: a `.web` leaf and its phone twin are each a module of the graph. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const SOURCE = /\.(tsx?|js)$/;

export type ModuleGraph = Map<string, string[]>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every file a specifier can load: both twins of a leaf, or the folder's index. */
function resolve(specifier: string, from: string, srcDir: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  for (const stem of [base, path.join(base, 'index')]) {
    if (stem === base && SOURCE.test(base) && existsSync(base)) return [base];
    const found = EXTENSIONS.map((ext) => stem + ext).filter((file) => existsSync(file));
    if (found.length) return found;
  }
  return [];
}

/** The specifiers of the imports and re-exports that load a module when this one loads. */
function loadedSpecifiers(file: string, withTypes: boolean): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && (withTypes || !typeOnlyImport(node.importClause))) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      (withTypes || !typeOnlyExport(node))
    ) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node) && isLoadCall(node)) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function typeOnlyImport(clause: ts.ImportClause | undefined): boolean {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function typeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

const isLoadCall = (node: ts.CallExpression): boolean =>
  node.expression.kind === ts.SyntaxKind.ImportKeyword ||
  (ts.isIdentifier(node.expression) && node.expression.text === 'require');

/** The modules under `srcDir` and the modules each one loads. */
export function buildGraph(srcDir: string, { withTypes = true } = {}): ModuleGraph {
  const graph: ModuleGraph = new Map();
  for (const file of sourceFiles(srcDir)) {
    const targets = loadedSpecifiers(file, withTypes).flatMap((specifier) =>
      resolve(specifier, file, srcDir),
    );
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Each circle of the graph once, as the path that closes it (Tarjan's strongly connected parts). */
export function findCycles(graph: ModuleGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    const members = new Set(part);
    if (part.length > 1 || graph.get(node)?.includes(node)) {
      cycles.push(circleWithin(graph, node, members));
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** A shortest path from `start` back to itself inside one strongly connected part. */
function circleWithin(graph: ModuleGraph, start: string, members: Set<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const circle = [node];
        while (circle[0] !== start) circle.unshift(cameFrom.get(circle[0])!);
        return [...circle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const root = path.resolve(__dirname, '..');
  const srcDir = path.join(root, 'src');
  const graph = buildGraph(srcDir);
  const cycles = findCycles(graph);
  for (const cycle of cycles) {
    console.error(
      `Import cycle:\n  ${cycle.map((file) => path.relative(root, file)).join('\n  → ')}`,
    );
  }
  if (cycles.length) {
    console.error(`${cycles.length} import cycle(s) in src/`);
    process.exit(1);
  }
  console.log(`No import cycles among ${graph.size} modules of src/`);
}
