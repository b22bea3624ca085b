#!/usr/bin/env node
/**
 * `npm test`: the type check runs beside the lint and Jest (it takes one core, they take the
 * rest), so the run takes as long as its longest part rather than all three in turn. Arguments
 * go to Jest (`npm test -- shop/screens/cart`). The type check's output is printed when it ends;
 * the run fails if any part fails.
 */
import { spawn } from 'node:child_process';

const run = (command, args, { quiet = false } = {}) =>
  new Promise(resolve => {
    const child = spawn(command, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', chunk => (output += chunk));
    child.stderr?.on('data', chunk => (output += chunk));
    child.on('close', code => resolve({ code: code ?? 1, output }));
  });

const typecheck = run('npx', ['tsc', '--noEmit'], { quiet: true });
const lint = await run('npx', ['eslint', '--concurrency=auto', '.']);
const jest = lint.code === 0 ? await run('npx', ['jest', ...process.argv.slice(2)]) : { code: 1 };
const types = await typecheck;
if (types.output.trim()) process.stdout.write(`\n── type check\n${types.output}`);
if (types.code !== 0) console.error('── the type check failed');
if (lint.code !== 0) console.error('── lint failed (Jest did not run)');
process.exit(types.code || lint.code || jest.code);
