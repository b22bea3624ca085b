/**
 * `node bench/hermesCheck.mjs [bundle]`: compiles the production bundle
 * (by default the one `npm run bundle:android` writes) to Hermes bytecode and
 * fails when Hermes refuses it, so CI catches what only the phone would.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileHermes } from './lib/hermes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bundle = path.resolve(
  process.argv[2] ?? path.join(root, 'build/android/index.android.bundle'),
);

compileHermes(root, bundle, `${bundle}.hbc`)
  .then(({ bytes, warnings }) => {
    console.log(
      `hermes check: ${path.relative(root, bundle)} compiles (${(bytes / 1024 / 1024).toFixed(2)} MB bytecode, ${warnings} warning(s))`,
    );
  })
  .catch(error => {
    console.error(error.message);
    process.exit(1);
  });
