/** Compiles a Metro bundle to Hermes bytecode with the hermesc that react-native installs. */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const BINARIES = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

export function hermescPath(root) {
  const relative = BINARIES[process.platform];
  const file = relative && path.join(root, 'node_modules/hermes-compiler/hermesc', relative);
  if (!file || !fs.existsSync(file)) {
    throw new Error(`No hermesc for ${process.platform} under node_modules/hermes-compiler`);
  }
  return file;
}

/**
 * Answers the bytecode's size and the warning count; rejects with the
 * compiler's errors when Hermes refuses a construct.
 */
export function compileHermes(root, bundle, output) {
  return new Promise((resolve, reject) => {
    // The flags of a release build.
    const child = spawn(hermescPath(root), ['-emit-binary', '-O', '-out', output, bundle], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let diagnostics = '';
    child.stdout.on('data', chunk => (diagnostics += chunk));
    child.stderr.on('data', chunk => (diagnostics += chunk));
    child.on('error', reject);
    child.on('exit', code => {
      const warnings = (diagnostics.match(/: warning:/g) ?? []).length;
      if (code !== 0) {
        const errors = diagnostics
          .split('\n')
          .filter(line => /: error:/.test(line))
          .slice(0, 20);
        reject(
          new Error(
            `hermesc refused ${path.basename(bundle)} (exit ${code}):\n${errors.join('\n') || diagnostics.slice(-4000)}`,
          ),
        );
        return;
      }
      resolve({ bytes: fs.statSync(output).size, warnings });
    });
  });
}
