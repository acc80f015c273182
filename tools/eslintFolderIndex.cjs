// Lint rule: code outside a folder of src/ imports it only through its index.ts, or through the
// files that load on demand: routes.ts (the screens a feature puts on the route tables) and
// workers.ts (the workers the root worker table fetches with their first action).
// A folder is src/<layer>/<name> (data/store, features/list, platform/log, …), or the whole of a
// top-level folder that has an index of its own (src/testing, src/translations, …).
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');

const isDir = (dir) => existsSync(dir) && statSync(dir).isDirectory();
const hasIndex = (dir) =>
  ['index.ts', 'index.tsx'].some((name) => existsSync(path.join(dir, name)));

/** The folder that owns a path of src/, or null for a file that belongs to no folder. */
function folderOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top, name] = rel.split(path.sep);
  if (!top) return null;
  const layer = path.join(SRC, top);
  if (hasIndex(layer)) return layer;
  const folder = name ? path.join(layer, name) : null;
  return folder && isDir(folder) ? folder : null;
}

function targetOf(specifier, importer) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(importer), specifier);
  return null;
}

const asAlias = (folder) => `@/${path.relative(SRC, folder).split(path.sep).join('/')}`;

const folderIndexImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Import another folder of src/ only through its index.ts.' },
    schema: [],
    messages: { deep: "Import {{folder}} through its index ('{{folder}}'), not its files." },
  },
  create(context) {
    const importer = context.filename;
    const own = folderOf(importer);
    const check = (node) => {
      const specifier = node?.type === 'Literal' ? node.value : null;
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, importer);
      if (!target) return;
      const folder = folderOf(target);
      if (!folder || folder === own) return;
      if (target === folder || target === path.join(folder, 'index')) return;
      if (['routes', 'workers'].some((name) => target === path.join(folder, name))) return;
      context.report({ node, messageId: 'deep', data: { folder: asAlias(folder) } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { folderIndexImports };
