/** The page's photo builder: prints spread over the ticked pictures, and the card's sets. */
import { isCartValid } from '../../../photo/common/helpers/cart';
import { addPhotoCard, addPrints, builderCart, clearBuilderCart, spread } from './photoBuilder';
import { setHostProductSet } from './hostCart';
import { changePhotoHostSettings } from './photoHostSettings';

/**
 * Reads the spread back as plain numbers; pictures left without a print are missing from the
 * result, so it can be shorter than the picture count.
 */
const quantities = (pictures: number, count: number) =>
  spread(
    Array.from({ length: pictures }, (_, at) => `picture${at}`),
    count,
  ).map(image => Number(image.qty));

beforeEach(() => {
  // Empties the lines but does not restart the item numbers, so the tests take itemId from the
  // cart.
  clearBuilderCart();
  changePhotoHostSettings({ cart: 'builder' });
});

// In the second row 7 prints over 3 pictures give 2 each, and the 1 left over goes to the first.
it.each([
  [2, 6, [3, 3]],
  [3, 7, [3, 2, 2]],
  // Fewer prints than pictures: the pictures left over get none, not a quantity of 0.
  [3, 2, [1, 1]],
  [4, 1, [1]],
])('%i pictures, %i prints: %j', (pictures, count, expected) => {
  expect(quantities(pictures, count)).toEqual(expected);
});

// One 5x7 print over three pictures keeps a single picture in that size, while its total stays
// '1'.
it('builds a cart that can go to the checkout when there are more pictures than prints of a size', () => {
  addPrints(['beach', 'garden', 'family'], { '4x6': 6, '5x7': 1 });
  const [line] = builderCart().cart;
  expect(line.productDetails.map(detail => [detail.size, detail.totalQty])).toEqual([
    ['4x6', '6'],
    ['5x7', '1'],
  ]);
  expect(isCartValid(builderCart().cart, false).isValid).toBe(true);
});

it("gives a card the chosen set's product, so the service prices the set", () => {
  addPhotoCard(['family']);
  const [card] = builderCart().cart;
  expect(card.productDetails[0]).toMatchObject({ productId: '7710005', price: '9.99' });
  // Finds the line through the host cart, which needs the 'builder' choice set above, and edits it
  // in place, so card shows the change without being read again.
  setHostProductSet(card.itemId, '34.99', 2);
  expect(card.productDetails[0]).toMatchObject({ productId: '7710020', price: '34.99' });
  expect(card.selectedSetOfPosition).toBe(2);
});
