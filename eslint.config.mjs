import rnConfig from '@react-native/eslint-config/flat';

export default [
  { ignores: ['node_modules/**', 'build/**', 'devhost/dist/**', 'e2e/artifacts/**', '**/*.config.js', 'babel.config.js', 'jest.config.js', 'metro.config.js', 'index.js'] },
  ...rnConfig,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // Our scripts are plain modern JavaScript, not Flow.
    files: ['**/*.js', '**/*.mjs'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', fetch: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
];
