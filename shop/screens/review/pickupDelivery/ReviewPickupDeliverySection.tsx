/**
 * Store pickup or same-day delivery on the review: the title with the
 * delivery fee, when it will be ready or arrive, where, the delivery
 * instructions with the age notes, and the prescriptions picked up with it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReviewPickupInfoState } from '../../../app/store/review/reviewPickupInfo';
import type { WireList, WireRecord } from '../../../app/store/types';
import { PickupIcon_RB, QuestionIcon, SameDayDeliveryIcon_RB } from '../../../icons';
import { Card, Text } from '../../../kit';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { Color } from '../../../theme/Color';
import { ReviewAddressBlock } from '../shipments/ReviewAddressBlock';
import { ThumbnailStrip } from '../shipments/ThumbnailStrip';
import {
  ageRestrictionNotes,
  pickupDeliveryTiming,
  pickupDeliveryTitle,
  type ReviewDeliveryType,
} from './pickupDeliveryTexts';

/**
 * Only deliveryType, pickupInfo and faqCLClicked are required; the optional records and lists read
 * below fall back to empty values, so the section can draw before they arrive.
 */
export interface ReviewPickupDeliverySectionProps {
  /**
   * Only 'Pickup' selects the pickup icon and FAQ. Undefined takes the delivery side, the same as
   * 'ODD'.
   */
  deliveryType: ReviewDeliveryType;
  /**
   * Base values for the address block; a key that the shipping contact also has is taken from the
   * shipping contact.
   */
  contactInfo?: WireRecord;
  /**
   * Either part may be missing: no shipping contact becomes an empty record, and no instruction
   * becomes blank type and note.
   */
  pickupInfo: Pick<ReviewPickupInfoState, 'shippingContact' | 'deliveryInstruction'>;
  /**
   * Drawn as a thumbnail strip with its count in the heading; an empty list leaves out the whole
   * block, heading included.
   */
  rxItems?: WireList;
  /**
   * Controls both the FAQ button and the age notes, so without it neither is drawn.
   */
  orderHasAgeRestricted?: boolean;
  /**
   * Only chooses the wording of the second age note. It has no effect while orderHasAgeRestricted
   * is false.
   */
  orderHasAlcohol?: boolean;
  /**
   * Only totalSDDfee is read, in cents. A missing fee counts as 0, which leaves the delivery title
   * without an amount; pickup ignores it.
   */
  orderPriceInfo?: WireRecord;
  /** Loads the FAQ page at this address and shows it. */
  faqCLClicked: (url: string) => void;
  removeImageCarousal?: boolean;
  altPickupPerson?: WireRecord;
}

/**
 * Stands in for a thumbnail in the prescription strip, showing the first character of the drug
 * name: "Ibuprofen" gives "I". An item without a name gets no badge, not an empty circle.
 */
function DrugBadge({ item }: { item: WireRecord }) {
  // String() lets a name of another type, such as a number, reach charAt without a crash; null and
  // undefined become empty text first.
  const name = String(item?.rxPrescriptionInfo?.drugName ?? '');
  if (!name) return null;
  return (
    <View style={styles.badge}>
      <Text preset="bold">{name.charAt(0)}</Text>
    </View>
  );
}

/**
 * The defaults replace undefined but not null. That matters for rxItems, whose length is read
 * directly, so callers must pass a list or leave it out.
 */
export function ReviewPickupDeliverySection({
  deliveryType,
  contactInfo = {},
  pickupInfo,
  rxItems = [],
  orderHasAgeRestricted = false,
  orderHasAlcohol = false,
  orderPriceInfo = {},
  faqCLClicked,
}: ReviewPickupDeliverySectionProps) {
  // Decides the icon and FAQ address here; the title and timing helpers get deliveryType itself
  // and make their own choice from it.
  const pickup = deliveryType === 'Pickup';
  const shippingContact: WireRecord = pickupInfo.shippingContact ?? {};
  // No time is passed, so the helper uses the current moment on each render, and the wording can
  // change when the section draws again. An empty text leaves out the green line.
  const timing = pickupDeliveryTiming(deliveryType, shippingContact.storeInfo ?? {});
  // The blank type makes the instructions read "Contactless", and the blank note leaves out the
  // "Notes:" line.
  const instruction = pickupInfo.deliveryInstruction ?? { type: '', note: '' };
  // The final fallback keeps the argument of faqCLClicked a string even when the service table has
  // no address for this FAQ.
  const faqUrl = (pickup ? ServiceUrl.Others.PickUpFAQ : ServiceUrl.Others.DeliveryFAQ) ?? '';
  // In the address block the spread order matters: shippingContact comes second and wins for a
  // shared key, even when its value there is undefined.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {pickup ? <PickupIcon_RB /> : <SameDayDeliveryIcon_RB />}
        <Text
          preset="bold"
          accessibilityRole="header"
          testID="pickup_delivery_header"
          style={styles.headerText}>
          {pickupDeliveryTitle(deliveryType, orderPriceInfo?.totalSDDfee ?? 0)}
        </Text>
      </View>
      <Card style={styles.card}>
        {timing ? (
          <Text preset="bold" style={styles.timing} testID="pickupDeliveryTiming">
            {timing}
          </Text>
        ) : null}
        <ReviewAddressBlock
          shippingContactInfo={{ ...contactInfo, ...shippingContact }}
          type={deliveryType}
          showTopBorder
        />
        <View style={styles.instructions}>
          <View style={styles.row}>
            <Text preset="bold">Delivery instructions</Text>
            {orderHasAgeRestricted ? (
              <TouchableOpacity
                testID="deliveryFAQ"
                accessibilityRole="button"
                accessibilityLabel={`${deliveryType ?? ''} frequently asked questions button double tap it navigate to web page`}
                accessibilityHint="Opens the frequently asked questions"
                onPress={() => faqCLClicked(faqUrl)}
                style={styles.faq}>
                <QuestionIcon />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text>{instruction.type || 'Contactless'}</Text>
          {instruction.note ? <Text>{`Notes: ${instruction.note}`}</Text> : null}
          {ageRestrictionNotes(orderHasAgeRestricted, orderHasAlcohol).map(note => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
        {rxItems.length > 0 ? (
          <View style={styles.rx}>
            <Text preset="bold">{`Prescription pickup items (${rxItems.length})`}</Text>
            <ThumbnailStrip items={rxItems} renderFallback={item => <DrugBadge item={item} />} />
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * The badge radius is half its width and height, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { marginLeft: 8 },
  card: { padding: 16 },
  timing: { color: Color.PrimaryGreen, marginBottom: 4 },
  instructions: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  faq: { marginLeft: 8 },
  note: { marginTop: 4 },
  rx: { marginTop: 16 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Color.lightSkyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
