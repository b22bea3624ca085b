/**
 * One store card of the locator's list: estimated pickup, address, distance,
 * pharmacy and store hours, and the transfer button (or the current-store
 * mark). Choosing a store asks for confirmation first.
 */
import React from 'react';
import { Alert, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { QNLButton } from '../../../../../common/kit';
import { deviceInfo } from '../../../../app/session/deviceInfo';
import { StoreIcon } from '../../../../icons/set';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';
import { Divider } from '../../../home/shared/Divider';
import {
  getAddressLine,
  getCityLine,
  getEmergencyStates,
  getEstimatedTimeForStore,
  getPharmacyLine,
  getStoreLine,
  type DepartmentLine,
} from '../services/storeTexts';
import type { NearbyStoreRecord } from '../services/storeTypes';
import { trackDelayedTransfer } from './delayedTransfer';

export interface StoreInfoListViewProps {
  /**
   * Position handed back unchanged through onItemClick and also built into the card's testID, so
   * it has to match the caller's own list.
   */
  index: number;
  storeDetail: NearbyStoreRecord;
  /**
   * When false or left out, the pickup time line is not drawn at all.
   */
  showEstimatedTime?: boolean;
  orderStatus?: string;
  /**
   * Called only after the user answers yes in the confirmation, never directly by a press on the
   * card or button.
   */
  onItemClick: (index: number) => void;
  /**
   * Width of the card without its side margins: 300 here takes up 316 in a row, as cardStyle adds
   * 8 on each side.
   */
  width: number;
}

const TRANSFER_HINT = 'Asks to confirm the transfer to this store';

/**
 * Shared by the transfer button and the card's accessibility tap, so both routes track and ask in
 * the same way. The tracking call comes before the alert and therefore runs whatever the answer
 * is. Declining has no handler and just dismisses the alert; cancelable false keeps Android from
 * closing it without an answer.
 */
export function confirmTransfer(props: StoreInfoListViewProps): void {
  trackDelayedTransfer(props.orderStatus, StringsTable.TRANSFER_STORE);
  Alert.alert(
    StringsTable.confirmTransfer,
    `${StringsTable.confirmTransferDesc}${getAddressLine(props.storeDetail)} ?`,
    [
      { text: StringsTable.no, style: 'cancel' },
      { text: StringsTable.yes, onPress: () => props.onItemClick(props.index) },
    ],
    { cancelable: false },
  );
}

/**
 * One line of hours with a dot coloured by line.open. The text carries the testID, so tests read
 * the hours and not the row.
 */
function Department({ line, testID }: { line: DepartmentLine; testID: string }) {
  return (
    <View style={styles.department}>
      <View style={[styles.indicator, line.open ? styles.open : styles.closed]} />
      <Text style={styles.hours} numberOfLines={2} testID={testID}>
        {line.text}
      </Text>
    </View>
  );
}

export function StoreInfoListView(props: StoreInfoListViewProps): React.JSX.Element {
  const store = props.storeDetail;
  // A temporary pharmacy closure feeds the estimated time, the button's label, its disabled state
  // and whether the card can be tapped, so these cannot disagree.
  const tempClosed = getEmergencyStates(store).pharmacyTempClose;
  const address = getAddressLine(store);
  const city = getCityLine(store);
  const storeLine = getStoreLine(store);
  // Strict comparison: a missing storeEnabled counts as not current, and the card then gets a
  // transfer button instead of the mark.
  const current = store.storeEnabled === true;
  const buttonLabel = tempClosed ? StringsTable.TRANSFER_UNAVAILABLE : StringsTable.transferStore;
  // With storeEnabled undefined and no closure this is true; either a current store or a closed
  // pharmacy makes it false, and the card then gets no accessibility tap.
  const choosable = !current && !tempClosed;
  // Grouping makes the whole card one element for the screen reader, which then cannot focus the
  // button inside it. That is why the card itself takes over the transfer action through
  // onAccessibilityTap.
  const grouped = deviceInfo.isAccessiblityEnabled;
  return (
    <Pressable
      testID={`STORELIST_VIEW_${props.index}`}
      accessible={grouped}
      accessibilityRole={grouped && choosable ? 'none' : undefined}
      onAccessibilityTap={grouped && choosable ? () => confirmTransfer(props) : undefined}
      // The grouped card is the screen reader's element on the phone; the browser has no
      // accessibility tap, so its keyboard goes to the transfer button alone.
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      style={[styles.cardStyle, { width: props.width }]}>
      {props.showEstimatedTime ? (
        <Text style={styles.storePickupTimeFont} numberOfLines={2} testID="storepick_pickup">
          {getEstimatedTimeForStore(store, tempClosed)}
        </Text>
      ) : null}
      {address ? (
        <Text style={styles.addressFont} numberOfLines={1} testID="storepick_address">
          {address}
        </Text>
      ) : null}
      {city.text ? (
        <Text
          style={styles.statefont}
          numberOfLines={2}
          testID="storepick_city"
          accessibilityLabel={city.label}>
          {city.text}
        </Text>
      ) : null}
      <Department line={getPharmacyLine(store)} testID="storepick_pharmacyhrs" />
      {storeLine ? <Department line={storeLine} testID="storepick_storehrs" /> : null}
      <Divider style={styles.divider} />
      {current ? (
        <View style={styles.current}>
          <StoreIcon width={24} height={24} />
          <Text style={styles.currentText}>{StringsTable.CURRENT_STORE_TITLE}</Text>
        </View>
      ) : (
        <QNLButton
          type="solidDynamic"
          testID="transfer_store_btn"
          label={buttonLabel}
          disabled={tempClosed}
          onPress={() => confirmTransfer(props)}
          accessibilityRole="button"
          accessibilityLabel={[address, buttonLabel, 'BUTTON'].filter(Boolean).join(' ')}
          accessibilityHint={TRANSFER_HINT}
          accessibilityState={{ disabled: tempClosed }}
        />
      )}
    </Pressable>
  );
}

/**
 * The hours and currentText styles take flex 1 so that long text wraps beside the dot or icon
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  cardStyle: {
    backgroundColor: Colors.BACKGROUND_WHITE,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.DIVIDER_GRAY,
  },
  storePickupTimeFont: { ...Fonts.fontRegularPrimaryBold, marginBottom: 4 },
  addressFont: { ...Fonts.fontRegularPrimaryBold },
  statefont: { ...Fonts.fontRegularPrimaryNormal, marginBottom: 8 },
  department: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  indicator: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  open: { backgroundColor: Colors.TEXT_PRIMARY_GREEN },
  closed: { backgroundColor: Colors.CANCEL_PRIMARY },
  hours: { ...Fonts.fontRegularPrimaryNormal, flex: 1 },
  divider: { marginVertical: 12 },
  current: { flexDirection: 'row', alignItems: 'center' },
  currentText: { ...Fonts.fontRegularPrimaryNormal, marginLeft: 8, flex: 1 },
});
