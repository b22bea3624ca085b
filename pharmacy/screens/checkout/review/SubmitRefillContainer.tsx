/**
 * Review and submit a prescription refill: the selected prescriptions with
 * their prices, pickup or delivery with its details, the medication guide
 * choice, notes, totals, the delivery terms and the submit button.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { useAppSelector } from '../../../app/store/hooks';
import { getLineItemPriceTypes, getTotalPrice } from '../../../helpers/prices';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors } from '../../../theme';
import { ErrorMessageSheet, type ErrorMessageSheetHandle } from '../../common/ErrorMessageSheet';
import { NinetyDaySupplySheet } from '../../home/sheets/NinetyDaySupplySheet';
import {
  LocalSpxAssessmentModal,
  type LocalSpxAssessmentModalHandle,
} from '../../orderStatus/assessment/LocalSpxAssessmentModal';
import { OrderEditOptionView } from '../../orderStatus/cards/OrderEditOptionView';
import { AddRxToOrderSheet } from '../../orderStatus/overlays/addRx/AddRxToOrderSheet';
import { InvoiceView } from '../../orderStatus/components/InvoiceView';
import { RxProfileRefillListContainerView } from '../../orderStatus/prescriptions/RxProfileRefillListContainerView';
import type { ListRx } from '../../orderStatus/prescriptions/RxCardView';
import { CheckoutTexts } from '../checkoutTexts';
import { CreditCardView } from '../delivery/CreditCardView';
import { DeliveryStatementView } from '../delivery/DeliveryStatementView';
import { FulFillmentOptionDeliveryView } from '../delivery/FulFillmentOptionDeliveryView';
import { CourierTipView } from '../delivery/tip/CourierTipView';
import {
  MedGuideOverlayComponent,
  type MedGuideOverlayHandle,
} from '../medGuide/MedGuideOverlayComponent';
import { DeliveryInstructionsView } from '../notes/DeliveryInstructionsView';
import { NotesToPharmacistView } from '../notes/NotesToPharmacistView';
import { FullFillmentPickUpLocationView } from '../pickup/FullFillmentPickUpLocationView';
import type { StoreRecord } from '../services/cartTypes';
import { chargedTotal } from '../services/deliveryCharges';
import {
  allRx,
  hasRequestRx,
  isEarlyRefill,
  isEstimatedPrice,
  isMedGuideEligible,
  selectedCount,
  type CheckoutRx,
} from '../services/checkoutRx';
import { FulfilmentChoiceCard } from './FulfilmentChoiceCard';
import { HeaderMessagesView } from './HeaderMessagesView';
import { MedicationGuideChoice } from './MedicationGuideChoice';
import { ReviewBackButton, ReviewHeaderTitle, reviewHeaderStyle } from './ReviewHeader';
import { deliveryCheckErrorRef, deliveryStatementOverlayRef } from './reviewRefs';
import {
  findOption,
  getLastMileCode,
  isAddressHeld,
  isDeliveryShown,
  isPaymentShown,
  isShipToHomeOrder,
  isSubmitDisabled,
  isTipShown,
} from './reviewRules';
import { NO_TIP, type SubmitRefillParams } from './reviewState';
import { useClearWhenHidden } from './useClearWhenHidden';
import { useSubmitRefill, type ReviewNavigation } from './useSubmitRefill';
import { styles } from './submitRefillStyles';

export {
  backbuttonRef,
  deliveryCheckErrorRef,
  deliveryStatementOverlayRef,
  inputRef,
  submitRefillBackRef,
} from './reviewRefs';

/**
 * What the navigator passes in. The params may be absent, in which case the screen starts from an
 * empty set of them.
 */
export interface SubmitRefillContainerProps {
  navigation: ReviewNavigation;
  route: { params?: SubmitRefillParams };
}

/**
 * Draws the screen and decides which parts are visible; loading, navigation and submitting live in
 * useSubmitRefill. On each render it combines the hook's state, the app store and the fulfilment
 * choice into a few flags, and the cards below follow those flags. Input whose view has
 * disappeared is cleared, so the order cannot carry something the user no longer sees.
 */
