/** The simulated host's cart after an upload in which a picture failed. */
import { currentHostCart, hostCartAnswer, markFailedUpload } from './hostCart';
import { changePhotoHostSettings } from './photoHostSettings';

describe('the host cart after a failed upload', () => {
  // Choosing 'prints' again does not rebuild the cart, so changes carry over between the tests;
  // the second one works on the second line, which the first leaves alone.
  beforeEach(() => changePhotoHostSettings({ cart: 'prints' }));

  it('answers getCart(true) without the failed pictures, and the copies with their count', () => {
    const [line] = currentHostCart().cart;
    const [detail] = line.productDetails;
    const images = detail.imageDetails.length;
    // Worked out before the drop, which rewrites the total: with 4 pictures and a total of 8, each
    // has 2, and losing one leaves 6.
    const each = Number(detail.totalQty) / images;
    // Marks go by object identity, so this must be the master's picture, not one from a copied
    // answer.
    markFailedUpload(detail.imageDetails[0]);

    // Without the flag the host answers its cart as it stands.
    expect(hostCartAnswer(false).cart[0].productDetails[0].imageDetails).toHaveLength(images);

    const after = hostCartAnswer(true).cart[0].productDetails[0];
    expect(after.imageDetails).toHaveLength(images - 1);
    expect(Number(after.totalQty)).toBe(each * (images - 1));
  });

  it('drops a line left without pictures', () => {
    const cart = currentHostCart();
    const [, second] = cart.cart;
    for (const detail of second.productDetails) {
      detail.imageDetails.forEach(markFailedUpload);
    }
    const answered = hostCartAnswer(true);
    expect(answered.cart.map(line => line.itemId)).not.toContain(second.itemId);
  });
});
