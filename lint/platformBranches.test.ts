/**
 * Product code never tests for Android by name: the browser host, which plays an Android host,
 * reports "web" and would take the iOS branch. Tests and their support may still set the
 * platform by name.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const PROBE = '__platformProbe__';
const HEAD = "import { Platform } from 'react-native';\n";

const REFUSED: Array<[string, string]> = [
  ['loyalty', "export const a = Platform.OS === 'android';\n"],
  ['shop', "export const a = Platform.OS !== 'android';\n"],
  ['pharmacy', "export const a = 'android' == Platform.OS;\n"],
  ['photo', "export const a = (os: string) => os === 'android';\n"],
  [
    'common',
    "export function a(): number {\n  switch (Platform.OS) {\n    case 'android':\n      return 1;\n    default:\n      return 0;\n  }\n}\n",
  ],
];
const LET_THROUGH: Array<[string, string, string]> = [
  ['loyalty', 'ios.ts', "export const a = Platform.OS !== 'ios';\n"],
  ['shop', 'named.test.ts', "export const a = Platform.OS === 'android';\n"],
  ['photo', 'testing/named.ts', "export const a = Platform.OS === 'android';\n"],
];

test('a test of "android" by name is refused in product code and let through in tests', () => {
  const files: string[] = [];
  const write = (folder: string, name: string, code: string) => {
    const file = path.join(root, folder, PROBE, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, HEAD + code);
    files.push(file);
    return path.relative(root, file);
  };
  const refused = REFUSED.map(([folder, code]) => write(folder, 'named.ts', code));
  const allowed = LET_THROUGH.map(([folder, name, code]) => write(folder, name, code));
  try {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', ...files],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const results = JSON.parse(run.stdout) as Array<{
      filePath: string;
      messages: Array<{ ruleId: string | null }>;
    }>;
    const flagged = results
      .filter(r => r.messages.some(m => m.ruleId === 'no-restricted-syntax'))
      .map(r => path.relative(root, r.filePath))
      .sort();
    expect(flagged).toEqual([...refused].sort());
    expect(allowed.every(file => !flagged.includes(file))).toBe(true);
  } finally {
    for (const folder of new Set([...REFUSED, ...LET_THROUGH].map(([f]) => f))) {
      fs.rmSync(path.join(root, folder, PROBE), { recursive: true, force: true });
    }
  }
}, 120000);
