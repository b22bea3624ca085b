/** Quantity changes, inventory checks and moves on the real store against the stand-in cart. */
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { CartActions } from '../../actions/CartActions';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { rewriteAvailabilityMessages, STORE_AVAILABILITY_CODE } from './cartLineWorkers';

/**
 * Each case drives a cart action through the watchers and checks three kinds of result: the
 * ordered puts, the recorded requests, and what the workers write into ShopSession. Cases steer
 * the server with `switchTo` or a fault, then run an action until one of its listed end types is
 * put. The exact lists of types matter most, because they fix the order in which workers publish a
 * changed cart. ShopSession is shared module state, so cases that depend on a held value set it
 * themselves first.
 */
const h = startWatcherHarness();
const quantityDone = (payload: Record<string, unknown>) =>
  h.run(CartActions.updateCartItem(payload), [T.UPDATE_CART_ITEM_SUCCESS, T.UPDATE_CART_ITEM_FAIL]);
/**
 * Pickup lines come first, then shipping lines, so a case can find a line by id without knowing
 * which group the answer placed it in.
 */
const linesOf = (payload: any): any[] => [...payload.pickUpItems, ...payload.shippingItems];
const requested = () => h.requests();

describe('quantity change', () => {
  it('puts the repriced cart, the follow-ups and the status in order, and reprices the line', async () => {
    h.flags(['criteoSPCarouselOnRetailCart']);
    // No placement: the carousel watcher's own products would land here too.
    await h.switchTo({ shopPlacement: 'none' });
    // UPDATE_CART_ITEM_SUCCESS ends the run, yet the returned puts also hold the two actions the
    // worker puts after it, so the list below can check the tail as well.
    const puts = await quantityDone({ action: 'update', itemId: '300100', qty: 3 });
    // The priced cart goes in before the follow-up loads, the raw answer after them, and the
    // sponsored-product ask comes last because it is built from the priced record.
    expect(puts.map(put => put.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.UPDATE_CART_ITEM_QUANTITY_CHANGE_STATUS,
      T.GET_CART_ITEMS_WITH_PRICING_SUCCESS,
      T.GET_PAYMENT_METHODS,
      T.GET_EARNED_REWARD,
      T.GET_CART_COUNT,
      T.UPDATE_CART_APP,
      T.UPDATE_CART_ITEM_SUCCESS,
      T.UPDATE_CART_ITEM_QUANTITY_CHANGE_STATUS,
      T.GET_CRITEO_SKU_LIST_SERVICE,
    ]);
    const statuses = puts.filter(p => p.type === T.UPDATE_CART_ITEM_QUANTITY_CHANGE_STATUS);
    // The status turns false before the request leaves and true only after the success, so it
    // brackets the whole change.
    expect(statuses.map(p => p.payload)).toEqual([false, true]);
    // The action's payload is sent unchanged as the PUT body, and the follow-up actions add no
    // request to this record.
    expect(requested()).toEqual([
      ['PUT', '/api/cartsvc/v1/items', { action: 'update', itemId: '300100', qty: 3 }],
    ]);
    const line = linesOf(lastOf(puts, T.GET_CART_ITEMS_WITH_PRICING_SUCCESS)?.payload).find(
      l => l.itemId === '300100',
    );
    // The total follows the new quantity: 38.97 for three units works out at 12.99 apiece.
    expect([line.qty, line.priceInfo.totalPrice]).toEqual([3, '38.97']);
    // Every answer of the cart service names the profile.
    expect(ShopSession.ENCRYPTED_PROFILE_ID).toBe('ENC-PROFILE-10001');
  });

  it('rewrites the store-availability message of the changed line with both quantities', async () => {
    // The server grants 10 of the 14 asked for. The 14 in the text comes from the action's payload
    // and the 10 from the quantity of the answered line.
    const puts = await quantityDone({ action: 'update', itemId: '300100', qty: 14 });
    const line = linesOf(lastOf(puts, T.GET_CART_ITEMS_WITH_PRICING_SUCCESS)?.payload).find(
      l => l.itemId === '300100',
    );
    expect(line.messages).toEqual([
      {
        code: STORE_AVAILABILITY_CODE,
        message:
          'Item quantity adjusted from 14 to 10 to match store availability. To find more available stock, check other stores.',
      },
    ]);
    // The raw answer keeps the service's own text.
    const raw = lastOf(puts, T.UPDATE_CART_APP)?.payload as any;
    expect(JSON.stringify(raw)).toContain('adjusted from 14 to 10 to match store availability.');
  });

  it('touches only the line of the request, and only pickup lines', () => {
    // A function rather than a constant, so that each line owns its message object. The rewrite
    // changes messages in place, and one shared object would alter all three lines at once.
    const message = () => [{ code: STORE_AVAILABILITY_CODE, message: 'service text' }];
    const cart = {
      shippingInfos: [
        {
          deliveryOptions: ['Pickup'],
          groups: [
            {
              itemsInfo: [
                { itemId: 'a', qty: 2, messages: message() },
                { itemId: 'b', qty: 1, messages: message() },
              ],
            },
          ],
        },
        {
          deliveryOptions: ['Ship'],
          groups: [{ itemsInfo: [{ itemId: 'a', qty: 2, messages: message() }] }],
        },
      ],
    };
    // Here 5 is the quantity asked for and the line's own `qty` of 2 is what was granted. The
    // result is read from `cart` itself because the function edits its argument.
    rewriteAvailabilityMessages(cart, 'a', 5);
    const texts = cart.shippingInfos.flatMap(i =>
      i.groups[0].itemsInfo.map(l => l.messages[0].message),
    );
    expect(texts[0]).toMatch(/^Item quantity adjusted from 5 to 2 /);
    // Line b fails on its id. The second line a has the right id but sits under a Ship entry,
    // which is passed over before its lines are looked at.
    expect(texts.slice(1)).toEqual(['service text', 'service text']);
  });

  it('a sensitive cart gets an empty sponsored list; without the flag nothing is asked', async () => {
    h.flags(['criteoSPCarouselOnRetailCart']);
    const { setAppConfigData } = jest.requireActual('../../../../services/appConfig');
    // The setting is JSON text inside the config record, so the list is stringified here instead
    // of being passed as an object.
    setAppConfigData({
      SENSITIVE_PRODUCT_CONFIG_LIST: JSON.stringify({ sensitiveProductOpstudyIds: ['500'] }),
    });
    let puts = await quantityDone({ action: 'update', itemId: '300100', qty: 2 });
    // The empty list is put after UPDATE_CART_ITEM_SUCCESS, the type that ends the run above, so
    // the case waits for it separately.
    await h.waitFor([T.GET_CRITEO_PRODUCT_LIST_SUCCESS]);
    expect(lastOf(h.actions, T.GET_CRITEO_PRODUCT_LIST_SUCCESS)?.payload).toEqual([]);
    // With the flag off, the ask returns before it looks at the cart, so neither the sku request
    // nor the empty list may appear, even though the cart is still sensitive.
    h.flags([]);
    puts = await quantityDone({ action: 'update', itemId: '300100', qty: 1 });
    expect(puts.map(p => p.type)).not.toContain(T.GET_CRITEO_SKU_LIST_SERVICE);
    expect(puts.map(p => p.type)).not.toContain(T.GET_CRITEO_PRODUCT_LIST_SUCCESS);
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a non-JSON body', { nonJson: true }],
  ])('%s ends in UPDATE_CART_ITEM_FAIL', async (_case, fault) => {
    h.server.faults.set({ path: 'api/cartsvc/v1/items', ...fault });
    const puts = await quantityDone({ action: 'update', itemId: '300100', qty: 2 });
    // The first two puts happen before the request, so they appear in failures too. The exact list
    // also shows that no priced cart, raw answer or follow-up load comes out of a failed change.
    expect(puts.map(p => p.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.UPDATE_CART_ITEM_QUANTITY_CHANGE_STATUS,
      T.UPDATE_CART_ITEM_FAIL,
    ]);
  });

  it('two quick changes both run, each to its own end', async () => {
    // Both actions go out without waiting in between, so the second worker starts while the first
    // is still under way. `takeEvery` gives each its own worker and cancels neither.
    h.dispatch(CartActions.updateCartItem({ action: 'update', itemId: '300100', qty: 2 }));
    h.store.dispatch(CartActions.updateCartItem({ action: 'update', itemId: '300101', qty: 4 }));
    await h.waitFor([T.UPDATE_CART_ITEM_SUCCESS]);
    // `waitFor` returns at the first success, so this loop gives the event loop up to 200 more
    // turns for the second. The bound makes a lost change fail on the count below instead of
    // hanging.
    for (
      let i = 0;
      i < 200 && h.types().filter(t => t === T.UPDATE_CART_ITEM_SUCCESS).length < 2;
      i += 1
    ) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(h.types().filter(t => t === T.UPDATE_CART_ITEM_SUCCESS)).toHaveLength(2);
  });
});

