import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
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
      // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
}));
