import rnConfig from '@react-native/eslint-config/flat';
import importPlugin from 'eslint-plugin-import';
import tsParser from '@typescript-eslint/parser';

const APPS = ['pharmacy', 'shop', 'loyalty', 'photo'];
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testSupport/**'];
const otherApps = app =>
  APPS.filter(other => other !== app).map(other => ({
    group: [`**/${other}/**`, `**/${other}`],
    message: 'Mini-apps never import one another; shared code lives in common/.',
  }));
const standIns = message =>
  ['devhost', 'devservices'].map(name => ({ group: [`**/${name}/**`, `**/${name}`], message }));
const testSupport = {
  group: ['**/testing/**', '**/testing', '**/testSupport/**', '**/testSupport'],
  message: 'Test support serves tests only; shipped code never reaches it.',
};

/**
 * A mini-app imports no other mini-app, and common/ imports none of them. Shipped code imports
 * neither the browser host, the stand-in services nor test support; tests and their support may.
 */
const appBoundaries = [
  ...APPS.flatMap(app => [
    {
      files: [`${app}/**/*.{ts,tsx}`],
      ignores: TEST_FILES,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              ...otherApps(app),
              ...standIns('Shipped code never imports the browser host or the stand-in services.'),
              testSupport,
            ],
          },
        ],
      },
    },
    {
      files: TEST_FILES.map(pattern => `${app}/${pattern}`),
      rules: { 'no-restricted-imports': ['error', { patterns: otherApps(app) }] },
    },
  ]),
  {
    files: ['common/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...APPS.map(name => ({
              group: [`**/${name}/**`, `**/${name}`],
              message: 'common/ serves every mini-app and imports none of them.',
            })),
            ...standIns('common/ serves every mini-app and imports none of them.'),
            testSupport,
          ],
        },
      ],
    },
  },
];

/**
 * Metro does not tree-shake: the package root of date-fns brings the whole
 * library, its function paths bring one function each. A rule of its own name
 * so that it adds to the boundary rules instead of replacing them.
 */
const DATE_FNS_BY_PATH = {
  name: 'date-fns',
  message: "Import each function by its path, e.g. `import { format } from 'date-fns/format'`.",
};
const dateFnsByPath = {
  files: ['{pharmacy,shop,loyalty,photo,common}/**/*.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_BY_PATH] }],
  },
};

/** No import circles: a module and what it imports never import it back. */
const importGraph = {
  files: ['{pharmacy,shop,loyalty,photo,common,devhost,devservices}/**/*.{ts,tsx,mts}'],
  plugins: { import: importPlugin },
  languageOptions: { parser: tsParser },
  settings: {
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.json'] },
    },
    // Only our own modules can close a circle; library folders are not read.
    'import/ignore': ['node_modules'],
    'import/external-module-folders': ['node_modules'],
  },
  rules: {
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};

/**
 * The browser host plays an Android host, and there `Platform.OS` is "web": product code asks
 * whether it runs on iOS and takes the Android branch otherwise. A test of "android" by name
 * would send the browser down the iOS branch.
 */
const ANDROID_BY_NAME = {
  selector:
    "BinaryExpression[operator=/^[!=]==?$/]:matches([left.value='android'], [right.value='android']), SwitchCase[test.value='android']",
  message: "Branch on iOS and take the Android branch otherwise: `Platform.OS === 'ios'`.",
};
const androidByName = {
  files: ['{pharmacy,shop,loyalty,photo,common}/**/*.{ts,tsx}'],
  ignores: TEST_FILES,
  rules: { 'no-restricted-syntax': ['error', ANDROID_BY_NAME] },
};

/**
 * The pharmacy's text sizes are final: its texts ignore the system's font scaling. React ignores
 * default props of react-native's function components, and the other mini-apps share those, so
 * the pharmacy draws its own Text and TextInput, which turn scaling off. Options of a rule do not
 * add up across config entries, so these repeat the date-fns path and the Android selector.
 */
const OWN_TEXTS = ['pharmacy/kit/Text.tsx', 'pharmacy/kit/TextInput.tsx'];
const ownTextsMessage =
  "The pharmacy's texts ignore the system's font scaling: import Text (and AnimatedText) from pharmacy/kit/Text and TextInput from pharmacy/kit/TextInput.";
const pharmacyOwnTexts = {
  files: ['pharmacy/**/*.{ts,tsx}'],
  ignores: [...TEST_FILES, ...OWN_TEXTS],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          DATE_FNS_BY_PATH,
          { name: 'react-native', importNames: ['Text', 'TextInput'], message: ownTextsMessage },
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      ANDROID_BY_NAME,
      {
        selector:
          "MemberExpression[object.name='Animated'][property.name='Text'], JSXMemberExpression[object.name='Animated'][property.name='Text']",
        message: ownTextsMessage,
      },
    ],
  },
};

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
  dateFnsByPath,
  importGraph,
  androidByName,
  pharmacyOwnTexts,
];
