/**
 * How the collected or same-day part of a placed order reaches the
 * customer: when, the instructions and age notes, and the store or the
 * delivery address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { cityLine } from '../../../helpers/addressLines';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { promisedDayText } from '../../../helpers/promisedDay';
import { PickupIcon_RB, SelectionGreenTickIcon } from '../../../icons';
import { Text } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import Colors from '../../../theme/Colors';
import {
  addressStyles,
  Divider,
  IntersectionLine,
  PickupPersonBlock,
} from './ConfirmationAddressParts';
import {
  AGE_NOTES,
  confirmationPickupPersonName,
  deliveryInstructionLine,
  pharmacyStatusLine,
  pickupAvailableDetail,
  pickupItemFlags,
  spokenStoreCityLine,
  storeStatusLine,
  type StatusLine,
} from './confirmationFulfilmentTexts';

/**
 * Also the option assumed when the order names none, both in the section below and in the address
 * box.
 */
const CUSTOMER_PICKUP = 'customerPickup';
const CARRIER_PICKUP = 'carrierPickup';
/**
 * Turns anything that isn't a string into an empty string, numbers included, so the code below can
 * test for emptiness instead of checking types on loosely typed wire data.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The bold and plain halves are drawn back to back with nothing between them, so any space has to
 * be part of the StatusLine strings. The tick is hidden from screen readers by two props because
 * accessibilityElementsHidden acts on iOS and importantForAccessibility on Android.
 */
function StatusRow({ line }: { line: StatusLine }) {
  return (
    <View style={styles.status}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SelectionGreenTickIcon />
      </View>
      <Text style={styles.statusText}>
        <Text preset="bold">{line.bold}</Text>
        {line.plain}
      </Text>
    </View>
  );
}

export interface OrderConfirmationPickupAddressProps {
  /**
   * Missing or empty counts as customerPickup, which selects the store box.
   */
  type?: string;
  pickupInfo: WireRecord;
  orderHasCurbside: boolean;
  orderHasDriverThruside: boolean;
  storeOpenTimings: WireRecord;
}

/**
 * Chooses between two boxes from the same shippingAddress record. Any type other than
 * customerPickup shows the recipient's name, every non-empty address line and the city;
 * customerPickup shows the store's first line, city, corner, opening statuses and pickup services.
 * The delivery branch returns early, so the opening times and the curbside and drive-thru flags
 * matter only for the store box.
 */
export function OrderConfirmationPickupAddress({
  type,
  pickupInfo,
  orderHasCurbside,
  orderHasDriverThruside,
  storeOpenTimings,
}: OrderConfirmationPickupAddressProps) {
  const address: WireRecord = pickupInfo?.shippingAddress ?? {};
  // Anything but an array becomes an empty list, so lines[0] is undefined and the first line ends
  // up as empty text instead of throwing.
  const lines: unknown[] = Array.isArray(address.address) ? address.address : [];
  const firstLine = getCapitalizeText(text(lines[0]));
  if ((type || CUSTOMER_PICKUP) !== CUSTOMER_PICKUP) {
    return (
      <View>
        <Text preset="bold" accessibilityRole="header" style={addressStyles.label}>
          {ShopStrings.deliveringTo}
        </Text>
        <View style={addressStyles.box}>
          <Text>{`${getCapitalizeText(text(address.firstName))} ${getCapitalizeText(text(address.lastName))}`}</Text>
          {lines.map(text).filter(Boolean).map((line, at) => (
            <Text key={`line-${at}`}>{getCapitalizeText(line)}</Text>
          ))}
          <Text>{cityLine(address)}</Text>
        </View>
      </View>
    );
  }
  const timings = storeOpenTimings ?? {};
  // An empty status hides its row, so the pharmacy and the store rows appear independently of each
  // other.
  const pharmacy = text(timings.pharmacyStatus);
  const store = text(timings.storeStatus);
  // An empty result means neither service is offered, and the whole "Pickup available" row is then
  // left out.
  const available = pickupAvailableDetail(orderHasCurbside, orderHasDriverThruside);
  return (
    <View style={addressStyles.box}>
      <Text preset="bold">{firstLine}</Text>
      <Text accessibilityLabel={spokenStoreCityLine(address)}>{cityLine(address)}</Text>
      <IntersectionLine intersection={address.storeInfo?.intersection} allBold />
      {pharmacy ? <StatusRow line={pharmacyStatusLine(pharmacy)} /> : null}
      {store ? <StatusRow line={storeStatusLine(store, timings.photoInd === true)} /> : null}
      {available ? (
        <Text style={styles.available}>
          <Text preset="bold">Pickup available</Text>
          {available}
        </Text>
      ) : null}
    </View>
  );
}

export interface OrderConfirmationPickupDetailsProps {
  pickupInfo: WireRecord;
  /**
   * Shown as the date line only when the delivery schedule has no promised date.
   */
  pickupDayMsg?: string;
  /**
   * Read only for the age, alcohol, curbside and drive-thru flags; the items themselves aren't
   * listed here.
   */
  pickupItems: WireList;
  deliveryInstruction?: WireRecord;
  storeOpenTimings: WireRecord;
}

