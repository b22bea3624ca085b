/** The fulfilment options and the delivery methods in every shape, through the real scenes. */
import { BODY_CASES, sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import {
  buildDeliveryMethodCartProducts,
  buildFulfillmentOptionsCartProducts,
} from '../../common/helpers/cart';
import { requestAddressOf } from '../../services/builders/requestAddress';
import { printsLine } from '../testSupport/photoScenes';
import { sweepCheckoutCall, sweptAddress } from './testing/checkoutCallSweep';

// Jest lifts this call above the imports, so the factory loads its helper with require and does
// not use an imported name.
jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

/**
 * The category is what makes this a mail-order cart, the kind for which checkout asks for
 * fulfilment options and delivery methods.
 */
const cart = [
  printsLine({ itemId: 'Item_Mug_1', productDesc: 'Photo Mug', categoryName: 'QNLMAILORDER' }),
];
/**
 * The body is built from the same cart with the app's own builder, so the answer to be varied
 * belongs to the products on the screen.
 */
const options = standInAnswer('POST', 'api/photo/products/fulFillmentOptions', {
  body: { productDetails: buildFulfillmentOptionsCartProducts(cart) },
});
/**
 * The address is the one the sweep uses, passed through the app's own request builder.
 */
const methods = standInAnswer('POST', 'api/photo/product/deliveryMethodOptions', {
  body: {
    shippingAddress: { address: requestAddressOf(sweptAddress) },
    fulfillmentType: 'Mail',
    productDetails: buildDeliveryMethodCartProducts(cart),
  },
});

sweepCheckoutCall(
  'the fulfilment options',
  { cart },
  {
    path: 'api/photo/products/fulFillmentOptions',
    answer: options,
    cases: [...sweepCases(options), ...BODY_CASES],
  },
);

// Delivery methods need more than a cart, so this sweep also sets mail as the way of shipping and
// asks for a shipping method.
sweepCheckoutCall(
  'the delivery methods',
  { cart, shipTo: 'Mail', shippingMethod: true },
  {
    path: 'api/photo/product/deliveryMethodOptions',
    answer: methods,
    cases: [...sweepCases(methods), ...BODY_CASES],
  },
);
