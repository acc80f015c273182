import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { build, defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';

import { configuredTileOrigins, tileSettingsFrom } from './src/foundation/environment/tileSources';
import { precompress } from './tools/precompress';
import {
  type ChunkFacts,
  type StartupStep,
  stepGroups,
  stepOfModules,
} from './tools/startupChunks';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Web-first resolution: a `.web.*` leaf wins over its phone twin.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.mjs',
  '.jsx',
  '.json',
];

// The app's own modules only define what they export (lint forbids importing one of them for its
// effect alone), so the build may leave out one whose exports nothing uses: the unused half of a
// folder's index, a test fake. The entry is the one module that acts when loaded. The drawing
// library only defines components too, but does not say so, which kept its XML parser in.
const appSources = here('./src/');
const entry = /\/src\/index\.web\.tsx$/;
const definesOnly = /\/node_modules\/react-native-svg\//;
const hasEffects = (id: string) =>
  id.startsWith(appSources) ? entry.test(id) : !definesOnly.test(id);

// Some libraries load an optional module with a lazy `require()`. The bundler keeps any module
// loaded that way, and everything it imports, react-native-web included, behind run-on-first-use
// wrappers, decided before unused code is dropped: all of react-native-web then lands in the
// first script and runs at start, used or not. In the browser build such a module is either
// imported statically (the navigators' optional screens; the drawing library's Android touch
// sound) or absent (the gesture library's animation hooks: nothing here animates through them,
// and the library already carries on without them).
const lazyRequires: { file: RegExp; module: RegExp; absent?: true }[] = [
  {
    file: /\/@react-navigation\/(stack|bottom-tabs|drawer)\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/,
    module: /^react-native-screens$/,
  },
  {
    file: /\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    module: /^\.\.\/fabric\/NativeSvgSoundModule$/,
  },
  {
    file: /\/react-native-gesture-handler\/lib\/module\/.*\.js$/,
    module: /^react-native-(reanimated|worklets)(\/.*)?$/,
    absent: true,
  },
];

function staticRequires(): Plugin {
  return {
    name: 'static-requires',
    enforce: 'pre',
    transform(code, id) {
      const rules = lazyRequires.filter(({ file }) => file.test(id));
      if (rules.length === 0) return null;
      const imports: string[] = [];
      const out = code.replace(/\brequire\((['"])([^'"]+)\1\)/g, (call, _quote, module: string) => {
        const rule = rules.find((r) => r.module.test(module));
        if (!rule) return call;
        // Absent: the library's own try/catch takes the missing module as not installed.
        if (rule.absent) return '(() => { throw new Error("not in the browser build"); })()';
        const name = `__required${imports.length}`;
        imports.push(`import * as ${name} from '${module}';`);
        return name;
      });
      // A library that no longer makes the call would bring the wrappers back unseen.
      if (rules.some((r) => !r.absent) && imports.length === 0)
        throw new Error(`${id} no longer loads its optional module with require()`);
      if (out === code) return null;
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

// The steps of start-up: the first script, the app's core (fetched while the ring turns), the
// sign-in road and the signed-in screens (the start-up wait fetches the one it leads to).
const startupSteps: StartupStep[] = [
  { name: 'start' },
  { name: 'core', root: /\/src\/shell\/App\.tsx$/ },
  { name: 'signin', root: /\/src\/shell\/root\/loginNavigator\.tsx$/ },
  { name: 'screens', root: /\/src\/shell\/root\/navigators\.tsx$/ },
];

// A first build of the same page, kept in memory, tells which modules each step loads.
function startupChunks(mode: string): { plugin: Plugin; stepOf: () => Map<string, string> } {
  let stepOf = new Map<string, string>();
  let root = '';
  const plugin: Plugin = {
    name: 'startup-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      // The benches' bare pages, built with this file, are not the app.
      if (path.resolve(root) !== path.resolve(here('.'))) return;
      const config = appConfig(mode, true);
      const scout = await build({
        ...config,
        configFile: false,
        root,
        mode,
        logLevel: 'silent',
        build: { ...config.build, write: false, emptyOutDir: false },
      });
      const outputs = Array.isArray(scout) ? scout : [scout];
      const chunks: ChunkFacts[] = outputs.flatMap((out) =>
        'output' in out ? out.output.flatMap((o) => (o.type === 'chunk' ? [o] : [])) : [],
      );
      stepOf = stepOfModules(chunks, startupSteps);
    },
  };
  return { plugin, stepOf: () => stepOf };
}

// The server sends these twins to browsers that accept them (demo-backend/src/staticFiles.ts).
function precompressed(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await precompress(outDir);
    },
  };
}

// For the bench: each chunk's modules and their gzipped sizes, written where BENCH_MODULE_SIZES says.
function moduleSizes(file: string | undefined): Plugin | null {
  if (!file) return null;
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? [
              {
                fileName: output.fileName,
                modules: Object.entries(output.modules).map(([id, module]) => ({
                  id,
                  gzip: module.code ? gzipSync(module.code).length : 0,
                })),
              },
            ]
          : [],
      );
      writeFileSync(file, JSON.stringify(chunks));
    },
  };
}

// The origins of the configured map tiles, beside index.html: what the serving host allows as
// images in its content policy (the demo back end reads it; the README tells a production host).
function tileOriginsList(mode: string): Plugin {
  return {
    name: 'tile-origins',
    apply: 'build',
    generateBundle() {
      const env = loadEnv(mode, process.cwd(), 'VITE_');
      const origins = configuredTileOrigins(tileSettingsFrom(env), env.VITE_PRODUCTION === '1');
      this.emitFile({
        type: 'asset',
        fileName: 'tile-origins.json',
        source: `${JSON.stringify(origins)}\n`,
      });
    },
  };
}

/** The build of the app; `scout` is the first build that only reads how start-up loads. */
function appConfig(mode: string, scout: boolean): UserConfig {
  const steps = scout ? null : startupChunks(mode);
  return {
    plugins: scout
      ? [staticRequires()]
      : [
          staticRequires(),
          steps!.plugin,
          tileOriginsList(mode),
          precompressed(),
          moduleSizes(process.env.BENCH_MODULE_SIZES),
        ],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: here('./src/web/reactNativeWeb.ts') },
        // Only the test build carries the test-only pages.
        ...(mode === 'test'
          ? []
          : [{ find: /^@\/testPages$/, replacement: here('./src/web/noTestPages.ts') }]),
        { find: /^@\//, replacement: here('./src/') + '/' },
      ],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    optimizeDeps: {
      entries: ['index.html'],
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      chunkSizeWarningLimit: 4000,
      // Every image a file of the app's origin, as the content policy allows (no data: URLs).
      assetsInlineLimit: 0,
      rolldownOptions: {
        treeshake: { moduleSideEffects: hasEffects },
        output: steps ? { codeSplitting: { groups: stepGroups(startupSteps, steps.stepOf) } } : {},
        // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
}

export default defineConfig(({ mode }) => appConfig(mode, false));
