/** The lines of the cart's order summary, as label and value texts. */
import { amountOrZero, convertCentToDollarString, wireAmount } from '../../../helpers/money';
import ShopStrings from '../../../texts/ShopStrings';
import type { WireList, WireRecord } from '../../../app/store/types';

/**
 * The value already carries its sign and dollar mark, so isDeduction tells a renderer about the
 * kind of line and is not a cue to add another minus.
 */
export interface SummaryLine {
  label: string;
  value: string;
  accessibilityLabel: string;
  isDeduction: boolean;
  tooltip?: { text: string; id: string; accessibilityLabel: string };
  subRow?: { label: string; tooltip?: { text: string; id: string; accessibilityLabel: string } };
}

export interface SummaryInput {
  orderPriceInfo: WireRecord;
  cartApp: WireRecord;
  hasPickupItem?: boolean;
  hasOddItem?: boolean;
  hasShipItem?: boolean;
  hasRxItems?: boolean;
  sellMsgAmount?: number;
  overWeightChargeAmt?: number;
  shippingContact?: WireRecord;
  showPickupSnackBar?: boolean;
}

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const isEmpty = (value: unknown) => Object.keys(rec(value)).length === 0;
/**
 * Number(undefined) is NaN, which passes the first test, so the empty-text test is the one that
 * can turn away a missing or unreadable amount.
 */
const nonZero = (value: unknown) => Number(value) !== 0 && convertCentToDollarString(value) !== '';

export function getTotalSavingsFromOrderPriceInfo(orderPriceInfo?: WireRecord): number {
  const savings = rec(orderPriceInfo?.savings);
  // The starting value 0 is also the answer for absent savings, since reduce would throw on an
  // empty list without it.
  return Object.values(savings).reduce<number>((sum, value) => sum + amountOrZero(value), 0);
}

export const PRESCRIPTION_TAX_TIP =
  'Where applicable, sales tax may be applied to prescription cost once your order is processed.';

function line(
  label: string,
  amount: string,
  isDeduction: boolean,
  extra: Pick<SummaryLine, 'tooltip' | 'subRow'> = {},
): SummaryLine {
  // An amount the answer does not give as one shows as the empty text, as the total does, not "$".
  if (amount === '') {
    return { label, value: '', accessibilityLabel: label, isDeduction, ...extra };
  }
  // The exact text 'FREE' is the one amount that takes no dollar sign. An amount of '3.50' on a
  // deduction labelled 'Promos & coupons' gives the value '-$3.50' and the spoken label 'Promos &
  // coupons -$3.50'.
  const shown = amount === 'FREE' ? 'FREE' : `$${amount}`;
  const value = `${isDeduction ? '-' : ''}${shown}`;
  return { label, value, accessibilityLabel: `${label} ${value}`, isDeduction, ...extra };
}

/** The pickup fee and ship options, taken from the fulfilment groups (a later group wins). */
export function pickupFeeAndShipOptions(cartApp: WireRecord): {
  pickupFee: unknown;
  shipOptions: unknown[];
} {
  // Starting from 0 means a cart whose groups name no pickup charge shows its Pickup line as
  // 'FREE'.
  let pickupFee: unknown = 0;
  let shipOptions: unknown[] = [];
  for (const group of (cartApp.shippingInfos as WireList | undefined) ?? []) {
    const info = rec(group);
    const options = (info.deliveryOptions as unknown[] | undefined) ?? [];
    const charge = rec(info.availableShipCharges).customerPickUp;
    // A pickup group without a charge keeps the fee found earlier. The ship options below behave
    // differently: a later 'Ship' group without options resets them to an empty list.
    if (options.includes('Pickup') && charge !== undefined) pickupFee = charge;
    if (options.includes('Ship'))
      shipOptions = (info.availableShipOptions as unknown[] | undefined) ?? [];
  }
  return { pickupFee, shipOptions };
}

/**
 * Lines are pushed in display order, so moving a block moves its row. Each block decides for
 * itself whether its row appears.
 */
