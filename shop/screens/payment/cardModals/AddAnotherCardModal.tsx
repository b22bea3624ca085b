/**
 * A new credit or debit card with its billing address, sent as the payment
 * step's card tender. The answer's messages show above the form or send the
 * customer back to the payment step; its destination opens the next step.
 * A failed request keeps the card typed and says so.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { trackActionWithData } from '../../../analytics/shopAnalytics';
import { AddressAutoCompleteActions } from '../../../app/store/actions/AddressAutoCompleteActions';
import { CartActions } from '../../../app/store/actions/CartActions';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { useCopies } from '../../../texts/CopiesContext';
import ShopStrings from '../../../texts/ShopStrings';
import {
  CardBillingAddressForm,
  type CardBillingAddressFormHandle,
} from '../CardBillingAddressForm';
import { giftCardMessageData } from '../giftCard/giftCardRules';
import { followPaymentStep } from '../paymentSteps';
import { newCardOutcome } from '../proceedTree';
import { CardAlertLine } from './CardAlertLine';
import { CardModalFrame, ModalButton } from './CardModalFrame';
import { addAnotherCardRoute } from './cardModalRouters';
import { ADDITIONAL_CARD_INFO } from '../CardEntryForm';
import { modalStepNavigation, type ModalStackNavigation } from './modalStepNavigation';
import {
  CARD_MODAL_SITUATION,
  cardFallsShort,
  checkNewCard,
  focusField,
  type CardRequirements,
  sameTypeAsPrimary,
} from './newCardChecks';
import { isEmpty, listOf } from '../../../helpers/records';
import { paymentCopy, serviceFailureText, TENDER_CODES, tenderMessageOf } from './cardModalTexts';

/**
 * Either isFromOverlay or edit changes the heading and lifts the rule that the card must differ in
 * type from the primary one. All fields are optional, and a missing flag counts as false.
 */
export interface AddAnotherCardParams {
  isFromOverlay?: boolean;
  edit?: boolean;
  primary?: string;
  /**
   * Passed unchanged into the review request, as an empty string when absent.
   */
  secondary?: string;
  substitutionEligible?: boolean;
}

export interface AddAnotherCardModalProps {
  navigation: ModalStackNavigation;
  route?: { params?: AddAnotherCardParams };
}

/**
 * The page and section go with the tracking call made for each answer that carries a tender
 * message.
 */
const PAGE = 'Shopping Cart | Shop';
const SECTION = 'Retail Products | Add Another Card Modal';

/**
 * A press runs useCard, which checks the form and dispatches the review request. The reply does
 * not come back to useCard: it lands in the store, and the effects below react to it by setting
 * the alert text or calling routeTo. Only a failure returns directly, through the callback on the
 * action.
 */
