/** The "Store hours" sheet about emergency limited hours or a temporary closure of the order's store. */
import React, { useEffect, useImperativeHandle, useMemo, useRef, forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import {
  isPharmacyLimitedHrs,
  isPharmacyTempClose,
  isStoreLimitedHrs,
} from '../../../helpers/storeHours';
import { QNLButton, QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts, mergeThemeEntry, useTheme } from '../../../theme';
import { StoreStatusIcon } from '../orderStatusIcons';
import type { OrderRecord } from '../services/orderTypes';
import { DepartmentLineView } from './PickupLocationCard';
import { pharmacyLine, readStore, storeLine } from './storeLines';

/**
 * The same handle goes out through the ref and through onRef. It can open the sheet again after it
 * was closed, without a new mount.
 */
export interface EmergencyHrsHandle {
  openOverlay(): void;
}

export interface EmergencyHrsComponentProps {
  defaultPickup: OrderRecord;
  screenName: string;
  /**
   * Gets the handle on mount and null on unmount, so a parent that stores it does not keep a dead
   * one.
   */
  onRef?: (handle: EmergencyHrsHandle | null) => void;
  onClose?: () => void;
  /**
   * Called after onClose, and only when the sheet was closed by its button while a change was on
   * offer.
   */
  onOpenPickUpLocation?: () => void;
}

/**
 * 0 and false count as present here; a plain truthiness test would drop them.
 */
const nonEmpty = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
const isOne = (value: unknown) => String(value) === '1';
/**
 * Any other value, such as 'true' or 'Y', leaves the change forbidden.
 */
const storeChangeAllowed = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * Needs only the order and no hooks, so it can be called outside a render, as the tests do.
 */
export function emergencySheetTexts(order: OrderRecord) {
  const details = order.orderHeader.storeDetails ?? {};
  const overlay = details.storeAlertOverlay ?? {};
  const canChange = storeChangeAllowed(order.orderHeader.operationsAllowed?.storeChange);
  const active = details.emerActiveInd === 'Y';
  const args = [
    details.emerStatusCode,
    details.emerFEDeptInd,
    details.emerRXDeptInd,
    details.pharmacyStatus,
    details.storeStatus,
  ] as const;
  // The storeHours helpers are asked only when all five values are there. With one missing,
  // emergencyCode stands in for the status code: an order with emergencyCode '1' and no
  // emerStatusCode still gets its overlay header as title.
  const complete = args.every(nonEmpty);
  const code = complete ? details.emerStatusCode : details.emergencyCode;
  let title = '';
  // Only a first choice: the limited-hours titles below replace it when they apply.
  if (isOne(code) && active && canChange && overlay.headerMessage) {
    title = overlay.headerMessage;
  }
  let subText = '';
  if (complete) {
    // Both departments are tested before the pharmacy alone, because the second condition also
    // holds whenever the first does.
    if (isPharmacyLimitedHrs(...args) && isStoreLimitedHrs(...args)) {
      title = StringsTable.EMERGENCY_PHARMACY_STORE_OPEN;
    } else if (isPharmacyLimitedHrs(...args)) {
      title = StringsTable.EMERGENCY_PHARMACY_OPEN;
    }
    if (isPharmacyTempClose(...args) && canChange && overlay.infoMessage) {
      subText = overlay.infoMessage;
    }
  } else if (isOne(details.emergencyCode) && active && canChange && overlay.infoMessage) {
    subText = overlay.infoMessage;
  }
  // All three must hold. With emergencyCode '1' and an active emergency, storeChange true gives
  // the change button, and storeChange false gives "Got It".
  const offersChange = isOne(details.emergencyCode) && active && canChange;
  return {
    title,
    subText,
    buttonLabel: offersChange ? StringsTable.CHNAGE_PICKUP_LOCATION : StringsTable.GOT_IT,
    offersChange,
  };
}

export const EmergencyHrsComponent = forwardRef<EmergencyHrsHandle, EmergencyHrsComponentProps>(
  function EmergencyHrsComponentView(props, ref) {
    const styles = mergeThemeEntry(defaultStyles, useTheme()['Theme.EmergencyHrsComponent']);
    const sheetRef = useRef<BottomSheetHandle>(null);
    // Carries the button's choice over to onClose. A ref is enough, as nothing drawn depends on
    // it.
    const changeAfterClose = useRef(false);
    // Refreshed on each render so that the effect, its cleanup and the close handler reach the
    // newest callbacks. Listing the callbacks as effect dependencies instead would open the sheet
    // again whenever a parent passed a new function.
    const latest = useRef(props);
    latest.current = props;
    const handle = useMemo<EmergencyHrsHandle>(
      () => ({ openOverlay: () => sheetRef.current?.open() }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);

    // The handle never changes, so this runs on mount and the sheet opens by itself. Child refs
    // are attached before effects run, so sheetRef is already set.
    useEffect(() => {
      latest.current.onRef?.(handle);
      sheetRef.current?.open();
      return () => latest.current.onRef?.(null);
    }, [handle]);

    const texts = emergencySheetTexts(props.defaultPickup);
    const store = readStore(props.defaultPickup, props.screenName);
    // The true asks for the stricter emergency test, which also wants both status texts.
    const storeHours = storeLine(store, true);
    const pharmacyHours = pharmacyLine(store, true);

    // The flag is read and cleared before any callback runs, so a later close by other means does
    // not repeat the change. The parent hears of the close first and is asked to open the location
    // picker second.
    const onClose = () => {
      const change = changeAfterClose.current;
      changeAfterClose.current = false;
      latest.current.onClose?.();
      if (change) {
        latest.current.onOpenPickUpLocation?.();
      }
    };
    // Only notes the choice and starts the close; the move to another location is made in onClose.
    const onButton = () => {
      changeAfterClose.current = texts.offersChange;
      sheetRef.current?.close();
    };

    return (
      <BottomSheet
        ref={sheetRef}
        headerText={StringsTable.STORE_HOURS}
        height={466}
        duration={250}
        onClose={onClose}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.art} importantForAccessibility="no-hide-descendants">
            <StoreStatusIcon />
          </View>
          {texts.title ? <Text style={styles.title}>{texts.title}</Text> : null}
          {texts.subText ? (
            <Text style={styles.subText}>{texts.subText}</Text>
          ) : (
            <View style={styles.lines}>
              {pharmacyHours ? <DepartmentLineView line={pharmacyHours} /> : null}
              {storeHours ? <DepartmentLineView line={storeHours} /> : null}
            </View>
          )}
        </ScrollView>
        <QNLCards type="regular" customCardStyle={styles.footer}>
          <QNLButton
            type="solid"
            label={texts.buttonLabel}
            onPress={onButton}
            accessibilityRole="button"
            accessibilityLabel={texts.buttonLabel}
            accessibilityHint={
              texts.offersChange ? StringsTable.CHNAGE_PICKUP_LOCATION : StringsTable.CLOSE
            }
          />
        </QNLCards>
      </BottomSheet>
    );
  },
);

const defaultStyles = StyleSheet.create({
  body: { padding: 16 },
  art: { alignItems: 'center', marginBottom: 16 },
  title: { ...Fonts.fontLargeCharcoalBold, color: Colors.ALERT_DARK, marginBottom: 8 },
  subText: { ...Fonts.fontLargeCharcoalBold, color: Colors.BLACK },
  lines: { marginTop: 8 },
  footer: { padding: 16, borderRadius: 0 },
});

export default EmergencyHrsComponent;
