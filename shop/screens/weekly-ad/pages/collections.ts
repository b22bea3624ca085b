/** How a circular page's collections become the ordered list of cards and sub-collections it draws. */
import { readXml } from '../templates/readXml';
import type { CircularOffer, PricingTemplate } from '../templates/types';

export interface SubCollectionConfig {
  id?: string;
  name?: string;
  showAfter?: number | string;
  style?: Record<string, string>;
  [field: string]: unknown;
}

export interface CollectionAnswer {
  offers?: CircularOffer[];
  pricingTemplates?: PricingTemplate[];
  linkedOffers?: Array<[string, string]>;
  maxOffers?: number;
}

export const pagePath = (pageId: string) =>
  `api/qnl/dwa/circular/page?pageid=${encodeURIComponent(pageId)}`;
export const collectionPath = (collectionId: string) =>
  `api/qnl/dwa/collection?collectionid=${encodeURIComponent(collectionId)}`;

/** Pages and sub-collections show only tagged offers whose tags do not mention "ftc". */
export function isShownOffer(offer: CircularOffer): boolean {
  if (!offer.tags || (Array.isArray(offer.tags) && offer.tags.length === 0)) {
    return false;
  }
  const text = Array.isArray(offer.tags) ? offer.tags.join(',') : String(offer.tags);
  return !text.toLowerCase().includes('ftc');
}

/** For each pair, the one of the two standing later moves right after the other. */
export function applyLinkedOffers(offers: CircularOffer[], linkedOffers: unknown): CircularOffer[] {
  if (!Array.isArray(linkedOffers)) {
    return offers;
  }
  const order = [...offers];
  for (const pair of linkedOffers) {
    if (!Array.isArray(pair) || pair.length < 2) {
      continue;
    }
    const a = order.findIndex(offer => offer.uniqueId === pair[0]);
    const b = order.findIndex(offer => offer.uniqueId === pair[1]);
    if (a < 0 || b < 0 || a === b) {
      continue;
    }
    const [first, later] = a < b ? [a, b] : [b, a];
    const [moved] = order.splice(later, 1);
    order.splice(first + 1, 0, moved);
  }
  return order;
}

export function withTemplates(
  offers: CircularOffer[],
  templates: PricingTemplate[] | undefined,
): CircularOffer[] {
  return offers.map(offer => ({
    ...offer,
    ptConfig: templates?.find(t => t.pricingTemplateId === offer.pricingTemplateId),
  }));
}

/** The collection's offers as a page or sub-collection shows them. */
export function collectionOffers(answer: CollectionAnswer | null | undefined, maxOffers?: number) {
  if (!answer || !Array.isArray(answer.offers) || answer.offers.length === 0) {
    return [];
  }
  let offers = applyLinkedOffers(answer.offers.filter(isShownOffer), answer.linkedOffers);
  if (typeof maxOffers === 'number' && maxOffers < offers.length) {
    offers = offers.slice(0, maxOffers);
  }
  return withTemplates(offers, answer.pricingTemplates);
}

export function isSpot(offer: CircularOffer): boolean {
  return !!offer.featureConfig?.spotSize;
}

/** A sub-collection whose only offer is a header spot is not shown. */
export function isHiddenSubCollection(offers: CircularOffer[]): boolean {
  return offers.length === 1 && offers[0].featureConfig?.spotSize === 'header';
}

export type PageItem =
  { kind: 'subCollection'; config: SubCollectionConfig } | { kind: 'offer'; offer: CircularOffer };

/** Sub-collections in ascending order of `showAfter`, each group in configuration order. */
export function orderedSubCollections(configs: SubCollectionConfig[] | undefined) {
  return (configs ?? [])
    .map((config, index) => ({ config, index, after: Number(config.showAfter) || 0 }))
    .sort((x, y) => x.after - y.after || x.index - y.index);
}

/**
 * The page's items: before offer n the sub-collections shown after n offers,
 * after the last those shown after as many or more. An offer that also stands
 * in a sub-collection is drawn only there. A page without offers shows none.
 */
export function placeItems(
  offers: CircularOffer[],
  subCollections: SubCollectionConfig[] | undefined,
  subCollectionOfferIds: ReadonlySet<string>,
): PageItem[] {
  const groups = orderedSubCollections(subCollections);
  const items: PageItem[] = [];
  offers.forEach((offer, position) => {
    for (const group of groups.filter(g => g.after === position)) {
      items.push({ kind: 'subCollection', config: group.config });
    }
    if (!offer.offerId || !subCollectionOfferIds.has(offer.offerId)) {
      items.push({ kind: 'offer', offer });
    }
  });
  if (offers.length > 0) {
    for (const group of groups.filter(g => g.after >= offers.length)) {
      items.push({ kind: 'subCollection', config: group.config });
    }
  }
  return items;
}

/** With every page chosen, the pages marked for "View All" are left out. */
export function visiblePageIds(
  selected: string[],
  pageCount: number,
  hideInViewAll: Record<string, boolean>,
): string[] {
  const hidden = Object.keys(hideInViewAll).filter(key => hideInViewAll[key]);
  if (selected.length !== pageCount - 1 || hidden.length === 0) {
    return selected;
  }
  return selected.filter(id => !hidden.includes(id));
}

export interface DisclaimerPiece {
  text: string;
  /** Set only for a link that may open: a web page over https or a telephone number. */
  href?: string;
  isLink: boolean;
}

export function openableHref(href: string | undefined): string | undefined {
  if (!href) {
    return undefined;
  }
  const trimmed = href.trim();
  return /^https:\/\//i.test(trimmed) || /^tel:/i.test(trimmed) ? trimmed : undefined;
}

/** A disclaimer written as markup gives one piece per child element; links in brackets. */
export function disclaimerPieces(disclaimer: string): DisclaimerPiece[] {
  const trimmed = disclaimer.trim();
  if (!(trimmed.startsWith('<') && trimmed.endsWith('>'))) {
    return [{ text: disclaimer, isLink: false }];
  }
  const root = readXml(trimmed);
  return root.children.map(child => {
    if (
      child.name === 'a' &&
      child.attributes.href !== undefined &&
      child.attributes.class !== undefined
    ) {
      return { text: ` (${child.text}) `, href: openableHref(child.attributes.href), isLink: true };
    }
    return { text: child.text, isLink: false };
  });
}
