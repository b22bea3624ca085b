/**
 * A carousel's item added to the cart, the cart service's answer odd in what the cart reads of
 * it: the status that says the item went in, and the refusal's first message and the product it
 * names, each of every other kind and left out, and the body not JSON or empty. The cart stays
 * whole, goes on only on its own success status and tells a refusal in words.
 */
import { sweepChangeAnswers } from '../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { CartActions } from '../../app/store/actions/CartActions';
import { addToCartBody } from '../../app/store/watchers/cart/saveForLaterRequests';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../services/ServiceUrl';
import { cartChangeScreen } from './testing/cartChange';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);

const h = startWatcherHarness();
const ADD = new URL(ServiceUrl.CartAPI.AddItemToCartAPI ?? '').pathname.slice(1);
const added = (skuId: string) => ({ skuId, deliveryOption: 'ship' });
// A refusal that names its product, as the service names one it cannot add.
const refusal = {
  ...(standInAnswer('POST', ADD, { body: addToCartBody(added('999999'), '') }) as object),
  keyMapList: { prodList1: ['Sparkling Rosé 750 ml'] },
};
const REFUSED_TEXT = 'This item is not available.';

for (const [name, skuId, answer, outcome, fields, fullShows] of [
  [
    'an item the cart takes',
    '300100',
    standInAnswer('POST', ADD, { body: addToCartBody(added('300100'), '') }),
    'made',
    [{ path: 'status', reads: 'success flag' }],
    [],
  ],
  [
    'an item refused',
    '999999',
    {
      ...refusal,
      messages: [{ code: 'QNL_E_ADD', type: 'ERROR', message: `${REFUSED_TEXT} #prodList1#` }],
    },
    'refused',
    [
      { path: 'messages.0.message', reads: 'message' },
      { path: 'keyMapList.prodList1', reads: 'message' },
    ],
    [`${REFUSED_TEXT} Sparkling Rosé 750 ml`],
  ],
] as const) {
  sweepChangeAnswers(
    'a carousel item added',
    cartChangeScreen(h, {
      path: ADD,
      action: () => CartActions.addItemToCart(added(skuId)),
      until: [T.ADD_CART_ITEM_SUCCESS, T.ADD_CART_ITEM_FAIL],
      // The cart takes the item in by loading itself again.
      made: puts =>
        puts.some(
          put =>
            put.type === T.LOAD_GET_CART_ITEMS || put.type === T.LOAD_GET_CART_ITEMS_WITH_PRICING,
        ),
    }),
    [{ name, answer, outcome, fields, fullShows }],
  );
}
