/**
 * What is shipped: home or store, the address, the ship-to-store pickup
 * person, the gift details, and a card of its own for contact lenses.
 * The items themselves are listed by the items section.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReviewShippingInfoState } from '../../../app/store/review/reviewShippingInfo';
import type { WireRecord } from '../../../app/store/types';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { getCLAndRetailFromShippingItems, groupRetailItems } from '../../../helpers/itemChecks';
import { EditIcon_Black_RB, PlusIcon_Black_RB, ShippingIcon_RB } from '../../../icons';
import { Card, Text } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { EarlyDeliveryOptInWarning } from './EarlyDeliveryOptInWarning';
import { ReviewAddressBlock } from './ReviewAddressBlock';
import { selectedMethodLine } from './selectedMethodLine';
import { ThumbnailStrip } from './ThumbnailStrip';

/**
 * Shows the shipped side of the order as one card for the address and, when there are any, a
 * second card for contact lenses. The shipped items are first split into lenses and retail items,
 * and the retail items are then grouped. That split decides which cards appear and whether the
 * arrival day and method can be stated once for the address. Shipping methods are kept apart as
 * well: the DL details belong to the retail card, the CL details to the lens card.
 */
export interface ReviewShipmentsSectionProps {
  orderInfo: WireRecord;
  /**
   * Only the slices used here are required, so a caller need not hold the complete shipping state.
   */
  shippingInfo: Pick<
    ReviewShippingInfoState,
    'shippingInfo' | 'shippingItems' | 'shippingMethodInfoDetailsCL' | 'shippingMethodInfoDetailsDL'
  >;
  shippingGiftInfo?: WireRecord;
  altPickupPerson?: WireRecord;
  clPatientInfo?: WireRecord;
  clPrescriberInfo?: WireRecord;
  /**
   * Switches the lens card's link between adding and replacing a prescription.
   */
  rxCLPrescriptionUploaded?: boolean;
  /** Opens the hosted contact-lens page: "addrx" for the prescription, "" to edit the patient. */
  editCLInfo: (argument: string) => void;
  /**
   * True unless given, so the thumbnails of the retail items appear only for a caller that passes
   * false. The lens card keeps its own strip either way.
   */
  removeImageCarousal?: boolean;
  contactInfo?: WireRecord;
  orderHasAgeRestricted?: boolean;
}

/**
 * Wire fields may be missing or of another type; null or 12 becomes "", so neither is printed as a
 * word or number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps the blank between the names even if one is missing, unlike pickupPersonName below.
 */
const fullName = (person: WireRecord = {}) =>
  `${getCapitalizeText(text(person.firstName))} ${getCapitalizeText(text(person.lastName))}`;

/** "Sam Reyes": the capitalised names, the blank only after a first name. */
export function pickupPersonName(person: WireRecord = {}): string {
  const first = getCapitalizeText(text(person.altPickUpPersonFirstName));
  const last = getCapitalizeText(text(person.altPickUpPersonLastName));
  // A last name alone gives "Reyes" with no leading blank. With neither name the result is "",
  // which the section uses to leave out the pickup person row.
  return `${first ? `${first} ` : ''}${last}`;
}

