/**
 * "Submit order": the consents the order needs are asked first, then one
 * complete-checkout request, guarded until its overlay is drawn.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { pageNames } from '../../../analytics/pageVocabulary';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { CartActions } from '../../../app/store/actions/CartActions';
import { ReviewActions } from '../../../app/store/actions/ReviewActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import { firstContentHtml } from '../../../services/answers/contentAnswers';
import { ServiceUrl } from '../../../services/ServiceUrl';
import type { ReviewConsentHandle } from '../ReviewConsentCard';
import { submitOrderState } from '../reviewAnalytics';
import type { ConsentKind, ReviewOrderFlags } from '../reviewFlags';
import { list } from './reviewScreenRules';
import type { ReviewState } from './useReviewState';

/**
 * Handles the "Submit order" press and the two information links beside the consents. A press
 * first asks the consent cards that the order's flags call for, and a missing consent stops it
 * before anything is sent. Otherwise the complete-checkout request is dispatched and the press is
 * tracked with the order's tenders and items. The outcome is not handled here: it arrives in the
 * store and is read by useReviewAnswers.
 */
export function useReviewSubmit({
  dispatch,
  state: { loader, shipping, pickup },
  flags,
  isLoggedIn,
  scrollRef,
  openWebView,
}: {
  dispatch: (action: ShopAction) => void;
  state: ReviewState;
  flags: ReviewOrderFlags;
  isLoggedIn: boolean;
  scrollRef: RefObject<ScrollView | null>;
  openWebView(params: WireRecord): void;
}) {
  // Filled from outside through the returned ref, one handle for each kind of consent on screen.
  const consentRefs = useRef<Partial<Record<ConsentKind, ReviewConsentHandle | null>>>({});
  // Guards the press between the dispatch and the overlay's first drawing.
  const submitting = useRef(false);

  // Lifts the guard when loading ends, so a failed submit can be tried again.
  useEffect(() => {
    if (!loader.isActionLoading) submitting.current = false;
  }, [loader.isActionLoading]);

  const submit = () => {
    if (submitting.current || loader.isActionLoading) return;
    // A card that is not mounted has no handle and counts as not agreed, so a needed consent can't
    // be skipped by not being drawn.
    const asked = (kind: ConsentKind) => consentRefs.current[kind]?.isValid() === true;
    let valid = true;
    // No check returns early, so one press asks every needed card. A guest whose order has both
    // orderHasRSC and orderHasAutoReorder set is asked for autoReorder only.
    if (isLoggedIn && flags.orderHasRSC && !asked('savingsClub')) valid = false;
    if (flags.orderHasEdeliveryItems && !asked('scamWarning')) {
      valid = false;
      // The blocks draw their errors after this press: the end is taken once they are drawn.
      requestAnimationFrame(() => scrollRef.current?.scrollToEnd());
    }
    if (flags.orderHasAutoReorder && !asked('autoReorder')) valid = false;
    if (!valid) return;
    // Set before the dispatch, so that a second press in the same frame is already turned away.
    submitting.current = true;
    dispatch(ReviewActions.callCompleteCheckout());
    trackStateWithData(
      pageNames.CheckOutReview,
      submitOrderState(
        list(shipping.tenderInfos),
        list(pickup.pickUpItems),
        list(shipping.shippingItems),
      ),
    );
  };

  const openScamWarning = () =>
    dispatch(
      CartActions.getGiftCardScamAlertData((alert: unknown) => {
        const html = firstContentHtml(alert);
        // Content without readable HTML opens nothing rather than an empty page.
        if (html !== undefined) openWebView({ title: 'Gift Card Scam Alert', htmlString: html });
      }),
    );

  const openTerms = () =>
    openWebView({
      sourceURL: ServiceUrl.Others.CancellationPolicyFAQ ?? '',
      title: 'FAQ',
      htmlString: '',
    });

  return { consentRefs, submit, openScamWarning, openTerms };
}
