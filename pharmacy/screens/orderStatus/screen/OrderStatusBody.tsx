/** The cards of the shown order, in the order the screen lists them. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { isConfigFlagOn } from '../../../services/ServiceConfig';
import { StringsTable } from '../../../texts/StringsTable';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { Fonts } from '../../../theme';
import { BuyAgainItemListOrder } from '../buyAgain/BuyAgainItemListOrder';
import { OrderBundleCard } from '../bundle/OrderBundleCard';
import { AssessmentInfoMessage } from '../cards/AssessmentInfoMessage';
import { ChangeToPickUpCard } from '../cards/ChangeToPickUpCard';
import { DeliveryInformationCardView } from '../cards/DeliveryInformationCardView';
import { GetItDeliveredView } from '../cards/GetItDeliveredView';
import { MedicationGuideSection } from '../cards/MedicationGuideSection';
import { OrderEditOptionView } from '../cards/OrderEditOptionView';
import { Questions } from '../cards/Questions';
import { SignatureRequiredView } from '../cards/SignatureRequiredView';
import { VaccinePromoView } from '../cards/VaccinePromoView';
import { VireoBanner } from '../cards/VireoBanner';
import { InvoiceView } from '../components/InvoiceView';
import { PaymentMethodComponent } from '../components/PaymentMethodComponent';
import { Cancel, TruckIcon } from '../orderStatusIcons';
import { cancelOrderRef } from '../orderStatusRefs';
import {
  enableCancelCard,
  enableDeliveryLocationChange,
  enableQuestion,
  getDeliveryFeeDesc,
  getEstimatedTotalWithTax,
  getInvoiceData,
  getLocationCardText,
  getLocationTitle,
  getRefillTitle,
  isCanceledOrder,
  isDelivery,
  isEditableOrder,
  isMedGuideApplicable,
  isNTTShownAbove,
  isNTTShownBelow,
  isOrderEditable,
  isPaymentClickable,
  isPaymentDeclined,
  isRemoveButtonVisible,
  isShowOrderVaccinePromoView,
  renderAddPrescriptionCancel,
  showAddPrescriptionCard,
  showInvoice,
  showPaymentCard,
  showSignatureRequired,
  type NttEntry,
} from '../orderStatusRules';
import { NTTGatewayComponent } from '../../newToTherapy/gateway/NTTGatewayComponent';
import { PickupLocationCard } from '../pickupLocation/PickupLocationCard';
import { RxProfileRefillListContainerView } from '../prescriptions/RxProfileRefillListContainerView';
import type { OrderRecord } from '../services/orderTypes';
import type { OrderCardActions } from './useOrderCardActions';
import type { OrderStatusController } from './useOrderStatusController';

/**
 * Passed on to the prescription list, where it makes each card show its status, dispensed quantity
 * and coupon link, and to the pickup card.
 */
const SCREEN = RouteNames.ORDER_STATUS_DETAIL_CONTAINER;

/**
 * The body keeps no state of its own: `order` supplies the facts, `controller` the loaded state
 * and screen actions, and `cards` the handlers for presses on single cards.
 */
export interface OrderStatusBodyProps {
  order: OrderRecord;
  controller: OrderStatusController;
  cards: OrderCardActions;
}

/**
 * Shared by the two places where these cards can stand, so both have the same heading. Each press
 * hands over its own entry.
 */
function NttCards({ list, onPress }: { list: NttEntry[]; onPress: (entry: NttEntry) => void }) {
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {StringsTable.PHARMACY_EXPERTISE}
      </Text>
      {list.map((entry, index) => (
        <NTTGatewayComponent key={index} data={entry} onPress={() => onPress(entry)} />
      ))}
    </View>
  );
}

/**
 * Shows where the order goes or is picked up, under one heading. It needs no controller, so the
 * props type leaves that out.
 */
function LocationSection({ order, cards }: Omit<OrderStatusBodyProps, 'controller'>) {
  const header = order.orderHeader;
  const title = getLocationTitle(order);
  let content: React.ReactNode = null;
  // The kind of order is settled first. A delivery without an address draws nothing and does not
  // fall back to the store card, even when store details are present.
  if (isDelivery(order)) {
    content = header.deliveryAddress ? (
      <DeliveryInformationCardView
        buttonText={StringsTable.changeDeliveryAddress}
        onPress={cards.changeDeliveryAddress}
        shippingAddress={header.deliveryAddress}
        status={header.orderStatus}
        enableLocationChange={enableDeliveryLocationChange(order)}
      />
    ) : null;
  } else if (header.storeDetails) {
    // The change button follows `operationsAllowed.storeChange`; when that is missing, the button
    // is off.
    content = (
      <PickupLocationCard
        defaultPickup={order}
        screenName={SCREEN}
        enableButton={!!header.operationsAllowed?.storeChange}
        butttonLabel={getLocationCardText(order)}
        onPressPickupLocation={cards.onPressPickupLocation}
      />
    );
  }
  // Returning early keeps the heading from standing above an empty section.
  if (!content) {
    return null;
  }
  return (
    <View>
      <Text
        style={styles.sectionTitle}
        accessibilityRole="header"
        accessibilityLabel={`${title} ${StringsTable.HEADING}`}>
        {title}
      </Text>
      {content}
    </View>
  );
}

