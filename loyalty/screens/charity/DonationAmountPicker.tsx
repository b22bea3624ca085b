/** The sheet of whole-dollar amounts to donate; it hands back the list with one marked. */
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../kit/palette';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import type { AmountChoice } from '../wallet/walletHelpers';
import { moveScreenReaderFocus } from '../wallet/overlays/screenReaderFocus';
import { CharityModalLayer } from './CharityModalLayer';
import { CloseBlue, TickIcon } from './charityPictures';

/**
 * Presents the donation amounts in a modal sheet and reports a choice by handing the parent a
 * whole new list with the pressed entry marked. The sheet holds no selection of its own:
 * visibility and list come in as props, a default mark is worked out on each render, and a row
 * press goes straight to the parent's callback. Closing is the parent's job too, because a press
 * on a row does not call openPicker. Rows look different on iOS and on other platforms.
 */
const ios = Platform.OS === 'ios';

export interface DonationAmountPickerProps {
  visibleOption: boolean;
  /**
   * Called for the close button and for the layer's close request, so while the sheet is visible
   * the parent must treat it as "close".
   */
  openPicker: () => void;
  amountList: AmountChoice[];
  amountSelected: (list: AmountChoice[]) => void;
}

/** The first entry counts as chosen until one carries a choice. */
export function withDefaultChoice(list: AmountChoice[]): AmountChoice[] {
  // The test is for the key, not for its value: a list holding isSelected: false somewhere counts
  // as already decided and comes back unchanged, even with no entry marked. An empty list is
  // returned as it is.
  if (!list.length || list.some(entry => 'isSelected' in entry)) {
    return list;
  }
  // Two entries without the key become true and false. The entries are copied, so the parent's
  // objects stay untouched, and the default mark is for display until a row is pressed.
  return list.map((entry, index) => ({ ...entry, isSelected: index === 0 }));
}

export function DonationAmountRow({
  entry,
  list,
  onAmountSelected,
}: {
  entry: AmountChoice;
  list: AmountChoice[];
  onAmountSelected: (list: AmountChoice[]) => void;
}): React.JSX.Element {
  // Comparing with true turns a missing isSelected into a plain false for the accessibility state.
  const selected = entry.isSelected === true;
  // Every entry is rewritten, which clears the old mark while setting the new one. Matching goes
  // by label, so labels must be unique within the list; two equal labels would both be marked.
  const press = () =>
    onAmountSelected(list.map(item => ({ ...item, isSelected: item.label === entry.label })));
  return (
    <Pressable
      onPress={press}
      accessible
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={selected ? `${entry.label}selected` : `select${entry.label}to Donate`}
      accessibilityHint="Chooses this amount"
      style={ios ? [row.ios, selected && row.iosSelected] : row.android}>
      <Text
        style={[TextStyle.bodyBold, { color: selected || !ios ? Color.NavyBlue : Color.Gray3 }]}>
        {entry.label}
      </Text>
      {!ios && selected ? <TickIcon /> : null}
    </Pressable>
  );
}

export function DonationAmountPicker({
  visibleOption,
  openPicker,
  amountList,
  amountSelected,
}: DonationAmountPickerProps): React.JSX.Element {
  const titleRef = useRef<Text | null>(null);
  // The title gets the screen reader's focus 300 ms after the sheet becomes visible. The cleanup
  // cancels the timer when the sheet is hidden or unmounted sooner, so focus is not pulled to a
  // sheet that has gone.
  useEffect(() => {
    if (!visibleOption) {
      return undefined;
    }
    const timer = setTimeout(() => moveScreenReaderFocus(titleRef), 300);
    return () => clearTimeout(timer);
  }, [visibleOption]);
  const list = withDefaultChoice(amountList);
  return (
    <CharityModalLayer
      visible={visibleOption}
      title={Texts.DROPDOWN_TITLE}
      onRequestClose={openPicker}
      height={300}>
      <View style={sheet.head}>
        <Text ref={titleRef} style={[TextStyle.bodyBold, sheet.title]} accessibilityRole="header">
          {Texts.DROPDOWN_TITLE}
        </Text>
        <Pressable
          onPress={openPicker}
          accessible
          accessibilityRole="button"
          accessibilityLabel="close"
          accessibilityHint="Closes the amounts"
          style={sheet.close}>
          <CloseBlue />
        </Pressable>
      </View>
      <View style={sheet.divider} />
      <ScrollView>
        {list.map((entry, index) => (
          <DonationAmountRow
            key={`Price_${index}`}
            entry={entry}
            list={list}
            onAmountSelected={amountSelected}
          />
        ))}
      </ScrollView>
    </CharityModalLayer>
  );
}

const sheet = StyleSheet.create({
  head: { height: 72, alignItems: 'center', justifyContent: 'center' },
  title: { color: Color.TypeGray },
  close: {
    position: 'absolute',
    right: 16,
    top: 14,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.StrokeGray },
});

/**
 * On iOS the selected row is set off by hairlines above and below it; on other platforms every row
 * has the lines and the tick marks the choice, hence the space-between layout there.
 */
const row = StyleSheet.create({
  ios: { height: 44, alignItems: 'center', justifyContent: 'center' },
  iosSelected: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.StrokeGray,
  },
  android: {
    height: 52,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.lightGray,
  },
});
