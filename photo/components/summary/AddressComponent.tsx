/** The store-for-pickup or ship-to card with its date line and, when editable, an edit link. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { Edit_Icon } from '../icons/Edit_Icon';

/**
 * Only the title is required, but without an address the card draws nothing.
 */
export interface AddressProps {
  title: string;
  address?: string;
  /**
   * Spoken in place of the address, so it can be worded for the ear, as "Illinois" where the card
   * shows "IL".
   */
  accessibilityAddressLabel?: string;
  dateInformation?: string;
  editable?: boolean;
  editText?: string;
  /**
   * Reached only through the edit link, so it never runs while `editable` is false.
   */
  onEdit?: () => void;
  preferredStore?: boolean;
  testID?: string;
}

/**
 * The outer Text is one accessible element, so title, address and date are heard as a single
 * phrase. The title brings its own trailing space, as in "Ship to ".
 */
export function AddressComponent({
  title,
  address,
  accessibilityAddressLabel = '',
  dateInformation,
  editable = false,
  editText = '',
  onEdit,
  preferredStore = false,
  testID,
}: AddressProps): React.JSX.Element | null {
  // An empty string counts as no address too, and the edit link then goes with the card even when
  // `editable` is true.
  if (!address) {
    return null;
  }
  return (
    <View style={editable ? styles.editableCard : styles.lockedCard} testID={testID}>
      <Text
        accessible
        accessibilityLabel={`${title}${accessibilityAddressLabel}${dateInformation ?? ''}`}>
        <Text style={styles.title}>{title}</Text>
        {'\n'}
        <Text style={styles.address}>{`${preferredStore ? '★ ' : ''}${address}`}</Text>
        {dateInformation ? (
          <>
            {'\n'}
            <Text style={styles.date}>{dateInformation}</Text>
          </>
        ) : null}
      </Text>
      {editable ? (
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={editText}
          accessibilityHint={`Opens the screen to ${editText.toLowerCase()}`}
          style={styles.edit}>
          <Edit_Icon />
          <Text style={styles.editText}>{editText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Spread first into both cards, which add their own corners and shadow. The shadow opacity, radius
 * and offset work on iOS and `elevation` on Android, so a change of depth needs both.
 */
const card = { backgroundColor: '#FFFFFF', padding: 16, shadowColor: '#000000' };
const styles = StyleSheet.create({
  editableCard: {
    ...card,
    borderRadius: 8,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  lockedCard: {
    ...card,
    borderRadius: 10,
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { fontSize: 12, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  address: { fontSize: 16, color: PhotoColors.CHARCOAL },
  date: { fontSize: 14, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  editText: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: PhotoColors.CHARCOAL,
  },
});
