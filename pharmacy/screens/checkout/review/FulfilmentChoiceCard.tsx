/** "Choose how to get your Rx": the pickup part and the delivery part of the review screen. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import type { AnyRecord } from '../../../app/store/types';
import { MESSAGE_CODES } from '../../../helpers/enums';
import { AlertIcon } from '../../../icons/set/AlertIcon';
import { FulFillmentOptionStore } from '../../../icons/set/FulFillmentOptionStore';
import { FullFillmentOptionsDeliveryTruck } from '../../../icons/set/FullFillmentOptionsDeliveryTruck';
import { QNLCards } from '../../../../common/kit';
import type { ReviewScreenStrings } from '../../../texts/appStringsTypes';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { RadioButton } from '../../orderStatus/components/RadioButton';
import { CheckoutTexts } from '../checkoutTexts';
import {
  DeliverySpeedOptions,
  type DeliverySpeedOptionsProps,
} from '../delivery/DeliverySpeedOptions';
import { DeliveryIneligibleView } from '../notes/DeliveryIneligibleView';
import { DeliverySkeletonView } from '../notes/DeliverySkeletonView';
import { PickUpTimeComponent } from '../pickup/PickUpTimeComponent';
import type { SavedSlot } from '../pickup/pickupSlots';
import type { CartReply, PickupDay } from '../services/cartTypes';

/**
 * Everything the card draws comes in through these props; it holds no state, so a choice shows
 * only once the parent passes new values back.
 */
export interface FulfilmentChoiceCardProps {
  texts: ReviewScreenStrings;
  showPickup: boolean;
  hasRequestRx: boolean;
  /**
   * Undefined and an empty list differ: undefined draws the plain pending row, while an empty list
   * still goes to PickUpTimeComponent.
   */
  pickUpTimes: PickupDay[] | undefined;
  /**
   * Reaches the screen only through PickUpTimeComponent, so it has no effect while a pending row
   * is drawn.
   */
  showSlotChoice: boolean;
  pickupSelected: boolean;
  savedSlot: SavedSlot | AnyRecord;
  /**
   * Shared by the pending rows and the slot picker, so the parent handles one event however pickup
   * is drawn.
   */
  onChoosePickup: () => void;
  onSavePickupTime: () => void;
  isDeliveryLoading: boolean;
  /**
   * Looked at only once isDeliveryLoading is false; deliveryCart then decides which kind of
   * failure is shown.
   */
  isDeliveryCartFailed: boolean;
  /**
   * Read only after a failure, where it may still hold an answer that explains why delivery is
   * refused. Null means there was no answer to explain it.
   */
  deliveryCart: CartReply | null;
  onRetryDelivery: () => void;
  speedProps: DeliverySpeedOptionsProps;
}

/** The not-eligible text of a held delivery answer; nothing when it has none. */
export function ineligibleMessage(reply: CartReply): string {
  // Takes the first entry with this code; later ones are ignored. No such entry, or one whose
  // message is null or undefined, gives an empty string, which DeliveryArea treats as nothing to
  // draw.
  const entry = reply.messages.find(message => message.code === MESSAGE_CODES.DELIVERY_IN_ELIGIBLE);
  return entry?.message ?? '';
}

/**
 * Either flag is enough, but it must be exactly true. With the top flag undefined and the one in
 * operationsAllowed true the reply is eligible; with both undefined or false it is not.
 */
function isEligible(reply: CartReply): boolean {
  return reply.isDeliveryEligible === true || reply.operationsAllowed.isDeliveryEligible === true;
}

/**
 * The pickup row without time slots. The pressable and the radio button inside it get the same
 * handler, so a tap on the circle and a tap on the rest of the row have the same effect.
 */
function PendingRow({
  checked,
  onPress,
  withNote,
  note,
}: {
  checked: boolean;
  onPress: () => void;
  /**
   * Decides alone whether the note is drawn; the caller without a note passes an empty string
   * beside false.
   */
  withNote: boolean;
  note: string;
}) {
  return (
    <Pressable
      style={styles.pendingRow}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={StringsTable.PICKUP_PENDING}
      accessibilityHint={checked ? '' : CheckoutTexts.DOUBLE_TAP_TO_TOGGLE}
      testID="pickupPendingRadio">
      <RadioButton choosen={checked} value={StringsTable.PICKUP_PENDING} onPress={onPress} />
      {withNote ? <Text style={styles.pendingNote}>{note}</Text> : null}
    </Pressable>
  );
}

