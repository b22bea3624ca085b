/**
 * The checkout: how the order is fulfilled and the customer's contact details. Leads to
 * "Review" for pickup and to "Payment" for shipping and mail order.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { QNLButton } from '../../../common/kit';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoStore } from '../../app/store/photoStore';
import type { PhotoRootState } from '../../app/store/types';
import { useScreenStyles } from '../../app/theme/PhotoStyleProvider';
import { AnalyticsConstants as A } from '../../common/analytics/AnalyticsConstants';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { isPickUp, isShipping } from '../../common/helpers/fulfilment';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { HeaderComponent, StepperComponent, WSpinner } from '../../components';
import { ContactInfo_RB } from '../../components/icons/ContactInfo_RB';
import {
  setCustomerInfo,
  setFullfillmentType,
  setIsApplePayEnabled,
} from '../../services/actions/photoCheckoutActions';
import { useKeyboardShowing } from '../shared/useKeyboardShowing';
import { useLiveFlag } from '../shared/useLiveFlag';
import { useScreenReader } from '../shared/useScreenReader';
import { checkoutState } from './checkoutAnalytics';
import { ContactCard, type ContactFieldRefs } from './ContactCard';
import { contactComplete, firstFieldInError } from './contactRules';
import { clearCustomerInfo, storeCustomerInfo } from './customerInfoStorage';
import { FulfilmentSection } from './FulfilmentSection';
import { useContactForm } from './useContactForm';
import { useFulfilment } from './useFulfilment';

/**
 * Milliseconds from mount until the screen's title is read out.
 */
const ANNOUNCE_TITLE_MS = 500;

/**
 * Contact details live in `form`, the delivery choice in `fulfilment` and the redux store, and
 * this component joins them: it decides when Continue may be pressed and which screen follows.
 * Handlers read the redux store and `form.latest` afresh instead of the values of the render they
 * were created in, because a press, a retry or the end of a request can come after those have
 * changed.
 */
