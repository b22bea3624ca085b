/** The saved-for-later list and adding to the cart, on the real store against the stand-in. */
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { addToCartBody, removeSaveForLaterUrl } from './saveForLaterRequests';

/**
 * The request builders are checked first as plain functions, then the worker is driven by actions
 * against the server. The server remembers changes within a case, so an add or removal is
 * confirmed by loading the saved list again through `savedSkus`. Other cases compare the exact
 * puts and requests, since several outcomes differ only in what is not put or not sent. Customer
 * id, store and employee flag come from ShopSession, which a case sets before its first action.
 */
const h = startWatcherHarness();
const requested = () => h.requests();
/**
 * Loads the list through the worker and returns display names, not skus. A load that fails leaves
 * no success payload, so reading `itemsInfo` throws and the case stops here. Each successful load
 * with saved items costs two requests, which later cases have to discount.
 */
const savedSkus = async () => {
  const puts = await h.run(CartActions.getSaveForLater(), [
    T.GET_SAVE_FOR_LATER_SUCCESS,
    T.GET_SAVE_FOR_LATER_FAIL,
  ]);
  return (lastOf(puts, T.GET_SAVE_FOR_LATER_SUCCESS)?.payload as any).itemsInfo.map(
    (info: any) => info.productDisplayName,
  );
};

describe('save-for-later request builders', () => {
  const STORE = {
    storeStreet: '233 S Wacker Dr',
    storeCity: 'Chicago',
    storeNumber: '4711',
    storeZip: '60606',
    storeState: 'IL',
    storeBagFeeIndicator: 'Y',
    userCity: 'Chicago',
    userAddress: '100 W Randolph St',
    userState: 'IL',
    userZipcode: '60601',
  };
  // The quantity is 1 although the payload below asks for 7: the builder ignores `qty` and adds a
  // single unit.
  const product = { skuId: '1', productId: 'p1', quantity: 1, type: 'Retail', gtin: 'g1' };
  const pickupStoreInfo = {
    street: '233 S Wacker Dr',
    city: 'Chicago',
    storeNum: '4711',
    zip: '60606',
    state: 'IL',
    bagEligibleIndicator: 'Y',
  };
  // All three options receive the same full store record. Pickup takes the store from it, odd
  // takes the store and the address, and ship takes neither, so the option alone decides which
  // blocks are sent.
  it.each([
    ['pickup', { ...product, deliveryOption: 'pickup', pickupStoreInfo }],
    [
      'odd',
      {
        ...product,
        deliveryOption: 'odd',
        pickupStoreInfo,
        address: {
          city: 'Chicago',
          addressLines: ['100 W Randolph St'],
          state: 'IL',
          zipCode: '60601',
        },
      },
    ],
    ['ship', { ...product, deliveryOption: 'ship' }],
  ])('adds one unit for %s', (option, expected) => {
    expect(
      addToCartBody(
        {
          skuId: '1',
          productId: 'p1',
          qty: 7,
          type: 'Retail',
          gtin: 'g1',
          deliveryOption: option,
          storeInfo: STORE,
        },
        '"cid-1"',
      ),
    ).toEqual({ requestId: '', clientId: 'ncart', cid: '"cid-1"', products: [expected] });
  });

  it('leaves absent store fields empty', () => {
    // No `storeInfo` is given at all. The odd option still produces both blocks, with each missing
    // field turned into an empty text rather than left undefined, which JSON would drop.
    const body = addToCartBody({ skuId: '1', deliveryOption: 'odd' }, '');
    expect(body.products[0].pickupStoreInfo).toEqual({
      street: '',
      city: '',
      storeNum: '',
      zip: '',
      state: '',
      bagEligibleIndicator: '',
    });
    // The address lines hold one empty entry and are not an empty list, because the single street
    // field is always wrapped.
    expect(body.products[0].address).toEqual({
      city: '',
      addressLines: [''],
      state: '',
      zipCode: '',
    });
  });

  it('percent-encodes the sku in the removal address', () => {
    // The slash, question mark and equals sign become %2F, %3F and %3D. Left as they are, they
    // would split the sku into a further path segment and a query. Only the end is compared, so
    // the host may vary.
    expect(
      removeSaveForLaterUrl('30/0?x=1').endsWith(
        '/api/orderprofile/v1/saveforlater/30%2F0%3Fx%3D1',
      ),
    ).toBe(true);
  });
});

