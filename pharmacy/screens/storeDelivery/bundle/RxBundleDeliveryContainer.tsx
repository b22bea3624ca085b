/**
 * "Review Delivery Details" for a delivery bundle: ready prescriptions of
 * one pharmacy delivered together in one trip, with the speed, address,
 * instructions, courier tip, card, price summary and delivery terms.
 */
import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { QNLCards } from '../../../../common/kit';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { EventBus } from '../../../app/events/eventBus';
import { EventEnum } from '../../../app/events/EventEnum';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { saveCard } from '../../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  onAtleastOneRxSelectionError,
  onBundleSubmitTrackCall,
  onServiceBundleFailure,
} from '../../../analytics/builders/deliveryUpsellBuilders';
import { buildOmnitureActionDeliveryOrderUpdate } from '../../../analytics/builders/screenCardBuilders';
import { isRedLook } from '../../../helpers/look';
import { ErrorIconSM } from '../../../icons/set';
import { asRecord, isRecord } from '../../../../common/answers/answerGuards';
import {
  exceptionTrackEvent,
  startTrackEvent,
  startTrackPage,
  stopTrackEvent,
  stopTrackPage,
} from '../../../services/telemetry/telemetry';
import { getAppStrings } from '../../../texts/appStringsAccess';
import { StringsTable } from '../../../texts/StringsTable';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { useScreenHeader } from '../../checkout/addresses/useScreenHeader';
import { CreditCardView } from '../../checkout/delivery/CreditCardView';
import { DeliverySpeedOptions } from '../../checkout/delivery/DeliverySpeedOptions';
import { DeliveryInstructionsView } from '../../checkout/notes/DeliveryInstructionsView';
import { InvoiceView } from '../../orderStatus/components/InvoiceView';
import { updateBundleOrder } from '../../orderStatus/services/orderService';
import { DeliveryAddressLines } from '../review/DeliveryAddressLines';
import { CourierTipBlock } from '../review/CourierTipBlock';
import { DeliveryTermsFooter } from '../review/DeliveryTermsFooter';
import { useDeliveryReviewForm } from '../review/useDeliveryReviewForm';
import { useClearWhenHidden } from '../../checkout/review/useClearWhenHidden';
import { chosenOption } from '../review/deliveryUpdate';
import { chargeTextFor } from '../review/deliveryReviewRules';
import { publishAfterNavigation } from '../review/publishAfterNavigation';
import {
  bundleTotal,
  eligibleRxList,
  getBundlePayload,
  prescriptionTotal,
  readBundle,
  type BundleRx,
  type BundleSpeed,
} from './bundleRules';
import { RxBundleErrorBanner } from './RxBundleErrorBanner';
import { RxBundleIneligibleMessageView } from './RxBundleIneligibleMessageView';
import { RxBundleListView } from './RxBundleListView';
import { styles } from './bundleDeliveryStyles';
import { trackBundleSubmit } from './bundleSubmitTracking';
import { useBundleOpening, useBundleScreenListeners } from './useBundleOpening';

/**
 * ParamListBase leaves the route's params untyped, so the component narrows them itself through
 * BundleParams.
 */
type Props = StackScreenProps<ParamListBase, string>;

/**
 * Created once for the module, not per mounted screen. Its current value is filled only while the
 * prescription error is drawn, so code that moves focus has to be handed the ref and read it
 * later.
 */
export const FpoErrorRef = createRef<Text>();
export const backbuttonRef = createRef<View>();
/**
 * Passed to the review form hook, which owns the check of terms and card.
 */
export const deliveryUpdateCheckErrorRef = createRef<Text>();
export const deliveryStatementTitleRef = createRef<Text>();
export const deliveryReviewContainerBackButtonRef = createRef<View>();

/**
 * Start and stop calls must use the same name, or the failure path would not close the event and
 * page that submit opened.
 */
const SUBMIT_EVENT = 'ReviewDelivery_Rx_Bundle_Submit_Page_Event';
// Back to the screen below that opened the review, not a new copy of it.
const RETURN_TO_ORDER = { pop: true, merge: true };