describe('inventory check', () => {
  it.each([
    [
      'the stores it answers',
      { skus: ['300100'], storeNum: '4711' },
      [{ skuId: '300100', storeNum: '4711', qty: 10 }],
    ],
    ['[] for an empty answer', { skus: [] }, []],
  ])('puts %s', async (_case, body, expected) => {
    // Both end types are listed so that an unexpected failure shows up as a wrong put and not as a
    // wait that never finishes.
    const puts = await h.run(CartActions.checkProductInventory(body), [
      T.CHECK_PRODUCT_INVENTORY_SUCCESS,
      T.CHECK_PRODUCT_INVENTORY_FAILURE,
    ]);
    expect(puts).toEqual([{ type: T.CHECK_PRODUCT_INVENTORY_SUCCESS, payload: expected }]);
  });

  it('an answer with an empty record puts []', async () => {
    // The worker replaces an empty answer with a list, so readers of the success payload get `[]`
    // here and not an empty record.
    h.server.faults.set({ path: 'oms/inventory/GetStoreInventory', empty: true });
    const puts = await h.run(CartActions.checkProductInventory({ skus: ['300100'] }), [
      T.CHECK_PRODUCT_INVENTORY_SUCCESS,
      T.CHECK_PRODUCT_INVENTORY_FAILURE,
    ]);
    expect(puts).toEqual([{ type: T.CHECK_PRODUCT_INVENTORY_SUCCESS, payload: [] }]);
  });

  it('a 503 puts the failure', async () => {
    h.server.faults.set({ path: 'oms/inventory/GetStoreInventory', status: 503 });
    const puts = await h.run(CartActions.checkProductInventory({}), [
      T.CHECK_PRODUCT_INVENTORY_SUCCESS,
      T.CHECK_PRODUCT_INVENTORY_FAILURE,
    ]);
    expect(puts.map(p => p.type)).toEqual([T.CHECK_PRODUCT_INVENTORY_FAILURE]);
  });
});

