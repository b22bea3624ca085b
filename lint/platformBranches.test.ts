/**
 * Product code never tests for Android by name: the browser host, which plays an Android host,
 * reports "web" and would take the iOS branch. Tests and their support may still set the
 * platform by name. The probes go to the linter as typed text under a made-up name, so no file
 * is written into the product.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const HEAD = "import { Platform } from 'react-native';\n";
const SWITCH =
  "export function a(): number {\n  switch (Platform.OS) {\n    case 'android':\n      return 1;\n    default:\n      return 0;\n  }\n}\n";

function rules(file: string, code: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/eslint/bin/eslint.js'),
      '--format',
      'json',
      '--stdin',
      '--stdin-filename',
      path.join(root, file),
    ],
    { cwd: root, encoding: 'utf8', input: HEAD + code, maxBuffer: 16 * 1024 * 1024 },
  );
  const [result] = JSON.parse(run.stdout) as Array<{ messages: Array<{ ruleId: string | null }> }>;
  return result.messages.map(message => message.ruleId ?? 'parse');
}

it.each([
  ['loyalty/kit/probe.ts', "export const a = Platform.OS === 'android';\n", true],
  ['shop/services/probe.ts', "export const a = Platform.OS !== 'android';\n", true],
  ['pharmacy/helpers/probe.tsx', "export const a = 'android' == Platform.OS;\n", true],
  ['photo/app/probe.ts', "export const a = (os: string) => os === 'android';\n", true],
  ['common/kit/probe.ts', SWITCH, true],
  ['loyalty/kit/probe.ts', "export const a = Platform.OS !== 'ios';\n", false],
  ['shop/services/probe.test.ts', "export const a = Platform.OS === 'android';\n", false],
  ['photo/app/testing/probe.ts', "export const a = Platform.OS === 'android';\n", false],
])(
  '%s: %s refused: %s',
  (file, code, refused) => {
    expect(rules(file, code).includes('no-restricted-syntax')).toBe(refused);
  },
  60000,
);
