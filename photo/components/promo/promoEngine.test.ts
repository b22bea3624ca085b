/*
 * Drives a real PromoEngine against a local photo server, with a plain object in place of the
 * redux store. A test builds a harness, sets the typed code or the answer, calls one engine
 * method, waits for the requests to finish, and then reads the promotions and answer left in the
 * state. Alerts are mocked, so their texts and buttons are read from the mock, and a button is
 * pressed by calling its onPress.
 */
import { Alert, NativeModules } from 'react-native';
import { resetPhotoModuleManagerForTests } from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { PhotoPromotion } from '../../app/store/types';
import type { StandInServer } from '../../../devservices/server';
import { callsDone, startPhotoStandIn } from '../../services/testing/standInPhoto';
import type { ApplyCouponResponse } from '../../services/types/answers';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import * as photoApi from '../../services/api/photoApi';
import { PromoEngine } from './promoEngine';

let server: StandInServer;
// One server serves the whole file; the reset before each test keeps one test's requests from
// affecting the next.
beforeAll(async () => {
  server = await startPhotoStandIn();
});
afterAll(() => server.close());

/**
 * The lines sent with the requests: one product, ten prints at 0.33. Quantities and prices are
 * strings.
 */
const cart: PhotoCartItem[] = [
  {
    itemId: 'Item_Prints_1',
    productDesc: 'Prints',
    categoryName: 'QNLPRINTS',
    displayImageUrl: '',
    isCreativeProduct: false,
    productDetails: [
      {
        imageDetails: [{ qty: '10', url: '' }],
        totalQty: '10',
        productId: '8770001',
        witCode: 'PHOTO',
        size: '4x6',
        price: '0.33',
      },
    ],
  },
];

/**
 * Read state.promotions afresh after an engine call. The engine replaces the array and does not
 * edit it, so a reference taken earlier shows the old flags.
 */
interface Harness {
  engine: PromoEngine;
  state: { promotions: PhotoPromotion[]; answer?: ApplyCouponResponse; typed: string };
  applied: jest.Mock;
}

/** An engine over a plain record standing for the store, the host's promotion given. */
function harness(host: Partial<PhotoPromotion> | null = null, promotions: PhotoPromotion[] = []) {
  // The native module is replaced before the module manager is reset, so that the engine's next
  // lookup meets this test's getPromotions and setPromotions.
  const setPromotions = jest.fn();
  (NativeModules as Record<string, unknown>).PhotoNativeModule = {
    ...NativeModules.PhotoNativeModule,
    // Without a host promotion this gives an object with no promoCode, which takeInHostPromotion
    // passes over without touching the list.
    getPromotions: () => Promise.resolve(host ?? {}),
    setPromotions,
  };
  resetPhotoModuleManagerForTests();
  const state: Harness['state'] = { promotions, typed: '' };
  const applied = jest.fn();
  const engine = new PromoEngine({
    promotions: () => state.promotions,
    answer: () => state.answer,
    // Takes effect at once, as the engine needs: it reads the list back right after setting it.
    setPromotion: list => (state.promotions = list),
    setApplyCouponResponse: answer => (state.answer = answer),
    cartItems: () => cart,
    showLoading: () => undefined,
    typedCode: () => state.typed,
    clearTypedCode: () => (state.typed = ''),
    promoApplied: applied,
    refocusField: () => undefined,
  });
  return { engine, state, applied, setPromotions };
}

/**
 * Lets promise callbacks already queued run before the test goes on.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Reduces a list to strings such as "PHOTO20:applied", so an expectation covers order, codes and
 * flags and ignores titles and amounts.
 */
const summary = (list: PhotoPromotion[]) =>
  list.map(p => `${p.promoCode}:${p.isApplied ? 'applied' : 'not'}`);

let alert: jest.SpyInstance;
// The route is fixed to the cart because the engine holds back the toast and several alerts when
// another scene is on top.
beforeEach(async () => {
  await server.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'currentRouteName').mockReturnValue('Cart');
});
afterEach(() => jest.restoreAllMocks());

describe('taking in the host promotion', () => {
  // The list starts empty, receives the host's entry, and the clipped PHOTO20 is then found and
  // sent as the only code.
  it('appends a clipped host promotion and applies it with the toast', async () => {
    const { engine, state, applied, setPromotions } = harness({
      promoCode: 'PHOTO20',
      isClipped: true,
    });
    await engine.takeInHostPromotion();
    // takeInHostPromotion does not wait for the apply it starts. The flush gives the connection
    // check time to send the request, and callsDone then waits for it.
    await flush();
    await callsDone();
    expect(summary(state.promotions)).toEqual(['PHOTO20:applied']);
    expect(state.answer?.orderDiscountPrice).toBe(1);
    expect(applied).toHaveBeenCalledTimes(1);
    expect(setPromotions).toHaveBeenCalledWith('PHOTO20', true);
  });

  // The answer holds a single coupon, so the twin is dropped without a request. The unclipped host
  // entry then takes its place, and as nothing is clipped no apply follows: one entry, not
  // applied, and no answer.
  it('removes an applied twin first when the host record is not clipped', async () => {
    const twin: PhotoPromotion = { promoCode: 'PHOTO20', isClipped: true, isApplied: true };
    const { engine, state } = harness({ promoCode: 'PHOTO20', isClipped: false }, [twin]);
    state.answer = { status: 'success', couponCodes: [{ pluDesc: 'PHOTO20' }], products: [] };
    await engine.takeInHostPromotion();
    await callsDone();
    expect(summary(state.promotions)).toEqual(['PHOTO20:not']);
    expect(state.answer).toBeUndefined();
  });
});

