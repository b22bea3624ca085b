/**
 * The first step of the checkout: the order's contact details and one section
 * per fulfilment group; "Continue checkout" posts the fulfilment request and
 * the destination router turns the answer into the next step.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Alert,
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type ScrollView,
} from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { bubbleFocusToGivenView } from '../../accessibility/focus';
import { trackStateWithData } from '../../analytics/shopAnalytics';
import { isNativeModuleAvailable } from '../../app/host/hostModules';
import { RetailCartBridge } from '../../app/host/RetailCartBridge';
import { getCookiesFormattedString } from '../../app/session/ShopSession';
import { CartActions } from '../../app/store/actions/CartActions';
import { CartActionTypes } from '../../app/store/actionTypes/CartActionTypes';
import { SCREEN_NAME } from '../../constants/wireVocabulary';
import { HelpNumber } from '../../constants/shopValues';
import { getAllEDeliveryItems, withEDeliveryItems } from '../../helpers/shippingInfos';
import { EmailDeliveryTextInputViews } from '../fulfilment/eDelivery/EmailDeliveryTextInputViews';
import { InvalidPhoneNumberCard } from '../fulfilment/phone/InvalidPhoneNumberCard';
import { RxPickupSection } from '../fulfilment/rxPickup/RxPickupSection';
import { NoRxOrdersSheet } from '../cart/rx/NoRxOrdersSheet';
import { useNoPrescriptions } from './prescriptions/useNoPrescriptions';
import { toggleRx } from '../cart/builders/rxRules';
import { SameDayDeliverySection } from '../fulfilment/sameDay/SameDayDeliverySection';
import { hasAgeRestrictedItem, hasAlcoholItem } from '../fulfilment/sameDay/sameDayRules';
import ShippingSection from '../fulfilment/shipping/ShippingSection';
import { useShippingSectionProps } from '../fulfilment/shipping/useShippingSectionProps';
import { NeedHelpLink } from '../payment/NeedHelpLink';
import { OrderSummaryCard } from '../payment/OrderSummaryCard';
import { CheckoutActions } from '../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../app/store/hooks';
import type { ShopState } from '../../app/store/rootReducer';
import type { WireList, WireRecord } from '../../app/store/types';
import { IS_TABLET, headerHeight } from '../../helpers/device';
import { formatPhoneNumber } from '../../helpers/inputFilters';
import { isUserLoggedin } from '../../helpers/sessionHelpers';
import { headerBackRef, LoadingOverlay, ShopSpinner } from '../../kit';
import { Color } from '../../theme/Color';
import { changeStoreIconRef } from '../fulfilment/DeliveryMethodToggle';
import { looseTrue, screenOptions } from './checkoutHeader';
import { CheckoutTexts } from './checkoutTexts';
import {
  ContactInformationSection,
  type ContactInformationHandle,
} from './contact/ContactInformationSection';
import { ProceedToPaymentButton } from './parts/ProceedToPaymentButton';
import { PickupFromStoreSection, type PickupSectionHandle } from './pickup/PickupFromStoreSection';
import { hasAgeRestricted } from './pickup/pickupTexts';
import { checkoutFlags } from './proceed/fulfilmentBody';
import {
  pickupKindOf,
  snapshotOf,
  useProceedToPayment,
  type EDeliveryBlockError,
  type ShippingSectionHandle,
} from './proceed/useProceedToPayment';
import { useCheckoutRouter } from './useCheckoutRouter';

export interface CheckoutScreenParams {
  isRxBundleUi?: boolean;
  substitutionEligible?: boolean | number;
}

export interface CheckoutScreenProps {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  route: { params?: CheckoutScreenParams };
}

/** The scroll content that the proceed step scrolls. */
export const checkoutScreenRef: { current: ScrollView | null } = { current: null };

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireList => (Array.isArray(value) ? (value as WireList) : []);
const isFilled = (value: unknown) => Object.keys(rec(value)).length > 0;

const contentTop = () =>
  headerHeight * (Platform.OS === 'ios' ? (IS_TABLET ? 0.9 : 1) : IS_TABLET ? 1.48 : 2);

