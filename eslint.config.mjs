import rnConfig from '@react-native/eslint-config/flat';

const APPS = ['pharmacy', 'shop', 'loyalty', 'photo'];
const outsideApp = app => ({
  patterns: APPS.filter(other => other !== app).map(other => ({
    group: [`**/${other}/**`, `**/${other}`],
    message: 'Mini-apps never import one another; shared code lives in common/.',
  })),
});

/** A mini-app imports no other mini-app, and common/ imports none of them. */
const appBoundaries = [
  ...APPS.map(app => ({
    files: [`${app}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', outsideApp(app)] },
  })),
  {
    files: ['common/**/*.{ts,tsx}'],
    ignores: ['common/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...APPS, 'devhost', 'devservices'].map(name => ({
            group: [`**/${name}/**`, `**/${name}`],
            message: 'common/ serves every mini-app and imports none of them.',
          })),
        },
      ],
    },
  },
];

export default [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'devhost/dist/**',
      'e2e/artifacts/**',
      'bench/.build/**',
      'bench/results/**',
      '**/*.config.js',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'index.js',
    ],
  },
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
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', fetch: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  ...appBoundaries,
];
