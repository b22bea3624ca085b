/** The spot view's class table, resolved element styles and card geometry. */
import { convertCSS, getFontSizeByPixelRatio, type NativeStyle } from '../helpers/css';
import { maxCardWidth, multiColumn, spotMaxCardWidth } from '../helpers/cardGrid';

const FAMILY = 'Source Sans Pro';

/**
 * Font and line sizes pass through getFontSizeByPixelRatio here, once, while the table is being
 * built. Without a lineHeight the key is left out altogether, so spreading the result over another
 * style doesn't blank a line height set there.
 */
function textClass(size: number, bold: boolean, lineHeight?: number): NativeStyle {
  return {
    fontFamily: FAMILY,
    fontSize: getFontSizeByPixelRatio(size),
    fontWeight: bold ? 'bold' : 'normal',
    ...(lineHeight ? { lineHeight: getFontSizeByPixelRatio(lineHeight) } : {}),
  };
}

/**
 * The keys are matched letter for letter by classStyle. The 24-size heading and subheading each
 * stand under two spellings with equal styles; change both spellings together, or an element's
 * look will depend on which one it names. The couponText and footerText sizes are fixed and skip
 * the pixel-ratio reduction that textClass applies.
 */
export const spotClasses: Record<string, NativeStyle> = {
  'ex-large-heading': textClass(60, true),
  'large-heading': textClass(48, true, 55),
  'medium-heading': textClass(40, true),
  'small-heading': textClass(32, true),
  'ex-samll-heading': textClass(24, true),
  'ex-small-heading': textClass(24, true),
  'large-subheading': textClass(36, false),
  'medium-subheading': textClass(30, false),
  'samll-subheading': textClass(24, false),
  'small-subheading': textClass(24, false),
  'product-title': textClass(18, true, 18),
  paragraph: textClass(18, false, 24),
  descriptor: textClass(16, false, 24),
  disclaimer: textClass(14, false, 21),
  couponText: { fontSize: 20, fontWeight: '700', color: '#323264', top: -2 },
  footerText: { fontSize: 20, fontWeight: '700', color: '#333', top: -2 },
  'btn-pr-navy-blue': { backgroundColor: '#323264', color: '#fff' },
  'btn-pr-navy': { backgroundColor: '#fff', color: '#323264' },
  'btn-pr-sky-blue': { backgroundColor: '#c2e8ff', color: '#284b9b' },
  'btn-pr-red': { backgroundColor: '#e62600', color: '#fff' },
  'btn-pr-white': { backgroundColor: '#fff', color: '#000' },
};

export function classStyle(name: string | undefined): NativeStyle {
  // A missing or unlisted name gives an empty style, which adds nothing when spread. A listed name
  // gives the table's own object, so copy it before changing it, as resolvedStyle does.
  return (name && spotClasses[name]) || {};
}

/** The class style overlaid by the element's own CSS; a size passes the pixel-ratio reduction once more. */
export function resolvedStyle(
  fontStyleClass: string | undefined,
  css: Record<string, string> | undefined,
): NativeStyle {
  try {
    // The order matters: the element's own CSS comes last and wins over the class. The spread also
    // makes a new object, so the size written below doesn't alter the shared table.
    const style = { ...classStyle(fontStyleClass), ...convertCSS(css ?? {}, false) };
    // Sizes that are absent or not numbers are left as they came.
    if (typeof style.fontSize === 'number') {
      style.fontSize = getFontSizeByPixelRatio(style.fontSize);
    }
    return style;
  } catch {
    // If conversion throws, the class style is dropped too and the text falls back to bold blue.
    return { fontWeight: '700', color: '#284B9B' };
  }
}

export interface SpotGeometry {
  direction: 'row' | 'column';
  cardWidth: number;
}

/**
 * A teaser is a row at any column count, a feature only with two columns; other sizes stack. Width
 * is decided separately: a feature in two columns is a row yet keeps spotMaxCardWidth, while a
 * sub-feature is a column with maxCardWidth.
 */
export function spotGeometry(spotSize: unknown, twoColumns = multiColumn): SpotGeometry {
  const teaser = spotSize === 'teaser';
  const feature = spotSize === 'feature';
  return {
    direction: teaser || (twoColumns && feature) ? 'row' : 'column',
    cardWidth: teaser || spotSize === 'sub-feature' ? maxCardWidth : spotMaxCardWidth,
  };
}

const SLUG_OUTSIDE = -8;

/** The slug stands 8 outside the named sides; top and left when no position is given. */
export function slugPlacement(position: unknown): Record<string, number> {
  // 'bottom-right' gives { bottom: -8, right: -8 }. Words that aren't sides are skipped, so
  // 'center-right' gives only { right: -8 }; the top-left default applies just to values that
  // aren't strings.
  const sides = typeof position === 'string' ? position.split('-') : ['top', 'left'];
  const placement: Record<string, number> = {};
  for (const side of sides) {
    if (side === 'top' || side === 'bottom' || side === 'left' || side === 'right') {
      placement[side] = SLUG_OUTSIDE;
    }
  }
  return placement;
}
