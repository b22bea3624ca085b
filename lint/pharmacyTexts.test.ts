/**
 * The pharmacy draws its texts through its own Text and TextInput, which turn the system's font
 * scaling off; lint refuses react-native's own there (named, aliased, type-only, namespace, and
 * Animated.Text) and leaves the wrappers themselves, tests, other libraries' Text and the other
 * mini-apps alone. The pharmacy keeps its date-fns and Android rules beside the new ones.
 * Probe sources are linted as text under made-up paths, so nothing is written into the tree.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const OWN_IMPORTS = '@typescript-eslint/no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';

const probes: Array<[string, string, string, string[]]> = [
  [
    'a named import',
    'pharmacy/__probe__/named.tsx',
    "import { Text } from 'react-native';\nexport const T = Text;\n",
    [OWN_IMPORTS],
  ],
  [
    'an aliased import',
    'pharmacy/__probe__/aliased.tsx',
    "import { View, Text as RNText } from 'react-native';\nexport const T = [RNText, View];\n",
    [OWN_IMPORTS],
  ],
  [
    'a type-only import',
    'pharmacy/__probe__/typeOnly.ts',
    "import type { TextInput } from 'react-native';\nexport type T = TextInput;\n",
    [OWN_IMPORTS],
  ],
  [
    'a namespace import',
    'pharmacy/__probe__/namespace.tsx',
    "import * as RN from 'react-native';\nexport const T = RN.View;\n",
    [OWN_IMPORTS],
  ],
  [
    'Animated.Text',
    'pharmacy/__probe__/animated.tsx',
    "import React from 'react';\nimport { Animated } from 'react-native';\nexport const T = () => <Animated.Text>Hi</Animated.Text>;\n",
    [SYNTAX, SYNTAX],
  ],
  [
    "the pharmacy's own texts",
    'pharmacy/__probe__/own.tsx',
    "import { View } from 'react-native';\nimport { Text, AnimatedText } from '../kit/Text';\nimport { TextInput } from '../kit/TextInput';\nexport const T = [Text, AnimatedText, TextInput, View];\n",
    [],
  ],
  [
    "a drawing library's Text",
    'pharmacy/__probe__/svg.tsx',
    "import { Text } from 'react-native-svg';\nexport const T = Text;\n",
    [],
  ],
  [
    'a test',
    'pharmacy/__probe__/fixture.test.tsx',
    "import { Text } from 'react-native';\nexport const T = Text;\n",
    [],
  ],
  [
    'another mini-app',
    'shop/__probe__/named.tsx',
    "import { Text, TextInput } from 'react-native';\nexport const T = [Text, TextInput];\n",
    [],
  ],
  [
    'the root package of date-fns, still',
    'pharmacy/__probe__/dates.ts',
    "import { format } from 'date-fns';\nexport const T = format;\n",
    [OWN_IMPORTS],
  ],
  [
    'a test of "android" by name, still',
    'pharmacy/__probe__/android.ts',
    "import { Platform } from 'react-native';\nexport const T = Platform.OS === 'android';\n",
    [SYNTAX],
  ],
  ...['pharmacy/kit/Text.tsx', 'pharmacy/kit/TextInput.tsx'].map(
    file =>
      [`the wrapper ${file}`, file, fs.readFileSync(path.join(root, file), 'utf8'), []] as [
        string,
        string,
        string,
        string[],
      ],
  ),
];

// ESLint's flat config is an ES module, which Jest's module system does not load: lint in a
// process of its own, every probe in one run.
const LINT_PROBES = `
const { ESLint } = await import(process.env.ESLINT_ENTRY);
const eslint = new ESLint({ cwd: process.cwd() });
const probes = JSON.parse(process.env.PROBES);
const found = [];
for (const [file, text] of probes) {
  const [result] = await eslint.lintText(text, { filePath: file });
  found.push(result.messages.filter(m => m.severity === 2).map(m => ({ rule: m.ruleId, message: m.message })));
}
process.stdout.write(JSON.stringify(found));
`;

test('lint keeps react-native’s own texts out of the pharmacy', () => {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', LINT_PROBES], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      ESLINT_ENTRY: require.resolve('eslint', { paths: [root] }),
      PROBES: JSON.stringify(probes.map(([, file, text]) => [path.join(root, file), text])),
    },
  });
  expect(run.stderr).toBe('');
  const found = JSON.parse(run.stdout) as Array<Array<{ rule: string; message: string }>>;
  const rules = found.map(messages => messages.map(m => m.rule).sort());
  expect(probes.map(([what]) => what).map((what, i) => [what, rules[i]])).toEqual(
    probes.map(([what, , , expected]) => [what, expected]),
  );
  // The refusal says why and where the pharmacy's own texts are.
  expect(found[0][0].message).toMatch(/font scaling.*pharmacy\/kit\/Text/);
  expect(found[4][0].message).toMatch(/font scaling.*AnimatedText/);
}, 180000);
