/** The loyalty cash the order is estimated to earn, and a note when the co-brand card earned more. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShopSession } from '../../app/session/ShopSession';
import type { WireList, WireRecord } from '../../app/store/types';
import { IS_TABLET } from '../../helpers/device';
import { isEmpty } from '../../helpers/records';
import { getCardAndRewardPointsApplied } from '../../helpers/tenders';
import { MyQnlIcon, YouEarned_RB } from '../../icons';
import { Text } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import Colors from '../../theme/Colors';

/** The estimate to show, or none for an empty record, "" or 0. */
export function estimatedCash(loyaltyInfo: WireRecord | undefined): string | undefined {
  // An empty record leaves before any field is read, so {} gives undefined and hides the section.
  if (isEmpty(loyaltyInfo)) return undefined;
  const value = loyaltyInfo?.ltyEstimatedEarnedCash;
  // The value is compared, not parsed. The number 0 and '' give nothing, while the string '0.00'
  // passes and is shown as "$0.00".
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return String(value);
}

/** A primary or secondary card that is the chain's co-brand or private-label credit card. */
export function paidWithChainCard(tenderInfos: WireList): boolean {
  // The helper sorts the tenders into groups, and a match in either the primary or the secondary
  // group is enough.
  const { primaryCards, secondaryCards } = getCardAndRewardPointsApplied(tenderInfos);
  return [...primaryCards, ...secondaryCards].some(tender => {
    // A tender without cardInfo yields two undefined values and matches nothing. Type and label
    // must match as a pair: 'mastercard' with 'cbcc' counts, 'mastercard' with 'plcc' does not.
    const { cardType, cardLabel } = tender?.cardInfo ?? {};
    return (
      (cardType === 'mastercard' && cardLabel === 'cbcc') ||
      (cardType === 'myqnlcc' && cardLabel === 'plcc')
    );
  });
}

/**
 * The estimate decides whether anything is drawn. Without one the whole section goes, including
 * the note about the chain's card, even when such a card paid.
 */
export function OrderConfirmationRewardsEarned({
  loyaltyInfo,
  tenderInfos,
}: {
  loyaltyInfo: WireRecord;
  tenderInfos: WireList;
}) {
  const cash = estimatedCash(loyaltyInfo);
  if (cash === undefined) return null;
  // ENCLOYALTY_ID is read from the session object at render time and is not React state, so
  // changing it does not redraw the section by itself. An empty id selects the general wording.
  const description = ShopSession.ENCLOYALTY_ID
    ? ShopStrings.estimatedCashReward
    : 'Estimated member rewards';
  // The amount is the wire value with a dollar sign in front and no rounding or padding: '1.25'
  // becomes "$1.25", and the number 5 would become "$5".
  return (
    <View style={[styles.section, IS_TABLET && styles.tablet]} testID="orderConfirmationRewards">
      <View style={styles.title}>
        <MyQnlIcon />
        <Text
          preset="bold"
          accessibilityRole="header"
          accessibilityLabel="My Quarnells Cash Rewards"
          style={styles.titleText}>
          Cash Rewards
        </Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.description}>{description}</Text>
        <Text preset="bold" style={styles.amount}>{`$${cash}`}</Text>
      </View>
      {paidWithChainCard(tenderInfos) ? (
        <View style={[styles.note, IS_TABLET && styles.noteTablet]}>
          <YouEarned_RB />
          <Text preset="bold" style={styles.noteText}>
            {ShopStrings.youEarnedMoreUsing}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The fixed widths are paired with percentage maximums so that the texts shrink on narrow screens
 * instead of pushing their neighbours out of the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32, backgroundColor: Colors.NEUTRAL_BG },
  tablet: { width: 720, maxWidth: '100%', alignSelf: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 17, marginLeft: 16 },
  titleText: { marginLeft: 8, fontSize: 18 },
  box: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.DARK_GRAY,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  description: { width: 203, maxWidth: '70%' },
  amount: { fontSize: 18 },
  note: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  noteTablet: { marginBottom: 16, borderRadius: 10 },
  noteText: { marginLeft: 16, width: 270, maxWidth: '75%' },
  divider: { height: 1, backgroundColor: Colors.BRAND_CLAY, marginHorizontal: 16, marginTop: 16 },
});
