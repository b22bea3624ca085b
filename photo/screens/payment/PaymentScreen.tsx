/**
 * "Payment", the second checkout step of a shipped or mailed order: the summary with its sales
 * tax, Apple Pay when offered, the card form and the billing address. Continue goes to the
 * review once the card has a token; Apple Pay goes there without a card.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Switch,
  Text,
  View,
} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { VoltageKeys } from '../../../common/cardProtection/keyScript';
import { QNLButton } from '../../../common/kit/QNLButton';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { CreditCardDetails, PhotoAddress, PhotoRootState } from '../../app/store/types';
import { AnalyticsConstants as A, trackState } from '../../common/analytics';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { noInternetAlert } from '../../common/helpers/alerts';
import { readCardSecurityCode } from '../../common/helpers/cardSecurityCode';
import { getshippingAddress } from '../../common/helpers/fulfilment';
import {
  cartSummaryTotalPrice,
  getCartTotalPrice,
  getShippingPrice,
  getTotalDiscountPrice,
  getTotalSalesTax,
} from '../../common/helpers/prices';
import { toAmount } from '../../common/helpers/numbers';
import { GlobalStyles } from '../../common/layout/GlobalStyles';
import { PhotoColors } from '../../common/layout/PhotoColors';
import {
  AddNewAddresscomponet,
  AddNewPaymentComponent,
  AddressComponent,
  CartSummaryComponent,
  ContinueAPCard,
  HeaderComponent,
  StepperComponent,
  WSpinner,
} from '../../components';
import { themed } from '../../components/chrome/themed';
import type { EnteredCardRecord } from '../../components/cardForm/cardRules';
import { Money_icon_two_RB } from '../../components/icons/Money_icon_two_RB';
import { Payment_Card_Icon } from '../../components/icons/Payment_Card_Icon';
import {
  setApplePayPaymentClicks,
  setBillingAddress,
  setCreditCardDetails,
  setSwitchStateForSameAsAddress,
  setUserApplePayOption,
} from '../../services/actions/photoCheckoutActions';
import { billingOnLeave, getShippingAddressAsBillingAddress } from './billingAddress';
import { paymentDefaults, type PaymentStyles } from './paymentStyles';
import { continueLabel, continueSpokenLabel, sameAddressSpokenLabel } from './paymentTexts';
import { useCardToken } from './useCardToken';
import { spokenOrderAddress } from '../checkoutSteps/spokenAddress';
import { useTaxEstimate } from '../checkoutSteps/useTaxEstimate';

type Dispatch = (action: unknown) => unknown;

/**
 * Starting value of the entry ref, so that code reading the card before the form has reported gets
 * empty strings and not undefined.
 */
const EMPTY_ENTRY: EnteredCardRecord = {
  cardNumber: '',
  expiryDate: '',
  cvv: '',
  maskedCardNumber: '',
  cardType: '',
};

/**
 * Sends the page's analytics state: bare on mount, with extra fields on a button press. Extra is
 * spread last, so a key given there replaces the common one of the same name.
 */
function paymentState(extra?: Record<string, string>): void {
  trackState(A.PAYMENT, {
    channel: A.CHANNEL_PHOTO,
    page_name: A.PAYMENT,
    page_type: A.PHOTO_CHECKOUT,
    page_section: A.PHOTO_PAGE_SECTION,
    ...extra,
  });
}

/**
 * Order data lives in the store, while the card being typed stays in refs and reaches the store
 * when the screen is left. Handlers read store.getState() and the refs at the moment they run, so
 * they see current values even if they were created in an earlier render. The way out is a push to
 * the review, from Continue or Apple Pay, or a pop, from back or an alert's Cancel.
 */
