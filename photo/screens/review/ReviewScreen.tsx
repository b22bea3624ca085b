/**
 * "Review", the last checkout step: the summary with its sales tax, the photo products while the
 * host uploads them, where the order goes, the card, the terms, and "Submit order" (or the
 * Apple Pay button). Back always returns to the cart.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { QNLButton } from '../../../common/kit/QNLButton';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import type { PhotoRootState } from '../../app/store/types';
import { AnalyticsConstants as A, trackState } from '../../common/analytics';
import { Constants } from '../../common/constants/Constants';
import { showAlert } from '../../common/helpers/alerts';
import { isCartValid, isUploadFailed, remove } from '../../common/helpers/cart';
import { isPickUp } from '../../common/helpers/fulfilment';
import { GlobalStyles } from '../../common/layout/GlobalStyles';
import { PhotoColors } from '../../common/layout/PhotoColors';
import {
  APButton,
  CartSummaryComponent,
  HeaderComponent,
  ProductComponent,
  StepperComponent,
  WSpinner,
} from '../../components';
import { themed } from '../../components/chrome/themed';
import { Photo_Product_Icon } from '../../components/icons/Photo_Product_Icon';
import { setScreenReaderFocus } from '../../components/textInput/screenReaderFocus';
import { decideCart } from '../../services/actions/cartDecision';
import {
  setIsReviewScreen,
  setStore,
  setSwitchStateForSameAsAddress,
} from '../../services/actions/photoCheckoutActions';
import type { EstimateTaxResponse } from '../../services/types/answers';
import type { ApplePaySubmitPayload, PhotoCartItem } from '../../services/types/hostRecords';
import { whenOnline } from '../checkoutSteps/connectivity';
import { orderPrices, roundedTotal } from '../checkoutSteps/orderPrices';
import { quoteBasis } from '../checkoutSteps/quoteBasis';
import { useTaxEstimate } from '../checkoutSteps/useTaxEstimate';
import { openPhotoWebPage } from '../webPage/openPhotoWebPage';
import { legalPageAddress } from '../webPage/legalPages';
import { openShippingFaq } from '../webPage/openShippingFaq';
import { FulfilmentWidget } from './parts/FulfilmentWidget';
import { PaymentWidget } from './parts/PaymentWidget';
import { TermsAcknowledgement } from './parts/TermsAcknowledgement';
import { UploadFailedNotice } from './parts/UploadFailedNotice';
import { UploadProgress } from './parts/UploadProgress';
import { canSubmit, submitSpokenLabel } from './reviewRules';
import { useSubmitAfterQuote } from './useSubmitAfterQuote';
import { useApplePay } from './useApplePay';
import { useOrderSubmission } from './useOrderSubmission';
import { usePhotoUpload } from './usePhotoUpload';
import { usePromotionsRefresh } from './usePromotionsRefresh';

/**
 * Widens the dispatch type so that whatever an action creator here returns can be dispatched, not
 * just plain action objects.
 */
type Dispatch = (action: unknown) => unknown;

/**
 * Wait between mounting and speaking the screen's name; leaving sooner cancels the announcement.
 */
const ANNOUNCE_DELAY_MS = 1000;
/** The most of the scene the terms, progress and submit may hold in view while the rest scrolls. */
export const FIXED_FOOT_SHARE = 1 / 3;
const HEADER_FOCUS_MS = 10;

/**
 * The products are read-only here, so each cart action does nothing. Keeping the object at module
 * level gives every row the same reference on every render.
 */
const NO_ACTION = {
  editQuantity: () => undefined,
  remove: () => undefined,
  edit: () => undefined,
  productSetOf: () => undefined,
};

/**
 * The negative margins of bottomInContent cancel the padding of content (16 at the sides, 24 at
 * the bottom), so the two styles have to change together.
 */
