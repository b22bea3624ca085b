/**
 * The priced cart as a signed-in shopper's cart asks for it, with the shopper's offers added:
 * the offers service's answer, each of its records of another kind, null or removed, and the body
 * not JSON or empty. It is the priced cart's own record, whose fields the priced cart's sweeps
 * take one by one; here the records as a whole. The cart keeps its lines and stays whole.
 */
import CookieManager from '@react-native-cookies/cookies';
import { sweepCases } from '../../../common/answers/testing/answerSweep';
import { caseField } from '../../../common/answers/testing/kindCases';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { ShopSession } from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import { ServiceUrl } from '../../services/ServiceUrl';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { ORDER_PRICES_BY_DESIGN, RECORDS_BY_DESIGN } from './testing/cartAnswers';
import { sweepShownCart } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);

const WITH_OFFERS = new URL(ServiceUrl.CartItems.CartItemWithPromoAPI ?? '').pathname.slice(1);
const answer = standInAnswer('POST', WITH_OFFERS, { body: { action: 'add', digitalOffers: true } });
const topRecord = (name: string | undefined) => name !== undefined && !name.includes('.');

sweepShownCart(
  [
    {
      path: WITH_OFFERS,
      answer,
      cases: [
        ...sweepCases(answer).filter(variant => topRecord(caseField(variant))),
        ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
      ],
      reload: store => store.dispatch(CartActions.getCartItems()),
      expected: [...RECORDS_BY_DESIGN, ...ORDER_PRICES_BY_DESIGN],
    },
  ],
  {
    // The cart reads the shopper's loyalty id from the cookie jar as it opens.
    before: () => {
      const jar = { encLoyaltyId: { name: 'encLoyaltyId', value: 'enc-loyalty-7' } };
      const cookies = CookieManager as unknown as Record<string, jest.Mock>;
      cookies.getAll = jest.fn(() => Promise.resolve(jar));
      cookies.get = jest.fn(() => Promise.resolve(jar));
      ShopSession.ENCLOYALTY_ID = jar.encLoyaltyId.value;
    },
  },
);
