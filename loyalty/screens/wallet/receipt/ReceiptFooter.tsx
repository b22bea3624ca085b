/** The receipt below its offer lines: tenders and total, the trip links and the store survey. */
import React from 'react';
import { Linking, Text, TouchableOpacity, View } from 'react-native';
import { IS_TABLET, WINDOW_WIDTH } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { trackActionEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames } from '../../../services/analytics/analyticsNames';
import { Divider } from '../parts/Divider';
import { present, receipt, SummaryLine, type TripSummary } from './receiptParts';
import { money, type Tender } from './tripReceiptRules';

export interface ReceiptFooterProps {
  trip: TripSummary;
  /**
   * Already split by splitTenders. The negative side is drawn above the total in red with a minus,
   * the positive side below the total.
   */
  tenders: { negative: Tender[]; positive: Tender[] };
  openPage: (variable: 'ViewReceipts' | 'PurchaseHistory', title: string) => void;
}

/**
 * Draws the tenders around the total. With Rewards 2 on the negative side, Visa 15 and Cash 4.41
 * on the positive side and a total of 19.41, the card reads "Rewards:" with "-$2.00", then "Total:
 * $19.41", "Visa $15.00" and "Cash $4.41". The minus is put in front of what money returns, so the
 * amounts are expected without a sign of their own.
 */
export function ReceiptFooter({ trip, tenders, openPage }: ReceiptFooterProps): React.JSX.Element {
  // An answer may leave out these blocks or send null. The empty objects turn every read below
  // into undefined, and `present` then drops the line instead of the screen crashing.
  const store = trip.storeAndTransaction ?? {};
  const purchase = trip.purchaseSummary ?? {};
  const surveyUrl = trip.survey?.surveyUrl;
  // Tender keys use the index because two tenders may share a name. In the survey card the address
  // is spoken as part of the first text's label, so the separate address text is hidden from
  // screen readers on both platforms; otherwise it would be read twice. The survey button takes a
  // third of the window on a phone and a sixth on a tablet: 130 of 390, or 128 of 768.
  return (
    <>
      <View style={[receipt.card, receipt.cardBottom]}>
        {tenders.negative.map((tender, index) => (
          <SummaryLine
            key={`n${index}`}
            label={`${tender.name}:`}
            amount={`-${money(tender.amount)}`}
            red
          />
        ))}
        {present(purchase.total) ? (
          <Text style={receipt.total}>{`${T.TOTALRECEIPT}${money(purchase.total)}`}</Text>
        ) : null}
        {tenders.positive.map((tender, index) => (
          <Text
            key={`p${index}`}
            style={receipt.grey}>{`${tender.name} ${money(tender.amount)}`}</Text>
        ))}
      </View>
      <View style={receipt.card}>
        <Text style={[TextStyle.bodyBold, receipt.grey]}>{T.TRIPSUMMARY}</Text>
        <Text style={receipt.grey}>{T.TRIPSUMMARYDESC}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={T.VIEW_TRIP}
          accessibilityHint="Opens the trip details"
          onPress={() => {
            // The page is asked for before the press is tracked, so a failure in tracking cannot
            // keep the trip details from opening.
            openPage('ViewReceipts', T.VIEW_TRIP);
            trackActionEvent('', {
              LYX_Click: '1',
              front_end_custom_links: LoyaltyAnalyticsNames.WALLET_VIEW_PURCHASEHISTORY,
            });
          }}>
          <Text style={receipt.link}>{`${T.VIEW_TRIP} ›`}</Text>
        </TouchableOpacity>
        <Divider type="FullWidth" />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={T.VIEW_PURCHASE}
          accessibilityHint="Opens your purchase history"
          onPress={() => openPage('PurchaseHistory', T.VIEW_RECEIPT)}>
          <Text style={receipt.link}>{`${T.VIEW_PURCHASE} ›`}</Text>
        </TouchableOpacity>
      </View>
      {present(surveyUrl) ? (
        <View style={receipt.card}>
          <Text style={[TextStyle.bodyBold, receipt.grey]}>{T.SURVEY_CARD_HEADER}</Text>
          <Text
            style={receipt.grey}
            accessibilityLabel={`${T.SURVEY_CARD_TEXT}${store.storeAddress ?? ''}`}>
            {T.SURVEY_CARD_TEXT}
          </Text>
          <Text
            style={receipt.grey}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden>
            {store.storeAddress ?? ''}
          </Text>
          <TouchableOpacity
            style={[receipt.survey, { width: WINDOW_WIDTH / (IS_TABLET ? 6 : 3) }]}
            accessibilityRole="button"
            accessibilityLabel={T.TAKESURVEY}
            accessibilityHint="Opens the store survey in the browser"
            onPress={() => {
              // Only secure survey pages leave the app.
              if (!/^https:\/\//i.test(String(surveyUrl))) {
                return;
              }
              // When nothing on the device can open the address, the chain ends quietly. The
              // promise of openURL is returned into the chain, so its rejection reaches the catch
              // below as well; unreturned, it would be an unhandled rejection.
              Linking.canOpenURL(String(surveyUrl))
                .then(can => (can ? Linking.openURL(String(surveyUrl)) : undefined))
                .catch(() => undefined);
            }}>
            <Text style={[TextStyle.footnoteBold, receipt.white]}>{T.TAKESURVEY}</Text>
          </TouchableOpacity>
          <Text style={TextStyle.footnoteRegular}>Survey expires 72 hours after transaction.</Text>
        </View>
      ) : null}
    </>
  );
}
