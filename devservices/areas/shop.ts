/**
 * The shop's stand-in services: the widget messages (server copies), the cart
 * in its three forms (plain, store-bound, priced) and the cart's changes. The
 * cart's fixture set is switched with POST /__state {"shopCartSet": "empty"}
 * (see cartFixtures.ts); the cart itself lives per run in shopCartState.ts.
 */
import { withOrderPrices } from '../fixtures/shop/cartFixtures';
import type { ServiceArea, StandInDb } from '../types';
import { cartState } from './shopCartState';
import { shopCartRoutes } from './shopCartRoutes';
import { shopCartServiceRoutes } from './shopCartServices';
import { shopCarouselRoutes } from './shopCarousels';
import { shopCheckoutOrderRoutes } from './shopCheckoutOrder';
import { shopCheckoutStartRoutes } from './shopCheckoutStart';
import { shopCreditOfferRoutes } from './shopCreditOffers';
import { shopFulfilmentRoutes } from './shopFulfilment';
import { shopDeliveryAddressRoutes } from './shopDeliveryAddress';
import { shopPrescriptionRoutes } from './shopPrescriptions';
import { promoAnswer, shopPromoRoutes } from './shopPromos';
import { shopPlacedOrderRoutes } from './shopPlacedOrders';
import { shopReviewRoutes } from './shopReview';
import { shopRetailMediaRoutes } from './shopRetailMedia';
import { shopTenderRoutes } from './shopTenders';
import { shopPaymentRoutes } from './shopPayment';
import { shopWalletRoutes } from './shopWallet';
import { checkShopHeaders, isSignedInShopper, shopCookiesOf } from './shopGateway';

/** A small server set: the root takes it whole in place of its built-in copies. */
export const SERVER_SHOP_COPIES = {
  CheckoutScreen: {
    EarlyDeliveryIndicatorMessage: {
      Title: 'Yes, deliver my items early when possible',
      Description: 'Eligible items may arrive as soon as today, at no extra cost.',
      LegalCopy: 'A delivery partner may text you updates about this order.',
    },
    EarlyDeliveryOptInMessage:
      "We'll deliver items early when we can. Eligible items may arrive as soon as today, at no extra cost.",
    EarlyDeliveryOptInConfirmationMessage:
      "Great news! Your order will be delivered early for no added cost. We'll email and/or text you when your order is out for delivery.",
    PartialEarlyDeliveryOptInConfirmationMessage:
      "Great news! Part of your order will be delivered early for no added cost. We'll email and/or text you when your order is out for delivery.",
  },
  PaymentScreen: { CardNumber: 'Card number', CardCVV: 'Security code (CVV)' },
  OrderConfirmationScreen: {
    PickupInstructionText:
      "As soon as your order is ready, we'll email and/or text you pickup instructions.",
  },
};

/**
 * Without any switches set this is an empty object, so a lookup gives undefined and the default
 * answer follows.
 */
const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

/**
 * A deep copy of the stored cart. Handlers can extend or price what they get without changing the
 * cart that later requests read.
 */
const currentCart = (db: StandInDb) => structuredClone(cartState(db).cart);

/**
 * Joins the few routes answered here with those of the other shop modules. All of them are built
 * on the same `db`, so a cart change made by one module shows in the cart answers here.
 */
export const area: ServiceArea = {
  name: 'shop',
  // The handlers keep `db` and read it when a request arrives, so a changed switch or cart takes
  // effect without building the routes again.
  createRoutes: db => [
    {
      // Which session the phone's cookies carry, by cookie name only.
      method: 'GET',
      path: 'shop/__session',
      check: checkShopHeaders,
      // Lists the cookie names without their values, next to whether the request counts as signed
      // in.
      handler: req => ({
        body: { signedIn: isSignedInShopper(req), cookies: Object.keys(shopCookiesOf(req)) },
      }),
    },
    {
      method: 'GET',
      path: 'api/cartsvc/v1/(items)',
      check: checkShopHeaders,
      // The plain cart, as stored at the time of the request and without the order prices.
      handler: () => ({ body: currentCart(db) }),
    },
    {
      method: 'PUT',
      path: 'api/cartsvc/v1/items/store',
      check: checkShopHeaders,
      // The store-bound form: the store number is laid over the copied cart for this answer only.
      // This handler does not write it to the stored cart.
      handler: req => {
        const storeInfo = (req.body as { storeInfo?: { storeNum?: unknown } } | undefined)
          ?.storeInfo;
        // A request without a body, `storeInfo` or `storeNum` gets an empty store number instead
        // of an error. Because the spread comes first, this number replaces one the cart may
        // already hold.
        return { body: { ...currentCart(db), storeNumber: storeInfo?.storeNum ?? '' } };
      },
    },
    {
      method: 'GET',
      path: 'api/cartsvc/v1/(items+pricing)',
      check: checkShopHeaders,
      // Prices are worked out from the current cart on each request, so they follow its latest
      // changes.
      handler: () => ({ body: withOrderPrices(currentCart(db)) }),
    },
    {
      method: 'POST',
      path: 'api/cartsvc/v1/promos',
      check: checkShopHeaders,
      // A request without a body is passed on as an empty object, so `promoAnswer` gets an object
      // rather than undefined.
      handler: req => ({ body: promoAnswer(db, (req.body ?? {}) as Record<string, unknown>) }),
    },
    {
      method: 'POST',
      path: 'api/widgetmessages/v1',
      check: checkShopHeaders,
      // Only the exact value 'without' leaves the copies out. That answer has an empty message
      // list and no `Shop` key at all; with the switch unset or set to something else the copies
      // are sent.
      handler: () =>
        switches(db).shopCopies === 'without'
          ? { body: { messages: [] } }
          : { body: { Shop: SERVER_SHOP_COPIES } },
    },
    ...shopCartRoutes(db),
    ...shopCartServiceRoutes(db),
    ...shopPromoRoutes(db),
    ...shopCheckoutStartRoutes(db),
    ...shopDeliveryAddressRoutes(db),
    ...shopFulfilmentRoutes(db),
    ...shopPrescriptionRoutes(db),
    ...shopCreditOfferRoutes(db),
    ...shopReviewRoutes(db),
    ...shopCheckoutOrderRoutes(db),
    ...shopWalletRoutes(db),
    ...shopTenderRoutes(db),
    ...shopPaymentRoutes(db),
    ...shopPlacedOrderRoutes(db),
    ...shopRetailMediaRoutes(db),
    ...shopCarouselRoutes(db),
  ],
};
