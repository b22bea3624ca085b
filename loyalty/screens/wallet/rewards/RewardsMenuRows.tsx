/** The white card of the cash-rewards menu rows. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { AboutRowPicture, ActivityRowPicture, WalletRowPicture } from './rewardsPictures';

/**
 * Draws one pressable row per title and reports a press by index and title. The titles double as
 * keys: they select the picture and the hint here, and the screen compares them to decide what to
 * open, so text and behaviour change together. The row at lastPressed receives focusRef, which
 * lets the parent bring the focus back to it later.
 */
export const VIEW_WALLET = 'View your Wallet';
export const ADD_PAYMENT = 'Add payment to Wallet';
export const REWARDS_ACTIVITY = 'View rewards activity';
export const ABOUT_REWARDS = 'About Quarnells Cash rewards';

const PICTURES: Record<string, () => React.JSX.Element> = {
  [VIEW_WALLET]: WalletRowPicture,
  [ADD_PAYMENT]: WalletRowPicture,
  [REWARDS_ACTIVITY]: ActivityRowPicture,
  [ABOUT_REWARDS]: AboutRowPicture,
};
/**
 * A title needs an entry here as well as in PICTURES; without one its row is announced with no
 * hint.
 */
const HINTS: Record<string, string> = {
  [VIEW_WALLET]: 'Opens your wallet',
  [ADD_PAYMENT]: 'Opens your payment methods',
  [REWARDS_ACTIVITY]: 'Opens your rewards activity',
  [ABOUT_REWARDS]: 'Opens the pages about Quarnells Cash rewards',
};

export interface RewardsMenuRowsProps {
  titles: string[];
  /**
   * Left undefined until a first press; no index equals it then, so focusRef stays unattached.
   */
  lastPressed?: number;
  focusRef: React.RefObject<View | null>;
  onPress: (index: number, title: string) => void;
}

export function RewardsMenuRows({
  titles,
  lastPressed,
  focusRef,
  onPress,
}: RewardsMenuRowsProps): React.JSX.Element {
  return (
    <View style={rows.card}>
      {titles.map((title, index) => {
        // An unlisted title falls back to the about picture, so the row can still be drawn.
        const Picture = PICTURES[title] ?? AboutRowPicture;
        // The key is the position, not the title: when the first row changes from "View your
        // Wallet" to "Add payment to Wallet", the same element is updated and a focus resting on
        // it is not lost. The index test leaves the first row without a dividing line.
        return (
          <TouchableOpacity
            key={index}
            ref={index === lastPressed ? focusRef : undefined}
            style={[rows.row, index > 0 && rows.divided]}
            accessibilityRole="button"
            accessibilityLabel={`${title}Button`}
            accessibilityHint={HINTS[title]}
            onPress={() => onPress(index, title)}>
            <View style={rows.picture}>
              <Picture />
            </View>
            <Text style={[TextStyle.bodyBold, rows.title]}>{title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const rows = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 10, marginBottom: 16 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  divided: { borderTopWidth: 1, borderTopColor: Color.lightGray },
  // On a narrow phone the title wraps; the picture keeps its size.
  picture: { flexShrink: 0 },
  title: { flexShrink: 1, marginLeft: 16, color: Color.TypeGray },
});
