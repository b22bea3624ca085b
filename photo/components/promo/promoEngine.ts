/**
 * The promotion block's requests and answers. Every apply or removal names all promotions
 * that are to be in force together; the store's list and answer follow what the service
 * accepted, and the host hears whether its own promotion is clipped.
 */
import type { AlertButton } from 'react-native';
import { Constants } from '../../common/constants/Constants';
import { ErrorTexts } from '../../common/constants/ErrorTexts';
import { noInternetAlert, showAlert, showErroMessage } from '../../common/helpers/alerts';
import { isSuccess } from '../../common/helpers/answerChecks';
import {
  anyPromofailed,
  filteredClippedCoupon,
  getSucCode,
  getUpdatedPromotion,
  hasMultipleAppliedCoupons,
  isMultiPromoResponse,
  markCouponAsUnClipped,
  resetPromotions,
  unclipNativePromo,
  updateNativePromo,
} from '../../common/helpers/promotions';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoPromotion } from '../../app/store/types';
import { apiApplyCoupon } from '../../services/api/photoApi';
import { buildApplyCouponRequest } from '../../services/builders/requestBuilders';
import type { ApplyCouponResponse, CouponCode } from '../../services/types/answers';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { whenConnected } from '../../screens/shared/connectivity';

/**
 * What the engine needs from its owner. The getters are called again after each wait, so they must
 * return current values, and setPromotion must take effect before it returns:
 * clearAnswerWhenNoneClipped reads the list straight after it was set.
 */
export interface PromoEngineDeps {
  promotions(): PhotoPromotion[];
  answer(): ApplyCouponResponse | undefined;
  setPromotion(list: PhotoPromotion[]): void;
  setApplyCouponResponse(answer: ApplyCouponResponse | undefined): void;
  cartItems(): PhotoCartItem[];
  showLoading(flag: boolean): void;
  typedCode(): string;
  clearTypedCode(): void;
  /** Shows "Promo Applied"; `announce` when the customer used the apply button with a screen reader. */
  promoApplied(): void;
  /** After an error alert's "Ok" on a typed code: the focus goes back to the field. */
  refocusField(): void;
}

/**
 * Compares codes without regard to case or outer spaces, so " photo20 " equals "PHOTO20". Null,
 * undefined and blank all count as equal.
 */
const same = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toUpperCase() ===
  String(b ?? '')
    .trim()
    .toUpperCase();

/**
 * A missing flag becomes an empty string, which matches neither "Y" nor "N".
 */
const flagOf = (coupon: CouponCode) => String(coupon.promotionApplied ?? '').toUpperCase();

/**
 * Copies the array and its entries, because the marking steps below change entries in place and
 * the store's own objects must stay as they are.
 */
const copy = (list: PhotoPromotion[]) => list.map(entry => ({ ...entry }));

/**
 * Asked when an answer arrives, since the customer may have left the cart while the request was
 * running.
 */
const cartOnTop = () => AppNavigator.currentRouteName() === RouteConstants.CART;

/** A typed code the answer accepted (or, in a multi answer, answered "N"), as a new promotion. */
function typedPromotion(answer: ApplyCouponResponse, typed: string): PhotoPromotion | undefined {
  const coupons = answer.couponCodes ?? [];
  const upper = typed.trim().toUpperCase();
  let entry: CouponCode | undefined;
  // In a multi answer the coupon must carry a pluNbr, and a code answered "N" is accepted too, so
  // that it can be listed as not applied.
  if (isMultiPromoResponse(answer)) {
    entry = coupons.find(
      coupon =>
        same(coupon.pluDesc, typed) &&
        coupon.pluNbr !== undefined &&
        coupon.pluNbr !== '' &&
        (flagOf(coupon) === 'Y' || coupon.promotionApplied === 'N'),
    );
  } else {
    // In a single answer the typed code must match exactly one coupon flagged "Y"; with none or
    // with several, nothing is added.
    const accepted = coupons.filter(
      coupon =>
        String(coupon.pluDesc ?? '')
          .trim()
          .toUpperCase() === upper && flagOf(coupon) === 'Y',
    );
    entry = accepted.length === 1 ? coupons[0] : undefined;
  }
  if (!entry) {
    return undefined;
  }
  // Clipped and applied start out equal. SOLO10 answered "N" gets false for both, so it appears in
  // the list without counting as a clipped promotion.
  const applied = flagOf(entry) === 'Y';
  const desc = String(entry.pluDesc ?? '').toUpperCase();
  return {
    promoCode: upper,
    promoTitle: `${Constants.QUARNELLS_PHOTO} ${desc}`,
    promoDescription: desc,
    isClipped: applied,
    isApplied: applied,
    pluDiscountTotal: entry.pluDiscountTotal,
    isAppliedChar: String(entry.promotionApplied ?? '').toUpperCase(),
  };
}

