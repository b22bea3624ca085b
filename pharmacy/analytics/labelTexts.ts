/**
 * Label texts of screen-card taps and links. Each joins the screen's own label into the fixed
 * trail of levels that the analytics reports group taps by; the trails are kept exactly as the
 * reports expect them (a few end in ">" or lack a blank before a bar).
 */
import { AnalyticsLabels } from './AnalyticsLabels';

type Piece = string | number;

const REFILL_TOOLS = ' | Your Prescriptions | Refill Tools | Pharmacy';
const REFILL_TOOLS_NO_BLANK = ' | Your Prescriptions| Refill Tools | Pharmacy';
const PRESCRIPTION_STATUS = ' | Prescription orders | Your Prescription Status | Pharmacy';

export function choosePaymentOption(label: Piece): string {
  return `Done | ${label} | Payment Method | Delivery${REFILL_TOOLS}`;
}

export function earlyRefillButton(label: Piece): string {
  return `${label} | Early Refill${REFILL_TOOLS}`;
}

export function earlyRefillReason(reason: Piece): string {
  return `${reason} | Reason | Early Refill${REFILL_TOOLS}`;
}

export function fulfillmentOptionMessage(label: Piece): string {
  return `${label} | Order Review${REFILL_TOOLS}`;
}

export function getOrderUpdateMessage(label: Piece): string {
  return fulfillmentOptionMessage(label);
}

export function getAutoRefillSelected(label: Piece): string {
  return `Save | ${label} | Auto Refill${REFILL_TOOLS}`;
}

export function getDelayedActionMessages(label: Piece): string {
  return `${label} | Delayed${REFILL_TOOLS_NO_BLANK}`;
}

export function getDeliveryActionMessage(label: Piece): string {
  return `${label} | Delivery${REFILL_TOOLS}`;
}

/** The review passes the number of selected prescriptions and the number of its orders. */
export function getExpressOrderMessage(first: Piece, second: Piece): string {
  return `Submit Order | Express Order | ${first} | ${second}${REFILL_TOOLS_NO_BLANK}`;
}

export function getExpressPassCloseMessage(): string {
  return `Express Pass viewed${REFILL_TOOLS}`;
}

export function getFamilyMemberProfile(name: Piece): string {
  return `${name} | Family Member${REFILL_TOOLS}`;
}

export function getInsuranceMessage(label: Piece): string {
  return `${label}${PRESCRIPTION_STATUS}`;
}

export function getStatusName(status: Piece): string {
  return getInsuranceMessage(status);
}

export function getMedicationGuideSubmitMessage(label: Piece): string {
  return `${label} | Submit | Medication Guides | Refill Tools | Pharmacy`;
}

export function getNewAddressMessage(label: Piece): string {
  return `${label} | New address | Delivery${REFILL_TOOLS}`;
}

export function getNinetyDaysSelectionMessage(first: Piece, second: Piece): string {
  return `${first} | 90-day refill | Continue with refill | ${second} | Family Member${REFILL_TOOLS}>`;
}

export function getOrderRemoveMessage(label: Piece): string {
  return `${label} | Pharmacy`;
}

export function getOrderStatusMessage(label: Piece): string {
  return `${label} | Order Status${REFILL_TOOLS}`;
}

/** The home passes the selection count and the profile position as "index:count". */
export function getRefillNowMessage(count: Piece, position: Piece): string {
  return `${count} | Refill Now | Family Member ${position}${REFILL_TOOLS}`;
}

export function getSubmitOrderMessage(first: Piece, second: Piece): string {
  return `Submit Order | ${first} | ${second}${REFILL_TOOLS}>`;
}

export function seeUpdateStatus(status: Piece): string {
  return `See updates | ${status}${PRESCRIPTION_STATUS}`;
}

export function zeroRefillButton(label: Piece): string {
  return `${label} | Zero refills remaining${REFILL_TOOLS}`;
}

export function getPharmacyToolsTitle(title: string): string {
  if (title === 'Prescription orders') {
    return AnalyticsLabels.requestOrderStatus;
  }
  if (title === 'Prescription history') {
    return AnalyticsLabels.requestPrescriptionHistory;
  }
  return `${title} | More Pharmacy Tools | Pharmacy`;
}
