/** Loads one circular page: the page, its collection, then each sub-collection, one after another. */
import { quietly } from '../container/circular';
import type { WeeklyAdClient } from '../services/http';
import type { WeeklyAdOptions } from '../state/appState';
import type { CircularOffer, PricingTemplate } from '../templates/types';
import {
  collectionOffers,
  collectionPath,
  orderedSubCollections,
  pagePath,
  placeItems,
  type CollectionAnswer,
  type PageItem,
  type SubCollectionConfig,
} from './collections';

export const PAGE_BACKGROUND = '#F5F5F0';

export interface PageLoad {
  items: PageItem[];
  /**
   * The shown offers before placement, so this may hold offers that `items` leaves out because a
   * sub-collection draws them.
   */
  offers: CircularOffer[];
  templates: PricingTemplate[];
  /**
   * Unfiltered answers by configuration id, null where the answer was not a record. Filtering and
   * cutting to maxOffers happen when the rows are built.
   */
  subCollections: Record<string, CollectionAnswer | null>;
  backgroundColor: string;
  ownBackground: boolean;
}

interface PageAnswer {
  collectionId?: string;
  configuration?: { style?: Record<string, string>; subCollections?: SubCollectionConfig[] };
}

/**
 * Lists are objects to typeof, so they are refused separately. The fields inside a record are not
 * checked here.
 */
const asRecord = <T>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

/** Null when the page answer is missing; a failed collection leaves the page without offers. */
export async function loadPage(
  client: WeeklyAdClient | null,
  options: WeeklyAdOptions,
  pageId: string,
): Promise<PageLoad | null> {
  const page = asRecord<PageAnswer>(await quietly(client?.post(pagePath(pageId), options)));
  if (!page) {
    return null;
  }
  const configuration =
    asRecord<NonNullable<PageAnswer['configuration']>>(page.configuration) ?? {};
  const colour = configuration.style?.['background-color'];
  let offers: CircularOffer[] = [];
  let templates: PricingTemplate[] = [];
  // A collection id of another kind (a list, a record, a flag) names no collection.
  const collectionId: unknown = page.collectionId;
  // A numeric id such as 12 is accepted and sent as "12"; an empty string names nothing, so no
  // collection is requested.
  const named =
    (typeof collectionId === 'string' && collectionId !== '') ||
    (typeof collectionId === 'number' && Number.isFinite(collectionId));
  if (named) {
    const collection = asRecord<CollectionAnswer>(
      await quietly(client?.post(collectionPath(String(collectionId)), options)),
    );
    if (collection && Array.isArray(collection.offers) && collection.offers.length > 0) {
      templates = collection.pricingTemplates ?? [];
      // No limit is passed, so a maxOffers in the page's own collection answer does not shorten
      // the list.
      offers = collectionOffers(collection);
    }
  }
  const configs = Array.isArray(configuration.subCollections) ? configuration.subCollections : [];
  const subCollections: Record<string, CollectionAnswer | null> = {};
  // Must be complete before placeItems runs, because an offer found here is left out of the page's
  // own cards. That is why the sub-collections are awaited before the result is built.
  const subCollectionOfferIds = new Set<string>();
  for (const { config } of orderedSubCollections(configs)) {
    // An entry without an id cannot be requested. It still goes to placeItems, but finds no answer
    // later and so yields no rows.
    if (!config.id) continue;
    const answer = asRecord<CollectionAnswer>(
      await quietly(client?.post(collectionPath(config.id), options)),
    );
    subCollections[config.id] = answer;
    for (const offer of answer?.offers ?? []) {
      if (offer.offerId) subCollectionOfferIds.add(offer.offerId);
    }
  }
  return {
    items: placeItems(offers, configs, subCollectionOfferIds),
    offers,
    templates,
    subCollections,
    backgroundColor: colour ?? PAGE_BACKGROUND,
    ownBackground: !!colour,
  };
}
