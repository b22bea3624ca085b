/** The sheet shown before moving an order to a store without express pickup. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { QNLButton } from '../../../../../common/kit';
import { Store_Express_Unavailable } from '../../../../icons/set';
import { StringsTable } from '../../../../texts/StringsTable';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';
import { BottomSheet, type BottomSheetHandle } from '../../../common/BottomSheet';
import { getAddressLine } from '../services/storeTexts';
import type { NearbyStoreRecord, StoreMessage } from '../services/storeTypes';

export interface ExpressNotAvailableConfirmationProps {
  onContinueTransfer: () => void;
  onBackStoreSelection: () => void;
  /**
   * May be absent: the heading and the info text then render as empty strings, while both buttons
   * stay usable.
   */
  storeMessage?: StoreMessage;
}

/**
 * Holds no state and closes nothing itself: each button only calls its callback, so whoever
 * renders it decides what happens to the sheet around it.
 */
export function ExpressNotAvailableConfirmation(props: ExpressNotAvailableConfirmationProps) {
  return (
    <View style={styles.content}>
      <View style={styles.illustration}>
        <Store_Express_Unavailable viewBox="0 0 108 114" width={96} height={96} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {props.storeMessage?.headerMessage ?? ''}
      </Text>
      <Text style={styles.info}>{props.storeMessage?.infoMessage ?? ''}</Text>
      <View style={styles.card}>
        <QNLButton
          type="solid"
          label={StringsTable.CONTINUE_TRANSFER}
          onPress={props.onContinueTransfer}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CONTINUE_TRANSFER}
          accessibilityHint="Transfers the order to this store"
        />
        <Pressable
          onPress={props.onBackStoreSelection}
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.BACK_STORE_SELECTION}
          accessibilityHint="Returns to the store list">
          <Text style={styles.linkText}>{StringsTable.BACK_STORE_SELECTION}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * What a parent can do through the ref. There is no close here, because the sheet is closed from
 * its own two buttons.
 */
export interface ExpressNotAvailableOverlayHandle {
  openOverlay(): void;
}

export interface ExpressNotAvailableOverlayProps {
  /**
   * Can still be undefined while the sheet is mounted but not yet needed; the header text is then
   * empty and no message is passed down. Set it before opening, or the sheet shows without its
   * texts.
   */
  storeDetails?: NearbyStoreRecord;
  onTransfer: () => void;
}

/**
 * Wraps the confirmation in a bottom sheet whose open state is driven through refs, not props: the
 * parent's ref reaches openOverlay, which forwards to the inner sheet ref.
 */
export const ExpressNotAvailableOverlay = forwardRef<
  ExpressNotAvailableOverlayHandle,
  ExpressNotAvailableOverlayProps
>(function ExpressSheet({ storeDetails, onTransfer }, ref) {
  const sheet = useRef<BottomSheetHandle>(null);
  // sheet.current is looked up when openOverlay is called, not when the handle is built, so a call
  // made while no sheet is mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({ openOverlay: () => sheet.current?.open() }));
  return (
    <BottomSheet
      ref={sheet}
      headerTestID="expressConfirmation"
      headerText={storeDetails ? getAddressLine(storeDetails) : ''}
      duration={250}
      height={500}>
      <ExpressNotAvailableConfirmation
        storeMessage={storeDetails?.storeMessage}
        onContinueTransfer={() => {
          // The transfer is started first and the sheet closes right after, without waiting for
          // work onTransfer may have left running. If onTransfer throws, the close is not reached
          // and the sheet stays open.
          onTransfer();
          sheet.current?.close();
        }}
        onBackStoreSelection={() => sheet.current?.close()}
      />
    </BottomSheet>
  );
});

/**
 * The font presets are spread first so that keys listed after them, such as textAlign, win over
 * the same keys in a preset.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  illustration: { alignItems: 'center', marginBottom: 12 },
  heading: { ...Fonts.fontRegularPrimaryBold, textAlign: 'center' },
  info: { ...Fonts.fontRegularPrimaryNormal, textAlign: 'center', marginVertical: 8 },
  card: { backgroundColor: Colors.BACKGROUND_WHITE, padding: 16, marginTop: 16 },
  link: { alignItems: 'center', marginTop: 16, padding: 8 },
  linkText: { ...Fonts.fontRegularColorPrimaryBold, textDecorationLine: 'underline' },
});
