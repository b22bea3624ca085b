/**
 * The pickup store card of the checkout: ready time, address, distance,
 * whether the pharmacy and the store are open, emergency notices and the
 * button to the store locator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { AlertWarningIcon } from '../../../icons/set/AlertWarningIcon';
import { Colors, Fonts } from '../../../theme';
import {
  DepartmentLineView,
  StoreNoticeRow,
} from '../../orderStatus/pickupLocation/PickupLocationCard';
import {
  addressAccessibilityLabel,
  addressText,
  emergencyNotice,
  pharmacyLine,
  placeAccessibilityLabel,
  placeText,
  readStore,
  storeLine,
} from '../../orderStatus/pickupLocation/storeLines';
import { ChangeChoiceChip } from '../ChangeChoiceChip';
import type { StoreRecord } from '../services/cartTypes';

/**
 * Only the store record is required. Each optional prop that is left out drops its part of the
 * card, except that `pickUpTime` and `customCardText` share the one top line.
 */
export interface FullFillmentPickUpLocationViewProps {
  defaultPickup: StoreRecord;
  pickUpTime?: string;
  customCardText?: string;
  enableButton?: boolean;
  butttonLabel?: string;
  onPressPickupLocation?: () => void;
}

/**
 * Non-strings count as no text, and so do blanks: '  ' trims to '' and gives false.
 */
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Works with two forms of the same store. The raw record decides whether the address, the place
 * and the permanent closure appear, while the wording of address, place, hours and emergency
 * notice comes from the result of `readStore`. A renamed field in the record therefore has to be
 * followed in both.
 */
export function FullFillmentPickUpLocationView(
  props: FullFillmentPickUpLocationViewProps,
): React.JSX.Element {
  // The fallback keeps the property reads below from throwing if a caller hands over null or
  // undefined in spite of the type.
  const source = props.defaultPickup ?? {};
  const store = readStore(source, RouteNames.SUBMIT_REFILL_CONTAINER);
  // `||` rather than `??` lets an empty string fall through: a `customCardText` of '' with a
  // `pickUpTime` of 'Ready today' shows 'Ready today'. When both are empty the line is left out.
  const topLine = props.customCardText || props.pickUpTime || '';
  // Both conditions are needed, because this flag swaps the hours for the message. Without a
  // readable message the customer would see a bare warning icon, so the hours stay instead.
  const closedForGood = source.permanentClosed === true && hasText(source.displayMessage);
  // A permanent closure outranks an emergency, so the two notices are never shown together.
  const notice = closedForGood ? null : emergencyNotice(store);
  // Each department line is tested on its own before it is drawn, so a store with pharmacy hours
  // but no store hours still shows the first.
  const storeHours = storeLine(store);
  const pharmacyHours = pharmacyLine(store);
  return (
    <View style={styles.card}>
      {topLine ? (
        <Text style={styles.topLine} numberOfLines={2}>
          {topLine}
        </Text>
      ) : null}
      {source.storeAddress ? (
        <Text
          style={styles.address}
          numberOfLines={2}
          adjustsFontSizeToFit
          accessibilityLabel={addressAccessibilityLabel(store)}>
          {addressText(store)}
        </Text>
      ) : null}
      {source.storeCity && source.storeState ? (
        <Text style={styles.place} accessibilityLabel={placeAccessibilityLabel(store)}>
          {placeText(store)}
        </Text>
      ) : null}
      {closedForGood ? (
        <View style={styles.noticeRow}>
          <AlertWarningIcon viewBox="0 0 26 26" width={20} height={20} />
          <Text style={[styles.noticeText, styles.alert]}>{String(source.displayMessage)}</Text>
        </View>
      ) : (
        <View style={styles.hours}>
          {notice ? <StoreNoticeRow notice={notice} style={styles.noticeSpacing} /> : null}
          {pharmacyHours ? <DepartmentLineView line={pharmacyHours} lines={1} /> : null}
          {storeHours ? <DepartmentLineView line={storeHours} lines={2} /> : null}
        </View>
      )}
      {props.enableButton ? (
        <ChangeChoiceChip
          label={props.butttonLabel}
          onPress={props.onPressPickupLocation}
          testID="changePickupLocation"
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `noticeText` makes a long message wrap beside the icon instead of running past the
 * card. `alert` comes after it in the style array, so its colour wins over the font's.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  topLine: { ...Fonts.fontRegularPrimaryGreenBold, marginBottom: 8 },
  address: { ...Fonts.fontRegularCharcoalBold },
  place: { ...Fonts.fontSmallCharcoalNormal, marginTop: 4 },
  hours: { marginTop: 8 },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  noticeSpacing: { marginVertical: 8 },
  noticeText: { ...Fonts.fontSmallCharcoalNormal, marginLeft: 8, flex: 1 },
  alert: { color: Colors.ALERT_DARK },
});
