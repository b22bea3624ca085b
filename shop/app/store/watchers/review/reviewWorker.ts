/**
 * The review step: the whole order once more before it is placed, the
 * complete-checkout call, and the cancellation-policy page.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  addDomainURLForHref,
  getAltPickupPersonInfo,
  getOrderHasAgeRestricted,
  getOrderHasAlcoholItem,
  getShippingContact,
  getShippingGiftInfo,
  groupingCartItems,
} from '../../../../helpers';
import { readOrderContact, readShippingContacts } from '../../../../services/answers/contactInfo';
import { readContentAnswer } from '../../../../services/answers/contentAnswers';
import { readTenderInfos } from '../../../../services/answers/tenderInfos';
import { callService, RequestMethods } from '../../../../services/request/callService';
import { ServiceUrl } from '../../../../services/ServiceUrl';
import { ReviewActionTypes as R } from '../../actionTypes/ReviewActionTypes';
import { ReviewActions as A } from '../../actions/ReviewActions';
import type { ShopAction, WireRecord } from '../../types';
import { deepCopy, MalformedAnswerError, recordOf, urlValue } from '../answers';
import { selectedShippingInfo, withContactNames } from '../orderInfo/orderAnswerStep';

/** Always the same: terms accepted, no fraud-check ids, no gift message. */
export const COMPLETE_CHECKOUT_BODY = {
  tcAccepted: true,
  inAuthTid: '',
  inAuthBeaconToken: '',
  inAuthSessionId: '',
  giftMessage: { giftMessageOpted: false },
};

/**
 * The value is appended directly, so the configured address must end where it belongs: "?r=" and
 * 1700000000000 become "?r=1700000000000".
 */
export const reviewOrderInfoUrl = (cacheBreaker: unknown) =>
  `${ServiceUrl.Review.ReviewOrderInfoAPI ?? ''}${urlValue(cacheBreaker)}`;

/** The review series of an order answer; reading it fails before anything is put. */
export function reviewActions(order: WireRecord): ShopAction[] {
  // An absent list is refused, while an empty one passes.
  if (!Array.isArray(order.shippingInfos)) throw new MalformedAnswerError('review order');
  // Its result is not used: the call matters for what it does to the order, or for throwing, and
  // so it stands before the contacts are taken from the shipments.
  readShippingContacts(order);
  const contact = readOrderContact(order);
  const { pickupShippingContact, shippingShippingContact } = getShippingContact(
    order.shippingInfos,
  );
  // This changes contact in place, so it must run before the list below is built. A pickup contact
  // Pia Pick replaces held names, while a shipping contact only fills in missing ones.
  withContactNames(contact, pickupShippingContact, shippingShippingContact);
  const grouped = groupingCartItems(order);
  const ages = getOrderHasAgeRestricted(grouped.pickUpItems, grouped.shippingItems);
  // The actions are put in this order, success first and messages last; reviewWorker.test.ts
  // checks the full sequence.
  return [
    A.getOrderInfoSuccess(),
    A.updateReviewPickUpItems(grouped.pickUpItems),
    A.updateReviewRxItems(grouped.rxItems),
    A.updateReviewShippingInfo(selectedShippingInfo(order)),
    A.updateReviewShippingItems(grouped.shippingItems),
    A.updateReviewPickupShippingContactInfo(pickupShippingContact),
    A.updateReviewDeliveryInstruction(grouped.deliveryInstruction),
    A.updateReviewShippingMethodInfoDetails(
      grouped.shippingMethodInfoDetailsCL,
      grouped.shippingMethodInfoDetailsDL,
    ),
    A.updateReviewContactInfo(contact),
    A.updateReviewShippingGiftInfo(getShippingGiftInfo(order).giftInfo),
    A.updateReviewOrderInfo(order),
    A.updateReviewTenderInfos(readTenderInfos(order.tenderInfos)),
    A.saveReviewAltPickupPerson(getAltPickupPersonInfo(order.shippingInfos)),
    A.saveCLPrescriberPatientInfos({
      clPrescriberInfo: order.clPrescriberInfo ?? {},
      clPatientInfo: order.clPatientInfo ?? {},
    }),
    A.updateReviewPickupHasAgeRestricted(ages.pickupHasAgeRestricted),
    A.updateReviewPickupHasAlcohol(getOrderHasAlcoholItem(grouped.pickUpItems)),
    A.updateReviewShippingHasAgeRestricted(ages.shippingHasAgeRestricted),
    A.updateReviewOrderInfoMessages(order.messages ?? []),
  ];
}

