import { Platform } from 'react-native';
import type { StandInServer } from '../../../devservices/server';
import { createPhotoStore, type PhotoStore } from '../../app/store/photoStore';
import type { PhotoAddress } from '../../app/store/types';
import {
  buildDeliveryMethodRequest,
  buildFulfillmentOptionRequest,
  buildSalesTaxRequest,
  makeDeliveryMethodServiceCall,
  makeFulfillmentOptionServiceCall,
  makeSalesTaxServiceCall,
} from '../actions/requestActions';
import { androidCart, mailOrderCart } from '../sample/sampleHostRecords';
import { callsDone, startPhotoStandIn, switchStandIn } from '../testing/standInPhoto';

/** Scene callbacks that settle `called` with the first one the chain runs. */
function sceneCallbacks() {
  // The no-op only gives the variable a value to start with. A promise runs its executor at once,
  // so `settle` is the real resolver before either callback can be called.
  let settle: (outcome: { name: string; args: unknown[] }) => void = () => undefined;
  const called = new Promise<{ name: string; args: unknown[] }>(resolve => {
    settle = resolve;
  });
  // A promise settles once, so a second callback leaves `called` as it was. If the chain runs
  // neither callback, `called` stays pending and a test awaiting it times out.
  const named = (name: string) =>
    jest.fn((...args: unknown[]) => {
      settle({ name, args });
    });
  return { onSuccess: named('onSuccess'), onError: named('onError'), called };
}

const shipTo: PhotoAddress = {
  firstName: 'Robin',
  lastName: 'Sample',
  address1: '12 Example Street',
  optionalAddress: '',
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  optionalZipCode: '',
  isValid: true,
  shippingStore: {
    storeNumber: '4321',
    promiseTime: '04-20-2021 4:30 PM',
    expectedArrivalDate: 'April 27,2021',
    address: { zip: '60601', city: 'Springfield', street: '100 Example Avenue', state: 'IL' },
  },
};

const priceList = { status: 'success', products: [{ productId: 'FREIGHT', productPrice: '3.99' }] };

let server: StandInServer;
let store: PhotoStore;
/**
 * Read while the module loads, before `beforeAll` replaces the value, so that `afterAll` can put
 * it back.
 */
const originalOS = Platform.OS;

beforeAll(async () => {
  // `configurable` keeps the property open to redefinition, which `afterAll` needs to restore the
  // original platform.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  server = await startPhotoStandIn();
});
afterAll(async () => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  await server.close();
});
beforeEach(() => {
  // Tests set switches and faults on the shared server without undoing them, so they depend on
  // this reset as much as on the fresh store.
  server.reset();
  store = createPhotoStore();
});

/**
 * Runs the build step alone and returns the one thing the service call needs from it, the first
 * argument of `onSuccess`. A refused build fails here, before the calling test gets to its own
 * checks.
 */
async function buildTaxRequest(fulfillmentType: string): Promise<unknown> {
  const scene = sceneCallbacks();
  await store.dispatch(
    buildSalesTaxRequest(
      scene.onSuccess,
      scene.onError,
      fulfillmentType,
      androidCart.cart,
      undefined,
      undefined,
      priceList,
      undefined,
      shipTo,
      false,
    ),
  );
  const outcome = await scene.called;
  expect(outcome.name).toBe('onSuccess');
  return outcome.args[0];
}

