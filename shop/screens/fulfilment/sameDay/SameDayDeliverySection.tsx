/**
 * The checkout's same-day delivery: fee, promised window or the store's
 * delivery-time message, the address, the instructions, the age
 * confirmation, the delivery company's texts notice and the items.
 */
import React, { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import {
  FaqIconBlack,
  RightChevronIcon_RB,
  SameDayDeliveryIcon_RB,
  StoreEditIcon_RB,
} from '../../../icons';
import { Text } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { AgeRestrictedConsent } from '../../checkout/parts/AgeRestrictedConsent';
import { ProductImageStrip } from '../../checkout/parts/ProductImageStrip';
import {
  ageAlertText,
  ageConsentText,
  deliveryAddressLines,
  hasAgeRestrictedItem,
  isPastDeadline,
  isScheduled,
  sameDayFee,
  windowCardLabel,
  windowDateLabel,
} from './sameDayRules';

/** The window card, while shown; the delivery-window screen puts the reader's focus back here. */
export const SDDSchedulerRef = createRef<View>();
/** The instructions card; the instructions modal puts the reader's focus back here. */
export const deliveryInstructionRef = createRef<View>();

/**
 * What a parent can call through its ref, for example before it lets the customer go on. The tick
 * itself stays inside the section.
 */
export interface SameDayDeliverySectionHandle {
  /** Whether the age box is ticked; when not, its alert shows first. */
  validateAgeRestrictedConsent: () => boolean;
}

export interface SameDayDeliverySectionProps {
  PickupInfo: {
    shippingContact?: WireRecord;
    pickUpItems?: WireList;
    /**
     * Shown only while no window is scheduled. Its wording also picks the look: a past-deadline
     * message is drawn in grey with an icon, another one in green.
     */
    tmsText?: string;
    /**
     * When this is missing, "Contactless" without a note is shown. With an age-restricted item in
     * the order the type is not shown at all, but the note still is.
     */
    deliveryInstruction?: { type?: string; note?: string };
  };
  contactInfo?: WireRecord;
  orderPriceInfo?: WireRecord;
  orderInfo?: WireRecord;
  /**
   * Seeds the tick on the first render. Changing this prop later does not move the box.
   */
  checkedAgeRestricted?: boolean;
  /**
   * Read for its deliveryScheduleInfo, which holds the day and the end time of the window card.
   */
  tmsDetailForSDD?: WireRecord;
  /**
   * The number 1 or the text "1" brings up the window card; other values, true among them, fall
   * back to the message.
   */
  isSDDSchedulerScheduled?: unknown;
  navigateSDDSchedulerEditScreen: () => void;
  changeDeliveryInstruction: () => void;
  editAddressInCart: () => void;
}

/**
 * The whole card is one button with a single spoken label, and its inner view is hidden from
 * screen readers on Android so that day, time and edit link are not read out piece by piece. The
 * exported ref is set while this card is mounted and null otherwise, so whoever moves focus to it
 * must allow for null.
 */
function WindowCard({ schedule, onPress }: { schedule: WireRecord; onPress: () => void }) {
  // A missing or unreadable day gives an empty label; the card is still drawn and can still be
  // pressed to choose a window.
  const dateLabel = windowDateLabel(schedule.promiseDeliveryDate);
  const endTime = typeof schedule.endTime === 'string' ? schedule.endTime : '';
  return (
    <TouchableOpacity
      ref={SDDSchedulerRef}
      accessible
      accessibilityRole="button"
      accessibilityLabel={windowCardLabel(dateLabel, endTime)}
      accessibilityHint="Opens the delivery windows to choose from"
      onPress={onPress}
      style={[styles.raised, styles.windowCard]}
      testID="sddWindowCard">
      <View style={styles.flex} importantForAccessibility="no-hide-descendants">
        <Text preset="bold" style={styles.date}>
          {dateLabel}
        </Text>
        <Text>{`${ShopStrings.deliveryBy} ${endTime}`}</Text>
        <View style={styles.editRow}>
          <StoreEditIcon_RB />
          <Text preset="link" style={styles.editText}>
            {ShopStrings.editDeliveryDateTime}
          </Text>
        </View>
      </View>
      <RightChevronIcon_RB />
    </TouchableOpacity>
  );
}

/**
 * Wrapped in forwardRef so that the parent can reach the age check. The tick and the alert are the
 * section's only state; everything else is worked out again from the props on each render.
 */
export const SameDayDeliverySection = forwardRef<
  SameDayDeliverySectionHandle,
  SameDayDeliverySectionProps
>(function SameDayDeliverySectionView(props, ref) {
  // These defaults stand in for undefined, not for null.
  const {
    PickupInfo,
    contactInfo = {},
    orderPriceInfo = {},
    orderInfo = {},
    tmsDetailForSDD = {},
    isSDDSchedulerScheduled,
  } = props;
  const [ticked, setTicked] = useState(props.checkedAgeRestricted ?? false);
  // Kept apart from the tick so that an unticked box does not open with an error: the alert comes
  // up once the parent has asked for the confirmation and not got it.
  const [alert, setAlert] = useState(false);
  const items: WireList = Array.isArray(PickupInfo.pickUpItems) ? PickupInfo.pickUpItems : [];
  // Decides two things at once: the instructions card reads "Hand order to me" whatever type was
  // chosen, and the confirmation box is drawn.
  const ageRestricted = hasAgeRestrictedItem(items);
  const instruction = PickupInfo.deliveryInstruction ?? { type: 'Contactless', note: '' };

  // There is no dependency list, so the handle is rebuilt on each render and its function sees the
  // current tick. With an empty list it would keep answering with the tick of the first render.
  useImperativeHandle(ref, () => ({
    validateAgeRestrictedConsent: () => {
      // Raising the alert is a side effect of asking. The answer itself is the tick as last
      // rendered, so the parent gets it at once without waiting for the alert to be drawn.
      if (!ticked) setAlert(true);
      return ticked;
    },
  }));

  const tmsText = typeof PickupInfo.tmsText === 'string' ? PickupInfo.tmsText : '';
  // The order of the cases below the header matters: a scheduled window wins over any message, so
  // a past-deadline text does not show beside a chosen window. Next comes the past-deadline text,
  // and the green message is what remains, even when it is empty.
  return (
    <View style={styles.section} testID="sameDayDeliverySection">
      <View style={styles.header}>
        <SameDayDeliveryIcon_RB />
        <Text preset="bold" accessibilityRole="header" style={styles.title}>
          {ShopStrings.sameDayDelivery}
        </Text>
        <Text preset="bold">{sameDayFee(orderPriceInfo.totalSDDfee)}</Text>
      </View>
      {isScheduled(isSDDSchedulerScheduled) ? (
        <WindowCard
          schedule={tmsDetailForSDD.deliveryScheduleInfo ?? {}}
          onPress={props.navigateSDDSchedulerEditScreen}
        />
      ) : isPastDeadline(tmsText) ? (
        <View style={[styles.tms, styles.pastRow]}>
          <FaqIconBlack />
          <Text preset="bold" style={styles.past}>
            {tmsText}
          </Text>
        </View>
      ) : (
        <Text preset="bold" style={[styles.tms, styles.green]}>
          {tmsText}
        </Text>
      )}
      <Text preset="bold" accessibilityRole="header" style={styles.label}>
        Delivering to
      </Text>
      <View style={styles.addressCard}>
        {deliveryAddressLines(contactInfo, PickupInfo.shippingContact ?? {}).map((line, index) => (
          <Text key={index}>{line}</Text>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={ShopStrings.editAddressInCart}
        accessibilityHint="Returns to the cart to change the delivery address"
        onPress={props.editAddressInCart}
        style={styles.editRow}>
        <StoreEditIcon_RB />
        <Text preset="link" style={styles.editText}>
          {ShopStrings.editAddressInCart}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        ref={deliveryInstructionRef}
        accessible
        accessibilityRole="button"
        accessibilityHint="Opens the delivery instructions"
        onPress={props.changeDeliveryInstruction}
        style={[styles.raised, styles.instructions]}
        testID="deliveryInstructionCard">
        <View style={styles.flex}>
          <Text preset="bold">{ShopStrings.deliveryInstruction}</Text>
          <Text>{ageRestricted ? ShopStrings.handOrderToMe : String(instruction.type ?? '')}</Text>
          {instruction.note ? <Text>{`Note: ${instruction.note}`}</Text> : null}
        </View>
        <RightChevronIcon_RB />
      </TouchableOpacity>
      {ageRestricted ? (
        <AgeRestrictedConsent
          ageRestrictedConsentText={ageConsentText(orderInfo.additionalInfo?.maxAgeRestricted)}
          alertText={ageAlertText(items)}
          checkedAgeRestricted={ticked}
          showAgeRestrictedAlert={alert}
          updateAgeRestricted={() => {
            // Here ticked is still the value before the press, so this is the press that ticks the
            // box, and it takes the alert away. Unticking later does not bring the alert back;
            // that takes another call of the check.
            if (alert && !ticked) setAlert(false);
            setTicked(held => !held);
          }}
        />
      ) : null}
      <Text style={styles.notice}>
        <Text preset="bold" style={styles.notice}>
          {ShopStrings.fromTheDeliveryCompanyHeading}
        </Text>
        {ShopStrings.fromTheDeliveryCompanyDetail}
      </Text>
      <ProductImageStrip orderInfo={items} showHeader />
    </View>
  );
});

/**
 * The raised style is shared by the window card and the instructions card, which add just their
 * own top margin. The shadow fields draw the lift on iOS and elevation draws it on Android, so
 * change them together.
 */
const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
  tms: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Color.StrokeGray },
  green: { color: Color.PrimaryGreen },
  pastRow: { flexDirection: 'row', alignItems: 'center' },
  past: { flex: 1, marginLeft: 8, color: Color.Gray5 },
  label: { marginTop: 16 },
  addressCard: {
    marginTop: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 8,
    backgroundColor: Color.LightCream,
  },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  editText: { marginLeft: 8 },
  raised: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  windowCard: { marginTop: 12 },
  instructions: { marginTop: 16 },
  date: { color: Color.PrimaryGreen },
  flex: { flex: 1 },
  notice: { fontSize: 12, marginTop: 16 },
});
