/*
 * Checks the import graph in two halves: findCycles on small graphs written by hand, and
 * buildGraph on files written to a temporary folder. The second half also passes its graphs on to
 * findCycles, which covers the path from source text to circle. Its tests write their files before
 * they call buildGraph, since the graph is built from what is on disk at that moment.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildGraph, findCycles, type ModuleGraph } from './importCycles';

const graphOf = (edges: Record<string, string[]>): ModuleGraph => new Map(Object.entries(edges));

describe('findCycles', () => {
  // Modules that all reach each other give one circle, a shortest one from where the search
  // entered. In the tangle, a reaches c directly, so a, c, a is expected and not a, b, c, a.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a module importing itself', { a: ['a'] }, [['a', 'a']]],
    ['the short way round a tangle', { a: ['b', 'c'], b: ['c'], c: ['a'] }, [['a', 'c', 'a']]],
    [
      'two separate circles',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'], e: ['a', 'c'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('%s', (_case, edges, cycles) => {
    const found = findCycles(graphOf(edges)).map((cycle) => {
      // Start each circle at its smallest name, so the expectation does not depend on visit order.
      const ring = cycle.slice(0, -1);
      // For the circle c, a, c the ring is c, a; the smallest name stands at 1, so it turns to a,
      // c and closes as a, c, a.
      const start = ring.indexOf([...ring].sort()[0]);
      const turned = [...ring.slice(start), ...ring.slice(0, start)];
      return [...turned, turned[0]];
    });
    expect(found.sort()).toEqual(cycles);
  });
});

describe('buildGraph', () => {
  let src: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    writeFileSync(path.join(src, file), text);
  };
  beforeEach(() => {
    src = mkdtempSync(path.join(tmpdir(), 'graph-'));
  });
  afterEach(() => rmSync(src, { recursive: true, force: true }));
  // Paths become relative to the temporary folder, whose name differs from run to run, and targets
  // are sorted so that import order does not matter.
  const edgesOf = (graph: ModuleGraph) =>
    Object.fromEntries(
      [...graph].map(([file, targets]) => [
        path.relative(src, file),
        targets.map((target) => path.relative(src, target)).sort(),
      ]),
    );

  it('follows the alias, relative paths, folder indexes, both twins of a leaf and loads', () => {
    write('data/store/index.ts', "export * from './hooks';\n");
    write('data/store/hooks.ts', "import { type X, y } from '@/shell/store';\n");
    write('shell/store/index.ts', "import { useThing } from '@/data/store';\nimport 'react';\n");
    write('shell/Map.web.tsx', "import '../data/store/hooks';\n");
    write('shell/Map.tsx', '');
    write('shell/App.tsx', "const Map = import('./Map');\nconst store = require('./store');\n");
    const graph = buildGraph(src);
    expect(edgesOf(graph)).toEqual({
      'data/store/index.ts': ['data/store/hooks.ts'],
      'data/store/hooks.ts': ['shell/store/index.ts'],
      'shell/store/index.ts': ['data/store/index.ts'],
      'shell/Map.web.tsx': ['data/store/hooks.ts'],
      'shell/Map.tsx': [],
      'shell/App.tsx': ['shell/Map.tsx', 'shell/Map.web.tsx', 'shell/store/index.ts'],
    });
    // The circle runs from data/store/index.ts through its hooks.ts to shell/store/index.ts and
    // back; the Map and App files only lead into it.
    expect(findCycles(graph)).toHaveLength(1);
  });

  it('counts imports and re-exports of types only, unless asked to leave them out', () => {
    write('a.ts', "import type { B } from './b';\nexport type { C } from './c';\n");
    write('b.ts', "import { type A } from './a';\nexport { type C } from './c';\n");
    write('c.ts', "import { type B, b } from './b';\n");
    const withTypes = buildGraph(src);
    expect(edgesOf(withTypes)).toEqual({
      'a.ts': ['b.ts', 'c.ts'],
      'b.ts': ['a.ts', 'c.ts'],
      'c.ts': ['b.ts'],
    });
    expect(findCycles(withTypes)).toHaveLength(1);
    // Only c.ts keeps an edge: its import also names the value b, while the other imports and
    // re-exports here name types alone.
    const loaded = buildGraph(src, { withTypes: false });
    expect(edgesOf(loaded)).toEqual({ 'a.ts': [], 'b.ts': [], 'c.ts': ['b.ts'] });
    expect(findCycles(loaded)).toEqual([]);
  });
});
