/**
 * The order once more on the review: quantity alert, summary, contact,
 * e-delivery recipients, pickup or delivery with its items, the shipments
 * with theirs, and the payment.
 */
import React from 'react';
import { Platform } from 'react-native';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import { ReviewActions } from '../../../app/store/actions/ReviewActions';
import type { ShopAction, WireRecord } from '../../../app/store/types';
import { EventName } from '../../../constants/events';
import { SCREEN_NAME } from '../../../constants/wireVocabulary';
import { pickupSideLines } from '../../../helpers/cartGrouping';
import { getAllEDeliveryItems } from '../../../helpers/shippingInfos';
import { EmailDeliveryTextInputViews } from '../../fulfilment/eDelivery/EmailDeliveryTextInputViews';
import { hasEDeliveryGroups } from '../../fulfilment/eDelivery/eDeliveryRules';
import { ReviewOrderSummaryCard } from '../../payment/ReviewOrderSummaryCard';
import {
  RedeemedCashRewardsCard,
  ReviewContactInfoCard,
  ReviewPaymentInfoSection,
} from '../ReviewInfoSections';
import { ReviewItemsSection } from '../ReviewItemsSection';
import { ReviewQuantityAlert } from '../ReviewQuantityAlert';
import { pickupDeliveryType } from '../reviewFlags';
import { ReviewPickupDeliverySection } from '../pickupDelivery/ReviewPickupDeliverySection';
import { ReviewShipmentsSection } from '../shipments/ReviewShipmentsSection';
import type { ReviewNavigation } from './reviewHeader';
import { contactLensEditUrl, list } from './reviewScreenRules';
import type { ReviewState } from './useReviewState';

/**
 * Lays out the body of the review from the store's slices and the order record. Pickup and
 * shipping each get a details section followed by their own item list, and a part without items is
 * left out. The component holds no state: edits and FAQ presses leave through dispatch, navigation
 * or the host, and their results come back as new props. Wire lists go through the list reader
 * before they are counted or passed on, so the sections below receive lists.
 */
export interface ReviewOrderSectionsProps {
  state: ReviewState;
  orderInfo: WireRecord;
  /**
   * Handed on untouched to the substitution route, hence the open type.
   */
  substitutionEligible: unknown;
  navigation: ReviewNavigation;
  dispatch: (action: ShopAction) => void;
}