export default function AddAnotherCardModal({ navigation, route }: AddAnotherCardModalProps) {
  const params = route?.params ?? {};
  const substitutionEligible = Boolean(params.substitutionEligible);
  const dispatch = useShopDispatch();
  const copies = useCopies();
  // The selector builds a new object on each run, so shallowEqual is needed to compare the fields
  // one by one; without it any store change would render the modal again.
  const held = useShopSelector(
    state => ({
      summary: state.paymentOrderSummaryReducer as WireRecord,
      answer: state.ccToken.ccTokenResponse as WireRecord | undefined,
      info: state.paymentInfoReducer,
      loading: Boolean(state.paymentLoader.isActionLoading),
      checkoutInfo: state.cartCheckout.checkoutInfo,
      suggestions: state.autoCompleteDeliveryAddressResponse.autoCompleteDeliveryAddressModel,
    }),
    shallowEqual,
  );
  const form = useRef<CardBillingAddressFormHandle>(null);
  const [errorText, setErrorText] = useState('');
  // Once set it stays true while the modal is mounted. It separates an answer to this customer's
  // press from one that was there or arrived before it.
  const [submitted, setSubmitted] = useState(false);
  // The card requirements last reported by the form. A ref will do, because they are read on the
  // next press and do not affect what is drawn.
  const reported = useRef<CardRequirements | undefined>(undefined);
  // routeTo and the effects leave these values out of their dependencies, so their closures may be
  // old. Reading through this ref, refreshed on each render, gives them the current state without
  // running them again.
  const latest = useRef({ held, submitted, navigation });
  latest.current = { held, submitted, navigation };

  // Nothing happens on focus; the inner function is the cleanup, run on losing focus or
  // unmounting. The effects below also run on mount, so an answer left in the store would be
  // handled again the next time the modal opens.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(PaymentActions.clearCcTokenResponse());
        dispatch(CartActions.resetCheckoutResponse());
      },
      [dispatch],
    ),
  );

  // Reloads the tender information on each call, even with an empty destination, and navigates
  // only when there is a destination and the form still holds a card that meets the requirements.
  // With a complete card, '/retailcheckout/review-ui' opens ReviewScreen; with the number field
  // empty the same destination only reloads.
  const routeTo = useCallback(
    (destination: string, answer: WireRecord) => {
      dispatch(PaymentActions.getTenderInfo());
      const now = latest.current;
      // A form that is not mounted yields undefined here and is treated like one with no number
      // typed.
      const typed = form.current?.getCardValues()?.cardNumber;
      if (!destination || !typed || cardFallsShort(now.held.info.gencResponseData, form.current)) {
        return;
      }
      followPaymentStep(
        addAnotherCardRoute(destination, { substitutionEligible, answer }),
        modalStepNavigation(now.navigation),
        dispatch,
      );
    },
    [dispatch, substitutionEligible],
  );

  // Handles a token answer in two parts: first its message, which sets or clears the alert and may
  // open the payment step, then its destination. An absent or empty answer is skipped, which
  // covers the first render and the store after clearing.
  useEffect(() => {
    const answer = held.answer;
    if (!answer || isEmpty(answer)) return;
    const found = tenderMessageOf(answer);
    if (found) {
      trackActionWithData(PAGE, giftCardMessageData(found, PAGE, SECTION));
      const onlyOtc = found.code === TENDER_CODES.onlyOtc;
      // The submitted mark is read through the ref because it is not among this effect's
      // dependencies. An OTC-only or FSA-only answer before any press therefore opens nothing.
      if ((onlyOtc || found.code === TENDER_CODES.onlyFsa) && latest.current.submitted) {
        // The token call flag is true for an OTC-only answer and false for an FSA-only one.
        navigation.navigate('PaymentScreen', {
          isCancelOrder: false,
          substitutionEligible,
          isPrimaryCardTokenCallRequired: onlyOtc,
        });
      }
      // An OTC-only message leaves the alert line as it was; other tender messages replace it, and
      // one without text empties it.
      if (!onlyOtc) setErrorText(String(found.message ?? ''));
    } else {
      setErrorText('');
    }
    // The answer is untyped data, so a destination that is not text counts as none.
    const destination = typeof answer.destination === 'string' ? answer.destination : '';
    // A destination wins over messages. Without one, messages that come with tender information
    // end the effect here, with neither a reload nor the clearing below; any other answer goes to
    // routeTo with an empty destination, which only reloads.
    if (destination) routeTo(destination, answer);
    else if (listOf(answer.messages).length > 0 && answer.tenderInfos) return;
    else routeTo('', answer);
    dispatch(PaymentActions.clearGncTockenResponse());
    // Each new answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.answer]);

  // The second way to the next step: a begin-checkout answer is routed by the same rules as a
  // token answer, but its messages are not looked at here.
  useEffect(() => {
    if (isEmpty(held.checkoutInfo)) return;
    const destination = held.checkoutInfo.destination;
    routeTo(typeof destination === 'string' ? destination : '', held.checkoutInfo);
    dispatch(PaymentActions.clearGncTockenResponse());
    // Each new begin-checkout answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.checkoutInfo]);

  // Checks run from cheapest to most specific: a running request, the fields, then the card type.
  // Each one that fails returns before the dispatch, so nothing is sent.
  const useCard = () => {
    // One request at a time: presses while it runs do nothing.
    if (held.loading || !form.current) return;
    dispatch(PaymentActions.clearGncTockenResponse());
    // Set before the checks, so a press that they hold back counts as submitted too.
    setSubmitted(true);
    const { card, billing, checks } = checkNewCard(
      form.current,
      held.info.gencResponseData,
      reported.current,
    );
    const outcome = newCardOutcome(CARD_MODAL_SITUATION, checks);
    // The focus is moved before the return below, so a held-back press still takes the customer to
    // the field concerned.
    if (outcome.focus) focusField(form.current, outcome.focus);
    if (outcome.send !== 'review') return;
    // An additional card, told to be of another type than the primary card, is held to it.
    const additional = !params.isFromOverlay && !params.edit;
    // For example, a Visa typed while the primary card is a Visa stops here with the explanation,
    // while the same card beside a Mastercard goes on.
    if (additional && sameTypeAsPrimary(card, listOf(held.info.primaryCards))) {
      setErrorText(ADDITIONAL_CARD_INFO);
      return;
    }
    // An earlier alert is removed only once the request is really going out.
    setErrorText('');
    // The action is copied so that a failure callback can be added to it. The form is not reset on
    // failure, so the typed card stays for another attempt.
    dispatch({
      ...PaymentActions.proceedToReview(
        card,
        billing,
        held.summary,
        Boolean(params.edit),
        params.secondary ?? '',
        true,
      ),
      onFailure: () => setErrorText(serviceFailureText),
    });
  };

  // The heading follows both flags but the footer only isFromOverlay, so an edit shows the
  // new-card heading together with the use and cancel buttons.
  const heading =
    params.isFromOverlay || params.edit
      ? paymentCopy(copies, 'AddANewCard')
      : paymentCopy(copies, 'AddAnAdditionalCard');
  const goBack = () => navigation.goBack();
  return (
    <CardModalFrame
      closeTestID="closeAddAnotherCardModel"
      closeLabel="Close button"
      closeHint="double tap to activate"
      onClose={goBack}
      heading={heading}
      loading={held.loading}
      footer={
        params.isFromOverlay ? (
          <ModalButton
            testID="Continue"
            kind="primary"
            text={ShopStrings.continue}
            hint="Sends this card and goes on with your order"
            onPress={useCard}
          />
        ) : (
          <>
            <ModalButton
              testID="addAnotherCard"
              kind="primary"
              text={ShopStrings.useThisCard}
              hint="Sends this card and goes on with your order"
              onPress={useCard}
            />
            <ModalButton
              testID="cancelEditShippingAddress"
              kind="text"
              text={ShopStrings.cancel}
              hint="Goes back to the payment step"
              onPress={goBack}
            />
          </>
        )
      }>
      <CardBillingAddressForm
        ref={form}
        cardInfoFile={{}}
        shippingAddressInfo={held.info.shippingAddress}
        showBillingAddressCheckbox
        showBillingAddressForm={false}
        addAnotherCardModal
        provideAdditionalCardModal={false}
        additionalInfo={held.summary.additionalInfo}
        primaryCards={listOf(held.info.primaryCards)}
        secondaryCards={listOf(held.info.secondaryCards)}
        paymentWallets={listOf(held.info.paymentWallet)}
        hasRxItem={Boolean(held.summary.orderHasRxItems)}
        tenderInfoCard={held.info.tenderInfoCard}
        showAdditionalCardInfo={!params.isFromOverlay}
        autoCompleteDeliveryAddressModel={listOf(held.suggestions)}
        getAutoCompleteDeliveryAddress={text =>
          dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(text))
        }
        resetautoCompleteDeliveryAddressResponse={() =>
          dispatch(AddressAutoCompleteActions.resetautoCompleteDeliveryAddressResponse())
        }
        cardInfoDetails={requirements => {
          // A falsy report is stored as undefined, so the check on the next press sees no
          // requirements instead of a false value.
          reported.current = requirements || undefined;
        }}
        openStateListModal={current =>
          navigation.navigate('StatesListModal', {
            selectedOptionValue: current,
            // The list screen hands the chosen state back through this callback. The form is
            // looked up at that moment, and nothing happens if it is gone by then.
            onBack: (state: { id?: string }) => form.current?.updateStateValue(state),
          })
        }
        titleContent={
          <CardAlertLine
            text={errorText}
            look={errorText === ShopStrings.nonOTCAlertText ? 'card' : 'line'}
          />
        }
      />
    </CardModalFrame>
  );
}