describe('move between groups', () => {
  // A move can fail in two ways: a refusal in the answer puts MOVE_BUCKET_ITEMS_FAIL, while a
  // failed request puts UPDATE_CART_ITEM_FAIL, the type shared with quantity changes.
  const END = [T.MOVE_BUCKET_ITEMS_SUCCESS, T.MOVE_BUCKET_ITEMS_FAIL, T.UPDATE_CART_ITEM_FAIL];

  it('a move to shipping reprices the cart and puts the follow-ups before the success', async () => {
    const puts = await h.run(
      CartActions.moveBucketItems({ itemId: '300100', deliveryOption: 'ship' }),
      END,
    );
    // Unlike a quantity change, a move puts no change status. The success closes the list because
    // the worker holds it back until the cart and its follow-ups are in.
    expect(puts.map(p => p.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.GET_CART_ITEMS_WITH_PRICING_SUCCESS,
      T.GET_PAYMENT_METHODS,
      T.GET_EARNED_REWARD,
      T.GET_CART_COUNT,
      T.UPDATE_CART_APP,
      T.MOVE_BUCKET_ITEMS_SUCCESS,
    ]);
    const priced = lastOf(puts, T.GET_CART_ITEMS_WITH_PRICING_SUCCESS)?.payload as any;
    // Checking both lists shows that the line changed groups and was not merely copied into the
    // shipping one.
    expect(priced.shippingItems.map((l: any) => l.itemId)).toContain('300100');
    expect(priced.pickUpItems.map((l: any) => l.itemId)).not.toContain('300100');
  });

  it('a move to same-day delivery writes the selected store from the pickup contact', async () => {
    // The old store differs in number and zip so that the overwrite is visible. The bag-fee
    // indicator is absent from the fields taken from the contact, so it has to survive from here.
    ShopSession.CURRENTY_SELECTED_STORE = {
      storeNumber: '1000',
      storeZip: '60000',
      storeBagFeeIndicator: 'Y',
    };
    await h.run(CartActions.moveBucketItems({ itemId: '300100', deliveryOption: 'odd' }), END);
    // The worker also sets `appartment`, which is undefined for this address. `toEqual` ignores
    // undefined properties, so it needs no entry here.
    expect(ShopSession.CURRENTY_SELECTED_STORE).toEqual({
      storeNumber: '4711',
      storeZip: '60606',
      storeBagFeeIndicator: 'Y',
      storeStreet: '233 S Wacker Dr',
      storeState: 'IL',
      storeCity: 'Chicago',
      deliveryOption: 'ODD',
      userAddress: '100 W Randolph St',
      userCity: 'Chicago',
      userState: 'IL',
      userZipcode: '60601',
    });
  });

  it.each([
    [
      'without checkout id or messages succeeds',
      'noCheckout',
      [T.CLEAR_CART_MESSAGE, T.MOVE_BUCKET_ITEMS_SUCCESS],
    ],
    [
      'with a message fails with the list',
      'message',
      [T.CLEAR_CART_MESSAGE, T.MOVE_BUCKET_ITEMS_FAIL],
    ],
  ])('an answer %s', async (_case, answer, types) => {
    await h.switchTo({ shopMoveAnswer: answer });
    const puts = await h.run(
      CartActions.moveBucketItems({ itemId: '300100', deliveryOption: 'ship' }),
      END,
    );
    // Without a checkout id the worker returns early, so neither outcome touches the cart: no
    // priced record, follow-up or raw answer is put.
    expect(puts.map(p => p.type)).toEqual(types);
    if (answer === 'message') {
      // The first message decides that the move was refused, but the payload carries the answer's
      // whole list under `message`.
      expect(lastOf(puts, T.MOVE_BUCKET_ITEMS_FAIL)?.payload).toEqual({
        message: [{ code: 'QNL_E_CART_MOVE', message: 'This item cannot be delivered today.' }],
      });
    }
  });

  it('a failed request puts the update failure', async () => {
    h.server.faults.set({ path: 'api/cartsvc/v1/deliveryOption', status: 503 });
    const puts = await h.run(
      CartActions.moveBucketItems({ itemId: '300100', deliveryOption: 'ship' }),
      END,
    );
    expect(puts.map(p => p.type)).toEqual([T.CLEAR_CART_MESSAGE, T.UPDATE_CART_ITEM_FAIL]);
  });

  it('a second quick move cancels the first: only one success', async () => {
    // The delay applies once, so only the first move is held back for 150 ms. The second overtakes
    // it and arrives while the first worker is still waiting.
    h.server.faults.set({ path: 'api/cartsvc/v1/deliveryOption', delayMs: 150, times: 1 });
    h.dispatch(CartActions.moveBucketItems({ itemId: '300100', deliveryOption: 'ship' }));
    h.store.dispatch(CartActions.moveBucketItems({ itemId: '300101', deliveryOption: 'ship' }));
    await h.waitFor([T.MOVE_BUCKET_ITEMS_SUCCESS]);
    // The first answer comes in too, had it not been dropped.
    await h.settle();
    expect(h.types().filter(t => t === T.MOVE_BUCKET_ITEMS_SUCCESS)).toHaveLength(1);
  });
});

