/** The sheet in which the member picks the amount of cash rewards to redeem. */
import React from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CloseImage } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET, WINDOW_HEIGHT } from '../../../kit/sizing';
import { styles, TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import type { AmountChoice } from '../walletHelpers';

/**
 * The sheet is open for as long as its parent draws it: the modal is fixed to visible and the
 * picker keeps no state. A press on a row copies the list with the mark moved to that row and
 * hands the copy to amountSelected. The close button and the system's back request both call
 * openPicker, so that callback has to take the sheet away. Rows have two looks, centred text on
 * iOS and a radio button elsewhere, with the same press handling and spoken label.
 */
export interface RewardAmountPickerProps {
  amountList: AmountChoice[];
  amountSelected: (list: AmountChoice[]) => void;
  openPicker: () => void;
  defaultReward?: unknown;
}

/**
 * The platform can't change while the app runs, so it is read once, for both the row's look and
 * its left padding.
 */
const ios = Platform.OS === 'ios';

export function RewardAmountPicker({
  amountList,
  amountSelected,
  openPicker,
}: RewardAmountPickerProps): React.JSX.Element {
  // Marks go by label, so labels must be unique in the list. With $0.00, $1.00 and $5.00, choosing
  // $5.00 gives false, false, true; two entries with one label would both be marked. Pressing the
  // row already marked hands back an equal list, so the callback runs then too.
  const choose = (choice: AmountChoice) => {
    // A new list with the marks moved, so the wallet's own list is never written into; the
    // wallet closes the sheet when it gets the choice.
    amountSelected(
      amountList.map(entry => ({ ...entry, isSelected: entry.label === choice.label })),
    );
  };
  // Each row's spoken label carries the mark, as the colours, borders and dot say nothing to a
  // screen reader. In the radio look the inner views are hidden from it on Android, so the amount
  // is not read a second time.
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={openPicker}
      accessibilityLabel={LoyaltyTexts.DROPDOWN_TITLE_AMT_REDEEM}>
      <View style={IS_TABLET ? pickerStyles.tabletCentre : styles.modalCenteredView}>
        <View style={[styles.modalView, pickerStyles.sheet]}>
          <View style={pickerStyles.header}>
            <View style={pickerStyles.side} />
            <Text
              style={[TextStyle.title3Bold, pickerStyles.title]}
              accessibilityRole="header"
              accessibilityLabel={LoyaltyTexts.DROPDOWN_TITLE_AMT_REDEEM}>
              {LoyaltyTexts.DROPDOWN_TITLE_AMT_REDEEM}
            </Text>
            <Pressable
              onPress={openPicker}
              accessibilityRole="button"
              accessibilityLabel="close button"
              accessibilityHint="Closes the amount list"
              style={pickerStyles.side}>
              <CloseImage />
            </Pressable>
          </View>
          <View style={styles.divderLine} />
          <ScrollView>
            {amountList.map(choice => (
              <Pressable
                key={`${choice.label}-${String(choice.value)}`}
                onPress={() => choose(choice)}
                accessibilityRole="button"
                accessibilityLabel={`${choice.isSelected ? 'Selected' : 'select'}${choice.label} amount to redeem radio button`}
                accessibilityHint="Redeems this amount"
                style={[
                  pickerStyles.row,
                  ios && choice.isSelected ? pickerStyles.selectedRow : null,
                ]}>
                {ios ? (
                  <Text
                    style={[
                      TextStyle.bodyRegular,
                      pickerStyles.iosLabel,
                      { color: choice.isSelected ? Color.TypeGray : Color.Gray3 },
                    ]}>
                    {choice.label}
                  </Text>
                ) : (
                  <View
                    style={pickerStyles.androidRow}
                    importantForAccessibility="no-hide-descendants">
                    <View
                      style={[
                        pickerStyles.radio,
                        { borderColor: choice.isSelected ? Color.NavyBlue : Color.StrokeGray },
                      ]}>
                      {choice.isSelected ? <View style={pickerStyles.radioDot} /> : null}
                    </View>
                    <Text style={[TextStyle.bodyRegular, pickerStyles.ink]}>{choice.label}</Text>
                  </View>
                )}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is half as high as the window, so 800 gives 400, and a longer list scrolls beneath the
 * header, which stays in place. The empty side box matches the close button's width and keeps the
 * title centred. The radio and its dot are circles because each radius is half the size, 11 of 22
 * and 6 of 12, so the two numbers must change together.
 */
const pickerStyles = StyleSheet.create({
  tabletCentre: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  sheet: {
    height: WINDOW_HEIGHT / 2,
    alignSelf: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Color.TypeGray },
  row: { paddingLeft: ios ? 24 : 8, paddingRight: 16, paddingVertical: 7 },
  selectedRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.StrokeGray,
  },
  iosLabel: { textAlign: 'center' },
  androidRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Color.NavyBlue },
  ink: { color: Color.TypeGray },
});