/**
 * What the opening screen hands over. The bundle is unknown because readBundle checks it, and the
 * key's spelling has to match the callers'. screenName and orderNumber decide where a successful
 * submit leads; selectedRxList and isEarlyRefill only reach the tracking.
 */
interface BundleParams {
  rxBunlde?: unknown;
  screenName?: string;
  orderNumber?: string;
  selectedRxList?: unknown;
  isEarlyRefill?: boolean;
}

/**
 * Turns a field of unchecked kind into drawable text: 'D' stays 'D', 7 becomes '7', and null, a
 * record or a list becomes an empty string instead of "null" or "[object Object]".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Two choices steer the screen: the checked prescriptions, kept here, and the chosen speed's id,
 * kept in the store. Their overlap, eligible, feeds the totals and the payload alike, so the
 * amount shown and the orders sent cannot drift apart. Address and card come from the store too,
 * because other screens edit them.
 */
export function RxBundleDeliveryContainer({ navigation, route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as BundleParams;
  // Memoized so the bundle keeps its identity between drawings; it is read again only when the
  // param itself changes.
  const bundle = useMemo(() => readBundle(params.rxBunlde), [params.rxBunlde]);
  const rxDetails = bundle.rxDetails ?? [];
  const dispatch = useAppDispatch();
  const reducer = useAppSelector(state => state.cadenzaReducer);
  const texts = getAppStrings(reducer.appStrings).pharmacy;
  const bundleTexts = texts.deliveryBundle;
  // Every offered prescription starts ticked. The initializer runs on the first drawing only, and
  // it copies the list so that the state never shares an array with the bundle.
  const [checked, setChecked] = useState<BundleRx[]>(() => [...rxDetails]);
  // The full record of the speed, undefined until applySpeed first runs, which is why later reads
  // use optional chaining. The store holds only its id, as choosenDelivery.
  const [speed, setSpeed] = useState<BundleSpeed | undefined>(undefined);
  const form = useDeliveryReviewForm(deliveryUpdateCheckErrorRef);
  const { deliveryType, setDeliveryType, chargeText, setChargeText, setTipEnablement } = form;
  const { tipDetails, tipDollars } = form;
  const [showFPOError, setShowFPOError] = useState(false);
  const [showServiceErr, setShowServiceErr] = useState(false);
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const [deliveryInstructions, setDeliveryInstructions] = useState('');
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  const tipList = bundle.tippingOptions ?? [];
  const choosenDelivery = reducer.choosenDelivery;
  // Derived on each drawing, never stored. With A and B ticked and speed 7 chosen, which B lacks,
  // only A is eligible; back on speed 2 both are, because B never left the checked list.
  const eligible = eligibleRxList(checked, choosenDelivery);
  // An emptied card is a record without keys, so presence is judged by counting keys. A null or
  // otherwise odd value is treated the same way, as no card.
  const card = isRecord(reducer.card) ? reducer.card : {};
  const hasCard = Object.keys(card).length > 0;

  // The card is emptied before going back, so that one picked for this review does not linger in
  // the store. The callback is shared by the header and the screen listeners, and is memoized to
  // stay the same function for both.
  const leaveBack = useCallback(() => {
    dispatch(saveCard({}));
    navigation.goBack();
  }, [dispatch, navigation]);
  useScreenHeader(navigation, {
    title: StringsTable.REVIEW_DELIVERY_DETAILS,
    backRef: backbuttonRef,
    onBack: leaveBack,
  });

  // The one place where a speed takes effect, used by the opening for the first speed and by the
  // speed list for later picks. Delivery type, charge text and tip enablement must change together
  // with it, or the card block and the tip would still describe the previous speed. Only a
  // tipEligible of exactly true enables the tip; a missing field or the text 'true' does not.
  const applySpeed = useCallback(
    (picked: BundleSpeed) => {
      setSpeed(picked);
      setDeliveryType(text(picked.deliveryType));
      setChargeText(chargeTextFor(text(picked.deliveryType), ''));
      setTipEnablement(picked.tipEligible === true);
    },
    [setChargeText, setDeliveryType, setTipEnablement],
  );
  // Stores the bundle's speeds and the id of the first one, then applies it. A bundle without
  // speeds ends with an empty list and a null id, and speed stays undefined.
  useBundleOpening(bundle, applySpeed);
  useBundleScreenListeners(navigation, leaveBack, setScreenReaderEnabled);

  // Reported when the banner appears, not on every failure: a second failed press while it is
  // still open leaves the flag true, so the effect does not run again. Closing the banner arms it
  // once more.
  useEffect(() => {
    if (showServiceErr) {
      onServiceBundleFailure(bundleTexts.serviceFailureText);
    }
  }, [showServiceErr, bundleTexts.serviceFailureText]);
  // Works the same way for the empty selection: repeated presses count once until a tick clears
  // the flag.
  useEffect(() => {
    if (showFPOError) {
      onAtleastOneRxSelectionError(bundleTexts.prescriptionAlertError);
    }
  }, [showFPOError, bundleTexts.prescriptionAlertError]);

  // The functional updates build on the latest list even when several changes fall into one
  // drawing. A ticked row is appended, so the list follows the order of ticking, not that of the
  // bundle. Unticking goes by clientOrderId and takes out all entries with that id.
  const onCheck = ({ checkedItem, isChecked }: { checkedItem: BundleRx; isChecked: boolean }) => {
    if (isChecked) {
      setChecked(current => [...current, checkedItem]);
      setShowFPOError(false);
    } else {
      setChecked(current => current.filter(rx => rx.clientOrderId !== checkedItem.clientOrderId));
    }
  };

  // A review opened from the order's detail returns there with a toast; any other origin leads to
  // the pharmacy home. Both destinations are told to refresh, since what they show predates the
  // submit. The flags in the events are the text 'true', not booleans.
  const leaveForward = () => {
    if (params.screenName === RouteNames.ORDER_STATUS_DETAIL_CONTAINER) {
      navigation.navigate(
        RouteNames.ORDER_STATUS_DETAIL_CONTAINER,
        { orderNumber: params.orderNumber, toastMessage: StringsTable.DELIVERY_ORDER_TOAST },
        RETURN_TO_ORDER,
      );
      publishAfterNavigation(EventEnum.SCREEN_REFRESH, { refreshFlag: 'true' });
      return;
    }
    navigation.navigate(RouteNames.RX_HOME_SCREEN, undefined, RETURN_TO_ORDER);
    EventBus.emit(EventEnum.RX_LANDING_PAGE_REFRESH, { bundleRefresh: 'true' });
  };

  // The same value draws the tip block and lets the tip into the payload, so a tip that is not on
  // screen is not sent.
  const showTip = form.tipShown(tipList);
  // Comes from the applied speed, so a change of speed can hide the box and, through the hook
  // below, empty its text.
  const notesShown = speed?.showDeliveryNotes === true;
  // The box starts empty when it comes back: what it shows is what is sent.
  useClearWhenHidden(notesShown, () => setDeliveryInstructions(''));

  // Checks first, then sends. Both checks run before the early return, so one press reports a
  // missing prescription, the terms and the card together.
  const submit = async () => {
    // Tests eligible rather than checked: a ticked prescription that the chosen speed cannot carry
    // does not count as a selection.
    if (eligible.length === 0) {
      setShowFPOError(true);
      // The message is not drawn yet at this moment, so the ref object is passed, not its current
      // value; focus moves there after a delay, once the text exists.
      bubbleFocusToGivenView(FpoErrorRef);
    }
    // Called on its own line because it also shows the messages. Written inside the condition
    // below, the || would skip it whenever no prescription is eligible.
    const termsAndCard = form.checkTermsAndCard(hasCard);
    if (eligible.length === 0 || !termsAndCard) {
      return;
    }
    // Raised just before the request; the success and the failure branch each have to lower it
    // again.
    setLoaderVisible(true);
    startTrackEvent(SUBMIT_EVENT);
    startTrackPage(SUBMIT_EVENT);
    buildOmnitureActionDeliveryOrderUpdate();
    // Built from this drawing's values. The tip is passed as undefined while its block is hidden,
    // and the instructions are already empty if their box is.
    const payload = getBundlePayload({
      customerInfo: reducer.customerInfo,
      shippingAddress: asRecord(reducer.shippingAddress),
      bundle,
      card,
      eligible,
      choosenDelivery,
      speed,
      tip: showTip ? tipDetails : undefined,
      deliveryInstructions,
    });
    try {
      // A rejected request jumps to the catch, so tracking and leaving happen only after the
      // service has accepted the order.
      await updateBundleOrder(payload);
      setLoaderVisible(false);
      trackBundleSubmit({
        card,
        tips: form.chosenTips(tipList),
        tipDollars,
        selectedRxList: params.selectedRxList,
        isEarlyRefill: params.isEarlyRefill === true,
        eligible,
        speed,
      });
      leaveForward();
      // Gets both lists, because they differ when something ticked was left out by the speed.
      onBundleSubmitTrackCall(checked, eligible);
    } catch (error) {
      // The customer stays on the review with ticks, tip and notes as they were, and can press
      // again.
      setLoaderVisible(false);
      setShowServiceErr(true);
      // Submit sits at the foot of the review; the failure banner is at its head.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      // The request carries the card token: only the status reaches the log.
      exceptionTrackEvent(
        'ReviewDelivery_Rx_Bundle_Submit_Eception',
        error,
        'submit-bundle-order',
        asRecord(error).status,
      );
      stopTrackEvent(SUBMIT_EVENT);
      stopTrackPage(SUBMIT_EVENT);
    }
  };

  const address = asRecord(reducer.shippingAddress);
  // Without an explicit true the address is read only: the card is drawn as non-edit and no change
  // handler is passed.
  const editAddress = bundle.operationsAllowed?.editAddress === true;
  // Looked up by id in the store's list, and the source of the invoice's fee. Without a match the
  // fee falls back to 0.
  const option = chosenOption(reducer.deliveryOptions, choosenDelivery);
  // Sums what will be sent, not what is ticked: 10 + 4 = 14 on the courier, 10 once the speed
  // drops B.
  const rxTotal = prescriptionTotal(eligible);
  // Taken from checked, not eligible. The list gets the speed's id as well and works out by itself
  // which rows to disable, so a dropped row can show its tick again later.
  const checkedIds = new Set(checked.map(rx => rx.clientOrderId));
  // A bundle with no prescription to offer has nothing to check, total or send: told as a
  // failed answer is, never as an empty bundle under a $0.00 total.
  if (rxDetails.length === 0) {
    // Stands below every hook of the component, since React needs the same hooks in each drawing;
    // an earlier return would break that. This banner gets no close button, as nothing would
    // remain behind it.
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <RxBundleErrorBanner errorText={bundleTexts.serviceFailureText} />
        </ScrollView>
      </View>
    );
  }
  // The ineligible message is keyed by the speed's id, so another speed mounts it afresh instead
  // of keeping its state. The payment button is disabled only when editing is not allowed and a
  // card exists; without a card it stays usable, because submit demands one. The invoice adds up
  // prescriptions, fee and tip with no tax: 14 + 4.99 + 2.50 = 21.49.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}>
        {showServiceErr ? (
          <RxBundleErrorBanner
            errorText={bundleTexts.serviceFailureText}
            showCloseButton
            onClose={() => setShowServiceErr(false)}
          />
        ) : null}
        {showFPOError ? (
          <RxBundleErrorBanner errorText={bundleTexts.prescriptionAlertError} />
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          {StringsTable.DELIVERY_SPEED}
        </Text>
        <QNLCards type="regular" customCardStyle={styles.card}>
          <DeliverySpeedOptions
            updateDeliveryType={type => setDeliveryType(type ?? '')}
            updateDeliverySpeedCreditCard={() => undefined}
            onSelectedSpeed={picked => applySpeed(picked as BundleSpeed)}
          />
        </QNLCards>
        <Text style={styles.heading} accessibilityRole="header">
          {rxDetails.length > 1 ? bundleTexts.rxListTitle : bundleTexts.prescription}
        </Text>
        {speed?.alertMessage ? (
          <RxBundleIneligibleMessageView
            key={String(speed.deliveryId)}
            alertMessage={speed.alertMessage}
            learnMore={bundleTexts.learnMore}
            screenReaderEnabled={screenReaderEnabled}
            appStrings={reducer.appStrings}
          />
        ) : null}
        {showFPOError ? (
          <View style={styles.fpoError}>
            <ErrorIconSM viewBox="0 0 20 20" width={16} height={16} />
            <Text
              ref={FpoErrorRef}
              style={styles.errorText}
              accessibilityLabel={`error ${bundleTexts.prescriptionErrorMsg}`}>
              {bundleTexts.prescriptionErrorMsg}
            </Text>
          </View>
        ) : null}
        <RxBundleListView
          rxDetails={rxDetails}
          checkedIds={checkedIds}
          deliveryId={choosenDelivery}
          showFPOError={showFPOError}
          pricePending={bundleTexts.pricePending}
          onCheck={onCheck}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {isRedLook() ? StringsTable.DELIVERY_DETAILS : StringsTable.deliveryInformation}
        </Text>
        <QNLCards type={editAddress ? 'regular' : 'non-edit'} customCardStyle={styles.card}>
          <Text style={styles.title}>Delivery Address</Text>
          <DeliveryAddressLines
            address={address}
            onChange={
              editAddress
                ? () =>
                    navigation.navigate(RouteNames.SHIPPING_ADDRESS_CONTAINER, {
                      childOf: RouteNames.RX_BUNDLE_DELIVERY_CONTAINER,
                    })
                : undefined
            }
          />
          {notesShown ? (
            <DeliveryInstructionsView
              appStrings={texts.deliveryInstructions}
              onChangeTextValue={setDeliveryInstructions}
            />
          ) : null}
          <CourierTipBlock
            show={showTip}
            tipList={tipList}
            appStrings={texts.tippingScreen}
            onChangeTip={form.setTipDetails}
          />
          <View style={styles.divider} />
          <Text style={styles.heading} accessibilityRole="header">
            {StringsTable.PAYMENT_METHOD}
          </Text>
          <CreditCardView
            hideHeader
            appStrings={texts}
            payment={card}
            onPress={() =>
              navigation.navigate(RouteNames.PAYMENT_OPTION_LIST_CONTAINER, {
                screenName: RouteNames.RX_BUNDLE_DELIVERY_CONTAINER,
              })
            }
            alertForMissingPayment={form.alertMissingDeliveryInfo}
            deliveryOption={chargeText}
            deliveryType={deliveryType}
            deliveryOptionModel={() => setChargeText(chargeTextFor(deliveryType, ''))}
            disableButton={bundle.operationsAllowed?.editPayment !== true && hasCard}
          />
        </QNLCards>
        <InvoiceView
          prescriptionTotal={rxTotal}
          estimatedTax={0}
          priceType="CI"
          isDelivery
          deliveryFee={option?.deliveryCost ?? 0}
          deliveryFeeDesc={option?.deliveryCostDesc ?? ''}
          tipAmount={tipDollars.toFixed(2)}
          estimatedTotalWithTax={bundleTotal(rxTotal, option?.deliveryCost, tipDollars)}
          appStrings={{ pharmacy: texts }}
        />
        <DeliveryTermsFooter
          {...form.termsFooter}
          submitLabel="Submit"
          submitHint="Sends the delivery of the checked prescriptions"
          onSubmit={submit}
        />
      </ScrollView>
      <ProgressLoader visible={isLoaderVisible} isModal={false} isHUD={false} />
    </View>
  );
}