function MethodLineText({ methods }: { methods: unknown }) {
  // Anything but a list is read as no methods. When no line can be made, nothing is drawn, not
  // even an empty text.
  const line = selectedMethodLine(Array.isArray(methods) ? methods : []);
  if (!line) return null;
  return (
    <Text accessibilityLabel={line.accessibilityLabel} testID="selectedShipMethod">
      {line.lead}
      <Text preset="bold">{line.price}</Text>
    </Text>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <Text preset="bold">{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * Everything shipped as contact lenses, with the two ways to the hosted page: the prescription
 * link sends "addrx" and the edit button sends "". The day message is taken from the first item
 * and stands for the whole card, whereas the title counts all the items, so three entries end in
 * "items (3)".
 */
function ContactLensCard({
  items,
  methods,
  patient,
  prescriber,
  uploaded,
  editCLInfo,
}: {
  items: WireRecord[];
  methods: unknown;
  patient: WireRecord;
  prescriber: WireRecord;
  uploaded: boolean;
  editCLInfo: (argument: string) => void;
}) {
  // The same flag also picks the icon and the test id further down, so the three stay in step.
  const linkText = uploaded ? 'Upload a different Rx' : ShopStrings.addRxForFasterVerification;
  return (
    <Card style={styles.card}>
      <Text preset="bold" accessibilityRole="header">
        Contact lenses
      </Text>
      <Text preset="bold" style={styles.dayText}>
        {text(items[0]?.shipDayMsg)}
      </Text>
      <MethodLineText methods={methods} />
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={linkText}
        accessibilityHint="Opens the contact lens prescription page"
        testID={uploaded ? 'uploadaDifferentRx' : 'addRxForFasterCheckout'}
        onPress={() => editCLInfo('addrx')}
        style={styles.link}>
        {uploaded ? <EditIcon_Black_RB /> : <PlusIcon_Black_RB />}
        <Text preset="link" style={styles.linkText}>
          {linkText}
        </Text>
      </TouchableOpacity>
      <View style={styles.patient}>
        <View style={styles.flex}>
          <Labelled label="Patient" value={fullName(patient)} />
          <Labelled label="Prescriber" value={`Dr. ${fullName(prescriber)}`} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit patient information"
          accessibilityHint="Opens the contact lens page to change the patient or prescriber"
          testID="editPatientInformation"
          onPress={() => editCLInfo('')}>
          <EditIcon_Black_RB />
        </TouchableOpacity>
      </View>
      <Text preset="bold" style={styles.itemsTitle}>
        {`${ShopStrings.shipToHome} items (${items.length})`}
      </Text>
      <ThumbnailStrip items={items} />
    </Card>
  );
}

/**
 * The defaults cover props left undefined, so the name and gift readers below can look up fields
 * without checks.
 */
export function ReviewShipmentsSection({
  orderInfo,
  shippingInfo,
  shippingGiftInfo = {},
  altPickupPerson = {},
  clPatientInfo = {},
  clPrescriberInfo = {},
  rxCLPrescriptionUploaded = false,
  editCLInfo,
  removeImageCarousal = true,
}: ReviewShipmentsSectionProps) {
  const record: WireRecord = shippingInfo.shippingInfo ?? {};
  // Ship to store until the record says which.
  const kind = text(record.selectedShipOption) || 'STS';
  // Lenses leave the retail list here, so they are not counted among the retail groups.
  const { clItems, nonClItems: retailItems } = getCLAndRetailFromShippingItems(
    shippingInfo.shippingItems,
  );
  const retailGroups = groupRetailItems(retailItems);
  // The day and method are printed above the address only when they hold for everything shipped.
  // No lenses and one retail group gives true; two groups, or one group plus lenses, gives false,
  // and the address then loses its top border too.
  const singleShipment = clItems.length === 0 && retailGroups.length === 1;
  // Nobody collects a home delivery, so an alternate person left in the record is ignored for any
  // kind but "STS".
  const pickupPerson = kind === 'STS' ? pickupPersonName(altPickupPerson) : '';
  const gift = shippingGiftInfo;
  // The address card is drawn even when all the items are lenses, since the address is not
  // repeated on the lens card. Gift details need giftMessageOpted to be exactly true, so the text
  // "true" does not open them. The sender's row then shows even with an empty name, but the
  // message row only when there is a message.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <ShippingIcon_RB />
        <Text
          preset="bold"
          accessibilityRole="header"
          testID={`${kind}Header`}
          style={styles.headerText}>
          {kind === 'STH' ? ShopStrings.shipToHome : ShopStrings.shipToStore}
        </Text>
      </View>
      {orderInfo?.earlyDeliveryOptIn === 'Yes' ? <EarlyDeliveryOptInWarning /> : null}
      <Card style={styles.card}>
        {singleShipment ? (
          <>
            <Text preset="bold" style={styles.dayText}>
              {text(retailItems[0]?.shipDayMsg)}
            </Text>
            <MethodLineText methods={shippingInfo.shippingMethodInfoDetailsDL} />
          </>
        ) : null}
        <ReviewAddressBlock
          shippingContactInfo={record.shippingContact ?? {}}
          type={kind}
          showTopBorder={singleShipment}
        />
        {pickupPerson ? <Labelled label="Pickup person" value={pickupPerson} /> : null}
        {gift.giftMessageOpted === true ? (
          <View style={styles.gift}>
            <Text preset="bold" accessibilityRole="header">
              Gift recipient
            </Text>
            <Labelled label="Sender's name" value={getCapitalizeText(text(gift.senderName))} />
            {text(gift.giftMessage) ? (
              <Labelled label="Gift message" value={text(gift.giftMessage)} />
            ) : null}
          </View>
        ) : null}
        {removeImageCarousal ? null : <ThumbnailStrip items={retailItems} />}
      </Card>
      {clItems.length > 0 ? (
        <ContactLensCard
          items={clItems}
          methods={shippingInfo.shippingMethodInfoDetailsCL}
          patient={clPatientInfo}
          prescriber={clPrescriberInfo}
          uploaded={rxCLPrescriptionUploaded}
          editCLInfo={editCLInfo}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex style lets the patient and prescriber names take the width left beside the edit button.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { marginLeft: 8 },
  card: { padding: 16, marginBottom: 12 },
  dayText: { color: Color.PrimaryGreen, marginBottom: 4 },
  labelled: { marginTop: 8 },
  gift: { marginTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  linkText: { marginLeft: 8 },
  patient: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  itemsTitle: { marginTop: 16 },
});