describe('tax quote', () => {
  it('stores the quote the service gives and hands it to the scene', async () => {
    const request = await buildTaxRequest('Shipping');
    const scene = sceneCallbacks();
    await store.dispatch(makeSalesTaxServiceCall(request, scene.onSuccess, scene.onError));
    const outcome = await scene.called;
    expect(outcome.name).toBe('onSuccess');
    // The callback is compared with the stored quote, so both must carry the same content.
    // Matching the whole argument list also means `onSuccess` gets exactly one argument.
    const quote = store.getState().photo.estimateTaxResponse;
    expect(quote?.shippingGroups?.[0].totalTax).toBeGreaterThan(0);
    expect(outcome.args).toEqual([quote]);
  });

  it('clears the quote and reports an answer without groups as answered', async () => {
    const request = await buildTaxRequest('Mail');
    // The first call is there to put a quote into the store. Without it, the final `toBeUndefined`
    // would hold even if nothing had been cleared.
    const first = sceneCallbacks();
    await store.dispatch(makeSalesTaxServiceCall(request, first.onSuccess, first.onError));
    await first.called;
    await switchStandIn(server, { photoTax: 'none' });
    const scene = sceneCallbacks();
    await store.dispatch(makeSalesTaxServiceCall(request, scene.onSuccess, scene.onError));
    const outcome = await scene.called;
    expect(outcome.name).toBe('onError');
    // The first argument tells whether the service answered: true here, with the group-less answer
    // as the second argument, and false in the next test, where the call itself fails with a 503.
    expect(outcome.args[0]).toBe(true);
    expect(outcome.args[1]).toMatchObject({ shippingGroups: [] });
    expect(store.getState().photo.estimateTaxResponse).toBeUndefined();
  });

  it('reports a failed call as unanswered, with no sheet address', async () => {
    const request = await buildTaxRequest('Shipping');
    await server.faults.set({ path: 'api/mobileapp/v1/apg/tax/quote', status: 503 });
    const scene = sceneCallbacks();
    await store.dispatch(makeSalesTaxServiceCall(request, scene.onSuccess, scene.onError));
    const outcome = await scene.called;
    expect(outcome.name).toBe('onError');
    expect(outcome.args[0]).toBe(false);
    // Array lengths must match too, so `onError` has to be given four arguments here, the last two
    // undefined.
    expect(outcome.args.slice(2)).toEqual([undefined, undefined]);
  });

  it('builds nothing and calls back nothing for a pickup order', async () => {
    const scene = sceneCallbacks();
    const before = store.getState();
    await store.dispatch(
      buildSalesTaxRequest(
        scene.onSuccess,
        scene.onError,
        'PickUp',
        androidCart.cart,
        undefined,
        undefined,
        priceList,
        undefined,
        shipTo,
        false,
      ),
    );
    // No callback is expected, so there is no promise to await. The negative checks mean something
    // only after the chain has had its chance to run.
    await callsDone();
    expect(scene.onSuccess).not.toHaveBeenCalled();
    expect(scene.onError).not.toHaveBeenCalled();
    // Identity rather than equality: a new state object with the same contents would fail, so the
    // build must leave the store untouched.
    expect(store.getState()).toBe(before);
  });

  it('keeps only the latest of two calls in quick succession: the first runs no callback', async () => {
    const request = await buildTaxRequest('Shipping');
    const first = sceneCallbacks();
    const second = sceneCallbacks();
    // The spread copies only the top level, so the groups are mapped to new objects as well.
    // Changing them in place would put `LATER` into the first request too, and the two quotes
    // could not be told apart.
    const later = { ...(request as Record<string, unknown>) };
    later.shippingGroups = (later.shippingGroups as Record<string, unknown>[]).map(group => ({
      ...group,
      shippingGroupId: 'LATER',
    }));
    // `first.called` is not awaited here or later: the first chain is expected to run no callback,
    // so that promise would never settle.
    await store.dispatch(makeSalesTaxServiceCall(request, first.onSuccess, first.onError));
    await store.dispatch(makeSalesTaxServiceCall(later, second.onSuccess, second.onError));
    expect((await second.called).name).toBe('onSuccess');
    // Let the first answer arrive too, had it not been dropped.
    await callsDone();
    // Both requests reached the server, so the earlier call is dropped after it was sent, not held
    // back beforehand.
    expect(server.requests.filter(sent => sent.path.includes('tax/quote'))).toHaveLength(2);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onError).not.toHaveBeenCalled();
    expect(store.getState().photo.estimateTaxResponse?.shippingGroups?.[0].shippingGroupId).toBe(
      'LATER',
    );
  });
});