/**
 * Draws the cards from top to bottom, each behind its own condition, most of them taken from
 * `orderStatusRules`. Cards do not depend on their neighbours being drawn, with the exception of
 * the cancel card, whose rule is also told whether the add-prescription card is shown.
 */
export function OrderStatusBody({
  order,
  controller,
  cards,
}: OrderStatusBodyProps): React.JSX.Element {
  const { state, store, actions } = controller;
  // Many cards read this header directly. For the questions card, `lastMileOptionCode` 'D' passes
  // on the store's street address and 'S' sets `isSTH`; with any other code the address stays
  // undefined and the flag false.
  const header = order.orderHeader;
  // A missing status becomes an empty string and so takes the path of every status other than
  // 'RP'.
  const status = header.orderStatus ?? '';
  const appStrings = store.appStrings as { pharmacy?: Record<string, unknown> };
  const promo = state.vaccinePromoContent;
  // Worked out once for two places. With status 'RP' the promotion stands at the top, beside the
  // banner; with any other status it comes after the bundle card. The two tests exclude each
  // other, so it is never drawn twice. The 'RP' heading appears even without a promotion, because
  // the banner is placed under it as well.
  const showPromo = isShowOrderVaccinePromoView(promo, order);
  // An empty list hides the section in both places. Otherwise the rules for above and below the
  // prescriptions decide where it stands.
  const nttEligible = state.nttList.length > 0;
  // Kept in a variable because it controls the edit card and is also an argument of
  // `enableCancelCard`; both have to see the same answer.
  const addPrescription = showAddPrescriptionCard(order);
  // Spread into `InvoiceView` before the single props, so those written after it win. `isDelivery`
  // relies on this order: the value computed below replaces the one inside `invoice`.
  const invoice = getInvoiceData(order);
  // A delivery whose charge is missing is not shown as a delivery invoice. The comparison is with
  // undefined and not by truthiness, so a charge of 0 still counts as a delivery.
  const isDeliveryInvoice = invoice.isDelivery && header.shippingCharge !== undefined;
  // Gives the number read aloud in the prescriptions heading and decides whether the medication
  // guides are shown. The cards themselves come from `customerMappedRxDetails`, grouped by
  // household member.
  const lines = order.orderLines;

  // The order of the blocks is the order on screen. `cancelOrderRef` sits on a plain view around
  // the cancel card, so it is set only while that card is drawn. The delivery offer needs four
  // conditions at once: not a delivery already, the option allowed, and both edit rules passed.
  // The bundle card uses one handler for both presses, with false for the first check and true for
  // a retry. The bundle message falls back to an empty string, which keeps "undefined" off the
  // card.
  return (
    <View>
      {status === 'RP' ? (
        <View>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {StringsTable.MAKE_THE_MOST}
          </Text>
          {showPromo ? (
            <VaccinePromoView promo={promo} onSchedulePress={cards.onSchedulePress} />
          ) : null}
          <VireoBanner order={order} onShopStorePress={cards.onShopStorePress} />
        </View>
      ) : null}
      {nttEligible && isNTTShownAbove(order) ? (
        <NttCards list={state.nttList} onPress={cards.onNttPress} />
      ) : null}
      {showSignatureRequired(order) ? (
        <SignatureRequiredView message={header.orderMessages?.[0]?.message ?? ''} />
      ) : null}
      {isConfigFlagOn('ENABLE_LSPX_ASSESSMENT') ? (
        <AssessmentInfoMessage data={state.updateOrderResp} />
      ) : null}
      <View>
        <Text
          style={styles.sectionTitle}
          accessibilityRole="header"
          accessibilityLabel={`${StringsTable.prescriptionsCountText}${StringsTable.CONTAINS} ${lines.length} ${StringsTable.prescriptionsCountText}${StringsTable.HEADING}`}>
          {getRefillTitle(order)}
        </Text>
        {header.displayOrderNumber ? (
          <Text
            style={styles.orderNumber}>{`${StringsTable.HASH}${header.displayOrderNumber}`}</Text>
        ) : null}
        <RxProfileRefillListContainerView
          data={state.customerMappedRxDetails}
          screenName={SCREEN}
          coupons={state.coupons}
          appStrings={appStrings.pharmacy}
        />
      </View>
      {addPrescription ? (
        <OrderEditOptionView
          label={StringsTable.ADD_MORE_PRESCRIPTION}
          description1={StringsTable.prescriptionChange1}
          description2={`${StringsTable.prescriptionChange2_orderStatus} ${isDelivery(order) ? StringsTable.DELIVERY.toLowerCase() : StringsTable.pickup}${StringsTable.FULL_STOP}`}
          enableAddPrescription={false}
          enableRemovePrescription={isRemoveButtonVisible(order) && !isPaymentDeclined(order)}
          removelabel={StringsTable.REMOVE_PRESCRIPTIONS}
          enableCancelOrder={renderAddPrescriptionCancel(order)}
          cancelLabel={StringsTable.CANCEL_YOUR_ORDER}
          onPress={cards.updatePrescription}
        />
      ) : null}
      {nttEligible && isNTTShownBelow(order) ? (
        <NttCards list={state.nttList} onPress={cards.onNttPress} />
      ) : null}
      {isMedGuideApplicable(lines) ? (
        <MedicationGuideSection
          order={order}
          onMedGuidePress={cards.onMedGuidePress}
          onMedGuideViewed={cards.onMedGuideViewed}
        />
      ) : null}
      {enableCancelCard(order, addPrescription) ? (
        <View ref={cancelOrderRef}>
          <GetItDeliveredView
            icon={Cancel}
            label={StringsTable.CANCEL_YOUR_ORDER}
            onPress={actions.showCancelOrderAlert}
          />
        </View>
      ) : null}
      <LocationSection order={order} cards={cards} />
      {!isDelivery(order) &&
      header.operationsAllowed?.showDeliveryOptions &&
      isEditableOrder(order) &&
      isOrderEditable(order) ? (
        <GetItDeliveredView
          icon={TruckIcon}
          label={StringsTable.GET_IT_DELIVERED}
          onPress={cards.onDeliveryPress}
        />
      ) : null}
      {header.operationsAllowed?.instorePickup && header.isLastMileChangeAllowed ? (
        <ChangeToPickUpCard
          streetAddress={header.storeDetails?.streetAddress}
          onPress={() => controller.refs.changeToPickup.current?.openOverlay()}
        />
      ) : null}
      {header.operationsAllowed?.deliveryAllowed ? (
        <OrderBundleCard
          cardType={state.bundleCardType}
          bundleMessage={String(
            (state.rxBundles.bundleMessage as { message?: string } | undefined)?.message ?? '',
          )}
          appStrings={DefaultAppStrings}
          onCheckEligibility={() => cards.checkBundleEligibility(false)}
          onRetry={() => cards.checkBundleEligibility(true)}
        />
      ) : null}
      {status !== 'RP' && showPromo ? (
        <View>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {StringsTable.MAKE_THE_MOST}
          </Text>
          <VaccinePromoView promo={promo} onSchedulePress={cards.onSchedulePress} />
        </View>
      ) : null}
      {showPaymentCard(order) ? (
        <View>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {StringsTable.PAYMENT_METHOD}
          </Text>
          <PaymentMethodComponent
            paymentOption={header.paymentDetails}
            onPress={cards.onPaymentPress}
            appStrings={appStrings as never}
            isClickable={isPaymentClickable(order)}
          />
        </View>
      ) : null}
      {state.buyAgainProducts.length > 0 ? (
        <BuyAgainItemListOrder
          products={state.buyAgainProducts}
          storeNumber={header.storeDetails?.storeNumber ?? ''}
          onPressProduct={cards.onClickBuyAgainTrackCall}
        />
      ) : null}
      {enableQuestion(order) ? (
        <Questions
          storeAddress={
            header.lastMileOptionCode === 'D' ? header.storeDetails?.streetAddress : undefined
          }
          storePhoneNumber={header.storeDetails?.storePhoneNumber}
          isSTH={header.lastMileOptionCode === 'S'}
        />
      ) : null}
      {showInvoice(order) ? (
        <InvoiceView
          {...invoice}
          estimatedTotalWithTax={getEstimatedTotalWithTax(order, invoice)}
          isDelivery={isDeliveryInvoice}
          deliveryFeeDesc={getDeliveryFeeDesc(order)}
          deliveryFee={invoice.isDelivery ? header.shippingCharge : 0}
          tipAmount={header.tipAmount}
          appStrings={appStrings as never}
          headerTextStyle={styles.invoiceHeader}
        />
      ) : null}
      {isCanceledOrder(order) ? (
        <Text style={styles.canceled}>
          {StringsTable.canceledMessage}
          <Text style={styles.bold}>{StringsTable.canceledMessageBold}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Created when the module loads, before any component above is drawn. `bold` applies to a text
 * nested in the canceled message, so only that part changes its font.
 */
const styles = StyleSheet.create({
  sectionTitle: { ...Fonts.fontMediumCharcoalBold, marginTop: 24, marginBottom: 12 },
  orderNumber: { ...Fonts.fontSmallCharcoalNormal, marginBottom: 4 },
  invoiceHeader: {},
  canceled: { ...Fonts.fontRegularCharcoalNormal, marginTop: 16 },
  bold: { ...Fonts.fontRegularCharcoalBold },
});

export default OrderStatusBody;
