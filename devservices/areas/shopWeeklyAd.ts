/**
 * The stand-in weekly-ad service, on a base address of its own ("weekly-ad/"):
 * POST with JSON, none of the shop's headers and no sign-in. The host-page
 * switch "weeklyAdDisclaimer" chooses the plain or the markup disclaimer.
 */
import {
  weeklyAdCircular,
  weeklyAdCollections,
  weeklyAdDisclaimers,
  weeklyAdOfferTypes,
  weeklyAdPages,
  weeklyAdSuggestions,
  weeklyAdTemplates,
} from '../fixtures/shop/weeklyAd';
import { bodyOf, text } from '../requestBodies';
import { weeklyAdPicture } from '../fixtures/shop/weeklyAdPictures';
import type { RouteDef, ServiceArea, StandInDb, StandInReply, StandInRequest } from '../types';
import { standInHost } from './webPages';
import { scaledWeeklyAdOffers } from './benchSizes';

/**
 * Kept without a leading slash and with a closing one, because it is joined straight into route
 * paths, host addresses and the pattern of the picture route. A character special to regular
 * expressions would change what that pattern matches.
 */
export const WEEKLY_AD_BASE = 'weekly-ad/';
const API = `${WEEKLY_AD_BASE}api/qnl/dwa/`;

/**
 * Given as the check of each route in this area; it accepts without looking at the request.
 */
const open = () => ({ ok: true as const });
/**
 * Picture and asset addresses are built anew from the host of each request, and both lead back to
 * the GET route at the end of this area.
 */
const hostOf = (req: StandInRequest) => `http://${standInHost(req)}/${WEEKLY_AD_BASE}`;
const images = (req: StandInRequest) => `${hostOf(req)}images/`;
const assets = (req: StandInRequest) => `${hostOf(req)}assets/`;

/**
 * The switch is read at each call, so a changed value counts from the next request. An empty text
 * also gives the fallback, because of the || operator.
 */
function switchOf(db: StandInDb, name: string, fallback: string): string {
  const switches = (db.__switches ?? {}) as Record<string, unknown>;
  return text(switches[name]) || fallback;
}

type Offer = Record<string, unknown> & {
  dataColumns?: Record<string, string>;
  pricingTemplateId?: string;
};

/**
 * An offer listed in several collections is kept once, from the first collection that has it. Ids
 * are compared as text, so 1 and '1' would count as one offer.
 */
function allOffers(req: StandInRequest): Offer[] {
  const seen = new Set<string>();
  return Object.values(weeklyAdCollections(images(req)))
    .flatMap(collection => (collection.offers as Offer[]) ?? [])
    .filter(offer => {
      const id = text(offer.offerId);
      // The comma expression records the id and yields true, so a first sighting passes the filter
      // and a later one stops at the has test.
      return !seen.has(id) && (seen.add(id), true);
    });
}

/**
 * Sends just the templates these offers name, in the order of the template list and not of the
 * offers.
 */
function templatesFor(req: StandInRequest, offers: Offer[]) {
  const ids = new Set(offers.map(offer => offer.pricingTemplateId));
  return weeklyAdTemplates(assets(req)).filter(t => ids.has(t.pricingTemplateId));
}

function collectionReply(db: StandInDb, req: StandInRequest): StandInReply {
  const id = req.query.get('collectionid') ?? '';
  const fixture = weeklyAdCollections(images(req))[id];
  // Scaled offers win over the fixture of the same id, and then none of the fixture's other fields
  // are sent. The 404 is left for an id that has neither.
  const scaled = scaledWeeklyAdOffers(db, id);
  const collection = scaled ? { offers: scaled } : fixture;
  if (!collection) {
    return { status: 404, body: {} };
  }
  return {
    body: {
      ...collection,
      pricingTemplates: templatesFor(req, (collection.offers as Offer[]) ?? []),
    },
  };
}

/** The offers each loyalty offer code qualifies, by offer id; a code not listed qualifies none. */
export const WEEKLY_AD_LOYALTY_CODES: Record<string, string[]> = {
  'LOYAL-10': ['1', '10'],
};

/** The offer a selected offer names: its id or version group id, as text or in a record. */
function selectedIds(selected: unknown): string[] {
  if (selected && typeof selected === 'object') {
    const record = selected as Record<string, unknown>;
    // Empty ids are dropped, since the search compares ids as text and an empty one would match an
    // offer whose own id reads as empty.
    return [text(record.offerId), text(record.offerVersionGroupId)].filter(Boolean);
  }
  return [text(selected)].filter(Boolean);
}

