/**
 * The change that adds prescriptions to an open order, built from the
 * customer's selection and the 90-day answer.
 */
import { TAX } from '../../helpers/prices';
import type { HouseholdRxGroup, RxRecord } from '../../app/store/types';
import { numberOf, twoDecimals } from './orderStatusRules';

export interface SelectedRx extends RxRecord {
  productId?: string;
  productQty?: unknown;
  calculatedPrice?: unknown;
  ninetyDaySupplyPrice?: unknown;
  isNinetyDaysSelected?: boolean;
}

/**
 * The 90-day flag alone picks the price, with no fall back from one to the other: a record with
 * the flag set and no ninetyDaySupplyPrice gives null even if its calculatedPrice is there. A
 * missing price becomes null, not undefined, so the order line keeps its calculatedPrice key when
 * written as JSON.
 */
const chosenPrice = (rx: SelectedRx) =>
  (rx.isNinetyDaysSelected ? rx.ninetyDaySupplyPrice : rx.calculatedPrice) ?? null;

/** The change that adds the selected prescriptions to the order. */
export function getRxUpdateOrderRequest(orderNumber: string, groups: HouseholdRxGroup[]) {
  // Each record stays paired with its group, because an order line takes custProfileId from the
  // group and the rest from the record.
  const selected = groups.flatMap(group =>
    group.rxList.map(rx => ({ group, rx: rx as SelectedRx })),
  );
  // The header's total and tax both start from this unrounded sum, so the tax is not worked out
  // from an already rounded total. An empty selection gives 0.
  const total = selected.reduce((sum, { rx }) => sum + numberOf(chosenPrice(rx)), 0);
  // The lines carry a tax of 0; the estimate stands in the header only. The last three fields are
  // left out when falsy, so a false autoRefillAvailed is not sent, while ninetyDaysAvailed is
  // passed on as it is.
  return {
    orderHeader: {
      orderNumber,
      estimatedTotalAmount: twoDecimals(total),
      estimatedTotalTax: twoDecimals(total * TAX),
    },
    orderLines: selected.map(({ group, rx }) => ({
      custProfileId: group.profileId,
      productId: rx.productId,
      prescribedQuantity: rx.productQty,
      calculatedPrice: chosenPrice(rx),
      rxEstimatedTax: 0,
      noOfDays: rx.noOfDays,
      ninetyDaysSupplyFlag: rx.ninetyDaysSupplyFlag,
      autoRefillEligible: rx.autoRefillEligible,
      ninetyDaysAvailed: rx.isNinetyDaysSelected,
      rxNumber: rx.rxNumber,
      storeNumber: rx.storeNumber,
      fillTypeCd: rx.fillTypeCd,
      ndc: rx.ndc,
      dispensedRefillCount: rx.dispensedRefillCount ?? '',
      hid: rx.hid,
      localSplRxInd: rx.localSplRxInd,
      ...(rx.medGuideEligible ? { medGuideEligible: rx.medGuideEligible } : {}),
      ...(rx.medGuideLink ? { medGuideLink: rx.medGuideLink } : {}),
      ...(rx.autoRefillAvailed ? { autoRefillAvailed: rx.autoRefillAvailed } : {}),
    })),
  };
}

export interface NinetyDayEntry {
  rxNumber?: string;
  isNinetyDaysSelected?: boolean;
  [key: string]: unknown;
}

/** Applies the 90-day answer to a copy of the selection. */
export function getNinetyDaysInSelectedRx(
  apply: boolean,
  ninetyDayData: NinetyDayEntry[],
  selected: HouseholdRxGroup[],
): HouseholdRxGroup[] {
  // A false apply clears the flag on each record, also one set earlier. Otherwise the first entry
  // with the same rxNumber decides, and no entry, or a flag other than true, gives false. Groups
  // and records are spread into new objects, so the caller's selection keeps its old flags.
  return selected.map(group => ({
    ...group,
    rxList: group.rxList.map(rx => ({
      ...rx,
      isNinetyDaysSelected: apply
        ? ninetyDayData.find(entry => entry.rxNumber === rx.rxNumber)?.isNinetyDaysSelected === true
        : false,
    })),
  }));
}
