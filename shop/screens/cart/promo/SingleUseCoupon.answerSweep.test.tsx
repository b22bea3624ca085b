/**
 * A single-use coupon typed into the cart's promo section, its validation answered with an odd
 * response code: the stand-in's answer of a coupon that validates and of one refused, the code
 * of every other kind and left out, and the body not JSON or empty. Only a code that validates
 * applies the coupon; any other tells the customer the refusal in words, never a value.
 */
import { SUC_CODES } from '../../../../devservices/areas/shopPromos';
import { sweepChangeAnswers } from '../../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import { sucValidateBody } from '../../../app/store/watchers/coupons/couponRequests';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { promoChangeScreen } from './testing/promoChange';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const VALIDATE = new URL(ServiceUrl.CouponsAndPromos.SUCValidateAPU ?? '').pathname.slice(1);
const codeFor = (responseCode: string) =>
  Object.keys(SUC_CODES).find(code => SUC_CODES[code] === responseCode) as string;

for (const [name, code, outcome] of [
  ['a coupon that validates', codeFor('003'), 'made'],
  ['a coupon already used', codeFor('201'), 'refused'],
] as const) {
  sweepChangeAnswers(
    'a single-use coupon applied',
    promoChangeScreen(h, {
      path: VALIDATE,
      action: () => ({ type: T.APPLY_PROMO, payload: { action: 'add', couponCode: code } }),
      until: [T.APPLY_PROMO_FAIL, T.UPDATE_CART_APP],
      made: puts => puts.some(put => put.type === T.UPDATE_CART_APP),
    }),
    [
      {
        name,
        answer: standInAnswer('POST', VALIDATE, { body: sucValidateBody(code) }),
        outcome,
        fields: [{ path: 'responseCode', reads: 'success flag' }],
      },
    ],
  );
}
