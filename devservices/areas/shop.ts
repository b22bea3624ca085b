/** The shop's stand-in services: the widget messages (server copies) so far. */
import type { ServiceArea, StandInDb } from '../types';
import { checkShopHeaders, isSignedInShopper, shopCookiesOf } from './shopGateway';

/** A small server set: the root takes it whole in place of its built-in copies. */
export const SERVER_SHOP_COPIES = {
  CheckoutScreen: {
    EarlyDeliveryIndicatorMessage: {
      Title: 'Yes, deliver my items early when possible',
      Description: 'Eligible items may arrive as soon as today, at no extra cost.',
      LegalCopy: 'A delivery partner may text you updates about this order.',
    },
  },
  PaymentScreen: { CardNumber: 'Card number', CardCVV: 'Security code (CVV)' },
};

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

export const area: ServiceArea = {
  name: 'shop',
  createRoutes: db => [
    {
      // Which session the phone's cookies carry, by cookie name only.
      method: 'GET',
      path: 'shop/__session',
      check: checkShopHeaders,
      handler: req => ({
        body: { signedIn: isSignedInShopper(req), cookies: Object.keys(shopCookiesOf(req)) },
      }),
    },
    {
      method: 'POST',
      path: 'api/widgetmessages/v1',
      check: checkShopHeaders,
      handler: () =>
        switches(db).shopCopies === 'without'
          ? { body: { messages: [] } }
          : { body: { Shop: SERVER_SHOP_COPIES } },
    },
  ],
};