/**
 * Picks one of four results, and the order of the checks matters: loading, then a refusal with its
 * text or nothing, then the retry notice, then the speed options.
 */
function DeliveryArea(props: FulfilmentChoiceCardProps): React.JSX.Element | null {
  // Comes before the failure check so that a retry shows the skeleton even if the failed flag of
  // the earlier attempt is still set.
  if (props.isDeliveryLoading) {
    return <DeliverySkeletonView isLoading />;
  }
  if (props.isDeliveryCartFailed) {
    const reply = props.deliveryCart;
    // A failed cart with a held, ineligible reply is a refusal, so no retry is offered. A null
    // reply or an eligible one falls through to the error with its retry link.
    if (reply && !isEligible(reply)) {
      const text = ineligibleMessage(reply);
      // Without a refusal text the area stays empty, and only the delivery title and description
      // above it remain.
      return text ? <DeliveryIneligibleView deliveryIneligibleErrMsg={text} /> : null;
    }
    return (
      <View style={styles.failure}>
        <AlertIcon width={20} height={20} />
        <View style={styles.failureTexts}>
          <Text style={styles.failureText}>{props.texts.deliveryCartError}</Text>
          <Pressable
            onPress={props.onRetryDelivery}
            accessibilityRole="button"
            accessibilityLabel={props.texts.pleaseTryAgain}
            accessibilityHint={CheckoutTexts.RETRY_HINT}
            testID="retryDeliveryCart">
            <Text style={styles.retry}>{props.texts.pleaseTryAgain}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  return <DeliverySpeedOptions {...props.speedProps} />;
}

/**
 * Draws pickup only when showPickup is set, but the delivery part in every case. Within pickup a
 * requested prescription wins: with hasRequestRx true the pending row and its note appear even if
 * pickUpTimes holds slots. Otherwise defined times give the slot picker, and undefined times the
 * pending row without a note.
 */
export function FulfilmentChoiceCard(props: FulfilmentChoiceCardProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {StringsTable.FULLFILMENT_HEADER}
      </Text>
      <QNLCards type="regular" customCardStyle={styles.card}>
        {props.showPickup ? (
          <View style={styles.part}>
            <View style={styles.titleRow}>
              <FulFillmentOptionStore width={24} height={24} />
              <Text style={styles.partTitle}>{StringsTable.PICKUP}</Text>
            </View>
            {props.hasRequestRx ? (
              <PendingRow
                checked={props.pickupSelected}
                onPress={props.onChoosePickup}
                withNote
                note={props.texts.pendingDesc}
              />
            ) : props.pickUpTimes !== undefined ? (
              <PickUpTimeComponent
                pickUpTime={props.pickUpTimes}
                isRadioChecked={props.pickupSelected}
                isShowPickuTimesSelection={props.showSlotChoice}
                onPickupRadioAction={props.onChoosePickup}
                onSave={props.onSavePickupTime}
                pickUpDateTime={props.savedSlot}
              />
            ) : (
              <PendingRow
                checked={props.pickupSelected}
                onPress={props.onChoosePickup}
                withNote={false}
                note=""
              />
            )}
          </View>
        ) : null}
        <View style={styles.part}>
          <View style={styles.titleRow}>
            <FullFillmentOptionsDeliveryTruck width={24} height={24} />
            <Text style={styles.partTitle}>{StringsTable.DELIVERY}</Text>
          </View>
          <Text style={styles.deliveryDesc}>{props.texts.deliveryDesc}</Text>
          <DeliveryArea {...props} />
        </View>
      </QNLCards>
    </View>
  );
}

/**
 * The flex of failureTexts gives the error text the width left beside the icon, so a long message
 * wraps instead of running off the card.
 */
const styles = StyleSheet.create({
  heading: { ...Fonts.fontMediumCharcoalBold, marginTop: 16, marginBottom: 12 },
  card: { padding: 16 },
  part: { paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  partTitle: { ...Fonts.fontRegularCharcoalBold, marginLeft: 8 },
  pendingRow: { paddingVertical: 8 },
  pendingNote: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 36, marginTop: 4 },
  deliveryDesc: { ...Fonts.fontSmallCharcoalNormal, marginBottom: 8 },
  failure: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  failureTexts: { marginLeft: 8, flex: 1 },
  failureText: { ...Fonts.fontSmallCharcoalNormal },
  retry: {
    ...Fonts.fontSmallCharcoalBold,
    color: Colors.CHARCOAL,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
