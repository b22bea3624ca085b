/**
 * Error records: the payloads that a screen hands to the general error view (which sends them
 * when its overlay opens), and the error states that are sent at once.
 */
import {
  keyChannel,
  keyContenName,
  keyContentImpressions,
  keyContentType,
  keyErrorCategory,
  keyErrorText,
  keyErrorType,
  keyPage,
  keyPageName,
  keyPageSection,
  keyPageType,
  keyRxErrors,
  keyScreenardsAndIconsFormatted,
} from '../AnalyticsKeys';
import { AnalyticsPageNames as P } from '../AnalyticsPageNames';
import { trackStateWithData } from '../analytics';
import type { AnalyticsOrder, ContextData } from '../types';
import { HIDE_MODE, ORDER_KIND, orderStatusPageName } from './common';

/** The tags every error overlay record carries. */
export function commonErrorStateTag(): ContextData {
  // Builds a new object on each call, so a caller that changes its copy does not affect later
  // records.
  return {
    [keyChannel]: P.Pharmacy,
    [keyPageSection]: P.Pharmacy,
    [keyContenName]: P.ContactUsContent,
    [keyContentImpressions]: P.ContentImprEvent151,
    [keyErrorCategory]: P.CadenzaError,
    [keyRxErrors]: P.RxErrorsEvent311,
  };
}

/**
 * What sets one overlay error apart from another. The message is passed separately, because it
 * comes from the caller at run time while these values are fixed for each builder.
 */
interface OverlayError {
  /**
   * Written to page_name, and to pageName as well when withPageKey is set.
   */
  pageName: string;
  pageType: string;
  /**
   * When left out, the record has no screen-card key at all, as in getOmnitureStateOrderFails and
   * getOmnitureCartInfoPayload.
   */
  screenCard?: string;
  /**
   * Required, and often the same text as screenCard; the two are separate because some failures
   * name them differently.
   */
  errorType: string;
  /** Also set "pageName" (the review page's overlays). */
  withPageKey?: boolean;
}

/**
 * Assembles the record for the payload builders below and returns it without sending. The caller's
 * message goes in unchanged as the error text. The common tags are spread last, so they would win
 * over an earlier key of the same name; a field that must differ from them cannot simply be added
 * above.
 */
function overlayPayload(message: string, error: OverlayError): ContextData {
  return {
    [keyPageName]: error.pageName,
    ...(error.withPageKey ? { [keyPage]: error.pageName } : {}),
    [keyPageType]: error.pageType,
    ...(error.screenCard === undefined
      ? {}
      : { [keyScreenardsAndIconsFormatted]: error.screenCard }),
    [keyContentType]: P.Overlay,
    [keyErrorText]: message,
    [keyErrorType]: error.errorType,
    ...commonErrorStateTag(),
  };
}

/**
 * The screen card and the error type come from two different constants here, unlike the card
 * update below, which uses one for both.
 */
export function getOmnitureAddNewPaymentPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.AddNewPaymentPage,
    pageType: P.AddNewPaymentError,
    screenCard: P.AddCardFailure,
    errorType: P.AddNewCardFailure,
  });
}

/**
 * Same page and page type as adding a payment; the failure text is what marks it as a card update
 * on an order.
 */
export function getOmnitureUpdateCreditCardPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.AddNewPaymentPage,
    pageType: P.AddNewPaymentError,
    screenCard: P.UpdateOrderWithCardFailure,
    errorType: P.UpdateOrderWithCardFailure,
  });
}

/**
 * Reports the same failure text as getOmnitureUpdateCreditCardPayload, but from the payment list,
 * so page name and page type are what separate the two.
 */
export function getOmnitureUpdateChoosePaymentPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.PaymentOptionListContainer,
    pageType: P.ChoosePaymentError,
    screenCard: P.UpdateOrderWithCardFailure,
    errorType: P.UpdateOrderWithCardFailure,
  });
}

/**
 * One of several order-details failures that share page name and page type and differ only in the
 * constant used for both screen card and error type.
 */
export function getOmnitureCancelFailsPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.OrderDetailsPage,
    pageType: P.ErrorOrderDetails,
    screenCard: P.CancelOrderError,
    errorType: P.CancelOrderError,
  });
}

export function getOmnitureForAddRxFailsPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.OrderDetailsPage,
    pageType: P.ErrorOrderDetails,
    screenCard: P.OrderLoadFailure,
    errorType: P.OrderLoadFailure,
  });
}

export function getOmnitureForDeliveryUpdatePayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.OrderDetailsPage,
    pageType: P.ErrorOrderDetails,
    screenCard: P.DeliveryOrderFailureError,
    errorType: P.DeliveryOrderFailureError,
  });
}

export function getOmniturePayloadFor90Day(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.OrderDetailsPage,
    pageType: P.ErrorOrderDetails,
    screenCard: P.ErrorUpdate90,
    errorType: P.ErrorUpdate90,
  });
}

/**
 * Passes no screen card, so that key is absent, and uses the contact-us page type instead of the
 * order-details error type of its neighbours.
 */
export function getOmnitureStateOrderFails(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.OrderDetailsPage,
    pageType: P.ContactUs,
    errorType: P.OrderDetailsFailed,
  });
}

/**
 * Reuses the order-load failure texts of getOmnitureForAddRxFailsPayload; only the page name and
 * page type show that drug information was on screen.
 */
export function getOmnitureDrugInfoPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.DrugInfoPage,
    pageType: P.DrugInfoError,
    screenCard: P.OrderLoadFailure,
    errorType: P.OrderLoadFailure,
  });
}

/**
 * The card and the error type differ: "Change store failure | Pharmacy" against "Change pickup
 * location update failure | Pharmacy".
 */
export function getOmnitureChangePickupPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.StorePickupPage,
    pageType: P.PickupLocationError,
    screenCard: P.ChangeStoreFailure,
    errorType: P.ChangePickupFailure,
  });
}

/**
 * Differs from the upload payload below in the error type alone, so that tag is what separates a
 * failed form from a failed photo.
 */
export function getOmnitureInsuranceFormPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.InsuranceInfoPage,
    pageType: P.InsuranceInfoError,
    screenCard: P.SubmitInsurFail,
    errorType: P.InsurFormFail,
  });
}

export function getOmnitureInsuranceUploadPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.InsuranceInfoPage,
    pageType: P.InsuranceInfoError,
    screenCard: P.SubmitInsurFail,
    errorType: P.InsurChoosePhotoFail,
  });
}

/** `mode` "HIDE" is a failed hide; any other mode a failed unhide. */
export function getOmnitureHideRxPayload(message: string, mode: string): ContextData {
  // The comparison is exact, so "hide" in lower case would count as an unhide. The chosen text
  // fills both the screen card and the error type, which keeps the two in step.
  const failure = mode === HIDE_MODE ? P.HideRxError : P.UnHideRxError;
  return overlayPayload(message, {
    pageName: P.PrescriptionHistoryPage,
    pageType: P.ErrorOrderDetails,
    screenCard: failure,
    errorType: failure,
  });
}

/**
 * Sets withPageKey, so "Review & Submit Refill | Pharmacy" appears under both page_name and
 * pageName. No screen card is given, and the key stays out.
 */
export function getOmnitureCartInfoPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.SubmitRefillContainer,
    pageType: P.OrderReview,
    errorType: P.OrderLoadError,
    withPageKey: true,
  });
}

/**
 * The same page and page type as the cart payload, with a screen card added and an error type for
 * the failed submission.
 */
export function getOmnitureSubmitOrderPayload(message: string): ContextData {
  return overlayPayload(message, {
    pageName: P.SubmitRefillContainer,
    pageType: P.OrderReview,
    screenCard: P.SubmitOrder,
    errorType: P.SubmitRefillError,
    withPageKey: true,
  });
}

/** The tags of every error state that is sent at once. */
function sentErrorTags(): ContextData {
  // Unlike commonErrorStateTag, this has no content name and no rx_errors value. Each sender adds
  // its own, as the network ribbon needs a different rx_errors value from the rest.
  return {
    [keyChannel]: P.Pharmacy,
    [keyPageSection]: P.Pharmacy,
    [keyContentImpressions]: P.ContentImprEvent151,
    [keyErrorCategory]: P.CadenzaError,
  };
}