function Payment({ style }: { style: PaymentStyles }): React.JSX.Element {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<PhotoRootState>();
  const cart = useSelector((state: PhotoRootState) => state.cart.cart);
  // Selecting the whole slice redraws the screen on any change in it, which keeps the summary's
  // prices current when the tax estimate arrives.
  const photo = useSelector((state: PhotoRootState) => state.photo);
  const type = photo.fullfillmentType;
  const applePay = photo.isApplePayEnabled;

  // The address half of Continue's condition. It starts true, so at first the button waits for the
  // card alone.
  const [shouldEnableCTA, setShouldEnableCTA] = useState(true);
  const [isValidCard, setIsValidCard] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isTalkBackEnabled, setTalkBackEnabled] = useState(false);
  // A ref, because a new entry need not redraw the screen by itself; what the layout depends on is
  // isValidCard.
  const creditCardDetails = useRef<EnteredCardRecord>(EMPTY_ENTRY);
  // Stays undefined until the card form hands over its keys, so a reader must allow for that.
  const voltageKeys = useRef<VoltageKeys | undefined>(undefined);
  // The card as it was before the form cleared it, read when the user goes back.
  const tempCardDetails = useRef<CreditCardDetails | undefined>(undefined);

  // Shares setLoading with the token step below, so both kinds of request drive the same spinner.
  const estimateTax = useTaxEstimate({ setLoading });

  // Runs when the token step reports success. It merges the typed entry with the lastFour and
  // lastDigits already in the store, settles the billing address and then pushes. Both dispatches
  // come before the push, so the review finds them in place when it opens.
  const navigateToNextScreen = useCallback(() => {
    // One snapshot serves both dispatches; the first writes the card details but does not change
    // what the second reads from here.
    const { photo: now } = store.getState();
    const entered = creditCardDetails.current;
    dispatch(
      setCreditCardDetails({
        cardNumber: entered.cardNumber,
        maskedCardNumber: entered.maskedCardNumber || undefined,
        lastFour: now.creditCardDetails.lastFour,
        lastDigits: now.creditCardDetails.lastDigits,
        expiryDate: entered.expiryDate,
        cvv: entered.cvv,
        cardType: entered.cardType,
      }),
    );
    // With the switch on, billing is a copy of the shipping address, taken at this moment. With it
    // off, the address that validateUserAddress stored is written back unchanged.
    dispatch(
      setBillingAddress(
        now.sameAsAddressSwitchState
          ? getShippingAddressAsBillingAddress(now.shippingAddress)
          : now.billingAddress,
      ),
    );
    AppNavigator.push(RouteConstants.REVIEW);
  }, [dispatch, store]);

  const tokenStep = useCardToken({
    // Passed as functions because changing a ref causes no render: a plain value would be the one
    // from the last render, possibly older than the card just typed.
    cardNumber: () => creditCardDetails.current.cardNumber,
    voltageKeys: () => voltageKeys.current,
    setLoading,
    onTokenReady: navigateToNextScreen,
  });

  // Checks the connection, then asks for the token; the push happens later, through onTokenReady.
  // Retry runs the whole handler again, so each attempt is also reported to analytics again.
  const onContinueButtonPressed = useCallback(() => {
    paymentState({ screen_cards_icons: A.CONTINUE });
    NetInfo.fetch().then(
      state => {
        // Only an explicit false stops here. If the state is still unknown (null), or the check
        // itself fails, the token step goes ahead and any network error surfaces there.
        if (state.isConnected === false) {
          noInternetAlert([
            { text: Constants.CANCEL, onPress: () => AppNavigator.pop() },
            { text: Constants.RETRY, onPress: () => onContinueButtonPressed() },
          ]);
        } else {
          tokenStep();
        }
      },
      () => tokenStep(),
    );
  }, [tokenStep]);

  // Goes straight to the review, with no token and no connection check. It does not touch the
  // stored card or billing address.
  const onContineAPButtonPressed = useCallback(() => {
    // Counted from the store and not from a rendered value, so two quick presses give 1 and then
    // 2, reported as ";1" and ";2".
    const clicks = store.getState().photo.applePayPaymentClicks + 1;
    dispatch(setApplePayPaymentClicks(clicks));
    paymentState({ screen_cards_icons: A.CONTINUE, '&&products': `;${clicks}` });
    dispatch(setUserApplePayOption(true));
    AppNavigator.push(RouteConstants.REVIEW);
  }, [dispatch, store]);

  // Flips the stored state and takes no argument, so the row, the switch, the screen reader action
  // and the address card's edit link can all share it. Turning it off blocks Continue until the
  // billing form reports a valid address; turning it on unblocks it, since shipping is used.
  const onSwitchToggle = useCallback(() => {
    const on = store.getState().photo.sameAsAddressSwitchState;
    setShouldEnableCTA(!on);
    dispatch(setSwitchStateForSameAsAddress(!on));
  }, [dispatch, store]);

  // Handles reports from the billing form. The button follows address.isValid, while the store is
  // written when the valid argument is true. An invalid report therefore dims Continue but leaves
  // the last stored address as it was.
  const validateUserAddress = useCallback(
    (valid: boolean, address: PhotoAddress) => {
      setShouldEnableCTA(address.isValid);
      if (valid) {
        // The flag marks an address the user entered, as opposed to the copy of the shipping
        // address, which has it false.
        dispatch(setBillingAddress({ ...address, isBillingSet: true }));
      }
    },
    [dispatch],
  );

  // Used by both the header's arrow and the hardware button. It repairs the billing choice, puts
  // back a cleared card and then pops, so that the store is consistent before another screen shows
  // it.
  const onBackPress = useCallback(() => {
    const { photo: now } = store.getState();
    // For example, with the switch off and no billing address, the result turns the switch on and
    // supplies the shipping address as billing.
    const leave = billingOnLeave(
      now.sameAsAddressSwitchState,
      now.shippingAddress,
      now.billingAddress,
    );
    // This can turn the switch on but never off; without switchOn the stored choice stays.
    if (leave.switchOn) {
      dispatch(setSwitchStateForSameAsAddress(true));
    }
    if (leave.billing) {
      dispatch(setBillingAddress(leave.billing));
    }
    const saved = tempCardDetails.current;
    // The security code is read from its own helper and overrides whatever the saved record holds.
    // If it or any of the three saved fields is empty, nothing is restored, so a partial card is
    // not written.
    const cvv = readCardSecurityCode();
    if (saved?.maskedCardNumber && saved.lastFour && saved.expiryDate && cvv) {
      // The form cleared the card when its number took the focus; going back puts it back.
      dispatch(setCreditCardDetails({ ...saved, cvv }));
      // Dropped after use, so a second back press cannot write the same card again.
      tempCardDetails.current = undefined;
    }
    AppNavigator.pop();
  }, [dispatch, store]);

  useEffect(() => {
    // The listener reports later changes and the query below gives the starting value. If the
    // query fails, the flag keeps its initial false.
    const reader = AccessibilityInfo.addEventListener('screenReaderChanged', setTalkBackEnabled);
    AccessibilityInfo.isScreenReaderEnabled().then(setTalkBackEnabled, () => undefined);
    // A tax quote is requested for these two order types alone; with any other type the mount
    // skips it.
    if (
      type === Constants.FULL_FILLMENT_TYPE_SHIPPING ||
      type === Constants.FULL_FILLMENT_TYPE_MAIL_ORDER
    ) {
      estimateTax();
    }
    paymentState();
    // Returning true marks the press as handled, so the system does not also run its default back
    // action. The handler from the first render stays correct because onBackPress reads the store
    // and refs when called.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    // Without this the listener would outlive the screen and go on catching back presses meant for
    // others.
    return () => {
      reader.remove();
      back.remove();
    };
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const method = photo.selectedShippingMethod.shippingMethod;
  // A mail order cart is priced by the chosen method's totalFreight, other carts by the stored
  // shipping price details. With product price 7.99 in those details, the second branch applies
  // unless isMailOrderCart is set.
  const shippingPrice = photo.isMailOrderCart
    ? toAmount(method?.totalFreight)
    : toAmount(getShippingPrice(photo.shippingPriceDetails));
  const switchOn = photo.sameAsAddressSwitchState;
  // Both halves must hold: a valid card with the switch just turned off gives false && true, so
  // Continue is dimmed.
  const enabled = shouldEnableCTA && isValidCard;
  const spokenAddress = spokenOrderAddress(photo);

  return (
    <View style={style.screen}>
      <HeaderComponent
        title={Constants.PAYMENT}
        accessiblityHeaderTitle={A11y.PAYMENT}
        backHandler={{ onBackPress }}
        iOSA11yFocusInterval={1000}
        stepperBar={
          <StepperComponent
            display
            activeIndex={1}
            isCompleted={[true, false, false]}
            enableAll={false}
          />
        }
      />
      <KeyboardAvoidingView
        style={style.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={style.content} keyboardShouldPersistTaps="handled">
          <CartSummaryComponent
            fullFillmentType={type}
            items={cart}
            subTotalPrice={getCartTotalPrice(cart)}
            shippingPrice={shippingPrice}
            salesTax={getTotalSalesTax(
              cart,
              photo.applyCouponResponse,
              type,
              photo.estimateTaxResponse,
              photo.store,
            )}
            totalPrice={cartSummaryTotalPrice(
              cart,
              photo.applyCouponResponse,
              type,
              photo.estimateTaxResponse,
              photo.store,
              photo.shippingPriceDetails,
              photo.isMailOrderCart,
              method?.totalFreight,
            )}
            discountPrice={getTotalDiscountPrice(photo.applyCouponResponse)}
            isReviewscreen
            isMailOrderCart={photo.isMailOrderCart}
            shippingMethodName={`${method?.shipToMethod ?? ''} shipping:`}
            totalDescription={Constants.ESTIMATED_TOTAL}
          />
          {applePay ? <ContinueAPCard onContineAPButtonPressed={onContineAPButtonPressed} /> : null}
          <View
            style={style.cardHeading}
            accessible
            accessibilityRole="text"
            accessibilityLabel={A11y.PAYMENT_CARD}>
            {applePay ? (
              <Money_icon_two_RB width={24} height={24} />
            ) : (
              <Payment_Card_Icon viewBox="0 0 24 25" width={24} height={24} />
            )}
            <Text style={style.cardHeadingText}>
              {applePay ? Constants.OR_ADD_PAYMENT_INFO : Constants.PAYMENT_CARD}
            </Text>
          </View>
          <View style={style.cardBox}>
            <AddNewPaymentComponent
              voltageKayHandler={{ onVoltageKeyGenerated: keys => (voltageKeys.current = keys) }}
              isTalkBackEnabled={isTalkBackEnabled}
              isCardDetailsValid={(usable, card) => {
                // The state update redraws the button, while the record goes quietly into the ref.
                // Both are set from one report, so the validity shown belongs to the card that
                // will be sent.
                setIsValidCard(usable);
                creditCardDetails.current = card;
              }}
              setTempCardDetails={card => (tempCardDetails.current = card)}
            />
          </View>
          <View
            style={style.billingHeading}
            accessible
            accessibilityRole="text"
            accessibilityLabel={A11y.BILLING_ADDRESS}>
            <Text style={style.billingHeadingText}>{Constants.BILLING_ADDRESS}</Text>
          </View>
          {/* The row is the switch, a stop of the keyboard as the checkout's switches are. */}
          <Pressable
            style={style.switchRow}
            accessible
            accessibilityRole="switch"
            accessibilityState={{ checked: switchOn }}
            accessibilityLabel={sameAddressSpokenLabel(switchOn)}
            accessibilityHint="Double tap to change"
            accessibilityActions={isTalkBackEnabled ? [{ name: 'activate' }] : undefined}
            onAccessibilityAction={event => {
              // The action is offered while a screen reader is on, and other action names are
              // ignored. It uses the same toggle as a touch, so both routes have the same effect
              // on Continue.
              if (event.nativeEvent.actionName === 'activate') {
                onSwitchToggle();
              }
            }}
            onPress={onSwitchToggle}>
            <Text style={style.switchText}>{Constants.SAME_ADDRESS_TEXT}</Text>
            <Switch
              value={switchOn}
              onValueChange={onSwitchToggle}
              trackColor={{ true: PhotoColors.SUCCESS_GREEN, false: PhotoColors.BRAND_CLAY }}
              thumbColor="#F4F4F4"
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              accessible={false}
              testID="photo-same-address-switch"
            />
          </Pressable>
          {switchOn ? (
            <AddressComponent
              title={Constants.BILL_TO}
              address={getshippingAddress(type, photo.shippingAddress, photo.store)}
              accessibilityAddressLabel={`,${spokenAddress ?? ''}`}
              editText={Constants.CHANGE_ADDRESS}
              editable
              onEdit={onSwitchToggle}
            />
          ) : (
            <View style={style.billingForm}>
              <AddNewAddresscomponet
                screen="Payment"
                isTalkBackEnabled={isTalkBackEnabled}
                validateAddress={validateUserAddress}
                controlScrollElement={() => undefined}
                flagCurrentScrollPostion={() => undefined}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={style.bottomBar}>
        <QNLButton
          type="solid"
          label={continueLabel(applePay)}
          disabled={!enabled}
          onPress={() => {
            // Clears an earlier Apple Pay choice before the checks begin, so it stays cleared even
            // if the connection or the token fails. The Apple Pay handler sets the opposite value.
            dispatch(setUserApplePayOption(false));
            onContinueButtonPressed();
          }}
          accessibilityRole="button"
          accessibilityLabel={continueSpokenLabel(applePay, enabled)}
          accessibilityHint="Goes on to review the order"
          customButtonStyle={
            enabled
              ? [GlobalStyles.qnlButtonWithoutShadow, style.continue]
              : [GlobalStyles.qnlButtonShadowDisabledShadowless, style.continueDisabled]
          }
          customLabelStyle={enabled ? style.continueLabel : undefined}
        />
      </View>
      {loading ? <WSpinner /> : null}
    </View>
  );
}

/**
 * Payment requires a style prop, yet the exported screen is rendered without props: the wrapper
 * receives the default styles and the screen's name and supplies it.
 */
export const PaymentScreen = themed<object, PaymentStyles>(
  'PaymentScreen',
  paymentDefaults,
  Payment,
);
