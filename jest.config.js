const path = require('node:path');

// Packages that ship untranspiled ES modules or JSX and so must go through Babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  '@invertase',
  'react-native-google-mobile-ads',
  '@gorhom',
  '@quidone',
  'react-native-confirmation-code-field',
  'react-native-render-html',
  '@native-html',
  'lottie-react-native',
];

// The HTML renderer and its engines as the bundles take them, phones and browser alike: from their
// sources, through their `react-native` field, rather than from the build their `main` names.
const FROM_SOURCE = [
  'react-native-render-html',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
];
const sourceOf = (name) =>
  path.join(
    path.dirname(require.resolve(`${name}/package.json`)),
    require(`${name}/package.json`)['react-native'],
  );

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/test-output/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The browser build of axios needs XMLHttpRequest, which Jest lacks.
    '^axios$': 'axios/dist/node/axios.cjs',
    ...Object.fromEntries(FROM_SOURCE.map((name) => [`^${name}$`, sourceOf(name)])),
  },
  // Screen tests drive whole flows against a loopback server; on a loaded machine 5 s is too short.
  testTimeout: 20_000,
  modulePathIgnorePatterns: ['<rootDir>/test-output/', '<rootDir>/dist/'],
  reporters: ['default', ['<rootDir>/scripts/summaryReporter.js', { label: 'unit' }]],
};
