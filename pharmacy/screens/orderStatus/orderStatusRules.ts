/**
 * What the order status screen decides from the shown order: which cards
 * show, which changes are allowed, and the values the cards are given.
 * Pure functions of the order record; the shared status helpers supply the
 * rules other screens use too.
 */
import type { InvoiceData } from '../../helpers/invoice';
import {
  getHeaderStatusText,
  isControlledSubstance,
  isDeliveryOrder,
  isEditableOrder as isEditableRecord,
  isLSR,
  isOrderEditable as isOpenToChanges,
  isPartialnonEditable as hasFinishedLine,
  isPartlyFilled,
  isPaymentDeclined,
  isPaymentFailed,
  isPricePending,
} from '../../helpers/orderStatus';
import { StringsTable } from '../../texts/StringsTable';
import type { HouseholdMember, HouseholdRxGroup, RxRecord } from '../../app/store/types';
import type { CouponProduct } from './services/orderService';
import type { OrderLine, OrderRecord } from './services/orderTypes';

export { isControlledSubstance, isLSR, isPaymentDeclined };
export { getDeliveryOptionPayload, getInvoiceData } from '../../helpers/invoice';
export type { InvoiceData };

export type MaybeOrder = OrderRecord | null | undefined;

const CANCELED = ['CN', 'CO'];
const isLineCanceled = (line: OrderLine) => CANCELED.includes(line.rxStatusCode ?? '');

export const statusOf = (order: MaybeOrder): string => order?.orderHeader.orderStatus ?? '';
export const linesOf = (order: MaybeOrder): OrderLine[] => order?.orderLines ?? [];
const lastMileOf = (order: MaybeOrder): string => order?.orderHeader.lastMileOptionCode ?? '';

export const isZeroRefill = (order: MaybeOrder) => statusOf(order) === 'ZR';
export const isExpiredRefill = (order: MaybeOrder) => statusOf(order) === 'XR';
export const isEarlyRefill = (order: MaybeOrder) => statusOf(order) === 'ER';
export const isCanceledOrder = (order: MaybeOrder) => CANCELED.includes(statusOf(order));
export const isCancellable = (order: MaybeOrder) => statusOf(order) === 'RP';
export const isDelivery = (order: MaybeOrder) => !!order && isDeliveryOrder(order);
export const isWED = (order: MaybeOrder) => lastMileOf(order) === 'D';
export const isShipToHome = (order: MaybeOrder) => order?.orderHeader.isShipToHome === true;
export const isPartialOrder = (order: MaybeOrder) => !!order && isPartlyFilled(order);
/** Open to changes: not finished or cancelled, and not partly filled. */
export const isOrderEditable = (order: MaybeOrder) => !!order && isOpenToChanges(order);
/** The service's own flag; absent means editable. */
export const isEditableOrder = (order: MaybeOrder) => isEditableRecord(order);
export const isPaymentFailure = (order: MaybeOrder) => !!order && isPaymentFailed(order);
export const isInsurancePricePending = (order: MaybeOrder) => !!order && isPricePending(order);
export const isPartialnonEditable = (order: MaybeOrder) => !!order && hasFinishedLine(order);

const hasMedGuide = (line: OrderLine) => line.medGuideEligible === true && !!line.medGuideLink;
export const isMedGuideApplicable = (lines: OrderLine[]) => lines.some(hasMedGuide);
export const getMedGuideCount = (lines: OrderLine[]) => lines.filter(hasMedGuide).length;
export const isNTTShownAbove = (order: MaybeOrder) =>
  ['RP', 'RS', 'SH', 'OD'].includes(statusOf(order));
export const isNTTShownBelow = (order: MaybeOrder) =>
  ['RC', 'SU', 'IP', 'DL', 'AN', 'NA'].includes(statusOf(order));

function serviceCancelFlag(order: MaybeOrder): boolean | undefined {
  const flag = order?.orderHeader.operationsAllowed?.enableCancel;
  return flag === undefined || flag === null ? undefined : flag === true;
}

/** The cancel link inside the edit card: the service's flag, else while no line is finished. */
export function renderAddPrescriptionCancel(order: MaybeOrder): boolean {
  return serviceCancelFlag(order) ?? !isPartialnonEditable(order);
}

