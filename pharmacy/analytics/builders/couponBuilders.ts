/** Savings-finder coupons of the order details and their disclaimer. */
import { StringsTable as S } from '../../texts/StringsTable';
import {
  keyGroupName,
  keyPage,
  keyPageName,
  keyZuZavaduDuvava,
  keypageName,
} from '../AnalyticsKeys';
import { AnalyticsPageNames as P } from '../AnalyticsPageNames';
import { trackActionWithData, trackStateWithData } from '../analytics';
import type { AnalyticsCoupon, AnalyticsPrescription, ContextData } from '../types';
import { asText } from '../types';

/**
 * "<occasion><separator>Rx: Rx<place> | Price: $<price>", the place counted from 1. The coupon
 * click is reported with "| " as its first separator, the other occasions with " | ".
 */
function savingsText(
  occasion: string,
  separator: string,
  line: AnalyticsPrescription | null | undefined,
  position: number,
): string {
  const rx = `${S.rx}${S.COLON}${S.WHITE_SPACE}${S.rx}${position + 1}`;
  const price = `${S.PRICE}${S.COLON}${S.WHITE_SPACE}${S.dollar}${asText(line?.calculatedPrice)}`;
  return `${occasion}${separator}${rx} | ${price}`;
}

function couponRecord(
  pageName: string,
  savings: string,
  coupon: AnalyticsCoupon | null | undefined,
): ContextData {
  return {
    [keyPageName]: pageName,
    [keyPage]: pageName,
    [keypageName]: pageName,
    [keyZuZavaduDuvava]: savings,
    [keyGroupName]: asText(coupon?.groupName),
  };
}

/** Sent for every order line with a coupon once the coupons have loaded. */
export function onViewCouponsForEligibleOrdersTrackCall(
  line: AnalyticsPrescription | null | undefined,
  coupon: AnalyticsCoupon | null | undefined,
  position: number,
): void {
  const savings = savingsText(P.RXFCouponImpression, ' | ', line, position);
  trackStateWithData(P.OrderDetailsPage, couponRecord(P.OrderDetailsPage, savings, coupon));
}

export function onViewCouponClickTrackCall(
  line: AnalyticsPrescription | null | undefined,
  coupon: AnalyticsCoupon | null | undefined,
  position: number,
): void {
  const savings = savingsText(P.RXFCouponClick, '| ', line, position);
  trackActionWithData(P.OrderDetailsPage, couponRecord(P.OrderDetailsPage, savings, coupon));
}

/** Sent on a coupon tap while the disclaimer has not been shown before. */
export function onViewCouponDisclaimerpopupLoadTrackCall(
  line: AnalyticsPrescription | null | undefined,
  coupon: AnalyticsCoupon | null | undefined,
  position: number,
): void {
  const pageName = P.VEVidezodIvozivDisclaimerOverlay;
  const savings = savingsText(P.RXFActionDisclaimer, ' | ', line, position);
  trackStateWithData(pageName, couponRecord(pageName, savings, coupon));
}

export function onClickGotItDisclaimerTrackCall(
  line: AnalyticsPrescription | null | undefined,
  coupon: AnalyticsCoupon | null | undefined,
  position: number,
): void {
  const pageName = P.VEVidezodIvozivDisclaimerOverlay;
  const savings = savingsText(P.RXFDisclaimerClick, ' | ', line, position);
  trackActionWithData(pageName, couponRecord(pageName, savings, coupon));
}
