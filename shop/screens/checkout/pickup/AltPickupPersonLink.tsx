/** Who collects the order: the designated person's card, or the link to add one. */
import { createRef, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { getCapitalizeText } from '../../../helpers/inputFilters';
import { StoreEditIcon_RB } from '../../../icons/StoreEditIcon_RB';
import FontStyles from '../../../theme/FontStyles';

/** The "add" link; the alternate-pickup-person modal returns the reader's focus here. */
export const refAddAlternatePickupPerson = createRef<View>();

/**
 * The card shows this as its heading and also starts its spoken label with it, so a change alters
 * both.
 */
export const DESIGNATED_PICKUP_PERSON = 'Designated pickup person';
export const ADD_ALTERNATE_PICKUP_PERSON = 'Add alternate pickup person (optional)';

export interface AltPickupPersonLinkProps {
  contactInfo?: WireRecord;
  altPickupPerson?: WireRecord;
  /**
   * This component passes '' as type on a press, and its own pickupPersonFor as the second
   * argument.
   */
  addAlternatePickupPerson: (type: string, pickupPersonFor: string) => void;
  pickupPersonFor: 'Pickup' | 'Shipping';
}

/**
 * Wire fields are untyped, so anything but a string becomes '' and then counts as missing in the
 * checks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both names come back as '' when missing, which is how the component picks between card and link.
 * A contact with a last name but no first name gives ''. The defaults cover undefined only, so a
 * null record would throw on its first field.
 */
export function pickupNames(contact: WireRecord = {}, alternate: WireRecord = {}) {
  const first = text(contact.firstName);
  const contactName = first
    ? `${getCapitalizeText(first)} ${getCapitalizeText(text(contact.lastName))}`.trim()
    : '';
  const altFirst = text(alternate.altPickUpPersonFirstName);
  const altLast = text(alternate.altPickUpPersonLastName);
  // Either part alone is enough here, and trim drops the space the missing part leaves.
  const altName = altFirst || altLast ? `${getCapitalizeText(altFirst)} ${altLast}`.trim() : '';
  return { contactName, altName };
}

export function AltPickupPersonLink(props: AltPickupPersonLinkProps) {
  const { contactInfo, altPickupPerson, addAlternatePickupPerson, pickupPersonFor } = props;
  // The names are worked out again when either record is replaced, so a record changed in place
  // would keep the old names on screen.
  const { contactName, altName } = useMemo(
    () => pickupNames(contactInfo, altPickupPerson),
    [contactInfo, altPickupPerson],
  );
  // Card and link share this handler, so editing and adding reach the parent as the same call.
  const press = () => addAlternatePickupPerson('', pickupPersonFor);
  if (contactName || altName) {
    // The alternate wins: with contact Dana Reyes and alternate Sam Lee the card shows Sam Lee.
    const shown = altName || contactName;
    return (
      <TouchableOpacity
        testID="editAlternatePickupPerson"
        accessibilityRole="button"
        accessibilityLabel={`${DESIGNATED_PICKUP_PERSON},${shown}`}
        accessibilityHint="Double tap to edit"
        onPress={press}
        style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.heading}>{DESIGNATED_PICKUP_PERSON}</Text>
          <Text style={styles.name}>{shown}</Text>
        </View>
        <StoreEditIcon_RB width={20} height={20} />
      </TouchableOpacity>
    );
  }
  // Reached only when both names are empty. The exported ref is attached here and not to the card,
  // so its current is null while a card is shown.
  return (
    <TouchableOpacity
      ref={refAddAlternatePickupPerson}
      testID="addAlternatePickupPerson"
      accessibilityRole="link"
      accessibilityLabel={ADD_ALTERNATE_PICKUP_PERSON}
      accessibilityHint="Double tap to add a pickup person"
      onPress={press}
      style={styles.link}>
      <Text style={styles.linkText}>{ADD_ALTERNATE_PICKUP_PERSON}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#d9dada',
    borderRadius: 6,
    padding: 12,
    marginTop: 12,
  },
  texts: { flex: 1 },
  heading: FontStyles.fontSmallCharcoalBold,
  name: { ...FontStyles.fontSmallCharcoalNormal, marginTop: 4 },
  link: { marginTop: 12, paddingVertical: 6 },
  linkText: { ...FontStyles.fontSmallCharcoalBold, textDecorationLine: 'underline' },
});
