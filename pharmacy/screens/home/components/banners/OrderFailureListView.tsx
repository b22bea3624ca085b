/** Notices about failed orders above the order list; a closed notice stays closed on this device. */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import Colors from '../../../../theme/Colors';
import { QNLCards } from '../../../../../common/kit/QNLCards';
import { AlertCloseIcon } from '../../../../icons/set/AlertCloseIcon';
import { AlertWarningIcon } from '../../../../icons/set/AlertWarningIcon';
import type { OrderNotice } from '../../services/homeAnswers';
import { setScreenReaderFocus } from '../../../../../common/kit/screenReaderFocus';

export function OrderFailureView({
  notice,
  onViewClose,
  closeRef,
}: {
  notice: OrderNotice;
  onViewClose: (notice: OrderNotice) => void;
  closeRef?: React.Ref<View>;
}): React.JSX.Element {
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.row}>
        <AlertWarningIcon />
        <Text style={styles.text}>{notice.message}</Text>
        <Pressable
          ref={closeRef}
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
  focusWhenNoneLeft,
}: {
  message: OrderNotice[];
  removedMessageList: string[];
  onViewClose: (notice: OrderNotice) => void;
  /** Where the focus goes when the last shown notice is closed. */
  focusWhenNoneLeft?: React.RefObject<View | null>;
}): React.JSX.Element {
  const closeButtons = useRef(new Map<string, View>());
  // Keyed by their place in the answer, so the notices left keep their elements (and the focus).
  const shown = message
    .map((notice, index) => ({ notice, key: `${notice.orderNumber}-${index}` }))
    .filter(({ notice }) => !removedMessageList.includes(String(notice.orderNumber)));
  const close = (position: number) => {
    const next = shown[position + 1] ?? shown[position - 1];
    onViewClose(shown[position].notice);
    // The closed notice's focus goes on to the next notice, to the one before when the last is
    // closed, and to what follows the notices only when none is left.
    setScreenReaderFocus(next ? closeButtons.current.get(next.key) : focusWhenNoneLeft?.current);
  };
  return (
    <View>
      {shown.map(({ notice, key }, position) => (
        <OrderFailureView
          key={key}
          notice={notice}
          onViewClose={() => close(position)}
          closeRef={element => {
            if (element) closeButtons.current.set(key, element);
            else closeButtons.current.delete(key);
          }}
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
