/** An add puts in the cart the product the customer was shown, at the price the card showed. */
import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

/**
 * The SKU doubles as the product id, and the default `cid` carries its own double quotes as part
 * of the string.
 */
const add = (skuId: string, deliveryOption: string, cid = '"5550001"') =>
  call('api/checkout/app/v4/items', 'POST', {
    requestId: '',
    clientId: 'ncart',
    cid,
    products: [{ skuId, productId: skuId, quantity: 1, deliveryOption }],
  });
const lineOf = (cart: Rec, skuId: string) => linesOf(cart).find(line => line.skuId === skuId);
/**
 * The order here is the order of the expected arrays: name, cents for the whole line, delivery
 * option, quantity. The price covers the line, not one unit, so two tissues at 199 read 398.
 */
const shownAs = (line: Rec | undefined) => [
  line?.productInfo?.baseInfo?.displayName,
  line?.itemPriceInfo?.rawTotalPrice,
  line?.selectedDeliveryOption,
  line?.qty,
];

// The card prices come from the carousel data: item 1 has regular 999, employee 899 and sale 799,
// and the sale price wins. Bought item 2 costs 399 + 2 × 10 = 419.
it.each([
  // The employee card reads "Employee price $8.99 $7.99": the line costs what it charged.
  [
    'a recommended product on its sale price',
    '60011',
    'pickup',
    ['Recommended item 1', 799, 'Pickup', 1],
  ],
  ['a bought-again product', '500102', 'ship', ['Bought item 2', 419, 'Ship', 1]],
  ['a saved item', '300801', 'ship', ['Lavender Hand Soap', 399, 'Ship', 1]],
  [
    'a line already in the cart goes up by one',
    '300900',
    'pickup',
    ['Travel Tissues', 398, 'Pickup', 2],
  ],
])('%s', async (_case, skuId, option, expected) => {
  await state({ shopCartSet: 'belowMinimum' });
  expect(await add(skuId, option)).toMatchObject({ status: 'SUCCESS' });
  const cart = await call('api/cartsvc/v1/(items+pricing)');
  expect(shownAs(lineOf(cart, skuId))).toEqual(expected);
  expect(cart.orderPriceInfo.totalItemRawSubTotal).toBe(
    linesOf(cart).reduce((sum, line) => sum + Number(line.itemPriceInfo?.rawTotalPrice ?? 0), 0),
  );
});

it.each([
  ['a product no card showed', '999999', '"5550001"'],
])('refuses %s and leaves the cart as it was', async (_case, skuId, cid) => {
  await state({ shopCartSet: 'belowMinimum' });
  expect(await add(skuId, 'pickup', cid)).toMatchObject({ status: 'FAILURE' });
  const cart = await call('api/cartsvc/v1/(items+pricing)');
  // The set starts with this single line, so a refused add must leave no trace of the new SKU.
  expect(linesOf(cart).map(line => line.skuId)).toEqual(['300900']);
});
