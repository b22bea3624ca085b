/** The bubble that shows where a card's security code is printed, hung under its help icon. */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import KitPalette from '../../../common/kit/KitColors';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { Images } from '../../common/layout/imageTable';

export interface CVVToolTipProps {
  show: boolean;
  onClose: () => void;
  contentOffSet?: { ccvViewX?: number; ccvViewY?: number };
}

/** The dark tooltip grey. */
const TOOLTIP_GREY = KitPalette.GRAY_AAA;

export function tooltipTop(ccvViewY: number | undefined): number {
  return ccvViewY !== undefined && ccvViewY > 0 ? ccvViewY + 25 : 25;
}

const SPOKEN = [
  Constants.CARD_OPTION_TEXT,
  Constants.NUMBER_AT_BACK_CARD_I,
  Constants.AMERICAN_EXPRESS_TEXT,
  Constants.NUMBER_AT_BACK_CARD_II,
].join(' ');

export function CVVToolTip({
  show,
  onClose,
  contentOffSet,
}: CVVToolTipProps): React.JSX.Element | null {
  if (!show) {
    return null;
  }
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <Pressable style={styles.cover} onPress={onClose} accessible={false} testID="cvv-cover">
        <View
          style={[styles.bubble, { top: tooltipTop(contentOffSet?.ccvViewY) }]}
          // Presses inside the bubble stop here rather than closing it.
          onStartShouldSetResponder={() => true}
          testID="cvv-bubble">
          <View style={styles.pointer} />
          <View style={styles.box}>
            <View
              style={styles.text}
              accessible
              accessibilityRole="text"
              accessibilityLabel={SPOKEN}>
              <Image source={Images.three_digit_pin} style={styles.pin} />
              <Text style={[styles.line, styles.afterPicture]}>{Constants.CARD_OPTION_TEXT}</Text>
              <Text style={styles.line}>{Constants.NUMBER_AT_BACK_CARD_I}</Text>
              <Image source={Images.four_digit_pin} style={[styles.pin, styles.secondPin]} />
              <Text style={[styles.line, styles.afterPicture]}>
                {Constants.AMERICAN_EXPRESS_TEXT}
              </Text>
              <Text style={styles.line}>{Constants.NUMBER_AT_BACK_CARD_II}</Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={A11y.TOOL_TIP_CLOSE_BUTTON}
              accessibilityHint="Closes the security code help">
              <Image source={Images.white_close_icon} style={styles.close} />
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  bubble: { position: 'absolute', right: 8, minWidth: 280 },
  pointer: {
    width: 20,
    height: 20,
    marginTop: 5,
    marginRight: 20,
    alignSelf: 'flex-end',
    backgroundColor: TOOLTIP_GREY,
    transform: [{ rotate: '45deg' }],
  },
  box: {
    flexDirection: 'row',
    minWidth: 280,
    marginTop: -11,
    borderRadius: 3,
    padding: 16,
    backgroundColor: TOOLTIP_GREY,
  },
  text: { flex: 1 },
  pin: { width: 106, height: 40 },
  secondPin: { marginTop: 16 },
  afterPicture: { marginTop: 9 },
  line: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  close: { width: 20, height: 20 },
});
