/**
 * A promo code typed into the cart, the promotion service's answer odd in what the promo section
 * reads of it: the checkout id that says the cart took the request, the code among the applied
 * offers, and the refusal's response code, each of every other kind and left
 * out, and the body not JSON or empty. The message tells what happened in words; the cart it
 * reprices is swept with the cart's own answers.
 */
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { promoChangeScreen } from './testing/promoChange';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const PROMOS = new URL(ServiceUrl.CouponsAndPromos.ApplyPromoAPI ?? '').pathname.slice(1);
const ask = (couponCode: string) => ({ action: 'add', couponCode });

for (const [name, code, outcome, fields] of [
  [
    'a code the cart takes',
    'SAVE10',
    'made',
    [
      { path: 'checkoutId', reads: 'success flag' },
      { path: 'promoInfo.appliedDiscounts.0.couponCode', reads: 'message' },
    ],
  ],
  ['a code refused', 'CODE301', 'refused', [{ path: 'responseCode', reads: 'message' }]],
] as const) {
  sweepChangeAnswers(
    'a promo code applied',
    promoChangeScreen(h, {
      path: PROMOS,
      action: () => ({ type: T.APPLY_PROMO, payload: ask(code) }),
      until: [T.APPLY_PROMO_FAIL, T.UPDATE_CART_APP],
      made: puts => puts.some(put => put.type === T.UPDATE_CART_APP),
    }),
    [
      {
        name,
        answer: standInAnswer('POST', PROMOS, { body: ask(code) }),
        outcome,
        fields,
      },
    ],
  );
}