describe('the profile id a cart change answers with', () => {
  it.each([
    [
      'a quantity change',
      'api/cartsvc/v1/items',
      CartActions.updateCartItem({ action: 'update', itemId: '300100', qty: 2 }),
      T.UPDATE_CART_ITEM_SUCCESS,
    ],
    [
      'a move',
      'api/cartsvc/v1/deliveryOption',
      CartActions.moveBucketItems({ itemId: '300100', deliveryOption: 'ship' }),
      T.MOVE_BUCKET_ITEMS_SUCCESS,
    ],
  ])(
    "%s keeps the answer's id, and an answer without one clears the held id",
    async (_case, path, action, done) => {
      // A held id different from the answer's proves that the change overwrote it.
      ShopSession.ENCRYPTED_PROFILE_ID = 'ENC-HELD';
      await h.run(action, [done]);
      expect(ShopSession.ENCRYPTED_PROFILE_ID).toBe('ENC-PROFILE-10001');
      // An empty answer carries no `profileId`, so the worker stores an empty text. The move
      // writes the id before it tests for a checkout id, which is why its early return still
      // clears it.
      h.server.faults.set({ path, empty: true });
      await h.run(action, [done]);
      expect(ShopSession.ENCRYPTED_PROFILE_ID).toBe('');
    },
  );
});
