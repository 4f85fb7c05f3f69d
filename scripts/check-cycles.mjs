// Fails when the runtime imports of the source tree form a cycle (type-only imports are left out).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// '@/' names resolve under the project's src/.
const sourceRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

/**
 * Tried after a bare module name and after its index, so './a' with both a.ts and a.web.ts beside
 * it gives two edges.
 */
const extensions = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Tests are left out as starting points of the graph.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

/** The project's own module names (relative or '@/') a file needs when it runs. */
function runtimeImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names = [];
  // Reads top-level import and export-from declarations; a require() or import() call adds no
  // edge.
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      // True for `import { type A }`. A default import makes it false, and the length test keeps
      // `import {}`, since every() holds on an empty list. A bare `import './a'` has no clause and
      // counts as a runtime import.
      const onlyTypes =
        clause &&
        !clause.name &&
        bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const clause = node.exportClause;
      const onlyTypes =
        clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) names.push(node.moduleSpecifier.text);
    }
  }
  // Package names drop out here, so the graph holds project files alone.
  return names.filter((name) => name.startsWith('.') || name.startsWith('@/'));
}

/** Every file a relative module name may load, on any platform. */
function resolve(from, name) {
  const base = name.startsWith('@/')
    ? path.join(sourceRoot, name.slice(2))
    : path.resolve(path.dirname(from), name);
  const candidates = [base, ...extensions.map((ext) => base + ext)];
  candidates.push(...extensions.map((ext) => path.join(base, 'index' + ext)));
  return candidates.filter((file) => /\.tsx?$/.test(file) && fs.existsSync(file));
}

/** The import cycles under `root`, each as a list of files that ends where it starts. */
export function findCycles(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    graph.set(file, [...new Set(runtimeImports(file).flatMap((name) => resolve(file, name)))]);
  }
  // Tarjan's strongly connected components; each component of two or more files holds a cycle.
  const index = new Map();
  // The lowest visit number a file is known to reach through its descendants and files still on
  // the stack.
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  let counter = 0;
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    // An import may resolve to a file outside the walked tree; it has no graph entry and counts as
    // a leaf.
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
    }
    // Equality marks the first visited file of a component, and everything above it on the stack
    // belongs to it. With a → b → c → a, numbered 0, 1, 2, c sees a on the stack and takes 0, b
    // and a keep 0, and a pops all three.
    if (low.get(file) === index.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      // A file alone in its component is a cycle only if it imports itself.
      if (component.length > 1 || (graph.get(file) ?? []).includes(file))
        components.push(component);
    }
  };
  // Sorting makes the order of the report independent of the directory listing.
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return components.map((component) => shortestLoop(graph, new Set(component)));
}

/** One shortest loop through the component's first file (by name), found breadth first. */
function shortestLoop(graph, members) {
  const start = [...members].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const file = queue.shift();
    for (const next of graph.get(file) ?? []) {
      // A path that leaves the component cannot come back to it, so such files are skipped.
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [start];
        // Walks back from the closing file, inserting each one right after the start, which
        // restores import order: for a → b → c → a, [a, c] becomes [a, b, c].
        for (let at = file; at !== start; at = previous.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

// Runs only when started as a script, so importing findCycles scans nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? 'src');
  const cycles = findCycles(root);
  for (const cycle of cycles) {
    console.error('Import cycle: ' + cycle.map((file) => path.relative(root, file)).join(' -> '));
  }
  // Exits after the loop, so one run reports a cycle for each component.
  if (cycles.length) process.exit(1);
  console.log('No import cycle under ' + path.relative(process.cwd(), root || '.'));
}