/**
 * Works out the option, the date texts and the item flags first, then assembles the card in a
 * fixed order: date, delivery time, divider, body, address. The option is passed down as the
 * address type, so the address box follows the same choice as the body above it.
 */
export function OrderConfirmationPickupDetails({
  pickupInfo,
  pickupDayMsg,
  pickupItems,
  deliveryInstruction,
  storeOpenTimings,
}: OrderConfirmationPickupDetailsProps) {
  // The fallback runs on empty text as well as on a missing value, so option is never empty below.
  const option = text(pickupInfo?.selectedPickupOption) || CUSTOMER_PICKUP;
  // Each step of this path may be absent; the empty record at the end makes the date and both
  // times read as empty text.
  const schedule: WireRecord =
    pickupInfo?.shippingAddress?.storeInfo?.tmsDetails?.deliveryScheduleInfo ?? {};
  const promised = text(schedule.promiseDeliveryDate);
  // When promisedDayText gives back nothing for the date, the raw date text is shown, so a
  // promised date never leaves the line blank.
  const day = promised ? promisedDayText(promised) || promised : '';
  // Needs the promised date and both ends of the time window, although only the end is printed.
  // With a start of "4 PM" and an end of "8 PM" it reads "Delivers by 8 PM"; with no start the
  // line is dropped.
  const deliversBy =
    promised && text(schedule.startTime) !== '' && text(schedule.endTime) !== ''
      ? `Delivers by ${text(schedule.endTime)}`
      : '';
  const flags = pickupItemFlags(pickupItems);
  const person = pickupInfo?.altPickUpPersonInfo;
  // The name check repeats the one inside PickupPersonBlock, so the rule is drawn whenever that
  // block has something to show. The consent flag comes from the pickup info, whereas the age
  // notes in the body follow the item flags.
  const divided =
    option === CARRIER_PICKUP ||
    pickupInfo?.ageRestrictedConsent === true ||
    confirmationPickupPersonName(person ?? {}) !== '';
  // Pickup shows the person collecting and, for age-restricted items, the in-store note; every
  // other option shows the delivery instruction with the delivery notes. In both, the alcohol text
  // replaces the plain ID text and appears only if some item is also flagged age-restricted.
  const body =
    option === CUSTOMER_PICKUP ? (
      <>
        <PickupPersonBlock person={person} />
        {flags.ageRestricted ? (
          <View style={styles.block}>
            <Text preset="bold">{AGE_NOTES.pickupTitle}</Text>
            <Text>{AGE_NOTES.inStore}</Text>
            <Text>{flags.alcohol ? AGE_NOTES.pickupAlcohol : AGE_NOTES.pickupId}</Text>
          </View>
        ) : null}
      </>
    ) : (
      <View style={styles.block}>
        <Text preset="bold">Delivery instructions</Text>
        <Text>{deliveryInstructionLine(deliveryInstruction)}</Text>
        {flags.ageRestricted ? (
          <>
            <Text style={styles.note}>{AGE_NOTES.deliveryAge}</Text>
            <Text>{flags.alcohol ? AGE_NOTES.deliveryAlcohol : AGE_NOTES.deliveryId}</Text>
          </>
        ) : null}
      </View>
    );
  return (
    <View style={styles.section} testID="orderConfirmationPickupDetails">
      <View style={styles.title}>
        <PickupIcon_RB />
        <Text preset="bold" accessibilityRole="header" style={styles.titleText}>
          {option === CARRIER_PICKUP ? 'Delivery' : ShopStrings.pickupFromQnlStore}
        </Text>
      </View>
      <View style={styles.card}>
        <Text preset="bold" style={styles.timing}>
          {promised ? day : text(pickupDayMsg)}
        </Text>
        {deliversBy ? <Text>{deliversBy}</Text> : null}
        {divided ? <Divider /> : null}
        {body}
        <OrderConfirmationPickupAddress
          type={option}
          pickupInfo={pickupInfo}
          storeOpenTimings={storeOpenTimings}
          orderHasCurbside={flags.orderHasCurbside}
          orderHasDriverThruside={flags.orderHasDriverThruside}
        />
      </View>
    </View>
  );
}

/**
 * Exported so the shipment section can spread the same layout into its own sheet; a change here
 * moves both sections.
 */
export const confirmationSectionStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 24 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleText: { marginLeft: 8 },
  card: { backgroundColor: Colors.White, borderRadius: 10, padding: 16 },
});

/**
 * The shared styles are spread first, so a key of the same name added below would override them
 * for this section only.
 */
const styles = StyleSheet.create({
  ...confirmationSectionStyles,
  timing: { color: Colors.PrimaryGreen },
  block: { marginTop: 8 },
  note: { marginTop: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusText: { marginLeft: 8, flex: 1 },
  available: { marginTop: 8 },
});