export function ReviewOrderSections({
  state: { contact, order, shipping, pickup, eDeliveryShippingInfos },
  orderInfo,
  substitutionEligible,
  navigation,
  dispatch,
}: ReviewOrderSectionsProps) {
  // Only asks for the FAQ. The answer lands in the store as faqInfo, and useReviewAnswers opens
  // the web view from there.
  const openFaq = (url: string) => dispatch(ReviewActions.getCancellationPolicyFaq(url));

  // The argument does not reach the address itself: a non-empty one such as "addrx" adds
  // "?edit=3", and "" leaves the plain contact lens page.
  const editContactLensInfo = (argument: string) => {
    const url = contactLensEditUrl(argument);
    // The host's own page on iOS; it tells the review to reload when it closes.
    if (Platform.OS === 'ios') return RetailCartBridge.navigateToShopWebView(url, '', true);
    // Elsewhere the app's own web view route shows the page. backEvent names the bus event that
    // useReviewLifecycle listens to, and that listener reloads the order when the event's payload
    // has refreshPage set.
    return navigation.navigate('ZQWebView', {
      sourceURL: url,
      title: 'Review',
      cookies: getCookiesFormattedString(),
      htmlString: '',
      backEvent: EventName.REFRESH_REVIEW_SCREEN,
    });
  };

  // An order of prescriptions alone is still collected at the pharmacy's store.
  const pickupLines = pickupSideLines(list(pickup.pickUpItems), list(pickup.rxItems));
  // The first line speaks for the whole pickup side. With no lines this is undefined, and the
  // pickup section below is not drawn at all.
  const firstPickupOption = pickupLines[0]?.selectedDeliveryOption;
  // Narrows the wire value to the two options the section is given: "ODD" stays "ODD", while any
  // other text becomes undefined rather than being passed through.
  const deliveryType =
    firstPickupOption === 'Pickup' || firstPickupOption === 'ODD' ? firstPickupOption : undefined;

  // Called twice below, once for each kind, so that each item list follows its own details.
  // Without shippingInfos there is nothing to list and both calls give null. Changing
  // substitutions replaces the review in the stack, whereas going to the cart is a plain navigate.
  const itemsSection = (kind: 'pickup' | 'shipping') =>
    list(orderInfo.shippingInfos).length > 0 ? (
      <ReviewItemsSection
        orderInfo={orderInfo}
        showItemsFor={kind}
        navigateToSubstitution={() =>
          navigation.replace('SubstitutionScreen', { substitutionEligible })
        }
        navigateToCart={() => navigation.navigate('CartItemScreen')}
      />
    ) : null;

  return (
    <>
      <ReviewQuantityAlert orderInfo={orderInfo} />
      <ReviewOrderSummaryCard
        orderInfo={orderInfo}
        orderPriceInfo={orderInfo.orderPriceInfo ? { ...orderInfo.orderPriceInfo } : false}
        hasPickupItem={pickupDeliveryType(pickupLines) === 'Pickup'}
        hasOddItem={pickupDeliveryType(pickupLines) === 'ODD'}
        hasShipItem={list(shipping.shippingItems).length > 0}
        hasRxItem={list(pickup.rxItems).length > 0}
      />
      <ReviewContactInfoCard contactInfo={contact.contactInfo ?? {}} displayedFirstAndLastName />
      {hasEDeliveryGroups(eDeliveryShippingInfos) ? (
        <EmailDeliveryTextInputViews
          emailDeliveryItems={getAllEDeliveryItems(eDeliveryShippingInfos)}
          screenName={SCREEN_NAME.REVIEW_SCREEN}
          onviewDataChangeUpdate={() => undefined}
        />
      ) : null}
      {pickupLines.length > 0 ? (
        <ReviewPickupDeliverySection
          deliveryType={deliveryType}
          contactInfo={contact.contactInfo ?? {}}
          pickupInfo={pickup}
          rxItems={list(pickup.rxItems)}
          altPickupPerson={order.altPickupPersonPickup}
          orderHasAgeRestricted={pickup.hasAgeRestrictedItem}
          orderHasAlcohol={pickup.hasAlcoholItem}
          orderPriceInfo={{ ...(orderInfo.orderPriceInfo ?? {}) }}
          faqCLClicked={openFaq}
          removeImageCarousal
        />
      ) : null}
      {itemsSection('pickup')}
      {list(shipping.shippingItems).length > 0 ? (
        <ReviewShipmentsSection
          orderInfo={orderInfo}
          shippingInfo={shipping}
          shippingGiftInfo={shipping.shippingGiftInfo}
          altPickupPerson={order.altPickupPersonShipping}
          contactInfo={contact.contactInfo ?? {}}
          orderHasAgeRestricted={shipping.hasAgeRestrictedItem}
          editCLInfo={editContactLensInfo}
          clPrescriberInfo={order.clPrescriberInfo}
          clPatientInfo={order.clPatientInfo}
          rxCLPrescriptionUploaded={orderInfo.rxCLPrescriptionUploaded === true}
          removeImageCarousal
        />
      ) : null}
      {itemsSection('shipping')}
      <ReviewPaymentInfoSection
        tenderInfos={list(shipping.tenderInfos)}
        redeemRewardTrPoints={shipping.redeemRewardTrPoints}
      />
      <RedeemedCashRewardsCard tenderInfos={list(shipping.tenderInfos)} />
    </>
  );
}
