/**
 * Reads an offer's offer-type markup into the texts of its coupon, rebate and
 * rewards types. Pure: the card draws what this returns.
 */
import { findAll, readXml, type XmlElement } from '../templates/readXml';
import type { DataColumns } from '../templates/types';

/**
 * In the lists of `OfferTypeTexts`, `text` already includes the leading blank where one is needed,
 * so pieces can be drawn or joined as they are.
 */
export interface OfferTypePiece {
  text: string;
  superscript: boolean;
}

export interface RewardsPicture {
  picture: string;
  label: string;
}

/**
 * Told apart by the `picture` key, which text pieces do not have.
 */
export type RewardsPiece = OfferTypePiece | RewardsPicture;

export interface OfferTypeTexts {
  couponClass: string[];
  rewardClass: string[];
  rebateClass: string[];
  /** Drawn coupon-text pieces; a single "Clip Coupons" piece for more than one coupon type. */
  couponTextElements: OfferTypePiece[];
  couponFooterElements: OfferTypePiece[];
  couponText: string;
  couponFooter: string;
  multipleCoupons: boolean;
  /**
   * One row for each rebate type whose text div was found. A type without one is skipped, so
   * indexes need not line up with `rebateClass`; the same holds for `rewardsRows` and
   * `rewardClass`.
   */
  rebateRows: OfferTypePiece[][];
  rewardsRows: RewardsPiece[][];
}

export const CLIP_COUPONS_TEXT = 'Clip Coupons';

/**
 * A function rather than a constant, because `readOfferTypes` pushes into these arrays; a shared
 * object would carry one offer's types into the next.
 */
const noTexts = (): OfferTypeTexts => ({
  couponClass: [],
  rewardClass: [],
  rebateClass: [],
  couponTextElements: [],
  couponFooterElements: [],
  couponText: '',
  couponFooter: '',
  multipleCoupons: false,
  rebateRows: [],
  rewardsRows: [],
});

/** Inline CSS: name and value split at the first ":", both trimmed. */
export function readInlineStyle(style: string | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of (style ?? '').split(';')) {
    const colon = pair.indexOf(':');
    // Drops parts with no colon or no name, such as the empty part after a closing ";". When a
    // name comes twice the later value wins.
    if (colon > 0) {
      record[pair.slice(0, colon).trim()] = pair.slice(colon + 1).trim();
    }
  }
  return record;
}

/**
 * A piece takes its text from the offer's columns when its class contains "dynamic" and it has a
 * `datakey`. A missing or falsy value, such as 0 or an empty string, falls back to the text in the
 * markup.
 */
function pieceText(piece: XmlElement, columns: DataColumns | undefined): string {
  const key = piece.attributes.datakey;
  if ((piece.attributes.class ?? '').includes('dynamic') && key !== undefined) {
    const value = columns?.[key];
    if (value) {
      return String(value);
    }
  }
  return piece.text;
}

function toPiece(piece: XmlElement, columns: DataColumns | undefined): OfferTypePiece {
  return { text: pieceText(piece, columns), superscript: piece.name === 'sup' };
}

/** Every piece gets a leading blank unless what came before ends in "$". */
export function joinWithBlanks(pieces: OfferTypePiece[], blankFirst: boolean): OfferTypePiece[] {
  let soFar = '';
  return pieces.map((piece, index) => {
    // The test looks at the whole text so far rather than the previous piece, so an empty piece
    // after "$" does not bring the blank back. With `blankFirst`, "Save", "$", "3", "99" become "
    // Save", " $", "3", " 99".
    const blank = (index > 0 || blankFirst) && !soFar.endsWith('$');
    const text = blank ? ` ${piece.text}` : piece.text;
    soFar += text;
    return { ...piece, text };
  });
}

function rewardsPieces(div: XmlElement, columns: DataColumns | undefined): RewardsPiece[] {
  // A single child is taken to be a wrapper, and its children are the pieces; with several
  // children they are the pieces themselves.
  const pieces = div.children.length === 1 ? div.children[0].children : div.children;
  const drawn: RewardsPiece[] = [];
  let soFar = '';
  for (const piece of pieces) {
    const text = pieceText(piece, columns);
    const background = readInlineStyle(piece.attributes.style)['background-image'];
    // Text wins over a background, so only a piece without text becomes a picture. The slice cuts
    // "url(" from the front and ")" from the end, and the split and join remove double quotes.
    if (!text && background) {
      drawn.push({
        picture: background.slice(4, -1).split('"').join(''),
        label: piece.attributes['aria-label'] ?? '',
      });
      continue;
    }
    // Depends on the text so far, not on the index as in `joinWithBlanks`, so the first text after
    // a leading picture gets no blank.
    const blank = soFar !== '' && !soFar.endsWith('$');
    const shown = blank ? ` ${text}` : text;
    soFar += shown;
    drawn.push({ text: shown, superscript: piece.name === 'sup' });
  }
  return drawn;
}