/**
 * Decides whether the toast is due. Codes are compared exactly here, unlike in same(); a multi
 * answer is searched through, while in a single answer the first coupon must be the code.
 */
function wasApplied(answer: ApplyCouponResponse, code: string): boolean {
  const coupons = answer.couponCodes ?? [];
  if (isMultiPromoResponse(answer)) {
    return coupons.some(coupon => coupon.pluDesc === code && coupon.promotionApplied === 'Y');
  }
  return coupons[0]?.pluDesc === code && flagOf(coupons[0]) === 'Y';
}

/**
 * Tests that both lists are present, not that they hold anything: empty arrays pass.
 */
const hasBoth = (answer: ApplyCouponResponse) =>
  Array.isArray(answer.couponCodes) && Array.isArray(answer.products);

/**
 * An apply runs from a public method through the connection check to applyCouponCall, then
 * handleAnswer, which merges the answer into a copy of the list and stores both. A removal sends
 * its own request but shares the merge. The engine itself keeps just the running requests and the
 * retry count; promotions, answer and typed code belong to its owner.
 */
export class PromoEngine {
  /**
   * At 0 a failed removal offers Retry; above 0 it offers Cancel alone. A successful request or
   * that Cancel sets it back to 0.
   */
  private removalRetries = 0;
  /** The requests on their way, by their codes and lines. */
  private readonly askedNow = new Set<string>();

  constructor(private readonly deps: PromoEngineDeps) {}

  /** The applied codes in capitals, each after ";", for the cart's analytics. */
  getPromoCode(): string {
    return this.deps
      .promotions()
      .filter(entry => entry.isApplied)
      .map(entry => `;${entry.promoCode.toUpperCase()}`)
      .join('');
  }

  /** Takes the promotion the customer clipped in the host's screens into the list, then applies. */
  async takeInHostPromotion(): Promise<void> {
    // When the host cannot be asked, the method ends quietly, without an apply either.
    let host: PhotoPromotion | undefined;
    try {
      host = (await getPhotoModuleManager().getPromotions()) as PhotoPromotion;
    } catch {
      return;
    }
    if (host?.promoCode) {
      const appliedTwin = this.deps
        .promotions()
        .find(entry => entry.promoCode === host?.promoCode && entry.isApplied);
      // The host no longer clips a promotion that is applied here. It has to be removed while its
      // applied entry is still in the list, because the step below replaces that entry.
      if (appliedTwin && !host.isClipped) {
        await this.removeOffer(appliedTwin);
      }
      // The list is read again, since the awaited removal may have changed it. Filtering before
      // the push keeps one entry per host code and puts it last.
      const list = copy(this.deps.promotions()).filter(
        entry => entry.promoCode !== host?.promoCode,
      );
      list.push({ ...host });
      this.deps.setPromotion(list);
    }
    // Runs even when the host gave no promotion, as an entry already in the list may be clipped.
    // The apply is not awaited, so this method can resolve before the answer arrives.
    whenConnected(
      () => this.applyCouponCall(),
      () => {
        if (cartOnTop()) {
          noInternetAlert(this.offlineButtons(() => this.takeInHostPromotion()));
        }
      },
    );
  }

  /** Applies the given code, or the first clipped promotion, together with those applied. */
  async applyCouponCall(code?: string, silent: boolean = false): Promise<void> {
    const list = copy(this.deps.promotions());
    // A given code wins over a clipped one. With neither, the call ends before any request or
    // loading sign.
    const toApply = code || filteredClippedCoupon(list);
    if (!toApply) {
      return;
    }
    // The request names the whole set to be in force: with PHOTO20 applied and SPRING5 asked for,
    // it carries ["PHOTO20","SPRING5"]. A code that is already applied is not named twice.
    const codes = list.filter(entry => entry.isApplied).map(entry => entry.promoCode);
    if (!codes.includes(toApply)) {
      codes.push(toApply);
    }
    const cartItems = this.deps.cartItems();
    // A block shown again after a cart load applies on its own as the cart re-applies: the
    // same codes for the same lines while that request is on its way would be asked twice.
    const asked = JSON.stringify([codes, cartItems]);
    if (this.askedNow.has(asked)) {
      return;
    }
    // Recorded before the first await, so a second identical call in the same tick already finds
    // it. Both outcomes below delete it; a key left behind would block the same request from then
    // on.
    this.askedNow.add(asked);
    this.deps.showLoading(true);
    let answer: ApplyCouponResponse;
    try {
      // Building the request is inside the try as well, so a failure there ends in the same alert
      // as a failed call.
      answer = await apiApplyCoupon(await buildApplyCouponRequest(codes, cartItems));
    } catch {
      this.askedNow.delete(asked);
      this.deps.showLoading(false);
      // Nobody took the promotion back: the host's clip stays as the customer left it.
      this.unclip(toApply, false);
      this.applyFailureAlert(toApply);
      this.clearAnswerWhenNoneClipped();
      return;
    }
    this.askedNow.delete(asked);
    this.deps.showLoading(false);
    // The order matters: handleAnswer stores the new list, and the next step judges by that list
    // whether the answer may stay.
    this.handleAnswer(answer, toApply, silent);
    this.clearAnswerWhenNoneClipped();
  }