describe('typed codes', () => {
  // For "badcode" the list stays empty, so no entry is clipped and the engine clears the answer;
  // the "?? 0" in the check below stands for that missing answer.
  it.each([
    ['an accepted code is added as applied', 'spring5', ['SPRING5:applied'], 1],
    ['a refused code in a single answer is not added', 'badcode', [], 0],
  ])('%s', async (_case, typed, expected, discount) => {
    const { engine, state } = harness();
    state.typed = typed;
    engine.addTypedCode();
    await callsDone();
    expect(summary(state.promotions)).toEqual(expected);
    expect(state.typed).toBe('');
    expect(state.answer?.orderDiscountPrice ?? 0).toBe(discount);
  });

  // The request names PHOTO20 and SOLO10 together. The answer lists both, and the typed one
  // becomes an entry with isApplied false.
  it('adds a code the multi answer will not combine, not applied, and keeps the others', async () => {
    const { engine, state } = harness(null, [
      { promoCode: 'PHOTO20', isClipped: true, isApplied: true },
    ]);
    state.typed = 'solo10';
    engine.addTypedCode();
    await callsDone();
    expect(summary(state.promotions)).toEqual(['PHOTO20:applied', 'SOLO10:not']);
    expect(state.answer?.couponCodes).toHaveLength(2);
  });

  // The spaces and small letters show that the comparison trims and capitalises. No waiting is
  // needed, as addTypedCode returns before any connection check.
  it('refuses a code already applied without asking the service', () => {
    const post = jest.spyOn(photoApi, 'apiApplyCoupon');
    const { engine, state } = harness(null, [{ promoCode: 'PHOTO20', isApplied: true }]);
    state.typed = ' photo20 ';
    engine.addTypedCode();
    expect(alert).toHaveBeenCalledWith('Messsage', 'Coupon already applied', undefined, {
      cancelable: false,
    });
    expect(post).not.toHaveBeenCalled();
    expect(state.typed).toBe('');
  });

  // The answer reports success, but without both arrays it is handled as a code that does not
  // qualify, and nothing is added to the list.
  it('tells when a successful answer lacks its codes or products', async () => {
    const { engine, state } = harness();
    state.typed = 'nocodes';
    engine.addTypedCode();
    await callsDone();
    expect(alert.mock.calls[0][1]).toBe('Coupon code does not meet requirements');
    expect(state.promotions).toEqual([]);
  });
});

describe('removing offers', () => {
  // A function, so that each test gets fresh entries and cannot see flags set by another.
  const two = (): PhotoPromotion[] => [
    { promoCode: 'PHOTO20', isClipped: true, isApplied: true },
    { promoCode: 'SPRING5', isClipped: true, isApplied: true },
  ];
  const bothApplied: ApplyCouponResponse = {
    status: 'success',
    couponCodes: [
      { pluDesc: 'PHOTO20', promotionApplied: 'Y' },
      { pluDesc: 'SPRING5', promotionApplied: 'Y' },
    ],
    products: [],
  };

  // Removing SPRING5 sends a request for PHOTO20 alone; the discount of 1 comes from that new
  // answer, not from the one set above.
  it('asks again for the others only, when two are applied', async () => {
    const post = jest.spyOn(photoApi, 'apiApplyCoupon');
    const { engine, state } = harness(null, two());
    state.answer = bothApplied;
    await engine.removeOffer(state.promotions[1]);
    expect(post.mock.calls[0][0].couponCode).toEqual(['PHOTO20']);
    expect(summary(state.promotions)).toEqual(['PHOTO20:applied', 'SPRING5:not']);
    expect(state.answer?.orderDiscountPrice).toBe(1);
  });

  // With one coupon in the answer nothing is left to price again, so the engine edits the list and
  // clears the answer locally.
  it('drops the only applied offer without a request, and the savings with it', async () => {
    const post = jest.spyOn(photoApi, 'apiApplyCoupon');
    const { engine, state } = harness(null, [two()[0]]);
    state.answer = { ...bothApplied, couponCodes: [bothApplied.couponCodes![0]] };
    await engine.removeOffer(state.promotions[0]);
    expect(post).not.toHaveBeenCalled();
    expect(summary(state.promotions)).toEqual(['PHOTO20:not']);
    expect(state.answer).toBeUndefined();
  });

  // The first failure finds the retry count at 0 and offers both buttons. Pressing Retry raises it
  // to 1 before the second attempt, whose alert therefore has Cancel alone.
  it('offers Retry after a failed removal, then only Cancel', async () => {
    jest.spyOn(photoApi, 'apiApplyCoupon').mockRejectedValue(new Error('offline'));
    const { engine, state } = harness(null, [...two(), { promoCode: 'X1', isApplied: true }]);
    state.answer = bothApplied;
    await engine.removeOffer(state.promotions[0]);
    await flush();
    const first = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(first.map(button => button.text)).toEqual(['Cancel', 'Retry']);
    first[1].onPress?.();
    // Leaves time for the connection check and for the second rejected request to reach its alert.
    await new Promise(resolve => setTimeout(resolve, 20));
    const second = alert.mock.calls[1][2] as { text: string }[];
    expect(second.map(button => button.text)).toEqual(['Cancel']);
  });
});

// The unapplied solo10 is skipped and the list's order is kept. An empty list gives an empty
// string, without a lone semicolon.
it('gives the applied codes in capitals, each after a semicolon', () => {
  const { engine } = harness(null, [
    { promoCode: 'photo20', isApplied: true },
    { promoCode: 'solo10', isApplied: false },
    { promoCode: 'Spring5', isApplied: true },
  ]);
  expect(engine.getPromoCode()).toBe(';PHOTO20;SPRING5');
  expect(harness().engine.getPromoCode()).toBe('');
});
