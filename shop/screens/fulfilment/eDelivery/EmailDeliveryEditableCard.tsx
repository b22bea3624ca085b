/** One e-mail gift card on the checkout: whom it goes to, from whom, and an optional message. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { PlusRoundIcon } from '../../../icons';
import { FloatingLabelTextInput, Text, type FloatingLabelTextInputHandle } from '../../../kit';
import { Color } from '../../../theme/Color';
import { EDeliveryItemPicture } from './EDeliveryItemPicture';
import {
  EMAIL_ERROR,
  GIFT_MESSAGE_LIMIT,
  messageEdit,
  openingMessage,
  recipientEdit,
  senderEdit,
  type EDeliveryCardState,
  type EDeliveryCardValues,
} from './eDeliveryRules';

/**
 * The card owns its texts once drawn; the parent learns of them only through `onReport`, where
 * `index` tells it which card is speaking.
 */
export interface EmailDeliveryEditableCardProps {
  group: WireRecord;
  index: number;
  /** Set once the checkout refused to go on: an empty recipient shows its error untouched. */
  checkEmptyRecipient?: boolean;
  /** After the first drawing and after every edit. */
  onReport: (changed: boolean, report: EDeliveryCardState, values: EDeliveryCardValues) => void;
}

/**
 * Seeds its three texts from `group`, runs each edit through the matching rule, and keeps the
 * resulting text and error in state. The effect then hands the parent a full snapshot: texts,
 * errors, field refs and position.
 */
