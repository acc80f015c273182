import { fileURLToPath } from 'node:url';

import { transformAsync } from '@babel/core';
import { defineConfig, type Plugin } from 'vite';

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

// Reanimated and gesture-handler sources need the worklets Babel pass, or swipe actions cannot be pressed.
const workletSources = /node_modules\/react-native-(reanimated|gesture-handler)\/.*\.[jt]sx?$/;

function worklets(): Plugin {
  return {
    name: 'worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (!workletSources.test(id)) return null;
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: ['react-native-worklets/plugin'],
        parserOpts: { plugins: ['jsx', 'typescript'] },
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [worklets()],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: here('./src/web/reactNativeWeb.ts') },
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
      // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
}));
