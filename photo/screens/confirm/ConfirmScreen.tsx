/**
 * The last photo scene: thanks, the order number, where the order goes and what it cost. It has
 * no header; "Done" and the Android back key hand the customer back to the host.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { QNLButton } from '../../../common/kit/QNLButton';
import { getPhotoModuleManager } from '../../app/bridge/PhotoModuleManager';
import { PlatformManager } from '../../app/bridge/PlatformManager';
import type { PhotoRouteParams } from '../../app/navigation/RouteConstants';
import type { PhotoRootState } from '../../app/store/types';
import { AnalyticsConstants as A, trackState } from '../../common/analytics';
import { orderConfirmationTrackState } from '../../common/analytics/trackStates';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import {
  address,
  fullFillmentDateInformation,
  getFullFillmentText,
  isPickUp,
  isShippingAddressExist,
  shippingAddress,
} from '../../common/helpers/fulfilment';
import { GlobalStyles } from '../../common/layout/GlobalStyles';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { AddressComponent, CartSummaryComponent } from '../../components';
import { themed } from '../../components/chrome/themed';
import { PhotoCart_Icon } from '../../components/icons/PhotoCart_Icon';
import {
  clearPaymentDetails,
  getEstimateTaxResponse,
  resetApplePayClicks,
} from '../../services/actions/photoCheckoutActions';
import { openShippingFaq } from '../webPage/openShippingFaq';
import { orderPrices } from '../checkoutSteps/orderPrices';
import { spokenOrderAddress } from '../checkoutSteps/spokenAddress';
import { orderLine } from './confirmationTexts';

/**
 * The scene takes its route but no navigation prop: it leaves through the host, not by moving
 * within the stack.
 */
type Props = Pick<StackScreenProps<PhotoRouteParams, 'Confirm'>, 'route'>;
type Dispatch = (action: unknown) => unknown;

/**
 * Evaluated once when the module loads, so the platform's top padding is fixed from then on: 50 on
 * iOS, 30 elsewhere. The padding stands in for the header this scene lacks.
 */
const defaults = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PhotoColors.NEUTRAL_BG },
  content: {
    paddingHorizontal: 16,
    paddingTop: Platform.OS === 'ios' ? 50 : 30,
    paddingBottom: 24,
  },
  thanks: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  thanksText: { flex: 1, fontSize: 21, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  orderLine: { fontSize: 16, color: PhotoColors.CHARCOAL, marginBottom: 16 },
  faq: { paddingVertical: 12 },
  faqText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: PhotoColors.CHARCOAL,
    textDecorationLine: 'underline',
  },
  footer: { backgroundColor: '#FFFFFF', padding: 16 },
});

/**
 * Draws the order from the store and does the arrival work in one mount effect. The texts and
 * prices are worked out again on each render, so the cart, coupon, quote and addresses must stay
 * in the store while the scene is up; the payment details may go.
 */
