/**
 * "Send this order as a gift": the switch, then the sender's name and a short
 * message. The texts are kept here while typed and stored as one gift record.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import useScreenReaderEnabled from '../../../accessibility/useScreenReaderEnabled';
import type { WireRecord } from '../../../app/store/types';
import { formErrorMessages } from '../../../constants/formMessages';
import { shippingAddressCharLimit } from '../../../constants/formRules';
import { formatInputValue } from '../../../helpers/inputFilters';
import FloatingLabelTextInput, {
  type FloatingLabelTextInputHandle,
} from '../../../kit/forms/FloatingLabelTextInput';
import { Tooltip } from '../../../kit';
import { useTimers } from '../../../kit/useTimers';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { giftRecordOf, giftSpoken, giftStateOf, type GiftState } from './shippingSectionRules';

const GIFT_TOOLTIP =
  'Gift orders include an optional personal message, plus we will hide the price of your order.';
/**
 * One limit for three uses: the input's `maxLength`, the cut in `onChangeText` and the counter.
 */
const MESSAGE_MAX = shippingAddressCharLimit.giftMessageMax;
/**
 * Used both as the title's margin and in placing the information mark, so the mark lands exactly
 * on the space kept for it.
 */
const TITLE_GAP = 6;
const INFO_SIZE = 18;

/**
 * Saves the gift and tells whether the checkout may go on. False means that the gift is on without
 * a sender's name, and that field then takes the focus.
 */
export interface ShippingGiftCardHandle {
  handleGiftSubmit(): boolean;
}

/**
 * The parent should pass the record it was given back as the same object, since the card knows its
 * own records by identity.
 */
export interface ShippingGiftCardProps {
  shippingGiftInfo: WireRecord;
  updateShippingGiftInfo: (record: WireRecord) => void;
}

/**
 * The typed texts live in `gift` and go to the parent at set moments: the message on each change,
 * the sender's name when its field is left, and both on submit.
 */
