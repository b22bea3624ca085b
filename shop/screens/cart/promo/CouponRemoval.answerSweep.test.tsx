/**
 * A signed-in shopper's coupon removed from the cart, the pricing service's answer odd: the
 * removal goes on to the cart only for the answer's own success code; a code of another kind,
 * left out, or a body that is not JSON leaves the coupon where it is, and the section whole.
 */
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { ShopSession } from '../../../app/session/ShopSession';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { removePricingBody } from '../../../app/store/watchers/coupons/couponRequests';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { promoChangeScreen } from './testing/promoChange';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const PRICING = new URL(ServiceUrl.CouponsAndPromos.PromoPricingAPI ?? '').pathname.slice(1);
const CODE = 'SAVE10';

// The stand-in's answer for a coupon the cart does not hold, and the same record with its
// success code, as it answers for one it holds.
const notHeld = standInAnswer('POST', PRICING, { body: removePricingBody(CODE, new Date()) }) as {
  headerInfo: { headerMessages: Array<Record<string, unknown>> };
};
const held = {
  ...notHeld,
  headerInfo: { headerMessages: [{ code: 'INFO_PNP_000', message: 'Success' }] },
};

sweepChangeAnswers(
  'a coupon removed',
  promoChangeScreen(h, {
    path: PRICING,
    action: () => {
      ShopSession.THIRD_STATE_COOKIE = 'TSC-1';
      return { type: T.REMOVE_APPLIED_COUPON, payload: { action: 'delete', couponCode: CODE } };
    },
    until: [T.REMOVE_APPLIED_COUPON_FAIL, T.UPDATE_CART_APP],
    made: puts => puts.some(put => put.type === T.UPDATE_CART_APP),
    told: false,
  }),
  [
    {
      name: 'the removal cleared',
      answer: held,
      outcome: 'made',
      fields: [{ path: 'headerInfo.headerMessages.0.code', reads: 'success flag' }],
    },
    {
      name: 'the coupon not held',
      answer: notHeld,
      outcome: 'refused',
      fields: [{ path: 'headerInfo.headerMessages.0.code', reads: 'success flag' }],
    },
  ],
);
