const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app's sources as the preset compiles them, and a dynamic import() as a deferred require:
// the preset compiles for the bundler, which resolves import() itself, while jest needs it
// turned into a require of the module.
const sources = [
  'babel-jest',
  { ...resolveBabelOptions(__dirname), plugins: [require.resolve('@babel/plugin-transform-dynamic-import')] },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '\\.[jt]sx?$': sources },
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 30000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/tools/run-tests.js',
    '/dist',
    '/tests/browser/',
    '/android/',
    '/ios/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4|react-native-svg|react-redux|redux|@reduxjs/toolkit|immer|reselect|@xmldom/xmldom|rn-color-matrices|concat-color-matrices))',
  ],
};
