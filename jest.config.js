/** Jest: the app's logic and screens under jest-expo; Node-side tools under plain Node. */
const dynamicImportToRequire = require.resolve('./jest/dynamicImportToRequire.js');
const [expoBabelJest, expoBabelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setupApp.js'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
  transform: {
    // Sections load their code lazily; under Jest that is a deferred require.
    '\\.[jt]sx?$': [
      expoBabelJest,
      {
        ...expoBabelOptions,
        plugins: [...(expoBabelOptions.plugins ?? []), dynamicImportToRequire],
      },
    ],
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|firebase|@firebase/.*|nanoid|gifted-charts-core))',
  ],
};

// Code that must run as it does in Node (the Firebase SDK over gRPC against the emulator).
const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.node.test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      {
        presets: ['babel-preset-expo'],
        plugins: [require.resolve('./jest/dynamicImportToRequire.js')],
      },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};

module.exports = {
  projects: [appProject, nodeProject],
};