/** Shopping the store from an order failed. */
export function buildOmnitureActionFails(order?: AnalyticsOrder | null): void {
  // Worked out once and used both as the name of the state and as page_name. Status "RP" gives
  // "Status Ready | Pharmacy"; a missing order or status is looked up as StringsTable.EMPTY
  // instead of throwing.
  const pageName = orderStatusPageName(order);
  trackStateWithData(pageName, {
    ...sentErrorTags(),
    [keyPageName]: pageName,
    [keyPageType]: P.OrderDetails,
    [keyScreenardsAndIconsFormatted]: P.ShopStoreFails,
    [keyContentType]: P.Popup,
    [keyContenName]: P.ShopStoreError,
    [keyErrorText]: P.ShopStoreErrorTxt,
    [keyErrorType]: P.ShopStore,
    [keyRxErrors]: P.RxErrorsEvent311,
  });
}

/** The failed-list banner of the pharmacy home: "ORDER" for the orders, else the prescriptions. */
export function buildOmnitureEventLoad(kind: string): void {
  // Only the error text depends on the kind. The content name and error type speak of order and
  // prescriptions together in either case, so the error text is the tag that shows which list
  // failed. No page type is set.
  trackStateWithData(P.PharmacyLanding, {
    ...sentErrorTags(),
    [keyPageName]: P.PharmacyLanding,
    [keyContentType]: P.Banner,
    [keyContenName]: P.OrderAndPrescriptionFails,
    [keyErrorText]: kind === ORDER_KIND ? P.OrderFailed : P.PrescriptionFailed,
    [keyErrorType]: P.OrderAndPrescFailsErrorType,
    [keyRxErrors]: P.RxErrorsEvent311,
  });
}

/**
 * The no-internet ribbon, sent under the page it shows on ("Pharmacy Landing" when none is
 * given); its page-name key always reads "Pharmacy Landing".
 */
export function buildOmnitureNetworkState(pageName?: string | null): void {
  // The || operator makes an empty name fall back to the landing page too, which ?? would not do.
  // The fallback concerns only the name of the state, not the page_name tag.
  trackStateWithData(pageName || P.PharmacyLanding, {
    ...sentErrorTags(),
    [keyPageName]: P.PharmacyLanding,
    [keyContentType]: P.Ribbon,
    [keyContenName]: P.NoInternetContent,
    [keyErrorText]: P.NoInternetText,
    [keyErrorType]: P.NoInternetType,
    [keyRxErrors]: P.RxErrorsEvent312,
  });
}

/**
 * Takes no message from the caller: the error text is a constant, and the address list is both the
 * name of the state and page_name.
 */
export function buildOmnitureStateDeliverySpeedFails(): void {
  trackStateWithData(P.ShippingAddressListContainer, {
    ...sentErrorTags(),
    [keyPageName]: P.ShippingAddressListContainer,
    [keyPageType]: P.OrderDetails,
    [keyContentType]: P.Popup,
    [keyContenName]: P.ChangeDeliveryContent,
    [keyErrorText]: P.ChangeDeliveryErrorTxt,
    [keyErrorType]: P.ChangeDeliveryErrorType,
    [keyRxErrors]: P.RxErrorsEvent311,
  });
}

/** A store search without results. */
export function buildOmnitureStateMapWithEmptyStores(): void {
  // Sent under "Select Pickup Location & Time | Pharmacy" as a banner, with fixed texts, so
  // neither the search term nor the area searched is part of the record.
  trackStateWithData(P.StoreLocatorMap, {
    ...sentErrorTags(),
    [keyPageName]: P.StoreLocatorMap,
    [keyPageType]: P.StoreSearch,
    [keyContentType]: P.Banner,
    [keyContenName]: P.StoreDidntFind,
    [keyErrorText]: P.StoreDidntFindError,
    [keyErrorType]: P.NoSearchResults,
    [keyRxErrors]: P.RxErrorsEvent311,
  });
}