function failureAlert(onOk: () => void, onTryAgain: () => void) {
  Alert.alert('', CheckoutTexts.failureAlert, [
    { text: CheckoutTexts.ok, onPress: onOk },
    { text: CheckoutTexts.tryAgain, onPress: onTryAgain },
  ]);
}

/** The consent already stored for the pickup group: that of its last shipping info. */
function pickupConsentOf(orderInfo: WireRecord): boolean {
  const infos = list(orderInfo.shippingInfos).filter(info =>
    (list(rec(info).deliveryOptions) as unknown[]).includes('Pickup'),
  );
  return rec(infos[infos.length - 1]).ageRestrictedConsent === true;
}

function selectCheckout(state: ShopState) {
  return {
    contactInfo: rec(state.contactInfo.contactInfo),
    checkoutResponse: state.cartCheckout.checkoutInfo as WireRecord | undefined,
    pickupInfo: state.pickupInfo,
    shippingInfo: state.shippingInfo,
    loader: state.checkoutLoader,
    orderInfo: rec(state.orderInfo.orderInfo),
    altPickupPersonPickup: rec(state.altPickupPerson.altPickupPersonPickup),
    fulFillMentResponse: rec(state.fulFillmentResponse.fulFillmentModel),
    shippingMethodFaq: rec(state.shippingMethodFaqReducer.faqInfo),
    prescriptionInfo: rec(state.prescriptionInfoReducer.prescriptionInfo),
    eDeliveryShippingInfos: list(state.cartItems.eDeliveryShippingInfos),
    tmsDetailsWithSDDScheduler: rec(state.orderInfo.tmsDetailsWithSDDScheduler),
    isSDDDeliveryScheduling: state.orderInfo.isSDDDeliveryScheduling,
    orderPriceInfo: rec(state.checkoutOrderSummary.orderPriceInfo),
  };
}