export function EmailDeliveryEditableCard({
  group,
  index,
  checkEmptyRecipient = false,
  onReport,
}: EmailDeliveryEditableCardProps) {
  // The initialisers run only on the first render, so a later `group` doesn't overwrite what the
  // customer has typed. A missing address starts as an empty string.
  const [recipient, setRecipient] = useState(() => String(group?.recepientEmailId ?? ''));
  const [sender, setSender] = useState(() => String(group?.senderEmailId ?? ''));
  const [message, setMessage] = useState(() => openingMessage(group));
  const [errors, setErrors] = useState({ recipient: '', sender: '' });
  // Starts open only when the group already brings a message; otherwise the "Add a gift card
  // message" row stands in its place.
  const [messageOpen, setMessageOpen] = useState(() => openingMessage(group) !== '');
  const [changed, setChanged] = useState(false);
  const [lastChangeEvent, setLastChangeEvent] = useState<unknown>(undefined);
  // Kept in a ref so that a layout pass doesn't cause another render. It is 0 until the first
  // `onLayout`, and a new position reaches the parent only with the next report.
  const yCord = useRef(0);
  const parentRef = useRef<View>(null);
  const recipientRef = useRef<FloatingLabelTextInputHandle>(null);
  const senderRef = useRef<FloatingLabelTextInputHandle>(null);
  const messageRef = useRef<TextInput>(null);
  // Holds the newest callback for the effect below. The effect can then leave `onReport` out of
  // its dependencies, and a parent that passes a new function on each render doesn't set off a
  // report each time.
  const report = useRef(onReport);
  report.current = onReport;
  // An error from editing comes first. The empty-recipient error is worked out for display only:
  // it never enters `errors`, so the report's `eDeliveryReceiptEmailError` doesn't carry it.
  const recipientError =
    errors.recipient || (checkEmptyRecipient && recipient === '' ? EMAIL_ERROR : '');

  // Runs after the render is committed, so an edit's text, error and `changed` flag arrive
  // together. The first report has `changed` false. An edit that leaves all three texts as they
  // were sends nothing, nor does opening or closing the message field by itself.
  useEffect(() => {
    report.current(
      changed,
      {
        refSenderEmailID_: senderRef,
        refRecepientEmailId_: recipientRef,
        refGiftMessage_: messageOpen ? messageRef : undefined,
        eDeliverySenderEmailError: errors.sender,
        eDeliveryReceiptEmailError: errors.recipient,
        index,
        yCord: yCord.current,
        parentRef,
        lastChangeEvent,
      },
      { sender, recipient, message },
    );
    // A report follows the first drawing and every change of the three texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipient, sender, message]);

  // Called on blur and on submit, so it may run twice in a row, which does no harm. A message with
  // any text, even one space, keeps the field open.
  const closeEmptyMessage = () => {
    if (message === '') setMessageOpen(false);
  };

  return (
    <View
      ref={parentRef}
      style={styles.card}
      onLayout={event => {
        yCord.current = event.nativeEvent.layout.y;
      }}>
      <FloatingLabelTextInput
        ref={recipientRef}
        label="Delivering to"
        value={recipient}
        errorValue={recipientError}
        containerStyle={{ borderColor: recipientError ? Color.Ruby : Color.StrokeGray }}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCompleteType="email"
        importantForAutofill="yes"
        autoCapitalize="none"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => senderRef.current?._focus()}
        testID={`eDeliveryRecipient${index}`}
        onChange={event => setLastChangeEvent(event)}
        onChangeText={typed => {
          // One call gives both the text to keep and its error, so the two always belong to the
          // same input.
          const next = recipientEdit(typed);
          setRecipient(next.text);
          // Spreads the held errors so that the sender's error survives an edit of the recipient.
          setErrors(held => ({ ...held, recipient: next.error }));
          // Nothing sets this back to false: typing the original address again still reports the
          // card as changed.
          setChanged(true);
        }}
      />
      <FloatingLabelTextInput
        ref={senderRef}
        label="From"
        value={sender}
        errorValue={errors.sender}
        containerStyle={{ borderColor: errors.sender ? Color.Ruby : Color.StrokeGray }}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCompleteType="email"
        importantForAutofill="yes"
        autoCapitalize="none"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => (messageOpen ? messageRef.current?.focus() : undefined)}
        testID={`eDeliverySender${index}`}
        onChange={event => setLastChangeEvent(event)}
        onChangeText={typed => {
          // Works as the recipient's edit does, but an empty sender gets no error from
          // `checkEmptyRecipient`; only `senderEdit` can set one.
          const next = senderEdit(typed);
          setSender(next.text);
          setErrors(held => ({ ...held, sender: next.error }));
          setChanged(true);
        }}
      />
      {messageOpen ? (
        <View>
          <View style={styles.messageBox}>
            <TextInput
              ref={messageRef}
              value={message}
              multiline
              maxLength={GIFT_MESSAGE_LIMIT}
              scrollEnabled
              returnKeyType="done"
              blurOnSubmit
              importantForAutofill="no"
              autoComplete="off"
              placeholder="Gift card message"
              accessibilityLabel="Gift card message"
              accessibilityHint={`Up to ${GIFT_MESSAGE_LIMIT} letters, digits and spaces`}
              style={styles.messageInput}
              onBlur={closeEmptyMessage}
              onSubmitEditing={closeEmptyMessage}
              onChangeText={typed => {
                // Only the text of the edit is used, as the card shows no error for the message.
                // Deleting the last letter leaves the field open until blur or submit, so it
                // doesn't vanish while the customer is typing.
                setMessage(messageEdit(typed).text);
                setChanged(true);
              }}
            />
          </View>
          <Text style={styles.remaining}>
            {`${GIFT_MESSAGE_LIMIT - message.length} characters remaining`}
          </Text>
        </View>
      ) : (
        <View style={styles.addMessage}>
          <Text preset="bold" style={styles.addText}>
            Add a gift card message
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Add a gift card message"
            accessibilityHint="Opens a field for your message"
            onPress={() => setMessageOpen(true)}>
            <PlusRoundIcon width={27} height={27} />
          </TouchableOpacity>
        </View>
      )}
      <EDeliveryItemPicture group={group} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 8 },
  messageBox: {
    borderWidth: 1,
    borderColor: '#A5AAAA',
    borderRadius: 10,
    minHeight: 153,
    padding: 12,
    marginTop: 16,
  },
  messageInput: { minHeight: 129, textAlignVertical: 'top' },
  remaining: { fontSize: 12, textAlign: 'right', marginTop: 4 },
  addMessage: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  addText: { fontSize: 16, color: '#284B9B', flex: 1 },
});
