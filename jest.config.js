/**
 * Two projects: the app's unit and component tests run as the Android app under jest-expo; the stand-in
 * server's tests run in plain Node, without React Native's environment, mocks and setup in every test
 * file. e2e/ has its own runner.
 */
const path = require('path');

// Transformed files live inside the checkout, so a new clone (and CI, which empties this folder) runs cold.
const cacheDirectory = path.join(__dirname, '.jest-cache');

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  cacheDirectory,
  // Transforms what the tests load once, before the workers start (see the file).
  globalSetup: '<rootDir>/jest/warmTransforms.js',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|react-native-.*|@native-html|gifted-charts-core|stringify-entities|character-entities-.*))',
    // Shipped already compiled to plain CommonJS: React Native's renderers (700 KB each) and the
    // streams polyfill that jest-expo's setup loads in every test file.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/expo/virtual/streams\\.js$',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

const server = {
  displayName: 'server',
  cacheDirectory,
  testEnvironment: 'node',
  // jest runs one global setup a file, so this project names its own.
  globalSetup: '<rootDir>/jest/warmTransforms.server.js',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};

module.exports = {
  projects: [app, server],
  // Half the cores: with the transforms done up front this is about as fast as a worker a core, and
  // leaves room on a busy machine. The time limit covers a first render on a busy machine when the
  // cache was not filled up front (a run of chosen files on a new checkout: about 7 s seen at worst).
  maxWorkers: '50%',
  testTimeout: 15000,
};
