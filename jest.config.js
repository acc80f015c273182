// Pinned before Jest starts: dayjs and Intl read the zone once.
process.env.TZ = 'America/Chicago';

const transformed = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'react-native-.*',
  '@react-native-async-storage',
  '@react-native-community',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'reduxsauce',
  '@reduxjs',
  'immer',
  'react-redux',
  'lucide-react-native',
  'cookie',
];

const moduleNameMapper = {
  '^@/foundation/environment/buildSettings$':
    '<rootDir>/src/foundation/environment/buildSettings.jest.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^axios$': 'axios/dist/node/axios.cjs',
  '^lucide-react-native$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
  '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
};

/** @type {import('jest').Config} */
module.exports = {
  // A ceiling for a loaded machine, not a measure: no test waits on it. (Global only: Jest
  // ignores it inside a project.)
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      // Chains the worklets resolver, so navigators built on reanimated load under Jest.
      resolver: '<rootDir>/node_modules/react-native-reanimated/jest/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/demo-backend/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
      moduleNameMapper,
    },
  ],
};
