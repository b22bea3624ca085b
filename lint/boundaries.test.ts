/**
 * The lint rules that keep the mini-apps apart hold in every mini-app and in common/: probe files
 * with an import circle, an import of another mini-app, of the stand-in services and of test
 * support are each reported, and a test file may still use the stand-ins.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const FOLDERS = ['pharmacy', 'shop', 'loyalty', 'photo', 'common'];
/**
 * The icon scan in lint/iconDrawSites.ts skips folders of this name, so its pattern has to change
 * along with this constant.
 */
const PROBE = '__lintProbe__';

interface LintResult {
  filePath: string;
  messages: Array<{ ruleId: string | null }>;
}

/**
 * Returns the probe folder for ESLint to check and for the test to delete. The neighbour must
 * differ from the folder itself: shop and common/ import from photo, the other three from shop.
 * Its path `app/anything` need not exist, since the boundary rule matches the import's text.
 */
function writeProbe(folder: string): string {
  const dir = path.join(root, folder, PROBE);
  const neighbour = folder === 'shop' || folder === 'common' ? 'photo' : 'shop';
  fs.mkdirSync(path.join(dir, 'testing'), { recursive: true });
  const files: Record<string, string> = {
    'circleA.ts': "import { b } from './circleB';\nexport const a = () => b;\n",
    'circleB.ts': "import { a } from './circleA';\nexport const b = () => a;\n",
    'otherApp.ts': `export * from '../../${neighbour}/app/anything';\n`,
    'standIn.ts': "export * from '../../devservices/server';\n",
    'support.ts': "export * from './testing/helper';\n",
    'testing/helper.ts': 'export const helper = 1;\n',
    'standIn.test.ts': "export * from '../../devservices/server';\n",
  };
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * Keys are paths from the root, such as `shop/__lintProbe__/circleA.ts`. A rule that reports twice
 * is listed twice, so the exact comparisons below also catch a doubled report.
 */
function rulesByFile(results: LintResult[]): Record<string, string[]> {
  return Object.fromEntries(
    results.map(result => [
      path.relative(root, result.filePath),
      result.messages.map(message => message.ruleId ?? 'parse').sort(),
    ]),
  );
}

test('every mini-app and common/ report circles, other mini-apps, stand-ins and test support', () => {
  const dirs = FOLDERS.map(writeProbe);
  try {
    // ESLint exits with a failure code when it reports errors, which the probes are meant to
    // cause, so the test reads the JSON and not the exit status. The raised buffer limit keeps a
    // long report from being cut off.
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', ...dirs],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const found = rulesByFile(JSON.parse(run.stdout) as LintResult[]);
    for (const folder of FOLDERS) {
      const at = (name: string) => found[path.join(folder, PROBE, name)];
      // The folder stands on both sides so that a failure names it. A probe absent from the report
      // gives undefined rules and fails too.
      expect({ folder, rules: at('circleA.ts') }).toEqual({ folder, rules: ['import/no-cycle'] });
      expect({ folder, rules: at('otherApp.ts') }).toEqual({
        folder,
        rules: ['no-restricted-imports'],
      });
      expect({ folder, rules: at('standIn.ts') }).toEqual({
        folder,
        rules: ['no-restricted-imports'],
      });
      expect({ folder, rules: at('support.ts') }).toEqual({
        folder,
        rules: ['no-restricted-imports'],
      });
      // Same import as standIn.ts; only the `.test.ts` ending differs, and that takes the file out
      // of the shipped-code rule.
      expect({ folder, rules: at('standIn.test.ts') }).toEqual({ folder, rules: [] });
    }
  } finally {
    // Runs after a failed expectation as well, so no probe with deliberate errors stays behind in
    // the app folders.
    dirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true }));
  }
}, 180000);
