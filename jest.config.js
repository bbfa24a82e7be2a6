/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest/settleAfterTest.js'],
  transform: {'^.+\\.mjs$': 'babel-jest'},
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|apollo-upload-client|extract-files|is-plain-obj|styled-components|mobx-react-lite)/)',
  ],
  moduleNameMapper: {
    '^@apollo/client/link/core/[^/]+\\.js$': '@apollo/client/link/core',
    '^@apollo/client/link/http/[^/]+\\.js$': '@apollo/client/link/http',
    '^@apollo/client/utilities/observables/[^/]+\\.js$': '@apollo/client/utilities',
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
    '\\.(woff2?|ttf|otf)$': '<rootDir>/jest/fileStub.js',
  },
  // A worker grows past 2 GB over a few dozen screen test files, and one that large does not exit
  // within jest's grace period at the end of a run ("failed to exit gracefully", with no handle
  // left open). A worker past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
  // Screen tests talk to a real local server; a loaded machine must not turn slow into failed.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