export const ShippingGiftCard = forwardRef<ShippingGiftCardHandle, ShippingGiftCardProps>(
  function GiftCard({ shippingGiftInfo, updateShippingGiftInfo }, ref) {
    const [gift, setGift] = useState<GiftState>(() => giftStateOf(shippingGiftInfo));
    const [senderError, setSenderError] = useState('');
    // The last record sent by the switch; `own` below is the last one sent by a save. Both exist
    // only to be compared with the incoming prop.
    const toggled = useRef<WireRecord | undefined>(undefined);
    const senderField = useRef<FloatingLabelTextInputHandle>(null);
    const messageField = useRef<FloatingLabelTextInputHandle>(null);
    // Renewed on each render, so that the blur handler and the submit handle read the present
    // texts and not those of an older closure.
    const latest = useRef(gift);
    latest.current = gift;
    const screenReader = useScreenReaderEnabled();
    // Undefined until the title has been measured; the mark stays transparent until then, so it is
    // not seen jumping from the left edge.
    const [infoLeft, setInfoLeft] = useState<number | undefined>();
    const schedule = useTimers();
    const ios = Platform.OS === 'ios';

    // Another stored record brings its texts; the card's own records (a toggle, a save) do not,
    // nor does the order's record read again unchanged (a change of ship way reloads the order),
    // which would undo what was typed since.
    const own = useRef<WireRecord | undefined>(undefined);
    // Holds the content last taken from outside. It starts with the mounted record, so the
    // effect's first run finds nothing new.
    const received = useRef(JSON.stringify(giftStateOf(shippingGiftInfo)));
    useEffect(() => {
      // Compares objects, not content: this is the card's own record coming back.
      if (shippingGiftInfo === toggled.current || shippingGiftInfo === own.current) return;
      const next = giftStateOf(shippingGiftInfo);
      const key = JSON.stringify(next);
      // Example: the stored sender is "A" and the customer has typed "AB" without leaving the
      // field. A reload brings a new object that still says "A"; its key is unchanged, so "AB"
      // stays.
      if (key === received.current) return;
      received.current = key;
      setGift(next);
    }, [shippingGiftInfo]);

    // `own` is set before the parent is told, so the effect already knows the record when it
    // returns as a prop.
    const save = (state: GiftState) => {
      own.current = giftRecordOf(state, shippingGiftInfo);
      updateShippingGiftInfo(own.current);
    };
    // Saves even when the name is missing: the error marks the field but does not hold back what
    // was typed. With the gift off there is no error.
    const validateAndSave = () => {
      const held = latest.current;
      setSenderError(held.opted && !held.senderName ? formErrorMessages.senderName : '');
      save(held);
    };

    useImperativeHandle(ref, () => ({
      handleGiftSubmit() {
        validateAndSave();
        const held = latest.current;
        // A gift that is switched off passes whatever its texts are. When it is on only the
        // sender's name is required; the message may stay empty.
        if (!held.opted) return true;
        if (!held.senderName) {
          senderField.current?._focus();
          return false;
        }
        return true;
      },
    }));

    // Changes only the flag, both in the card and in the stored record, so the texts are still
    // there when the gift is switched on again. The new value is returned because `gift.opted` in
    // the caller's closure is still the old one.
    const toggle = (on: boolean) => {
      setGift(held => ({ ...held, opted: on }));
      const record = { ...shippingGiftInfo, giftMessageOpted: on };
      toggled.current = record;
      updateShippingGiftInfo(record);
      return on;
    };
    // On iOS both changes are announced, after a 10 ms wait; on other platforms only switching off
    // is announced from here.
    const readerPress = () => {
      const on = toggle(!gift.opted);
      if (ios) schedule(() => AccessibilityInfo.announceForAccessibility(giftSpoken(on)), 10);
      else if (!on) AccessibilityInfo.announceForAccessibility(giftSpoken(false));
    };

    // Describes the gift's present state. On iOS it is the row's hint, with the title as label;
    // elsewhere it is the label itself.
    const spoken = giftSpoken(gift.opted);
    // The row answers in three ways. With the reader off it is disabled and the switch takes the
    // touch. With the reader on, iOS reports the double tap through `onAccessibilityTap`, while
    // other platforms use `onPress`, the only case in which the row is enabled.
    return (
      <View style={styles.card}>
        <View>
          <Pressable
            accessible={screenReader}
            accessibilityRole={screenReader && !ios ? 'button' : undefined}
            accessibilityLabel={ios ? ShopStrings.sendOrderAsGift : spoken}
            accessibilityHint={ios ? spoken : undefined}
            onAccessibilityTap={ios ? readerPress : undefined}
            disabled={!screenReader || ios}
            onPress={readerPress}
            style={styles.row}>
            <View style={styles.rowText}>
              <Text
                style={styles.title}
                onLayout={event => {
                  // The measured width does not include the title's margin, so the gap is added: a
                  // title at 0 that is 150 wide puts the mark at 156. The sum fits because the
                  // row's text and the mark's container start at the same left edge.
                  const { x, width } = event.nativeEvent.layout;
                  setInfoLeft(x + width + TITLE_GAP);
                }}>
                {ShopStrings.sendOrderAsGift}
              </Text>
              <View style={styles.infoSpace} />
            </View>
            <Switch
              testID="giftMessageSwitch"
              // While the row speaks for it, the switch is no second control inside the row.
              accessible={!screenReader}
              accessibilityLabel={ShopStrings.sendOrderAsGift}
              accessibilityHint={`Double tap to turn ${gift.opted ? 'OFF' : 'On'}`}
              value={gift.opted}
              onValueChange={on => {
                toggle(on);
              }}
              trackColor={{
                true: Color.PrimaryGreen,
                false: ios ? Color.White : '#767577',
              }}
              thumbColor={Color.White}
              ios_backgroundColor={Color.Gray3}
              style={styles.switch}
            />
          </Pressable>
          {/* The information mark stands over the row, after its text, rather than inside it:
            a control inside the row that speaks as one control could not be reached. */}
          <View
            pointerEvents="box-none"
            style={[styles.info, { left: infoLeft ?? 0, opacity: infoLeft === undefined ? 0 : 1 }]}>
            <Tooltip
              width={280}
              accesibilityId="giftOrder"
              accessibilityLabel={`${ShopStrings.sendOrderAsGift} info button`}
              toolTipText={GIFT_TOOLTIP}
            />
          </View>
        </View>
        {gift.opted ? (
          <View>
            {/* Each field in a box of its own: side by side in one column the kit's fields share
              its height, and the message box would spill over the counter under it. */}
            <View>
              <FloatingLabelTextInput
                ref={senderField}
                testID="giftSenderName"
                label={ShopStrings.senderName}
                accessibilityLabel={ShopStrings.senderName}
                value={gift.senderName}
                errorValue={senderError}
                containerStyle={senderError ? styles.errorBorder : undefined}
                returnKeyType="done"
                onChangeText={typed => {
                  // The filtered text is stored, not the raw one, and the error follows it at
                  // once: it goes with the first accepted character and returns when the field is
                  // emptied, without waiting for the blur.
                  const senderName = formatInputValue('senderName', typed);
                  setGift(held => ({ ...held, senderName }));
                  setSenderError(senderName ? '' : formErrorMessages.senderName);
                }}
                onSubmitEditing={() => senderField.current?.accessibilityFocus()}
                onBlur={validateAndSave}
              />
            </View>
            <View>
              <FloatingLabelTextInput
                ref={messageField}
                testID="giftMessage"
                label={ShopStrings.giftMessage}
                accessibilityLabel={ShopStrings.giftMessage}
                value={gift.message}
                multiline
                maxLength={MESSAGE_MAX}
                containerStyle={styles.messageBox}
                style={styles.messageText}
                onChangeText={message => {
                  // Built from `latest` instead of a state updater because the same object must
                  // also be saved right away. The cut repeats the `maxLength` rule, so the counter
                  // cannot fall below zero through typing.
                  const next = { ...latest.current, message: message.slice(0, MESSAGE_MAX) };
                  setGift(next);
                  // This also stores the sender's name as typed so far, though without checking
                  // it.
                  save(next);
                }}
                onBlur={() => messageField.current?.accessibilityFocus()}
              />
            </View>
            <Text
              style={styles.counter}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants">
              {`${MESSAGE_MAX - gift.message.length} characters remaining`}
            </Text>
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * `info` stretches over the row's full height and centers its content, so only its left edge has
 * to be computed.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Color.White },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { fontSize: 14, color: Color.CHARCOAL, marginRight: TITLE_GAP },
  // Keeps the information mark's place after the title; the mark itself stands over the row.
  infoSpace: { width: INFO_SIZE, height: INFO_SIZE },
  info: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  switch: { transform: [{ scale: 0.9 }] },
  errorBorder: { borderColor: Color.Ruby },
  messageBox: { height: 157 },
  // The lines start under the raised label.
  messageText: { textAlignVertical: 'top', paddingTop: 12 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Color.Gray5, marginTop: -8 },
});
