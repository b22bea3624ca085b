/** The other ways to pay (Apple Pay, PayPal, Visa), with their FAQ sheets. */
import React from 'react';
import type { WireRecord } from '../../../app/store/types';
import { buyWithApplePay } from '../../../services/expressPay';
import ShopStrings from '../../../texts/ShopStrings';
import { AlternatePaymentMethods } from '../AlternatePaymentMethods';
import { trackPaymentState, visaOmnitureVariable } from '../wallets/paymentAnalytics';
import { dropExpiredSessionToken } from '../wallets/usePaymentWallets';
import type { PaymentNavigation } from './paymentHeader';
import { filled, list, selectedPaymentMethodOf } from './paymentScreenRules';

export interface PaymentWalletsBlockProps {
  summary: WireRecord;
  otherPaymentCards: unknown;
  navigation: PaymentNavigation;
  /**
   * Gets the whole completion record as answer, beside the path taken from it.
   */
  routeDestination(destination: string, answer: WireRecord): void;
  payPalButtonTapped(): void;
  visaButtonTapped(value: unknown): void;
}

/**
 * Runs Apple Pay itself and hands its completion to routeDestination, while PayPal and Visa taps
 * go straight to the caller's handlers. Both FAQ taps open the same InfoModal route with different
 * texts.
 */
export function PaymentWalletsBlock({
  summary,
  otherPaymentCards,
  navigation,
  routeDestination,
  payPalButtonTapped,
  visaButtonTapped,
}: PaymentWalletsBlockProps) {
  // The wallet already on the order is worked out on each render: a card with tenderType 'paypal'
  // gives 'paypal', and a list with no wallet gives ''.
  return (
    <AlternatePaymentMethods
      orderSummary={summary}
      selectedPaymentMethod={selectedPaymentMethodOf(list(otherPaymentCards))}
      applePayButtonTapped={() => {
        dropExpiredSessionToken();
        trackPaymentState('applepay');
        buyWithApplePay(completion => {
          // A completion that is empty or no object ends here: nothing is routed and the page
          // stays as it is.
          if (filled(completion)) {
            // Without a destinationUrl this passes '', which the routeDestination of
            // usePaymentAnswers takes as no step to open.
            routeDestination(String(completion.destinationUrl ?? ''), completion as WireRecord);
          }
        });
      }}
      payPalButtonTapped={payPalButtonTapped}
      visaButtonTapped={visaButtonTapped}
      payPalFAQTapped={() =>
        navigation.navigate('InfoModal', {
          title: ShopStrings.PayPal_FAQ,
          infoDetails: ShopStrings.PayPal_FAQ_DESC,
        })
      }
      visaFAQTapped={() =>
        navigation.navigate('InfoModal', {
          title: ShopStrings.VISA_One_Details,
          infoDetails: ShopStrings.VISA_FAQ_DESC,
        })
      }
      visaOmnitureVariable={visaOmnitureVariable()}
    />
  );
}
