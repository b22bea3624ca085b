/**
 * The sweep of the cart's coupon answer, the checkout's loaders and the ship-to check: each
 * answer in every shape, rendered through the real scenes, with no crash, no broken text, no
 * spinner once the answer is in, and the cart and the typed address kept. The calls are shared
 * out over a few test files so that they run side by side.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandInServer } from '../../../../devservices/server';
import { createPhotoStore, type PhotoStore } from '../../../app/store/photoStore';
import type { PhotoAddress } from '../../../app/store/types';
import { PhotoCheckoutTypes } from '../../../services/actions/actionTypes';
import {
  setFullfillmentType,
  setShippingAddress,
} from '../../../services/actions/photoCheckoutActions';
import { rewriteAnswers } from '../../../services/testSupport/answerRewrite';
import {
  brokenVariants,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { startPhotoStandIn } from '../../../services/testing/standInPhoto';
import type { PhotoCartItem } from '../../../services/types/hostRecords';
import { fakeHost, printsLine, renderScenes, settle } from '../../testSupport/photoScenes';

const address: PhotoAddress = {
  firstName: 'Robin',
  lastName: 'Sample',
  address1: '12 Example Street',
  optionalAddress: '',
  city: 'Springfield',
  state: 'IL',
  zipCode: '60601',
  optionalZipCode: '',
  isValid: true,
};
const mug = printsLine({
  itemId: 'Item_Mug_1',
  productDesc: 'Photo Mug',
  categoryName: 'QNLMAILORDER',
});

interface Road {
  cart: PhotoCartItem[];
  /** A ship-to address already given, for this kind of fulfilment. */
  shipTo?: 'Mail' | 'Shipping';
  /** A mail-order shipping method already chosen, which the checkout asks again for. */
  shippingMethod?: boolean;
  /** Opens the address form and checks the address, for the store search. */
  checkAddress?: boolean;
  /** The host's clipped promotion, which the cart applies on opening; the cart is where it shows. */
  promotion?: boolean;
}

/** The answers the swept address gave so far, to wait on instead of a fixed time. */
let answered: unknown[] = [];

async function answerAfter(before: number): Promise<void> {
  await waitFor(() => expect(answered.length).toBeGreaterThan(before), { timeout: 20000 });
  await settle(150);
}

async function openRoad(road: Road): Promise<{ store: PhotoStore; unmount(): void }> {
  fakeHost(road.cart, {
    getPreferredStore: jest.fn(() => Promise.resolve('4321')),
    getPromotions: jest.fn(() =>
      Promise.resolve(road.promotion ? { promoCode: 'PHOTO20', isClipped: true } : {}),
    ),
  });
  const store = createPhotoStore();
  if (road.shipTo) {
    await store.dispatch(setShippingAddress(address));
    await store.dispatch(setFullfillmentType(road.shipTo));
  }
  if (road.shippingMethod) {
    store.dispatch({
      type: PhotoCheckoutTypes.SET_SELECTED_SHIPPING_METHOD,
      payload: {
        shippingMethod: { shipToMethod: 'Standard', totalFreight: 5.99 },
        selectedIndex: 0,
      },
    });
  }
  const before = answered.length;
  const view = await renderScenes(store);
  if (road.promotion) {
    await answerAfter(before);
    return { store, unmount: view.unmount };
  }
  fireEvent.press(await screen.findByLabelText('Proceed to checkout'));
  if (road.checkAddress) {
    await settle(250);
    fireEvent.press(screen.getByRole('button', { name: 'Change address' }));
    await settle(150);
    fireEvent.press(screen.getByLabelText('Use this address button'));
  }
  await answerAfter(before);
  return { store, unmount: view.unmount };
}

const ROADS = {
  cart: { cart: [printsLine()], promotion: true },
  pickup: { cart: [printsLine()] },
  mail: { cart: [mug] },
  mailTo: { cart: [mug], shipTo: 'Mail', shippingMethod: true },
  shipTo: { cart: [printsLine()], shipTo: 'Shipping', checkAddress: true },
} satisfies Record<string, Road>;

export type SweptCall =
  | 'the coupon answer'
  | 'the price list'
  | 'the store details'
  | 'the fulfilment options'
  | 'the delivery methods'
  | 'the store search';

const CALLS: ReadonlyArray<[SweptCall, string, Road]> = [
  ['the coupon answer', 'api/photo/order/coupon/v4', ROADS.cart],
  ['the price list', 'api/photo/products/v4', ROADS.pickup],
  ['the store details', 'api/photo/store/details/v4', ROADS.pickup],
  ['the fulfilment options', 'api/photo/products/fulFillmentOptions', ROADS.mail],
  ['the delivery methods', 'api/photo/product/deliveryMethodOptions', ROADS.mailTo],
  ['the store search', 'api/photo/store/v4', ROADS.shipTo],
];

const BODIES: SweepCase[] = [
  { name: 'the body not JSON', apply: () => '<html>' },
  { name: 'the body empty', apply: () => '' },
];

/** Sweeps the named calls; a test file calls it once, after mocking the navigation stack. */
export function sweepCheckoutCalls(names: readonly SweptCall[]): void {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startPhotoStandIn();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settle(300);
    jest.restoreAllMocks();
  });

  describe.each(CALLS.filter(([name]) => names.includes(name)))(
    'the cart and checkout with an odd field in %s',
    (_name, path, road) => {
      it('draws every variant without a broken text, a spinner left or a lost cart', async () => {
        const fixtures = rewriteAnswers(path, body => body);
        answered = fixtures;
        const first = await openRoad(road);
        first.unmount();
        expect(fixtures.length).toBeGreaterThan(0);
        let opened: { store: PhotoStore } | undefined;
        const broken = await brokenVariants(
          [...sweepCases(...fixtures), ...BODIES],
          variant => {
            jest.restoreAllMocks();
            jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
            answered = rewriteAnswers(path, variant.apply);
          },
          async () => {
            const result = await openRoad(road);
            opened = result;
            return result;
          },
          () => settle(200),
          () => screen.toJSON(),
          {
            checks: () => {
              const problems: string[] = [];
              if (screen.queryByLabelText('Loading')) {
                problems.push('a spinner is left');
              }
              if (opened?.store.getState().cart.cart.length !== road.cart.length) {
                problems.push('the cart was lost');
              }
              if (
                road.shipTo &&
                opened?.store.getState().photo.shippingAddress.address1 !== address.address1
              ) {
                problems.push('the address was lost');
              }
              return problems;
            },
          },
        );
        expect(broken).toEqual([]);
      }, 300000);
    },
  );
}
