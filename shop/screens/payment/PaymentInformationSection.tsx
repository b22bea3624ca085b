/**
 * The "Payment information" block of the payment step: the wallet methods
 * chosen so far, then the cards on the order or, with none yet, a new card
 * with its billing address.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../app/store/types';
import { IS_TABLET } from '../../helpers/device';
import { PaymentInformationIcon_RB } from '../../icons/PaymentInformationIcon_RB';
import { Divider } from '../../kit/design/Divider';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';
import {
  CardBillingAddressForm,
  type CardBillingAddressFormHandle,
  type CardBillingAddressFormProps,
} from './CardBillingAddressForm';
import type { CardMode } from './SavedCardItem';
import { SavedCardsList, type SavedCardsListHandle } from './SavedCardsList';
import { SelectedPaymentMethodCard } from './SelectedPaymentMethodCard';

/**
 * Which of the two handles the ref holds depends on the cards: the saved list's when a primary or
 * secondary card exists, otherwise the new card form's. A caller has to tell them apart before
 * using a method that just one of them has.
 */
export type PaymentInformationHandle = SavedCardsListHandle | CardBillingAddressFormHandle;

/**
 * The two omitted props are worked out by the section itself for the new card form, so a parent
 * cannot pass them. The other form props pass through to whichever child is drawn.
 */
export interface PaymentInformationSectionProps extends Omit<
  CardBillingAddressFormProps,
  'showBillingAddressForm' | 'isFirstCard'
> {
  otherPaymentCards?: WireList;
  primaryCards?: WireList;
  secondaryCards?: WireList;
  benefitsCards?: WireList;
  tenderInfoMessages?: WireList;
  additionCardRequiredForOTC?: boolean;
  showRemoveCard?: boolean;
  showVisaOverlayModel?: (mode: CardMode) => void;
  openAddCardModal?: (mode: CardMode) => void;
  removeCard?: (card: WireRecord) => void;
  setOTCValues?: (isBenefitCard: boolean) => void;
}

/**
 * Tender types left out of the wallet rows. The match is exact and case-sensitive.
 */
const NOT_SHOWN_TENDERS = ['trpoints', 'coupon'];

/**
 * Draws wallets first, then one of two children that share the forwarded ref. When the last saved
 * card goes, or the first one arrives, the children swap, the ref moves to the new one, and
 * whatever the old child kept in its own state is lost.
 */
export const PaymentInformationSection = forwardRef<
  PaymentInformationHandle,
  PaymentInformationSectionProps
>(function PaymentInformation(props, ref) {
  // Missing lists become empty ones, so the length test below and the saved list both get real
  // arrays.
  const primaryCards = props.primaryCards ?? [];
  const secondaryCards = props.secondaryCards ?? [];
  // With tenders of type paypal and coupon, just the paypal one stays. A tender without a
  // tenderType also stays, since undefined is not in the excluded list.
  const wallets = (props.otherPaymentCards ?? []).filter(
    tender => !NOT_SHOWN_TENDERS.includes(tender?.tenderType),
  );
  // In both branches the named props come after the spread, so they win over props of the same
  // name. Moving the spread last would bring back the unfiltered values, such as an undefined
  // primaryCards.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <PaymentInformationIcon_RB />
        <Text testID="paymentInformationHeader" accessibilityRole="header" style={styles.title}>
          {ShopStrings.paymentInformation}
        </Text>
      </View>
      {wallets.map((tender, index) => (
        <SelectedPaymentMethodCard key={index} paymentMethodInfo={tender} />
      ))}
      {primaryCards.length > 0 || secondaryCards.length > 0 ? (
        <SavedCardsList
          ref={ref as React.Ref<SavedCardsListHandle>}
          {...props}
          primaryCards={primaryCards}
          secondaryCards={secondaryCards}
        />
      ) : (
        <CardBillingAddressForm
          ref={ref as React.Ref<CardBillingAddressFormHandle>}
          {...props}
          showBillingAddressForm={Boolean(props.gencInfo?.billingAddressRequired)}
          provideAdditionalCardModal={false}
          addAnotherCardModal={false}
          isFirstCard
        />
      )}
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 8, paddingBottom: IS_TABLET ? 0 : 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: Color.Gray5 },
});
