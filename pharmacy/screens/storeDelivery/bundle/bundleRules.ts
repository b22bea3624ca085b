/**
 * The rules of the bundle delivery review: the speed it starts on, which
 * checked prescriptions a speed can carry, the totals and the joint order
 * sent. `cc.token` is the card service's token; nothing of `cc` is logged.
 */
import type { AnyRecord, CustomerInfo } from '../../../app/store/types';
import { getEligibleSelectedRxList } from '../../../helpers/orderStatus';
import { asRecord, isRecord } from '../../../../common/answers/answerGuards';
import { dollarAmount, readAmount } from '../../../helpers/textHelpers';
import { readDeliveryBundle, type BundleRx, type BundleSpeed, type DeliveryBundle } from './bundleAnswer';
import type { TipChoice } from '../../checkout/delivery/tip/CourierTipView';
import { deliveryCc } from '../review/deliveryUpdate';

export type { BundleRx, BundleSpeed, DeliveryBundle } from './bundleAnswer';

/** A malformed bundle reads as an empty one; a field not of its kind as missing. */
export const readBundle = readDeliveryBundle;

/** The line above a prescription: the owner's name and "’s", or none without a name. */
export function ownerLine(rx: BundleRx): string | undefined {
  const name = rx.patientName?.trim();
  return name ? `${name}’s` : undefined;
}

/** "<label>: $<price>" ("Price" without a label), or the pending text without a price. */
export function rxPriceLine(rx: BundleRx, label: string | undefined, pending: string): string {
  const amount = readAmount(rx.price);
  return amount === undefined ? pending : `${label?.trim() || 'Price'}: ${dollarAmount(amount)}`;
}

/** The proposed speed, else the first one when it has an id. */
export function initialSpeed(speeds: BundleSpeed[]): BundleSpeed | undefined {
  const proposed = speeds.find(speed => speed.defaultSelection);
  if (proposed) {
    return proposed;
  }
  const first = speeds[0];
  return first && first.deliveryId !== undefined && first.deliveryId !== '' ? first : undefined;
}

export function eligibleRxList(checked: BundleRx[], deliveryId: unknown): BundleRx[] {
  return getEligibleSelectedRxList(checked, deliveryId);
}

export function isRxEligible(rx: BundleRx, deliveryId: unknown): boolean {
  return Array.isArray(rx.deliveryOptions) && rx.deliveryOptions.includes(deliveryId);
}

/** The reason shown under an ineligible prescription, if the answer gives one. */
export function ineligibleNotice(rx: BundleRx, deliveryId: unknown): string | undefined {
  const key = String(deliveryId ?? '');
  return (rx.messages ?? []).find(entry => entry.key === key || entry.key === 'RX_PRE_READY')
    ?.message;
}

/** Two decimals; a missing price makes the total not a number, which the summary shows as pending. */
export function prescriptionTotal(eligible: BundleRx[]): string {
  return eligible.reduce((sum, rx) => sum + Number(rx.price ?? Number.NaN), 0).toFixed(2);
}

export function bundleTotal(rxTotal: string, fee: unknown, tipDollars: number): string {
  return (Number(rxTotal) + 0 + Number(fee ?? 0) + tipDollars).toFixed(2);
}

/** The card the customer record keeps on file (`customerCreditCard`). */
export interface CustomerCreditCard {
  creditCard?: string;
  expiryMonth?: string;
  expiryYear?: string;
  firstName?: string;
  lastName?: string;
  zipCode?: string;
  creditCardType?: string;
}

/** The customer's saved card as the card record, or an empty one. */
export function cardFromCustomer(customer: CustomerInfo, shippingAddress: AnyRecord): AnyRecord {
  if (!isRecord(customer.customerCreditCard) || Object.keys(shippingAddress ?? {}).length === 0) {
    return {};
  }
  const card = customer.customerCreditCard as CustomerCreditCard;
  const address = asRecord(customer.customerAddress);
  return {
    customerId: customer.customerId,
    cardnbr: card.creditCard,
    expMonth: card.expiryMonth,
    expYear: card.expiryYear,
    firstName: card.firstName,
    lastName: card.lastName,
    streetAddress: address.street,
    city: address.city,
    state: address.state,
    zip: card.zipCode,
    creditCardType: card.creditCardType,
  };
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * The card with a whole billing address. A card added on the way (its form
 * asks only for the ZIP code) takes the name, street, city and state the
 * customer keeps on file, as the card on file does; its own fields win.
 */
export function billedCard(card: AnyRecord, customer: CustomerInfo): AnyRecord {
  const address = asRecord(customer.customerAddress);
  const onFile: AnyRecord = {
    firstName: isBlank(address.firstName) ? customer.firstName : address.firstName,
    lastName: isBlank(address.lastName) ? customer.lastName : address.lastName,
    streetAddress: address.street,
    city: address.city,
    state: address.state,
  };
  const billed: AnyRecord = { ...card };
  for (const [field, value] of Object.entries(onFile)) {
    if (isBlank(billed[field]) && !isBlank(value)) {
      billed[field] = value;
    }
  }
  return billed;
}

export interface BundlePayloadInput {
  customerInfo: CustomerInfo;
  shippingAddress: AnyRecord;
  bundle: DeliveryBundle;
  card: AnyRecord;
  eligible: BundleRx[];
  choosenDelivery: unknown;
  speed: BundleSpeed | undefined;
  tip?: TipChoice;
  deliveryInstructions: string;
}

export function getBundlePayload(input: BundlePayloadInput): AnyRecord {
  // Only a speed that takes notes carries them; a hidden box sends nothing.
  const notes = input.speed?.showDeliveryNotes === true ? input.deliveryInstructions.trim() : '';
  const hasCard = Object.keys(input.card).length > 0;
  return {
    profileId: input.customerInfo.customerId,
    deliveryAddress: input.shippingAddress,
    storeInfo: input.bundle.storeDetails,
    ...(hasCard ? { cc: deliveryCc(billedCard(input.card, input.customerInfo)) } : {}),
    bundleEligibleOrders: input.eligible.map(rx => ({
      orderId: rx.clientOrderId,
      flags: rx.flags,
    })),
    deliveryId: input.choosenDelivery,
    shippingCost: input.speed?.deliveryCost,
    channel: 'Mobile',
    flowType: 'BUNDLE_CREATE',
    bundleOrderId: null,
    ...(input.tip && input.tip.tipAmount > 0
      ? { tipAmount: input.tip.tipAmount, tipId: input.tip.tipId }
      : {}),
    ...(notes ? { deliveryNotes: notes } : {}),
  };
}
