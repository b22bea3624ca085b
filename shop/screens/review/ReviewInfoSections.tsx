/** The review's read-only contact, payment and cash-rewards sections. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireList, WireRecord } from '../../app/store/types';
import { getCardAndRewardPointsApplied } from '../../helpers/tenders';
import { getCapitalizeText } from '../../helpers/inputFilters';
import { convertCentsToDollars } from '../../helpers/money';
import { ContactInfoUsrIcon_RB } from '../../icons/ContactInfoUsrIcon_RB';
import { FSAandHSAicon } from '../../icons/FSAandHSAicon';
import { MasterVisaAmericanCard } from '../../icons/MasterVisaAmericanCard';
import { MyQnlIcon } from '../../icons/MyQnlIcon';
import { PayPalIconLarge } from '../../icons/PayPalIconLarge';
import { PaymentInformationIcon_RB } from '../../icons/PaymentInformationIcon_RB';
import { Card, Text } from '../../kit';
import Colors from '../../theme/Colors';
import { tenderRow } from './reviewTenderRow';

/**
 * Shared by the contact and payment sections. The header role lets screen reader users jump from
 * section to section; the cash rewards card draws its own heading and has to keep that role
 * itself.
 */
export function ReviewSectionHeading({
  icon,
  title,
  testID,
}: {
  icon: React.ReactNode;
  title: string;
  testID: string;
}) {
  return (
    <View style={styles.heading}>
      {icon}
      <Text preset="bold" accessibilityRole="header" testID={testID} style={styles.headingText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Names need both the caller's flag and at least one of the two names, while the e-mail and phone
 * lines are drawn in any case, empty when the contact lacks them.
 */
export function ReviewContactInfoCard({
  contactInfo,
  displayedFirstAndLastName,
}: {
  contactInfo: WireRecord;
  displayedFirstAndLastName: boolean;
}) {
  // Turned into text first because the spoken label below splits it into characters: "555" becomes
  // "5,5,5", so a screen reader says single digits instead of one large number. A missing phone
  // gives an empty text, and the split still works.
  const phone = String(contactInfo?.phoneNumber ?? '');
  return (
    <View style={styles.section}>
      <ReviewSectionHeading
        icon={<ContactInfoUsrIcon_RB />}
        title="Contact information"
        testID="contactInformationHeader"
      />
      <View style={styles.box}>
        {/* A contact without names (an order of e-mailed gift cards only) draws no empty line. */}
        {displayedFirstAndLastName && (contactInfo?.firstName || contactInfo?.lastName) ? (
          <Text>{`${getCapitalizeText(contactInfo?.firstName ?? '')} ${getCapitalizeText(contactInfo?.lastName ?? '')}`}</Text>
        ) : null}
        <Text>{String(contactInfo?.email ?? '')}</Text>
        <Text accessibilityLabel={phone.split('').join(',')}>{phone}</Text>
      </View>
    </View>
  );
}

/**
 * Whether a tender is shown, and with which texts, is decided by `tenderRow`; this view only lays
 * the result out. Change wording or rules there, not here.
 */
function TenderRowView({ tender }: { tender: WireRecord }) {
  const row = tenderRow(tender);
  // A tender that yields no row draws nothing, although it still counts in the length of its
  // group.
  if (!row) return null;
  // When a wallet mark is asked for, every wallet other than `visacheckout` gets the PayPal icon,
  // so a further wallet needs its own branch here. Expiry and the FSA icon are each left out when
  // the row does not carry them.
  return (
    <View style={styles.row}>
      {row.showWalletMark ? (
        row.wallet === 'visacheckout' ? (
          <MasterVisaAmericanCard />
        ) : (
          <PayPalIconLarge />
        )
      ) : null}
      <View style={styles.rowText}>
        <Text accessibilityLabel={row.nameLabel}>{row.name}</Text>
        {row.expiry ? <Text accessibilityLabel={row.expiryLabel}>{row.expiry}</Text> : null}
      </View>
      {row.fsa ? <FSAandHSAicon /> : null}
    </View>
  );
}

/**
 * Splits the tenders into groups through `getCardAndRewardPointsApplied` and draws them in a fixed
 * order: primary cards, secondary cards, gift cards, then the other payments.
 */
export function ReviewPaymentInfoSection({
  tenderInfos,
}: {
  tenderInfos: WireList;
  redeemRewardTrPoints?: WireRecord;
}) {
  const { primaryCards, secondaryCards, giftCards, otherPaymentCards } =
    getCardAndRewardPointsApplied(tenderInfos);
  // Keys are the group's prefix and the position, such as "p0" or "s1". Keying by position is
  // enough because the rows hold no state of their own; a row that gains state would need a key
  // taken from the tender.
  const rows = (tenders: WireList, prefix: string) =>
    tenders.map((tender, index) => <TenderRowView key={`${prefix}${index}`} tender={tender} />);
  // A rule is drawn only when the two groups its condition names both have entries, so a lone
  // group gets no stray line above or below it.
  return (
    <View style={styles.section}>
      <ReviewSectionHeading
        icon={<PaymentInformationIcon_RB />}
        title="Payment information"
        testID="paymentInformationHeader"
      />
      <View style={styles.box}>
        {rows(primaryCards, 'p')}
        {secondaryCards.length > 0 && primaryCards.length > 0 ? <View style={styles.rule} /> : null}
        {rows(secondaryCards, 's')}
        {giftCards.length > 0 && secondaryCards.length > 0 ? <View style={styles.rule} /> : null}
        {rows(giftCards, 'g')}
        {rows(otherPaymentCards, 'o')}
      </View>
    </View>
  );
}

/**
 * Takes the same tender list as the payment section but looks only for reward points, and draws
 * nothing when the order redeemed none.
 */
export function RedeemedCashRewardsCard({ tenderInfos }: { tenderInfos: WireList }) {
  // The first `trpoints` tender is the one shown; amounts are not added up if there are more. The
  // optional access lets the search pass over null entries in the list.
  const points = tenderInfos.find(tender => tender?.tenderType === 'trpoints');
  if (!points) return null;
  // An amount sent as "" bypasses the conversion and stays empty, and a conversion that gives null
  // or undefined also ends as "". The text then shows the dollar sign alone, not an invented sum
  // or the word "undefined".
  const amount =
    points.tenderAmount === '' ? '' : (convertCentsToDollars(points.tenderAmount) ?? '');
  return (
    <Card style={styles.section}>
      <View style={styles.heading}>
        <MyQnlIcon />
        <Text
          preset="bold"
          testID="cashRewardsHeader"
          accessibilityRole="header"
          style={styles.headingText}>
          Cash rewards
        </Text>
      </View>
      <View style={styles.cashRow}>
        <Text style={styles.rowText}>myQuarnells Cash rewards redeemed for this order</Text>
        <Text preset="bold">{`$${amount}`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginLeft: 8 },
  box: {
    borderWidth: 1,
    borderColor: Colors.CHARCOAL,
    borderRadius: 8,
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowText: { flex: 1, paddingHorizontal: 8 },
  rule: { height: 1, backgroundColor: Colors.CHARCOAL, marginVertical: 8 },
  cashRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