  /** "Apply" on an offer row. */
  applyOffer(promo: PhotoPromotion): void {
    // The offer is marked clipped before the connection check; if the service later refuses the
    // code, unclip takes the mark back.
    const list = copy(this.deps.promotions());
    list
      .filter(entry => entry.promoCode === promo.promoCode)
      .forEach(entry => (entry.isClipped = true));
    this.deps.setPromotion(list);
    whenConnected(
      () => this.applyCouponCall(promo.promoCode, false),
      () => noInternetAlert(this.offlineButtons(() => this.applyOffer(promo))),
    );
  }

  /** The apply button of the code field. */
  addTypedCode(): void {
    // The typed text is left in place when the request goes out, because mergeAnswer needs it to
    // build the new entry. handleAnswer clears it afterwards.
    const typed = this.deps.typedCode().trim().toUpperCase();
    if (this.deps.promotions().some(entry => entry.isApplied && same(entry.promoCode, typed))) {
      showAlert(undefined, ErrorTexts.COUPON_ALREAD_APPLIED);
      this.deps.clearTypedCode();
      return;
    }
    if (!typed) {
      return;
    }
    whenConnected(
      () => this.applyCouponCall(typed, false),
      () => noInternetAlert(this.offlineButtons(() => this.addTypedCode())),
    );
  }

  /** "Remove" on an applied offer row. */
  async removeOffer(promo: PhotoPromotion): Promise<void> {
    // With no answer, or without several applied coupons in it, no remaining offer needs a new
    // price, so the removal is done locally without a request.
    const answer = this.deps.answer();
    if (!answer || !hasMultipleAppliedCoupons(answer)) {
      this.dropOffer(promo.promoCode);
      this.deps.setApplyCouponResponse(undefined);
      return;
    }
    // A removal is an apply of the others: removing SPRING5 from PHOTO20 and SPRING5 asks for
    // PHOTO20 alone.
    const codes = this.deps
      .promotions()
      .filter(entry => entry.isApplied && !same(entry.promoCode, promo.promoCode))
      .map(entry => entry.promoCode);
    if (codes.length === 0) {
      this.deps.setApplyCouponResponse(undefined);
      return;
    }
    let reply: ApplyCouponResponse | undefined;
    try {
      reply = await apiApplyCoupon(await buildApplyCouponRequest(codes, this.deps.cartItems()));
    } catch {
      this.removalFailureAlert(promo, undefined);
      return;
    }
    if (isSuccess(reply) && hasBoth(reply)) {
      // mergeAnswer starts from the store's list, so the removed code must be unmarked on its
      // result; a mark taken off some earlier copy would be lost.
      const list = this.mergeAnswer(reply);
      this.deps.setApplyCouponResponse(reply);
      markCouponAsUnClipped(list, promo.promoCode);
      unclipNativePromo([promo.promoCode]);
      this.deps.setPromotion(list);
      this.removalRetries = 0;
    } else if (codes.length === 1) {
      // With a single other code and no usable answer, the offer is dropped locally. With two or
      // more others the customer gets the failure alert and the list stays as it was.
      this.dropOffer(promo.promoCode);
      this.deps.setApplyCouponResponse(undefined);
    } else {
      this.removalFailureAlert(promo, reply);
    }
  }

