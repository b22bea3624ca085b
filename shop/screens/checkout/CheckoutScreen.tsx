/**
 * The first step of the checkout: the order's contact details and one section
 * per fulfilment group; "Continue checkout" posts the fulfilment request and
 * the destination router turns the answer into the next step.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';
import { InvalidPhoneNumberCard } from '../fulfilment/phone/InvalidPhoneNumberCard';
import { NoRxOrdersSheet } from '../cart/rx/NoRxOrdersSheet';
import { useNoPrescriptions } from './prescriptions/useNoPrescriptions';
import { useShippingSectionProps } from '../fulfilment/shipping/useShippingSectionProps';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../app/store/hooks';
import type { WireRecord } from '../../app/store/types';
import { pickupSideLines } from '../../helpers/cartGrouping';
import { IS_TABLET } from '../../helpers/device';
import { LoadingOverlay, ShopSpinner } from '../../kit';
import { Color } from '../../theme/Color';
import { looseTrue } from './checkoutHeader';
import type { ContactInformationHandle } from './contact/ContactInformationSection';
import { ProceedToPaymentButton } from './parts/ProceedToPaymentButton';
import type { PickupSectionHandle } from './pickup/PickupFromStoreSection';
import { checkoutFlags } from './proceed/fulfilmentBody';
import {
  pickupKindOf,
  snapshotOf,
  useProceedToPayment,
  type EDeliveryBlockError,
  type ShippingSectionHandle,
} from './proceed/useProceedToPayment';
import { useGuardedProceed } from './screen/useGuardedProceed';
import { CheckoutSections } from './screen/CheckoutSections';
import { CheckoutSummary } from './screen/CheckoutSummary';
import { contentTop, isFilled } from './screen/checkoutScreenRules';
import { useCheckoutAnswers, useShippingMethodFaq } from './screen/useCheckoutAnswers';
import { useCheckoutLifecycle, type CheckoutNavigation } from './screen/useCheckoutLifecycle';
import { useCheckoutPrescriptions } from './screen/useCheckoutPrescriptions';
import { useCheckoutState } from './screen/useCheckoutState';
import { useShipToStoreLocator } from './screen/useShipToStoreLocator';
import { useCheckoutRouter } from './useCheckoutRouter';

/**
 * Both values are read strictly: the prescription step needs a literal `true`, and substitution
 * counts as eligible for `true` or 1 only, so a 2 or a string is taken as no.
 */
export interface CheckoutScreenParams {
  isRxBundleUi?: boolean;
  substitutionEligible?: boolean | number;
}

export interface CheckoutScreenProps {
  navigation: CheckoutNavigation;
  route: { params?: CheckoutScreenParams };
}

/** The scroll content that the proceed step scrolls. */
export const checkoutScreenRef: { current: ScrollView | null } = { current: null };

/**
 * Holds the screen's local state and the section refs, and leaves the work to hooks. The sections
 * fill the refs, the proceed hook uses them to reach the sections, and the answers hook acts on
 * what comes back in the store. What is drawn is decided at the end, in order: the
 * no-prescriptions sheet, the spinner, the empty failure page, then the full page.
 */
