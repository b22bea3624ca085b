/**
 * The simulated host's cart: the master copy the mini-app reads with `getCart` and changes with
 * `setQuantity`, `updateProductSetOf` and `removeItem`. A fixture cart is built anew only when
 * the page's cart choice changes; the builder's cart is the builder's own list.
 */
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

/** A copy for the mini-app, so that its own edits in place do not reach the master. */
export const hostCartAnswer = (): HostCartRecord => JSON.parse(JSON.stringify(currentHostCart()));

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
  if (line.productDetails[0]) {
    line.productDetails[0].price = String(price);
  }
}

export function removeHostItem(itemId: unknown): void {
  const cart = currentHostCart();
  cart.cart.splice(0, cart.cart.length, ...cart.cart.filter(line => line.itemId !== itemId));
}
