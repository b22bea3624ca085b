/**
 * The drawn pages as the rows of one list, so that only the rows near the
 * screen are mounted: a page's status, or one line of its card grid. A line
 * holds the cards the page's wrapping grid would put side by side.
 */
import { multiColumn, spotMaxCardWidth } from '../helpers/cardGrid';
import { spotGeometry } from '../spot/spotStyles';
import type { CircularOffer, PricingTemplate } from '../templates/types';
import {
  collectionOffers,
  isHiddenSubCollection,
  isSpot,
  type CollectionAnswer,
} from './collections';
import type { PageLoad } from './pageLoad';

export interface PageRecord {
  showLoading: boolean;
  showError: boolean;
  circularPageId?: string;
  page?: PageLoad;
}

export interface GridCell {
  key: string;
  offer: CircularOffer;
  templates: PricingTemplate[];
  /** Given for the page's own offers; a sub-collection's spots are drawn without it. */
  circularPageId?: string;
  /** The last card of a sub-collection keeps room under it. */
  last?: boolean;
}

/** Where a line stands in a sub-collection's block of its own background. */
export interface SubCollectionPlace {
  background: string;
  first: boolean;
  last: boolean;
}

export type PageRow =
  | { kind: 'loading' | 'error'; key: string; pageId: string }
  | {
      kind: 'cards';
      key: string;
      pageId: string;
      background: string;
      /** The page's last line, with extra room under it when the page sets its own background. */
      pageEnd: boolean;
      ownBackground: boolean;
      sub?: SubCollectionPlace;
      cells: GridCell[];
    };

export const SUB_COLLECTION_BACKGROUND = '#ffffff';

/** A card takes the whole line or half of it (a teaser, a sub-feature spot and an offer card). */
export function takesWholeLine(offer: CircularOffer): boolean {
  return (
    isSpot(offer) && spotGeometry(offer.featureConfig?.spotSize).cardWidth === spotMaxCardWidth
  );
}

/** The cards as lines: two half cards share a line in two columns, else each stands alone. */
export function gridLines(cells: GridCell[], twoColumns = multiColumn): GridCell[][] {
  const lines: GridCell[][] = [];
  // A line holding one half card, waiting for its second.
  let open: GridCell[] | null = null;
  for (const cell of cells) {
    if (!twoColumns || takesWholeLine(cell.offer)) {
      lines.push([cell]);
      open = null;
    } else if (open) {
      open.push(cell);
      open = null;
    } else {
      open = [cell];
      lines.push(open);
    }
  }
  return lines;
}

/** The offers a sub-collection shows, or none when it is not shown at all. */
export function subCollectionCards(details: CollectionAnswer | null | undefined): CircularOffer[] {
  const offers = collectionOffers(
    details,
    typeof details?.maxOffers === 'number' ? details.maxOffers : undefined,
  );
  return isHiddenSubCollection(offers) ? [] : offers;
}

/** One page's rows: its status while loading or failed, else its card lines in order. */
export function pageRows(
  pageId: string,
  record: PageRecord | undefined,
  twoColumns = multiColumn,
): PageRow[] {
  if (record?.showError) {
    return [{ kind: 'error', key: `${pageId}/error`, pageId }];
  }
  if (!record || record.showLoading || !record.page) {
    return [{ kind: 'loading', key: `${pageId}/loading`, pageId }];
  }
  const { page } = record;
  const rows: Extract<PageRow, { kind: 'cards' }>[] = [];
  const base = {
    kind: 'cards' as const,
    pageId,
    background: page.backgroundColor,
    pageEnd: false,
    ownBackground: page.ownBackground,
  };
  let loose: GridCell[] = [];
  const flush = () => {
    for (const cells of gridLines(loose, twoColumns)) {
      rows.push({ ...base, key: `${pageId}/${cells[0].key}`, cells });
    }
    loose = [];
  };
  page.items.forEach((item, index) => {
    if (item.kind === 'offer') {
      loose.push({
        key: `offer-${item.offer.uniqueId ?? index}-${index}`,
        offer: item.offer,
        templates: page.templates,
        circularPageId: pageId,
      });
      return;
    }
    flush();
    const { config } = item;
    const offers = config ? subCollectionCards(page.subCollections[config.id ?? '']) : [];
    if (offers.length === 0) return;
    const subKey = `sub-${config.id ?? index}-${index}`;
    const templates = page.subCollections[config.id ?? '']?.pricingTemplates ?? [];
    const cells = offers.map((offer, at) => ({
      key: `${subKey}/${offer.uniqueId ?? at}-${at}`,
      offer,
      templates,
      last: at === offers.length - 1,
    }));
    const background = config.style?.['background-color'] ?? SUB_COLLECTION_BACKGROUND;
    const lines = gridLines(cells, twoColumns);
    lines.forEach((line, at) => {
      rows.push({
        ...base,
        key: `${pageId}/${line[0].key}`,
        cells: line,
        sub: { background, first: at === 0, last: at === lines.length - 1 },
      });
    });
  });
  flush();
  if (rows.length === 0) {
    // An empty page still stands as its (empty) block.
    return [{ ...base, key: `${pageId}/empty`, pageEnd: true, cells: [] }];
  }
  rows[rows.length - 1] = { ...rows[rows.length - 1], pageEnd: true };
  return rows;
}
