/*
 * Checks the screen's rules as plain functions, without rendering anything: input goes in, and the
 * returned record, list or flag is compared. Most groups are tables in which each row is one case.
 * The lookup answers come from `STORE_AGNOSTIC_CASES`, keyed by zip code, so editing an answer
 * there can break rows here. The tests change no shared state and can run in any order.
 */
import { STORE_AGNOSTIC_CASES } from '../../../../devservices/areas/shopFulfilment';
import ShopStrings from '../../../texts/ShopStrings';
import {
  acceptsByItself,
  addressLines,
  cartProductsOf,
  choiceData,
  closeData,
  dedupedProducts,
  resultTexts,
  storeAgnosticRequest,
  storeInfoOf,
} from './storeAgnosticRules';

const S = ShopStrings;

describe('de-duplication by articleId', () => {
  // `n` is only a marker that shows which of two products with the same `articleId` survived; the
  // rule does not read it. The rows also fix that both `true` and 1 count as selected, while 0
  // does not.
  it.each([
    [
      'a selected later one takes the first place',
      [
        { articleId: 'a', n: 1 },
        { articleId: 'b' },
        { articleId: 'a', n: 2, isSelectedProduct: true },
      ],
      [{ articleId: 'a', n: 2, isSelectedProduct: true }, { articleId: 'b' }],
    ],
    [
      'a selected first one stays',
      [
        { articleId: 'a', n: 1, isSelectedProduct: 1 },
        { articleId: 'a', n: 2, isSelectedProduct: true },
      ],
      [{ articleId: 'a', n: 1, isSelectedProduct: 1 }],
    ],
    [
      'an unselected later one is dropped',
      [
        { articleId: 'a', n: 1 },
        { articleId: 'a', n: 2, isSelectedProduct: 0 },
      ],
      [{ articleId: 'a', n: 1 }],
    ],
    [
      'no articleId, or an empty one, is left out',
      [{ pln: 'x' }, { articleId: '' }, { articleId: null }],
      [],
    ],
  ])('%s', (_name, products, expected) => {
    // Order counts in this comparison, so the first row also proves that the selected product
    // takes over place 0 instead of being added after "b".
    expect(dedupedProducts(products)).toEqual(expected);
  });
});

describe('the lookup request', () => {
  // The empty and the undefined apartment must both leave the street without a trailing comma.
  it.each([
    ['Apt 4', '12 Oak Ave, Apt 4'],
    ['', '12 Oak Ave'],
    [undefined, '12 Oak Ave'],
  ])('appartment %p gives address %p', (appartment, address) => {
    // The same product is passed twice, the second time selected, to show that the request builder
    // removes duplicates itself and callers need not do so.
    const request = storeAgnosticRequest(
      {
        userName: 'Dana',
        userAddress: '12 Oak Ave',
        appartment,
        userCity: 'Evanston',
        userState: 'IL',
        userZipcode: '60201',
      },
      '4711',
      [{ articleId: 'a' }, { articleId: 'a', isSelectedProduct: true }],
    );
    // The whole body is compared, so an additional field with a value would fail here too.
    expect(request).toEqual({
      storeId: '4711',
      addressInfo: { username: 'Dana', address, city: 'Evanston', state: 'IL', zip: '60201' },
      cartProducts: [{ articleId: 'a', isSelectedProduct: true }],
      source: 'Mobile_CAC_Cart_COS',
    });
  });

  it('JSON text is parsed and text that is not JSON counts as absent', () => {
    expect(storeInfoOf('{"userAddress":"1 A St"}')).toEqual({ userAddress: '1 A St' });
    expect(storeInfoOf('{"userAddress": "1 A')).toEqual({});
    expect(cartProductsOf('[{"articleId":"a"}]')).toEqual([{ articleId: 'a' }]);
    expect(cartProductsOf('[{"articleId"')).toEqual([]);
    // A single product outside a list is not wrapped into one; it gives an empty list.
    expect(cartProductsOf({ articleId: 'a' })).toEqual([]);
  });
});

