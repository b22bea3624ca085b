/* eslint-disable no-bitwise -- source-map positions are base64 VLQ */
/** Bundle sizes: raw and gzip, the browser page's own chunks, and Metro's heaviest modules. */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

function sizesOf(buffers) {
  const raw = buffers.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzip = buffers.reduce((sum, buffer) => sum + zlib.gzipSync(buffer, { level: 9 }).length, 0);
  return { raw, gzip };
}

export function fileSizes(file) {
  return sizesOf([fs.readFileSync(file)]);
}

/**
 * The JavaScript a page loads before it draws (its static import closure) and
 * what it may load later (dynamic imports), from Vite's manifest.
 */
export function webSizes(outDir, manifest, htmlName) {
  const key = Object.keys(manifest).find(name => path.basename(name) === htmlName);
  if (!key) {
    throw new Error(`No manifest entry for ${htmlName}`);
  }
  const initial = new Set();
  const visit = (name, into) => {
    if (into.has(name) || !manifest[name]) {
      return;
    }
    into.add(name);
    for (const next of manifest[name].imports ?? []) {
      visit(next, into);
    }
  };
  visit(key, initial);
  const lazy = new Set();
  for (const name of initial) {
    for (const next of manifest[name].dynamicImports ?? []) {
      visit(next, lazy);
    }
  }
  for (const name of initial) {
    lazy.delete(name);
  }
  const files = names =>
    [...names].map(name => manifest[name].file).filter(file => file.endsWith('.js'));
  const read = names => files(names).map(file => fs.readFileSync(path.join(outDir, file)));
  return {
    initial: sizesOf(read(initial)),
    lazy: sizesOf(read(lazy)),
    initialFiles: files(initial),
  };
}

/**
 * The heaviest parts of a page's initial JS, from the build's (hidden) source
 * maps: each minified span goes to the source of the mapping it starts at.
 * Also answers the bytes of the bench page's own host stand-ins.
 */
export function webTopModules(root, outDir, files, count = 14) {
  const byModule = new Map();
  const add = (name, length) => byModule.set(name, (byModule.get(name) ?? 0) + length);
  for (const file of files) {
    const code = fs.readFileSync(path.join(outDir, file), 'utf8').split('\n');
    const mapFile = path.join(outDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) {
      add(
        '(no map)',
        code.reduce((sum, line) => sum + line.length + 1, 0),
      );
      continue;
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const names = (map.sources ?? []).map(source =>
      groupOf(root, path.resolve(path.dirname(mapFile), map.sourceRoot ?? '', source)),
    );
    let source = 0;
    map.mappings.split(';').forEach((mappingLine, index) => {
      const line = code[index] ?? '';
      let column = 0;
      let at = 0;
      let owner = '(no map)';
      for (const segment of mappingLine ? mappingLine.split(',') : []) {
        const values = decodeSegment(segment);
        column += values[0];
        add(owner, column - at);
        at = column;
        if (values.length >= 4) {
          source += values[1];
          owner = names[source] ?? '(no map)';
        } else {
          owner = '(no map)';
        }
      }
      add(owner, line.length + 1 - at);
    });
  }
  const all = [...byModule.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  // The browser host's stand-ins for the phone's native side, which the phone does not load.
  const harness = all
    .filter(entry => /^(devhost|devservices|bench\/web)(\/|$)/.test(entry.name))
    .reduce((sum, entry) => sum + entry.bytes, 0);
  return { top: all.slice(0, count), harness, parts: all.map(entry => entry.name) };
}

const utf8 = new globalThis.TextEncoder();
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The source of a line's first mapping segment. Source indexes are deltas
 * running across the whole map, so every segment of the line moves `state`.
 */
function firstSourceOfLine(line, state) {
  let first;
  for (const segment of line.split(',')) {
    const values = segment ? decodeSegment(segment) : [];
    if (values.length >= 2) {
      state.source += values[1];
      first ??= state.source;
    }
  }
  return first;
}

/**
 * Metro writes one module per line: each line's bytes go to the source its
 * first mapping names. Sources are grouped by package (or by folder of ours).
 */
export function topModules(root, bundleFile, mapFile, count = 12) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const mappingLines = map.mappings.split(';');
  const state = { source: 0 };
  const dataModules = dataModulesByFirstKey(map);
  const byModule = new Map();
  lines.forEach((line, index) => {
    const source = firstSourceOfLine(mappingLines[index] ?? '', state);
    const name =
      source !== undefined
        ? groupOf(root, map.sources[source] ?? '')
        : dataModuleOf(root, line, dataModules);
    byModule.set(name, (byModule.get(name) ?? 0) + utf8.encode(line).length + 1);
  });
  return [...byModule.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/**
 * Data modules (JSON) get no mappings. Metro writes them as
 * `module.exports={firstKey:…`; their sources' contents say which is which.
 */
function dataModulesByFirstKey(map) {
  const byKey = new Map();
  (map.sources ?? []).forEach((source, index) => {
    const content = map.sourcesContent?.[index];
    if (!source.endsWith('.json') || typeof content !== 'string') {
      return;
    }
    const key = /^\s*\{\s*"((?:[^"\\]|\\.)*)"/.exec(content)?.[1];
    if (key !== undefined && !byKey.has(key)) {
      byKey.set(key, source);
    }
  });
  return byKey;
}

function dataModuleOf(root, line, dataModules) {
  const match = /exports=\{(?:"((?:[^"\\]|\\.)*)"|([\w$]+)):/.exec(line.slice(0, 400));
  const source = match && dataModules.get(match[1] ?? match[2]);
  return source ? groupOf(root, source) : '(no map)';
}

export function groupOf(root, source) {
  const rel = path.relative(root, source).split(path.sep).join('/');
  // The innermost package: a copy nested in another package's node_modules counts as its own.
  const inPackages = /.*node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?$/.exec(rel);
  if (inPackages) {
    return inPackages[1];
  }
  const parts = rel.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : rel || source;
}
