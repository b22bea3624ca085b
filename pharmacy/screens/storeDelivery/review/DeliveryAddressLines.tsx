/** The delivery address of a review card: street, city line read with the state's name, and the change chip. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLChips } from '../../../../common/kit';
import type { AnyRecord } from '../../../app/store/types';
import { isRedLook } from '../../../helpers/look';
import { titleCase } from '../../../helpers/textHelpers';
import { getStoreStateLabel } from '../../../helpers/usStates';
import { StringsTable } from '../../../texts/StringsTable';
import Fonts from '../../../theme/Fonts';

const ADDRESS_HINT = 'Opens the delivery address choice';

/**
 * Address fields arrive untyped, so only strings and numbers pass: a numeric zip 60601 becomes
 * '60601', while null, undefined or an object becomes an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface DeliveryAddressLinesProps {
  address: AnyRecord;
  /** Without it there is no chip. */
  onChange?: () => void;
}

/**
 * The city line needs both city and state, since half of it would read wrongly; the street and the
 * chip each depend only on their own value. City 'chicago', state 'il' and zip '60601' show as
 * "Chicago, IL 60601". The spoken label swaps the code for the state's name and falls back to the
 * raw code when the lookup returns null or undefined.
 */
export function DeliveryAddressLines({ address, onChange }: DeliveryAddressLinesProps) {
  const city = text(address.city);
  const state = text(address.state);
  // A missing zip does not hide the city line; it only leaves nothing after the state code.
  const zip = text(address.zipcode);
  return (
    <>
      {address.street ? (
        <Text style={styles.line} numberOfLines={2} adjustsFontSizeToFit>
          {titleCase(text(address.street))}
        </Text>
      ) : null}
      {city && state ? (
        <Text
          style={styles.line}
          accessibilityLabel={`${titleCase(city)} ${(getStoreStateLabel(state) ?? state).trim()} ${zip}`}>
          {`${titleCase(city)}, ${state.toUpperCase()} ${zip}`}
        </Text>
      ) : null}
      {onChange ? (
        <QNLChips
          size="small"
          type={isRedLook() ? 'outline' : 'solid'}
          label={StringsTable.changeDeliveryAddress}
          onPress={onChange}
          customChipStyle={styles.chip}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.changeDeliveryAddress}
          accessibilityHint={ADDRESS_HINT}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { ...Fonts.fontRegularPrimaryNormal, marginBottom: 4 },
  chip: { marginTop: 12, alignSelf: 'flex-start' },
});
