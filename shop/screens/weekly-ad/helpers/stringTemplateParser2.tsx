/**
 * The spot view's two-part template parser: the main template and the member
 * row, restyled from the spot's template element so the largest font of the
 * template is drawn at the element's font size and the rest in proportion.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { drawElement, parserPriceOffsets, readTemplate } from '../templates/markup';
import type { XmlElement } from '../templates/readXml';
import type { DataColumns } from '../templates/types';
import { convertCSS, type CssDeclarations, type NativeStyle } from './css';
import { flexPlaceFor } from './layout';

export interface TemplateElement {
  style?: CssDeclarations;
  [field: string]: unknown;
}

/**
 * Both markers must equal the whole text of a row's first child. Only the first row with each
 * marker is taken out; a later duplicate stays in the main template.
 */
const MEMBER_ROW = '[datakey-myQuarnells]';
const HEADLINE_ROW = '[datakey-Headline]';
/**
 * The element's other properties, such as padding or background, are not passed on to the texts.
 */
const TEXT_KEYS = ['color', 'fontFamily', 'fontStyle', 'fontWeight', 'fontSize', 'textAlign'];

/**
 * Reads the style attribute as JSON. A missing or unreadable one counts as no style, so a single
 * bad attribute does not fail the whole template.
 */
function ownStyle(element: XmlElement): NativeStyle {
  const raw = element.attributes.style;
  if (raw === undefined) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as NativeStyle) : {};
  } catch {
    return {};
  }
}

function pick(style: NativeStyle, keys: string[]): NativeStyle {
  const picked: NativeStyle = {};
  for (const key of keys) {
    if (style[key] !== undefined) {
      picked[key] = style[key];
    }
  }
  return picked;
}

/**
 * Looks at everything below the given roots but not at the roots' own styles. Sizes that are not
 * numbers are skipped, and the result is 0 when no size is found.
 */
function largestFontSize(roots: XmlElement[]): number {
  let largest = 0;
  const walk = (element: XmlElement) => {
    for (const child of element.children) {
      const size = ownStyle(child).fontSize;
      if (typeof size === 'number' && size > largest) {
        largest = size;
      }
      walk(child);
    }
  };
  roots.forEach(walk);
  return largest;
}

/**
 * The base wins over the text's own properties, except that an own font size is kept in
 * proportion: 24 with a base of 16 and a largest size of 32 gives 24 × 16 / 32 = 12. Without an
 * own size, or with largest at 0, the base size stands. The line height is dropped because it
 * belonged to the unscaled size.
 */
export function scaleText(own: NativeStyle, base: NativeStyle, largest: number): NativeStyle {
  const result: NativeStyle = { ...own, ...base };
  const baseSize = base.fontSize;
  if (typeof own.fontSize === 'number' && typeof baseSize === 'number' && largest > 0) {
    result.fontSize = own.fontSize * (baseSize / largest);
  }
  delete result.lineHeight;
  return result;
}

/**
 * Reads the first child unchecked, so the test for rows without children has to run before this is
 * called.
 */
function rowOf(rows: XmlElement[], firstText: string): XmlElement | undefined {
  return rows.find(row => row.children[0].text === firstText);
}

/** Fails on unreadable markup, a row without children, no member row or an element without a style. */
export function stringTemplateParser2(
  markup: string,
  data: DataColumns,
  element: TemplateElement,
  classStyle: NativeStyle = {},
): [ReactNode, ReactNode] {
  const root = readTemplate(markup);
  const rows = root.children;
  if (rows.some(row => row.children.length === 0)) {
    throw new Error('Template row without children');
  }
  const memberRow = rowOf(rows, MEMBER_ROW);
  if (!memberRow) {
    throw new Error('Template without a member row');
  }
  const headlineRow = rowOf(rows, HEADLINE_ROW);
  if (!element.style || typeof element.style !== 'object') {
    throw new Error('Template element without a style');
  }
  // A copy of the root, so the parsed tree keeps its own attributes and rows. The remaining rows
  // are the same objects as before.
  const mainRoot: XmlElement = {
    ...root,
    attributes: { ...root.attributes, accessible: 'true' },
    children: rows.filter(row => row !== memberRow && row !== headlineRow),
  };

  const elementStyle = convertCSS(element.style);
  const textStyle = pick(elementStyle, TEXT_KEYS);
  const place = flexPlaceFor(elementStyle.textAlign as string | undefined);
  const alignment = { justifyContent: place, alignItems: place };
  // One factor serves both parts, so they stay in proportion to each other. The headline row is
  // already out and its font size does not count.
  const largest = largestFontSize([mainRoot, memberRow]);
  const textBase = { ...textStyle, ...classStyle };

  // Keyed by the element objects themselves: drawing must be given these same objects, as a copied
  // node would find no style.
  const styles = new Map<XmlElement, NativeStyle>();
  styles.set(mainRoot, { ...pick(ownStyle(root), ['flexDirection', 'flexWrap']), ...alignment });
  const restyleBelow = (parent: XmlElement) => {
    for (const child of parent.children) {
      const own = ownStyle(child);
      if (child.name === 'View') {
        // The order of the spreads matters: the shared alignment replaces the view's own, and a
        // row view then goes back to the top edge.
        styles.set(child, {
          ...own,
          ...alignment,
          ...(own.flexDirection === 'row' ? { alignItems: 'flex-start' } : {}),
        });
      } else if (child.name === 'Text') {
        styles.set(child, scaleText(own, textBase, largest));
      }
      restyleBelow(child);
    }
  };
  restyleBelow(mainRoot);
  styles.set(memberRow, {
    ...pick(ownStyle(memberRow), ['flexDirection', 'flexWrap']),
    ...alignment,
  });
  // Children are styled as text whatever their name, and without the class style. Anything nested
  // deeper gets no entry in the map.
  for (const child of memberRow.children) {
    styles.set(child, scaleText(ownStyle(child), textStyle, largest));
  }

  const context = {
    columns: data,
    offsets: parserPriceOffsets,
    styleOf: (node: XmlElement) => styles.get(node) as TextStyle | undefined,
  };
  return [drawElement(mainRoot, context), drawElement(memberRow, context)];
}
