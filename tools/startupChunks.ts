// Start-up fetches its code in steps: the first script, then the app's core while the ring turns,
// then the screens. Left to itself the bundler cuts each step into a file per combination of lazy
// parts sharing a module, some hundred small files that a phone on a slow network fetches six at a
// time. A first build, not written, shows which modules each step loads; the real build then puts
// each step's modules in one file, so each step costs a round trip or two. Nothing is fetched
// earlier than before: a step's file holds only modules that step loaded anyway.

/** What this needs of a chunk of the bundler's output. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds: string[];
}

export interface StartupStep {
  name: string;
  /** The module whose dynamic import starts the step; absent for the first script. */
  root?: RegExp;
}

/**
 * For each module the steps load, the step that loads it first. A step's modules are those of the
 * chunks its chunk imports statically, less what an earlier step loaded.
 */
export function stepOfModules(chunks: ChunkFacts[], steps: StartupStep[]): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const taken = new Set<string>();
  const stepOf = new Map<string, string>();
  for (const step of steps) {
    const start = step.root
      ? chunks.find((chunk) => chunk.facadeModuleId && step.root!.test(chunk.facadeModuleId))
      : chunks.find((chunk) => chunk.isEntry);
    if (!start) {
      // A renamed root would quietly bring back the hundred files. A root an earlier step holds
      // (the test build's pages load the app with the first script) leaves nothing to do.
      const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => step.root!.test(id)));
      if (!holder)
        throw new Error(`No module of the build starts the start-up step "${step.name}"`);
      continue;
    }
    const todo = [start.fileName];
    while (todo.length) {
      const file = todo.pop()!;
      if (taken.has(file)) continue;
      taken.add(file);
      const chunk = byFile.get(file);
      if (!chunk) continue;
      for (const id of chunk.moduleIds) stepOf.set(id, step.name);
      todo.push(...chunk.imports);
    }
  }
  return stepOf;
}

interface Group {
  name: string;
  priority: number;
  test: (id: string) => boolean;
}

/**
 * The bundler's groups for the steps: earlier steps first, so that a later step's group does not
 * draw in, as a dependency, a module an earlier step holds.
 */
export function stepGroups(steps: StartupStep[], stepOf: () => Map<string, string>): Group[] {
  return steps.map(({ name }, i) => ({
    name,
    priority: steps.length - i,
    test: (id: string) => stepOf().get(id) === name,
  }));
}