function textDivFor(textDivs: XmlElement[], type: string): XmlElement | undefined {
  // Matches by substring, because the class also holds "ao-tab-text"; the first fitting div in the
  // list is used.
  return textDivs.find(div => (div.attributes.class ?? '').includes(type));
}

/**
 * Works in three steps: the template name gives the candidate types, the `offertypes` div sorts
 * them into kinds, and the `ao-tab-text` divs supply the texts. Each step may end early with what
 * has been gathered so far, so the result always has its full shape.
 */
export function readOfferTypes(
  pricingTemplateName: string | undefined,
  markup: string | undefined,
  columns: DataColumns | undefined,
): OfferTypeTexts {
  const result = noTexts();
  // "Save Now_Bonus_Mail" gives three candidates; a name without "_" gives one and ends at the
  // next check.
  const types = (pricingTemplateName ?? '').split('_');
  if (types.length < 2 || !pricingTemplateName || !markup) {
    return result;
  }
  let root: XmlElement;
  try {
    root = readXml(markup);
  } catch {
    return result;
  }
  // The root is put in front so that it can itself be the div looked for; the filter drops it when
  // it is another element.
  const divs = [root, ...findAll(root, 'div')].filter(element => element.name === 'div');
  const offerTypes = divs.find(div => div.attributes.class === 'offertypes');
  if (!offerTypes || offerTypes.children.length === 0) {
    return result;
  }
  // The order of the class lists follows the template name, not the markup. A name part that
  // matches no child is passed over.
  for (const rawType of types) {
    const type = rawType.replace(/\s/g, '');
    const child = offerTypes.children.find(c => (c.attributes.class ?? '').includes(type));
    if (!child) {
      continue;
    }
    const kinds = child.attributes.class ?? '';
    // Separate tests rather than a chain, so a type whose class names two kinds enters both lists.
    if (kinds.includes('coupon')) result.couponClass.push(type);
    if (kinds.includes('rewards')) result.rewardClass.push(type);
    if (kinds.includes('rebate')) result.rebateClass.push(type);
  }
  const textDivs = divs.filter(div => (div.attributes.class ?? '').includes('ao-tab-text'));
  // The class lists are already filled at this point and are returned without any texts.
  if (textDivs.length === 0) {
    return result;
  }
  // With no coupon type neither branch runs, and the coupon texts stay empty.
  if (result.couponClass.length === 1) {
    const div = textDivFor(textDivs, result.couponClass[0]);
    const pieces = div?.children ?? [];
    const isFooter = (piece: XmlElement) => piece.attributes.renderpart === 'coupon-footer';
    result.couponTextElements = joinWithBlanks(
      pieces.filter(p => !isFooter(p)).map(p => toPiece(p, columns)),
      true,
    );
    result.couponFooterElements = joinWithBlanks(
      pieces.filter(isFooter).map(p => toPiece(p, columns)),
      true,
    );
  } else if (result.couponClass.length > 1) {
    result.multipleCoupons = true;
    result.couponTextElements = [{ text: CLIP_COUPONS_TEXT, superscript: false }];
  }
  // Joined without a separator because the pieces carry their own blanks: " Save", " $", "3", "
  // 99" give " Save $3 99".
  result.couponText = result.couponTextElements.map(p => p.text).join('');
  result.couponFooter = result.couponFooterElements.map(p => p.text).join('');
  for (const type of result.rebateClass) {
    const div = textDivFor(textDivs, type);
    if (div) {
      result.rebateRows.push(
        joinWithBlanks(
          div.children.map(p => toPiece(p, columns)),
          false,
        ),
      );
    }
  }
  for (const type of result.rewardClass) {
    const div = textDivFor(textDivs, type);
    if (div) {
      result.rewardsRows.push(rewardsPieces(div, columns));
    }
  }
  return result;
}