describe('delivery methods', () => {
  // The build step shared by the delivery tests. It uses the store of the running test and leaves
  // the server's switches alone, so a test can change the answer after the request is built.
  async function deliveryRequest(): Promise<unknown> {
    const scene = sceneCallbacks();
    await store.dispatch(
      buildDeliveryMethodRequest(
        shipTo,
        'Mail',
        mailOrderCart.cart,
        scene.onSuccess,
        scene.onError,
      ),
    );
    const outcome = await scene.called;
    expect(outcome.name).toBe('onSuccess');
    return outcome.args[0];
  }

  // The columns are the case, whether the default is asked for, the earlier choice, and the method
  // and index expected. Asking for the default outranks an earlier choice: with "Standard" chosen
  // before, true gives Economy at 0 and false gives Standard at 1. An earlier method that the
  // answer lacks, such as "Overnight", falls back to Economy at 0.
  it.each([
    ['the default is asked for', true, { shipToMethod: 'Standard' }, 'Economy', 0],
    ['nothing was chosen before', false, undefined, 'Economy', 0],
    ['"Standard" was chosen before', false, { shipToMethod: 'Standard' }, 'Standard', 1],
    ['"Expedited" was chosen before', false, { shipToMethod: 'Expedited' }, 'Expedited', 2],
    [
      'a method the answer lacks was chosen before',
      false,
      { shipToMethod: 'Overnight' },
      'Economy',
      0,
    ],
  ])('chooses when %s', async (_case, useDefault, earlier, method, index) => {
    const request = await deliveryRequest();
    const scene = sceneCallbacks();
    await store.dispatch(
      makeDeliveryMethodServiceCall(request, scene.onSuccess, scene.onError, useDefault, earlier),
    );
    const outcome = await scene.called;
    // `onSuccess` carries no arguments in this chain, so a scene has to read the outcome from the
    // store.
    expect(outcome).toEqual({ name: 'onSuccess', args: [] });
    const { selectedShippingMethod, deliveryMethod } = store.getState().photo;
    expect(selectedShippingMethod.shippingMethod?.shipToMethod).toBe(method);
    expect(selectedShippingMethod.selectedIndex).toBe(index);
    // The answer has a single entry, yet the selected index goes up to 2, so the index counts the
    // options and not the entries of `deliveryMethodDetails`.
    expect(deliveryMethod?.deliveryMethodDetails).toHaveLength(1);
  });

  it('stores the answer but no choice when no entry has options', async () => {
    const request = await deliveryRequest();
    await switchStandIn(server, { photoDelivery: 'none' });
    // Kept as a reference for the `toBe` below: even an equal copy written over the selection
    // would fail.
    const before = store.getState().photo.selectedShippingMethod;
    const scene = sceneCallbacks();
    await store.dispatch(
      makeDeliveryMethodServiceCall(request, scene.onSuccess, scene.onError, true),
    );
    expect((await scene.called).name).toBe('onSuccess');
    expect(store.getState().photo.selectedShippingMethod).toBe(before);
    expect(store.getState().photo.deliveryMethod?.deliveryMethodDetails).toEqual([]);
  });

  it('keeps the earlier choice and answer when the call fails', async () => {
    const request = await deliveryRequest();
    const ok = sceneCallbacks();
    // A successful call comes first so that there is a choice and an answer to keep. The fault is
    // set only afterwards, or this call would fail as well.
    await store.dispatch(makeDeliveryMethodServiceCall(request, ok.onSuccess, ok.onError, true));
    await ok.called;
    const before = store.getState().photo;
    await server.faults.set({ path: 'api/photo/product/deliveryMethodOptions', status: 500 });
    const scene = sceneCallbacks();
    await store.dispatch(
      makeDeliveryMethodServiceCall(request, scene.onSuccess, scene.onError, true),
    );
    expect((await scene.called).name).toBe('onError');
    expect(store.getState().photo.selectedShippingMethod).toBe(before.selectedShippingMethod);
    expect(store.getState().photo.deliveryMethod).toBe(before.deliveryMethod);
  });
});

describe('fulfilment options', () => {
  async function fulfilmentOutcome() {
    const built = sceneCallbacks();
    await store.dispatch(
      buildFulfillmentOptionRequest(mailOrderCart.cart, built.onSuccess, built.onError),
    );
    const request = (await built.called).args[0];
    const scene = sceneCallbacks();
    await store.dispatch(makeFulfillmentOptionServiceCall(request, scene.onSuccess, scene.onError));
    return scene.called;
  }

  it('accepts an answer in which a product offers "MAIL"', async () => {
    expect(await fulfilmentOutcome()).toEqual({ name: 'onSuccess', args: [] });
    expect(store.getState().photo.fulfillmentOptions).toMatchObject({ status: 'success' });
  });

  // The match on "MAIL" is exact: "Mail" is refused although the answer's own status is success,
  // and `onError` then receives that answer. For an empty text it receives a `PhotoAnswerError`
  // instead.
  it.each([
    ['offers only "Mail"', 'Mail', expect.objectContaining({ status: 'success' })],
    ['is the empty text', 'empty', expect.objectContaining({ name: 'PhotoAnswerError' })],
  ])('refuses an answer that %s, storing nothing', async (_case, choice, answer) => {
    await switchStandIn(server, { photoFulfillment: choice });
    expect(await fulfilmentOutcome()).toEqual({ name: 'onError', args: [answer] });
    expect(store.getState().photo.fulfillmentOptions).toBeUndefined();
  });
});
