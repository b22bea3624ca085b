/** One e-mail gift card as entered, on the review and the confirmation. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { Text } from '../../../kit';
import { EDeliveryItemPicture } from './EDeliveryItemPicture';
import { openingMessage } from './eDeliveryRules';

/**
 * Recipient, sender and message are drawn top to bottom. The recipient's box is always there,
 * empty when the group has no address, while the sender and the message disappear together with
 * their headings.
 */
export function EmailDeliveryReadOnlyCard({
  group,
  onConfirmation,
}: {
  group: WireRecord;
  /**
   * On the confirmation the picture at the foot is left out, so the message, when there is one,
   * becomes the last block and takes 24 points of space below it.
   */
  onConfirmation: boolean;
}) {
  // A missing message, or one that is not text, comes back as "" and is skipped. Nothing is
  // trimmed here, unlike the sender below, so a message of blanks still draws its heading.
  const message = openingMessage(group);
  // The checkout lets an untouched sender through, so an empty one is left out, not boxed empty.
  const sender = typeof group?.senderEmailId === 'string' ? group.senderEmailId.trim() : '';
  return (
    <View style={styles.card}>
      <Text preset="bold" style={styles.heading}>
        Delivering to
      </Text>
      <View style={styles.box}>
        <Text>{String(group?.recepientEmailId ?? '')}</Text>
      </View>
      {sender ? (
        <>
          <Text preset="bold" style={styles.heading}>
            From
          </Text>
          <View style={styles.box}>
            <Text>{sender}</Text>
          </View>
        </>
      ) : null}
      {message ? (
        <View style={onConfirmation && styles.lastOnConfirmation}>
          <Text preset="bold" style={styles.heading}>
            Gift card message
          </Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      ) : null}
      {onConfirmation ? null : <EDeliveryItemPicture group={group} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 8 },
  heading: { fontSize: 19, marginTop: 8 },
  box: {
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: '#A5AAAA',
    backgroundColor: '#F9F9F6',
    borderRadius: 8,
  },
  message: { marginTop: 8 },
  lastOnConfirmation: { marginBottom: 24 },
});
