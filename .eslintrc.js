// Applies the React Native preset to the whole repository, with root stopping ESLint from looking
// for further configs in parent folders. The base rules ban imports from testing folders, and each
// override then relaxes one rule or sets a parser or environment for the files it matches. Where
// several overrides match the same file they are all applied, and the later one wins where they
// disagree.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'test-results/', 'api/generated.ts', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    // Test support is for tests only: the app never imports it.
    'no-restricted-imports': [
      'error',
      {
        patterns: [{group: ['**/testing', '**/testing/*'], message: 'testing/ is for tests only.'}],
      },
    ],
  },
  overrides: [
    {
      files: [
        '**/*.test.ts',
        '**/*.test.tsx',
        'testing/**',
        'scripts/**/*.bench.tsx',
        'e2e/**',
        'dev/**',
      ],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      // Playwright's fixtures hand their value on through a function called `use`: no React here.
      files: ['e2e/**/*.ts', 'playwright.config.ts'],
      rules: {'react-hooks/rules-of-hooks': 'off'},
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      env: {node: true},
    },
    {
      files: ['*.mjs', '*.cjs'],
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
      env: {node: true, es2022: true},
    },
    {
      files: [
        'dev/**/*.ts',
        'scripts/**/*.js',
        'scripts/**/*.ts',
        'e2e/**/*.ts',
        '*.config.*',
        'codegen/**',
      ],
      env: {node: true},
    },
  ],
};
