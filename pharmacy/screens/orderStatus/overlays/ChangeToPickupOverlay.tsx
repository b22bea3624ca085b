/** Asks before a delivery order is changed to store pickup. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { titleCase } from '../../../helpers/textHelpers';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { StoreIcon } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';

/**
 * The parent opens and closes the sheet through a ref; whether it is open is not a prop, so a new
 * render of the parent does not change it.
 */
export interface ChangeToPickupOverlayHandle {
  openOverlay(): void;
  closeOverlay(): void;
}

/**
 * The confirm callback is called from the sheet's close handler, not from the button press, so the
 * parent can start its own work or open another sheet from it.
 */
export interface ChangeToPickupOverlayProps {
  streetAddress?: string;
  onConfirm: () => void;
}

/**
 * The confirm button only notes the decision and closes the sheet; the close handler then reads
 * the note and tells the parent. The other link closes without a note, so the parent hears
 * nothing. Keep that order when adding a further way out of the sheet.
 */
export const ChangeToPickupOverlay = forwardRef<
  ChangeToPickupOverlayHandle,
  ChangeToPickupOverlayProps
>(function ChangeToPickupOverlayView({ streetAddress, onConfirm }, ref) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  // A ref and not state: nothing drawn depends on it, and the close handler must see the new value
  // at once, without waiting for a render.
  const confirmed = useRef(false);
  useImperativeHandle(ref, () => ({
    openOverlay: () => sheetRef.current?.open(),
    closeOverlay: () => sheetRef.current?.close(),
  }));
  // Serves every close of the sheet, so it has to tell a confirmation from a dismissal by the
  // flag.
  const onClose = () => {
    if (confirmed.current) {
      // Cleared before the parent is called. If it stayed true, opening the sheet again and
      // dismissing it would count as a second confirmation.
      confirmed.current = false;
      onConfirm();
    }
  };
  return (
    <BottomSheet
      ref={sheetRef}
      headerText={OrderStatusTexts.CHANGE_TO_PICKUP_TITLE}
      height={360}
      onClose={onClose}>
      <View style={styles.body}>
        <View style={styles.row}>
          <StoreIcon width={24} height={24} />
          <Text style={styles.text}>
            {`${StringsTable.CHANGE_TO_PICKUP_DESC} ${titleCase(streetAddress)}${StringsTable.FULL_STOP}`}
          </Text>
        </View>
        <QNLButton
          type="solid"
          label={OrderStatusTexts.CHANGE_TO_PICKUP_CONFIRM}
          onPress={() => {
            // Must be set before the sheet is told to close, because the close handler decides by
            // this flag.
            confirmed.current = true;
            sheetRef.current?.close();
          }}
          accessibilityRole="button"
          accessibilityLabel={OrderStatusTexts.CHANGE_TO_PICKUP_CONFIRM}
          accessibilityHint={StringsTable.CHANGE_TO_PICKUP}
        />
        <Pressable
          onPress={() => sheetRef.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.neverMind}
          accessibilityHint={OrderStatusTexts.CLOSE_HINT}>
          <Text style={styles.link}>{StringsTable.neverMind}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
});

/**
 * The text beside the icon takes the remaining width, so a long address wraps to further lines,
 * with the icon held at the top of the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  text: { ...Fonts.fontRegularCharcoalNormal, marginLeft: 12, flex: 1 },
  link: { ...Fonts.fontRegularSecondaryBold, textAlign: 'center', marginTop: 16 },
});

export default ChangeToPickupOverlay;
