// Fails when the lint rules that keep the layers apart stop refusing what they refuse: each probe
// is linted as if it stood at its path, and must be refused (or passed) for the reason given.
import { ESLint } from 'eslint';

interface Probe {
  /**
   * Relative to the working directory, so the script has to run from the repository root. No file
   * need exist there, as only the given text is linted.
   */
  file: string;
  code: string;
  /** A part of the refusal's message, or null when the probe must pass. */
  refused: string | null;
}

/**
 * Exports the imported name so that it counts as used: a probe that must pass may draw no message,
 * not even about an unused import.
 */
const imports = (specifier: string, name = 'x') =>
  `import { ${name} } from '${specifier}';\nexport const probe = ${name};\n`;

/**
 * Some refusals have a near miss that must pass, so a rule that has grown too wide shows up as
 * well as one that has gone. From a notes screen, clearImageCaches of @/platform/image is refused
 * while ImageView passes; Api is refused to the screen but allowed in notesWorkers.ts.
 */
const PROBES: Probe[] = [
  {
    file: 'src/features/notes/screens/Probe.tsx',
    code: imports('@/data/api', 'Api'),
    refused: 'send no request',
  },
  {
    file: 'src/features/notes/components/Probe.tsx',
    code: imports('@/foundation/storage', 'StorageService'),
    refused: '@/data/preferences',
  },
  // A tab's views nest a folder deeper (features/list/<tab>/screens) and keep the same rules.
  {
    file: 'src/features/list/timeline/screens/Probe.tsx',
    code: imports('@/data/api', 'Api'),
    refused: 'send no request',
  },
  {
    file: 'src/features/list/kit/components/Probe.tsx',
    code: imports('@/platform/storage', 'deviceStorage'),
    refused: 'I/O ports',
  },
  {
    file: 'src/features/notes/screens/Probe.tsx',
    code: imports('@/platform/storage', 'deviceStorage'),
    refused: 'I/O ports',
  },
  {
    file: 'src/features/notes/screens/Probe.tsx',
    code: imports('@/platform/image', 'clearImageCaches'),
    refused: 'image cache',
  },
  {
    file: 'src/features/notes/screens/Probe.tsx',
    code: imports('@/platform/image', 'ImageView'),
    refused: null,
  },
  {
    file: 'src/features/notes/screens/Probe.tsx',
    code: imports('@/data/preferences', 'Preferences'),
    refused: null,
  },
  { file: 'src/features/notes/notesWorkers.ts', code: imports('@/data/api', 'Api'), refused: null },
  {
    file: 'src/features/notes/notesWorkers.ts',
    code: imports('@/shell/session', 'logOut'),
    refused: 'Layers',
  },
  {
    file: 'src/features/notes/screens/useProbe.ts',
    code: "import { useAppSelector } from '@/data/store';\nexport const useProbe = () => useAppSelector((s: { note: unknown }) => s.note);\n",
    refused: 'named selector',
  },
  {
    file: 'src/features/notes/screens/useProbe.ts',
    code: 'export const read = (root: { settings: { user: unknown } }) => root.settings.user;\n',
    refused: 'named selector',
  },
  { file: 'src/data/auth/probe.ts', code: imports('@/features/notes'), refused: 'Layers' },
  { file: 'src/data/auth/probe.ts', code: imports('@/shell/store'), refused: 'Layers' },
  { file: 'src/foundation/roles/probe.ts', code: imports('@/data/auth'), refused: 'Layers' },
  { file: 'src/platform/log/probe.ts', code: imports('@/features/notes'), refused: 'Layers' },
  { file: 'src/shell/probe.ts', code: imports('@/features/notes'), refused: null },
];

async function main() {
  const eslint = new ESLint();
  const wrong: string[] = [];
  for (const probe of PROBES) {
    const [result] = await eslint.lintText(probe.code, { filePath: probe.file });
    // Import order is not what the probes test, and a complaint about it would fail a probe that
    // must pass.
    const messages = result.messages
      .filter((m) => m.ruleId !== 'simple-import-sort/imports')
      .map((m) => m.message);
    // A refusal for some other reason is not a hit: a message must contain the expected part, in
    // the same case.
    const hit = probe.refused !== null && messages.some((m) => m.includes(probe.refused!));
    // A probe that must pass fails on any message left; one that must be refused fails only when
    // no message matches, so extra messages beside the right one are accepted.
    if (probe.refused === null ? messages.length > 0 : !hit) {
      wrong.push(
        `${probe.file}: ${probe.code.split('\n')[0]}\n  expected ${probe.refused ?? 'no refusal'}, got ${JSON.stringify(messages)}`,
      );
    }
  }
  // Mismatches are gathered over all probes first, so that one run lists them together.
  if (wrong.length > 0) {
    console.error(`The layer lint rules no longer hold:\n${wrong.join('\n')}`);
    process.exit(1);
  }
  console.log(`The layer lint rules refuse and pass as they should (${PROBES.length} probes)`);
}

void main();
