/**
 * The entry of a new gift card, with an optional saving to the account.
 * Continue sends one request; the answer's first message shows in the banner,
 * and once the order holds a gift card the modal returns to the payment step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { trackActionWithData } from '../../../analytics/shopAnalytics';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireList, WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { isUserLoggedin } from '../../../helpers/sessionHelpers';
import { CloseImage_RB } from '../../../icons/CloseImage_RB';
import LoadingOverlay from '../../../kit/chrome/LoadingOverlay';
import Colors from '../../../theme/Colors';
import { ToggleRow } from '../ToggleRow';
import { modalStepNavigation, type ModalStackNavigation } from '../cardModals/modalStepNavigation';
import { GiftCardFields } from './GiftCardFields';
import {
  GiftCardTexts,
  fsaCardInfo,
  giftCardEntryRequest,
  giftCardMessageData,
  giftCardWarningFor,
  payPalInUse,
} from './giftCardRules';
import { GiftCardWarningBanner } from './GiftCardWarningBanner';
import { useGiftCardEntry } from './useGiftCardEntry';

export interface AddGiftCardModalParams {
  paymentOrderSummary?: WireRecord;
  allowedPaymentsQnlgc?: boolean;
  availablePaymentsQnlgc?: boolean;
  substitutionEligibleParam?: boolean;
  otherPaymentCards?: WireList;
  savedGiftCards?: WireList;
}

export interface AddGiftCardModalProps {
  navigation: ModalStackNavigation;
  route?: { params?: AddGiftCardModalParams };
}

const PAGE = 'Shopping Cart | Shop';
/**
 * Anything that is not an array becomes an empty list, so the code below can index it or read its
 * length without further checks.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);

export default function AddGiftCardModal({ navigation, route }: AddGiftCardModalProps) {
  const params = route?.params ?? {};
  const dispatch = useShopDispatch();
  // The selector builds a new object on each run; `shallowEqual` compares its fields, so the modal
  // renders again only when one of them has changed.
  const { answer, giftCards, primaryCards, messages, loading } = useShopSelector(
    state => ({
      answer: state.paymentInfoReducer.addGiftCardSuccess as WireRecord | undefined,
      giftCards: state.paymentInfoReducer.giftCards,
      primaryCards: state.paymentInfoReducer.primaryCards,
      messages: state.paymentInfoReducer.tenderInfoMessages,
      loading: state.paymentLoader.isAddGiftCardActionLoading,
    }),
    shallowEqual,
  );
  const form = useGiftCardEntry(true);
  // Computed once, on the first render: later changes of the route's payment cards do not bring
  // the PayPal text back after the banner is replaced or emptied.
  const [banner, setBanner] = useState(() =>
    payPalInUse(list(params.otherPaymentCards)) ? GiftCardTexts.noPayPal : '',
  );
  // Starts on even when the row is not shown, so the value must not be used without `showSaveRow`.
  // With two saved cards the row is hidden and the request carries false although this is still
  // true.
  const [saveCard, setSaveCard] = useState(true);
  // Keeps both store effects below from acting on an answer or gift cards that were already in the
  // store when the modal opened. It is never reset, so later answers count as well.
  const [submitted, setSubmitted] = useState(false);
  const closeRef = useRef<View>(null);
  const signedIn = isUserLoggedin();
  const showSaveRow = signedIn && list(params.savedGiftCards).length < 2;

  useEffect(() => {
    bubbleFocusToGivenView(closeRef);
  }, []);

  // Only the change to an old-series number writes the banner; leaving that state does not empty
  // it.
  useEffect(() => {
    if (form.oldSeries) setBanner(GiftCardTexts.oldSeries);
  }, [form.oldSeries]);

  useEffect(() => {
    const first = list(answer?.messages)[0];
    if (!submitted || !first) return;
    trackActionWithData(
      PAGE,
      giftCardMessageData(first, PAGE, 'Retail Products | Gift Card Modal'),
    );
    // Undefined leaves the present banner alone, while an empty string would clear it, hence the
    // explicit comparison.
    const next = giftCardWarningFor(first, true);
    if (next !== undefined) setBanner(next);
    // This one code also empties the entry, so the customer types the card again from the start.
    if (first.code === 'QNL_E_TENDER_GC_001') form.clear();
    // Each new answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Leaving depends on the order's list and not on the answer's message: a submission that adds no
  // gift card keeps the modal open with its banner.
  useEffect(() => {
    if (submitted && list(giftCards).length > 0) {
      // The payment step lies in the inner stack, under this modal.
      modalStepNavigation(navigation).navigate('PaymentScreen', {
        isCancelOrder: false,
        substitutionEligible: params.substitutionEligibleParam,
      });
    }
    // The list changing after a submission decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [giftCards]);

  // The request is built from `form.values()` before `form.clear()` runs; the other way round it
  // would be read from an emptied form. The old banner goes at the same time, so that the next
  // answer's text stands alone, and the focus returns to the number for another card.
  const onContinue = () => {
    if (form.submit()) {
      setSubmitted(true);
      dispatch(
        PaymentActions.addGiftCard(
          giftCardEntryRequest(form.values(), params.paymentOrderSummary, {
            // Only a shown switch can say yes.
            saveToProfile: showSaveRow && saveCard,
            creditCardInfo: fsaCardInfo(list(messages), list(primaryCards)),
          }),
        ),
      );
      form.clear();
      setBanner('');
      form.numberRef.current?._focus();
      return;
    }
    // After a failed check the focus goes to the number if that is invalid, otherwise to the CVV.
    (form.numberValid ? form.cvvRef : form.numberRef).current?._focus();
  };

  // These two flags pick the body. Available but not allowed, with no banner, shows only the
  // ineligible warning. Any banner text makes `offered` true and `ineligible` false, so the entry
  // fields appear under it whatever the route's flags say. Neither available nor a banner leaves
  // the body empty.
  const offered = params.availablePaymentsQnlgc || banner !== '';
  const ineligible = !params.allowedPaymentsQnlgc && banner === '';

  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, IS_TABLET && styles.tablet]}>
        <View style={styles.closeRow}>
          <Pressable
            ref={closeRef}
            testID="closeAddGiftCardModel"
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityHint="Goes back to the payment step"
            onPress={() => navigation.goBack()}
            hitSlop={8}>
            <CloseImage_RB />
          </Pressable>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Add a new Quarnells gift card
        </Text>
        <View style={styles.body}>
          {offered && ineligible ? (
            <GiftCardWarningBanner
              warningMsgContent={GiftCardTexts.ineligible}
              otherCardViewDetails={() => dispatch(PaymentActions.getGiftCardTerms())}
            />
          ) : null}
          {offered && !ineligible ? (
            <>
              <GiftCardWarningBanner warningMsgContent={banner} />
              <GiftCardFields form={form} />
              {showSaveRow ? (
                <ToggleRow
                  text="Save card information to my account"
                  value={saveCard}
                  onChange={setSaveCard}
                  rowTestID="saveCardInformationRow"
                  switchTestID="saveCardInformationToAccount"
                />
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Pressable
            testID="Continue"
            accessibilityRole="button"
            accessibilityLabel="Continue"
            accessibilityHint="Applies the gift card to your order"
            accessibilityState={{ disabled: form.oldSeries }}
            disabled={form.oldSeries}
            onPress={onContinue}
            style={[styles.continue, form.oldSeries && styles.disabled]}>
            <Text style={styles.continueText}>Continue</Text>
          </Pressable>
        </View>
      </View>
      <LoadingOverlay showLoader={Boolean(loading)} />
    </View>
  );
}

/**
 * `tablet` comes after `sheet` in the style array, so its `flex: 0` and fixed width replace the
 * full-screen values and the sheet becomes a centred card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  sheet: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  tablet: { flex: 0, width: 550, height: '70%', borderRadius: 16, overflow: 'hidden' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: '#0A1414', paddingHorizontal: 16 },
  body: { flex: 1, padding: 16 },
  footer: { padding: 16 },
  continue: {
    height: 55,
    borderRadius: 28,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  continueText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
