/**
 * The ship-to address form. "Use this address" asks which store ships to it (or, for a
 * mail-order cart, loads the delivery methods), stores the accepted address and goes back.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { QNLButton } from '../../../common/kit';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { PhotoStore } from '../../app/store/photoStore';
import { newShippingAddress } from '../../app/store/initialState';
import type { PhotoAddress, PhotoRootState } from '../../app/store/types';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { noInternetAlert, showAlert, showErroMessage } from '../../common/helpers/alerts';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { AddNewAddresscomponet, HeaderComponent, WSpinner } from '../../components';
import type { AddNewAddressHandle } from '../../components/addressForm/AddNewAddresscomponet';
import { Shipping_icon } from '../../components/icons/Shipping_icon';
import { apiStoreAvailability } from '../../services/api/photoApi';
import { buildStoreAvailabilityRequest } from '../../services/builders/requestBuilders';
import {
  setFullfillmentType,
  setShippingAddress,
} from '../../services/actions/photoCheckoutActions';
import {
  buildDeliveryMethodRequest,
  makeDeliveryMethodServiceCall,
} from '../../services/actions/requestActions';
import { whenConnected } from '../shared/connectivity';
import { useHardwareBack } from '../shared/useHardwareBack';
import { useLiveFlag } from '../shared/useLiveFlag';
import { useScreenReader } from '../shared/useScreenReader';
import { BLANK_TITLE, BLANK_TITLE_MESSAGE, shippingOutcome } from './shippingOutcome';

/**
 * The shape `showErroMessage` reads; undefined when there is no answer to quote from.
 */
type Failure = { err?: string; errDesc?: string } | undefined;

/**
 * A press runs `onUserPressSubmit`, which checks the form and the connection, then `onSubmit`,
 * which marks a copy of the address valid and sends it down the mail-order or the ship-from-store
 * path. Both paths store the address only after a good answer and then pop with a refresh; on
 * failure the form stays open with what was typed.
 */
