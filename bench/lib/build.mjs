/**
 * Builds every target twice: for Android with Metro (the production bundle
 * command, with a source map) and for the browser with the host page's Vite
 * settings (one page per target, with a manifest to tell its chunks apart).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${path.basename(args[0])} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

export async function buildAndroid(root, buildDir, target) {
  const outDir = path.join(buildDir, 'android', target.id);
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  await run(
    process.execPath,
    [
      path.join(root, 'node_modules/@react-native-community/cli/build/bin.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      path.relative(root, target.metroEntry),
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(outDir, 'res'),
    ],
    root,
  );
  return { bundle, map: `${bundle}.map` };
}

/**
 * The floor is a bare react-native-web app: `react-native` is react-native-web
 * itself, unaltered, with none of the host page's stand-ins or replacements.
 */
function bareConfig(config) {
  const hostOnly = new Set(['jsx-in-js-packages', 'web-accessibility-roles']);
  return {
    ...config,
    plugins: config.plugins.flat().filter(plugin => !hostOnly.has(plugin?.name)),
    resolve: { ...config.resolve, alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    optimizeDeps: {},
  };
}

/**
 * One Vite build per target: built together, the pages would share chunks and
 * the floor would load what only the mini-apps use.
 */
export async function buildWeb(root, buildDir, webDir, targets, extra = {}) {
  const { build, loadConfigFromFile, mergeConfig } = await import('vite');
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(root, 'devhost/vite.config.mts'),
  );
  const distRoot = path.join(buildDir, 'web-dist');
  fs.rmSync(distRoot, { recursive: true, force: true });
  const builds = {};
  for (const target of targets) {
    const outDir = path.join(distRoot, target.id);
    const base = target.id === 'floor' ? bareConfig(loaded.config) : loaded.config;
    await build(
      mergeConfig(base, {
        configFile: false,
        root: webDir,
        logLevel: 'warn',
        // Each page is served from a folder of its own.
        base: `/${target.id}/`,
        build: {
          outDir,
          emptyOutDir: true,
          manifest: true,
          // Maps for the bench's breakdown of the initial JS; the code carries no link to them.
          sourcemap: 'hidden',
          rolldownOptions: { input: { [target.id]: target.webInput } },
          ...extra,
        },
      }),
    );
    const manifest = JSON.parse(fs.readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8'));
    builds[target.id] = { outDir, manifest };
  }
  return { distRoot, builds };
}
