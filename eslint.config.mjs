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

// Ports that do I/O: a screen or component reaches them through a worker or a hook's service.
const IO_PORTS = [
  'storage',
  'secureStore',
  'connectivity',
  'push',
  'notifications',
  'clipboard',
  'linking',
  'location',
  'download',
  'storeVersion',
];

/**
 * The import rules of a part of src/ (one `no-restricted-imports` per file: flat config replaces,
 * it does not merge): HTTP only in src/data; the store read through the kit's typed hooks; each
 * layer imports only the layers below it (platform and foundation < data < features < shell);
 * screens and components do no I/O of their own.
 */
const restrictedImports = ({ http = false, store = false, above = null, view = false }) => ({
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
    ...(view
      ? [
          { name: '@/data/api', message: 'Screens and components send no request: use a worker.' },
          {
            name: '@/foundation/storage',
            message: 'Screens and components keep preferences through @/data/preferences.',
          },
          // The image port's view draws; its cache is I/O.
          {
            name: '@/platform/image',
            importNames: ['clearImageCaches', 'setImagePort', 'resetImagePort', 'installFakeImage'],
            message: 'Screens and components reach the image cache through a service.',
          },
        ]
      : []),
  ],
  patterns: [
    ...(above
      ? [{ group: above.map((layer) => `@/${layer}`), message: 'Layers import only below them.' }]
      : []),
    ...(view
      ? [
          {
            group: IO_PORTS.map((port) => `@/platform/${port}`),
            message: 'Screens and components reach I/O ports through a worker or a service.',
          },
        ]
      : []),
  ],
});

// Screens read the store through a slice's named selector, never an inline one.
const inlineSelector = {
  selector:
    'CallExpression[callee.name="useAppSelector"] > :matches(ArrowFunctionExpression, FunctionExpression)',
  message: 'Read the store through a named selector beside its slice.',
};

// A raw path into the store (`root.settings.user`) inside a screen: the slice's selector reads it.
const SLICES =
  'auth|location|password|settings|timer|analytics|notifications|sites|growingSeasons|featureFlags|mapData|search|globalOrg|navigation|boundary|roles|note|pixmere';
const rawStorePath = {
  selector: `MemberExpression[object.name=/^(root|state|s)$/][property.name=/^(${SLICES})$/]`,
  message: 'Read the store through a named selector beside its slice.',
};

const VIEW_FILES = [
  'src/features/**/screens/**/*.{ts,tsx}',
  'src/features/**/components/**/*.{ts,tsx}',
];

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
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ http: true, store: true, above: ['shell'] }),
      ],
      'no-restricted-syntax': [
        'error',
        rawTextInContainer,
        noSecretLogging,
        noEffectOnlyImport,
        inlineSelector,
      ],
    },
  },
  {
    files: VIEW_FILES,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        rawTextInContainer,
        noSecretLogging,
        noEffectOnlyImport,
        inlineSelector,
        rawStorePath,
      ],
      'no-restricted-imports': [
        'error',
        restrictedImports({ http: true, store: true, above: ['shell'], view: true }),
      ],
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ store: true, above: ['features', 'shell'] }),
      ],
    },
  },
  {
    files: ['src/data/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ above: ['features', 'shell'] })],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/foundation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ http: true, store: true, above: ['data', 'features', 'shell'] }),
      ],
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