export default function CheckoutScreen({ navigation, route }: CheckoutScreenProps) {
  const dispatch = useShopDispatch();
  const held = useCheckoutState();
  // `shallowEqual` compares the snapshot field by field, so a newly built object with the same
  // values does not cause another render.
  const snapshot = useShopSelector(snapshotOf, shallowEqual);
  const { contactInfo, pickupInfo, loader } = held;
  const isRxBundleUi = route.params?.isRxBundleUi === true;

  // The route parameter gives only the first value. Later changes come through the setter handed
  // to the lifecycle hook, and a changed parameter does not reset the state by itself.
  const [substitutionEligible, setSubstitutionEligible] = useState(
    looseTrue(route.params?.substitutionEligible),
  );
  const noPrescriptions = useNoPrescriptions(isRxBundleUi);
  const { rxMode, prescriptions, setPrescriptions, selectedPrescriptions } =
    useCheckoutPrescriptions(held.prescriptionInfo);
  const [phoneModalVisible, setPhoneModalVisible] = useState(false);
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  const [eDeliveryErrors, setEDeliveryErrors] = useState<EDeliveryBlockError[]>([]);
  const [recipientsChecked, setRecipientsChecked] = useState(false);
  // A ref and not state, so changing it draws nothing anew. The shipping props and the
  // ship-to-store hook must share this one object to agree on whether the locator is open.
  const storeLocatorOpen = useRef(false);
  // The ref keeps the first `Animated.Value` for the life of the screen. The lifecycle hook and
  // the scroll handler need the same instance, or scrolling would drive a value that nobody
  // listens to.
  const scrollY = useRef(new Animated.Value(0)).current;

  const scroll = useRef<ScrollView | null>(null);
  // These refs go both to the proceed hook and to `CheckoutSections`. A ref is null while its
  // section is not mounted, for example during the content spinner, so its users must allow for
  // that.
  const contactRef = useRef<ContactInformationHandle>(null);
  const pickupRef = useRef<PickupSectionHandle>(null);
  const pickupView = useRef<View>(null);
  const sameDayRef = useRef<PickupSectionHandle>(null);
  const sameDayView = useRef<View>(null);
  const shippingRef = useRef<ShippingSectionHandle>(null);

  const flags = checkoutFlags(snapshot);
  const pickupKind = pickupKindOf(pickupSideLines(pickupInfo.pickUpItems, pickupInfo.rxItems));

  const unguardedProceed = useProceedToPayment({
    refs: {
      scroll,
      contact: contactRef,
      pickup: pickupRef,
      pickupView,
      sameDay: sameDayRef,
      sameDayView,
      shipping: shippingRef,
    },
    rxMode,
    selectedPrescriptions,
    screenReaderOn,
    eDeliveryErrors,
    openPhoneModal: () => setPhoneModalVisible(true),
    // Nothing here sets this back to false, so once empty recipients have been flagged the check
    // stays on until the screen unmounts.
    flagEmptyRecipients: () => setRecipientsChecked(true),
  });
  // The button and the answers hook both get this guarded version; calling the unguarded one
  // directly would go round the guard.
  const proceed = useGuardedProceed(unguardedProceed, dispatch);
  // The trailing underscore keeps the router apart from the `route` prop.
  const route_ = useCheckoutRouter(navigation, substitutionEligible);
  const shippingProps = useShippingSectionProps(navigation, shippingRef, storeLocatorOpen);

  useCheckoutLifecycle({
    navigation,
    dispatch,
    held,
    scrollY,
    isRxBundleUi,
    substitutionEligible,
    setSubstitutionEligible,
    setScreenReaderOn,
  });
  useCheckoutAnswers({ navigation, dispatch, held, route_, proceed });
  useShipToStoreLocator(held.shippingInfo, storeLocatorOpen, dispatch);
  useShippingMethodFaq(navigation, held.shippingMethodFaq as WireRecord);

  // The early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on every render. This one comes before the spinner, so the sheet shows even while a
  // content load is still flagged.
  if (noPrescriptions) {
    return (
      <View style={styles.screen}>
        <NoRxOrdersSheet onGotIt={() => navigation.goBack()} />
      </View>
    );
  }
  // A content load replaces the whole page, which unmounts the sections and drops their local
  // state. An action load draws its overlay over the page instead and leaves the sections mounted.
  if (loader.isContentLoading) {
    return (
      <View style={[styles.screen, styles.centred, { paddingTop: contentTop() }]}>
        <ShopSpinner />
      </View>
    );
  }
  // A settled order request leaves no spinner: its failure alert stands over an empty page.
  if (loader.showOrderInfoFetchAlert && !isFilled(held.orderInfo)) {
    // The alert flag alone does not lead here: when a filled order is already held, its sections
    // stay on display under the alert.
    return <View testID="checkoutOrderUnavailable" style={styles.screen} />;
  }

  // Built once and placed in one of two spots: in the right column on a tablet, where it scrolls
  // with the page, or below the scroll view on a phone, where it stays in sight.
  const button = <ProceedToPaymentButton proceedToPayment={() => proceed(false)} />;
  const sections = (
    <CheckoutSections
      refs={{
        contact: contactRef,
        pickup: pickupRef,
        pickupView,
        sameDay: sameDayRef,
        sameDayView,
        shipping: shippingRef,
      }}
      held={held}
      flags={flags}
      pickupKind={pickupKind}
      rxMode={rxMode}
      prescriptions={prescriptions}
      setPrescriptions={setPrescriptions}
      recipientsChecked={recipientsChecked}
      setEDeliveryErrors={setEDeliveryErrors}
      shippingProps={shippingProps}
      navigation={navigation}
      dispatch={dispatch}
    />
  );
  // The summary is left out while prescriptions are being chosen. On a phone it follows the
  // sections, on a tablet it stands above the button.
  const summary = !rxMode ? (
    <CheckoutSummary held={held} pickupKind={pickupKind} hasShip={flags.hasShip} />
  ) : null;

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={(node: ScrollView | null) => {
          // This inline callback is new on each render, so React calls it with null and then with
          // the node again. Both refs are set together, and unmounting clears the exported one, so
          // it keeps no dead view.
          scroll.current = node;
          checkoutScreenRef.current = node;
        }}
        testID="checkoutScroll"
        contentContainerStyle={{ paddingTop: contentTop(), paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={
          IS_TABLET
            ? undefined
            : Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                useNativeDriver: false,
              })
        }>
        {IS_TABLET ? (
          <View style={styles.tablet}>
            <View style={styles.left}>{sections}</View>
            <View style={styles.right}>
              {summary}
              {button}
            </View>
          </View>
        ) : (
          <>
            {sections}
            {summary}
          </>
        )}
      </Animated.ScrollView>
      {IS_TABLET ? null : button}
      {phoneModalVisible && isFilled(contactInfo) ? (
        <InvalidPhoneNumberCard
          phoneNumber={String(contactInfo.phoneNumber ?? '')}
          modalVisible
          updatePhoneNumber={phoneNumber => {
            // Visibility is local state and the number lives in the store, so saving has to do
            // both: without this line the card would stay open over the updated contact.
            setPhoneModalVisible(false);
            dispatch(CheckoutActions.updatePhoneNumber(phoneNumber));
          }}
        />
      ) : null}
      <LoadingOverlay showLoader={loader.isActionLoading} />
    </View>
  );
}

/**
 * The two tablet columns add up to 1 and so fill the 720 wide row: 0.563 gives about 405 and 0.437
 * about 315.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Cream },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tablet: { flexDirection: 'row', width: 720, alignSelf: 'center' },
  left: { flex: 0.563 },
  right: { flex: 0.437 },
});
