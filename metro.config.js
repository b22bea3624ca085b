const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * npm nests a second copy of a package, same version, under each parent
 * that could not share the top one (the HTML renderer's domutils,
 * domhandler, dom-serializer and entities are each installed twice). Metro
 * would bundle both; every file of a copy is sent to the first copy of that
 * version instead, so the bundle carries it once.
 */
function sameVersionCopies(root) {
  const byVersion = new Map();
  const visit = (dir, depth) => {
    let names;
    try {
      names = fs.readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names.filter(entry => !entry.startsWith('.'))) {
      const inside = name.startsWith('@')
        ? fs.readdirSync(path.join(dir, name)).map(scoped => path.join(dir, name, scoped))
        : [path.join(dir, name)];
      inside.forEach(packageDir => {
        let manifest;
        try {
          manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
        } catch {
          return;
        }
        const key = `${manifest.name}@${manifest.version}`;
        byVersion.set(key, [...(byVersion.get(key) ?? []), packageDir]);
        if (depth < 6) {
          visit(path.join(packageDir, 'node_modules'), depth + 1);
        }
      });
    }
  };
  visit(path.join(root, 'node_modules'), 0);
  const canonical = new Map();
  for (const dirs of byVersion.values()) {
    const [first, ...copies] = [...dirs].sort((a, b) => a.length - b.length || a.localeCompare(b));
    copies.forEach(copy => canonical.set(copy + path.sep, first + path.sep));
  }
  return canonical;
}

const copies = sameVersionCopies(__dirname);

function toFirstCopy(filePath) {
  for (const [copy, first] of copies) {
    if (filePath.startsWith(copy)) {
      const moved = first + filePath.slice(copy.length);
      return fs.existsSync(moved) ? moved : filePath;
    }
  }
  return filePath;
}

const config = {
  resolver: {
    // The stand-in host and services never ship in the bundle.
    blockList: [/\/devhost\/.*/, /\/devservices\/.*/, /\/e2e\/.*/],
    resolveRequest(context, moduleName, platform) {
      const resolved = context.resolveRequest(context, moduleName, platform);
      return resolved.type === 'sourceFile'
        ? { ...resolved, filePath: toFirstCopy(resolved.filePath) }
        : resolved;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