/** The separate cancel card; never shown together with the edit card. */
export function enableCancelCard(order: MaybeOrder, addPrescriptionShown: boolean): boolean {
  if (addPrescriptionShown) {
    return false;
  }
  return (
    serviceCancelFlag(order) ??
    (isEditableOrder(order) &&
      !isOrderEditable(order) &&
      isCancellable(order) &&
      !isLSR(linesOf(order)) &&
      !isShipToHome(order))
  );
}

export function showAddPrescriptionCard(order: MaybeOrder): boolean {
  return (
    isEditableOrder(order) &&
    isOrderEditable(order) &&
    !isZeroRefill(order) &&
    !isExpiredRefill(order) &&
    !isEarlyRefill(order) &&
    !isShipToHome(order) &&
    !isLSR(linesOf(order))
  );
}

export function isRemoveButtonVisible(order: MaybeOrder): boolean {
  return linesOf(order).filter(line => !isLineCanceled(line)).length > 1 && isOrderEditable(order);
}

export function enableQuestion(order: MaybeOrder): boolean {
  const phone = order?.orderHeader.storeDetails?.storePhoneNumber;
  return typeof phone === 'string' && phone.trim() !== '';
}

export const isNonCadenzaDeliveryOrder = (order: MaybeOrder) =>
  lastMileOf(order) === 'D' && !order?.orderHeader.paymentDetails;
export const isPickedUpExpressOrder = (order: MaybeOrder) =>
  lastMileOf(order) === 'E' && statusOf(order) === 'PU';

export function showSignatureRequired(order: MaybeOrder): boolean {
  const messages = order?.orderHeader.orderMessages ?? [];
  return !!order?.orderHeader.isSignatureRequired && messages.length > 0 && !!messages[0].message;
}

export interface VaccinePromo {
  headline?: string;
  status?: string[];
  [key: string]: unknown;
}

export function isShowOrderVaccinePromoView(
  promo: VaccinePromo | null | undefined,
  order: MaybeOrder,
): boolean {
  if (!promo || Object.keys(promo).length === 0) {
    return false;
  }
  const statuses = Array.isArray(promo.status) ? promo.status : [];
  return !statuses.includes(statusOf(order)) && ['E', 'I'].includes(lastMileOf(order));
}

export const COLLAPSING_HEADER_MAX_WIDTH = 650;
export const enableCollapsibleHeader = (width: number | undefined) =>
  (width ?? 0) < COLLAPSING_HEADER_MAX_WIDTH;

export function enableTrackingButton(order: MaybeOrder): boolean {
  return ['SH', 'DD', 'OD'].includes(statusOf(order)) && !!order?.orderHeader.trackingInfo;
}

export const hasCTABox = (order: MaybeOrder) =>
  !!order?.orderHeader.actionCode || enableTrackingButton(order);

export function showPaymentCard(order: MaybeOrder): boolean {
  return (
    !!order &&
    lastMileOf(order) !== 'I' &&
    !!order.orderHeader.paymentDetails &&
    !isPaymentFailure(order) &&
    !isPickedUpExpressOrder(order)
  );
}

/** An order without lines has nothing to total: no invoice rather than a row of $0.00. */
export const showInvoice = (order: MaybeOrder) =>
  linesOf(order).length > 0 && !isCanceledOrder(order) && !isNonCadenzaDeliveryOrder(order);

export function isPaymentClickable(order: MaybeOrder): boolean {
  return (
    isOrderEditable(order) &&
    !isPartialnonEditable(order) &&
    isEditableOrder(order) &&
    !isShipToHome(order)
  );
}

export function enableDeliveryLocationChange(order: MaybeOrder): boolean {
  const lines = linesOf(order);
  return (
    isOrderEditable(order) &&
    !isPartialnonEditable(order) &&
    isEditableOrder(order) &&
    !isControlledSubstance(lines) &&
    !isLSR(lines) &&
    !isShipToHome(order) &&
    !isPaymentDeclined(order) &&
    !isWED(order)
  );
}

export function getDelayedReasonCode(order: MaybeOrder): string | undefined {
  return statusOf(order) === 'DL' ? linesOf(order)[0]?.delayedReasonCode : undefined;
}

const isOutOfStockDelay = (order: MaybeOrder) =>
  statusOf(order) === 'DL' &&
  linesOf(order).some(line => line.rxStatusCode === 'DL' && line.delayedReasonCode === 'OOS');

export function getLocationCardText(order: MaybeOrder): string {
  return isOutOfStockDelay(order)
    ? StringsTable.getItSoonerText
    : StringsTable.changePickupLocation;
}

