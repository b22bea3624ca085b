import { http } from '../../shop/screens/weekly-ad/services/http';
import { weeklyAdSettings } from '../../shop/screens/weekly-ad/services/weeklyAdSettings';
import { startStandInServer, type StandInServer } from '../server';
import { weeklyAdPicture } from '../fixtures/shop/weeklyAdPictures';

let server: StandInServer;
/**
 * Taken while the module loads, before beforeAll overwrites the address, so that afterAll has the
 * real value to restore.
 */
const original = weeklyAdSettings.dev.apiUrl;
beforeAll(async () => {
  server = await startStandInServer({ quiet: true });
  // The address is known only once the server is running, so the setting cannot be filled in
  // earlier.
  weeklyAdSettings.dev.apiUrl = `${server.url}/weekly-ad/`;
});
afterAll(async () => {
  // Restored before the server closes, so the shared settings do not go on pointing at a server
  // that is gone.
  weeklyAdSettings.dev.apiUrl = original;
  await server.close();
});

/**
 * Built anew for each request inside the tests, by which time the settings already hold the
 * server's address.
 */
const client = () => http('staging');
const options = { store: { storeNumber: '1001' }, user: { firstName: 'Ann' } };

describe('the stand-in weekly-ad service', () => {
  it('answers the circular without any shop header, with a hidden and an id-less page', async () => {
    const circular = (await client().post('api/qnl/dwa/circular', options)) as {
      pages: Array<{ circularPageId?: string; isHidden?: boolean }>;
    };
    expect(circular.pages.some(page => page.isHidden)).toBe(true);
    expect(circular.pages.some(page => !page.circularPageId)).toBe(true);
  });

  it('serves a page, its collection with templates, and a missing collection as a failure', async () => {
    const page = (await client().post('api/qnl/dwa/circular/page?pageid=p-fresh', options)) as {
      collectionId: string;
    };
    // The collection is asked for by the id the page answered, so a page naming an unknown
    // collection fails here.
    const collection = (await client().post(
      `api/qnl/dwa/collection?collectionid=${page.collectionId}`,
      options,
    )) as { offers: unknown[]; pricingTemplates: unknown[]; linkedOffers: unknown[] };
    expect(collection.offers.length).toBeGreaterThan(3);
    expect(collection.pricingTemplates.length).toBeGreaterThan(0);
    expect(collection.linkedOffers).toHaveLength(1);
    // The client turns the failed request into null instead of rejecting, and callers have to
    // check for that.
    await expect(
      client().post('api/qnl/dwa/collection?collectionid=none', options),
    ).resolves.toBeNull();
  });

  it('suggests for a typed text and answers a search without matches with popular offers', async () => {
    await expect(
      client().post('api/qnl/dwa/search/typeahead?key=fish', options),
    ).resolves.toHaveLength(5);
    const search = (await client().post('api/qnl/dwa/search', { ...options, search: 'fish' })) as {
      offers: unknown[];
      popularOffers: { offers: unknown[] };
    };
    // No match is an empty list, not a missing one, with the popular offers beside it.
    expect(search.offers).toEqual([]);
    expect(search.popularOffers.offers.length).toBeGreaterThan(0);
    const milk = (await client().post('api/qnl/dwa/search', { ...options, search: 'milk' })) as {
      offers: unknown[];
    };
    expect(milk.offers).toHaveLength(1);
  });

  // Each row gives what is sent and the offer ids expected back, in order. Where a code or a
  // selected offer comes with a word, the word is ignored: "fish" alone finds nothing, yet with
  // loyal-10 the answer is offers 1 and 10.
  it.each([
    [
      'a loyalty offer code, before the word',
      { loyaltyOfferCode: 'loyal-10', search: 'fish' },
      ['1', '10'],
    ],
    ['a code that qualifies nothing', { loyaltyOfferCode: 'LOYAL-99' }, []],
    [
      'a selected offer by version group, before the word',
      { selectedOffer: 'vg-10', search: 'milk' },
      ['10'],
    ],
    ['a selected offer as a record', { selectedOffer: { offerId: '12' } }, ['12']],
    ['the word, spots included but no header spot', { search: 'spot' }, ['8']],
    // The header spot's own headline, and the spot chosen by id: still no search result.
    ['a word only the header spot holds', { search: 'header' }, []],
    ['the header spot selected', { selectedOffer: '9' }, []],
  ])('searches by %s', async (_case, sent, ids) => {
    const search = (await client().post('api/qnl/dwa/search', { ...options, ...sent })) as {
      offers: Array<{ offerId: string }>;
      popularOffers?: { offers: unknown[] };
    };
    expect(search.offers.map(offer => offer.offerId)).toEqual(ids);
    // Popular offers come exactly when the search found nothing; a search with results must leave
    // them out.
    expect(!!search.popularOffers).toBe(ids.length === 0);
  });

  it('hands out an offer with its <br /> disclaimer', async () => {
    const found = (await client().post(
      'api/qnl/dwa/offer?versiongroupid=vg-1&store=1001',
      options,
    )) as {
      disclaimer: string;
    };
    expect(found.disclaimer).toContain('<br />');
  });
});

describe('weekly-ad pictures', () => {
  it('draws each state of the clip button and the filter checkbox differently, and each product apart', () => {
    const drawn = [
      'assets/dwaassets/stack_tick.webp',
      'assets/dwaassets/stack_off_plus.webp',
      'assets/dwaassets/checked_rectangle.png',
      'assets/dwaassets/Rectangle.png',
      'images/products/milk.png',
      'images/products/bananas.png',
    ].map(weeklyAdPicture);
    // A set drops duplicates, so two names sharing one drawing would leave five entries instead of
    // six.
    expect(new Set(drawn).size).toBe(drawn.length);
    // The drawings are SVG text even for names ending in .webp or .png, and the viewBox lets them
    // scale to the size they are shown at.
    for (const picture of drawn) expect(picture).toMatch(/^<svg [^>]*viewBox=/);
  });
});
