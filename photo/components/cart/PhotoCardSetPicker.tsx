/** The sheet in which a photo card's set size is chosen: a wheel with "Done" on iOS, a radio list elsewhere. */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Constants } from '../../common/constants/Constants';
import { Dimensions } from '../../common/layout/Dimensions';
import type { ProductSetOption } from '../../common/helpers/cart';
import { PhotoThemeColors } from '../../app/theme/themeColors';
import { themed } from '../chrome/themed';

export interface PhotoCardSetPickerProps {
  /**
   * Governs visibility alone. The picker can stay mounted while hidden, and its wheel position
   * lives on with it.
   */
  showBottomSheet: boolean;
  /**
   * Called after a choice as well as when the sheet is dismissed, so it must not be taken as a
   * sign that nothing was chosen.
   */
  closeBottomSheet: () => void;
  productSetList: ProductSetOption[];
  /**
   * An index into productSetList. It marks the checked radio row, and the wheel starts from it
   * until turned.
   */
  selectedPosition: number;
  /**
   * Comes before closeBottomSheet on both platforms, so the owner has the choice before the sheet
   * goes.
   */
  onSetItemClick: (option: ProductSetOption, position: number) => void;
}

/**
 * The two iOS parts share the height 3.5 to 1.5, so the sheet takes the lower 30 percent. On
 * Android the spaces above and below the panel grow equally and keep it in the middle.
 */
const defaults = StyleSheet.create({
  iosDim: { flex: 3.5, backgroundColor: 'rgba(0,0,0,0.29)' },
  iosSheet: { flex: 1.5, backgroundColor: '#FFFFFF' },
  doneBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  done: { fontSize: 16, fontWeight: 'bold', color: '#007AFE' },
  wheel: { height: 200 },
  wheelItem: { width: Dimensions.TwoHundredAndFifty, alignSelf: 'center' },
  androidDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.29)' },
  androidSpace: { flex: 1 },
  panelLine: { flexDirection: 'row' },
  strip: { width: 16 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { fontSize: 16, color: PhotoThemeColors.greyText, marginLeft: 12 },
});

type SetPickerStyles = typeof defaults;

/**
 * Drawing only; the row around it carries the radio role and the checked state for the screen
 * reader.
 */
function RadioMark({ checked }: { checked: boolean }): React.JSX.Element {
  return (
    <View style={[radio.ring, checked && radio.ringChecked]}>
      {checked ? <View style={radio.dot} /> : null}
    </View>
  );
}

/**
 * Declared after RadioMark, which is fine because it is read at render time, once the module has
 * loaded. The ring is 24 wide with a border of 2, leaving 20 inside, so the centred dot of 12 has
 * 4 free on each side.
 */
const radio = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: PhotoThemeColors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: PhotoThemeColors.brandPrimary },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: PhotoThemeColors.brandPrimary },
});

/** The dimmed space above or below the Android panel: a tap there closes the list. */
function DimArea(props: { style: ViewStyle; onPress: () => void; testID: string }) {
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      accessibilityLabel="Close set sizes"
      accessibilityHint="Closes the list without changing the set size"
    />
  );
}

/**
 * The two platforms differ in when a choice takes effect. On iOS turning the wheel changes local
 * state and "Done" reports it; elsewhere a tap on a row reports it and closes the list at once.
 */
function SetPicker({
  showBottomSheet,
  closeBottomSheet,
  productSetList,
  selectedPosition,
  onSetItemClick,
  style,
}: PhotoCardSetPickerProps & { style: SetPickerStyles }): React.JSX.Element {
  // The last turned position outlives a closing, so the wheel reopens where it was left.
  const [turned, setTurned] = useState<number | null>(null);

  // The state hook stands above this branch, so hooks run in the same order on each platform.
  if (Platform.OS === 'ios') {
    // Null means the wheel has not been turned. The ?? operator keeps a turned position of 0: with
    // 0 turned and 2 selected the result is 0, where || would give 2.
    const wheelPosition = turned ?? selectedPosition;
    // Goes by position, so the wheel's price values play no part in finding the option.
    const done = () => {
      const option = productSetList[wheelPosition];
      // With an empty list, or a position past its end, there is nothing to report, but the sheet
      // still closes.
      if (option) {
        onSetItemClick(option, wheelPosition);
      }
      closeBottomSheet();
    };
    // The dimmed part is a plain view and the close request does nothing here, so this sheet
    // closes through "Done", and a turned wheel is not dropped by a stray tap.
    return (
      <Modal
        visible={showBottomSheet}
        transparent
        animationType="fade"
        onRequestClose={() => {}}
        accessibilityLabel="Set size">
        <View style={style.iosDim} />
        <View style={style.iosSheet}>
          <View style={style.doneBar}>
            <Pressable
              onPress={done}
              accessibilityRole="button"
              accessibilityLabel={Constants.DONE}
              accessibilityHint="Chooses the set size shown on the wheel">
              <Text style={style.done}>{Constants.DONE}</Text>
            </Pressable>
          </View>
          <Picker
            testID="photo-set-wheel"
            style={style.wheel}
            itemStyle={style.wheelItem}
            selectedValue={productSetList[wheelPosition]?.price}
            onValueChange={(_value, position) => setTurned(position)}
            accessibilityLabel="Set size"
            accessibilityHint="Turn to choose a set size">
            {productSetList.map(option => (
              <Picker.Item key={option.key} label={option.key} value={option.price} />
            ))}
          </Picker>
        </View>
      </Modal>
    );
  }

  // The system back button arrives as onRequestClose and closes the list without a choice, as a
  // tap on either dimmed area does.
  return (
    <Modal
      visible={showBottomSheet}
      transparent
      animationType="fade"
      onRequestClose={closeBottomSheet}
      accessibilityLabel="Set size">
      <View style={style.androidDim}>
        <DimArea
          style={style.androidSpace}
          onPress={closeBottomSheet}
          testID="photo-set-dim-above"
        />
        <View style={style.panelLine}>
          <View style={style.strip} />
          <View style={style.panel}>
            {productSetList.map((option, position) => (
              <Pressable
                key={option.key}
                style={style.row}
                onPress={() => {
                  // The checked mark follows selectedPosition from the owner, so it moves only
                  // when the owner takes up the choice.
                  onSetItemClick(option, position);
                  closeBottomSheet();
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: position === selectedPosition }}
                accessibilityLabel={option.key}
                accessibilityHint="Chooses this set size">
                <RadioMark checked={position === selectedPosition} />
                <Text style={style.rowText}>{option.key}</Text>
              </Pressable>
            ))}
          </View>
          <View style={style.strip} />
        </View>
        <DimArea
          style={style.androidSpace}
          onPress={closeBottomSheet}
          testID="photo-set-dim-below"
        />
      </View>
    </Modal>
  );
}

/**
 * The name handed to themed is not the component's own, so a search for PhotoCardSetPicker will
 * not find this key.
 */
export const PhotoCardSetPicker = themed<PhotoCardSetPickerProps, SetPickerStyles>(
  'PhotoCardBottomSheet',
  defaults,
  SetPicker,
);