export function getLocationTitle(order: MaybeOrder): string {
  if (isLSR(linesOf(order))) {
    return StringsTable.FULFILLMENT_LOCATION;
  }
  return isDelivery(order) ? StringsTable.deliveryInformation : StringsTable.pickupLocation;
}

export function getStatusHeaderText(order: MaybeOrder): string {
  if (isPaymentFailure(order)) {
    return StringsTable.NEEDS_ATTENTION;
  }
  const text = getHeaderStatusText(statusOf(order));
  return isPartialOrder(order) ? `${text} -\n${StringsTable.PARTIAL_FILL}` : text;
}

export function getRefillTitle(order: MaybeOrder): string {
  return `${StringsTable.prescriptionsCountText}(${linesOf(order).length})`;
}

export function twoDecimals(value: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

export const numberOf = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Prescription total plus tax, and for a delivery invoice the delivery fee and tip. */
export function getEstimatedTotalWithTax(order: MaybeOrder, invoice: InvoiceData): string {
  let total = numberOf(invoice.prescriptionTotal) + numberOf(invoice.estimatedTax);
  if (invoice.isDelivery) {
    total += numberOf(order?.orderHeader.shippingCharge) + numberOf(order?.orderHeader.tipAmount);
  }
  return twoDecimals(total);
}

export function getDeliveryFeeDesc(order: MaybeOrder): string {
  const charge = order?.orderHeader.shippingCharge;
  if (charge === undefined || charge === null || charge === '') {
    return '';
  }
  const amount = Number(charge);
  if (!Number.isFinite(amount)) {
    return String(charge);
  }
  return amount === 0 ? StringsTable.FREE : `${StringsTable.dollar}${charge}`;
}

/** The order's lines grouped per household member, in the order of each member's first line. */
export function getMappedRx(
  household: HouseholdMember[] | undefined,
  lines: OrderLine[],
): HouseholdRxGroup[] {
  const groups: HouseholdRxGroup[] = [];
  for (const line of lines) {
    let group = groups.find(entry => entry.profileId === line.profileId);
    if (!group) {
      const member = household?.find(entry => entry.profileId === line.profileId) ?? {};
      group = {
        firstName: member.firstName,
        lastName: member.lastName,
        gender: member.gender,
        patientImageURL: member.patientImageURL,
        type: member.type,
        profileId: line.profileId,
        rxList: [],
      };
      groups.push(group);
    }
    group.rxList.push(line as RxRecord);
  }
  return groups;
}

export function getCouponProducts(order: MaybeOrder): CouponProduct[] {
  return linesOf(order)
    .filter(line => line.couponEligibilityInd === true)
    .map(line => ({
      productId: line.productId,
      profileId: line.profileId,
      quantity: line.dispensedQuantity,
      couponOption: line.couponOption,
      currentPrice: line.calculatedPrice,
      priceType: line.priceType,
    }));
}

export interface NttEntry {
  gpi?: string;
  productId?: string;
  nttPhase?: string;
  [key: string]: unknown;
}

/** New-to-therapy cards of the order; a cancelled line removes its drug from the stored list. */
export function getNttCards(
  nttData: unknown,
  lines: OrderLine[],
): { nttList: NttEntry[]; remainingNttData?: NttEntry[] } {
  const entries: NttEntry[] = Array.isArray(nttData) ? (nttData as NttEntry[]) : [];
  const nttList: NttEntry[] = [];
  const removedGpis = new Set<string>();
  for (const line of lines) {
    for (const entry of entries) {
      if (
        entry.gpi === line.gpi &&
        entry.productId === line.productId &&
        entry.nttPhase === 'pre_rx'
      ) {
        if (isLineCanceled(line)) {
          removedGpis.add(String(entry.gpi));
        } else {
          nttList.push(entry);
        }
      }
    }
  }
  return removedGpis.size > 0
    ? { nttList, remainingNttData: entries.filter(entry => !removedGpis.has(String(entry.gpi))) }
    : { nttList };
}

/** A date-only text names a local calendar date; other texts are read as the platform reads them. */
function readReceiptDate(dateText: string): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(dateText);
}

/** "Day MonthName Year" written together, or the input when it cannot be read. */
export function getUserReceiptDate(dateText: string | undefined): string {
  const date = dateText ? readReceiptDate(dateText) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    return dateText ?? '';
  }
  const month = date.toLocaleString('en-US', { month: 'long' });
  return `${date.getDate()} ${month} ${date.getFullYear()}`;
}