export function SubmitRefillContainer({
  navigation,
  route,
}: SubmitRefillContainerProps): React.JSX.Element {
  // Without params this is a new object on each render, so its identity should not serve as an
  // effect dependency.
  const params = route.params ?? {};
  // These five refs reach the sheets and modals at the end of the layout. They are created here
  // and given to the hook, so its handlers can open an overlay without holding any layout.
  const errorSheet = useRef<ErrorMessageSheetHandle>(null);
  const medGuideOverlay = useRef<MedGuideOverlayHandle>(null);
  const assessmentModal = useRef<LocalSpxAssessmentModalHandle>(null);
  // Typed by the one method the hook needs, openOverlay, which is why the sheet below takes this
  // ref through a cast.
  const ninetyDaySheet = useRef<{ openOverlay(): void }>(null);
  const addRxSheet = useRef<{ openOverlay(): void }>(null);
  const review = useSubmitRefill(navigation, params, {
    errorSheet,
    medGuideOverlay,
    assessmentModal,
    ninetyDaySheet,
    addRxSheet,
  });
  // setState takes partial objects, as the handlers below pass just the fields they change.
  const { state, setState, flags, choice } = review;

  const card = useAppSelector(root => root.cadenzaReducer.card);
  const shippingAddress = useAppSelector(root => root.cadenzaReducer.shippingAddress);
  // Read together with choosenDelivery: the options hold the fee and its text, the other holds
  // which of them is picked.
  const deliveryOptions = useAppSelector(root => root.cadenzaReducer.deliveryOptions);
  const choosenDelivery = useAppSelector(root => root.cadenzaReducer.choosenDelivery);
  const pickUpDateTime = useAppSelector(root => root.cadenzaReducer.pickUpDateTime);
  const rawAppStrings = useAppSelector(root => root.cadenzaReducer.appStrings);
  // The cast hides that the store can be missing or an empty object. The code below therefore
  // checks hasStore or uses optional access before drawing from it.
  const heldStore = useAppSelector(root => root.pharmacyStoreReducer.selectedStore) as StoreRecord;
  // The values of this and the next selector are not used, but the subscriptions are: a change to
  // either redraws the screen. Removing them as dead code would lose those redraws.
  useAppSelector(root => root.cadenzaReducer.selectionCount);
  useAppSelector(root => root.cadenzaReducer.refreshStoreFlag);
  const texts = getAppStrings(rawAppStrings).pharmacy;

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash up first. It runs again when goBack changes, or the back button would
  // keep calling an old handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: reviewHeaderStyle,
      headerTitleAlign: 'center',
      headerTitle: () => <ReviewHeaderTitle />,
      // The custom button goes through review.goBack, and the swipe gesture is turned off below,
      // so leaving by swipe cannot bypass that handler.
      headerLeft: () => <ReviewBackButton onPress={review.goBack} />,
      headerRight: () => null,
      gestureEnabled: false,
    });
  }, [navigation, review.goBack]);

  // The list held by the review state, not the one in the route params, so removals and ninety-day
  // changes show up in the count, prices and totals.
  const groups = state.reviewSelectedRxList;
  // Flattened for the guide choice and the price types, which look at single prescriptions; the
  // refill list and totals keep working on the groups.
  const prescriptions = allRx(groups);
  // A request hides the "add more prescriptions" entry and alters the pickup choice card.
  const requestRx = hasRequestRx(groups);
  // An early refill changes three texts together: the submit label, the price pending note in the
  // invoice and the footnote under the button.
  const early = isEarlyRefill(groups);
  const requestCode = getLastMileCode(choice);
  // Drives everything that depends on delivery: the address view in place of the store, the
  // delivery total, the fee line and the terms. Using one flag keeps the amount shown in step with
  // the details shown.
  const deliveryShown = isDeliveryShown(choice, state.cartOperations);
  // Tests for null and undefined explicitly, so a chosen id of 0 would still count as held. While
  // a speed is held, the header shows the delivery messages instead of the pickup ones.
  const speedHeld = choosenDelivery !== null && choosenDelivery !== undefined;
  // Supplies the fee to chargedTotal and the fee text to the invoice. The optional access there
  // allows for no option being found, for example when pickup is chosen.
  const chosenOption = findOption(deliveryOptions, choosenDelivery);
  const shipToHome = isShipToHomeOrder(deliveryOptions, choosenDelivery);
  // State keeps tips in cents and the invoice shows dollars: 200 becomes 2 and is drawn as "2.00".
  // chargedTotal still receives the cents, so the two must not be swapped.
  const tipDollars = state.tipDetails.tipAmount / 100;
  // False for a missing store and for an empty object alike; then the pickup details card draws no
  // location at all.
  const hasStore = Object.keys(heldStore ?? {}).length > 0;
  // Passes an empty object when no store is held, so the rule can read store fields without
  // checking. The result controls both the look of the button and whether it gets a press handler,
  // which stops a second press while isSubmitting is set. Missing terms or card are not part of
  // it; those are reported on the press.
  const disabled = isSubmitDisabled({
    choice,
    store: heldStore ?? {},
    cartOperations: state.cartOperations,
    isMedguideToggleON: state.isMedguideToggleON,
    isMedguideEmailSubcribed: state.isMedguideEmailSubcribed,
    isEmailIdInvalid: state.isEmailIdInvalid,
    isSubmitting: state.isSubmitting,
  });
  // Needs the loader gone and a non-empty mode code, so each reload removes the details and draws
  // them afresh. The tip and instruction flags build on this one, which is how a reload also
  // clears their values.
  const detailsShown = !state.isLoaderVisible && !!choice?.eligibleLastMileCode;
  // Compared with true, so a speed that says nothing about delivery notes hides the field just
  // like one that says false.
  const instructionsShown =
    detailsShown && deliveryShown && state.selectedSpeed.showDeliveryNotes === true;
  // Unlike the instructions, the tip does not test deliveryShown here; isTipShown decides from the
  // enabled flag and the list of tips.
  const tipShown = detailsShown && isTipShown(state.isTipEnabled, state.tipList);
  // The tip view begins with nothing chosen when it is drawn again. If the old amount stayed in
  // state, a 200 cent tip would go on being added to the total while no tip appears selected. The
  // comparison avoids a state update when there is nothing to clear.
  useClearWhenHidden(tipShown, () => {
    if (
      state.tipDetails.tipAmount !== NO_TIP.tipAmount ||
      state.tipDetails.tipId !== NO_TIP.tipId
    ) {
      // Stores a copy, so that the state never holds the shared NO_TIP object itself.
      setState({ tipDetails: { ...NO_TIP } });
    }
  });
  // Same rule for the courier's instructions: switching to pickup, or to a speed without delivery
  // notes, empties the text before it could be sent with the order.
  useClearWhenHidden(instructionsShown, () => {
    if (state.deliveryInstructions !== '') {
      setState({ deliveryInstructions: '' });
    }
  });
  // The notes box depends on ship-to-home alone and not on detailsShown, so hiding the details
  // during a reload does not by itself drop the note. The condition here must stay the opposite of
  // the one that hides NotesToPharmacistView below; if they drifted apart, a hidden note could
  // still be sent.
  useClearWhenHidden(!shipToHome, () => {
    if (state.notes !== '') {
      setState({ notes: '' });
    }
  });
  // Used for both the visible label and the accessibility label, so that a screen reader hears
  // what is drawn.
  const submitLabel = early ? StringsTable.earlyRefillRequstSubbmit : StringsTable.submitOrder;
  // A missing list counts as empty. With slots on offer, the time choice card tells the pickup
  // time and the location view gets an empty one, so it is not shown twice; without slots, the
  // location view shows state.pickUpTime.
  const slotsOffered = (state.pickUpTimes?.length ?? 0) > 0;

  // The submit bar stands outside the ScrollView, so it stays in view while the content scrolls.
  // The overlays come after both and are opened through their refs. Closing the error sheet resets
  // the selection, while closing the assessment reloads the carts. Closing the add-prescription
  // sheet reports whether the order changed: true comes with the candidates, or with an empty list
  // when there are none, and false means that the former selection is to be restored.
  return (
    <View style={styles.root}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        testID="submitRefillScroll">
        <HeaderMessagesView
          messages={speedHeld ? state.deliveryHeaderMessages : state.pickupHeaderMessages}
        />
        <FulfilmentChoiceCard
          texts={texts.reviewScreen}
          showPickup={!state.isLoaderVisible && !state.isErrorOverlayLoaded}
          hasRequestRx={requestRx}
          pickUpTimes={state.pickUpTimes}
          showSlotChoice={requestCode !== 'D' && slotsOffered}
          pickupSelected={flags.pickupInStoreSelected}
          savedSlot={pickUpDateTime}
          onChoosePickup={review.choosePickup}
          onSavePickupTime={review.onSavePickupTime}
          isDeliveryLoading={state.isDeliveryLoading}
          isDeliveryCartFailed={state.isDeliveryCartFailed}
          deliveryCart={state.deliveryCart}
          onRetryDelivery={review.retryDeliveryCart}
          speedProps={{ ...review.speedCallbacks, isFromCart: true }}
        />
        {detailsShown ? (
          <View>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {flags.pickupInStoreSelected
                ? StringsTable.PICKUP_DETAILS
                : StringsTable.DELIVERY_DETAILS}
            </Text>
            <QNLCards type="regular" customCardStyle={styles.card}>
              {deliveryShown ? (
                <FulFillmentOptionDeliveryView
                  shippingAddress={shippingAddress}
                  alertForMissingAddress={state.alertMissingDeliveryInfo}
                  enableLocationChange
                  buttonText={
                    isAddressHeld(shippingAddress)
                      ? StringsTable.changeDeliveryAddress
                      : StringsTable.ADD_DELIVERY_ADDRESS
                  }
                  changeDeliveryAddress={review.openAddressList}
                />
              ) : hasStore ? (
                <FullFillmentPickUpLocationView
                  defaultPickup={heldStore}
                  // A request's pickup time is told once, as pending, in the choice above.
                  pickUpTime={slotsOffered ? '' : state.pickUpTime}
                  enableButton={state.cartOperations.storeChange === true}
                  butttonLabel={StringsTable.changePickupLocation}
                  onPressPickupLocation={() => review.openStoreLocator(false)}
                />
              ) : null}
              {instructionsShown ? (
                <DeliveryInstructionsView
                  appStrings={texts.deliveryInstructions}
                  onChangeTextValue={text => setState({ deliveryInstructions: text })}
                />
              ) : null}
              {tipShown ? (
                <CourierTipView
                  tipList={state.tipList}
                  appStrings={texts.tippingScreen}
                  onChangeTip={choiceOfTip => setState({ tipDetails: choiceOfTip })}
                />
              ) : null}
              {isPaymentShown(choice) ? (
                <CreditCardView
                  payment={card}
                  appStrings={texts}
                  onPress={review.openPaymentList}
                  alertForMissingPayment={state.alertMissingDeliveryInfo}
                  deliveryType={state.deliveryType}
                  deliveryOptionModel={review.updateCardChargeNote}
                  deliveryOption={state.saveDeliveryOptionsforCreditCard}
                />
              ) : null}
            </QNLCards>
          </View>
        ) : null}
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {`${StringsTable.PRESCRIPTIONS} (${selectedCount(groups)})`}
        </Text>
        <RxProfileRefillListContainerView
          data={groups}
          screenName={RouteNames.SUBMIT_REFILL_CONTAINER}
          rxCartInfo={
            (flags.deliverySelected
              ? state.deliveryCartRxDetails
              : state.pickupCartRxDetails) as never
          }
          onSelectNintyDayRefill={review.onSelectNintyDayRefill}
          onRemoveRx={(rx: ListRx) => review.onRemoveRx(rx as CheckoutRx)}
          appStrings={rawAppStrings}
        />
        {requestRx ? null : (
          <OrderEditOptionView
            label={CheckoutTexts.ADD_MORE_PRESCRIPTIONS}
            onPress={review.onAddMorePrescriptions}
          />
        )}
        {isMedGuideEligible(groups) ? (
          <MedicationGuideChoice
            prescriptions={prescriptions}
            isMedguideToggleON={state.isMedguideToggleON}
            isMedguideEmailSubcribed={state.isMedguideEmailSubcribed}
            emailId={state.emailId}
            isEmailIdInvalid={state.isEmailIdInvalid}
            onToggleGuides={() => setState({ isMedguideToggleON: !state.isMedguideToggleON })}
            onToggleEmail={() =>
              setState({ isMedguideEmailSubcribed: !state.isMedguideEmailSubcribed })
            }
            onChangeEmail={text => setState({ emailId: text, isEmailIdInvalid: false })}
            onEmailBlur={review.checkEmail}
            onViewGuides={review.openMedGuides}
          />
        ) : null}
        {shipToHome ? null : (
          <NotesToPharmacistView
            appStrings={texts.noteForPharmacyStaff}
            getOptionalNotes={text => setState({ notes: text })}
          />
        )}
        <InvoiceView
          pricePendingText={early ? StringsTable.PRICE_PENDING : ''}
          prescriptionTotal={getTotalPrice(groups as never)}
          estimatedTotalWithTax={chargedTotal({
            groups,
            screen: RouteNames.SUBMIT_REFILL_CONTAINER,
            isDelivery: deliveryShown,
            option: chosenOption,
            tipCents: state.tipDetails.tipAmount,
          })}
          isDelivery={deliveryShown}
          deliveryFeeDesc={chosenOption?.deliveryCostDesc}
          priceType={getLineItemPriceTypes(prescriptions)}
          isEstimatedPrice={isEstimatedPrice(groups)}
          tipAmount={tipDollars.toFixed(2)}
          appStrings={{ pharmacy: texts }}
        />
        {deliveryShown ? (
          <DeliveryStatementView
            acceptTerms={state.acceptTerms}
            isTermsNotAccepted={state.isTermsNotAccepted}
            onAcceptTermsToggle={value =>
              setState({ acceptTerms: value, isTermsNotAccepted: false })
            }
            deliveryType={state.deliveryType}
            termsErrorRef={deliveryCheckErrorRef}
            statementLinkRef={deliveryStatementOverlayRef}
          />
        ) : null}
        {state.isMedguideToggleON && state.isMedguideEmailSubcribed ? (
          <Text style={styles.disclosure}>
            <Text style={styles.bold}>{`${StringsTable.MEDGUIDE_DISCLOSURE_TITLE}: `}</Text>
            {StringsTable.MEDGUIDE_DISCLOSURE_DESC}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        {heldStore?.eligible === false ? (
          <Text style={styles.notice}>{StringsTable.NON_BETA_STORE_MSG}</Text>
        ) : null}
        <QNLButton
          type="solid"
          label={submitLabel}
          onPress={disabled ? undefined : review.onSubmitPress}
          disabled={disabled}
          testID="submit"
          accessibilityRole="button"
          accessibilityLabel={submitLabel}
          accessibilityHint={CheckoutTexts.SUBMIT_HINT}
          accessibilityState={{ disabled }}
        />
        {early ? (
          <Text style={styles.footnote}>{StringsTable.earlyRefillRequestDesc}</Text>
        ) : review.isDeliveryChoice ? (
          <Text style={styles.footnote}>{StringsTable.deliveryDesc}</Text>
        ) : null}
      </View>
      <ErrorMessageSheet ref={errorSheet} onClose={() => review.resetSelection(true)} />
      <MedGuideOverlayComponent ref={medGuideOverlay} />
      <AddRxToOrderSheet
        ref={addRxSheet as never}
        screenName={RouteNames.SUBMIT_REFILL_CONTAINER}
        lastMileOptionCode={requestCode}
        storeNumber={
          heldStore?.storeNumber === undefined ? undefined : String(heldStore.storeNumber)
        }
        deliveryAddress={shippingAddress}
        navigation={navigation}
        updateOrder={(hasCandidates, candidates) =>
          review.onAddRxClosed(true, hasCandidates ? candidates : [])
        }
        restoreSelectedRx={() => review.onAddRxClosed(false)}
      />
      <NinetyDaySupplySheet
        ref={ninetyDaySheet as never}
        ninetyDayData={state.ninetyDayData as never}
        onNinetyDaysSelection={(applied, list) => review.onNinetyDaysSelection(applied, list)}
        closeSwipePanel={review.onNinetyDaySheetClosed}
      />
      <LocalSpxAssessmentModal
        ref={assessmentModal}
        onAssessmentClose={() => review.reloadCarts()}
      />
      <ProgressLoader
        visible={state.isLoaderVisible}
        isFullScreen
        isModal={false}
        isHUD={false}
        hudColor={Colors.BLUE_LIGHT}
        color={Colors.BLACK_LIGHT}
        customBackgroundColor={Colors.WHITE}
      />
    </View>
  );
}

export default SubmitRefillContainer;