const defaults = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PhotoColors.NEUTRAL_BG },
  content: { padding: 16, paddingBottom: 24 },
  productsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    marginBottom: 8,
  },
  productsTitleText: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  bottom: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  // At the end of the scrolling content the foot spans the scene as it does when fixed.
  bottomInContent: { marginHorizontal: -16, marginBottom: -24, marginTop: 24 },
  submit: { height: 56, borderRadius: 28 },
  submitDisabled: { height: 56, borderRadius: 28, backgroundColor: PhotoColors.BRAND_CLAY },
  submitDisabledLabel: { color: PhotoColors.DARK_GRAY },
});

/**
 * State that drives the picture sits in useState, while values that callbacks need at the moment
 * they run sit in refs or are read from the store. The hooks below are called in an order that
 * matters, because some of them are handed results of earlier ones.
 */
function Review({ style }: { style: typeof defaults }): React.JSX.Element {
  const dispatch = useDispatch() as Dispatch;
  // Callbacks read the store directly, so an alert button or upload event that fires long after
  // its render still sees the current cart and address.
  const store = useStore<PhotoRootState>();
  const cart = useSelector((state: PhotoRootState) => state.cart.cart);
  const photo = useSelector((state: PhotoRootState) => state.photo);
  const type = photo.fullfillmentType;
  const pickUp = isPickUp(type);
  // Both flags must be set; together they swap the submit button for the Apple Pay button and hide
  // the card section.
  const withApplePay = photo.isApplePayEnabled && photo.isApplePayOption;

  const [loading, setLoading] = useState(false);
  const [acknowledgement, setAcknowledgement] = useState(false);
  const [estimateTaxResponse, setEstimateTaxResponse] = useState<EstimateTaxResponse | undefined>();
  // The quote is held twice: this ref is readable at once by pricing and submission, while the
  // state above it repaints the summary and feeds useSubmitAfterQuote. Write both together, or the
  // total shown and the total submitted could differ.
  const quote = useRef<EstimateTaxResponse | undefined>(undefined);
  const applePayPayload = useRef<ApplePaySubmitPayload | undefined>(undefined);
  // The rounded total settled when the order is submitted, undefined until fixTotal has run.
  const totalPrice = useRef<number | undefined>(undefined);
  const submitArea = useRef<View>(null);

  const onQuote = useCallback((answer: EstimateTaxResponse) => {
    quote.current = answer;
    setEstimateTaxResponse(answer);
  }, []);
  const estimateTax = useTaxEstimate({ setLoading, withSpinner: true, onQuote });
  // What the last quote from the stored address was asked on; undefined until the first.
  const askedBasis = useRef<string | undefined>(undefined);
  // Asks for sales tax, either for the stored address or, with sheetUpdate true, for the address
  // passed in from the Apple Pay sheet.
  const calculateEstimateTax = useCallback(
    (sheetUpdate = false, address?: Parameters<typeof estimateTax>[1]) => {
      // A pick-up order asks for no quote here, and the recorded basis is left as it was.
      if (isPickUp(store.getState().photo.fullfillmentType)) {
        return;
      }
      // A request from the Apple Pay sheet skips this block: it concerns the sheet's address, so
      // it must not clear the current quote or count as an answer for the stored one.
      if (!sheetUpdate) {
        // When the basis is unchanged the existing quote stays in place while it is asked again,
        // so the summary does not lose its tax for a moment.
        const basis = quoteBasis(store.getState());
        if (basis !== askedBasis.current) {
          // A quote asked on something else is neither shown nor charged.
          quote.current = undefined;
          setEstimateTaxResponse(undefined);
        }
        // Recorded before asking, so the effect below finds the two equal and does not send a
        // second request for the same basis.
        askedBasis.current = basis;
      }
      estimateTax(sheetUpdate, address);
    },
    [estimateTax, store],
  );
  const basis = useSelector(quoteBasis);
  // Does nothing until the upload step has led to a first quote. After that, if the basis goes
  // from "A" to "B", the old quote is cleared, "B" is recorded and asked, and the next run finds
  // them equal and stops.
  useEffect(() => {
    // A change made from the review (another ship-to address, say) is quoted again.
    if (askedBasis.current !== undefined && basis !== askedBasis.current) {
      calculateEstimateTax();
    }
  }, [basis, calculateEstimateTax]);
  const refreshPromotions = usePromotionsRefresh(setLoading);

  // Prices the order from the store and the quote ref rather than rendered values, so it is right
  // even when called between a change and the next render.
  const currentPrices = useCallback(() => {
    const { cart: now, photo: state } = store.getState();
    return orderPrices(now.cart, state, quote.current);
  }, [store]);
  // Freezes the total for submission, which reads it back through the total getter below. It may
  // be undefined when no total can be worked out.
  const fixTotal = useCallback(() => {
    totalPrice.current = roundedTotal(currentPrices());
    return totalPrice.current;
  }, [currentPrices]);

  // The quote, payload and total are passed as functions because the refs change after this call;
  // passing their values would hand over whatever they held at render.
  const onSubmitOrderPress = useOrderSubmission({
    setLoading,
    quote: () => quote.current,
    applePayPayload: () => applePayPayload.current,
    total: () => totalPrice.current,
    // keepPressForQuote is declared further down, which works because this runs after rendering
    // has finished; calling it during render would throw. The press is kept before the quote is
    // asked, so the answer cannot arrive ahead of it.
    onTotalUnknown: () => {
      keepPressForQuote();
      calculateEstimateTax();
    },
  });

  const handleInValidCart = useCallback(
    (item: PhotoCartItem) => {
      showAlert(Constants.INVALID_CART_TITLE, Constants.INVALID_CART_MESSAGE, [
        {
          text: Constants.INVALID_CART_BUTTON_TEXT,
          // The item is removed from both the host's cart and the store, so the two stay in step.
          // The cart is read at the press, which keeps any change made while the alert was open.
          onPress: () => {
            const host = getPhotoModuleManager();
            host.removeItem(item.itemId);
            dispatch(decideCart(remove(store.getState().cart.cart, item.itemId)));
            host.refreshCart();
            AppNavigator.popTo(RouteConstants.CART);
          },
        },
      ]);
    },
    [dispatch, store],
  );

  // Mirrors the terms checkbox on every render, so the Apple Pay handlers see its latest value
  // without being rebuilt.
  const acknowledged = useRef(acknowledgement);
  acknowledged.current = acknowledgement;
  // Breaks a circle: the Apple Pay hook needs the upload, and the upload hook needs the Apple Pay
  // events. The ref is filled later in the same render, so the non-null reads hold in any callback
  // or effect but not during the first render above that point.
  const uploadRef = useRef<ReturnType<typeof usePhotoUpload> | undefined>(undefined);

  const { handleApplePaySheet, applePayEvents } = useApplePay({
    setLoading,
    acknowledged: () => acknowledged.current,
    upload: () => uploadRef.current!.uploadEvent,
    prices: currentPrices,
    fixTotal,
    keepPayload: payload => (applePayPayload.current = payload),
    estimateTax: (sheetUpdate, address) => calculateEstimateTax(sheetUpdate, address),
    submit: onSubmitOrderPress,
    invalidCart: handleInValidCart,
    uploadFailed: items => uploadRef.current?.showUploadFailureAlert(items),
    focusSubmitArea: () => setScreenReaderFocus(submitArea.current),
  });

  const upload = usePhotoUpload({
    setLoading,
    // Wrapped so that no argument from the upload hook can be taken for sheetUpdate; this is a
    // quote for the stored address.
    estimateTax: () => calculateEstimateTax(),
    refreshPromotions,
    applePay: applePayEvents,
  });
  uploadRef.current = upload;

  // With the upload complete and nothing failed, it stops the upload step and leaves without
  // asking. While photos are still uploading, or when some have failed, it asks first, and
  // cancelling leaves the upload untouched.
  const onBackPress = useCallback(() => {
    const host = getPhotoModuleManager();
    const { uploadEvent } = uploadRef.current!;
    if (uploadEvent.isCompleted && !isUploadFailed(store.getState().cart.cart)) {
      host.stopPhotoUpload();
      AppNavigator.popTo(RouteConstants.CART);
      return;
    }
    showAlert(Constants.REVIEW_PROJECT_TITLE, Constants.REVIEW_PROJECT_MESSAGE, [
      {
        text: Constants.REVIEW_PROJECT,
        onPress: () => {
          host.stopPhotoUpload();
          AppNavigator.popTo(RouteConstants.CART, true);
        },
      },
      { text: Constants.CANCEL, onPress: () => undefined },
    ]);
  }, [store]);

  useEffect(() => {
    dispatch(setIsReviewScreen(true));
    trackState(A.PHOTO_ORDER_REVIEW, {
      channel: A.CHANNEL_PHOTO,
      page_name: A.PHOTO_ORDER_REVIEW,
      page_type: A.PHOTO_CHECKOUT,
      page_section: A.PHOTO_PAGE_SECTION,
    });
    // Goes through the ref, so if the connection comes back after later renders, the newest upload
    // step is started rather than the first render's.
    whenOnline(() => uploadRef.current!.startUploadStep());
    // Returning true tells React Native the press was handled, so the system's own back action
    // does not run as well.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    const announce = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(Constants.REVIEW),
      ANNOUNCE_DELAY_MS,
    );
    return () => {
      dispatch(setIsReviewScreen(false));
      back.remove();
      clearTimeout(announce);
    };
    // Mount work runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cart is checked before anything else, and an invalid item ends the press with the alert.
  // The total must be fixed before submission starts, since submission reads it from the ref.
  const onSubmitPressed = useCallback(() => {
    const check = isCartValid(store.getState().cart.cart, true);
    if (!check.isValid) {
      handleInValidCart(check.productItem);
      return;
    }
    fixTotal();
    onSubmitOrderPress();
  }, [fixTotal, handleInValidCart, onSubmitOrderPress, store]);
  const keepPressForQuote = useSubmitAfterQuote(estimateTaxResponse, onSubmitPressed);

  // Pick-up opens the host's store chooser, and a rejected choice keeps the current store.
  // Shipping opens the address screen, and a changed address alters the quote basis, which
  // triggers a new quote.
  const onEditAddress = useCallback(() => {
    if (isPickUp(store.getState().photo.fullfillmentType)) {
      getPhotoModuleManager()
        .selectStore(true)
        .then(
          chosen => dispatch(setStore(chosen)),
          () => undefined,
        );
    } else {
      AppNavigator.push(RouteConstants.SHIPPING);
    }
  }, [dispatch, store]);

  const onEditPayment = useCallback(() => {
    dispatch(setSwitchStateForSameAsAddress(false));
    AppNavigator.push(RouteConstants.PAYMENT);
  }, [dispatch]);

  // A title with no known address opens nothing.
  const navigateToWebView = useCallback((title: string) => {
    const url = legalPageAddress(title);
    if (url) {
      openPhotoWebPage(title, url);
    }
  }, []);

  // Uses the same calculation as currentPrices, but on rendered values, so the summary repaints
  // when the cart or quote changes.
  const prices = orderPrices(cart, photo, estimateTaxResponse);
  // Governs the plain submit button alone. The Apple Pay button is never disabled here; its hook
  // is given the acknowledgement and upload state to read instead.
  const enabled = canSubmit(acknowledgement, upload.uploadEvent, cart);
  const failedNotice = upload.uploadEvent.isCompleted && isUploadFailed(cart);

  // The foot stays in view under the scrolling order while it takes a small share of the
  // scene; on a short phone it ends the scrolling content, so the order keeps room to be read.
  const [sceneHeight, setSceneHeight] = useState(0);
  // The measured height leaves margins out, and the foot is equally wide in both places, so moving
  // it does not change the measurement and set it flipping back and forth.
  const [footHeight, setFootHeight] = useState(0);
  // In a scene 600 high the limit is 200: a foot of 180 stays fixed, one of 220 moves into the
  // scrolling content. The zero check keeps it fixed if the foot is measured before the scene.
  const footFixed = footHeight <= sceneHeight * FIXED_FOOT_SHARE || sceneHeight === 0;
  // Built once and placed in one of two spots below. Moving it remounts its contents, so the
  // acknowledgement is kept in this component, where it survives the move.
  const foot = (
    <View
      style={footFixed ? style.bottom : [style.bottom, style.bottomInContent]}
      onLayout={event => setFootHeight(event.nativeEvent.layout.height)}>
      <TermsAcknowledgement
        acknowledged={acknowledgement}
        onToggle={setAcknowledgement}
        openPage={navigateToWebView}
      />
      <UploadProgress upload={upload.uploadEvent} failed={upload.photUploadError} />
      <View ref={submitArea} testID={Constants.SUBMIT_ORDER}>
        {withApplePay ? (
          <APButton disableSubmitButton={false} handleApplePaySheet={handleApplePaySheet} />
        ) : (
          <QNLButton
            type="solid"
            label={Constants.SUBMIT_ORDER}
            disabled={!enabled}
            onPress={onSubmitPressed}
            accessibilityRole="button"
            accessibilityLabel={submitSpokenLabel(enabled, acknowledgement)}
            accessibilityHint="Places the order"
            customButtonStyle={
              enabled
                ? [GlobalStyles.qnlButtonWithoutShadow, style.submit]
                : [GlobalStyles.qnlButtonShadowDisabledShadowless, style.submitDisabled]
            }
            customLabelStyle={enabled ? undefined : style.submitDisabledLabel}
          />
        )}
      </View>
    </View>
  );

  // The stepper is left out for pick-up, and the card section shows only for shipping orders
  // without Apple Pay. The spinner comes last so that it draws over the rest.
  return (
    <View style={style.screen} onLayout={event => setSceneHeight(event.nativeEvent.layout.height)}>
      <HeaderComponent
        title={Constants.REVIEW}
        accessiblityHeaderTitle={Constants.REVIEW}
        backHandler={{ onBackPress }}
        iOSA11yFocusInterval={HEADER_FOCUS_MS}
        stepperBar={
          pickUp ? undefined : (
            <StepperComponent display activeIndex={2} isCompleted={[true, true, false]} enableAll />
          )
        }
      />
      <ScrollView contentContainerStyle={style.content}>
        <CartSummaryComponent
          fullFillmentType={type}
          items={cart}
          subTotalPrice={prices.products}
          shippingPrice={prices.shipping}
          salesTax={prices.salesTax}
          totalPrice={prices.total}
          discountPrice={prices.discount}
          isReviewscreen
          isMailOrderCart={photo.isMailOrderCart}
          shippingMethodName={`${photo.selectedShippingMethod.shippingMethod?.shipToMethod ?? ''} shipping:`}
          totalDescription={Constants.ESTIMATED_TOTAL}
        />
        <View
          style={style.productsTitle}
          accessible
          accessibilityRole="header"
          accessibilityLabel={Constants.YOUR_PHOTO_PRODUCT}>
          <Photo_Product_Icon />
          <Text style={style.productsTitleText}>{Constants.YOUR_PHOTO_PRODUCT}</Text>
        </View>
        {cart.map((item, index) => (
          <ProductComponent
            key={item.itemId}
            item={item}
            itemIndex={index}
            editable={false}
            isCartListScreen={false}
            isReviewScreen
            cartUserAction={NO_ACTION}
          />
        ))}
        {failedNotice ? <UploadFailedNotice onViewPhotoCart={upload.viewPhotoCart} /> : null}
        <FulfilmentWidget
          photo={photo}
          onEditAddress={onEditAddress}
          onShippingFaq={openShippingFaq}
        />
        {!pickUp && !withApplePay ? (
          <PaymentWidget card={photo.creditCardDetails} onEditPayment={onEditPayment} />
        ) : null}
        {footFixed ? null : foot}
      </ScrollView>
      {footFixed ? foot : null}
      {loading ? <WSpinner /> : null}
    </View>
  );
}

export const ReviewScreen = themed<object, typeof defaults>('ReviewScreen', defaults, Review);
