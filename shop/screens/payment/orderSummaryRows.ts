/**
 * The money lines of the payment and review order summaries. Amounts arrive
 * in cents; both cards draw the rows this module works out.
 */
import type { WireRecord } from '../../app/store/types';
import { convertCentsToDollars, wireAmount } from '../../helpers/money';
import { isEmpty, listOf } from '../../helpers/records';
import ShopStrings from '../../texts/ShopStrings';

export type SummaryVariant = 'payment' | 'review';

export interface SummaryTooltip {
  text: string;
  id: string;
  accessibilityLabel: string;
  height: number;
}

export interface OrderSummaryRowData {
  label: string;
  /** "FREE", "$12.34" or "-$1.00". */
  amount: string;
  isDiscount: boolean;
  accessibilityLabel: string;
  note?: string;
  noteTooltip?: SummaryTooltip;
  labelTooltip?: SummaryTooltip;
  /** The loyalty-cash row draws its label grey. */
  greyLabel?: boolean;
}

export interface OrderSummaryFlags {
  hasPickupItem?: boolean;
  hasShipItem?: boolean;
  hasOddItem?: boolean;
  hasRxItem?: boolean;
}

export const PRESCRIPTION_TAX_NOTE =
  'Where applicable, sales tax may be applied to prescription cost once your order is processed.';

// An amount of another kind (a flag, a record, a text that is no number) is no amount: it draws
// as the amount left out.
const isZero = (value: unknown) => (wireAmount(value) ?? 0) === 0;
const dollars = (cents: unknown) => `$${convertCentsToDollars(cents) ?? ''}`;
const present = (value: unknown) => wireAmount(value) !== undefined;

/** The pickup charge: the last pickup shipment's own charge replaces the order's. */
export function pickupAmount(priceInfo: WireRecord, orderInfo?: WireRecord): unknown {
  let amount: unknown = wireAmount(priceInfo.totalPickupAmount) ?? 0;
  for (const info of listOf(orderInfo?.shippingInfos)) {
    const customerPickUp = info?.availableShipCharges?.customerPickUp;
    if (listOf(info?.deliveryOptions).includes('Pickup' as never) && present(customerPickUp)) {
      amount = customerPickUp;
    }
  }
  return amount;
}

/** "Estimated total" once a tax figure is known (0 included). */
export const totalLabel = (priceInfo: WireRecord) =>
  present(priceInfo.taxAmount) ? 'Estimated total' : 'Pre-Tax Total';

/** The amount still to pay as shown: "$0" for nothing, else dollars with cents; "" for no number. */
export function amountToPayText(cents: unknown): string {
  if (isZero(cents)) return '$0';
  // A total the answer does not give as a number shows as the empty text.
  return convertCentsToDollars(cents) === undefined ? '' : dollars(cents);
}

/** The review card reads discounts without their minus and "FREE" straight after the label. */
function rowLabel(variant: SummaryVariant, input: RowInput, amount: string, free: boolean): string {
  if (variant === 'review') {
    return free ? `${input.label}FREE` : `${input.label} ${dollars(input.cents)}`;
  }
  return `${input.label} ${amount}`;
}

interface RowInput {
  label: string;
  cents: unknown;
  discount?: boolean;
  freeWhenZero?: boolean;
}

function row(variant: SummaryVariant, input: RowInput): OrderSummaryRowData {
  const free = Boolean(input.freeWhenZero) && wireAmount(input.cents) === 0;
  // An amount the answer does not give as one shows as the empty text, as the total does, not "$".
  if (!free && convertCentsToDollars(input.cents) === undefined) {
    return {
      label: input.label,
      amount: '',
      isDiscount: Boolean(input.discount),
      accessibilityLabel: input.label,
    };
  }
  const amount = free ? 'FREE' : `${input.discount ? '-' : ''}${dollars(input.cents)}`;
  return {
    label: input.label,
    amount,
    isDiscount: Boolean(input.discount),
    accessibilityLabel: rowLabel(variant, input, amount, free),
  };
}

function bagFeeTooltip(variant: SummaryVariant): SummaryTooltip {
  return variant === 'review'
    ? {
        text: ShopStrings.bagFeeTTmsg,
        id: 'bagFee',
        accessibilityLabel: 'bag Fee info, button',
        height: 148,
      }
    : {
        text: ShopStrings.bagFeeTTmsg,
        id: 'bagFee',
        accessibilityLabel: 'bag fee, info button',
        height: 163,
      };
}

