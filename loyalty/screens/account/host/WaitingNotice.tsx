/** "Loading ..." over the page while a change is under way; the customer cannot close it. */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';

export function WaitingNotice({ visible }: { visible: boolean }): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading ...">
          <ActivityIndicator color={Color.NavyBlue} />
          <Text style={styles.text}>Loading ...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0004' },
  box: {
    flexDirection: 'row',
    gap: 12,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
  text: { fontSize: 16, color: Color.Black },
});
