/**
 * A cart line moved to another fulfilment group and its quantity changed, the cart service's
 * answer odd in what the cart reads of it: the checkout id that says the cart took the change,
 * the first message that tells a refusal, each of every other kind and left out, and the body not
 * JSON or empty. The cart stays whole, tells the refusal in words and never a change it did not
 * get; the repriced cart itself is swept with the cart's own answers.
 */
import { sweepChangeAnswers } from '../../../common/answers/testing/changeSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { CartActions } from '../../app/store/actions/CartActions';
import type { ShopAction } from '../../app/store/types';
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
const pathOf = (url: string | undefined) => new URL(url ?? '').pathname.slice(1);
const MOVE = pathOf(ServiceUrl.CartAPI.ChangeDeliveryOptionAPI);
const QUANTITY = pathOf(ServiceUrl.CartAPI.UpdateCartItemsAPI);
const repriced = (puts: readonly ShopAction[]) => puts.some(put => put.type === T.UPDATE_CART_APP);

const move = { itemId: '300100', deliveryOption: 'ship' };
sweepChangeAnswers(
  'a line moved to shipping',
  cartChangeScreen(h, {
    path: MOVE,
    action: () => CartActions.moveBucketItems(move),
    until: [T.MOVE_BUCKET_ITEMS_SUCCESS, T.MOVE_BUCKET_ITEMS_FAIL, T.UPDATE_CART_ITEM_FAIL],
    made: repriced,
  }),
  [
    {
      name: 'a move the cart takes',
      answer: standInAnswer('PUT', MOVE, { body: move }),
      outcome: 'made',
      fields: [{ path: 'checkoutId', reads: 'success flag' }],
    },
    {
      name: 'a move refused',
      answer: standInAnswer('PUT', MOVE, { body: move, switches: { shopMoveAnswer: 'message' } }),
      outcome: 'refused',
      fields: [{ path: 'messages.0.message', reads: 'message' }],
      fullShows: ['This item cannot be delivered today.'],
    },
  ],
);

const quantity = { action: 'update', itemId: '300100', qty: 3 };
sweepChangeAnswers(
  'a line quantity changed',
  cartChangeScreen(h, {
    path: QUANTITY,
    action: () => CartActions.updateCartItem(quantity),
    until: [T.UPDATE_CART_ITEM_SUCCESS, T.UPDATE_CART_ITEM_FAIL],
    made: repriced,
  }),
  [
    {
      name: 'a quantity the cart takes',
      answer: standInAnswer('PUT', QUANTITY, { body: quantity }),
      outcome: 'made',
      fields: [],
    },
  ],
);