describe('result texts, one row per stand-in answer', () => {
  const row = (zip: string) => resultTexts(STORE_AGNOSTIC_CASES[zip].body);
  // 60601 and 60606 take the same path: a store was found without a change, and only the
  // out-of-stock flag adds the alert in the second. In 60607 the undefined impression means that
  // none may be sent.
  it.each([
    ['60601', S.sddStoreFound, '', 'no change'],
    ['60201', S.sddStoreFound, S.sddAvailableAlert, 'successful change'],
    ['60603', S.sddItemPartiallyAvailable, S.sddPartialAvailableAlert, 'partial match'],
    ['60604', S.sddCantDeliverToAddress, S.sddNotAvailableAlert, 'no results'],
    ['60614', S.sddCantDeliverToAddress, S.sddNotAvailableAlert, 'no results'],
    ['60605', S.sddCantDeliverRequestedQty, S.sddQtyNotAvailableAlert, 'no items'],
    ['60606', S.sddStoreFound, S.sddPartialAvailableAlert, 'no change'],
    ['60607', S.sddCantDeliverItemToAddress, S.sddNotAvailableAlert, undefined],
  ])('%s', (zip, title, alert, impression) => {
    // Spreading an undefined impression adds no key, so one table serves rows with and without it.
    expect(row(zip)).toEqual({ title, alert, ...(impression && { impression }) });
  });

  // The error and the string are turned away at the first check. The empty record passes it and is
  // refused later, having neither messages nor a store.
  it.each([
    ['an empty answer', {}],
    ['a failed lookup', new Error('503')],
    ['a body that is not a record', 'oops'],
  ])('%s cannot deliver and sends no impression', (_name, answer) => {
    expect(resultTexts(answer)).toEqual({
      title: S.sddCantDeliverItemToAddress,
      alert: S.sddNotAvailableAlert,
    });
  });

  // Title and alert equal those of a failed lookup; the impression is what tells the two apart.
  it('an unknown code cannot deliver the item', () => {
    expect(resultTexts({ messages: [{ code: 'X' }] }).impression).toBe('no results');
  });
});

describe('automatic acceptance', () => {
  // This answer has to hold a store numbered 4711, because the first row expects a match with the
  // cached store below.
  const answer = STORE_AGNOSTIC_CASES['60602'].body;
  // These facts meet every condition for acceptance, so a row that gives false does so because of
  // what it changes.
  const base = {
    answer,
    alert: S.sddAvailableAlert,
    cartProducts: [{ articleId: 'a' }],
    cachedStore: '4711',
    rxItems: [],
    touchPoint: 'Retail_Cart',
  };
  // The two "even" rows fix the order of the checks: an empty cart or an empty cached store
  // accepts before touch point and prescriptions are looked at. The last row shows that a missing
  // store outranks even the empty cart.
  it.each([
    ['the cached store, all in stock, from the cart', {}, true],
    ['no alert', { alert: '' }, true],
    ['from Home', { touchPoint: 'Home' }, false],
    ['from the shop landing', { touchPoint: 'Shop_Landing' }, false],
    ['prescription lines', { rxItems: [{}] }, false],
    ['some items out of stock', { alert: S.sddPartialAvailableAlert }, false],
    ['another store', { cachedStore: '4700' }, false],
    ['no cart products, even from Home', { cartProducts: [], touchPoint: 'Home' }, true],
    ['no cached store, even with prescriptions', { cachedStore: '', rxItems: [{}] }, true],
    [
      'no store in the answer',
      { answer: STORE_AGNOSTIC_CASES['60604'].body, cartProducts: [] },
      false,
    ],
  ])('%s: %p', (_name, change, expected) => {
    expect(acceptsByItself({ ...base, ...change })).toBe(expected);
  });
});

describe('analytics by result', () => {
  // The labels are compared letter for letter, including the small "cancel" in one row and the
  // capital "Cancel" in the others. `as const` keeps the first column typed as the two choices
  // instead of any string.
  it.each([
    ['deliver', S.sddAvailableAlert, 'successful change'],
    ['deliver', S.sddPartialAvailableAlert, 'partial match'],
    ['deliver', '', 'no change'],
    ['cancel', S.sddAvailableAlert, 'successful change | cancel'],
    ['cancel', S.sddPartialAvailableAlert, 'partial match | Cancel'],
    ['cancel', S.sddNotAvailableAlert, 'no change | Cancel'],
  ] as const)('%s with %p says %p', (choice, alert, label) => {
    expect(choiceData(choice, alert)).toMatchObject({
      screen_cards_icons: `Deliver from this store | SDD | ${label} | button`,
      front_end_custom_links: `Deliver from this store | SDD | ${label} | button`,
      content_name: `Deliver from this store | SDD | ${label}`,
      content_type: 'button',
      page_name: 'Delivery store selector | Shop Products',
    });
  });

  it.each([
    [S.sddCantDeliverToAddress, 'no results'],
    [S.sddCantDeliverRequestedQty, 'no items'],
  ])('close after %p says %p', (title, result) => {
    expect(closeData(title).content_name).toBe(`Deliver from this store | SDD | ${result} | Close`);
  });
});

// The state stays "ny" because only the piece before the comma is recased. The missing `userName`
// comes back as an empty string.
it('the address card shows the city with one capital and keeps the state', () => {
  expect(
    addressLines({
      userAddress: '12 OAK AVE',
      userCity: 'NEW YORK',
      userState: 'ny',
      userZipcode: '10001',
    }),
  ).toEqual({ name: '', street: '12 OAK AVE', city: 'New york, ny 10001' });
});