export function ShippingScreen(): React.JSX.Element {
  // Handlers read the store directly, so they see the cart and the cart type as they are when a
  // request is built, not as they were at the last render.
  const store = useStore<PhotoRootState>() as unknown as PhotoStore;
  const dispatch = useDispatch() as PhotoStore['dispatch'];
  const mailOrder = useSelector((s: PhotoRootState) => s.photo.isMailOrderCart);
  const [talkBack] = useScreenReader();
  const live = useLiveFlag();
  const [loading, setLoading] = useState(false);
  // Read without a selector because it only seeds the form; the typed address lives in local state
  // until it is accepted.
  const stored = store.getState().photo.shippingAddress;
  // A stored address that is not valid is not shown again: the form then starts blank and the
  // submission is held back.
  const [address, setAddress] = useState<PhotoAddress>(() =>
    stored.isValid ? stored : newShippingAddress(),
  );
  const [shouldEnableCTA, setShouldEnableCTA] = useState(stored.isValid);
  // Alert buttons can outlive the render that created them. Through this ref, Retry sends the
  // address as it now stands in the form.
  const latest = useRef({ address, shouldEnableCTA });
  latest.current = { address, shouldEnableCTA };
  const form = useRef<AddNewAddressHandle | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Last resting offset of the scroll view. The form can have it copied to `flagScrollPosition`
  // and later ask to return there; with 240 flagged, the view scrolls back to y 240.
  const scrollPosition = useRef(0);
  const flagScrollPosition = useRef(0);

  // Guards callbacks that may come after the customer has left: without it, a late success would
  // pop the screen below and a late failure would raise an alert over it.
  const whileShown = (run: () => void) => {
    if (live.current) {
      run();
    }
  };

  const back = () => AppNavigator.pop();
  // The Android key leaves the form the same way as the header's back button, with nothing stored.
  useHardwareBack(back);

  // Cancel leaves the form here, whereas Cancel in the failure alert only closes the alert.
  const handleInternetNotAvailable = (retry: () => void) =>
    noInternetAlert([
      { text: Constants.CANCEL, onPress: back },
      { text: Constants.RETRY, onPress: retry },
    ]);

  // Retry checks the connection first. If it is gone, the no-internet alert takes over, and its
  // own Retry returns to this alert, without the first failure's details, rather than sending
  // straight away.
  const handleShippingAddressFailure = (failure: Failure) =>
    showErroMessage(failure, [
      { text: Constants.Cancel },
      {
        text: Constants.RETRY,
        onPress: () =>
          whenConnected(
            () => onSubmit(),
            () => handleInternetNotAvailable(() => handleShippingAddressFailure(undefined)),
          ),
      },
    ]);

  // Two steps: the first action builds the request and passes it to its callback, and the second
  // sends it. Either can end in `failed`. The fulfilment type is set before both, the address only
  // after the methods have loaded.
  const submitMailOrder = (sent: PhotoAddress) => {
    dispatch(setFullfillmentType(Constants.FULL_FILLMENT_TYPE_MAIL_ORDER));
    const failed = (failure: unknown) =>
      whileShown(() => {
        setLoading(false);
        handleShippingAddressFailure(failure as Failure);
      });
    dispatch(
      buildDeliveryMethodRequest(
        sent,
        Constants.FULL_FILLMENT_TYPE_MAIL_ORDER,
        store.getState().cart.cart,
        (request: unknown) =>
          dispatch(
            makeDeliveryMethodServiceCall(
              request,
              () =>
                whileShown(() => {
                  // Stores the address as it was sent, not as the form may have been edited since,
                  // and does so before the pop so that the screen below finds it in place.
                  dispatch(setShippingAddress(sent));
                  setLoading(false);
                  AppNavigator.pop(true);
                }),
              failed,
              true,
              store.getState().photo.selectedShippingMethod.shippingMethod,
            ),
          ),
        failed,
      ),
    );
  };

  // The answer is handled in order: a failed call, a form already left, an empty answer, and then
  // the outcome that `shippingOutcome` draws from the address and the answer.
  const submitShipFromStore = async (sent: PhotoAddress) => {
    let answer;
    try {
      answer = await apiStoreAvailability(
        buildStoreAvailabilityRequest(sent, store.getState().cart.cart),
      );
    } catch (failure) {
      whileShown(() => {
        setLoading(false);
        handleShippingAddressFailure(failure as Failure);
      });
      return;
    }
    // Back while the check ran left the form: nothing typed is kept, and the scene now shown
    // (the one the customer went back to) is not popped in its place.
    if (!live.current) {
      return;
    }
    // Cleared before the outcome is examined, so each branch below leaves the button usable if the
    // form stays open.
    setLoading(false);
    // An empty answer gets the same Cancel and Retry alert as a failed call, only without a
    // message from the service.
    if (!answer) {
      handleShippingAddressFailure(undefined);
      return;
    }
    const outcome = shippingOutcome(sent, answer);
    if (outcome.kind === 'accepted') {
      // The outcome's address is stored, not `sent`, since it can carry more than was typed, such
      // as the ship-from store.
      dispatch(setShippingAddress(outcome.address));
      dispatch(setFullfillmentType(Constants.FULL_FILLMENT_TYPE_SHIPPING));
      AppNavigator.pop(true);
    } else if (outcome.kind === 'blankTitle') {
      // This outcome has fixed texts; the remaining ones show the service's answer under the title
      // the outcome chose. Neither stores anything, so the address in the checkout stays as it
      // was.
      showAlert(BLANK_TITLE, BLANK_TITLE_MESSAGE);
    } else {
      showErroMessage(outcome.answer, undefined, outcome.title);
    }
  };

  async function onSubmit() {
    // A copy, so marking it valid does not touch the form's state. Retry comes straight here, past
    // the check in `onUserPressSubmit`.
    const sent = { ...latest.current.address, isValid: true };
    setLoading(true);
    if (store.getState().photo.isMailOrderCart) {
      submitMailOrder(sent);
    } else {
      await submitShipFromStore(sent);
    }
  }

  // The button is disabled only while loading. With an incomplete form it can still be pressed,
  // and the press moves the focus to the field in error instead of sending.
  const onUserPressSubmit = () => {
    if (!latest.current.shouldEnableCTA) {
      form.current?.focusOnErrorField();
      return;
    }
    whenConnected(
      () => onSubmit(),
      () => handleInternetNotAvailable(onUserPressSubmit),
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent
        title={Constants.SHPPING_ADDRESS_HEADING}
        accessiblityHeaderTitle={`${Constants.SHPPING_ADDRESS_HEADING}${A11y.HEADING}`}
        backHandler={{ onBackPress: back }}
        iOSA11yFocusInterval={100}
        testID="ShippingHeader"
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          onMomentumScrollEnd={event => {
            // Kept in a ref, so scrolling does not redraw the form.
            scrollPosition.current = event.nativeEvent.contentOffset.y;
          }}>
          <View
            style={styles.title}
            testID="shippingAddressTextContainer"
            accessible
            accessibilityLabel={A11y.ENTER_SHIPPING_ADDRESS}>
            <Shipping_icon style={styles.icon} />
            <Text style={styles.titleText} testID="shippingAddressTextTitle">
              {Constants.ENTER_SHIPPING_ADDRESS}
            </Text>
          </View>
          {mailOrder ? null : (
            <Text
              style={styles.info}
              testID="shipingInformationText"
              accessibilityRole="text"
              accessibilityLabel={A11y.SHIPPING_INFORMATION}>
              {Constants.SHIPPING_INFORMATION}
            </Text>
          )}
          <View style={styles.card} testID="addNewAddresscomponetContainer">
            <AddNewAddresscomponet
              screen="Shipping"
              shippingRef={handle => (form.current = handle)}
              isTalkBackEnabled={talkBack}
              validateAddress={(_valid, copy) => {
                // The copy is the source for both states: the button follows `copy.isValid`, and
                // the separate first argument is not used.
                setAddress(copy);
                setShouldEnableCTA(copy.isValid);
              }}
              controlScrollElement={() => {
                // An offset of 0 stands for nothing flagged, so the view is then left where it is.
                if (flagScrollPosition.current !== 0) {
                  scroll.current?.scrollTo({ y: flagScrollPosition.current, animated: true });
                }
              }}
              flagCurrentScrollPostion={() => {
                flagScrollPosition.current = scrollPosition.current;
              }}
            />
            {mailOrder ? (
              <>
                <Text style={styles.note}>{Constants.FIRST_MAIL_ORDER_SHIPPING_FOOT_NOTE}</Text>
                <Text style={styles.note}>{Constants.SECOND_MAIL_ORDER_FOOT_NOTE}</Text>
              </>
            ) : (
              <Text
                style={styles.note}
                testID="shippingNoteText"
                accessibilityRole="text"
                accessibilityLabel={Constants.SHIPPING_NOTE}>
                {Constants.SHIPPING_NOTE}
              </Text>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.ctaStrip}>
        <QNLButton
          type="solid"
          label={Constants.USE_THIS_ADDRESS}
          accessibilityLabel={A11y.USE_ADDRESS_BUTTON}
          accessibilityRole="button"
          accessibilityHint="Checks the address and uses it for shipping"
          testID="usethisaddress"
          disabled={loading}
          customButtonStyle={styles.cta}
          customLabelStyle={styles.ctaLabel}
          onPress={onUserPressSubmit}
        />
      </View>
      {loading ? <WSpinner /> : null}
    </View>
  );
}

/**
 * The button's radius of 28 is half its height of 56, which gives it fully rounded ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PhotoColors.NEUTRAL_BG },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: PhotoColors.NEUTRAL_BG },
  title: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginRight: 8, width: 28, height: 24 },
  titleText: { fontSize: 21, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  info: { fontSize: 14, color: PhotoColors.CHARCOAL, paddingHorizontal: 16, paddingBottom: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 16, padding: 16 },
  note: { fontSize: 12, color: PhotoColors.CHARCOAL, marginTop: 12 },
  ctaStrip: { backgroundColor: '#FFFFFF', padding: 16 },
  cta: { height: 56, borderRadius: 28, backgroundColor: PhotoColors.CRIMSON },
  ctaLabel: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 19 },
});
