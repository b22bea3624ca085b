/** The modal progress dialog "Please wait..." of the registration screens. */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';

export function PleaseWait(props: { visible: boolean }): React.JSX.Element {
  return (
    <Modal transparent visible={props.visible} animationType="none">
      <View style={waitStyles.backdrop}>
        <View
          style={waitStyles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Please wait...">
          <ActivityIndicator color={Color.NavyBlue} />
          <Text style={TextStyle.bodyRegular}>Please wait...</Text>
        </View>
      </View>
    </Modal>
  );
}

const waitStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0004' },
  box: {
    flexDirection: 'row',
    gap: 12,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Color.White,
  },
});
