/*
 * Fails when source files under `src` import one another in a circle. `sourcesUnder` reads the
 * files, `importGraph` turns their relative imports into edges, and `circles` returns the groups
 * that reach themselves. The first test runs this chain on the real tree, the second on sources
 * held in memory.
 */
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// Type-only imports count too: a circle of types still ties the files' meaning together. A
// platform module counts as each of its siblings, since each build takes a different one.
const suffixes = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) => [
  `${platform}.ts`,
  `${platform}.tsx`,
]);

/**
 * Maps each file to the files it imports; both sides are absolute paths.
 */
type Graph = Map<string, string[]>;

/** The relative imports between the given sources, keyed by absolute path. */
function importGraph(sources: Map<string, string>): Graph {
  const graph: Graph = new Map();
  for (const [file, text] of sources) {
    // Package imports are dropped here, as only names starting with a dot can lead back into the
    // graph this way.
    const targets = ts
      .preProcessFile(text, true, true)
      .importedFiles.map(({ fileName }) => fileName)
      .filter((name) => name.startsWith('.'))
      .flatMap((name) => {
        const base = resolve(dirname(file), name);
        const own = suffixes.map((suffix) => base + suffix).filter((f) => sources.has(f));
        // A file wins over a folder of the same name; `index` files are tried only when no direct
        // match exists.
        return own.length > 0
          ? own
          : suffixes.map((suffix) => join(base, 'index') + suffix).filter((f) => sources.has(f));
      });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of files that reach one another through their imports (Tarjan's algorithm). */
function circles(graph: Graph): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) visit(next);
      // A finished group has left the stack, so an edge into it must not lower this file's number.
      if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, low.get(next)!));
    }
    // With a and b importing each other, b gets order 1 but low 0 and returns here; a has 0 for
    // both and takes the two off the stack.
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    // A file alone is a circle only if it imports itself.
    if (group.length > 1 || graph.get(file)?.includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

function sourcesUnder(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const entry of readdirSync(root, { withFileTypes: true, recursive: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      sources.set(file, readFileSync(file, 'utf8'));
    }
  }
  return sources;
}

test('no import circle in src, type-only imports and platform siblings included', () => {
  const src = resolve(__dirname);
  const groups = circles(importGraph(sourcesUnder(src)));
  expect(groups.map((group) => group.map((file) => relative(src, file)))).toEqual([]);
});

// `./picker` leads to both picker files, and the web one closes the circle; `alone.ts` stays out
// because nothing imports it.
test('a circle through a type-only import and a platform sibling is found', () => {
  const at = (name: string) => resolve('/fixture', name);
  const sources = new Map([
    [at('screen.tsx'), "import type { Params } from './params';"],
    [at('params.ts'), "export { pick } from './picker';"],
    [at('picker.ts'), ''],
    [at('picker.web.ts'), "import { Screen } from './screen';"],
    [at('alone.ts'), "import { pick } from './picker';"],
  ]);
  expect(circles(importGraph(sources))).toEqual([
    [at('params.ts'), at('picker.web.ts'), at('screen.tsx')],
  ]);
});
