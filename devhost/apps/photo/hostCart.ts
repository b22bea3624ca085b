/**
 * The simulated host's cart: the master copy the mini-app reads with `getCart` and changes with
 * `setQuantity`, `updateProductSetOf` and `removeItem`. A fixture cart is built anew only when
 * the page's cart choice changes; the builder's cart is the builder's own list.
 */
import { photoCardSetOf } from '../../../devservices/fixtures/photo/photoPrices';
import { builderCart } from './photoBuilder';
import { photoCartFor, type HostCartRecord } from './photoCartFixtures';
import { photoHostSettings } from './photoHostSettings';

let builtFor: string | undefined;
let fixtureCart: HostCartRecord = { cart: [] };

export function currentHostCart(): HostCartRecord {
  const choice = photoHostSettings().cart;
  if (choice === 'builder') {
    return builderCart();
  }
  if (builtFor !== choice) {
    fixtureCart = photoCartFor(choice);
    builtFor = choice;
  }
  return fixtureCart;
}

/**
 * After an upload, the host drops the pictures that did not reach the photo service and the
 * lines left without any, so the customer can go on with the rest.
 */
export function dropFailedUploads(): void {
  const cart = currentHostCart();
  for (const line of cart.cart) {
    for (const detail of line.productDetails) {
      const kept = detail.imageDetails.filter(image => !failedImages.has(image));
      if (kept.length === detail.imageDetails.length) continue;
      const each = Number(detail.totalQty) / Math.max(detail.imageDetails.length, 1);
      detail.imageDetails = kept;
      detail.totalQty = String(each * kept.length);
    }
    line.productDetails = line.productDetails.filter(detail => detail.imageDetails.length > 0);
  }
  cart.cart.splice(
    0,
    cart.cart.length,
    ...cart.cart.filter(line => line.productDetails.length > 0),
  );
}

/**
 * A copy for the mini-app, so that its own edits in place do not reach the master. With the
 * flag (asked after an upload in which some pictures failed) the failed pictures are dropped first.
 */
export function hostCartAnswer(afterFailedUpload = false): HostCartRecord {
  if (afterFailedUpload) dropFailedUploads();
  return JSON.parse(JSON.stringify(currentHostCart()));
}

type HostImage = HostCartRecord['cart'][number]['productDetails'][number]['imageDetails'][number];
const failedImages = new WeakSet<HostImage>();

/** The upload marks the pictures that did not reach the photo service. */
export const markFailedUpload = (image: HostImage) => failedImages.add(image);

const lineOf = (itemId: unknown) => currentHostCart().cart.find(line => line.itemId === itemId);

export function setHostQuantity(itemId: unknown, quantity: unknown): void {
  const detail = lineOf(itemId)?.productDetails[0];
  if (!detail) {
    return;
  }
  detail.totalQty = String(quantity);
  if (detail.imageDetails.length === 1) {
    detail.imageDetails[0].qty = String(quantity);
  }
}

export function setHostProductSet(itemId: unknown, price: unknown, position: unknown): void {
  const line = lineOf(itemId);
  if (!line) {
    return;
  }
  line.selectedSetOfPosition = Number(position);
  const detail = line.productDetails[0];
  if (detail) {
    detail.price = String(price);
    // A card's set is its own product, which the service prices.
    detail.productId = photoCardSetOf(price)?.productId ?? detail.productId;
  }
}

export function removeHostItem(itemId: unknown): void {
  const cart = currentHostCart();
  cart.cart.splice(0, cart.cart.length, ...cart.cart.filter(line => line.itemId !== itemId));
}