function prescriptionTooltip(variant: SummaryVariant): SummaryTooltip {
  return variant === 'review'
    ? {
        text: PRESCRIPTION_TAX_NOTE,
        id: 'prescriptions',
        accessibilityLabel: 'Prescriptionsinfo, button',
        height: 100,
      }
    : {
        text: PRESCRIPTION_TAX_NOTE,
        id: 'prescriptions',
        accessibilityLabel: 'Prescriptions, info button',
        height: 115,
      };
}

/** The rows in drawing order; the review card moves loyalty cash up after "Pickup". */
export function orderSummaryRows(
  variant: SummaryVariant,
  priceInfo: WireRecord,
  flags: OrderSummaryFlags,
  orderInfo?: WireRecord,
): OrderSummaryRowData[] {
  const rows: OrderSummaryRowData[] = [];
  if (!isZero(priceInfo.totalItemRawSubTotal)) {
    const items = row(variant, { label: 'Items', cents: priceInfo.totalItemRawSubTotal });
    // Only a bag fee that formats to an amount above nothing gets its note.
    const bagFee = convertCentsToDollars(priceInfo.totalBagFee);
    if (bagFee !== undefined && bagFee !== '0.00') {
      items.note = `Shopping bag fee included ${dollars(priceInfo.totalBagFee)}`;
      items.noteTooltip = bagFeeTooltip(variant);
    }
    rows.push(items);
  }
  if (!isZero(priceInfo.savings?.promoSavings)) {
    rows.push(
      row(variant, {
        label: 'Promos & coupons',
        cents: priceInfo.savings.promoSavings,
        discount: true,
      }),
    );
  }
  if (flags.hasShipItem) {
    rows.push(
      row(variant, { label: 'Shipping', cents: priceInfo.totalShippingAmount, freeWhenZero: true }),
    );
  }
  if (flags.hasOddItem) {
    rows.push(
      row(variant, {
        label: 'Same Day Delivery',
        cents: wireAmount(priceInfo.totalSDDfee) ?? 0,
        freeWhenZero: true,
      }),
    );
  }
  if (flags.hasPickupItem) {
    rows.push(
      row(variant, {
        label: 'Pickup',
        cents: pickupAmount(priceInfo, orderInfo),
        freeWhenZero: true,
      }),
    );
  }
  const cash = loyaltyCashRow(variant, priceInfo);
  if (cash && variant === 'review') rows.push(cash);
  if (present(priceInfo.taxAmount)) {
    rows.push(row(variant, { label: 'Estimated sales tax', cents: priceInfo.taxAmount }));
  }
  if (present(priceInfo.driverTip) && !isZero(priceInfo.driverTip)) {
    rows.push(row(variant, { label: 'Driver tip', cents: priceInfo.driverTip }));
  }
  if (!isZero(priceInfo.totalOrderMfgTenderValue)) {
    rows.push(
      row(variant, {
        label: 'Manufacturer Coupons',
        cents: priceInfo.totalOrderMfgTenderValue,
        discount: true,
      }),
    );
  }
  if (cash && variant === 'payment') rows.push(cash);
  if (flags.hasRxItem) {
    const rx = row(variant, {
      label: 'Prescriptions',
      cents: wireAmount(priceInfo.totalPrescriptionsAmount) ?? 0,
      freeWhenZero: true,
    });
    rx.labelTooltip = prescriptionTooltip(variant);
    rows.push(rx);
  }
  return rows;
}

function loyaltyCashRow(
  variant: SummaryVariant,
  priceInfo: WireRecord,
): OrderSummaryRowData | undefined {
  if (!(Number(convertCentsToDollars(priceInfo.trRedeemAmount ?? 0) ?? 0) > 0)) return undefined;
  return {
    ...row(variant, {
      label: ShopStrings.myqcashRewardsRedeemed,
      cents: priceInfo.trRedeemAmount,
      discount: true,
    }),
    greyLabel: true,
  };
}

/** The payment card's amount to pay: the order record's unless on the payment step. */
export function paymentAmountToPay(props: {
  isPayment?: boolean;
  orderInfo?: WireRecord;
  additionalInfo?: WireRecord;
}): unknown {
  if (!props.isPayment && props.orderInfo && !isEmpty(props.orderInfo.additionalInfo)) {
    return props.orderInfo.additionalInfo.totalCustHasToPay ?? 0;
  }
  return props.additionalInfo?.totalCustHasToPay ?? 0;
}