export default function CheckoutScreen({ navigation, route }: CheckoutScreenProps) {
  const dispatch = useShopDispatch();
  const shopStore = useStore<ShopState>();
  const held = useShopSelector(selectCheckout, shallowEqual);
  const snapshot = useShopSelector(snapshotOf, shallowEqual);
  const { contactInfo, orderInfo, pickupInfo, shippingInfo, loader } = held;
  const isRxBundleUi = route.params?.isRxBundleUi === true;

  const [substitutionEligible, setSubstitutionEligible] = useState(
    looseTrue(route.params?.substitutionEligible),
  );
  const [rxMode, setRxMode] = useState(false);
  const noPrescriptions = useNoPrescriptions(isRxBundleUi);
  const [prescriptions, setPrescriptions] = useState<WireRecord[]>([]);
  const [phoneModalVisible, setPhoneModalVisible] = useState(false);
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  const [eDeliveryErrors, setEDeliveryErrors] = useState<EDeliveryBlockError[]>([]);
  const [recipientsChecked, setRecipientsChecked] = useState(false);
  const storeLocatorOpen = useRef(false);
  const ageImpressionSent = useRef(false);
  const scrollY = useRef(new Animated.Value(0)).current;

  const scroll = useRef<ScrollView | null>(null);
  const contactRef = useRef<ContactInformationHandle>(null);
  const pickupRef = useRef<PickupSectionHandle>(null);
  const pickupView = useRef<View>(null);
  const sameDayRef = useRef<PickupSectionHandle>(null);
  const sameDayView = useRef<View>(null);
  const shippingRef = useRef<ShippingSectionHandle>(null);

  const flags = checkoutFlags(snapshot);
  const pickupKind = pickupKindOf(pickupInfo.pickUpItems);
  const selectedPrescriptions = useMemo(
    () => prescriptions.filter(entry => entry.isSelected === true),
    [prescriptions],
  );

  const proceed = useProceedToPayment({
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
    flagEmptyRecipients: () => setRecipientsChecked(true),
  });
  const route_ = useCheckoutRouter(navigation, substitutionEligible);
  const shippingProps = useShippingSectionProps(navigation, shippingRef, storeLocatorOpen);

  useLayoutEffect(() => {
    navigation.setOptions(
      screenOptions(
        scrollY,
        substitutionEligible || looseTrue(orderInfo.substitutionEligible),
        () => navigation.goBack(),
        navigation,
      ),
    );
  }, [navigation, scrollY, substitutionEligible, orderInfo.substitutionEligible]);

  // Opened once: the record it needs, and the reader's focus on the back button.
  useEffect(() => {
    dispatch(isRxBundleUi ? CheckoutActions.getPrescriptionInfo() : CheckoutActions.getOrderInfo());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    bubbleFocusToGivenView(headerBackRef);
  }, [navigation]);

  useEffect(
    () => () => {
      dispatch(CartActions.resetCheckoutResponse());
      dispatch(CheckoutActions.resetfulfillmentResponse());
      dispatch(CheckoutActions.resetShippingMethodFaq());
      dispatch(CheckoutActions.updateShippingGiftInfo({}));
      dispatch(CheckoutActions.resetAltPickupPersonInfos());
      dispatch(CheckoutActions.resetDeliveryInstruction());
      dispatch(CheckoutActions.resetOrderInfoResponse());
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      const back =
        Platform.OS === 'android'
          ? BackHandler.addEventListener('hardwareBackPress', () => {
              navigation.goBack();
              return true;
            })
          : undefined;
      const reader = AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReaderOn);
      AccessibilityInfo.isScreenReaderEnabled()
        .then(setScreenReaderOn)
        .catch(() => undefined);
      return () => {
        back?.remove();
        reader.remove();
        dispatch(CheckoutActions.clearPrescriptionInfo());
      };
    }, [dispatch, navigation]),
  );

  // A signed-in customer's undashed number is stored again with its dashes.
  useEffect(() => {
    const phone = contactInfo.phoneNumber;
    if (isUserLoggedin() && typeof phone === 'string' && phone !== '' && !phone.includes('-')) {
      dispatch(CheckoutActions.updatePhoneNumber(formatPhoneNumber(phone)));
    }
  }, [contactInfo, dispatch]);

  useEffect(() => {
    if (orderInfo.substitutionEligible === true) setSubstitutionEligible(true);
    if (loader.showOrderInfoFetchAlert && !isFilled(orderInfo)) {
      failureAlert(
        () => {
          dispatch(CheckoutActions.resetOrderInfoFetchAlert());
          navigation.goBack();
        },
        () => dispatch(CheckoutActions.getOrderInfo()),
      );
    }
  }, [orderInfo, loader.showOrderInfoFetchAlert, dispatch, navigation]);

  useEffect(() => {
    if (!isFilled(orderInfo)) return;
    if (pickupInfo.pickUpItems.length > 0 || shippingInfo.shippingItems.length > 0) {
      trackStateWithData('Checkout | Payment Method | Quarnells', {
        channel: 'store',
        page_name: 'Checkout | Payment Method | Quarnells',
        page_type: 'Shopping Cart - Payment Info',
        page_section: 'Retail Products',
      });
    }
    if (!ageImpressionSent.current && hasAgeRestricted(pickupInfo.pickUpItems)) {
      ageImpressionSent.current = true;
      const store = pickupKindOf(pickupInfo.pickUpItems) === 'Pickup';
      trackStateWithData('Checkout | Contact info | Quarnells', {
        content_type: 'checkbox',
        content_name: `${store ? 'Pickup' : 'SDD'} age requirement checkbox | ${
          store ? 'Pickup' : 'Delivery'
        } Instructions | Retail Products`,
        content_impressions: 'event151',
      });
    }
    // The order record alone decides; the item lists come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderInfo]);

  useEffect(() => {
    const answer = held.checkoutResponse;
    if (isFilled(answer) && typeof answer?.destination === 'string' && answer.destination) {
      route_(answer);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.checkoutResponse]);

  // A failed request keeps the checkout with its alert; only an answer without destination goes back.
  const failed = loader.showFulfillmentResponseAlert;
  useEffect(() => {
    const answer = held.fulFillMentResponse;
    if (typeof answer.destination === 'string' && answer.destination) route_(answer);
    else if (isFilled(answer) && !failed) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held.fulFillMentResponse]);

  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(
      () =>
        failureAlert(
          () => dispatch(CheckoutActions.resetFulfillmentResponseAlert()),
          () => proceed(false),
        ),
      100,
    );
    return () => clearTimeout(timer);
  }, [failed, dispatch, proceed]);

  // Ship to store without a store: the host's locator, back to ship to home when closed without one.
  const shipOption = rec(shippingInfo.shippingInfo).selectedShipOption;
  useEffect(() => {
    if (
      shipOption !== 'STS' ||
      rec(shippingInfo.shippingContact).storeInfo ||
      storeLocatorOpen.current
    )
      return undefined;
    if (!isNativeModuleAvailable()) return undefined;
    const listener = RetailCartBridge.addListener('STORELOCATOR', () => {
      storeLocatorOpen.current = false;
    });
    const timer = setTimeout(() => {
      storeLocatorOpen.current = true;
      RetailCartBridge.presentStoreLocator(true, (_error: unknown, found?: WireRecord) => {
        storeLocatorOpen.current = false;
        if (found && isFilled(found)) {
          dispatch(
            CheckoutActions.updateShippingStoreServiceCall({
              address: {
                addressLines: [found.storeStreet],
                city: found.storeCity,
                state: found.storeState,
                zipCode: found.storeZip,
                storeInfo: { storeNum: found.storeNumber },
              },
              selectedShipOption: 'STS',
              shippingId: shippingInfo.shippingId,
              deliveryOption: 'Ship',
            }),
          );
        } else {
          dispatch(CheckoutActions.updateShippingTypeServiceCall('STH'));
        }
      });
    }, 800);
    return () => {
      clearTimeout(timer);
      listener.remove();
    };
  }, [shipOption, shippingInfo.shippingContact, shippingInfo.shippingId, dispatch]);

  useEffect(() => {
    const contents = list(held.shippingMethodFaq.contents);
    if (contents.length === 0) return;
    navigation.navigate('ZQWebView', {
      sourceURL: '',
      title: 'FAQ',
      cookies: getCookiesFormattedString(),
      htmlString: rec(contents[0]).contentData,
    });
  }, [held.shippingMethodFaq, navigation]);

  useEffect(() => {
    if (!isFilled(held.prescriptionInfo)) return;
    setRxMode(true);
    const details = list(held.prescriptionInfo.rxPrescriptionDetails);
    if (details.length > 0)
      setPrescriptions(details.map(entry => ({ ...rec(entry), isSelected: false })));
  }, [held.prescriptionInfo]);

  const addAlternatePickupPerson = (type = '', pickupPersonFor = '') =>
    navigation.navigate('AddAltPickupPersonModal', { type, pickupPersonFor });

  const editContactInformation = (contact: WireRecord, namesShown: boolean) => {
    if (!isFilled(contact)) return;
    const infos = list(orderInfo.shippingInfos).map(rec);
    const ship =
      infos.find(info => info.selectedShipOption) ?? infos.find(info => info.selectedPickupOption);
    navigation.navigate('EditContactInformationModal', {
      contactInfo: contact,
      displayedFirstAndLastName: namesShown,
      shippingId: shippingInfo.shippingId || pickupInfo.shippingId || '',
      deliveryOption: list(ship?.deliveryOptions)[0] ?? '',
    });
  };

  const editAddressInCart = () => {
    setTimeout(() => AccessibilityInfo.announceForAccessibility('Cart screen'), 400);
    bubbleFocusToGivenView(changeStoreIconRef);
    navigation.goBack();
  };

  if (noPrescriptions) {
    return (
      <View style={styles.screen}>
        <NoRxOrdersSheet onGotIt={() => navigation.goBack()} />
      </View>
    );
  }
  if (loader.isContentLoading || loader.showOrderInfoFetchAlert) {
    return (
      <View style={[styles.screen, styles.centred, { paddingTop: contentTop() }]}>
        <ShopSpinner />
      </View>
    );
  }

  const button = <ProceedToPaymentButton proceedToPayment={() => proceed(false)} />;
  const sections = (
    <>
      {!rxMode ? (
        <ContactInformationSection
          ref={contactRef}
          contactInfo={contactInfo}
          displayedFirstAndLastName={flags.namesShown}
          orderFor={pickupKind}
          editContactInformation={editContactInformation}
          updateOptedForTxtMsg={checked => dispatch(CheckoutActions.updateOptedForTxtMsg(checked))}
        />
      ) : null}
      {held.eDeliveryShippingInfos.length > 0 ? (
        <EmailDeliveryTextInputViews
          emailDeliveryItems={getAllEDeliveryItems(held.eDeliveryShippingInfos)}
          screenName={SCREEN_NAME.CHECKOUT_SCREEN}
          checkEmptyRecipients={recipientsChecked}
          onviewDataChangeUpdate={(changed, items, reports) => {
            // The typed addresses and messages go to the store, which the save request reads.
            const cart = shopStore.getState().cartItems;
            dispatch({
              type: CartActionTypes.UPDATE_EDELIVERY_ITEMS_TO_STORE,
              payload: {
                eDeliveryGroups: cart.eDeliveryGroups,
                eDeliveryShippingId: cart.eDeliveryShippingId,
                eDeliveryShippingInfos: withEDeliveryItems(cart.eDeliveryShippingInfos, items),
              },
            });
            dispatch(CartActions.seteDeliveryGroupsIputUpdate(changed));
            setEDeliveryErrors(reports as EDeliveryBlockError[]);
          }}
        />
      ) : null}
      {!rxMode && pickupKind === 'Pickup' ? (
        <View ref={pickupView}>
          <PickupFromStoreSection
            ref={pickupRef}
            PickupInfo={pickupInfo}
            contactInfo={contactInfo}
            altPickupPerson={held.altPickupPersonPickup}
            addAlternatePickupPerson={addAlternatePickupPerson}
            editAddressInCart={editAddressInCart}
            checkedAgeRestricted={pickupConsentOf(orderInfo)}
            orderInfo={orderInfo}
            rxItems={pickupInfo.rxItems}
          />
        </View>
      ) : null}
      {!rxMode && pickupKind === 'ODD' ? (
        <View ref={sameDayView}>
          <SameDayDeliverySection
            ref={sameDayRef}
            PickupInfo={pickupInfo}
            contactInfo={contactInfo}
            orderPriceInfo={held.orderPriceInfo}
            orderInfo={orderInfo}
            checkedAgeRestricted={pickupConsentOf(orderInfo)}
            tmsDetailForSDD={held.tmsDetailsWithSDDScheduler}
            isSDDSchedulerScheduled={held.isSDDDeliveryScheduling}
            navigateSDDSchedulerEditScreen={() =>
              navigation.navigate('SDDSchedulerEditScreen', {
                tmsDetails: held.tmsDetailsWithSDDScheduler,
                showAgeRestrictedConsent: hasAlcoholItem(list(pickupInfo.pickUpItems)),
              })
            }
            changeDeliveryInstruction={() =>
              navigation.navigate('EditDeliveryInstructionsModal', {
                orderHasAgeRestrictedItem: hasAgeRestrictedItem(list(pickupInfo.pickUpItems)),
              })
            }
            editAddressInCart={editAddressInCart}
          />
        </View>
      ) : null}
      {!rxMode && flags.hasShip ? <ShippingSection ref={shippingRef} {...shippingProps} /> : null}
      {rxMode ? (
        <RxPickupSection
          prescriptionInfo={held.prescriptionInfo}
          rxPrescriptionDetails={prescriptions}
          addPrescriptionForPickup={entry => setPrescriptions(shown => toggleRx(shown, entry))}
        />
      ) : null}
    </>
  );
  const summary = !rxMode ? (
    <>
      {Object.keys(held.orderPriceInfo).length > 0 ? (
        <OrderSummaryCard
          orderInfo={orderInfo}
          hasPickupItem={pickupKind === 'Pickup'}
          hasShipItem={flags.hasShip}
          hasOddItem={pickupKind === 'ODD'}
          orderPriceInfo={held.orderPriceInfo}
          isPayment={false}
          hasRxItem={list(pickupInfo.rxItems).length > 0}
        />
      ) : null}
      <NeedHelpLink phone={HelpNumber} />
    </>
  ) : null;

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={(node: ScrollView | null) => {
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
            setPhoneModalVisible(false);
            dispatch(CheckoutActions.updatePhoneNumber(phoneNumber));
          }}
        />
      ) : null}
      <LoadingOverlay showLoader={loader.isActionLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Cream },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tablet: { flexDirection: 'row', width: 720, alignSelf: 'center' },
  left: { flex: 0.563 },
  right: { flex: 0.437 },
});
