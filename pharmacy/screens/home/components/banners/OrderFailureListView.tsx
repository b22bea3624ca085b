/** Notices about failed orders above the order list; a closed notice stays closed on this device. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Colors from '../../../../theme/Colors';
import { QNLCards } from '../../../../../common/kit/QNLCards';
import { AlertCloseIcon } from '../../../../icons/set/AlertCloseIcon';
import { AlertWarningIcon } from '../../../../icons/set/AlertWarningIcon';
import type { OrderNotice } from '../../services/homeAnswers';

export function OrderFailureView({
  notice,
  onViewClose,
}: {
  notice: OrderNotice;
  onViewClose: (notice: OrderNotice) => void;
}): React.JSX.Element {
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.row}>
        <AlertWarningIcon />
        <Text style={styles.text}>{notice.message}</Text>
        <Pressable
          onPress={() => onViewClose(notice)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Dismisses this order notice"
          hitSlop={8}>
          <AlertCloseIcon />
        </Pressable>
      </View>
    </QNLCards>
  );
}

export function OrderFailureListView({
  message,
  removedMessageList,
  onViewClose,
}: {
  message: OrderNotice[];
  removedMessageList: string[];
  onViewClose: (notice: OrderNotice) => void;
}): React.JSX.Element {
  return (
    <View>
      {message
        .filter(notice => !removedMessageList.includes(String(notice.orderNumber)))
        .map((notice, index) => (
          <OrderFailureView
            key={`${notice.orderNumber}-${index}`}
            notice={notice}
            onViewClose={onViewClose}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.CHARCOAL },
});

export default OrderFailureListView;
