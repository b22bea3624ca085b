/**
 * Asks a customer whose order is being prepared whether anything should
 * change before it is ready. It opens itself when first shown; the opener
 * removes it once the question is answered.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { IntentToPickupIcon } from '../../../icons/set/IntentToPickupIcon';
import { useHomeStyles } from '../shared/useHomeStyles';
import type { OverlayRef } from './overlayRef';

export interface IntentToPickupComponentProps {
  onViewOrderButtonPress?: () => void;
  onCancelbuttonPress?: () => void;
  onOpenOverlay?: () => (() => void) | undefined;
  onCloseOverlay?: () => void;
}

const SHEET_DURATION = 250;
/**
 * Tall enough for the illustration, the two-line title and the description above the buttons'
 * card on a narrow phone, so the question is read whole without scrolling; the texts still
 * scroll when a larger font makes them longer.
 */
const SHEET_HEIGHT = 470;

const defaults = StyleSheet.create({
  buttonView: { padding: 16, backgroundColor: Colors.WHITE, alignItems: 'center' },
  cancelMyOrderTextFont: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.SECONDARY,
    marginTop: 14,
  },
  intendToPickupTitleFont: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.PRIMARY,
    textAlign: 'center',
    marginTop: 12,
  },
  intendToPickupDescriptionFont: {
    fontSize: 16,
    color: Colors.PRIMARY,
    textAlign: 'center',
    marginTop: 8,
  },
  customLabelStyle: {},
  customButtonStyle: {},
});

export const IntentToPickupComponent = forwardRef<OverlayRef, IntentToPickupComponentProps>(
  function IntentToPickupSheet(props, ref) {
    const style = useHomeStyles('Theme.IntentToPickupComponent', defaults);
    const sheet = useRef<BottomSheetHandle>(null);
    useImperativeHandle(ref, () => ({
      openOverlay: () => sheet.current?.open(),
      closeOverlay: () => sheet.current?.close(),
    }));
    useEffect(() => {
      sheet.current?.open();
    }, []);
    const onOpened = props.onOpenOverlay?.();
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.ORDER_INFORMATION}
        duration={SHEET_DURATION}
        height={SHEET_HEIGHT}
        onOpen={onOpened}
        onClose={props.onCloseOverlay}>
        <View style={styles.fill}>
          {/* The texts scroll above the fixed buttons when the sheet is too low for them; the
              keyboard reaches them through the scroller, which therefore takes focus. */}
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            focusable
            role="region"
            accessibilityLabel={StringsTable.INTEND_TO_PICKUP_TITLE.replace(/\s+/g, ' ')}>
            <View importantForAccessibility="no-hide-descendants">
              <IntentToPickupIcon />
            </View>
            <Text style={style.intendToPickupTitleFont}>{StringsTable.INTEND_TO_PICKUP_TITLE}</Text>
            <Text style={style.intendToPickupDescriptionFont}>
              {StringsTable.INTEND_TO_PICKUP_DESCRIPTION}
            </Text>
          </ScrollView>
          <View style={style.buttonView}>
            <QNLButton
              type="solid"
              label={StringsTable.VIEW_MY_OREDR}
              onPress={props.onViewOrderButtonPress}
              customButtonStyle={style.customButtonStyle}
              customLabelStyle={style.customLabelStyle}
              accessibilityRole="button"
              accessibilityLabel={StringsTable.VIEW_MY_OREDR}
              accessibilityHint="Keeps your order and shows it"
            />
            <Pressable
              onPress={props.onCancelbuttonPress}
              accessibilityRole="button"
              accessibilityLabel={StringsTable.CANCEL_MY_ORDER}
              accessibilityHint="Starts cancelling this order">
              <Text style={style.cancelMyOrderTextFont}>{StringsTable.CANCEL_MY_ORDER}</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: 16 },
});

export default IntentToPickupComponent;
