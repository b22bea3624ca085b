/**
 * `node bench/packages.mjs`: every package in each page's first load and in
 * its later chunks, with its bytes and why it is there: the first of our
 * own files (or the host page's) that imports it, directly or through other
 * packages. Built as the bench builds its pages.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeEntries } from './lib/entries.mjs';
import { buildWeb } from './lib/build.mjs';
import { groupOf, webSizes, webTopModules } from './lib/sizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = path.join(root, 'bench/.build');
const isPackage = name =>
  !/^(pharmacy|shop|loyalty|photo|common|devhost|devservices|bench)\//.test(name);

/** Records, per package, our files that import it (directly or through other packages). */
function importersRecorder(graphs, targetId) {
  return {
    name: 'bench-importers',
    generateBundle() {
      const importers = new Map();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        const group = groupOf(root, id.replace(/\?.*$/, ''));
        const from = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])].map(importer =>
          groupOf(root, importer.replace(/\?.*$/, '')),
        );
        const known = importers.get(group) ?? new Set();
        from.filter(name => name !== group).forEach(name => known.add(name));
        importers.set(group, known);
      }
      graphs[targetId] = importers;
    },
  };
}

/** The first of our folders each package is reached from. */
function reachedFrom(importers, name, seen = new Set()) {
  if (!isPackage(name)) {
    return [name];
  }
  seen.add(name);
  const found = new Set();
  for (const next of importers.get(name) ?? []) {
    if (!seen.has(next)) {
      reachedFrom(importers, next, seen).forEach(owner => found.add(owner));
    }
  }
  return [...found];
}

async function main() {
  const { targets, webDir } = writeEntries(root, buildDir);
  const graphs = {};
  for (const target of targets) {
    const web = await buildWeb(root, buildDir, webDir, [target], {
      rolldownOptions: {
        input: { [target.id]: target.webInput },
        plugins: [importersRecorder(graphs, target.id)],
      },
    });
    const { outDir, manifest } = web.builds[target.id];
    const sizes = webSizes(outDir, manifest, `${target.id}.html`);
    const lazyFiles = Object.values(manifest)
      .map(chunk => chunk.file)
      .filter(file => file.endsWith('.js') && !sizes.initialFiles.includes(file));
    const initial = webTopModules(root, outDir, sizes.initialFiles, Infinity).top;
    const lazy = webTopModules(root, outDir, lazyFiles, Infinity).top;
    const lazyBytes = new Map(lazy.map(entry => [entry.name, entry.bytes]));
    const names = [...new Set([...initial.map(entry => entry.name), ...lazyBytes.keys()])];
    const initialBytes = new Map(initial.map(entry => [entry.name, entry.bytes]));
    console.log(`\n${target.id}: package, KB in the first load, KB in later chunks, reached from`);
    for (const name of names.filter(isPackage).filter(entry => !entry.startsWith('('))) {
      const kb = bytes => (bytes ? (bytes / 1024).toFixed(1) : '-');
      const owners = reachedFrom(graphs[target.id], name).slice(0, 4).join(', ');
      console.log(
        `  ${name.padEnd(44)} ${kb(initialBytes.get(name)).padStart(7)} ${kb(lazyBytes.get(name)).padStart(7)}  ${owners}`,
      );
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
