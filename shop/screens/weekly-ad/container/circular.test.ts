/*
 * Checks the plain functions behind the container without rendering anything, from reading the
 * start data to targeting the banner. The loading and offer tests share clientAnswering, a fake
 * HTTP client that looks up its answer by path. They look at the result as well as at the recorded
 * post calls, because the order, the path and the body of the requests are part of the behaviour
 * they hold fixed.
 */
import type { WeeklyAdClient } from '../services/http';
import { emptyOptions, initialState, type AppState, type WeeklyAdOptions } from '../state/appState';
import {
  bannerParams,
  initialisation,
  loadCircular,
  openShopOffer,
  pageList,
  readStartData,
  withClipped,
  withoutClipped,
} from './circular';

/**
 * Lets a case name only the fields it is about; the rest come from emptyOptions.
 */
const start = (fields: Partial<WeeklyAdOptions>): WeeklyAdOptions => ({
  ...emptyOptions,
  ...fields,
});

describe('start data', () => {
  // 'not json' makes JSON.parse throw, while '[1]' and '"text"' parse well but are not records.
  // All of them end as null, so callers have a single "no start data" value to handle.
  it.each([
    ['', null],
    ['not json', null],
    ['[1]', null],
    ['"text"', null],
    ['{"store":{}}', { store: {} }],
  ])('the launch prop %p gives %p', (prop, data) => {
    expect(readStartData(prop)).toEqual(data);
  });

  // The rows drop one field at a time to show the precedence. With all three given only 'L1'
  // survives, without the code the offer wins over 'milk', and 'milk' counts only when it is
  // alone.
  it.each([
    [{ loyaltyOfferCode: 'L1', selectedOffer: { id: 1 }, search: 'milk' }, 'L1', null, null],
    [{ selectedOffer: { id: 1 }, search: 'milk' }, null, { id: 1 }, null],
    [{ search: 'milk' }, null, null, 'milk'],
  ])(
    '%j: code %p, offer %p, search %p; none stays in the request body',
    (fields, code, offer, key) => {
      const payload = initialisation(start(fields));
      expect(payload).toMatchObject({
        loyaltyOfferCode: code,
        selectedOffer: offer,
        searchKey: key,
      });
      // The chosen value lives in its own state field, so the copies in the request body are
      // nulled, including the one that won.
      expect(payload.options).toMatchObject({
        loyaltyOfferCode: null,
        selectedOffer: null,
        search: null,
      });
    },
  );

  // The number 2 becomes '2', as clipped ids are kept as text. A user without a list and a missing
  // user both give an empty list.
  it.each([
    [{ user: { clippedCoupons: ['1', 2] } }, ['1', '2']],
    [{ user: { firstName: 'Ann' } }, []],
    [{}, []],
  ])('%j starts with the clipped list %j', (fields, list) => {
    expect(initialisation(start(fields as Partial<WeeklyAdOptions>)).clippedCoupons).toEqual(list);
  });
});

describe('page list', () => {
  // 'Hidden' falls out by its flag and 'No id' because a collectionId does not replace the
  // circularPageId. That leaves one real page behind the added "View All".
  it('puts "View All" first and leaves out hidden and id-less pages', () => {
    expect(
      pageList([
        { name: 'Hidden', circularPageId: 'p0', isHidden: true },
        { name: 'No id', collectionId: 'c' },
        { name: 'Fresh', circularPageId: 'p1', collectionId: 'c1' },
      ]).map(page => page.name),
    ).toEqual(['View All', 'Fresh']);
    // A non-empty input whose pages are all left out still yields "View All", whereas an empty
    // input yields no entry at all.
    expect(pageList([{ name: 'Hidden', circularPageId: 'p0', isHidden: true }])).toHaveLength(1);
  });

  // The text 'pages' has a length too, so it is the array check that has to reject it.
  it.each([[[]], [undefined], ['pages']])('is empty for %p', pages => {
    expect(pageList(pages)).toEqual([]);
  });
});

describe('clipped lists', () => {
  // A Set keeps the first place of a repeated id: '2' stays in front and only '1' is appended. In
  // the last row the number 5 is compared as text and adds nothing to '5'.
  it.each([
    [
      ['2', '3'],
      ['1', '2'],
      ['2', '3', '1'],
    ],
    [[], ['1', '2'], ['1', '2']],
    [['5'], [5], ['5']],
  ])('clipping into %j with %j gives %j', (current, ids, next) => {
    expect(withClipped(current, ids)).toEqual(next);
  });

  it.each([
    [['2', '3'], ['3'], ['2']],
    [[], ['3'], []],
  ])('unclipping from %j with %j gives %j', (current, ids, next) => {
    expect(withoutClipped(current, ids)).toEqual(next);
  });
});

function clientAnswering(answers: Record<string, unknown>) {
  const post = jest.fn((path: string, _body?: unknown) => {
    // The query is cut off before the lookup, so an offer request with its ids still finds the
    // answer stored under the bare path.
    const answer = answers[path.split('?')[0]];
    // An Error in the table becomes a rejected request, and a path that is not listed answers
    // null.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? null);
  });
  return { client: { post, get: jest.fn() } as unknown as WeeklyAdClient, post };
}