function Confirm({ route, style }: Props & { style: typeof defaults }): React.JSX.Element {
  // Without route params the number is empty, and the order line then ends in a bare "#".
  const vendorOrderId = route.params?.vendorOrderId ?? '';
  const dispatch = useDispatch() as Dispatch;
  const cart = useSelector((state: PhotoRootState) => state.cart.cart);
  const photo = useSelector((state: PhotoRootState) => state.photo);
  const type = photo.fullfillmentType;
  const method = photo.selectedShippingMethod.shippingMethod;

  // Reports the order, clears the host's cart and takes over the back key. Its values are those of
  // the first render, so later store changes neither repeat the work nor alter what is reported.
  useEffect(() => {
    const host = getPhotoModuleManager();
    dispatch(getEstimateTaxResponse());
    if (!PlatformManager.isIOS()) {
      host.launchAppStoreReview();
    }
    host.clearCart();
    // React Native asks the newest back listener first, and returning true stops it there, so the
    // key cannot pop back into the checkout of a placed order. Arrival has already cleared the
    // host cart, so this path resets the counters and hands over.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(resetApplePayClicks(0, 0));
      host.onOrderSubmitted();
      return true;
    });
    // The card type comes from the first render's state, taken before clearPaymentDetails below
    // empties the card in the store.
    orderConfirmationTrackState(cart, {
      orderId: vendorOrderId,
      fulfillmentType: type,
      cardType: photo.creditCardDetails.cardType,
    });
    trackState(A.ORDER_CONFIRMATION, {
      channel: A.CHANNEL_PHOTO,
      page_name: A.ORDER_CONFIRMATION,
      page_type: A.ORDER_CONFIRMATION,
      page_section: A.PHOTO_PAGE_SECTION,
      PURCHASE: A.PURCHASE,
      order_id: vendorOrderId,
    });
    // The order is placed: the card, its encrypted copy and the token are no longer needed.
    dispatch(clearPaymentDetails());
    // Without the removal, the listener would outlive the scene and keep handing the customer to
    // the host on every later back press.
    return () => subscription.remove();
    // Arrival work runs once, with the order as the submission left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hand-over comes last, after the counters are reset and the cart is cleared, so both are
  // asked for before the host takes control.
  const onDone = useCallback(() => {
    const host = getPhotoModuleManager();
    dispatch(resetApplePayClicks(0, 0));
    host.clearCart();
    host.onOrderSubmitted();
  }, [dispatch]);

  const line = orderLine(type, vendorOrderId);
  // Uses the quote held in the store, with the same sums as the review. A shipped order of 7.96 in
  // goods, 7.99 shipping and 1.50 tax totals 17.45. The total drawn is prices.total, not
  // roundedTotal, so it also appears when the tax is still the fallback; it is undefined only when
  // there is no tax figure.
  const prices = orderPrices(cart, photo, photo.estimateTaxResponse);
  const pickUp = isPickUp(type);
  // Shipped and mailed orders share one visible form of the ship-to address, while the spoken form
  // has a separate wording for each.
  const shownAddress = pickUp
    ? address(photo.store?.address)
    : shippingAddress(photo.shippingAddress);
  const spokenAddress = spokenOrderAddress(photo);
  // Decided by the address held and the mail-order flag, not by the fulfilment type: a mailed
  // order has an address but gets no link.
  const showFaq = isShippingAddressExist(photo.shippingAddress) && !photo.isMailOrderCart;

  return (
    <View style={style.screen}>
      <ScrollView contentContainerStyle={style.content}>
        <View style={style.thanks}>
          <PhotoCart_Icon />
          <Text
            style={style.thanksText}
            accessibilityLabel={Constants.THANKYOU}
            accessibilityRole="header">
            {Constants.THANKYOU}
          </Text>
        </View>
        <Text style={style.orderLine} accessibilityLabel={line.spoken}>
          {line.text}
        </Text>
        <AddressComponent
          title={getFullFillmentText(type)}
          address={shownAddress}
          accessibilityAddressLabel={spokenAddress}
          dateInformation={fullFillmentDateInformation(
            type,
            photo.store,
            photo.shippingAddress.shippingStore,
            true,
            method?.expectedArrivalDate,
          )}
          editable={false}
        />
        {showFaq ? (
          <Pressable
            style={style.faq}
            onPress={openShippingFaq}
            accessibilityRole="link"
            accessibilityLabel={A11y.SHIPPING_FAQS}
            accessibilityHint="Opens the shipping questions and answers">
            <Text style={style.faqText}>{Constants.SHIPPING_FAQS}</Text>
          </Pressable>
        ) : null}
        <CartSummaryComponent
          hideTitle
          isConfirmationScreen
          fullFillmentType={type}
          items={cart}
          subTotalPrice={prices.products}
          discountPrice={prices.discount}
          salesTax={prices.salesTax}
          shippingPrice={prices.shipping}
          totalPrice={prices.total}
          isMailOrderCart={photo.isMailOrderCart}
          shippingMethodName={`${method?.shipToMethod ?? ''} shipping:`}
          totalDescription={Constants.ORDER_TOTAL}
        />
      </ScrollView>
      <View style={style.footer}>
        <QNLButton
          type="solid"
          label={Constants.DONE}
          onPress={onDone}
          accessibilityRole="button"
          accessibilityLabel={Constants.DONE}
          accessibilityHint="Returns to the app"
          customButtonStyle={GlobalStyles.qnlButtonShadowStyle}
        />
      </View>
    </View>
  );
}

/**
 * The wrapper supplies the style prop that Confirm requires, starting from the defaults, so
 * callers pass the route alone.
 */
export const ConfirmScreen = themed<Props, typeof defaults>('ConfirmScreen', defaults, Confirm);
