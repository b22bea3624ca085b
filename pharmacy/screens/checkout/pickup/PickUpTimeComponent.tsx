/**
 * The pickup choice with its time line: one radio row that selects in-store
 * pickup and shows the chosen or default slot, and the link to the slot sheet.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { trackActionWithData } from '../../../analytics/analytics';
import { AnalyticsLabels } from '../../../analytics/AnalyticsLabels';
import {
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { RadioButton } from '../../orderStatus/components/RadioButton';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { CheckoutTexts } from '../checkoutTexts';
import type { PickupDay } from '../services/cartTypes';
import { PickUpTimeSheet, type PickUpTimeSheetHandle } from './PickUpTimeSheet';
import { getChosenSlot, slotAccessibilityLabel, slotText, type SavedSlot } from './pickupSlots';

/**
 * `pickUpTime` holds the offered days and `pickUpDateTime` the saved choice. An empty record in
 * the latter counts as nothing saved, just like null, and leads to the default slot.
 */
export interface PickUpTimeComponentProps {
  pickUpTime: ReadonlyArray<PickupDay>;
  isRadioChecked: boolean;
  isShowPickuTimesSelection: boolean;
  onPickupRadioAction: () => void;
  onSave: () => void;
  pickUpDateTime: SavedSlot | null | undefined;
}

/**
 * Holds no slot state of its own: the row is worked out from the props at each render, and the
 * parent must pass a new `pickUpDateTime` for a saved choice to show. The sheet stays mounted
 * beside the row even when the link is hidden, and is opened through its ref.
 */
export function PickUpTimeComponent(props: PickUpTimeComponentProps): React.JSX.Element {
  const sheet = useRef<PickUpTimeSheetHandle>(null);
  // Marks the link as the place where the screen reader goes once the sheet closes, so that focus
  // returns to the control that opened it. It is null while `isShowPickuTimesSelection` is false.
  const linkRef = useRef<View>(null);
  // With nothing saved and a default day of Tue 2024-03-05 whose first time is 9:00 a.m., this is
  // "Tue, Mar 5th at 9:00 a.m.". With neither a saved slot nor a default day it is an empty
  // string.
  const text = slotText(getChosenSlot(props.pickUpDateTime, props.pickUpTime));

  // The tap is logged first, then the sheet opens. The optional call does nothing if the sheet's
  // handle isn't attached.
  const openSheet = () => {
    trackActionWithData(keyScreencardsAndIcons, {
      [keyScreenardsAndIconsFormatted]: AnalyticsLabels.changePickupTime,
    });
    sheet.current?.openOverlay();
  };

  // The outer row and the `RadioButton` inside it get the same handler, so a touch has the same
  // effect whichever of the two takes it. The spoken label sits on the outer row and can differ
  // from the visible text, as the default slot is spelled out there.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={props.onPickupRadioAction}
        accessibilityRole="radio"
        accessibilityState={{ checked: props.isRadioChecked }}
        accessibilityLabel={slotAccessibilityLabel(props.pickUpDateTime, props.pickUpTime)}
        accessibilityHint={props.isRadioChecked ? '' : CheckoutTexts.DOUBLE_TAP_TO_TOGGLE}
        testID="pickupTimeRadio">
        <RadioButton
          choosen={props.isRadioChecked}
          value={text}
          onPress={props.onPickupRadioAction}
        />
      </Pressable>
      {props.isShowPickuTimesSelection ? (
        <View style={styles.selection}>
          <Text style={styles.hold}>{StringsTable.PICKUP_TIME_DESC}</Text>
          <Pressable
            ref={linkRef}
            onPress={openSheet}
            accessibilityRole="button"
            accessibilityLabel={StringsTable.CHANGE_PICKUP_TIME}
            accessibilityHint={CheckoutTexts.OPENS_SHEET_HINT}
            testID="changePickupTime">
            <Text style={styles.link}>{StringsTable.CHANGE_PICKUP_TIME}</Text>
          </Pressable>
        </View>
      ) : null}
      <PickUpTimeSheet
        ref={sheet}
        pickUpTime={props.pickUpTime}
        savedSlot={props.pickUpDateTime}
        onSave={props.onSave}
        onClose={() => bubbleFocusToGivenView(linkRef)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  selection: { marginLeft: 36 },
  hold: { ...Fonts.fontSmallCharcoalNormal, marginBottom: 4 },
  link: { ...Fonts.fontSmallCharcoalBold, textDecorationLine: 'underline', color: Colors.CHARCOAL },
});
