/**
 * The shop's root watcher: starts every watcher at once, in table order, each
 * as its own task.
 */
import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { cartItemsWorker } from './cart/cartItemsWorker';
import { moveBucketItemsWorker, updateCartItemWorker } from './cart/cartLineWorkers';
import { saveForLaterWorker } from './cart/saveForLaterWorker';
import { couponsPromosWorker } from './coupons/couponsPromosWorker';
import { beginCheckoutWorker } from './checkout/beginCheckoutWorker';
import {
  addressAutoCompleteWorker,
  addressBookWorker,
  sameDayDeliveyStoreDetail,
  storeDateBaseAvailabilityWorker,
  substitutionWorker,
} from './fulfilment/addressWorkers';
import { prescriptionWorker } from './checkout/prescriptionWorker';
import {
  directToDeviceWorker,
  quickScreenWorker,
  updateDispositionWorker,
} from './creditOffers/creditOfferWorkers';
import { cartCountWorker } from './cartServices/cartCountWorker';
import { faqWorker } from './cartServices/faqWorker';
import { ineligibleItemsWorker } from './cartServices/ineligibleItemsWorker';
import { paymentMethodsWorker } from './cartServices/paymentMethodsWorker';
import { rewardsWorker } from './cartServices/rewardsWorker';
import {
  contactInfoWorker,
  fulfillmentWorker,
  shippingAddressBookWorker,
  shippingMethodFaqWorker,
  shippingWorker,
} from './orderInfo/checkoutEditWorkers';
import { orderInfoWorker } from './orderInfo/orderInfoWorker';
import { walletCheckoutWorker } from './wallet/walletCheckoutWorker';
import { tenderInfoWorker } from './payment/tenderInfoWorker';
import { paymentWorker } from './payment/paymentWorker';
import { cancellationPolicyFaqWorker, reviewWorker } from './review/reviewWorker';
import { orderConfirmationWorker } from './confirmation/orderConfirmationWorker';
import { UpsellsCarouselWorker } from './carousels/UpsellsCarouselWorker';

/**
 * A worker has to stand in this list to run: the root starts what it finds here, so an imported
 * watcher left out would take none of its actions. An entry listed twice would run twice: two
 * copies of walletCheckoutWorker would each take a GET_PAYPAL_EXPRESS_PAY action and post its
 * token, since takeLatest cancels within its own watcher and not across copies.
 */
export const shopWatchers: Saga[] = [
  cartItemsWorker,
  couponsPromosWorker,
  updateCartItemWorker,
  saveForLaterWorker,
  beginCheckoutWorker,
  moveBucketItemsWorker,
  cartCountWorker,
  rewardsWorker,
  ineligibleItemsWorker,
  paymentMethodsWorker,
  walletCheckoutWorker,
  faqWorker,
  orderInfoWorker,
  contactInfoWorker,
  shippingAddressBookWorker,
  fulfillmentWorker,
  shippingWorker,
  shippingMethodFaqWorker,
  quickScreenWorker,
  directToDeviceWorker,
  updateDispositionWorker,
  prescriptionWorker,
  tenderInfoWorker,
  paymentWorker,
  reviewWorker,
  cancellationPolicyFaqWorker,
  orderConfirmationWorker,
  addressBookWorker,
  sameDayDeliveyStoreDetail,
  UpsellsCarouselWorker,
  storeDateBaseAvailabilityWorker,
  substitutionWorker,
  addressAutoCompleteWorker,
];

/**
 * The forks are attached to this saga, so it stays alive while a watcher runs, and cancelling it
 * cancels them all. An error that escapes a watcher's task aborts the root and, with it, the other
 * watchers; that is why workers such as walletCheckoutWorker turn a failed call into a failure
 * action instead of letting it through.
 */
export function* shopRootWorker() {
  // The arrow hands fork the watcher alone; passing fork straight to map would add the index and
  // the array as arguments to the watcher.
  yield all(shopWatchers.map(watcher => fork(watcher)));
}
