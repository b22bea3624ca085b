/** Delivery-upsell occasions of the pharmacy home, the order details and the post-order review. */
import { StringsTable } from '../../texts/StringsTable';
import {
  KeySystemErrors,
  keyChannel,
  keyContenName,
  keyContentImpressions,
  keyContentType,
  keyErrorCategory,
  keyErrorText,
  keyErrorType,
  keyFrontEndCustomLink,
  keyLinkClicks,
  keyPageSection,
  keyPageType,
  keyPharmacyUpdatesAlerts,
  keyPharmacy_link,
} from '../AnalyticsKeys';
import { AnalyticsPageNames as P } from '../AnalyticsPageNames';
import { trackActionWithData, trackStateWithData } from '../analytics';
import type { AnalyticsDeliveryEligibility, ContextData } from '../types';
import { asText } from '../types';
import { UPSELL_PREFIX, pageTriple } from './common';

/**
 * Builds the record shared by the senders below from a page name, an optional page type and the
 * tags of one occasion. An undefined page type leaves the key out altogether instead of storing
 * undefined under it.
 */
function upsellRecord(
  pageName: string,
  pageType: string | undefined,
  fields: ContextData,
): ContextData {
  // The order of the spreads matters: the occasion's fields come last, so a key they share with
  // the page tags would take the occasion's value.
  return {
    ...pageTriple(pageName),
    [keyPageSection]: P.Pharmacy,
    [keyChannel]: P.pharmacy,
    ...(pageType === undefined ? {} : { [keyPageType]: pageType }),
    ...fields,
  };
}

/**
 * Sends the record as a state. The page name is used twice, as the name of the state and inside
 * the record, so the two cannot differ.
 */
function sendUpsellState(
  pageName: string,
  pageType: string | undefined,
  fields: ContextData,
): void {
  trackStateWithData(pageName, upsellRecord(pageName, pageType, fields));
}

/**
 * The tags of one tapped link: its text and a click count of one. Callers pass the complete text,
 * because no prefix is added here.
 */
function linkClick(link: string): ContextData {
  return { [keyPharmacy_link]: link, [keyLinkClicks]: P.One };
}

/**
 * The prefix is joined on here, giving "Delivery upsell | Check for eligibility" under the order
 * details page.
 */
export function onClickCheckEligibilityTrackCall(): void {
  sendUpsellState(
    P.OrderDetailsPage,
    P.OrderDetails,
    linkClick(UPSELL_PREFIX + P.CheckForEligibility),
  );
}

/**
 * Passes its constant unchanged, without UPSELL_PREFIX, and otherwise sends the same page tags as
 * the eligibility check.
 */
export function onRetryLinkClick(): void {
  sendUpsellState(P.OrderDetailsPage, P.OrderDetails, linkClick(P.DeliveryCheckeligibilityRetry));
}

export function onClickDeliverMyRxTrackCall(): void {
  sendUpsellState(P.PharmacyLanding, P.PharmacyLanding, linkClick(UPSELL_PREFIX + P.DeliveryMyRx));
}

/**
 * Shares its link text with onClickRxIneligibleLearnMoreTrackCall; the page name and page type
 * tell the two taps apart.
 */
export function onNoEligibleCardLearnMoreClick(): void {
  sendUpsellState(P.PharmacyLanding, P.PharmacyLanding, linkClick(P.DeliveryUpsellLearnMore));
}

export function onClickRxIneligibleLearnMoreTrackCall(): void {
  sendUpsellState(P.PostOrderPageName, P.PostOrderReview, linkClick(P.DeliveryUpsellLearnMore));
}

/** "Delivery upsell | <checked> Rx Submitted:<eligible> Rx eligible". */
export function onBundleSubmitTrackCall(
  selected?: ReadonlyArray<unknown> | null,
  eligible?: ReadonlyArray<unknown> | null,
): void {
  // Only the lengths of the lists are used, and a null or missing list counts as 0. One selected
  // and three eligible entries give "1 Rx Submitted:3 Rx eligible" after the prefix.
  const submitted = `${selected?.length ?? 0} ${P.RxSubmitted}`;
  const eligibleCount = `${eligible?.length ?? 0} ${StringsTable.Rxeligible}`;
  sendUpsellState(
    P.PostOrderPageName,
    P.PostOrderReview,
    linkClick(`${UPSELL_PREFIX}${submitted}:${eligibleCount}`),
  );
}

export function onNoEligibleCardViewTrackCall(): void {
  sendUpsellState(P.PharmacyLanding, P.PharmacyLanding, {
    [keyPharmacyUpdatesAlerts]: P.DeliveryNoRxEligible,
  });
}