/** Matches by what was sent: a loyalty offer code, else a selected offer, else the search word. */
function searchReply(req: StandInRequest): StandInReply {
  const body = bodyOf(req);
  // A header spot stands at the top of a page only; it is no search result.
  const offers = allOffers(req).filter(
    offer => (offer.featureConfig as { spotSize?: string } | undefined)?.spotSize !== 'header',
  );
  const code = text(body.loyaltyOfferCode).trim();
  const selected = selectedIds(body.selectedOffer);
  const word = text(body.search).trim().toLowerCase();
  let matches: Offer[] = [];
  // A code that is not listed ends with no matches; it does not fall through to the selected offer
  // or the word. 'loyal-10' is raised to 'LOYAL-10' and finds offers 1 and 10.
  if (code) {
    const qualifying = new Set(WEEKLY_AD_LOYALTY_CODES[code.toUpperCase()] ?? []);
    matches = offers.filter(offer => qualifying.has(text(offer.offerId)));
  } else if (selected.length > 0) {
    // A version group id can match several offers, so the result may be longer than the one offer
    // selected.
    matches = offers.filter(offer =>
      selected.some(id => id === text(offer.offerId) || id === text(offer.offerVersionGroupId)),
    );
  } else if (word) {
    matches = offers.filter(offer =>
      text(offer.dataColumns?.Headline).toLowerCase().includes(word),
    );
  }
  // The first two offers without a feature setting, sent only when nothing matched. Otherwise the
  // field is undefined, which JSON leaves out.
  const popular = offers.filter(offer => offer.featureConfig === undefined).slice(0, 2);
  return {
    body: {
      offers: matches,
      pricingTemplates: templatesFor(req, matches),
      popularOffers: matches.length
        ? undefined
        : { offers: popular, pricingTemplates: templatesFor(req, popular) },
    },
  };
}

function offerReply(req: StandInRequest): StandInReply {
  // Strict comparison without text(): the group id has to be a string to be found. Header spots,
  // which the search leaves out, can be found here.
  const found = allOffers(req).find(
    offer => offer.offerVersionGroupId === req.query.get('versiongroupid'),
  );
  if (!found) {
    return { status: 404, body: {} };
  }
  return {
    body: {
      ...found,
      store: req.query.get('store') ?? '',
      disclaimer: 'Limit 4 per customer.<br />While supplies last.<br/>Prices may vary.',
    },
  };
}

/** A small drawing per picture: state pictures by their state, products by their name. */
function pictureReply(req: StandInRequest): StandInReply {
  return {
    raw: weeklyAdPicture(req.path),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  };
}

function post(path: string, handler: (req: StandInRequest) => StandInReply): RouteDef {
  return { method: 'POST', path: `${API}${path}`, handler, check: open };
}

export const area: ServiceArea = {
  name: 'shopWeeklyAd',
  createRoutes(db) {
    return [
      post('circular', req => ({ body: weeklyAdCircular(images(req)) })),
      post('circular/disclaimer', () => ({
        body: weeklyAdDisclaimers[
          switchOf(db, 'weeklyAdDisclaimer', 'markup') === 'plain' ? 'plain' : 'markup'
        ],
      })),
      post('pricing-ao-types', () => ({ body: weeklyAdOfferTypes })),
      post('circular/page', req => {
        const page = weeklyAdPages[req.query.get('pageid') ?? ''];
        return page ? { body: page } : { status: 404, body: {} };
      }),
      post('collection', req => collectionReply(db, req)),
      post('search/typeahead', req => {
        // The key is lowered but the suggestions are not, so a suggestion with capitals is found
        // only by its lower-case parts. An empty key matches every suggestion.
        const key = (req.query.get('key') ?? '').toLowerCase();
        // This one key wraps the suggestions in an object, where other keys get a bare array.
        if (key === 'nonlist') {
          return { body: { suggestions: weeklyAdSuggestions } };
        }
        return { body: weeklyAdSuggestions.filter(s => s.includes(key)) };
      }),
      post('search', searchReply),
      post('offer', offerReply),
      {
        method: 'GET',
        path: new RegExp(`^${WEEKLY_AD_BASE}(images|assets)/[\\w./%@-]{1,200}$`),
        handler: pictureReply,
        check: open,
      },
    ];
  },
};
