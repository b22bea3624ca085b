/** The cart's express ways to pay, under the order summary. */
import React from 'react';
import type { WireList, WireRecord } from '../../../app/store/types';
import { AlternatePayButtons } from '../../checkout/AlternatePayButtons';
import { getAnalyticDataForVisaCheckout } from '../builders/cartAnalytics';
import type { cartLimits } from '../builders/cartMessages';
import type { useExpressPay } from '../useExpressPay';

/**
 * The types of express and limits are taken from the functions that produce them, so a change
 * there shows up here when types are checked; the imports are type-only and load nothing.
 */
export interface CartPayButtonsProps {
  express: ReturnType<typeof useExpressPay>;
  cartApp: WireRecord;
  orderPriceInfo: WireRecord;
  isApplePayEnabled: unknown;
  limits: ReturnType<typeof cartLimits>;
  pickUpAndSddItems: WireList;
  shippingItems: WireList;
}

/**
 * Keeps no state: it passes the values on and builds the Visa analytics value anew on each render
 * from the two item lists.
 */
export function CartPayButtons({
  express,
  cartApp,
  orderPriceInfo,
  isApplePayEnabled,
  limits,
  pickUpAndSddItems,
  shippingItems,
}: CartPayButtonsProps) {
  // isApplePayEnabled has an unknown type, so it is compared with true: 1 or 'true' counts as not
  // enabled.
  return (
    <AlternatePayButtons
      tenderInfo={express.tenderInfo}
      cartApp={cartApp}
      orderPriceInfo={orderPriceInfo}
      isApplePayDeviceEnabled={isApplePayEnabled === true}
      applePayButtonTapped={express.applePayButtonTapped}
      payPalButtonTapped={express.payPalButtonTapped}
      callVisaCheckoutPid={express.callVisaCheckoutPid}
      isThresholdLimitExists={limits.isThresholdLimitExists}
      isGiftCardLimitReached={limits.isGiftCardLimitReached}
      visaOmnitureVariable={getAnalyticDataForVisaCheckout(pickUpAndSddItems, shippingItems)}
    />
  );
}
