/**
 * The code's own list of the dialogs it can draw, read from the source: every route of the shop's
 * modal stack that has a screen, and every component of the mini-apps and the kits that draws a
 * modal (React Native's `Modal`, the raw bottom sheet, the `ModalDialog` box) or draws such a
 * component (a screen's sheet built on the kit's `BottomSheet`), however many layers down.
 * `dialogCoverage.ts` holds it against the dialogs a run judged.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MODAL_STACK_ROUTES } from '../shop/app/navigation/routeNames';

export interface InventoryEntry {
  /** `route:<name>` or `component:<file>#<name>`. */
  id: string;
  kind: 'route' | 'component';
  /** The route's name, or the component's as the development build names it. */
  name: string;
  /** Where it is defined, from the repository root. */
  file: string;
}

const root = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['pharmacy', 'shop', 'loyalty', 'photo', 'common'];
/** What draws a dialog of its own in the browser host (react-native-web's modal, the host's box). */
const DRAWS_DIALOG = /<(Modal|RBSheet|ModalDialog)\b/;
/** The modal stack's own box around each route, which the routes above stand for. */
const OWN_DIALOG_BOX =
  /^(shop\/app\/navigation\/modalDialogLayout|common\/navigation\/modalDialog)|\/testing\//;
const DIALOG_SOURCES =
  /from '(react-native|react-native-raw-bottom-sheet|[./]+(?:[\w-]+\/)*modalDialog)'/;

export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');

/**
 * Where each top-level component of a file begins, in order, named as React names it at run
 * time: its `displayName`, else the name of the function a `forwardRef` or `memo` wraps (its type
 * arguments may run over several lines), else its own. A name in capitals only (`MAX_HEIGHT`) is a
 * constant, not a component; one that starts with an initialism (`CVVToolTip`) is a component.
 */
function componentStarts(text: string): { name: string; at: number }[] {
  return [
    ...text.matchAll(
      /^(?:export\s+(?:default\s+)?)?(?:function|const|class)\s+([A-Z]\w*[a-z]\w*)\b/gm,
    ),
  ].map(match => {
    const at = match.index ?? 0;
    const own = match[1];
    const shown = new RegExp(`^${own}\\.displayName\\s*=\\s*'([^']+)'`, 'm').exec(text)?.[1];
    const wrapped = /^[^\n]*(?:forwardRef|memo)\s*(?:<[\s\S]*?>)?\(\s*function\s+([A-Z]\w*)/.exec(
      text.slice(at, at + 400),
    )?.[1];
    return { name: shown ?? wrapped ?? own, at };
  });
}

/** The components of a file that draw a match of `pattern` (the nearest definition above it). */
export function componentsDrawing(text: string, pattern: RegExp): string[] {
  const starts = componentStarts(text);
  const names = new Set<string>();
  for (const match of text.matchAll(new RegExp(pattern.source, 'g'))) {
    const owner = starts.filter(start => start.at < (match.index ?? 0)).pop();
    if (owner) names.add(owner.name);
  }
  return [...names];
}

/** The files an import specifier of `from` may name. */
function resolved(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  return ['.tsx', '.ts', '.web.tsx', '/index.tsx', '/index.ts'].map(ending => base + ending);
}

interface Source {
  file: string;
  text: string;
  /** Identifiers imported, by the file they come from. */
  imports: Map<string, string[]>;
}

function readSource(file: string): Source {
  const text = fs.readFileSync(file, 'utf8');
  const imports = new Map<string, string[]>();
  for (const match of text.matchAll(/import\s+([^;]*?)\s+from\s+'([^']+)'/g)) {
    const names = match[1].replace(/\btype\s+\w+/g, '').match(/[A-Z]\w*/g) ?? [];
    for (const target of resolved(file, match[2])) {
      imports.set(target, [...(imports.get(target) ?? []), ...names]);
    }
  }
  return { file, text, imports };
}

/** The identifiers of `source` imported from `target` and drawn there, as a pattern. */
function drawnFrom(source: Source, target: string): RegExp | undefined {
  const drawn = (source.imports.get(target) ?? []).filter(name =>
    new RegExp(`<${name}\\b`).test(source.text),
  );
  return drawn.length > 0 ? new RegExp(`<(${drawn.join('|')})\\b`) : undefined;
}

/** The shop's routes that have a screen, from the areas' screen tables. */
function registeredShopRoutes(): Set<string> {
  const tables = sourceFiles(path.join(root, 'shop/screens')).filter(file =>
    /Screens\.ts$/.test(file),
  );
  const names = new Set<string>();
  for (const file of tables) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/^ {2}(\w+): \{/gm)) {
      names.add(match[1]);
    }
  }
  return names;
}

export function dialogInventory(): InventoryEntry[] {
  const registered = registeredShopRoutes();
  const routes: InventoryEntry[] = MODAL_STACK_ROUTES.filter(
    route => route !== 'Main' && registered.has(route),
  ).map(route => ({
    id: `route:${route}`,
    kind: 'route',
    name: route,
    file: 'shop/app/navigation/routeNames.ts',
  }));

  const sources = SOURCE_DIRS.flatMap(dir => sourceFiles(path.join(root, dir)))
    .filter(file => file.endsWith('.tsx') && !OWN_DIALOG_BOX.test(relative(file)))
    .map(readSource);
  const components = new Map<string, InventoryEntry>();
  const add = (source: Source, pattern: RegExp) => {
    for (const name of componentsDrawing(source.text, pattern)) {
      const id = `component:${relative(source.file)}#${name}`;
      if (!components.has(id)) {
        components.set(id, {
          id,
          kind: 'component',
          name,
          file: relative(source.file),
        });
      }
    }
  };
  // What draws a dialog itself, and what draws one of those (a sheet built on the kit's sheet):
  // each is a dialog of its own, with its own close.
  const drawers = sources.filter(
    source => DRAWS_DIALOG.test(source.text) && DIALOG_SOURCES.test(source.text),
  );
  drawers.forEach(source => add(source, DRAWS_DIALOG));
  for (const source of sources) {
    for (const drawer of drawers) {
      const pattern = drawnFrom(source, drawer.file);
      if (pattern) add(source, pattern);
    }
  }
  return [...routes, ...[...components.values()].sort((a, b) => a.id.localeCompare(b.id))];
}
