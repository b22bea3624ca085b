/** The return barcode, shown full size for the return counter's scanner. */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { Code128Barcode } from './Code128Barcode';

export interface ReturnBarcodeViewProps {
  /**
   * The view keeps no state of its own: it stays open until the parent answers `close(false)` by
   * passing false here.
   */
  visible: boolean;
  /**
   * Both encoded as bars and printed beneath them. If it encodes to no modules, Code128Barcode
   * draws nothing, while the title, the text and the Close button remain.
   */
  value: string;
  kind: 'tripreceipt';
  toggle: () => void;
  /**
   * Called with false by the Close button and by the system's own request, such as Android's back
   * button. Since it takes the new visibility, a state setter fits here directly.
   */
  close: (visible: boolean) => void;
}

export function ReturnBarcodeView({
  visible,
  value,
  close,
}: ReturnBarcodeViewProps): React.JSX.Element {
  // The barcode is stretched to a fixed width of 300, so a longer value gets thinner bars: 130
  // modules plus 20 of quiet zone make each module 2 units wide, and 280 modules would leave 1.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(false)}
      accessibilityLabel="Scan at the return counter">
      <View style={sheet.backdrop}>
        <View style={sheet.card}>
          <Text style={[TextStyle.title3Bold, sheet.text]} accessibilityRole="header">
            Scan at the return counter
          </Text>
          <Code128Barcode value={value} width={300} height={90} />
          <Text style={[TextStyle.footnoteRegular, sheet.text]}>{value}</Text>
          <TouchableOpacity
            style={sheet.close}
            accessibilityRole="button"
            accessibilityLabel="Close barcode"
            accessibilityHint="Returns to the receipt"
            onPress={() => close(false)}>
            <Text style={[TextStyle.bodyBold, sheet.white]}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Color.White, borderRadius: 12, padding: 24, alignItems: 'center' },
  text: { color: Color.TypeGray, marginVertical: 8 },
  close: {
    marginTop: 12,
    backgroundColor: Color.NavyBlue,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  white: { color: Color.White },
});
