/*
 * Checks how the modules of a build are shared out among start-up steps. A small hand-made chunk
 * graph goes through stepOfModules, which maps module ids to step names, and the last test feeds
 * that map to stepGroups to get ranked groups that can each test a module id. Tests that need a
 * different build derive it by copying, so the shared chunks stay unchanged.
 */
import { type ChunkFacts, type StartupStep, stepGroups, stepOfModules } from './startupChunks';

/**
 * The overrides are spread last, so a case names only what differs from a plain chunk without
 * imports.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  more: Partial<ChunkFacts> = {},
): ChunkFacts => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  moduleIds,
  ...more,
});

/**
 * The order matters: a module that two steps load goes to the earlier one. The first step has no
 * root and starts from the entry chunk.
 */
const STEPS: StartupStep[] = [
  { name: 'start' },
  { name: 'core', root: /\/App\.tsx$/ },
  { name: 'screens', root: /\/navigators\.tsx$/ },
];

// The entry and its shared chunk; the core, which shares a chunk with a lazy route; the screens,
// which share one with the core and one with the same route; the route itself, which no step loads.
const CHUNKS = [
  chunk('index.js', ['/src/index.web.tsx', '/react.js'], { isEntry: true, imports: ['shared.js'] }),
  chunk('shared.js', ['/src/theme.ts']),
  chunk('App.js', ['/src/App.tsx'], {
    facadeModuleId: '/src/App.tsx',
    imports: ['shared.js', 'store.js', 'coreAndRoute.js'],
  }),
  chunk('store.js', ['/src/store.ts']),
  chunk('coreAndRoute.js', ['/src/api.ts']),
  chunk('navigators.js', ['/src/navigators.tsx'], {
    facadeModuleId: '/src/navigators.tsx',
    imports: ['store.js', 'screensAndRoute.js'],
  }),
  chunk('screensAndRoute.js', ['/src/list.tsx']),
  chunk('route.js', ['/src/detail.tsx'], {
    facadeModuleId: '/src/detail.tsx',
    imports: ['coreAndRoute.js', 'screensAndRoute.js'],
  }),
];

describe('start-up steps', () => {
  it('gives each module the first step that loads it, and none to what only a later route loads', () => {
    // App.js and navigators.js both import store.js, so store.ts goes to core, the earlier step.
    // The module detail.tsx is absent because no step's chunks lead to route.js.
    expect(Object.fromEntries(stepOfModules(CHUNKS, STEPS))).toEqual({
      '/src/index.web.tsx': 'start',
      '/react.js': 'start',
      '/src/theme.ts': 'start',
      '/src/App.tsx': 'core',
      '/src/store.ts': 'core',
      '/src/api.ts': 'core',
      '/src/navigators.tsx': 'screens',
      '/src/list.tsx': 'screens',
    });
  });

  it("refuses a build without a step's root, rather than splitting start-up up again", () => {
    const withoutCore = CHUNKS.filter((c) => c.fileName !== 'App.js');
    expect(() => stepOfModules(withoutCore, STEPS)).toThrow('"core"');
  });

  it('leaves out a step whose root an earlier step already loads', () => {
    // App.tsx moves into the entry chunk and App.js goes, along with its imports, so store.ts is
    // first reached through navigators.js and falls to screens.
    const appInEntry = CHUNKS.filter((c) => c.fileName !== 'App.js').map((c) =>
      c.isEntry ? { ...c, moduleIds: [...c.moduleIds, '/src/App.tsx'] } : c,
    );
    const stepOf = stepOfModules(appInEntry, STEPS);
    expect(stepOf.get('/src/App.tsx')).toBe('start');
    expect([...stepOf.values()].includes('core')).toBe(false);
    expect(stepOf.get('/src/store.ts')).toBe('screens');
  });

  it('ranks the groups so that an earlier step keeps its modules', () => {
    const stepOf = stepOfModules(CHUNKS, STEPS);
    const groups = stepGroups(STEPS, () => stepOf);
    expect(groups.map((g) => [g.name, g.priority])).toEqual([
      ['start', 3],
      ['core', 2],
      ['screens', 1],
    ]);
    const [start, core] = groups;
    expect([start.test('/react.js'), core.test('/react.js'), core.test('/src/store.ts')]).toEqual([
      true,
      false,
      true,
    ]);
    // A module without a step must match no group, or a lazy route's code would be pulled into
    // start-up.
    expect(groups.some((g) => g.test('/src/detail.tsx'))).toBe(false);
  });
});