describe('saveForLaterWorker', () => {
  it('saving a line moves it out of the cart onto the list, then asks for the follow-ups', async () => {
    // GET_CART_COUNT serves as the end type because it is the last of the follow-ups. Stopping at
    // the add's success would miss the others.
    const puts = await h.run(
      CartActions.addSaveForLater({
        productId: 'prod300100',
        skuId: '300100',
        qty: 1,
        type: 'Retail',
      }),
      [T.GET_CART_COUNT, T.ADD_SAVE_FOR_LATER_FAIL],
    );
    expect(puts.map(p => p.type)).toEqual([
      T.ADD_SAVE_FOR_LATER_SUCCESS,
      T.GET_PAYMENT_METHODS,
      T.GET_EARNED_REWARD,
      T.GET_CART_COUNT,
    ]);
    // Only the first request is compared, which keeps the case independent of anything sent after
    // it.
    expect(requested()[0]).toEqual([
      'POST',
      '/api/orderprofile/v1/saveforlater',
      { action: 'add', productId: 'prod300100', skuId: '300100', qty: 1, type: 'Retail' },
    ]);
    // Loading the list again proves the server stored the line: the two items it held before are
    // still there, now preceded by the soap.
    expect(await savedSkus()).toEqual([
      'Lavender Hand Soap',
      'Cotton Swabs 500 ct',
      'Vitamin D3 2000 IU Softgels',
    ]);
  });

  it('reads the list, then the items, with the store and employee flag', async () => {
    ShopSession.CURRENTY_SELECTED_STORE = { storeNumber: '4711' };
    ShopSession.QNL_EMPLOYEE_USER = true;
    await savedSkus();
    // The skus of the second request are the ones the first answered with, so the two cannot run
    // side by side. The store number and employee flag come from the session values set above.
    expect(requested()).toEqual([
      ['GET', '/api/orderprofile/v1/saveforlater', undefined],
      [
        'POST',
        '/productsearchinternal/v1/skus/skusInfo',
        { skus: ['300801', '300802'], storeId: '4711', empl: true },
      ],
    ]);
  });

  it.each([
    [
      'the number 101 puts the success with the request',
      undefined,
      [T.REMOVE_SAVE_FOR_LATER_SUCCESS],
    ],
    ['"101" as text puts nothing', 'text', []],
  ])('a removal answered with %s', async (_case, answer, types) => {
    // Only the text case switches the answer; the other relies on the server's usual reply, the
    // number 101.
    if (answer) await h.switchTo({ shopSavedRemove: answer });
    h.dispatch(CartActions.removeSaveForLater({ skuId: '300801' }));
    // The text answer puts nothing, so there is no action to wait for. Letting everything settle
    // suits both rows.
    await h.settle();
    // The dispatched removal is not in the recorded types, so an empty list really means that the
    // worker put nothing.
    expect(h.types()).toEqual(types);
    // The request is the same in both rows, so the difference in puts comes from the type of the
    // answer alone.
    expect(requested()).toEqual([
      ['DELETE', '/api/orderprofile/v1/saveforlater/300801', { action: 'delete' }],
    ]);
    if (types.length)
      expect(lastOf(h.actions, T.REMOVE_SAVE_FOR_LATER_SUCCESS)?.payload).toEqual({
        skuId: '300801',
      });
  });

  it('adding a saved item to the cart removes it from the list first', async () => {
    ShopSession.CUSTOMER_ID = '"devhost-cart-0001"';
    await savedSkus();
    h.dispatch(
      CartActions.addItemToCart({
        skuId: '300801',
        productId: 'prod300801',
        deliveryOption: 'ship',
      }),
    );
    await h.waitFor([T.REMOVE_SAVE_FOR_LATER_SUCCESS]);
    // The removal is requested before the add's success is put, but its own success needs another
    // round trip and therefore comes last.
    expect(h.types()).toEqual([
      T.REMOVE_SAVE_FOR_LATER,
      T.ADD_CART_ITEM_SUCCESS,
      T.REMOVE_SAVE_FOR_LATER_SUCCESS,
    ]);
    expect(await savedSkus()).toEqual(['Cotton Swabs 500 ct']);
  });

  it('a carousel product added is one add, then the saved-list delete every successful add sends', async () => {
    ShopSession.CUSTOMER_ID = '"5550001"';
    await savedSkus();
    await h.switchTo({ shopCartSet: 'belowMinimum' });
    // The recorded requests include those of `savedSkus`, so their count is kept to cut them off
    // below.
    const before = h.requests().length;
    h.dispatch(
      CartActions.addItemToCart({ skuId: '60011', productId: '60011', deliveryOption: 'pickup' }),
    );
    await h.waitFor([T.ADD_CART_ITEM_SUCCESS, T.ADD_CART_ITEM_FAIL]);
    // The add's success can arrive while the delete is still on its way, so the requests are read
    // only once everything is quiet.
    await h.settle();
    const sent = h.requests().slice(before);
    // Sku 60011 comes from a carousel and not from the saved list, yet the delete is sent all the
    // same, after the add.
    expect(sent.map(([method, path]) => `${method} ${path}`)).toEqual([
      'POST /api/checkout/app/v4/items',
      'DELETE /api/orderprofile/v1/saveforlater/60011',
    ]);
    // The session's customer id as it keeps it: the cookie's value as JSON text.
    expect(sent[0][2]).toMatchObject({ cid: '"5550001"' });
    expect(lastOf(h.actions, T.ADD_CART_ITEM_SUCCESS)?.payload).toMatchObject({
      status: 'SUCCESS',
    });
  });

  it.each([
    ['an empty saved list, asking for no items,', 'api/orderprofile/v1/saveforlater', 1],
    ['an empty items answer', 'productsearchinternal/v1/skus/skusInfo', 2],
  ])('%s puts nothing: the list shown stays', async (_case, path, requests) => {
    await savedSkus();
    // The object itself is kept so that `toBe` can show the slice was not replaced, not even by an
    // equal copy.
    const shown = h.store.getState().saveForLater.savedItemsResponse;
    h.server.faults.set({ path, empty: true });
    h.dispatch(CartActions.getSaveForLater());
    await h.settle();
    expect(h.types()).toEqual([]);
    expect(h.store.getState().saveForLater.savedItemsResponse).toBe(shown);
    // The first two requests belong to `savedSkus`. An empty list stops after its own request,
    // while an empty items answer comes after both, hence 1 and 2.
    expect(requested().slice(2)).toHaveLength(requests);
  });

  it('an add that does not succeed still puts its answer and leaves the list alone', async () => {
    // The request names no sku. The add still ends in ADD_CART_ITEM_SUCCESS, so that type only
    // says an answer came in; the absence of a REMOVE_SAVE_FOR_LATER put tells that the add did
    // not succeed.
    const puts = await h.run(CartActions.addItemToCart({ deliveryOption: 'ship' }), [
      T.ADD_CART_ITEM_SUCCESS,
      T.ADD_CART_ITEM_FAIL,
    ]);
    expect(puts.map(p => p.type)).toEqual([T.ADD_CART_ITEM_SUCCESS]);
  });

  // The removal row includes the sku in its fault path, because the sku is part of the address
  // being called.
  it.each([
    [
      CartActions.addSaveForLater({ skuId: '300100' }),
      'api/orderprofile/v1/saveforlater',
      T.ADD_SAVE_FOR_LATER_FAIL,
    ],
    [CartActions.getSaveForLater(), 'api/orderprofile/v1/saveforlater', T.GET_SAVE_FOR_LATER_FAIL],
    [CartActions.addItemToCart({ skuId: '1' }), 'api/checkout/app/v4/items', T.ADD_CART_ITEM_FAIL],
    [
      CartActions.removeSaveForLater({ skuId: '300801' }),
      'api/orderprofile/v1/saveforlater/300801',
      T.REMOVE_SAVE_FOR_LATER_FAIL,
    ],
  ])('a 503 on %j ends in its failure', async (action, path, failure) => {
    h.server.faults.set({ path, status: 503 });
    const puts = await h.run(action, [failure]);
    // The list holds the failure alone, so no success or follow-up load may slip in before it.
    expect(puts.map(p => p.type)).toEqual([failure]);
  });
});
