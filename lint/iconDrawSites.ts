/**
 * Where the mini-apps draw an icon of their icon sets, and at what size: each JSX element whose
 * tag is an icon imported from an icon folder (by name, by default, or off a namespace import),
 * with the width, height, view box and layout size the site gives it. A size the site computes
 * is read when it is a constant of the same file; otherwise it is kept as an expression, for the
 * check to judge by the icon alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
export const DRAWING_FOLDERS = ['pharmacy', 'shop', 'loyalty', 'photo', 'common', 'src'];
/**
 * The folders that hold icon sets: a module under one of them is an icon's own, but for the
 * pieces icons are drawn from, which have no root of their own.
 */
const ICON_FOLDER = /(^|\/)icons\/(?!drawingPieces\/|drawing\/)/;
const SKIPPED = /(^|\/)(node_modules|testing|__lintProbe__)(\/|$)|\.test\.tsx?$/;
const VARIANTS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx'];

/** A size as the site gives it: a number, a text of digits, or an expression the scan left. */
export type SiteValue = number | string | { expression: string } | undefined;

export interface DrawSite {
  /** The file, from the repository's root, and the line of the element. */
  file: string;
  line: number;
  /** The icon module, from the root, and the name it is exported under. */
  module: string;
  exported: string;
  width: SiteValue;
  height: SiteValue;
  viewBox: SiteValue;
  /** Props spread into the element, which may carry a size the scan cannot see. */
  spread: boolean;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    const relative = path.relative(ROOT, full);
    if (SKIPPED.test(relative)) return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) ? [full] : [];
  });
}

function resolved(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return VARIANTS.map(ending => base + ending).find(candidate => fs.existsSync(candidate));
}

interface Imported {
  module: string;
  exported: string;
}

/** What each local name of a file stands for, when it comes from an icon folder. */
function iconImports(file: string, source: ts.SourceFile) {
  const named = new Map<string, Imported>();
  const namespaces = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const target = resolved(file, statement.moduleSpecifier.text);
    if (!target) continue;
    const module = path.relative(ROOT, target);
    if (!ICON_FOLDER.test(module)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    if (clause.name) named.set(clause.name.text, { module, exported: 'default' });
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) namespaces.set(bindings.name.text, module);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (element.isTypeOnly) continue;
        named.set(element.name.text, {
          module,
          exported: (element.propertyName ?? element.name).text,
        });
      }
    }
  }
  return { named, namespaces };
}

/** The constants of a file whose value is a number or a text: what a site's size may name. */
function fileConstants(source: ts.SourceFile): Map<string, number | string> {
  const found = new Map<string, number | string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      /^const\b/.test(node.parent.getText())
    ) {
      const value = literal(node.initializer, new Map());
      if (typeof value === 'number' || typeof value === 'string') found.set(node.name.text, value);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function literal(node: ts.Expression, constants: Map<string, number | string>): SiteValue {
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isParenthesizedExpression(node)) return literal(node.expression, constants);
  if (ts.isAsExpression(node)) return literal(node.expression, constants);
  if (ts.isIdentifier(node) && constants.has(node.text)) return constants.get(node.text);
  return { expression: node.getText() };
}

function attributeValue(
  attribute: ts.JsxAttribute,
  constants: Map<string, number | string>,
): SiteValue {
  const initializer = attribute.initializer;
  if (!initializer) return undefined;
  if (ts.isStringLiteral(initializer)) return initializer.text;
  if (ts.isJsxExpression(initializer) && initializer.expression) {
    return literal(initializer.expression, constants);
  }
  return undefined;
}

/** The width and height of a layout style written in place (`style={{ width: 14 }}`). */
function styleSize(value: ts.Expression, constants: Map<string, number | string>) {
  const size: { width?: SiteValue; height?: SiteValue } = {};
  const objects = ts.isArrayLiteralExpression(value) ? value.elements : [value];
  for (const entry of objects) {
    if (!ts.isObjectLiteralExpression(entry)) continue;
    for (const property of entry.properties) {
      if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name)) continue;
      if (property.name.text === 'width' || property.name.text === 'height') {
        size[property.name.text] = literal(property.initializer, constants);
      }
    }
  }
  return size;
}

function sitesOf(file: string): DrawSite[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const { named, namespaces } = iconImports(file, source);
  if (named.size === 0 && namespaces.size === 0) return [];
  const constants = fileConstants(source);
  const sites: DrawSite[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const tag = node.tagName;
      let icon: Imported | undefined;
      if (ts.isIdentifier(tag)) icon = named.get(tag.text);
      if (
        ts.isPropertyAccessExpression(tag) &&
        ts.isIdentifier(tag.expression) &&
        namespaces.has(tag.expression.text)
      ) {
        icon = { module: namespaces.get(tag.expression.text)!, exported: tag.name.text };
      }
      if (icon) {
        const site: DrawSite = {
          file: path.relative(ROOT, file),
          line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
          ...icon,
          width: undefined,
          height: undefined,
          viewBox: undefined,
          spread: false,
        };
        let layout: { width?: SiteValue; height?: SiteValue } = {};
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxSpreadAttribute(attribute)) {
            site.spread = true;
            continue;
          }
          const name = attribute.name.getText();
          if (name === 'width' || name === 'height' || name === 'viewBox') {
            site[name] = attributeValue(attribute, constants);
          }
          const initializer = attribute.initializer;
          if (name === 'style' && initializer && ts.isJsxExpression(initializer)) {
            if (initializer.expression) layout = styleSize(initializer.expression, constants);
          }
        }
        // A size given through the layout style sizes the drawing the same way.
        site.width = layout.width ?? site.width;
        site.height = layout.height ?? site.height;
        sites.push(site);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sites;
}

/** Every icon drawn in the mini-apps' code. */
export function iconDrawSites(): DrawSite[] {
  return DRAWING_FOLDERS.flatMap(folder => sourceFiles(path.join(ROOT, folder))).flatMap(sitesOf);
}

/** The icon module's export, loaded for the check to draw. */
export function loadIcon(site: Pick<DrawSite, 'module' | 'exported'>): unknown {
  return (require(path.join(ROOT, site.module)) as Record<string, unknown>)[site.exported];
}