export function summaryLines(input: SummaryInput): SummaryLine[] {
  const o = input.orderPriceInfo;
  const savings = rec(o.savings);
  const { pickupFee, shipOptions } = pickupFeeAndShipOptions(input.cartApp);
  const lines: SummaryLine[] = [];
  const money = convertCentToDollarString;

  if (nonZero(o.totalItemRawSubTotal)) {
    // The fee is compared as text after conversion, so both an unreadable fee and one that comes
    // out as '0.00' leave the sub-row out. The fee is worded as included in Items and gets no row
    // of its own.
    const bagFee = money(o.totalBagFee ?? 0);
    const hasBagFee = bagFee !== '' && bagFee !== '0.00';
    lines.push(
      line('Items', money(o.totalItemRawSubTotal), false, {
        subRow: hasBagFee
          ? {
              label: `Shopping bag fee included $${bagFee}`,
              tooltip: {
                text: ShopStrings.bagFeeTTmsg,
                id: 'bagFee',
                accessibilityLabel: 'bag fee, info button',
              },
            }
          : undefined,
      }),
    );
  }
  const promo = savings.promoSavings ?? 0;
  if (nonZero(promo)) lines.push(line('Promos & coupons', money(promo), true));
  if (input.hasShipItem) {
    const need = input.sellMsgAmount ?? 0;
    // Only the number 0 reads 'FREE' here. A missing shipping amount goes through the conversion
    // instead, unlike the same-day and pickup fees, where a missing fee counts as 0.
    lines.push(
      line('Shipping', o.totalShippingAmount === 0 ? 'FREE' : money(o.totalShippingAmount), false, {
        tooltip:
          (input.overWeightChargeAmt ?? 0) > 0
            ? {
                text: ShopStrings.overWeightChargeTTmsg,
                id: 'shipping',
                accessibilityLabel: 'Shipping, info button',
              }
            : undefined,
        subRow:
          need > 0
            ? {
                label: `Add $${money(need)} for FREE ship to home${
                  shipOptions.includes('STS') ? ', or choose FREE Ship to Store' : ''
                }.`,
              }
            : undefined,
      }),
    );
  }
  if (input.hasOddItem) {
    // A missing fee falls to 0 and shows 'FREE', and Number() lets a fee sent as the text '0' do
    // the same.
    const fee = o.totalSDDfee ?? 0;
    lines.push(line('Same Day Delivery', Number(fee) === 0 ? 'FREE' : money(fee), false));
  }
  if (input.hasPickupItem && !input.showPickupSnackBar) {
    lines.push(line('Pickup', Number(pickupFee) === 0 ? 'FREE' : money(pickupFee), false));
  }
  const hasContact = !isEmpty(input.shippingContact);
  // The test is for a readable amount, not for a non-zero one. The contact changes only the label,
  // not whether the row appears.
  if (wireAmount(o.taxAmount) !== undefined) {
    lines.push(line(hasContact ? 'Sales Tax' : 'Estimated sales tax', money(o.taxAmount), false));
  }
  if (nonZero(o.totalOrderMfgTenderValue)) {
    lines.push(line('Manufacturer Coupons', money(o.totalOrderMfgTenderValue), true));
  }
  // An unreadable amount counts as 0, so it hides the row just as zero or a negative amount does.
  if ((wireAmount(o.trRedeemAmount) ?? 0) > 0) {
    lines.push(line('myQ Cash rewards redeemed', money(o.trRedeemAmount), true));
  }
  // The flag alone decides this row, so prescriptions without a total still get their row and tax
  // tip.
  if (input.hasRxItems) {
    lines.push(
      line('Prescriptions', money(o.totalPrescriptionsAmount ?? 0), false, {
        tooltip: {
          text: PRESCRIPTION_TAX_TIP,
          id: 'prescriptions',
          accessibilityLabel: 'Prescriptions, info button',
        },
      }),
    );
  }
  return lines;
}

/**
 * The total is taken from totalCustHasToPay and is not added up from the summary lines, so
 * changing a line does not change it.
 */
export function totalLine(input: SummaryInput): { label: string; value: string } {
  const o = input.orderPriceInfo;
  // A tax of another kind is no tax figure: the total reads as before one is known.
  const hasTax = wireAmount(o.taxAmount) !== undefined;
  const label = hasTax || !isEmpty(input.shippingContact) ? 'Estimated total' : 'Pre-Tax Total';
  const additional = input.cartApp.additionalInfo;
  let value: string;
  // An empty or absent additionalInfo reads as '$0.00', while a filled one whose total cannot be
  // converted gives the empty text.
  if (isEmpty(additional)) value = '$0.00';
  else {
    const amount = convertCentToDollarString(rec(additional).totalCustHasToPay);
    value = amount === '' ? '' : `$${amount}`;
  }
  return { label, value };
}

/** The savings line's amount, or undefined when the line is not shown. */
export function savingsAmount(orderPriceInfo: WireRecord): string | undefined {
  // The savings record decides whether the line shows, but the amount comes from three keys of
  // savingsDetails. With 200, 100 and a missing third key, the sum is 300 cents.
  if (isEmpty(orderPriceInfo.savings) || getTotalSavingsFromOrderPriceInfo(orderPriceInfo) <= 0)
    return undefined;
  const d = rec(orderPriceInfo.savingsDetails);
  const cents = ['qnlPromoCoupons', 'mfgCoupons', 'empSavings'].reduce(
    (sum, key) => sum + amountOrZero(d[key]),
    0,
  );
  return `$${convertCentToDollarString(cents)}`;
}
