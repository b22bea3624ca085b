/** The Apple Pay choice at the top of the payment screen. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QNLButton } from '../../../common/kit/QNLButton';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { PhotoColors } from '../../common/layout/PhotoColors';
import { Apple_Card_Icon } from '../icons/Apple_Card_Icon';

export interface ContinueAPCardProps {
  /**
   * The spelling of this name is part of the component's contract: callers and the tests pass the
   * prop exactly so, and a rename must reach them too.
   */
  onContineAPButtonPressed: () => void;
}

/**
 * Holds no state and starts no payment itself; a press on the button goes straight to the
 * callback, and what follows is up to the parent.
 */
export function ContinueAPCard({
  onContineAPButtonPressed,
}: ContinueAPCardProps): React.JSX.Element {
  // The icon and title are grouped into one accessible element. Its spoken label comes from `A11y`
  // and the drawn title from `Constants`, two separate texts: the spoken one ends in "(Register)"
  // where the drawn one ends in "®". A wording change therefore has to be made in both places.
  return (
    <View style={styles.card}>
      <View
        style={styles.titleRow}
        accessible
        accessibilityRole="text"
        accessibilityLabel={A11y.APPLE_PAY_CARD_REVIEW_MESSAGE}>
        <Apple_Card_Icon />
        <Text style={styles.title}>{Constants.APPLE_PAY_CARD_REVIEW_MESSAGE}</Text>
      </View>
      <QNLButton
        type="outline"
        label={Constants.CONTINUE}
        onPress={onContineAPButtonPressed}
        accessibilityRole="button"
        accessibilityLabel={A11y.REVIEW_SUBMIT_ORDER_WITH_APPLE_PAY_CONTINUE_TEXT}
        accessibilityHint="Reviews the order to pay with Apple Pay"
        customButtonStyle={styles.button}
        customLabelStyle={styles.buttonLabel}
      />
    </View>
  );
}

/**
 * The card sets no bottom padding; the button's vertical margin of 16 makes the gap both below the
 * title and at the card's lower edge. `flex: 1` on the title gives it the width left beside the
 * icon, so a long text wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 21, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  button: {
    backgroundColor: '#FFFFFF',
    borderColor: PhotoColors.CHARCOAL,
    borderWidth: 1,
    borderRadius: 28,
    marginVertical: 16,
  },
  buttonLabel: { fontSize: 16, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
});