export function onBundleFailureViewTrackCall(): void {
  sendUpsellState(P.PharmacyLanding, P.PharmacyLanding, {
    [keyPharmacyUpdatesAlerts]: UPSELL_PREFIX + StringsTable.DeliverReadyRx,
  });
}

/**
 * The undefined page type keeps page_type out of this record, unlike the other landing-page
 * occasions here.
 */
export function onSuccessfulBundleSubmitTrackCall(): void {
  sendUpsellState(P.PharmacyLanding, undefined, {
    [keyPharmacyUpdatesAlerts]: UPSELL_PREFIX + P.ChangeToDeliverySuccessful,
  });
}

export function onUnexpectedErrorViewTrackCall(): void {
  sendUpsellState(P.PharmacyLanding, P.PharmacyLanding, {
    [keyPharmacyUpdatesAlerts]: P.DeliveryUpselError,
  });
}

/**
 * Filed under the order details page, whereas the view of the unexpected error is filed under the
 * pharmacy landing page.
 */
export function onUnexpectedErrorTryAgainCall(): void {
  sendUpsellState(P.OrderDetailsPage, P.OrderDetails, {
    [keyPharmacyUpdatesAlerts]: P.DeliveryUpsellerrorTryAgain,
  });
}

/**
 * The caller hands over the bare alert text; the prefix is added here, so a text that already
 * carries it would show it twice.
 */
export function onRxIneligibleTrackCall(alert: string): void {
  sendUpsellState(P.PostOrderPageName, P.PostOrderReview, {
    [keyPharmacyUpdatesAlerts]: UPSELL_PREFIX + alert,
  });
}

/**
 * Reports the given text unchanged as error_text, with "Delivery upsell" as the error type.
 * onServiceBundleFailure is this same function, so a change here alters both occasions.
 */
export function onAtleastOneRxSelectionError(errorText: string): void {
  sendUpsellState(P.PostOrderPageName, P.PostOrderReview, {
    [keyErrorCategory]: P.pharmacy,
    [keyErrorText]: errorText,
    [keyErrorType]: P.DeliveryUpsell,
    [KeySystemErrors]: P.One,
  });
}

/** The bundle service failed: the same record as a selection error. */
export const onServiceBundleFailure = onAtleastOneRxSelectionError;

/**
 * The tags of content that was shown. The name goes in bare and again behind the prefix as the
 * custom link, so callers pass it without the prefix.
 */
function upsellImpression(contentName: string): ContextData {
  return {
    [keyContentType]: P.DeliveryUpsell,
    [keyContenName]: contentName,
    [keyContentImpressions]: P.One,
    [keyFrontEndCustomLink]: UPSELL_PREFIX + contentName,
  };
}

export function onPreferDeliveryOnRxTrackCall(): void {
  sendUpsellState(
    P.OrderDetailsPage,
    P.OrderDetails,
    upsellImpression(StringsTable.Delivery_For_Prescription),
  );
}

/**
 * Adds up the order counts of the bundles. A null or missing list gives 0, and counts of 3 and 1
 * give 4.
 */
function openRxTotal(bundles: AnalyticsDeliveryEligibility['deliveryBundles']): number {
  return (bundles ?? []).reduce((sum, bundle) => {
    const count = Number(bundle?.orderCount);
    // A missing count converts to NaN, and adding it once would turn the whole total into NaN.
    // Such a bundle, like a null entry, therefore leaves the sum as it was.
    return Number.isFinite(count) ? sum + count : sum;
  }, 0);
}

/**
 * The delivery-bundle answer has loaded: "<eligible> Rx delivery eligible:<total> total open Rx",
 * the total summed over the answer's bundles (0 without bundles).
 */
export function onReadyRxEligiblePageLoadTrackCall(
  eligibility?: AnalyticsDeliveryEligibility | null,
): void {
  // The eligible count is taken from the answer as it stands, not derived from the bundles, so the
  // two halves of the text can disagree.
  const eligible = `${asText(eligibility?.deliveryEligibleRxCount)} ${P.RxDeliveryEligible}`;
  const total = `${openRxTotal(eligibility?.deliveryBundles)} ${P.TotalOpenRx}`;
  // Sent as an action, which is why it calls upsellRecord directly and does not go through
  // sendUpsellState like the other occasions here.
  trackActionWithData(
    P.PharmacyLanding,
    upsellRecord(P.PharmacyLanding, P.PharmacyLanding, upsellImpression(`${eligible}:${total}`)),
  );
}