describe('loading the circular', () => {
  const options = start({ store: { storeNumber: '12' } });

  // One answer covers three fallbacks. The empty hideInViewAll gives way to its _copy, the header
  // is left out because its flag is missing, and the failed pricing request becomes an empty list
  // without failing the load.
  it('reads the configuration, disclaimer and pricing types', async () => {
    const { client, post } = clientAnswering({
      'api/qnl/dwa/circular': {
        configuration: {
          hideInViewAll: {},
          hideInViewAll_copy: { Pharmacy: true },
          headerConfig: { title: 'Weekly' },
        },
        pages: [{ name: 'Fresh', circularPageId: 'p1' }],
      },
      'api/qnl/dwa/circular/disclaimer': 'Prices good this week.',
      'api/qnl/dwa/pricing-ao-types': new Error('not json'),
    });
    await expect(loadCircular(client, options)).resolves.toEqual({
      showLoader: false,
      showCircular: true,
      disclaimer: 'Prices good this week.',
      hideInViewAll: { Pharmacy: true },
      headerConfig: {},
      pages: [
        expect.objectContaining({ name: 'View All' }),
        { name: 'Fresh', circularPageId: 'p1' },
      ],
      AOTypesList: [],
    });
    // The circular has to come first, because the other two requests are sent only after it has
    // answered with a record.
    expect(post.mock.calls.map(call => call[0])).toEqual([
      'api/qnl/dwa/circular',
      'api/qnl/dwa/circular/disclaimer',
      'api/qnl/dwa/pricing-ao-types',
    ]);
    // The identity check shows that the options are passed on as they are, not as a copy.
    expect(post.mock.calls[0][1]).toBe(options);
    // The pricing request has the path as its only argument, unlike the two before it, which also
    // send the options.
    expect(post.mock.calls[2]).toEqual(['api/qnl/dwa/pricing-ao-types']);
  });

  it('takes the header only when it is enabled', async () => {
    const { client } = clientAnswering({
      'api/qnl/dwa/circular': {
        configuration: { isenableHeader: true, headerConfig: { title: 'Weekly' } },
      },
    });
    await expect(loadCircular(client, options)).resolves.toMatchObject({
      headerConfig: { title: 'Weekly' },
    });
  });

  // These values are all truthy, so a plain truth test would turn the header on. Only the boolean
  // true may do so.
  it.each([1, 'yes', { value: true }, [true]])(
    'takes no header for an enabling flag sent as %j, as for one left out',
    async flag => {
      const { client } = clientAnswering({
        'api/qnl/dwa/circular': {
          configuration: { isenableHeader: flag, headerConfig: { title: 'Weekly' } },
        },
      });
      // toHaveProperty compares the whole value, so a header with a title would fail here.
      // toMatchObject would accept it, since an empty object is a subset of any object.
      await expect(loadCircular(client, options)).resolves.toHaveProperty('headerConfig', {});
    },
  );

  // Here the circular itself answers null. The load still resolves, with the loader off, and sends
  // neither of the follow-up requests.
  it('goes back to the initial state without a circular', async () => {
    const { client, post } = clientAnswering({});
    await expect(loadCircular(client, options)).resolves.toEqual({
      ...initialState,
      showLoader: false,
    });
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('opening an offer in the shop', () => {
  // The store number contains '&' and '=', which would break the query apart if it were not
  // encoded.
  function stateWith(answer: unknown, onShopOffer = jest.fn()) {
    const { client, post } = clientAnswering({ 'api/qnl/dwa/offer': answer });
    const state: AppState = {
      ...initialState,
      http: client,
      options: start({ store: { storeNumber: '7&x=1' } }),
      clippedCoupons: ['11'],
      inputMethods: { onShopOffer },
    };
    return { state, post, onShopOffer };
  }

  it('encodes the ids, marks clipped coupons and drops the <br /> separators', async () => {
    const { state, post, onShopOffer } = stateWith({
      name: 'Milk',
      coupons: [{ couponId: 'x' }],
      disclaimer: 'One.<br />Two.<br/>Three.',
    });
    // The coupons passed in take the place of the answer's own 'x'. The number 11 matches the
    // clipped '11' because both are compared as text, and '12' is not in the list.
    await openShopOffer(
      'vg/1&a',
      [{ couponId: 11 as unknown as string }, { couponId: '12' }],
      state,
    );
    expect(post.mock.calls[0][0]).toBe(
      'api/qnl/dwa/offer?versiongroupid=vg%2F1%26a&store=7%26x%3D1',
    );
    expect(post.mock.calls[0][1]).toBe(state.options);
    // The ids keep the type they came with, so 11 is still a number. Both spellings of the line
    // break are removed with nothing put in their place.
    expect(onShopOffer).toHaveBeenCalledWith({
      name: 'Milk',
      coupons: [
        { couponId: 11, isClipped: true },
        { couponId: '12', isClipped: false },
      ],
      disclaimer: 'One.Two.Three.',
    });
  });

  // The empty id returns before a request is made, and the null answer is rejected by the record
  // check afterwards. In both cases the promise resolves instead of throwing.
  it.each([
    ['no id', '', { a: 1 }],
    ['no answer', 'vg', null],
  ])('hands nothing over with %s', async (_case, id, answer) => {
    const { state, onShopOffer } = stateWith(answer);
    await openShopOffer(id, undefined, state);
    expect(onShopOffer).not.toHaveBeenCalled();
  });
});

describe('banner targeting', () => {
  // The store number 42 is turned into text. Missing options count like options without a store or
  // user: an empty store and 'no'.
  it.each([
    [start({ store: { storeNumber: 42 }, user: { isMyQuarnellsMember: true } }), '42', 'yes'],
    [start({}), '', 'no'],
    [null, '', 'no'],
  ])('%j targets store %p, member %p', (options, store, member) => {
    expect(bannerParams(options)).toEqual({
      s1: 'sales',
      s2: 'weekly-ad',
      pid: 'sales-weekly-ad',
      store,
      my_q: member,
    });
  });
});
