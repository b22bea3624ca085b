/** The member's messages as the account home handed them over; "No Messages" when there are none. */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { inboxRows, type InboxRow } from './inboxRows';

export function InboxScreen({ route }: { route?: { params?: { messagesData?: unknown } } }) {
  // The lazy initialiser parses the messages once, on the first render. New messagesData reaching
  // an already mounted screen does not change the list.
  const [rows] = useState(() => inboxRows(route?.params?.messagesData));
  // Empty covers more than an empty inbox: inboxRows also returns no rows when the data is
  // missing, its widgets are not an array, or no entry has content.
  if (rows.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <Text style={styles.emptyText}>No Messages</Text>
      </View>
    );
  }
  // Rows carry no id and two messages may share subject and date, so the index is the key. That is
  // sound because the list never changes while mounted.
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <InboxLine row={item} />}
    />
  );
}

/**
 * The spoken label leaves out what is missing: an unread row reads 'Refill ready, Oct, 13,
 * unread', while a read one without a valid date is just 'Refill ready'.
 */
function InboxLine({ row }: { row: InboxRow }) {
  return (
    <View>
      {/* A row gives press feedback and leads nowhere: it is read, not offered as a button. */}
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        tabIndex={-1}
        // The row's own words first, then its state.
        accessibilityLabel={[row.subject, row.date, row.unread && 'unread']
          .filter(Boolean)
          .join(', ')}>
        <Text style={row.unread ? styles.unread : styles.subject} numberOfLines={2}>
          {row.subject}
        </Text>
        <Text style={styles.date}>{row.date}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Both subject styles flex to fill the width the date leaves, so a long subject wraps or is cut at
 * two lines instead of pushing the date out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 30, color: Color.StrokeGray },
  row: {
    height: 80,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  subject: { flex: 1, fontSize: 16, color: Color.Gray3, fontWeight: '400' },
  unread: { flex: 1, fontSize: 17, color: Color.Black, fontWeight: 'bold' },
  date: { fontSize: 14, color: Color.Gray3, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.DisabledGray },
});