export function CheckoutScreen(): React.JSX.Element {
  const store = useStore<PhotoRootState>() as unknown as PhotoStore;
  const dispatch = useDispatch() as PhotoStore['dispatch'];
  const themeStyles = useScreenStyles('Theme.CartScreen');
  const photo = useSelector((s: PhotoRootState) => s.photo);
  const [loading, setLoading] = useState(false);
  // The pair holds the same setting twice: the value drives what is rendered, the ref is for
  // handlers that need the setting as it is when they run.
  const [talkBack, talkBackRef] = useScreenReader();
  const keyboardShowing = useKeyboardShowing();
  // A ref, so code resuming after an await can tell whether the screen is still there;
  // `fulfilment` gets the same one.
  const live = useLiveFlag();
  const form = useContactForm();
  const fulfilment = useFulfilment(setLoading, live);
  // Ids of the timers started through `later`. Fired ones stay in the list, which does no harm,
  // since clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Made here and not in the card, because `focusOnErrorField` needs them as well. The four
  // `useRef` calls run in a fixed order on each render, as hooks must.
  const refs: ContactFieldRefs = {
    firstName: useRef(null),
    lastName: useRef(null),
    phone: useRef(null),
    email: useRef(null),
  };
  // Use this for delayed work on this screen, the card's included: a bare `setTimeout` would
  // outlive the screen and could still speak or move the focus on the next one.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    fulfilment.firstLoads();
    checkoutState();
    later(ANNOUNCE_TITLE_MS, () => AccessibilityInfo.announceForAccessibility(Constants.CHECKOUT));
    // The cleanup keeps hold of this very array, so timers pushed after mount are cleared too.
    // That works as long as `later` pushes onto the array and nobody replaces it.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The first loads run once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isAddressExist = photo.store !== undefined || photo.shippingAddress.isValid;
  // Used both while rendering, to enable the button, and on a press with the screen reader on.
  // Example: a mail order cart with a valid address but no shipping method gives false however
  // complete the contact details are; for another cart a chosen store is enough in place of an
  // address.
  const isUserInputValid = () => {
    const state = store.getState().photo;
    // A mail order goes on only with its address and a shipping method to price it.
    const fulfilled = state.isMailOrderCart
      ? state.shippingAddress.isValid && state.selectedShippingMethod.shippingMethod !== undefined
      : state.store !== undefined || state.shippingAddress.isValid;
    return contactComplete(form.latest.current.record) && fulfilled;
  };
  // A valid address brings up the stepper unless the order is a pickup; a mail order cart shows it
  // even before there is an address.
  const isStepperRequired =
    (!isPickUp(photo.fullfillmentType) && photo.shippingAddress.isValid) || photo.isMailOrderCart;

  const openPaymentAfterApplePayQuestion = async () => {
    try {
      const enabled = await getPhotoModuleManager().isApplePayEnabled();
      dispatch(setIsApplePayEnabled(enabled));
    } catch {
      // Payment opens all the same; the Apple Pay flag stays as it was.
    }
    // Outside the `try`, so it runs after an answer and after a failure alike, and after the
    // dispatch, so Payment opens with the new flag already in the store.
    AppNavigator.push(RouteConstants.PAYMENT);
  };

  const openReviewForPickup = () => {
    // A pickup order goes on only with a store to pick it up from.
    if (!store.getState().photo.store) {
      return;
    }
    // Sets the flag back, as an earlier pass through the Payment route may have left it true.
    dispatch(setIsApplePayEnabled(false));
    AppNavigator.push(RouteConstants.REVIEW, { screen: RouteConstants.REVIEW });
  };

  // Saves the contact details first, then branches: shipping must get a price list before Payment,
  // a mail order goes to Payment directly, and anything else is treated as pickup. Shipping is
  // tested first, so it wins over the mail order flag if both hold.
  const navigateToNextScreen = async () => {
    const record = form.latest.current.record;
    dispatch(setCustomerInfo(record));
    if (record.saveInforSwitch) {
      storeCustomerInfo(record);
    } else {
      // Switching saving off also removes details kept from an earlier order, not just skips
      // storing the new ones.
      clearCustomerInfo();
    }
    const state = store.getState().photo;
    if (isShipping(state.fullfillmentType)) {
      const outcome = await fulfilment.readPriceList();
      // The customer may have left while the price list was loading; going on would raise an alert
      // or push a route over whatever screen they are on now.
      if (!live.current) {
        return;
      }
      // The retry calls this whole function again, so details edited since the failure are read
      // and stored anew, and a changed fulfilment type takes its own branch.
      if (outcome.kind === 'failed') {
        // The customer chose shipping: keep it and the address, and let them try again.
        fulfilment.handleErrorResponseAlert(outcome.failure, () => navigateToNextScreen());
        return;
      }
      // This outcome leaves the shipping branch for the pickup route: Review opens instead of
      // Payment, provided the redux store holds a store to collect from.
      if (outcome.kind === 'noEld') {
        fulfilment.userCheckoutOption(true);
        openReviewForPickup();
        return;
      }
      await openPaymentAfterApplePayQuestion();
    } else if (state.isMailOrderCart) {
      // Dispatched before the push, so the next screen finds the mail order type in place.
      dispatch(setFullfillmentType(Constants.FULL_FILLMENT_TYPE_MAIL_ORDER));
      await openPaymentAfterApplePayQuestion();
    } else {
      openReviewForPickup();
    }
  };

  // Takes the errors from the call's return value, since state set during this press would not
  // show in `form` until the next render. The phone field has a different handle from the other
  // three, hence its own branch. With no contact field in error, the focus stays where it is.
  const focusOnErrorField = () => {
    const errors = form.setEmptyErrorFields();
    const field = firstFieldInError(form.latest.current.record, errors);
    if (field === 'phone') {
      refs.phone.current?._focus();
    } else if (field) {
      refs[field].current?.focusTextInput();
    }
  };

  const checkNavigationCondition = () => {
    const state = store.getState().photo;
    const method = state.selectedShippingMethod.shippingMethod;
    // Reports the chosen shipping speed before the validity check, so a press that is then stopped
    // is reported too. 'Economy' counts as economy, whatever else is chosen as expedited.
    if (isAddressExist && state.isMailOrderCart && state.deliveryMethod && method) {
      checkoutState(method.shipToMethod === 'Economy' ? A.SHIPPING_ECONOMY : A.SHIPPING_EXPEDITED);
    }
    // Needed for the screen reader case, where the button stays enabled with incomplete details.
    // Without the reader, the disabled button has already kept such a press out.
    if (talkBackRef.current && !isUserInputValid()) {
      focusOnErrorField();
      return;
    }
    navigateToNextScreen();
  };

  // With the screen reader on, the button stays pressable so that a press can lead the user to the
  // field in error; a disabled button would give them no such guidance. Without it, the button is
  // dimmed until the details are complete.
  const enabled = talkBack ? !loading : isUserInputValid();
  // Built once and placed in one of three spots below, depending on keyboard and platform.
  const continueCTA = (
    <View style={styles.ctaStrip}>
      <QNLButton
        type="solid"
        label={Constants.CONTINUE}
        accessibilityLabel={A11y.CONTINUE_CHECKOUT_BUTTON}
        accessibilityRole="button"
        accessibilityHint="Goes on to the next step of the checkout"
        disabled={!enabled}
        customButtonStyle={enabled ? styles.cta : styles.ctaDimmed}
        customLabelStyle={enabled ? styles.ctaLabel : styles.ctaLabelDimmed}
        onPress={checkNavigationCondition}
      />
    </View>
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on Continue count at once while the keyboard
  // is up; by default the first tap would merely close the keyboard. The button scrolls with the
  // content in that state, and a 16-point gap takes its place otherwise.
  const content = (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <FulfilmentSection fulfilment={fulfilment} isAddressExist={isAddressExist} />
      <View
        style={styles.contactHeading}
        accessible
        accessibilityRole="text"
        accessibilityLabel={A11y.CONTACT_INFORMATION}>
        <ContactInfo_RB style={styles.icon} />
        <Text style={styles.contactHeadingText}>{Constants.CONTACT_INFORMATION}</Text>
      </View>
      <ContactCard form={form} refs={refs} talkBack={talkBack} later={later} />
      {keyboardShowing ? continueCTA : <View style={styles.bottomGap} />}
    </ScrollView>
  );

  // The conditions on the button exclude one another, so it shows exactly once: inside the scroll
  // view with the keyboard up, else at the foot of the keyboard-avoiding view on iOS and beneath
  // that view on other platforms.
  return (
    <View style={[styles.screen, themeStyles.container]}>
      <HeaderComponent
        title={Constants.CHECKOUT}
        accessiblityHeaderTitle={A11y.CHECKOUT_HEADING}
        iOSA11yFocusInterval={10}
        stepperBar={
          isStepperRequired ? (
            <StepperComponent
              display
              activeIndex={0}
              isCompleted={[false, false, false]}
              enableAll={false}
            />
          ) : undefined
        }
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {content}
        {Platform.OS === 'ios' && !keyboardShowing ? continueCTA : null}
      </KeyboardAvoidingView>
      {Platform.OS !== 'ios' && !keyboardShowing ? continueCTA : null}
      {loading ? <WSpinner /> : null}
    </View>
  );
}

/**
 * Both button styles share a height of 55 and a radius of 28, just over half the height, which
 * makes the ends fully round and keeps the size steady when the button is enabled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PhotoColors.NEUTRAL_BG },
  fill: { flex: 1 },
  scroll: { flex: 1 },
  contactHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  contactHeadingText: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  icon: { marginRight: 8, width: 24, height: 24 },
  bottomGap: { height: 16 },
  ctaStrip: { backgroundColor: '#FFFFFF', padding: 16 },
  cta: { height: 55, borderRadius: 28, backgroundColor: PhotoColors.CRIMSON },
  ctaDimmed: { height: 55, borderRadius: 28, backgroundColor: PhotoColors.BRAND_CLAY },
  ctaLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 19 },
  ctaLabelDimmed: { color: PhotoColors.DARK_GRAY, fontWeight: 'bold', fontSize: 19 },
});
