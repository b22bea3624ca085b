/**
 * Begin checkout and the gift messages of e-mailed gift cards. Switches
 * (POST /__state): `shopBeginCheckout` one of BEGIN_CHECKOUT_SETS (the
 * destination the answer names, default "shipping"); `shopLoginMandatory`
 * true to ask a guest to sign in first. A cart whose messages say it is under
 * the pickup minimum does not begin: the answer sends it back to the cart
 * with that message.
 */
import type { RouteDef, StandInDb } from '../types';
import { checkShopHeaders, isSignedInShopper } from './shopGateway';
import { cartState } from './shopCartState';
import { beginCheckoutOrder, checkoutOrder } from './shopRunOrder';

type Rec = Record<string, any>;

/** One fixture set per hosted checkout step the answer can name. */
export const BEGIN_CHECKOUT_SETS: Record<string, string> = {
  cart: '/cart/view-ui',
  contactLens: '/clcheckout/cl-ui',
  precheckout: '/retailcheckout/precheckout',
  shipping: '/retailcheckout/shipping-ui',
  substitutions: '/retailcheckout/substitutions-ui',
  payment: '/retailcheckout/payment-ui',
  rxBundle: '/retailcheckout/rxbundle-ui',
  review: '/retailcheckout/review-ui',
  tenderAuth: '/retailcheckout/tenderauth-ui',
  confirmation: '/ordercapture/order-ui',
  paypalReturn: 'retailcheckout/payment/external?r=r1',
};

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;

/** The cart's own minimum-order message, which the begin-checkout answer repeats. */
const pickupMinimumMessage = (cart: Rec): Rec | undefined =>
  (Array.isArray(cart.messages) ? cart.messages : []).find((message: Rec) =>
    String(message?.code ?? '').startsWith('MOV_THRESHOLD'),
  );

export function shopCheckoutStartRoutes(db: StandInDb): RouteDef[] {
  return [
    {
      method: 'POST',
      path: 'api/checkout/v1/begin',
      check: checkShopHeaders,
      handler: req => {
        const chosen = String(switches(db).shopBeginCheckout ?? 'shipping');
        // The round after pre-checkout goes on to the shipping step.
        const set =
          chosen === 'precheckout' && req.query.get('loginPageVisited') === 'true'
            ? 'shipping'
            : chosen;
        const loginMandatory = switches(db).shopLoginMandatory === true;
        const guest = req.query.get('userType') === 'guest';
        const belowMinimum = pickupMinimumMessage(cartState(db).cart);
        if (!belowMinimum) beginCheckoutOrder(db);
        // The order says whether it takes substitutions; the steps' progress follows it.
        const substitutionEligible =
          !belowMinimum && checkoutOrder(db).substitutionEligible === true;
        return {
          body: {
            destination: belowMinimum
              ? BEGIN_CHECKOUT_SETS.cart
              : (BEGIN_CHECKOUT_SETS[set] ?? BEGIN_CHECKOUT_SETS.shipping),
            isLoginMandatory: loginMandatory && guest,
            messages: [],
            checkoutInfo: {
              messages: belowMinimum ? [belowMinimum] : [],
              isLoggedIn: isSignedInShopper(req),
              checkoutId: 'devhost-checkout-0001',
              loginPageVisited: req.query.get('loginPageVisited') === 'true',
              userType: req.query.get('userType') ?? '',
              substitutionEligible,
            },
          },
        };
      },
    },
    {
      method: 'PUT',
      path: 'api/checkout/v1/digitalGCMsgInfo/update',
      check: checkShopHeaders,
      handler: req => {
        const body = (req.body ?? {}) as Rec;
        db.shopGiftMessages = body;
        return { body: { status: 'SUCCESS', messages: [] } };
      },
    },
  ];
}
