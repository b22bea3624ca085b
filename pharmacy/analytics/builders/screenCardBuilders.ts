/** Screen-card states of the order, payment, pickup, drug and insurance screens. */
import { StringsTable } from '../../texts/StringsTable';
import {
  getOrderRemoveMessage,
  getOrderStatusMessage,
  keyChannel,
  keyContentType,
  keyPageName,
  keyPageSection,
  keyPageType,
  keypageName,
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../AnalyticsKeys';
import { AnalyticsPageNames as P, getPrescriptionStatus } from '../AnalyticsPageNames';
import { trackActionWithData, trackStateWithData } from '../analytics';
import type { AnalyticsOrder } from '../types';
import { HIDE_MODE, ORDER_KIND, orderStatusPageName } from './common';

/**
 * The page name doubles as the name of the state. An omitted card leaves its key out of the record
 * entirely, whereas an empty text would still be sent, because only undefined is tested.
 */
function sendScreenCardState(pageName: string, pageType: string, screenCard?: string): void {
  trackStateWithData(pageName, {
    [keyChannel]: P.Pharmacy,
    [keyPageName]: pageName,
    [keyPageType]: pageType,
    [keyPageSection]: P.Pharmacy,
    ...(screenCard === undefined ? {} : { [keyScreenardsAndIconsFormatted]: screenCard }),
  });
}

/**
 * The page name follows the order's status: "RP" gives "Status Ready | Pharmacy", and an order
 * without a header gives "Status  | Pharmacy" with an empty status.
 */
export function buildOmnitureAction(order?: AnalyticsOrder | null): void {
  sendScreenCardState(orderStatusPageName(order), P.OrderDetails, P.ShopStore);
}

/**
 * Same page name and type as buildOmnitureAction, but with no card, so the record has four entries
 * instead of five.
 */
export function buildOmnitureStateVireoBanner(order?: AnalyticsOrder | null): void {
  sendScreenCardState(orderStatusPageName(order), P.OrderDetails);
}

/**
 * This builder and the next three send the same page name and type; the card text alone tells
 * their records apart.
 */
export function buildOmnitureAction90Day(): void {
  sendScreenCardState(P.OrderDetailsPage, P.OrderDetails, P.UpdateOrder90);
}

/**
 * Shares its card with buildOmnitureActionSubmitOrder, so the page name and type are what separate
 * the two in the records.
 */
export function buildOmnitureActionAddRxInOrder(): void {
  sendScreenCardState(P.OrderDetailsPage, P.OrderDetails, P.SubmitOrder);
}

export function buildOmnitureActionCancelOrder(): void {
  sendScreenCardState(P.OrderDetailsPage, P.OrderDetails, P.CancelOrder);
}

export function buildOmnitureActionDeliveryOrderUpdate(): void {
  sendScreenCardState(P.OrderDetailsPage, P.OrderDetails, P.DeliveryOrderFailure);
}

export function buildOmnitureActionAddCard(): void {
  sendScreenCardState(P.AddNewPaymentPage, P.AddNewPayment, P.AddCard);
}

/**
 * Uses the same card as buildOmnitureActionChoosePayment, but under the add-payment page.
 */
export function buildOmnitureActionUpdateCard(): void {
  sendScreenCardState(P.AddNewPaymentPage, P.AddNewPayment, P.UpdateOrderWithCard);
}

export function buildOmnitureActionChangePickup(): void {
  sendScreenCardState(P.StorePickupPage, P.PickupLocation, P.ChangeStore);
}

export function buildOmnitureActionChoosePayment(): void {
  sendScreenCardState(P.PaymentOptionListContainer, P.ChoosePaymentMethod, P.UpdateOrderWithCard);
}

export function buildOmnitureActionSubmitOrder(): void {
  sendScreenCardState(P.DrugInfoPage, P.DrugInfo, P.SubmitOrder);
}

export function buildOmnitureActionUploadInsurance(): void {
  sendScreenCardState(P.InsuranceInfoPage, P.InsuranceInfo, P.SubmitInsurance);
}

/** `mode` "HIDE" hides; any other mode unhides. */
export function buildOmnitureActionHideRx(mode: string): void {
  // The match is exact: "HIDE" sends "Hide Rx | Pharmacy", while "hide" falls through to "Unhide
  // Rx | Pharmacy".
  sendScreenCardState(
    P.PrescriptionHistoryPage,
    P.OrderDetails,
    mode === HIDE_MODE ? P.HideRx : P.UnHideRx,
  );
}

/**
 * Does not go through sendScreenCardState because this record has no channel and adds a content
 * type. The page name is the caller's, so the record is filed under the screen that opened the
 * overlay.
 */
function sendContactUsState(pageName: string, screenCard: string): void {
  trackStateWithData(pageName, {
    [keyPageName]: pageName,
    [keyPageType]: P.ContactUs,
    [keyPageSection]: P.Pharmacy,
    [keyContentType]: P.Overlay,
    [keyScreenardsAndIconsFormatted]: screenCard,
  });
}

/** The call button of the general error view's contact-us overlay. */
export function buildOmnitureActionCallButton(pageName: string): void {
  sendContactUsState(pageName, P.CallBtnContactUs);
}

/** The close button of the general error view's contact-us overlay. */
export function buildOmnitureActionCloseOverlay(pageName: string): void {
  sendContactUsState(pageName, P.CloseContactUs);
}

/** The retry button of the pharmacy home's failed orders ("ORDER") or prescriptions list. */
export function buildOmnitureEventAction(kind: string): void {
  // Any kind other than "ORDER", such as "RX", counts as the prescriptions list. The record
  // carries no page type, unlike those of sendScreenCardState.
  trackStateWithData(P.PharmacyLanding, {
    [keyChannel]: P.Pharmacy,
    [keyPageName]: P.PharmacyLanding,
    [keyPageSection]: P.Pharmacy,
    [keyScreenardsAndIconsFormatted]: kind === ORDER_KIND ? P.OrderRetryClick : P.PrescRetryClick,
    [keyContentType]: P.Banner,
  });
}

/**
 * Sent as an action named by the key text, not by the page, unlike the states above.
 */
function sendOrderStatusAction(screenCard: string): void {
  // The status is fixed to processing, whatever the order's real status, and gives "Status In
  // progress | Pharmacy". It is written under keypageName and keyPageName, two different keys
  // whose names differ only in the case of one letter.
  const pageName = getPrescriptionStatus(StringsTable.processing);
  trackActionWithData(keyScreencardsAndIcons, {
    [keyChannel]: P.Pharmacy,
    [keypageName]: pageName,
    [keyPageName]: pageName,
    [keyPageType]: P.OrderStatus,
    [keyPageSection]: P.Pharmacy,
    [keyScreenardsAndIconsFormatted]: screenCard,
  });
}

/**
 * The label gets the long order-status trail: "Add more prescriptions | Order Status | Your
 * Prescriptions | Refill Tools | Pharmacy".
 */
export function getMorePrescriptionsOmniture(): void {
  sendOrderStatusAction(getOrderStatusMessage(StringsTable.ADD_MORE_PRESCRIPTION));
}

/**
 * The removal text gets only the short ending, "Remove prescriptions | Pharmacy", so the two
 * helpers are not interchangeable.
 */
export function removePrescriptionsOmniture(): void {
  sendOrderStatusAction(getOrderRemoveMessage(StringsTable.REMOVE_PRESCRIPTIONS));
}
