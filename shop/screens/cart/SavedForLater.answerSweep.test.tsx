/**
 * The saved-for-later answers (the list and its products' details), each
 * field in turn a number, an object, null or removed, and each body not JSON
 * or empty: the cart still draws its lines, and the carousel shows no broken
 * card text such as "Item null".
 */
import CookieManager from '@react-native-cookies/cookies';
import { sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CartActions } from '../../app/store/actions/CartActions';
import type { ShopStore } from '../../app/store/createShopStore';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { sweepShownCart } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
// The icons are drawn as nothing: a picture shows no text, and the sweep draws the cart
// hundreds of times over. The components around them, which read the answers, stay real.
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);

const LIST = 'api/orderprofile/v1/saveforlater';
const PRODUCTS = 'productsearchinternal/v1/skus/skusInfo';
// A token that decodes with an expiry far ahead: the saved list is a signed-in section.
const SIGNED_IN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;

const listAnswer = standInAnswer('GET', LIST) as { itemsList: Array<{ skuId: string }> };
const productsAnswer = standInAnswer('POST', PRODUCTS, {
  body: { skus: listAnswer.itemsList.map(item => item.skuId) },
});
const bodyCases = BODY_FAULTS.map(([name, apply]) => ({ name, apply }));

/** Each case clears the held list, then loads it again through the real watcher. */
const reload = (store: ShopStore) => {
  store.dispatch(CartActions.getSaveForLaterSuccess({ itemsInfo: [] }));
  store.dispatch(CartActions.getSaveForLater());
};

sweepShownCart(
  [
    { path: LIST, answer: listAnswer },
    { path: PRODUCTS, answer: productsAnswer },
  ].map(sweep => ({
    ...sweep,
    cases: [...sweepCases(sweep.answer), ...bodyCases],
    reload,
    // Broken texts of the cart's other sections are theirs to mend, not this sweep's.
    flagZero: false,
  })),
  {
    host: () => ({
      getUpdatedStoreInfo: jest.fn(() =>
        Promise.resolve(JSON.stringify({ storeNumber: '4711', storeZip: '60601' })),
      ),
      updateCartCount: jest.fn(),
    }),
    firstShows: ['Saved for later (2)', 'Lavender Hand Soap'],
    before: () => {
      jest.spyOn(CookieManager, 'get').mockResolvedValue({
        jwt: { name: 'jwt', value: SIGNED_IN },
      });
    },
  },
);
