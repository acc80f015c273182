/*
 * Lints small snippets as if they stood in files of src/, to pin which imports the folder rule
 * lets through and which it reports. Each table row hands an importing file and a specifier to
 * deepImports, which runs ESLint in memory with that rule alone and returns the message texts. The
 * importing file is never read, but the rule looks up folders on disk, so the rows depend on the
 * real tree of src/.
 */
import path from 'node:path';

import { Linter } from 'eslint';

import { folderIndexImports } from './eslintFolderIndex.cjs';

/**
 * The rule measures paths from its own src/ folder, so this must name the same one.
 */
const SRC = path.join(__dirname, '..', 'src');

function deepImports(file: string, specifier: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    `import x from '${specifier}';\nexport { x };\n`,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        plugins: { local: { rules: { 'folder-index-imports': folderIndexImports } } },
        rules: { 'local/folder-index-imports': 'error' },
      },
    ],
    { filename: path.join(SRC, file) },
  );
  // A parse error would come back as a message too, so an empty list also shows that the snippet
  // was parsed.
  return messages.map((message) => message.message);
}

describe('folder-index-imports', () => {
  it.each([
    ['a folder through its index', 'features/list/index.ts', '@/data/store'],
    ['a folder by relative path', 'data/shared/sharedWorkers.ts', '../settings'],
    [
      'a file of its own folder by alias',
      'foundation/environment/index.ts',
      '@/foundation/environment/buildSettings',
    ],
    [
      'a file of its own folder from a sub-folder',
      'features/list/screens/LocationListScreen.tsx',
      '../components/icons',
    ],
    ['a layer-level file', 'index.web.tsx', '@/shell/rootComponent'],
    ['a top-level folder with an index', 'data/location/locationSlice.test.ts', '@/testing'],
    ['a package', 'data/store/hooks.ts', 'react-redux'],
    ["a feature's route screens", 'shell/root/screens.ts', '@/features/map/routes'],
    ["a folder's on-demand workers", 'shell/store/rootWatchers.ts', '@/data/location/workers'],
  ])('allows %s', (_case, file, specifier) => {
    expect(deepImports(file, specifier)).toEqual([]);
  });

  // The last column is the folder the message names. From shell/root, '../auth/authSlice' resolves
  // to src/shell/auth/authSlice; its folder src/shell/auth is not src/shell/root, so it is
  // reported as @/shell/auth.
  it.each([
    [
      'a file of another folder',
      'data/shared/sharedWorkers.ts',
      '@/data/settings/userAdapter',
      '@/data/settings',
    ],
    [
      'a sibling folder by relative path',
      'shell/root/RootContainer.tsx',
      '../auth/authSlice',
      '@/shell/auth',
    ],
    [
      'a file of a top-level folder with an index',
      'data/location/x.test.ts',
      '@/testing/fakeApi',
      '@/testing',
    ],
    [
      'a sub-folder of another folder',
      'shell/App.tsx',
      '@/foundation/widgets/sideMenu',
      '@/foundation/widgets',
    ],
    [
      'a file beside the route screens',
      'shell/root/screens.ts',
      '@/features/map/screens/MapViewScreen',
      '@/features/map',
    ],
    [
      'a file beside the on-demand workers',
      'shell/store/rootWatchers.ts',
      '@/features/sites/sitesWorkers',
      '@/features/sites',
    ],
  ])('reports %s', (_case, file, specifier, folder) => {
    expect(deepImports(file, specifier)).toEqual([
      `Import ${folder} through its index ('${folder}'), not its files.`,
    ]);
  });
});
