import fs from 'fs';
import path from 'path';

// The loyalty and photo mini-apps carry this kit as it is, so it may import
// libraries and its own files, never another part of an app.
it('imports nothing from outside the kit', () => {
  const kitDir = __dirname;
  const outside: string[] = [];
  for (const file of fs.readdirSync(kitDir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) {
      continue;
    }
    const source = fs.readFileSync(path.join(kitDir, file), 'utf8');
    for (const [, target] of source.matchAll(/from '([^']+)'/g)) {
      if (target.startsWith('.') && !path.resolve(kitDir, target).startsWith(kitDir)) {
        outside.push(`${file} -> ${target}`);
      }
    }
  }
  expect(outside).toEqual([]);
});