  /**
   * Sorts the answer into refused, successful but lacking its lists, and usable. The alerts and
   * the toast may depend on the cart being on top; the changes to the list do not.
   */
  private handleAnswer(answer: ApplyCouponResponse, code: string, silent: boolean): void {
    if (!isSuccess(answer)) {
      if (cartOnTop()) {
        showErroMessage(answer ?? undefined, [
          { text: 'Ok', onPress: () => this.deps.refocusField() },
        ]);
      }
      this.unclip(code);
    } else if (!hasBoth(answer)) {
      showAlert(undefined, Constants.COUPON_CODE_DOES_NOT_MEET_REQUIREMENTS);
      this.unclip(code);
    } else {
      // The merge has to come before clearTypedCode at the end, as it reads the typed code from
      // the field.
      const list = this.mergeAnswer(answer);
      this.deps.setApplyCouponResponse(answer);
      this.deps.setPromotion(list);
      updateNativePromo(list);
      const refusal = anyPromofailed(answer);
      // A refusal inside a multi answer takes precedence: even if the requested code was applied,
      // the alert is shown and the toast is not.
      if (isMultiPromoResponse(answer) && refusal.status) {
        if (cartOnTop()) {
          showAlert(undefined, refusal.errDesc, [{ text: 'Ok' }]);
        }
      } else if (!silent && cartOnTop() && wasApplied(answer, code)) {
        this.deps.promoApplied();
      }
    }
    // Done for all three outcomes, so a refused code also leaves the field empty.
    this.deps.clearTypedCode();
  }

  /** A fresh list from the store: reset, then set from the answer, with the typed code added. */
  private mergeAnswer(answer: ApplyCouponResponse): PhotoPromotion[] {
    const list = resetPromotions(copy(this.deps.promotions()));
    getSucCode(answer);
    getUpdatedPromotion(list, answer);
    const typed = this.deps.typedCode();
    // Adds an entry just for a code the list lacks. Typing "solo10" while SOLO10 is listed changes
    // nothing here, as that entry was already updated from the answer.
    if (typed && !list.some(entry => same(entry.promoCode, typed))) {
      const added = typedPromotion(answer, typed);
      if (added) {
        list.push(added);
      }
    }
    return list;
  }

  /**
   * Passing false for tellHost leaves the host's record alone; applyCouponCall does so when no
   * answer came at all.
   */
  private unclip(code: string, tellHost = true): void {
    const list = markCouponAsUnClipped(copy(this.deps.promotions()), code);
    this.deps.setPromotion(list);
    if (tellHost) {
      updateNativePromo(list);
    }
  }

  /**
   * Unlike unclip, this names the one removed code to the host and does not pass on the whole
   * list.
   */
  private dropOffer(code: string): void {
    const list = markCouponAsUnClipped(copy(this.deps.promotions()), code);
    unclipNativePromo([code]);
    this.deps.setPromotion(list);
  }

  /**
   * Reads the list from the store, so it must follow the step that changed it. It keeps an
   * answer's savings from staying behind when no promotion is clipped.
   */
  private clearAnswerWhenNoneClipped(): void {
    if (!this.deps.promotions().some(entry => entry.isClipped)) {
      this.deps.setApplyCouponResponse(undefined);
    }
  }

  /** The no-connection alert's buttons: "Cancel" leaves the scene, "Retry" runs `retry`. */
  private offlineButtons(retry: () => void): AlertButton[] {
    return [
      { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
      { text: Constants.RETRY, onPress: retry },
    ];
  }

  private applyFailureAlert(code: string): void {
    // If the connection is gone when Retry is pressed, the offline alert's own Retry brings this
    // failure alert back and does not send the request directly.
    const retry = () =>
      whenConnected(
        () => this.applyCouponCall(code, false),
        () => noInternetAlert(this.offlineButtons(() => this.applyFailureAlert(code))),
      );
    showAlert(ErrorTexts.SERVICE_UN_AVAILABLE, ErrorTexts.SERVICE_UN_AVAILABLE_MESSAGE, [
      { text: Constants.CANCEL },
      { text: Constants.RETRY, onPress: retry },
    ]);
  }

  private removalFailureAlert(promo: PhotoPromotion, reply: ApplyCouponResponse | undefined): void {
    // The count goes up before the new attempt, so a failure of that attempt already finds it
    // above 0.
    const again = () => {
      this.removalRetries += 1;
      this.removeOffer(promo);
    };
    const buttons: AlertButton[] =
      this.removalRetries === 0
        ? [
            { text: Constants.CANCEL },
            {
              text: Constants.RETRY,
              onPress: () =>
                whenConnected(again, () => noInternetAlert(this.offlineButtons(again))),
            },
          ]
        : [
            {
              text: Constants.CANCEL,
              // Ends the round of retries: the count returns to 0, so a later removal may offer
              // Retry again, and the store receives a fresh copy of the unchanged list.
              onPress: () => {
                this.removalRetries = 0;
                this.deps.setPromotion(copy(this.deps.promotions()));
              },
            },
          ];
    showErroMessage(reply, buttons);
  }
}
