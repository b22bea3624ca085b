/** A modal progress dialog with a message; the customer cannot close it while the work runs. */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle as TextStyleProp,
} from 'react-native';
import { Color } from './palette';

export interface ProgressDialogProps {
  visible: boolean;
  message: string;
  messageStyle?: StyleProp<TextStyleProp>;
}

/**
 * Only the caller's `visible` opens or closes this; a close request, such as Android's back
 * button, lands in an empty handler. The box is one accessible element that carries the message as
 * its name, so the spinner inside is hidden from the reader instead of being announced separately.
 */
export function ProgressDialog({ visible, message, messageStyle }: ProgressDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={message}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={message}>
          <ActivityIndicator aria-hidden color={Color.NavyBlue} />
          <Text style={messageStyle}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop colour is in short RGBA form: black with alpha 44 in hex, about 27 percent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0004' },
  box: {
    flexDirection: 'row',
    gap: 12,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
});
