/** The weekly-ad search request and what its answer gives the results view. */
import { withTemplates } from '../pages/collections';
import type { AppState } from '../state/appState';
import type { CircularOffer, PricingTemplate } from '../templates/types';

export const SEARCH_PATH = 'api/qnl/dwa/search';

export interface SearchOutcome {
  searchedOffers: CircularOffer[];
  popularOffers: CircularOffer[];
  pageTemplates: PricingTemplate[];
}

/**
 * A function and not a shared constant, because readSearchAnswer pushes into the lists; one shared
 * object would carry templates from one search into the next.
 */
const noOutcome = (): SearchOutcome => ({
  searchedOffers: [],
  popularOffers: [],
  pageTemplates: [],
});

/**
 * The options are spread first, so the three search fields win over options of the same name; null
 * options add nothing.
 */
export function searchBody(
  state: Pick<AppState, 'options' | 'searchKey' | 'selectedOffer' | 'loyaltyOfferCode'>,
) {
  return {
    ...state.options,
    search: state.searchKey,
    selectedOffer: state.selectedOffer,
    loyaltyOfferCode: state.loyaltyOfferCode,
  };
}

/** Offers without templates count as no matches; popular offers may use the matches' templates too. */
export function readSearchAnswer(answer: unknown): SearchOutcome {
  // The casts below check nothing at run time. A value that cannot be spread, such as a number in
  // pricingTemplates, throws, and the whole outcome is then empty, including matches already read.
  try {
    if (!answer || typeof answer !== 'object') {
      return noOutcome();
    }
    const record = answer as {
      offers?: CircularOffer[];
      pricingTemplates?: PricingTemplate[];
      popularOffers?: { offers?: CircularOffer[]; pricingTemplates?: PricingTemplate[] };
    };
    const outcome = noOutcome();
    if (Array.isArray(record.offers) && record.offers.length > 0) {
      outcome.pageTemplates.push(...(record.pricingTemplates ?? []));
      if (outcome.pageTemplates.length > 0) {
        outcome.searchedOffers = withTemplates(record.offers, outcome.pageTemplates);
      }
    }
    const popular = record.popularOffers;
    if (popular && Array.isArray(popular.offers) && popular.offers.length > 0) {
      // The order matters: matches are handled before these templates are added. With 1 template
      // for the matches and 2 for the popular offers, withTemplates gets 1 for the former and 3
      // for the latter.
      outcome.pageTemplates.push(...(popular.pricingTemplates ?? []));
      if (outcome.pageTemplates.length > 0) {
        outcome.popularOffers = withTemplates(popular.offers, outcome.pageTemplates);
      }
    }
    return outcome;
  } catch {
    return noOutcome();
  }
}

export const SEARCHING_TEXT = 'Searching';
export const RESULTS_HEADING = 'Weekly Ad results';
export const NO_QUALIFYING_OFFERS = "We didn't find any qualifying offers.";
export const POPULAR_HEADING = 'Our most popular offers';
export const SEARCH_TIPS = [
  'Try different words or phrases.',
  'Check your search for typos.',
  'Double-check for typos or misspellings.',
].map(tip => `•  ${tip}`);

/**
 * Only exactly 1 takes the singular, so 0 gives "0 items found".
 */
export function resultCountText(count: number): string {
  return `${count} ${count === 1 ? 'item found' : 'items found'}`;
}

/**
 * An empty key is treated like a missing one, as when the search came from a selected offer.
 */
export function noMatchesText(searchKey: string | null | undefined): string {
  return `Sorry, no matches for ${searchKey ? `"${searchKey}"` : 'the selected search criteria'}`;
}
