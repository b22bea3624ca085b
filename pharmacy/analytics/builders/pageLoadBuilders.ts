/** Page loads of the refill review and pickup time, and the actions of the pharmacy home. */
import {
  CadenzaUserClickActions,
  KeyBeganCheckout,
  KeyProducts,
  getAddCartRxDetails,
  getRemoveCartRxDetails,
  keyAdaptiveError,
  keyCadenzaUser,
  keyChannel,
  keyOpenCart,
  keyPage,
  keyPageName,
  keyPageSection,
  keyPageType,
  keyRemoveCart,
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../AnalyticsKeys';
import { AnalyticsLabels as L } from '../AnalyticsLabels';
import { AnalyticsPageNames as P } from '../AnalyticsPageNames';
import { trackActionWithData, trackStateWithData } from '../analytics';
import type { AnalyticsPrescription, Prescriptions } from '../types';
import { pageTriple } from './common';

/**
 * Sends no channel entry, unlike buildOmnitureActionCartInfo, which shares the page name. The page
 * types also come from two separate members, P.orderReview here and P.OrderReview there, so
 * merging the two functions could change what is sent.
 */
export function onReviewSubmitPageLoadTrackCall(): void {
  const pageName = P.SubmitRefillContainer;
  trackStateWithData(pageName, {
    [keyScreencardsAndIcons]: pageName,
    [keyPage]: pageName,
    [keyPageName]: pageName,
    [keyPageType]: P.orderReview,
    [keyPageSection]: P.Pharmacy,
  });
}

/**
 * Carries the page name under keyPageName only; unlike the review's page load, it has no keyPage
 * entry.
 */
export function onPickupTimePageLoadTrackCall(): void {
  const pageName = P.pickupTime;
  trackStateWithData(pageName, {
    [keyScreencardsAndIcons]: pageName,
    [keyPageName]: pageName,
    [keyPageType]: P.orderReview,
    [keyPageSection]: P.Pharmacy,
  });
}

/** Sent before the review asks for a cart and before it submits. */
export function buildOmnitureActionCartInfo(): void {
  const pageName = P.SubmitRefillContainer;
  trackStateWithData(pageName, {
    [keyChannel]: P.Pharmacy,
    [keyPageName]: pageName,
    [keyPage]: pageName,
    [keyPageType]: P.OrderReview,
    [keyPageSection]: P.Pharmacy,
  });
}

/**
 * This is the same function object under a second name, so any change to the cart-info record also
 * changes this one. Both send the SubmitRefillContainer page name.
 */
export const buildOmnitureActionDeliverySelection = buildOmnitureActionCartInfo;

/** Sent by the pharmacy home when it mounts. */
export function onClickPharmacyBannerEventTrackCall(): void {
  trackActionWithData(P.PharmacyLanding, {
    [keyPageName]: P.PharmacyLanding,
    [keyPageSection]: P.Pharmacy,
    [keyPage]: P.PharmacyLanding,
    [keyPageType]: P.PharmacyLanding,
  });
}

/**
 * The entries written after the pageTriple spread win if both set the same key, so keep the spread
 * above them.
 */
export function onAddRxFromPharmacyLandingPage(): void {
  trackActionWithData(P.PharmacyLanding, {
    [keyChannel]: P.Pharmacy,
    ...pageTriple(P.PharmacyLanding),
    [keyPageType]: P.PharmacyLanding,
    [keyPageSection]: P.Pharmacy,
    [keyOpenCart]: P.OpenCart,
  });
}

/**
 * Shared record of the two refill overlays. The overlay's name serves as the action name and as
 * the input of pageTriple, while the page type stays the pharmacy landing page beneath it.
 */
function sendCheckoutOverlayAction(overlay: string, screenCard: string): void {
  trackActionWithData(overlay, {
    [keyChannel]: P.Pharmacy,
    ...pageTriple(overlay),
    [keyPageType]: P.PharmacyLanding,
    [keyScreenardsAndIconsFormatted]: screenCard,
    [keyPageSection]: P.Pharmacy,
    [KeyBeganCheckout]: P.Checkout,
  });
}

export function onRequestRefillCheckout(): void {
  sendCheckoutOverlayAction(P.RequestRefillsOverlay, P.RequestRefillsHeaderButton);
}

export function onEarlyRefillOverlayCheckout(): void {
  sendCheckoutOverlayAction(P.RequestEarlyRefill, P.EarlyRefillHeaderButton);
}

/**
 * The page name comes from the labels table, not from the page names that the other builders here
 * use.
 */
export function onClickAdaptiveBannerEventTrackCall(): void {
  const pageName = L.prescriptionHomeScreen;
  trackActionWithData(pageName, {
    [keyChannel]: P.Pharmacy,
    [keyPage]: pageName,
    [keyPageName]: pageName,
    [keyAdaptiveError]: L.adaptiveEventAction,
    [keyPageSection]: P.Pharmacy,
    [keyCadenzaUser]: P.Cadenza,
    [CadenzaUserClickActions]: P.CadenzaUser_ClickAction,
  });
}

/** A prescription was added to the refill selection; `prescriptions` is that member's group. */
export function updateRxitemDetailsinCartOmniture(prescriptions: Prescriptions): void {
  // The action is named by the key text itself, not by a page. Two prescriptions with quantities
  // 30 and 90 and prices 5 and 12 give ";Rx1;30;5;;,;Rx2;90;12;;"; a null or empty list still
  // sends the action, with an empty products text.
  trackActionWithData(keyScreencardsAndIcons, {
    [KeyProducts]: getAddCartRxDetails(prescriptions),
    [keyPage]: P.PharmacyLanding,
  });
}

export function OnRemoveItemRxfromCart(
  prescription: AnalyticsPrescription | null | undefined,
): void {
  // The entry names the product by its id, not by its place: id 77, quantity 30 and price 5 give
  // ";77;30;5;;". A null prescription is still sent, as ";;;;;".
  trackActionWithData(keyScreencardsAndIcons, {
    [keyRemoveCart]: P.RemoveCart,
    [KeyProducts]: getRemoveCartRxDetails(prescription),
  });
}
