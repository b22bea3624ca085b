/**
 * No import circle in the product, type-only imports included: the lint rule's circle check
 * passes over `import type`, and a type-only circle still ties two modules together (neither can
 * move or split without the other). Every static import and re-export is an edge; an `import()`
 * that loads a screen lazily is not, since nothing runs it while the modules load.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const PRODUCT_FOLDERS = ['pharmacy', 'shop', 'loyalty', 'photo', 'common'];
/** Platform variants that one import may resolve to: the web build's first, then the phone's. */
const VARIANTS = [
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '.android.ts',
  '.android.tsx',
  '.ios.ts',
  '.ios.tsx',
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The boundary test's probe folders hold a circle on purpose and may exist while it runs.
      return entry.name === 'node_modules' || entry.name === '__lintProbe__'
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The module specifiers a file imports or re-exports at its top level, type-only ones too. */
function staticSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      specifiers.push(statement.moduleReference.expression.text);
    }
  }
  return specifiers;
}

/** Every file a relative specifier may resolve to (each platform variant, or the folder's index). */
function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) {
    return [];
  }
  const base = path.resolve(path.dirname(from), specifier);
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) {
    return [base];
  }
  const direct = VARIANTS.map(ext => base + ext).filter(file => fs.existsSync(file));
  if (direct.length > 0) {
    return direct;
  }
  return VARIANTS.map(ext => path.join(base, `index${ext}`)).filter(file => fs.existsSync(file));
}

type ImportGraph = Map<string, string[]>;

function importGraph(files: string[], read: (file: string) => string): ImportGraph {
  const known = new Set(files);
  return new Map(
    files.map(file => [
      file,
      staticSpecifiers(file, read(file))
        .flatMap(specifier => resolve(file, specifier))
        // A web variant that imports its phone sibling's types names itself to the web resolver.
        .filter(target => known.has(target) && target !== file),
    ]),
  );
}

/** Each circle once, as the path round it from its first module back to it (Tarjan's components). */
function circles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let next = 0;
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) {
        components.push(component);
      }
    }
  };
  [...graph.keys()].sort().forEach(node => index.has(node) || visit(node));
  return components.map(component => roundTrip(graph, new Set(component)));
}

/** One shortest way round a circle's modules, from the first by name back to it. */
function roundTrip(graph: ImportGraph, members: Set<string>): string[] {
  const start = [...members].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (target === start) {
        const way = [node];
        while (way[0] !== start) {
          way.unshift(cameFrom.get(way[0])!);
        }
        return [...way, start];
      }
      if (members.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

const name = (file: string) => path.relative(root, file).split(path.sep).join('/');

test('finds a type-only circle and a re-export circle, and lets a lazy import be', () => {
  const files: Record<string, string> = {
    '/x/a.ts': "import type { B } from './b';\nexport type A = { b: B };\n",
    '/x/b.ts': "import { type A } from './a';\nexport type B = { a?: A };\n",
    '/x/c.ts': "export * from './d';\n",
    '/x/d.ts': "export { c } from './c';\n",
    '/x/lazy.ts': "import { e } from './e';\nexport const f = () => import('./lazy');\n",
    '/x/e.ts': "export const e = () => import('./lazy');\n",
  };
  const graph = new Map(
    Object.entries(files).map(([file, text]) => [
      file,
      staticSpecifiers(file, text).map(specifier => path.resolve('/x', `${specifier}.ts`)),
    ]),
  );
  expect(circles(graph)).toEqual([
    ['/x/a.ts', '/x/b.ts', '/x/a.ts'],
    ['/x/c.ts', '/x/d.ts', '/x/c.ts'],
  ]);
});

test('no import circle in the product, type-only imports included', () => {
  const files = PRODUCT_FOLDERS.flatMap(folder => sourceFiles(path.join(root, folder)));
  const graph = importGraph(files, file => fs.readFileSync(file, 'utf8'));
  const found = circles(graph).map(way => way.map(name).join(' → '));
  expect(found).toEqual([]);
});