function* loadReviewOrderInfo(action: ShopAction) {
  // Declared outside the try so that only fetching and reading can lead to the failure action. The
  // puts come after it, and an error in one of them is not reported as a failed load on top of the
  // success.
  let series: ShopAction[];
  try {
    const answer: AxiosResponse = yield call(
      callService,
      reviewOrderInfoUrl(action.payload),
      RequestMethods.GET,
    );
    // The copy is needed because reviewActions writes contact names into the order it is given.
    series = reviewActions(deepCopy(recordOf(answer, 'review order')));
  } catch (error) {
    yield put(A.getOrderInfoFail(error));
    return;
  }
  // Reached only with a complete series in hand, so a failed load puts none of these actions.
  for (const next of series) yield put(next);
}

function* completeCheckout() {
  try {
    const answer: AxiosResponse = yield call(
      callService,
      ServiceUrl.Review.CompleteCheckoutAPI ?? '',
      RequestMethods.POST,
      COMPLETE_CHECKOUT_BODY,
    );
    // The order may be placed or not: a 200 without the record, or with neither a destination
    // nor messages, is the submit's failure.
    const body = recordOf(answer, 'complete checkout');
    // Either field is enough, and only its kind is tested: { messages: [] } passes, {} does not.
    // Success therefore means that the service answered in a known form, not that the order was
    // placed; readers of the payload must look at the destination and messages.
    if (typeof body.destination !== 'string' && !Array.isArray(body.messages)) {
      throw new MalformedAnswerError('complete checkout');
    }
    yield put(A.callCompleteCheckoutSuccess(deepCopy(body)));
  } catch (error) {
    // Transport errors and the malformed answers thrown above take this same way out, with the
    // error passed on.
    yield put(A.callCompleteCheckoutFail(error));
  }
}

/** The content with its site-relative links made absolute to the chain's web site. */
export function withSiteLinks(body: unknown): WireRecord {
  // A body without readable content gives nothing here and is turned into an error, so the lines
  // below can count on a first content block.
  const page = readContentAnswer(body);
  if (!page) throw new MalformedAnswerError('cancellation policy');
  // Copied before the links are rewritten, so the answer's own body keeps its original text. Only
  // the first block is rewritten.
  const changed = deepCopy(page);
  changed.contents[0].contentData = addDomainURLForHref(changed.contents[0].contentData);
  return changed;
}

function* cancellationPolicyFaq(action: ShopAction) {
  // Put outside the try and ahead of the request, so the reset has already happened while the page
  // loads and stays in effect if loading fails.
  yield put(A.resetCancellationPolicyFaq());
  try {
    const answer: AxiosResponse = yield call(
      callService,
      String(action.payload ?? ''),
      RequestMethods.GET,
    );
    // The links are rewritten inside the try, so an answer without content ends in the failure
    // action too.
    yield put(A.getCancellationPolicyFaqSuccess(withSiteLinks(answer?.data)));
  } catch (error) {
    yield put(A.getCancellationPolicyFail(error));
  }
}

export function* reviewWorker() {
  // takeEvery starts a run for each action and does not cancel an earlier one, so two loads may be
  // under way together and the later answer is put last.
  yield takeEvery(R.LOAD_GET_REVIEW_ORDER_INFO, loadReviewOrderInfo);
  yield takeEvery(R.CALL_COMPLETE_CHECKOUT, completeCheckout);
}

/**
 * A root saga of its own: reviewWorker does not listen for this action, so both have to be
 * started.
 */
export function* cancellationPolicyFaqWorker() {
  yield takeEvery(R.GET_CANCELLATION_POLICY_FAQ, cancellationPolicyFaq);
}
