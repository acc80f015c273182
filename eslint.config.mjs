import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import localRules from './tools/eslintFolderIndex.cjs';

const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'location',
].map((name) => ({ name, message: 'Browser globals belong behind a port in src/platform.' }));

// A string straight inside a layout container renders on the web but crashes on phones.
const rawTextInContainer = {
  selector:
    'JSXElement[openingElement.name.name=/^(View|ScrollView|Pressable|TouchableOpacity|TouchableWithoutFeedback|SafeAreaView|KeyboardAvoidingView)$/] > JSXText[value=/\\S/]',
  message: 'Text must sit inside <Text>.',
};

const noSecretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|authorization/i]",
  message: 'Never log tokens, passwords or authorization headers.',
};

// The browser build leaves out an app module whose exports nothing uses (see vite.config.ts).
const noEffectOnlyImport = {
  selector: 'ImportDeclaration[specifiers.length=0][source.value=/^(\\.|@\\/)/]',
  message: 'Import what the module exports: the build leaves out a module imported for its effect.',
};

/**
 * The import rules of a part of src/ (one `no-restricted-imports` per file: flat config replaces,
 * it does not merge): HTTP only in src/data; the store read through the kit's typed hooks; lower
 * layers never import features or the shell.
 */
const restrictedImports = ({ http = false, store = false, up = false }) => ({
  paths: [
    ...(http ? [{ name: 'apisauce', message: 'Only src/data talks HTTP.' }] : []),
    ...(store
      ? [
          {
            name: 'react-redux',
            importNames: ['useSelector', 'useDispatch'],
            message: 'Read the store with useAppSelector and useAppDispatch from @/data/store.',
          },
        ]
      : []),
  ],
  patterns: up
    ? [{ group: ['@/features/*', '@/shell/*'], message: 'Lower layers never import features.' }]
    : [],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-test',
      'coverage',
      'e2e/artifacts',
      '*.config.js',
      'jest.setup.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { __DEV__: 'readonly', console: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', rawTextInContainer, noSecretLogging],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', rawTextInContainer, noSecretLogging, noEffectOnlyImport],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'folder-index-imports': localRules.folderIndexImports } } },
    rules: { 'local/folder-index-imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ http: true, store: true })] },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ store: true })] },
  },
  {
    files: ['src/data/store/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/foundation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ http: true, store: true, up: true })],
    },
  },
  {
    // The lint rules of our own are CommonJS, so Jest can load them as they are.
    files: ['tools/**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['demo-backend/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'tools/**/*.ts', '*.ts'],
    rules: { 'no-restricted-syntax': ['error', noSecretLogging] },
  },
);
